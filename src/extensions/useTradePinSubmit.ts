import { logFailure, endOnFailure } from '@/utils/failureLog';
import { $isExecutable } from './exclusive';
import { useSavedTradePin } from './useSavedTradePin';
import { useSubmitOnce } from './useSubmitOnce';

/** One order that the gateway accepts only with the trade PIN, from the tap to its end. */
export interface TradePinOrder<A, P> {
  /** The order's name in the failure log. */
  what: string;
  /** Whether there is anything to send (a hand-over, a row, the consent); checked after the tap guard. */
  isReady(): boolean;
  /** Sends the order with the PIN as it stood at the tap. */
  send(pinNo: string): Promise<A>;
  /** What the accepted order needs before the PIN is saved (the payment address). */
  prepare?(answer: A): Promise<P>;
  /** Whether the order still goes on to its end when the PIN cannot be saved. */
  goesOnWhenSaveFails: boolean;
  /** Whether an accepted order keeps the submit locked for the rest of the screen's life. */
  locksOnAcceptance: boolean;
  /** The end of an accepted order: the completion screen or the hand-off. */
  finish(prepared: P | undefined): Promise<unknown> | void;
}

/**
 * The trade PIN entry (saved PIN, save switch and its check, see useSavedTradePin) with the submit of
 * the screen's order: one order in flight at a time, and the PIN saved only after the order was
 * accepted. Failures end in the failure log, never with the PIN.
 */
export function useTradePinSubmit() {
  const savedPin = useSavedTradePin();
  const once = useSubmitOnce();

  // The switch writes its new position first; the check may undo it.
  function onSaveSwitch(on: boolean): void {
    savedPin.tradePinToSaveFlag.value = on;
    endOnFailure('trade PIN check', savedPin.checkTradePin());
  }

  async function afterAcceptance<A, P>(order: TradePinOrder<A, P>, answer: A): Promise<void> {
    const prepared = order.prepare ? await order.prepare(answer) : undefined;
    try {
      await savedPin.saveTradePinIfReserved();
    } catch (failure) {
      if (!order.goesOnWhenSaveFails) throw failure;
      // the order is accepted: a PIN that could not be saved must not hide that
      logFailure('saving the trade PIN', failure);
    }
    await order.finish(prepared);
  }

  /** The submit button's handler. */
  function submit<A, P>(order: TradePinOrder<A, P>): Promise<void> {
    if (!$isExecutable()) return Promise.resolve();
    if (!order.isReady()) return Promise.resolve();
    return once
      .run(async () => {
        let answer: A;
        try {
          answer = await order.send(savedPin.tradePin.value);
        } catch (failure) {
          // the host reports the gateway error; the customer may try again
          logFailure(order.what, failure);
          return;
        }
        if (order.locksOnAcceptance) once.markAccepted();
        await afterAcceptance(order, answer);
      })
      .then(
        () => undefined,
        (failure: unknown) => logFailure(order.what, failure),
      );
  }

  return { ...savedPin, inFlight: once.inFlight, accepted: once.accepted, onSaveSwitch, submit };
}
