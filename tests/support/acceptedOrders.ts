// The accepted orders that a persisted state text records: what the next web view, given that text,
// holds against sending the same order again.

/** A cancellation of order "5002" that the gateway accepted, as the order record holds it. */
export const ACCEPTED_CANCELLATION = {
  id: 'R1',
  request: 'IQH56',
  intent: '5002',
  state: 'accepted',
} as const;

/** The order records that a state text holds, as written. */
export function orderRecordsIn(text: string | null | undefined): Array<Record<string, unknown>> {
  if (text == null) return [];
  const state = JSON.parse(text) as { orderRecordMod?: { records?: Array<Record<string, unknown>> } };
  return state.orderRecordMod?.records ?? [];
}

/** The order numbers whose cancellation the gateway accepted, as the state text records them. */
export function acceptedCancellationsIn(text: string | null | undefined): unknown {
  return orderRecordsIn(text)
    .filter((entry) => entry.request === 'IQH56' && entry.state === 'accepted')
    .map((entry) => entry.intent);
}
