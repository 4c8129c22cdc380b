import { computed, ref, type ComputedRef } from 'vue';
import { $isExecutable } from '@/extensions/exclusive';
import { useSubmitOnce } from '@/extensions/useSubmitOnce';
import { showValidationDialog } from '@/extensions/validationDialog';
import type { MessageKey } from '@/i18n';
import { getApplicationProperty, setApplicationProperty } from '@/plugins';
import { endOnFailure, logFailure } from '@/utils/failureLog';

export interface CredentialChange {
  /** For the console line of a failure. */
  what: string;
  /** The keys of the failed checks, in order; the change goes only when there are none. */
  validate(): MessageKey[];
  /** Sends the change to the gateway. */
  send(): Promise<unknown>;
  /** Brings what the host keeps in line with the accepted change; runs once. */
  save?(): Promise<void>;
  /** Leaves the screen; answers something (a navigation failure) when the move was refused. */
  moveOn(): Promise<unknown>;
  /** What follows a refused change; by default the failure is logged and the screen stays. */
  onRefused?(failure: unknown): Promise<unknown> | void;
}

/**
 * The submit of a password or trade PIN change: the tap guard, the checks with their dialog, the
 * change sent once for one intent, and what follows it. Once the gateway has accepted a change it is
 * never sent again (the current credential has changed, so a second one would only fail): a tap after
 * a refused move off the screen only tries the move again.
 */
export function useCredentialChange(change: CredentialChange): {
  onSubmit(): void;
  /** True while the change is under way and once the screen has been left. */
  busy: ComputedRef<boolean>;
} {
  const { inFlight, accepted, markAccepted, run } = useSubmitOnce();
  const movedOn = ref(false);
  const busy = computed(() => inFlight.value || movedOn.value);

  async function moveOn(): Promise<void> {
    // the back-key block may refuse the move; the submit then stays usable for it
    movedOn.value = !(await change.moveOn());
  }

  async function submit(): Promise<void> {
    if (!$isExecutable()) return;
    const keys = change.validate();
    if (keys.length > 0) {
      showValidationDialog(keys);
      return;
    }
    try {
      await change.send();
    } catch (failure) {
      // the host reports the gateway error; the customer may correct the input and try again
      if (change.onRefused) await change.onRefused(failure);
      else logFailure(change.what, failure);
      return;
    }
    markAccepted();
    await change.save?.();
    await moveOn();
  }

  async function moveOnAgain(): Promise<void> {
    if (inFlight.value || movedOn.value || !$isExecutable()) return;
    await moveOn();
  }

  function onSubmit(): void {
    endOnFailure(change.what, accepted.value ? moveOnAgain() : run(submit));
  }

  return { onSubmit, busy };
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
