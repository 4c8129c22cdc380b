/*
 * Plays the withdrawal and cancellation journeys through the built layer and judges them by the
 * fake host's log: which calls and routes went out, in which order and with which payload. The
 * first two tests walk a whole journey and end by searching for traces of the PIN. The last two
 * run over one table of orders and check that stepping back or reloading does not send an order
 * twice. Each test opens a page of its own with the answers it needs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser, tapLater, type HostHandle } from '@support/browser';
import type { FakeAnswer } from '@support/fakeHost';
import { requestOf, traffic } from '@support/hostTraffic';
import {
  iqh52RequestSample,
  IQH30_REQUEST_SAMPLE,
  IQH30_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH56_SAMPLE,
  IQH64_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
  WITHDRAWAL_HAND_OVER_STORAGE,
} from '@support/gatewaySamples';

const browser = useLayerBrowser();

const PIN = '8642';
const SESSION = SESSION_SAMPLE;
const CONSENT = '上記利用規約および注意事項の内容を十分理解したうえで、同意します。';

async function expectPinKeptSecret(page: Page, consoleLines: string[]): Promise<void> {
  // Keys and values are searched as one text, so the PIN is found inside nested persisted state
  // too. Call this at the end of a journey, since the array of console lines keeps filling while
  // the page is open.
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
    // Clicking other text takes the focus from the amount field, after which 50000 is expected to
    // read 50,000.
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
    // Submitting waits until the switch has sent IA005, which the expected traffic lists before
    // IQH52.
    await host.waitFor((log) => log.some((r) => r.type === 'dao' && r.method === 'IA005'));
    await tapLater(page, page.getByRole('button', { name: '出金を依頼する' }));

    await page.getByText('出金依頼を受付けました。').waitFor();
    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    const log = await host.waitFor((l) => l.some((r) => r.type === 'event' && r.name === 'close'));

    // The whole list is compared, so an extra, missing or repeated call fails. The PIN is saved to
    // the application property only after the order IQH52 has gone out.
    expect(traffic(log, { routes: true })).toEqual([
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
    // toStrictEqual also rejects a key that is present with the value undefined, which toEqual
    // would let pass.
    expect(requestOf(log, 'IQH30')).toStrictEqual({ isPost: true, payload: IQH30_REQUEST_SAMPLE });
    expect(requestOf(log, 'IA005')).toStrictEqual({ isPost: true, payload: { ...SESSION, pinNo: PIN } });
    expect(requestOf(log, 'IQH52')).toStrictEqual({ isPost: true, payload: iqh52RequestSample(PIN) });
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
          'withdrawalInfoCache:get': { value: { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2' } },
          'applicationProperty:get:isSaveTradePinEnabled': { value: 'false' },
          'sessionInfo:': { value: SESSION },
          'gwHttpDao:IQH56': { value: IQH56_SAMPLE },
        },
      },
    );

    // isVisible below answers at once without waiting, so this wait has to come first.
    await page.getByText('東京営業部（001）').waitFor();
    expect(await page.getByText('50,000円').isVisible()).toBe(true);
    await page.getByLabel('取引暗証番号').first().fill(PIN);
    await tapLater(page, page.getByRole('button', { name: '出金を取り消す' }));
    await page.getByText('出金取消を受付けました。').waitFor();
    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    await page.waitForURL(/#\/close$/);
    // The address can change before the host has logged the new route, so the log is awaited
    // separately; the comparison below needs that last record.
    const log = await host.waitFor((l) =>
      l.some(
        (r) =>
          r.type === 'event' &&
          r.name === 'routeChanged' &&
          (r.payload as { path: string }).path === '/close',
      ),
    );

    expect(traffic(log, { routes: true })).toEqual([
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
    // The order is named by orderNo 5002, not by WITHDRAWAL2, the id that the route and the cache
    // lookup use.
    expect(requestOf(log, 'IQH56')).toStrictEqual({ isPost: true, payload: { orderNo: '5002', pinNo: PIN } });
    await expectPinKeptSecret(page, consoleLines);
  });
});

describe('an accepted order across a history step back', () => {
  // With the flag on and a stored PIN the submit button becomes enabled without typing; both tests
  // below wait for that.
  const SAVED_PIN = {
    'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
    'applicationProperty:get:tradePin': { value: PIN },
    'sessionInfo:': { value: SESSION },
  };
  // Counts over the log of the current document only: a reload starts a new log, a history step
  // within the page keeps it.
  const orders = async (host: HostHandle, requestId: string) =>
    (await host.daoCalls('gwHttpDao')).filter((c) => c.method === requestId).length;

  interface AcceptedOrderCase {
    order: string;
    route: string;
    submit: string;
    done: string;
    answers: Record<string, FakeAnswer>;
    sessionStorage: Record<string, string>;
  }

  // Both entries begin directly on the confirmation screen. The first takes its data from seeded
  // session storage, the second has its row answered by the cache.
  const ACCEPTED_ORDERS: AcceptedOrderCase[] = [
    {
      order: 'IQH52',
      route: '#/depositwithdrawal/withdrawal-confirm/',
      submit: '出金を依頼する',
      done: '出金依頼を受付けました。',
      answers: {},
      sessionStorage: WITHDRAWAL_HAND_OVER_STORAGE,
    },
    {
      order: 'IQH56',
      route: '#/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
      submit: '出金を取り消す',
      done: '出金取消を受付けました。',
      answers: {
        'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
        'gwHttpDao:IQH56': { value: IQH56_SAMPLE },
      },
      sessionStorage: {},
    },
  ];

  it.each(ACCEPTED_ORDERS)(
    'sends $order once: the screen created again by the step back only moves on',
    async (c) => {
      const { page, host } = await browser.open(c.route, {
        answers: { ...SAVED_PIN, ...c.answers },
        sessionStorage: c.sessionStorage,
      });
      const submit = page.getByRole('button', { name: c.submit });
      await expect.poll(() => submit.isEnabled()).toBe(true);
      await tapLater(page, submit);
      await page.getByText(c.done).waitFor();
      // the host's own history step back from the completion creates the confirmation again
      await page.goBack();
      await expect.poll(() => page.url()).toContain(c.route);
      // The second session read shows that the confirmation has been created again, so the next
      // tap is meant for the new screen. The locator is resolved afresh on each use and finds the
      // new button.
      await expect.poll(async () => (await host.daoCalls('sessionInfo')).length).toBe(2);
      await tapLater(page, submit);
      await page.getByText(c.done).waitFor();
      expect(await orders(host, c.order)).toBe(1);
    },
  );
  it.each(ACCEPTED_ORDERS)(
    'sends $order no second time after a reload while it is out, and says it may have been received',
    async (c) => {
      // The held answer is spread last and so replaces the IQH56 answer that the second case
      // brings.
      const { page, host } = await browser.open(c.route, {
        // the page is reloaded before the answer: it never comes
        answers: { ...SAVED_PIN, ...c.answers, [`gwHttpDao:${c.order}`]: { hold: true } },
        sessionStorage: c.sessionStorage,
      });
      const submit = page.getByRole('button', { name: c.submit });
      await expect.poll(() => submit.isEnabled()).toBe(true);
      await tapLater(page, submit);
      // The order must be on its way before the reload; reloading earlier would leave nothing to
      // warn about.
      await host.waitFor((log) => log.some((r) => r.type === 'dao' && r.method === c.order));
      await page.reload();
      await page
        .getByText('このご依頼はすでに受け付けられている可能性があります。入出金履歴でご確認ください。')
        .waitFor();
      // The log began anew with the reload, so the one session read belongs to the new screen and
      // the zero below means nothing was sent again.
      await expect.poll(async () => (await host.daoCalls('sessionInfo')).length).toBe(1);
      expect(await submit.isDisabled()).toBe(true);
      expect(await orders(host, c.order)).toBe(0);
    },
  );
});
