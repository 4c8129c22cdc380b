import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type LayerBrowser } from '../support/browser';
import type { HostRecord } from '../support/fakeHost';
import {
  IQH30_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH64_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
} from '../support/gatewaySamples';

let browser: LayerBrowser;
beforeAll(async () => {
  browser = await startBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const PIN = '8642';
const SESSION = SESSION_SAMPLE;
const CONSENT = '上記利用規約および注意事項の内容を十分理解したうえで、同意します。';

/** The host traffic in order, without the store mirror and the app info read of the root view. */
function summary(log: HostRecord[]): string[] {
  return log.flatMap((r) => {
    if (r.type === 'dao') {
      if (r.dao === 'applicationInfo') return [];
      const key = (r.params as { key?: string }).key;
      return [[r.dao, r.method, key].filter(Boolean).join(':')];
    }
    if (r.type === 'event') {
      if (r.name === 'vuexStateChanged') return [];
      if (r.name === 'routeChanged') return [`route:${(r.payload as { path: string }).path}`];
      return [`event:${r.name}`];
    }
    return [r.type];
  });
}

function payloadOf(log: HostRecord[], requestId: string): unknown {
  const call = log.find((r) => r.type === 'dao' && r.dao === 'gwHttpDao' && r.method === requestId);
  return call?.type === 'dao' ? call.params : undefined;
}

/** A tap past the layer's double-tap guard. */
async function tapLater(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  await page.waitForTimeout(550);
  await target.click();
}

async function expectPinKeptSecret(page: Page, consoleLines: string[]): Promise<void> {
  expect(await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)))).not.toContain(PIN);
  expect(consoleLines.join('\n')).not.toContain(PIN);
  expect(page.url()).not.toContain(PIN);
}

describe('withdrawal request journey', () => {
  it('checks, confirms with the trade PIN and its save, completes and closes', async () => {
    const { page, host, consoleLines } = await browser.open('#/depositwithdrawal/withdrawal-input', {
      answers: {
        'sessionInfo:': { value: SESSION },
        'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
        'gwHttpDao:IQH55': { value: IQH55_PAYMENT_SAMPLE },
        'gwHttpDao:IQH30': { value: IQH30_SAMPLE },
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
      },
    });

    await page.getByRole('radio', { name: /2026\/12\/29/ }).click();
    await page.getByLabel('出金依頼額').first().fill('50000');
    await page.getByText('取引状況により').click();
    await expect.poll(() => page.getByLabel('出金依頼額').first().inputValue()).toBe('50,000');
    await tapLater(page, page.getByRole('checkbox', { name: CONSENT }));
    await tapLater(page, page.getByRole('button', { name: '確認画面へ' }));

    await page.waitForURL(/#\/depositwithdrawal\/withdrawal-confirm\/$/);
    const request = page.locator('.withdrawal-confirm--request');
    await expect.poll(() => request.innerText()).toMatch(/2026\/12\/29[\s\S]*50,000円[\s\S]*363円/);
    expect(await page.locator('.bank-info').innerText()).toContain('東京営業部（001）');

    await page.getByLabel('取引暗証番号').first().fill(PIN);
    await tapLater(page, page.getByRole('switch', { name: '取引暗証番号を保存する' }));
    await host.waitFor((log) => log.some((r) => r.type === 'dao' && r.method === 'IA005'));
    await tapLater(page, page.getByRole('button', { name: '出金を依頼する' }));

    await page.getByText('出金依頼を受付けました。').waitFor();
    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    const log = await host.waitFor((l) => l.some((r) => r.type === 'event' && r.name === 'close'));

    expect(summary(log)).toEqual([
      'route:/depositwithdrawal/withdrawal-input',
      'sessionInfo',
      'gwHttpDao:IQH64',
      'gwHttpDao:IQH55',
      'gwHttpDao:IQH30',
      'route:/depositwithdrawal/withdrawal-confirm/',
      'applicationProperty:get:isSaveTradePinEnabled',
      'sessionInfo',
      'gwHttpDao:IA005',
      'gwHttpDao:IQH52',
      'applicationProperty:set:tradePin',
      'route:/depositwithdrawal/withdrawal-complete',
      'event:close',
    ]);
    expect(payloadOf(log, 'IQH30')).toStrictEqual({
      isPost: true,
      payload: {
        valueDtKbn: '1',
        valueDt: '20261229',
        orderAmount: '50000',
        payBankCd: '0001',
        payBankBranchCd: '001',
        payBankBranchAddCd: '0',
      },
    });
    expect(payloadOf(log, 'IA005')).toStrictEqual({ isPost: true, payload: { ...SESSION, pinNo: PIN } });
    expect(payloadOf(log, 'IQH52')).toStrictEqual({
      isPost: true,
      payload: {
        pinNo: PIN,
        valueDtKbn: '1',
        valueDt: '20261229',
        orderAmount: '50000',
        payBankCd: '0001',
        payBankBranchCd: '001',
        payBankBranchAddCd: '0',
        payBankAccKbn: '1',
        payBankAccNo: '1234567',
      },
    });
    expect(log.find((r) => r.type === 'event' && r.name === 'close')).toEqual({
      type: 'event',
      name: 'close',
      payload: { actionType: 'ok' },
    });
    await expectPinKeptSecret(page, consoleLines);
  });
});

describe('withdrawal cancellation journey', () => {
  it('reads the row from the cache, cancels with the trade PIN, completes and ends at /close', async () => {
    const { page, host, consoleLines } = await browser.open(
      '#/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL2',
      {
        answers: {
          'withdrawalInfoCache:get': {
            value: { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2', statusLabel: '審査中' },
          },
          'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
          'sessionInfo:': { value: SESSION },
          'gwHttpDao:IQH56': { value: { receiptDtTm: '20261226101500' } },
        },
      },
    );

    await page.getByText('東京営業部（001）').waitFor();
    expect(await page.getByText('50,000円').isVisible()).toBe(true);
    await page.getByLabel('取引暗証番号').first().fill(PIN);
    await tapLater(page, page.getByRole('button', { name: '出金を取り消す' }));
    await page.getByText('出金取消を受付けました。').waitFor();
    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    await page.waitForURL(/#\/close$/);
    const log = await host.waitFor((l) =>
      l.some(
        (r) =>
          r.type === 'event' &&
          r.name === 'routeChanged' &&
          (r.payload as { path: string }).path === '/close',
      ),
    );

    expect(summary(log)).toEqual([
      'route:/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL2',
      'withdrawalInfoCache:get',
      'applicationProperty:get:isSaveTradePinEnabled',
      'sessionInfo',
      'gwHttpDao:IQH56',
      'route:/depositwithdrawal/cancel-withdrawal/complete',
      'route:/close',
    ]);
    expect(log.find((r) => r.type === 'dao' && r.dao === 'withdrawalInfoCache')).toStrictEqual({
      type: 'dao',
      dao: 'withdrawalInfoCache',
      method: 'get',
      params: { id: 'WITHDRAWAL2' },
    });
    expect(payloadOf(log, 'IQH56')).toStrictEqual({ isPost: true, payload: { orderNo: '5002', pinNo: PIN } });
    await expectPinKeptSecret(page, consoleLines);
  });
});
