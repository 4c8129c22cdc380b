// Orders that the gateway has accepted during this page's life. The host's own history step back
// from a completion screen creates the confirmation again for the same hand-over (or the same cached
// row); with a saved PIN one tap would send the order a second time. A mark in memory is enough: a
// new web view starts a new flow.

const sentWithdrawals = new WeakSet<object>();
const sentCancellations = new Set<string>();

/** Marks a withdrawal hand-over (the store's record) as sent. */
export function markWithdrawalSent(handOver: object | undefined): void {
  if (handOver) sentWithdrawals.add(handOver);
}

/** True when the gateway has accepted the withdrawal of this hand-over; a new check gives a new one. */
export function isWithdrawalSent(handOver: object | undefined): boolean {
  return handOver !== undefined && sentWithdrawals.has(handOver);
}

/** Marks the cancellation of the cached row `id` as sent. */
export function markCancellationSent(id: string): void {
  sentCancellations.add(id);
}

export function isCancellationSent(id: string): boolean {
  return sentCancellations.has(id);
}

/** A row chosen again on the history tab is a new cancellation request. */
export function chooseCancellationAgain(id: string): void {
  sentCancellations.delete(id);
}
