import { endOnFailure } from '@/utils/failureLog';
import { useSavedTradePin } from './useSavedTradePin';
import type { NavigationAnswer } from '@/router/navigation';
import { useSubmitOnce, type SubmitOnce } from './useSubmitOnce';

/** One order that the gateway accepts only with the trade PIN, from the tap to its end. */
export interface TradePinOrder<A, P> {
  /** The order's name in the failure log. */
  what: string;
  /** Whether there is anything to send (a hand-over, a row, the consent); checked after the tap guard. */
  isReady(): boolean;
  /** Sends the order with the PIN as it stood at the tap. */
  send(pinNo: string): Promise<A>;
  /** Runs as soon as the gateway has accepted the order, also once the screen has gone. */
  onAccepted?(): void;
  /** What the accepted order needs before the PIN is saved (the payment address). */
  prepare?(answer: A): Promise<P>;
  /** Whether the order still goes on to its end when the PIN cannot be saved. */
  goesOnWhenSaveFails: boolean;
  /** The end of an accepted order: the completion screen or the hand-off. */
  finish(prepared: P | undefined): Promise<NavigationAnswer> | NavigationAnswer;
}

/**
 * The trade PIN entry (saved PIN, save switch and its check, see useSavedTradePin) with the guarded
 * submit of the screen's order: the PIN that was sent is the PIN that is saved, whatever the field
 * holds by then. Failures end in the failure log, never with the PIN.
 */
export function useTradePinSubmit<A, P = undefined>(
  order: TradePinOrder<A, P>,
  options: { sentBefore?: boolean } = {},
): ReturnType<typeof useSavedTradePin> & SubmitOnce & { onSaveSwitch(on: boolean): void } {
  const savedPin = useSavedTradePin();
  const prepare = order.prepare;
  const once = useSubmitOnce<string, A, P>(
    {
      what: order.what,
      isReady: () => order.isReady(),
      take: () => savedPin.tradePin.value,
      send: (pinNo) => order.send(pinNo),
      onAccepted: () => order.onAccepted?.(),
      prepare: prepare && ((_, answer) => prepare(answer)),
      keep: (pinNo) => savedPin.saveTradePinIfReserved(pinNo),
      goesOnWhenKeepFails: order.goesOnWhenSaveFails,
      keepWhat: 'saving the trade PIN',
      moveOn: (_, __, prepared) => order.finish(prepared),
    },
    options,
  );

  // The switch writes its new position first; the check may undo it.
  function onSaveSwitch(on: boolean): void {
    savedPin.tradePinToSaveFlag.value = on;
    endOnFailure('trade PIN check', savedPin.checkTradePin());
  }

  return { ...savedPin, ...once, onSaveSwitch };
}
