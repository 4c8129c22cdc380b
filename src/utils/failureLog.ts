/**
 * Where a failure ends an action and the screen stays as it is, the console gets one line with the
 * gateway error code only: the failure object may echo the request, and with it the trade PIN.
 */
export function logFailure(what: string, failure: unknown): void {
  const state =
    typeof failure === 'object' && failure !== null && 'state' in failure
      ? String((failure as { state: unknown }).state)
      : '';
  console.log(`${what} failed`, state);
}

/** Lets the action run to its end or to its first failure, which is logged as above. */
export function endOnFailure(what: string, action: Promise<unknown>): void {
  action.catch((failure: unknown) => logFailure(what, failure));
}
