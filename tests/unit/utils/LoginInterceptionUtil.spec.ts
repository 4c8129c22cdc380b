/*
 * Runs moveNextPage against the application's real router and a fake host, and reads the outcome
 * from two places: the route the router ends on and the close events the host recorded. A deposit
 * list with an entry leads to the margin notice, otherwise a non-empty date leads to the futures
 * and options notice, and with neither the web view closes with "ok". A last test covers the page
 * history.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarginDepositInfo } from '@/dto/SessionInfo';
import { createAppRouter } from '@/router';
import { LoginInterceptionUtil } from '@/utils/LoginInterceptionUtil';
import { eventsOf, fakeHost } from '@support/unitHost';

const DEPOSIT: MarginDepositInfo = {
  limitDt: '2026/12/28',
  addMarginAmt: '1',
  addCashAmt: '1',
  maxAddAmt: '1',
};
const MARGIN = '/login/notification/margin';
const FUTURE_OPTION = '/login/notification/future-option';
const START = '/login/pre-contract-doc/confirm';

describe('LoginInterceptionUtil.moveNextPage', () => {
  // The list outranks the date, and only its length counts: [{}] still goes to the margin notice.
  // The date is not parsed, so ' ', '0' and 'soon' count as present, while '' counts as absent.
  it.each<[string, MarginDepositInfo[] | undefined, string | undefined, string | 'close']>([
    ['one deposit and a date', [DEPOSIT], '2026/12/28', MARGIN],
    ['several deposits and no date', [DEPOSIT, DEPOSIT, DEPOSIT], undefined, MARGIN],
    ['an entry with no fields', [{}], undefined, MARGIN],
    ['an empty list and a date', [], '2026/12/28', FUTURE_OPTION],
    ['no list and a date', undefined, '2026/12/28', FUTURE_OPTION],
    ['no list and a date of one blank', undefined, ' ', FUTURE_OPTION],
    ['no list and a date of "0"', undefined, '0', FUTURE_OPTION],
    ['a date that is no date', [], 'soon', FUTURE_OPTION],
    ['an empty list and an empty date', [], '', 'close'],
    ['no list and no date', undefined, undefined, 'close'],
  ])('with %s goes to %s', async (_case, list, date, expected) => {
    const host = fakeHost();
    const router = createAppRouter();
    await router.push(START);

    await LoginInterceptionUtil.moveNextPage(router, list, date);

    if (expected === 'close') {
      expect(router.currentRoute.value.path).toBe(START);
      expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    } else {
      expect(router.currentRoute.value.path).toBe(expected);
      expect(eventsOf(host, 'close')).toEqual([]);
    }
  });

  it('adds the next screen to the page history', async () => {
    fakeHost();
    const router = createAppRouter();
    await router.push(START);
    await LoginInterceptionUtil.moveNextPage(router, [DEPOSIT], '2026/12/28');
    expect(router.currentRoute.value.path).toBe(MARGIN);
    router.back();
    // Going back in the router finishes asynchronously, so the path is polled; reading it at once
    // would still give the margin notice.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(START));
  });
});
