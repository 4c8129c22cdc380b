import { computed, type ComputedRef } from 'vue';
import type { MessageKey } from '@/i18n';
import { getApplicationProperty, setApplicationProperty } from '@/plugins';
import { logFailure } from '@/utils/failureLog';
import type { NavigationAnswer } from '@/router/navigation';
import { useSubmitOnce } from './useSubmitOnce';

export interface CredentialChange<F, A = unknown> {
  /** For the console line of a failure. */
  what: string;
  /** The keys of the failed checks, in order; the change goes only when there are none. */
  validate(): MessageKey[];
  /** The fields as typed, read once at the tap: what is sent is what is saved. */
  fields(): F;
  /** Sends the change to the gateway. */
  send(fields: F): Promise<A>;
  /** A refused change; by default the failure is logged and the screen stays. */
  onRefused?(failure: unknown): void;
  /** Brings what the host keeps in line with the accepted change; runs once, also once the screen has gone. */
  save?(fields: F): Promise<void>;
  /** Leaves the screen; answers something (a navigation failure) when the move was refused. */
  moveOn(answer: A): Promise<NavigationAnswer> | NavigationAnswer;
}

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
  const save = change.save;
  const { submit, open, locked } = useSubmitOnce<F, A>({
    what: change.what,
    validate: () => change.validate(),
    take: () => change.fields(),
    send: (fields) => change.send(fields),
    ...(change.onRefused && { onRefused: change.onRefused }),
    keep: save && ((fields) => save(fields)),
    moveOn: (_, answer) => change.moveOn(answer),
  });

  return {
    onSubmit: () => void submit(),
    busy: computed(() => !open.value),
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
