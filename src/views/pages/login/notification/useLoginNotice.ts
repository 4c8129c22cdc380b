import { computed, ref, type ComputedRef } from 'vue';
import { apiIdIAH05Request, apiIdIAH06Request } from '@/dto/apiIds';
import type { SessionInfo } from '@/dto/SessionInfo';
import { $apiPostRequest } from '@/extensions/apiRequest';
import { $isExecutable } from '@/extensions/exclusive';
import { useSubmitOnce } from '@/extensions/useSubmitOnce';
import { useScreenOpening } from '@/plugins';
import { logFailure } from '@/utils/failureLog';
import { readSessionInfo } from '../sessionRead';

export interface LoginNoticeOptions {
  /** what the screen is, for the failure log */
  what: string;
  /** the request that records the notice as viewed */
  viewedRequest: typeof apiIdIAH05Request | typeof apiIdIAH06Request;
  /** takes the notice's figures from the session */
  take(session: SessionInfo): void;
  /** opens the next screen of the chain */
  next(): Promise<void>;
}

/**
 * A login-time notice: shows the session's figures once read, records on the gateway that the
 * customer has seen them, then hands on. Its button waits for the figures and works once.
 */
export function useLoginNotice(options: LoginNoticeOptions): {
  isEnableSubmit: ComputedRef<boolean>;
  onSubmit(): Promise<void>;
} {
  const isLoaded = ref(false);
  const { run, accepted, markAccepted } = useSubmitOnce();
  // A tap before the figures arrived would record an unseen notice, or skip the futures notice.
  const isEnableSubmit = computed(() => isLoaded.value && !accepted.value);

  async function onSubmit(): Promise<void> {
    await run(async () => {
      if (!$isExecutable()) return;
      if (!isEnableSubmit.value) return;
      try {
        await $apiPostRequest(options.viewedRequest, {});
      } catch (failure) {
        logFailure(`recording the ${options.what} as viewed`, failure);
        return;
      }
      markAccepted();
      await options.next();
    });
  }

  useScreenOpening(
    `opening the ${options.what}`,
    async () => {
      options.take(await readSessionInfo());
      isLoaded.value = true;
    },
    'closeWindow',
  );

  return { isEnableSubmit, onSubmit };
}
