import { ref, type ComputedRef } from 'vue';
import { apiIdIAH05Request, apiIdIAH06Request } from '@/dto/apiIds';
import type { SessionInfo } from '@/dto/SessionInfo';
import { $apiPostRequest } from '@/extensions/apiRequest';
import { useSubmitOnce } from '@/extensions/useSubmitOnce';
import { useScreenOpening } from '@/plugins';
import type { NavigationAnswer } from '@/router/navigation';
import { readSessionInfo } from '../sessionRead';

export interface LoginNoticeOptions {
  /** what the screen is, for the failure log */
  what: string;
  /** the request that records the notice as viewed */
  viewedRequest: typeof apiIdIAH05Request | typeof apiIdIAH06Request;
  /** takes the notice's figures from the session */
  take(session: SessionInfo): void;
  /** opens the next screen of the chain; answers something when the move was refused */
  next(): Promise<NavigationAnswer>;
}

/**
 * A login-time notice: shows the session's figures once read, records on the gateway that the
 * customer has seen them, then hands on. Its button waits for the figures; once the notice is
 * recorded, a tap only tries the move on again.
 */
export function useLoginNotice(options: LoginNoticeOptions): {
  isEnableSubmit: ComputedRef<boolean>;
  onSubmit(): Promise<void>;
} {
  const isLoaded = ref(false);
  const { submit, enabled: isEnableSubmit } = useSubmitOnce({
    what: `recording the ${options.what} as viewed`,
    request: options.viewedRequest,
    // A tap before the figures arrived would record an unseen notice, or skip the futures notice.
    ready: () => isLoaded.value,
    take: () => ({}),
    send: () => $apiPostRequest(options.viewedRequest, {}),
    moveOn: () => options.next(),
  });

  useScreenOpening(
    `opening the ${options.what}`,
    async (stillHere) => {
      const session = await readSessionInfo();
      if (!stillHere()) return;
      options.take(session);
      isLoaded.value = true;
    },
    'closeWindow',
  );

  return { isEnableSubmit, onSubmit: submit };
}
