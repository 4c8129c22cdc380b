// The accepted orders that a persisted state text records: what the next web view, given that text,
// holds against sending the same order again.

/** The order numbers whose cancellation the gateway accepted, as the state text records them. */
export function acceptedCancellationsIn(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  const state = JSON.parse(text) as { depositAndWithdrawalMod?: { cancelledOrderNos?: unknown } };
  return state.depositAndWithdrawalMod?.cancelledOrderNos;
}
