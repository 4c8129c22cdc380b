/*
 * Checks the guard that refuses a tap following too soon after the last accepted one. Times are
 * counted from START: tap() sets the clock to each of them, asks the guard and keeps the accepted
 * ones. The guard's state carries over between calls within a test, so later taps depend on
 * earlier ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Guard = typeof import('@/extensions/exclusive');
let guard: Guard;
const START = Date.UTC(2026, 11, 26, 1, 0, 0);

beforeEach(async () => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.setSystemTime(START);
  guard = await import('@/extensions/exclusive');
});

afterEach(() => {
  vi.useRealTimers();
});

/** Taps at the given times (ms); answers the times that were accepted. */
function tap(times: number[], args: (t: number) => Parameters<Guard['$isExecutable']> = () => []): number[] {
  return times.filter((t) => {
    vi.setSystemTime(START + t);
    return guard.$isExecutable(...args(t));
  });
}

describe('double-tap guard', () => {
  // Refused taps do not move the window: with a tap every 200 ms, 200 and 400 are refused, 600 is
  // accepted and 1200 is the next.
  it.each([
    ['two taps 100 ms apart', [0, 100], [0]],
    ['taps at 0, 300 and 600 ms', [0, 300, 600], [0, 600]],
    ['a tap exactly 500 ms after the last accepted one', [0, 500], [0, 500]],
    [
      'a tap every 200 ms for two seconds',
      [0, 200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000],
      [0, 600, 1200, 1800],
    ],
  ])('%s', (_name, times, accepted) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(tap(times)).toEqual(accepted);
    expect(log.mock.calls.filter((c) => String(c[0]).startsWith('executable:')).map((c) => c[0])).toEqual(
      times.map((t) => `executable: ${accepted.includes(t)}`),
    );
  });

  it('writes the last and current times, "null" before the first accepted tap', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    guard.$isExecutable();
    expect(log.mock.calls[0][0]).toBe('last exec:null');
    expect(log.mock.calls[1][0]).toMatch(/^ now time:/);
    guard.$isExecutable();
    expect(log.mock.calls[3][0]).toMatch(/^last exec:\S/);
  });

  it('accepts the same key at once, but not another key or none', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The tap at 20 with key b comes 10 ms after an accepted a and is refused. The a at 30 still
    // matches the key of the last accepted tap.
    expect(tap([0, 10, 20, 30], (t) => [t === 20 ? 'b' : 'a'])).toEqual([0, 10, 30]);
    expect(tap([40])).toEqual([]);
    // 530 is 500 ms after the tap accepted at 30, since the refused one at 40 left no trace.
    expect(tap([530])).toEqual([530]);
  });

  it('uses the window that the last accepted check set, then the default again; 0 counts as none', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(tap([0, 900, 1000], (t) => (t === 0 ? [null, 1000] : []))).toEqual([0, 1000]);
    // The tap accepted at 1000 named no window and so restored 500: 1400 is too early, 1500 is
    // not.
    expect(tap([1400, 1500])).toEqual([1500]);
    expect(tap([2000, 2100], (t) => (t === 2000 ? [null, 0] : []))).toEqual([2000]);
    expect(tap([2499, 2500])).toEqual([2500]);
  });

  it('leaves the state exactly as it was when it refuses', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    guard.$isExecutable('k', 800);
    // A copy, because comparing the live object with itself would prove nothing.
    const before = { ...guard.$exclusiveState };
    vi.setSystemTime(START + 100);
    expect(guard.$isExecutable('other', 50)).toBe(false);
    expect(guard.$exclusiveState).toEqual(before);
    expect(guard.defaulttExclusiveExecTime).toBe(500);
  });
});
