import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type HostHandle, type LayerBrowser } from '../support/browser';
import { IQH55_RECEIPTS_SAMPLE, IQH64_SAMPLE, WITHDRAWAL_ROW_SAMPLE } from '../support/gatewaySamples';
import type { HostRecord } from '../support/fakeHost';

const TOP = '#/depositwithdrawal/deposit-withdrawal-top/top';

const IQH54_FIRST = {
  valueList: [
    {
      receiptDtTm: '20261225090000',
      bankCd: '0001',
      bankName: 'みずほ銀行',
      branchCd: '001',
      branchName: '東京営業部',
      orderNo: '5002',
      orderAmount: '50000',
      valueDt: '20261228',
      orderStsKbn: '2',
      amount: '50000',
      cancelKbn: '1',
    },
  ],
  transPayInfoList: [{ inCashOrderDtTm: '20261221110000', bankNm: '三井住友銀行', inCashAmt: '10000' }],
};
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
const IQH64_AFTER_PULL = {
  value: { todayCashBalance: '1000000', inCash: '0', outCash: '0', valueDt0: '20261229', amount0: '900000' },
};

const answers = {
  'sessionInfo:': { value: { indiviCorpKbn: '1', branchCD: '101', accountCD: '123456' } },
  // the top tab reads the figures when it is shown, and again on a pull
  'gwHttpDao:IQH64': [IQH64_FIRST, IQH64_FIRST, IQH64_AFTER_PULL],
  'gwHttpDao:IQH54': [{ value: IQH54_FIRST }, { value: IQH54_AFTER_PULL }],
};

let browser: LayerBrowser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** One line per host record: events with their screen name or path, DAO calls with their method. */
function summary(log: HostRecord[]): string[] {
  return log.map((r) => {
    if (r.type === 'dao') return `${r.dao}:${r.method}`;
    if (r.type !== 'event') return r.type;
    const payload = (r.payload ?? {}) as Record<string, unknown>;
    const detail = payload.screenName ?? payload.path ?? payload.actionType;
    return detail === undefined ? r.name : `${r.name} ${String(detail)}`;
  });
}

/** Waits until the records after `from` include `last`, and answers those records. */
async function journey(host: HostHandle, from: number, last: string): Promise<HostRecord[]> {
  await host.waitFor((l) => summary(l.slice(from)).includes(last));
  // anything the journey sends after its last expected record shows up too
  await new Promise((r) => setTimeout(r, 150));
  return (await host.log()).slice(from);
}

/** Drags the content of the visible pull-to-refresh area down far enough to start a refresh. */
async function pullToRefresh(page: Page, area = '.q-tab-panel .q-pull-to-refresh'): Promise<void> {
  const box = await page.locator(area).first().boundingBox();
  if (!box) throw new Error('no pull-to-refresh area');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

async function historyRows(page: Page): Promise<string[]> {
  return page.locator('.history-row .history-row__head').allInnerTexts();
}

describe('deposit and withdrawal page', () => {
  it('opens on the top tab with the figures, reports each tab, and pulls the figures again', async () => {
    const { page, host } = await browser.open(TOP, { answers });
    const opening = await journey(host, 0, 'gwHttpDao:IQH64');
    expect(summary(opening)).toEqual([
      'routeChanged /depositwithdrawal/deposit-withdrawal-top/top',
      'applicationInfo:',
      'trackScreen 入出金TOP',
      'sessionInfo:',
      'gwHttpDao:IQH64',
    ]);
    expect(opening[4]).toStrictEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'IQH64',
      params: { isPost: false, payload: { branchCD: '101', accountCD: '123456' } },
    });
    await expect.poll(() => page.locator('.summary-row').first().innerText()).toContain('1,230,000');

    let mark = opening.length;
    await page.getByRole('tab', { name: '入出金照会' }).click();
    const toHistory = await journey(host, mark, 'gwHttpDao:IQH54');
    expect(summary(toHistory)).toEqual([
      'trackScreen 入出金照会',
      'vuexStateChanged',
      'gwHttpDao:IQH54',
      'vuexStateChanged',
    ]);

    mark += toHistory.length;
    await page.getByRole('tab', { name: '入出金', exact: true }).click();
    const toTop = await journey(host, mark, 'gwHttpDao:IQH64');
    expect(summary(toTop)).toEqual([
      'trackScreen 入出金TOP',
      'vuexStateChanged',
      'sessionInfo:',
      'gwHttpDao:IQH64',
    ]);

    mark += toTop.length;
    await pullToRefresh(page);
    const pulled = await journey(host, mark, 'gwHttpDao:IQH64');
    expect(summary(pulled)).toEqual(['gwHttpDao:IQH64']);
    await expect.poll(() => page.locator('.summary-row').first().innerText()).toContain('1,000,000');
    await expect.poll(() => page.locator('.summary-row').nth(1).innerText()).toContain('2026/12/29');
  });

  it('on the history tab pulls to refresh, hands a withdrawal to the cancellation modal, and closes on the back key', async () => {
    const { page, host } = await browser.open(TOP, { answers });
    await journey(host, 0, 'gwHttpDao:IQH64');
    await page.getByRole('tab', { name: '入出金照会' }).click();
    await expect.poll(() => historyRows(page)).toEqual(['出金\n出金処理中', 'Rusova振替入金\n振替済']);

    let mark = (await host.log()).length;
    await pullToRefresh(page);
    const pulled = await journey(host, mark, 'vuexStateChanged');
    expect(summary(pulled)).toEqual(['gwHttpDao:IQH54', 'vuexStateChanged']);
    await expect
      .poll(() => historyRows(page))
      .toEqual(['Tovana入金\n入金処理中', '出金\n出金処理中', 'Rusova振替入金\n振替済']);
    // the puller is put away once the reload has ended
    await expect
      .poll(() => page.locator('.q-pull-to-refresh__puller').evaluate((el) => getComputedStyle(el).opacity))
      .toBe('0');

    mark += pulled.length;
    await page
      .locator('.history-row', { hasText: '出金処理中' })
      .getByRole('button', { name: '取消' })
      .click();
    const cancel = await journey(host, mark, 'openModal modal/cancel_withdrawal');
    expect(summary(cancel)).toEqual(['withdrawalInfoCache:set', 'openModal modal/cancel_withdrawal']);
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
    const back = await journey(host, mark, 'close ok');
    expect(summary(back)).toEqual(['backButton', 'close ok']);
  });
});

describe('transfer account screen', () => {
  const ACCOUNT = IQH55_RECEIPTS_SAMPLE;
  const withoutNumber = { ...ACCOUNT, receiptsAccountNo: undefined };

  async function accountRows(page: Page): Promise<string[]> {
    return page.locator('.simple-list-item').allInnerTexts();
  }

  it('opens from the top tab in this web view, pulls the account again, and goes back', async () => {
    const { page, host } = await browser.open(TOP, {
      answers: { ...answers, 'gwHttpDao:IQH55': [{ value: ACCOUNT }, { value: withoutNumber }] },
    });
    let mark = (await journey(host, 0, 'gwHttpDao:IQH64')).length;
    await page.locator('.menu-row', { hasText: '振込入金' }).click();
    const opened = await journey(host, mark, 'gwHttpDao:IQH55');
    expect(summary(opened)).toEqual([
      'routeChanged /depositwithdrawal/virtual-deposit-bank',
      'trackEvent',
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
    const pulled = await journey(host, mark, 'gwHttpDao:IQH55');
    expect(summary(pulled)).toEqual(['gwHttpDao:IQH55']);
    await expect.poll(async () => (await accountRows(page))[3]).toBe('口座番号\n--');

    mark += pulled.length;
    await page.getByRole('button', { name: '戻る' }).click();
    const back = await journey(host, mark, 'trackScreen 入出金TOP');
    expect(summary(back).slice(0, 2)).toEqual([
      'routeChanged /depositwithdrawal/deposit-withdrawal-top/top',
      'trackScreen 入出金TOP',
    ]);
  });
});
