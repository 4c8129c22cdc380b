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
  /** Runs as soon as the gateway has accepted the order. */
  onAccepted?(): void;
  /** The end of an accepted order: the completion screen or the hand-off. */
  finish(prepared: P | undefined): Promise<unknown> | void;
}

/**
 * The trade PIN entry (saved PIN, save switch and its check, see useSavedTradePin) with the submit of
 * the screen's order: one order per intent, never sent again once the gateway has accepted it, and
 * the PIN that was sent is the PIN that is saved. Failures end in the failure log, never with the PIN.
 */
export function useTradePinSubmit() {
  const savedPin = useSavedTradePin();
  const once = useSubmitOnce();

  // The switch writes its new position first; the check may undo it.
  function onSaveSwitch(on: boolean): void {
    savedPin.tradePinToSaveFlag.value = on;
    endOnFailure('trade PIN check', savedPin.checkTradePin());
  }

  async function afterAcceptance<A, P>(order: TradePinOrder<A, P>, answer: A, pinNo: string): Promise<void> {
    const prepared = order.prepare ? await order.prepare(answer) : undefined;
    try {
      await savedPin.saveTradePinIfReserved(pinNo);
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
        // the PIN the gateway sees is the PIN that is saved, whatever the field holds by then
        const pinNo = savedPin.tradePin.value;
        let answer: A;
        try {
          answer = await order.send(pinNo);
        } catch (failure) {
          // the host reports the gateway error; the customer may try again
          logFailure(order.what, failure);
          return;
        }
        // an accepted order is never sent again from this screen, whatever fails after it
        once.markAccepted();
        order.onAccepted?.();
        await afterAcceptance(order, answer, pinNo);
      })
      .then(
        () => undefined,
        (failure: unknown) => logFailure(order.what, failure),
      );
  }

  return {
    ...savedPin,
    inFlight: once.inFlight,
    accepted: once.accepted,
    markAccepted: once.markAccepted,
    onSaveSwitch,
    submit,
  };
}
