import { endOnFailure } from '@/utils/failureLog';
import { useSavedTradePin, type TradePinSent } from './useSavedTradePin';
import { useSubmitOnce, type SubmitFlow, type SubmitOnce } from './useSubmitOnce';

/**
 * One order that the gateway accepts only with the trade PIN: the steps of the guarded submit, with
 * `send` and `prepare` handed the PIN as it stood at the tap; the PIN entry itself is this flow's.
 */
export type TradePinOrder<A, P> = Omit<
  SubmitFlow<string, A, P>,
  'take' | 'confirm' | 'keep' | 'keepWhat' | 'goesOnWhenKeepFails'
> & {
  /** Whether the order still goes on to its end when the PIN cannot be saved. */
  goesOnWhenKeepFails: boolean;
};

/**
 * The trade PIN entry (saved PIN, save switch and its check, see useSavedTradePin) with the guarded
 * submit of the screen's order: the PIN and switch that were sent are what is saved, whatever the
 * field holds by then. Failures end in the failure log, never with the PIN.
 */
export function useTradePinSubmit<A, P = undefined>(
  order: TradePinOrder<A, P>,
): ReturnType<typeof useSavedTradePin> & SubmitOnce & { onSaveSwitch(on: boolean): void } {
  const savedPin = useSavedTradePin();
  const { prepare } = order;
  const once = useSubmitOnce<TradePinSent, A, P>({
    ...order,
    ready: () => savedPin.isEditTradePin() && (order.ready?.() ?? true),
    take: savedPin.sentTradePin,
    send: (sent) => order.send(sent.pinNo),
    prepare: prepare && ((sent, answer) => prepare(sent.pinNo, answer)),
    keep: savedPin.saveSentTradePin,
    keepWhat: 'saving the trade PIN',
  });

  // The switch writes its new position first; the check may undo it. Locked with the order.
  function onSaveSwitch(on: boolean): void {
    if (once.locked.value) return;
    savedPin.tradePinToSaveFlag.value = on;
    endOnFailure('trade PIN check', savedPin.checkTradePin());
  }

  return { ...savedPin, ...once, onSaveSwitch };
}
