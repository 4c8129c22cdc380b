/*
 * Covers the withdrawal input screen from its opening reads to the move to the confirmation. On
 * opening, the screen reads the session, then the cash by value date (IQH64), then the bank
 * account (IQH55); a later tap on the confirm button validates the inputs and sends IQH30. A good
 * IQH30 answer is put in the store as the hand-over, and the route changes after that. Tests
 * replace single answers to make one step fail or take longer, then compare the host log, the
 * store and the route. The consent box and the tap guard are checked while a request is still
 * open.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@support/fakeHost';
import { settle, startLayer } from '@support/startLayer';
import {
  IQH30_REQUEST_SAMPLE,
  IQH30_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH64_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_ACCOUNT_SAMPLE,
  WITHDRAWAL_HAND_OVER_SAMPLE,
} from '@support/gatewaySamples';
import {
  afterTheGuard,
  button,
  byText,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  traffic,
  type,
  untilAnswered,
} from '@support/screenActions';
import { traffic as trafficIn } from '@support/hostTraffic';

const ROUTE = '/depositwithdrawal/withdrawal-input';
const M7018 = '出金依頼額を半角数字で入力してください。[M7018]';
const M7017 = '出金依頼額は1,000～999,999,999の範囲内で入力してください。[M7017]';
const CONSENT = '上記利用規約および注意事項の内容を十分理解したうえで、同意します。';

const IQH64 = IQH64_SAMPLE;
const IQH55 = { ...IQH55_PAYMENT_SAMPLE, receiptsBankCd: '0033' };

async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  // The defaults let the whole flow succeed. A test's own answers are spread last and replace them
  // key by key, so it names just the step it wants to change.
  const layer = await startLayer(ROUTE, {
    answers: {
      'sessionInfo:': { value: SESSION_SAMPLE },
      'gwHttpDao:IQH64': { value: IQH64 },
      'gwHttpDao:IQH55': { value: IQH55 },
      'gwHttpDao:IQH30': { value: IQH30_SAMPLE },
      ...answers,
    },
  });
  await settle(6);
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

/** Chooses a value date by the date shown, types the amount and ticks the consent box. */
async function fillIn({ page }: Layer, date: string, amount: string, consent = true) {
  // The date is matched against the text of the choice, so other text shown there works too, such
  // as the available amount when no date is displayed.
  await tap(byText(page, '[role="radio"]', date));
  await type(page.find('#withdrawal-amount'), amount);
  if (consent) await tap(byText(page, '[role="checkbox"]', CONSENT));
}

function consentBox({ page }: Layer) {
  return byText(page, '[role="checkbox"]', CONSENT);
}

fakeClockForEachTest();

describe('WithdrawalInput', () => {
  // Null is passed on as null, but a code that is neither text nor null is dropped: 101 as a
  // number and {} as an object leave an empty payload.
  it.each([
    [
      { branchCD: null, accountCD: '123456' },
      { branchCD: null, accountCD: '123456' },
    ],
    [{ branchCD: 101, accountCD: {} }, {}],
  ])(
    'sends IQH64 for the session %j as %j: null as null, a code of another type left out',
    async (session, sent) => {
      const layer = await open({ 'sessionInfo:': { value: session } });
      expect(payloadOf(layer.host, 'IQH64')).toStrictEqual(sent);
    },
  );

  it('reads the session, then the cash by value date, then the bank account, and shows them', async () => {
    const layer = await open();
    expect(traffic(layer.host)).toEqual(['sessionInfo', 'gwHttpDao:IQH64', 'gwHttpDao:IQH55']);
    expect(payloadOf(layer.host, 'IQH64')).toStrictEqual({ branchCD: '101', accountCD: '123456' });
    expect(payloadOf(layer.host, 'IQH55')).toStrictEqual({});
    // Runs of white space are folded into one space, so the comparison does not depend on how the
    // markup is indented.
    const dates = layer.page.findAll('[role="radio"]').map((r) => r.text().replace(/\s+/g, ' '));
    expect(dates).toEqual([
      '2026/12/28 出金可能額 1,200,000円',
      '2026/12/29 出金可能額 1,180,000円',
      '2026/12/30 出金可能額 1,170,000円',
    ]);
    expect(layer.page.find('.bank-info').text()).toContain('東京営業部（001）');
    // The account read with IQH55 also goes into the store, which is where the confirmation screen
    // takes it from.
    expect(layer.store.direct.depositAndWithdrawalMod.state.withdrawalBankAccount).toStrictEqual(
      WITHDRAWAL_ACCOUNT_SAMPLE,
    );
  });

  it('checks the request with IQH30, hands it over and moves to the confirmation', async () => {
    const layer = await open();
    await fillIn(layer, '2026/12/29', '50000');
    await tap(button(layer.page, '確認画面へ'));
    // the confirmation screen's own reads follow
    expect(traffic(layer.host).slice(3)).toEqual([
      'gwHttpDao:IQH30',
      'applicationProperty:get:isSaveTradePinEnabled',
      'sessionInfo',
    ]);
    expect(payloadOf(layer.host, 'IQH30')).toStrictEqual(IQH30_REQUEST_SAMPLE);
    expect(layer.store.direct.depositAndWithdrawalMod.state.withdrawalConfirmInfo).toEqual(
      WITHDRAWAL_HAND_OVER_SAMPLE,
    );
    expect(layer.router.currentRoute.value.fullPath).toBe('/depositwithdrawal/withdrawal-confirm/');
  });

  it('sends IQH30 without a value date when the cash answer lacks that date, and no bank codes without an account', async () => {
    // Removes the date of the third choice and makes the account read fail, to see which request
    // fields disappear.
    const layer = await open({
      'gwHttpDao:IQH64': { value: { ...IQH64, valueDt2: undefined } },
      'gwHttpDao:IQH55': { reject: { state: 'E55' } },
    });
    // The third choice has no date to find it by, so its available amount is used. The amount
    // typed is the lowest one allowed.
    await fillIn(layer, '出金可能額 1,170,000円', '1000');
    await tap(button(layer.page, '確認画面へ'));
    // The choice is still sent as valueDtKbn '2', while valueDt and the bank codes are missing as
    // keys.
    expect(payloadOf(layer.host, 'IQH30')).toStrictEqual({ valueDtKbn: '2', orderAmount: '1000' });
  });

  // Two of the three inputs are given in each case, so the one left out is what disables the
  // button.
  it.each([
    ['the value date', { date: false, amount: '1000', consent: true }],
    ['the amount', { date: true, amount: '', consent: true }],
    ['the consent', { date: true, amount: '1000', consent: false }],
  ])('keeps the confirm button disabled without %s', async (_missing, input) => {
    const layer = await open();
    if (input.date) await tap(byText(layer.page, '[role="radio"]', '2026/12/28'));
    await type(layer.page.find('#withdrawal-amount'), input.amount);
    if (input.consent) await tap(consentBox(layer));
    const confirm = button(layer.page, '確認画面へ');
    expect(isDisabled(confirm)).toBe(true);
    await tap(confirm);
    expect(traffic(layer.host).slice(3)).toEqual([]);
  });

  // The limits are tried one step outside: 999 is below 1,000 and 1000000000 is above 999,999,999.
  // Full-width digits and '12a' fail both the digit rule and the range rule, and the two messages
  // share one dialog, joined by a line break.
  it.each([
    ['999', M7017],
    ['1000000000', M7017],
    ['１０００', `${M7018}\n${M7017}`],
    ['12a', `${M7018}\n${M7017}`],
  ])('shows one message dialog for %j and sends nothing', async (amount, text) => {
    const layer = await open();
    await fillIn(layer, '2026/12/28', amount);
    await tap(button(layer.page, '確認画面へ'));
    expect(layer.host.log.filter((r) => r.type === 'dialog')).toEqual([
      { type: 'dialog', dialogType: 'message', params: ['', text, 'OK', ''] },
    ]);
    expect(traffic(layer.host).slice(3)).toEqual(['dialog:message']);
    // A refused input must leave the form usable, so the consent box is not locked after the
    // dialog.
    expect(isDisabled(consentBox(layer))).toBe(false);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
  });

  it('locks the consent box while IQH30 is in flight and, when it fails, stays with the inputs and stores nothing', async () => {
    const layer = await open({ 'gwHttpDao:IQH30': { reject: { state: 'E30' }, delay: 30 } });
    await fillIn(layer, '2026/12/28', '20000');
    // Clicks directly and settles once, so that the test can look at the screen while the 30 ms
    // answer is still open.
    await button(layer.page, '確認画面へ').trigger('click');
    await settle(1);
    expect(isDisabled(consentBox(layer))).toBe(true);
    // Waits 40 ms, longer than the delay of the answer, so the rejection has arrived before the
    // box is checked again.
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(isDisabled(consentBox(layer))).toBe(false);
    expect(layer.store.direct.depositAndWithdrawalMod.state.withdrawalConfirmInfo).toBeUndefined();
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    // The field keeps the amount typed as 20000 and displays it with a thousands separator.
    expect((layer.page.find('#withdrawal-amount').element as HTMLInputElement).value).toBe('20,000');
  });

  it('closes the web view when IQH64 fails and still reads the bank account', async () => {
    const layer = await open({ 'gwHttpDao:IQH64': { reject: { state: 'E64' } } });
    // The close comes before the IQH55 read: a failed cash read does not stop the reads that
    // follow it.
    expect(traffic(layer.host)).toEqual(['sessionInfo', 'gwHttpDao:IQH64', 'windowClose', 'gwHttpDao:IQH55']);
  });

  it('closes the web view when IQH55 fails', async () => {
    const layer = await open({ 'gwHttpDao:IQH55': { reject: { state: 'E55' } } });
    expect(traffic(layer.host)).toEqual(['sessionInfo', 'gwHttpDao:IQH64', 'gwHttpDao:IQH55', 'windowClose']);
  });

  it('sends nothing and keeps the stored account when the session read fails', async () => {
    const stored = { depositAndWithdrawalMod: { withdrawalBankAccount: { bankName: '保存済銀行' } } };
    // Starts the layer directly because the open helper takes no session storage, and this test
    // needs an account already stored.
    const layer = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { reject: { state: 'S' } } },
      sessionStorage: { vuex: JSON.stringify(stored) },
    });
    await settle(6);
    // Both gateway reads depend on the session, so neither is sent once it fails.
    expect(traffic(layer.host)).toEqual(['sessionInfo']);
    expect(layer.page.find('.bank-info').text()).toContain('保存済銀行');
  });

  it('sends one IQH30 for a second tap 700 ms after the first while the check is still on its way, and hands over its one answer', async () => {
    const layer = await open({ 'gwHttpDao:IQH30': { value: IQH30_SAMPLE, delay: 300 } });
    await fillIn(layer, '2026/12/29', '50000');
    await tap(button(layer.page, '確認画面へ'));
    // At 700 ms the second tap lies outside the 500 ms tap window, so the guard no longer stops
    // it. What must stop it is the check still in flight, whose answer takes 300 ms to arrive.
    afterTheGuard(700);
    await button(layer.page, '確認画面へ').trigger('click');
    await untilAnswered(layer.host);
    expect(traffic(layer.host).filter((line) => line === 'gwHttpDao:IQH30')).toHaveLength(1);
    expect(payloadOf(layer.host, 'IQH30')).toStrictEqual(IQH30_REQUEST_SAMPLE);
    expect(layer.store.direct.depositAndWithdrawalMod.state.withdrawalConfirmInfo).toStrictEqual(
      WITHDRAWAL_HAND_OVER_SAMPLE,
    );
    expect(layer.router.currentRoute.value.fullPath).toBe('/depositwithdrawal/withdrawal-confirm/');
  });

  it('stores the hand-over once: after a refused move, the next tap only moves on', async () => {
    const layer = await open({ 'gwHttpDao:IQH30': { value: IQH30_SAMPLE, delay: 100 } });
    await fillIn(layer, '2026/12/29', '50000');
    // Marks the log's length after the opening and the inputs, so that the comparison at the end
    // starts with the first tap.
    const from = layer.host.log.length;
    await tap(button(layer.page, '確認画面へ'));
    // Raised while the IQH30 answer is still 100 ms away. When the answer has come, the screen has
    // not moved on.
    layer.host.raise('backbutton');
    await untilAnswered(layer.host);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    await tap(button(layer.page, '確認画面へ'));
    await settle();
    // The options add store and route lines to the list, which makes the order visible. One IQH30
    // and one vuexStateChanged across two taps show that the second tap reuses the stored
    // hand-over and just changes the route.
    expect(trafficIn(layer.host.log.slice(from), { routes: true, storeMirror: true })).toEqual([
      'gwHttpDao:IQH30',
      'event:backButton',
      'event:vuexStateChanged',
      'route:/depositwithdrawal/withdrawal-confirm/',
      // the confirmation's own opening
      'applicationProperty:get:isSaveTradePinEnabled',
      'sessionInfo',
    ]);
  });
});
