import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pullToRefresh, tapUntilAnswered, useLayerBrowser } from '@support/browser';
import {
  IQH54_SAMPLE,
  IQH55_RECEIPTS_SAMPLE,
  IQH64_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
} from '@support/gatewaySamples';
import { ALL_TRAFFIC, traffic } from '@support/hostTraffic';

const TOP = '#/depositwithdrawal/deposit-withdrawal-top/top';

// an easy bank-transfer deposit older than the withdrawal, so that the withdrawal comes first
const IQH54_FIRST = {
  valueList: IQH54_SAMPLE.valueList,
  transPayInfoList: [{ ...IQH54_SAMPLE.transPayInfoList[0], inCashOrderDtTm: '20261221110000' }],
};
/**
 * The spread keeps the two earlier rows and adds a deposit in progress dated 26 December, so the
 * history must grow from two rows to three with the new one on top.
 */
const IQH54_AFTER_PULL = {
  ...IQH54_FIRST,
  changeInStsList: [
    {
      inCashReqDtTm: '20261226120000',
      changeInCashBankName: 'ソニー銀行',
      changeInCashSts: '1',
      inCashAmt: '30000',
    },
  ],
};

const IQH64_FIRST = { value: IQH64_SAMPLE };
/**
 * Both values differ from what is looked for at first: 1000000 must show as 1,000,000 in place of
 * 1,230,000, and 20261229 as 2026/12/29. That proves the screen was drawn from the later answer.
 */
const IQH64_AFTER_PULL = {
  value: { todayCashBalance: '1000000', inCash: '0', outCash: '0', valueDt0: '20261229', amount0: '900000' },
};

/**
 * An array is used up one answer per call. The first test reads IQH64 three times (opening, return
 * to the tab, pull), so the changed figures have to stand third; an extra read on the way would
 * bring them too early.
 */
const answers = {
  'sessionInfo:': { value: { indiviCorpKbn: '1', branchCD: '101', accountCD: '123456' } },
  // the top tab reads the figures when it is shown, and again on a pull
  'gwHttpDao:IQH64': [IQH64_FIRST, IQH64_FIRST, IQH64_AFTER_PULL],
  'gwHttpDao:IQH54': [{ value: IQH54_FIRST }, { value: IQH54_AFTER_PULL }],
};

const browser = useLayerBrowser();

/**
 * Takes the texts as they are at that moment without waiting for rows, so callers poll it. The
 * line break in a result separates the row's title from its status.
 */
async function historyRows(page: Page): Promise<string[]> {
  return page.locator('.history-row .history-row--head').allInnerTexts();
}

describe('deposit and withdrawal page', () => {
  it('opens on the top tab with the figures, reports each tab, and pulls the figures again', async () => {
    const { page, host } = await browser.open(TOP, { answers });
    const opening = await host.journey(0, 'gwHttpDao:IQH64');
    expect(traffic(opening, ALL_TRAFFIC)).toEqual([
      'route:/depositwithdrawal/deposit-withdrawal-top/top',
      'applicationInfo',
      'event:trackScreen 入出金TOP',
      'sessionInfo',
      'gwHttpDao:IQH64',
    ]);
    // Index 4 is the IQH64 request of the list above. Its branch and account are those of the
    // session answer, which is why sessionInfo has to come before it.
    expect(opening[4]).toStrictEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'IQH64',
      params: { isPost: false, payload: { branchCD: '101', accountCD: '123456' } },
    });
    await expect.poll(() => page.locator('.summary-row').first().innerText()).toContain('1,230,000');

    // Counts the records already checked, so that the next journey starts behind them.
    let mark = opening.length;
    await page.getByRole('tab', { name: '入出金照会' }).click();
    const toHistory = await host.journey(mark, 'gwHttpDao:IQH54');
    expect(traffic(toHistory, ALL_TRAFFIC)).toEqual([
      'event:trackScreen 入出金照会',
      'event:vuexStateChanged',
      'gwHttpDao:IQH54',
      'event:vuexStateChanged',
    ]);

    mark += toHistory.length;
    // The exact match is needed because this label is also the beginning of the history tab's
    // label.
    await page.getByRole('tab', { name: '入出金', exact: true }).click();
    const toTop = await host.journey(mark, 'gwHttpDao:IQH64');
    // Coming back reads the session and the figures anew, which uses up the second IQH64 answer
    // and leaves the changed one for the pull.
    expect(traffic(toTop, ALL_TRAFFIC)).toEqual([
      'event:trackScreen 入出金TOP',
      'event:vuexStateChanged',
      'sessionInfo',
      'gwHttpDao:IQH64',
    ]);

    mark += toTop.length;
    await pullToRefresh(page, '.q-tab-panel .q-pull-to-refresh');
    const pulled = await host.journey(mark, 'gwHttpDao:IQH64');
    // A pull repeats the gateway read alone: no second session read and no screen tracking.
    expect(traffic(pulled, ALL_TRAFFIC)).toEqual(['gwHttpDao:IQH64']);
    await expect.poll(() => page.locator('.summary-row').first().innerText()).toContain('1,000,000');
    await expect.poll(() => page.locator('.summary-row').nth(1).innerText()).toContain('2026/12/29');
  });

  it('on the history tab pulls to refresh, hands a withdrawal to the cancellation modal, and closes on the back key', async () => {
    const { page, host } = await browser.open(TOP, { answers });
    await host.journey(0, 'gwHttpDao:IQH64');
    await page.getByRole('tab', { name: '入出金照会' }).click();
    // The deposit was dated 21 December in the answers above so that it sorts below the
    // withdrawal.
    await expect.poll(() => historyRows(page)).toEqual(['出金\n出金処理中', 'Rusova振替入金\n振替済']);

    // The mark is the whole log's length, taken once the rows are drawn, so nothing from opening
    // the tab counts as part of the pull.
    let mark = (await host.log()).length;
    await pullToRefresh(page, '.q-tab-panel .q-pull-to-refresh');
    const pulled = await host.journey(mark, 'event:vuexStateChanged');
    expect(traffic(pulled, ALL_TRAFFIC)).toEqual(['gwHttpDao:IQH54', 'event:vuexStateChanged']);
    await expect
      .poll(() => historyRows(page))
      .toEqual(['Tovana入金\n入金処理中', '出金\n出金処理中', 'Rusova振替入金\n振替済']);
    // the puller is put away once the reload has ended
    await expect
      .poll(() => page.locator('.q-pull-to-refresh__puller').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('0');

    mark += pulled.length;
    // Picks the button inside the withdrawal's own row. The deposit in progress has a similar
    // status text, but it does not contain this one.
    await page
      .locator('.history-row', { hasText: '出金処理中' })
      .getByRole('button', { name: '取消' })
      .click();
    const cancel = await host.journey(mark, 'event:openModal modal/cancel_withdrawal');
    // The order matters: the modal is given no more than an id in its path, so the row must be in
    // the cache before the modal opens.
    expect(traffic(cancel, ALL_TRAFFIC)).toEqual([
      'withdrawalInfoCache:set',
      'event:openModal modal/cancel_withdrawal',
    ]);
    expect(cancel[0]).toStrictEqual({
      type: 'dao',
      dao: 'withdrawalInfoCache',
      method: 'set',
      params: {
        id: 'WITHDRAWAL1',
        // the whole row, its amount as the decimal's text
        withdrawalInfo: WITHDRAWAL_ROW_SAMPLE,
      },
    });
    // The path ends in WITHDRAWAL1, the same id under which the row was stored.
    expect(cancel[1]).toStrictEqual({
      type: 'event',
      name: 'openModal',
      payload: {
        path: 'modal/cancel_withdrawal',
        webEntryPath: '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
      },
    });

    mark += cancel.length;
    await host.raise('backbutton');
    const back = await host.journey(mark, 'event:close ok');
    expect(traffic(back, ALL_TRAFFIC)).toEqual(['event:backButton', 'event:close ok']);
  });
});

describe('transfer account screen', () => {
  const ACCOUNT = IQH55_RECEIPTS_SAMPLE;
  // The second account answer lacks its number, which lets the pull show both that the account was
  // read again and that a missing number is drawn as "--".
  const withoutNumber = { ...ACCOUNT, receiptsAccountNo: undefined };

  async function accountRows(page: Page): Promise<string[]> {
    return page.locator('.simple-list-item').allInnerTexts();
  }

  it('opens from the top tab in this web view, pulls the account again, and goes back', async () => {
    // Keeps the shared answers for the top tab and adds two for IQH55: the full account at
    // opening, the one without a number at the pull.
    const { page, host } = await browser.open(TOP, {
      answers: { ...answers, 'gwHttpDao:IQH55': [{ value: ACCOUNT }, { value: withoutNumber }] },
    });
    let mark = (await host.journey(0, 'gwHttpDao:IQH64')).length;
    await page.locator('.menu-row', { hasText: '振込入金' }).click();
    const opened = await host.journey(mark, 'gwHttpDao:IQH55');
    expect(traffic(opened, ALL_TRAFFIC)).toEqual([
      'route:/depositwithdrawal/virtual-deposit-bank',
      'event:trackEvent',
      'gwHttpDao:IQH55',
    ]);
    expect(opened[0]).toStrictEqual({
      type: 'event',
      name: 'routeChanged',
      payload: {
        name: 'virtualDepositBank',
        path: '/depositwithdrawal/virtual-deposit-bank',
        fullPath: '/depositwithdrawal/virtual-deposit-bank',
        hash: '',
        query: {},
        params: {},
        meta: { screenName: '振替入金口座確認' },
      },
    });
    expect(opened[1]).toStrictEqual({
      type: 'event',
      name: 'trackEvent',
      payload: { category: '入金', action: '振込入金', label: '' },
    });
    await expect
      .poll(() => accountRows(page))
      .toEqual([
        '金融機関名\nサンプルネット銀行',
        '支店名（支店番号）\nいちょう支店（101）',
        '口座種別\n普通',
        '口座番号\n7654321',
      ]);

    mark += opened.length;
    await pullToRefresh(page, '.virtual-bank-account .q-pull-to-refresh');
    const pulled = await host.journey(mark, 'gwHttpDao:IQH55');
    expect(traffic(pulled, ALL_TRAFFIC)).toEqual(['gwHttpDao:IQH55']);
    // Index 3 is the account number, the last of the four rows listed above.
    await expect.poll(async () => (await accountRows(page))[3]).toBe('口座番号\n--');

    // the menu row tapped before may still hold the tap guard's window: the customer taps again
    mark += pulled.length;
    // The log is cut at the mark because the opening already recorded this same route. Without the
    // cut the condition would hold before the back button had done anything.
    await tapUntilAnswered(host, page.getByRole('button', { name: '戻る' }), (log) =>
      traffic(log.slice(mark), ALL_TRAFFIC).includes('route:/depositwithdrawal/deposit-withdrawal-top/top'),
    );
    const back = await host.journey(mark, 'event:trackScreen 入出金TOP');
    // Compares the first two records and leaves open how much of the top tab's reload has been
    // logged by then.
    expect(traffic(back, ALL_TRAFFIC).slice(0, 2)).toEqual([
      'route:/depositwithdrawal/deposit-withdrawal-top/top',
      'event:trackScreen 入出金TOP',
    ]);
  });
});
