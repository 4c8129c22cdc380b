import { computed, type ComputedRef } from 'vue';
import { getApplicationProperty, setApplicationProperty } from '@/plugins';
import { logFailure } from '@/utils/failureLog';
import type { NavigationAnswer } from '@/router/navigation';
import { useSubmitOnce, type SubmitFlow } from './useSubmitOnce';

/**
 * A password or trade PIN change: the steps of the guarded submit, with the fields as typed for `take`
 * (what is sent is what is saved) and the answer handed to `moveOn`.
 */
export type CredentialChange<F, A> = Pick<
  SubmitFlow<F, A>,
  'what' | 'request' | 'validate' | 'take' | 'send' | 'onRefused' | 'keep'
> & {
  /** Leaves the screen; answers something (a navigation failure) when the move was refused. */
  moveOn(answer: A): Promise<NavigationAnswer> | NavigationAnswer;
};

/**
 * The submit of a password or trade PIN change on the guarded submit. Once the gateway has accepted a
 * change it is never sent again (the current credential has changed, so a second one would only fail).
 */
export function useCredentialChange<F, A>(
  change: CredentialChange<F, A>,
): {
  onSubmit(): void;
  /** True while the change is under way and once the screen has been left. */
  busy: ComputedRef<boolean>;
  /** The fields are read-only while the change is on its way and once it is accepted. */
  locked: ComputedRef<boolean>;
} {
  const { submit, enabled, locked } = useSubmitOnce<F, A, A>({
    ...change,
    // the move follows the answer, which the in-memory record keeps for a refused move
    prepare: async (_, answer) => answer,
    moveOn: (answer) => change.moveOn(answer as A),
  });

  return {
    onSubmit: () => void submit(),
    busy: computed(() => !enabled.value),
    locked,
  };
}

/**
 * Brings the saved credential in line with an accepted change. A failed write must not keep the
 * customer on a form that can no longer succeed, so it is only logged (never with the value).
 */
export async function saveChangedCredential(key: 'loginPassword' | 'tradePin', value: string): Promise<void> {
  await setApplicationProperty(key, value).catch((failure: unknown) =>
    logFailure(`saving the ${key}`, failure),
  );
}

/** The saved trade PIN follows a change only while the customer keeps it saved. */
export async function saveChangedTradePin(newTradePin: string): Promise<void> {
  let enabled: string | null | undefined;
  try {
    enabled = await getApplicationProperty('isSaveTradePinEnabled');
  } catch (failure) {
    logFailure('reading isSaveTradePinEnabled', failure);
    return;
  }
  if (enabled === 'true') await saveChangedCredential('tradePin', newTradePin);
}
