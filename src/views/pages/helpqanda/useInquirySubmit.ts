import { useRouter } from 'vue-router';
import { $isExecutable } from '@/extensions/exclusive';
import { useSubmitOnce } from '@/extensions/useSubmitOnce';
import { routePaths } from '@/router/routeNames';
import { logFailure } from '@/utils/failureLog';

/**
 * The send button of an inquiry: one IXH09 for one intent, then the completion screen. `send` checks,
 * asks and registers, and answers true once the gateway has accepted the inquiry. The back key's block
 * may refuse the move to the completion; a later tap then only tries the move again.
 */
export function useInquirySubmit(what: string, send: () => Promise<boolean>): () => Promise<void> {
  const router = useRouter();
  const { run, inFlight, accepted, markAccepted } = useSubmitOnce();

  async function moveOn(): Promise<void> {
    await router.push(routePaths.qaNewInputComplete);
  }

  async function submit(): Promise<void> {
    if (!$isExecutable()) return;
    if (!(await send())) return;
    markAccepted();
    await moveOn();
  }

  return async function onSubmit(): Promise<void> {
    if (accepted.value) {
      if (!inFlight.value && $isExecutable()) await moveOn();
      return;
    }
    await run(() =>
      submit().catch((failure: unknown) => {
        // the host reports a gateway error; what was entered stays and the customer may send again
        logFailure(what, failure);
      }),
    );
  };
}
