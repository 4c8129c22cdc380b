/*
 * Drives the request layer against a fake host and watches three things it keeps in step: the
 * loading state per key, the count of open requests and the overlay. A request sets its key to
 * LOADING at once, goes out through gwHttpDao and settles the key when it ends. The overlay runs
 * behind this on timers, so the tests move a fake clock and sample it at chosen moments. Reads can
 * bring the overlay up; updates alone cannot, though one in flight can keep it up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from 'quasar';
import { daoCallsOf, fakeHost } from '@support/unitHost';

type Layer = typeof import('@/extensions/apiRequest');
let layer: Layer;
let overlay: boolean[];

beforeEach(async () => {
  // The layer keeps its counts, states and timer at module level. Without a reset before the
  // import, one test's open requests would carry over into the next.
  vi.resetModules();
  vi.useFakeTimers();
  layer = await import('@/extensions/apiRequest');
  overlay = [];
  // The recorded list holds true for each show and false for each hide, so [true, false] means
  // that the overlay came up once and went down once, without flicker.
  vi.spyOn(Loading, 'show').mockImplementation(() => overlay.push(true) as never);
  vi.spyOn(Loading, 'hide').mockImplementation(() => overlay.push(false) as never);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Overlay changes seen at each of the given times (ms from now). */
async function overlayAt(...times: number[]): Promise<Record<number, boolean>> {
  // The times must ascend, because each step advances only by the difference: 99, 100, 1000 moves
  // the clock by 99, then 1, then 900 ms.
  const seen: Record<number, boolean> = {};
  let now = 0;
  for (const t of times) {
    await vi.advanceTimersByTimeAsync(t - now);
    now = t;
    seen[t] = layer.globalState.loadingVisible;
  }
  return seen;
}

// The layer's own mechanics, with payloads of any shape (the screens' calls are typed by the catalogue).
type LooseRequest = (requestId: string, params?: object, key?: string) => Promise<unknown>;
/**
 * The layer is looked up at each call, not bound here, since every test gets a newly imported one.
 */
const getRequest: LooseRequest = (...args) => (layer.$apiGetRequest as LooseRequest)(...args);
const postRequest: LooseRequest = (...args) => (layer.$apiPostRequest as LooseRequest)(...args);

describe('request layer', () => {
  it('sends the request through gwHttpDao and answers the answer unchanged', async () => {
    const host = fakeHost({ answers: { 'gwHttpDao:IQH64': { value: { amount0: '100' } } } });
    const answer = getRequest('IQH64', { branchCd: '1', accountCd: '2' });
    // Under the fake clock nothing fires by itself. Advancing by zero runs the timers already due
    // and lets the promises behind them settle.
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toEqual({ amount0: '100' });
    const update = postRequest('IQH30', {});
    await vi.advanceTimersByTimeAsync(0);
    await update;
    const plain = layer.$apiRequest('IQH56', true);
    await vi.advanceTimersByTimeAsync(0);
    await plain;
    expect(daoCallsOf(host)).toEqual([
      {
        dao: 'gwHttpDao',
        method: 'IQH64',
        params: { isPost: false, payload: { branchCd: '1', accountCd: '2' } },
      },
      { dao: 'gwHttpDao', method: 'IQH30', params: { isPost: true, payload: {} } },
      // no payload given: the field is absent
      { dao: 'gwHttpDao', method: 'IQH56', params: { isPost: true } },
    ]);
  });

  it('passes the very error object of the host on, after bringing the counts back', async () => {
    const host = fakeHost({ answers: { 'gwHttpDao:IQH52': { reject: { state: '10111' } } } });
    const error = { state: '10111', detail: 'x' };
    // the fake host copies answers; hand the object itself through a custom executor
    (window as unknown as { daoExecutor: unknown }).daoExecutor = { exec: () => Promise.reject(error) };
    // toBe compares identity, so wrapping or copying the error on its way to the caller would fail
    // here.
    await expect(postRequest('IQH52', {})).rejects.toBe(error);
    expect(layer.$apiLoadingState()).toBe('ERROR');
    expect(layer.globalState.requestCount).toBe(0);
    expect(layer.$apiRequestState.requestCount.common).toBe(0);
    void host;
  });

  it('answers BEFORE_LOADING for every key before any request', async () => {
    fakeHost();
    expect(layer.$apiLoadingState()).toBe('BEFORE_LOADING');
    expect(layer.$apiLoadingState('other')).toBe('BEFORE_LOADING');
    const done = getRequest('IQH54', {}, 'history');
    // The state is read before anything is awaited: the key must turn to LOADING synchronously
    // with the call, and the default key must not follow it.
    expect(layer.$apiLoadingState('history')).toBe('LOADING');
    expect(layer.$apiLoadingState()).toBe('BEFORE_LOADING');
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(layer.$apiLoadingState('history')).toBe('LOADED');
  });

  it('never shows the overlay for a read that answers within 50 ms', async () => {
    fakeHost({ answers: { 'gwHttpDao:IQH54': { value: {}, delay: 50 } } });
    void getRequest('IQH54', {});
    // The answer lands at 50 ms, so the check at 100 ms finds no read open. The samples at 149 and
    // 151 enclose the refresh due 100 ms after the answer.
    expect(await overlayAt(49, 100, 149, 151, 400)).toEqual({
      49: false,
      100: false,
      149: false,
      151: false,
      400: false,
    });
    expect(overlay).toEqual([]);
    expect(layer.$apiLoadingState()).toBe('LOADED');
  });

  it('shows the overlay from 100 ms after a 1 s read starts until 100 ms after its answer', async () => {
    fakeHost({ answers: { 'gwHttpDao:IQH64': { value: {}, delay: 1000 } } });
    void getRequest('IQH64', {});
    expect(await overlayAt(99, 100, 1000, 1099, 1100)).toEqual({
      99: false,
      100: true,
      1000: true,
      1099: true,
      1100: false,
    });
    expect(overlay).toEqual([true, false]);
  });

  it('an update alone never shows the overlay but goes LOADING then LOADED', async () => {
    fakeHost({ answers: { 'gwHttpDao:IQH52': { value: {}, delay: 1000 } } });
    const update = postRequest('IQH52', {});
    expect(layer.$apiLoadingState()).toBe('LOADING');
    await overlayAt(100, 1000, 1200);
    await update;
    expect(overlay).toEqual([]);
    expect(layer.$apiLoadingState()).toBe('LOADED');
  });

  it('brings the overlay down when an update in flight outlasts the read that showed it', async () => {
    fakeHost({
      answers: {
        'gwHttpDao:IQH52': { value: {}, delay: 1000 },
        'gwHttpDao:IQH64': { value: {}, delay: 300 },
      },
    });
    void postRequest('IQH52', {});
    // The read ends at 300 ms and refreshes at 400 ms, when the update is still out. The update
    // ends at 1000 ms, and its own refresh at 1100 ms takes the overlay down.
    void getRequest('IQH64', {});
    // the read's refresh finds the update still in flight and keeps the overlay up
    expect(await overlayAt(100, 400, 999, 1100)).toEqual({ 100: true, 400: true, 999: true, 1100: false });
    expect(layer.globalState.updateLoadingTimer).toBeNull();
  });

  it('two overlapping reads: the key follows the last to end, the overlay covers both', async () => {
    fakeHost({
      answers: {
        'gwHttpDao:IQH54': { reject: { state: 'E' }, delay: 200 },
        'gwHttpDao:IQH64': { value: {}, delay: 600 },
      },
    });
    // The catch is attached at once because the rejection arrives at 200 ms, while the clock is
    // being advanced and before the promise is awaited.
    const first = getRequest('IQH54', {}).catch(() => 'failed');
    void getRequest('IQH64', {});
    await vi.advanceTimersByTimeAsync(250);
    expect(await first).toBe('failed');
    // The first read has already failed, yet the key does not turn to ERROR while the second one
    // is open.
    expect(layer.$apiLoadingState()).toBe('LOADING');
    // from 250 ms: the second read answers at 600 ms, its refresh runs at 700 ms
    expect(await overlayAt(100, 400, 449, 450)).toEqual({ 100: true, 400: true, 449: true, 450: false });
    expect(layer.$apiLoadingState()).toBe('LOADED');
    expect(overlay).toEqual([true, false]);
  });
});
