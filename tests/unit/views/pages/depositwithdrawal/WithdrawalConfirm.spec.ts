import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '../../../../support/fakeHost';
import { eventsOf } from '../../../../support/unitHost';
import { settle, startLayer } from '../../../../support/startLayer';
import {
  afterTheGuard,
  button,
  byText,
  isDisabled,
  payloadOf,
  tap,
  traffic,
  type,
  useFakeClock,
} from './screenActions';

const ROUTE = '/depositwithdrawal/withdrawal-confirm/';
const COMPLETE = '/depositwithdrawal/withdrawal-complete';
const PIN = '8642';

const ACCOUNT = {
  bankCode: '0001',
  bankName: 'みずほ銀行',
  branchCode: '001',
  branchName: '東京営業部',
  branchAddCode: '0',
  branchCloseType: 'VALID',
  bankAccountType: 'NORMAL',
  bankAccountNo: '1234567',
};
// IQH52 for the hand-over and the account below, with the PIN
const IQH52_PAYLOAD = {
  pinNo: PIN,
  valueDtKbn: '1',
  valueDt: '20261229',
  orderAmount: '50000',
  payBankCd: '0001',
  payBankBranchCd: '001',
  payBankBranchAddCd: '0',
  payBankAccKbn: '1',
  payBankAccNo: '1234567',
};
const HAND_OVER = {
  commission: '330',
  consumptionTax: '33',
  valueDtKbn: '1',
  valueDt: '20261229',
  withdrawalAmount: '50000',
};

interface OpenOptions {
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  handOver?: Record<string, unknown> | null;
  account?: Record<string, unknown> | null;
}

/** Opens the confirmation with a hand-over and an account restored from session storage. */
async function open({ answers = {}, handOver = HAND_OVER, account = ACCOUNT }: OpenOptions = {}) {
  const saved = { withdrawalBankAccount: account ?? undefined, withdrawalConfirmInfo: handOver ?? undefined };
  const layer = await startLayer(ROUTE, {
    answers: { 'sessionInfo:': { value: { branchCD: '101', accountCD: '123456' } }, ...answers },
    sessionStorage: { vuex: JSON.stringify({ depositAndWithdrawalMod: saved }) },
  });
  await settle(6);
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

const pinInput = ({ page }: Layer) => page.find('#withdrawal-trade-pin');
const submit = ({ page }: Layer) => button(page, '出金を依頼する');
const saveSwitch = ({ page }: Layer) => byText(page, '[role="switch"]', '取引暗証番号を保存する');

/** The request as the screen shows it, row by row. */
function shownRequest({ page }: Layer): string[] {
  return page.findAll('.withdrawal-confirm--row').map((row) => row.text());
}

beforeEach(() => useFakeClock());
afterEach(() => vi.useRealTimers());

describe('WithdrawalConfirm: the request shown', () => {
  it.each([
    ['a fee', {}, '手続料363円'],
    ['a free fee', { commission: '0', consumptionTax: '0' }, '手続料無料'],
    ['no tax', { consumptionTax: undefined }, '手続料--円'],
    ['a fee that is no number', { commission: 'abc' }, '手続料--円'],
  ])('with %s', async (_case, change, fee) => {
    const layer = await open({ handOver: { ...HAND_OVER, ...change } });
    expect(shownRequest(layer)).toEqual(['出金日2026/12/29', '出金金額50,000円', fee]);
    expect(layer.page.find('.bank-info').text()).toContain('東京営業部（001）');
  });

  it('reads whether saving is enabled and then the session; the PIN entry starts empty and the submit disabled', async () => {
    const layer = await open();
    expect(traffic(layer.host)).toEqual(['applicationProperty:get:isSaveTradePinEnabled', 'sessionInfo']);
    expect((pinInput(layer).element as HTMLInputElement).value).toBe('');
    expect(isDisabled(submit(layer))).toBe(true);
    expect(saveSwitch(layer).attributes('aria-disabled')).toBe('true');
  });

  it('starts with the saved PIN, masked, and the submit enabled without typing', async () => {
    const layer = await open({
      answers: {
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        'applicationProperty:get:tradePin': { value: PIN },
      },
    });
    expect(traffic(layer.host)).toEqual([
      'applicationProperty:get:isSaveTradePinEnabled',
      'applicationProperty:get:tradePin',
      'sessionInfo',
    ]);
    const input = pinInput(layer).element as HTMLInputElement;
    expect([input.value, input.type]).toEqual([PIN, 'password']);
    expect(isDisabled(submit(layer))).toBe(false);
    expect(saveSwitch(layer).attributes('aria-checked')).toBe('false');
  });

  it('keeps showing the request it was opened for when the store receives another hand-over', async () => {
    const layer = await open();
    await layer.store.direct.depositAndWithdrawalMod.dispatch.addWithdrawalConfirmInfo({
      response: { commission: '0', consumptionTax: '0' },
      valueDtKbn: '2',
      valueDt: '20261230',
      withdrawalAmount: '7000',
    });
    await settle();
    expect(shownRequest(layer)).toEqual(['出金日2026/12/29', '出金金額50,000円', '手続料363円']);
  });

  it('stays and reads nothing more when the saving read fails at creation', async () => {
    const layer = await open({
      answers: { 'applicationProperty:get:isSaveTradePinEnabled': { reject: { state: 'P' } } },
    });
    expect(traffic(layer.host)).toEqual(['applicationProperty:get:isSaveTradePinEnabled']);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
  });

  it('stays without the session when its read fails, so the PIN check goes without the codes', async () => {
    const layer = await open({ answers: { 'sessionInfo:': { reject: { state: 'S' } } } });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    expect(traffic(layer.host)).not.toContain('windowClose');
    expect(payloadOf(layer.host, 'IA005')).toStrictEqual({ pinNo: PIN });
  });
});

describe('WithdrawalConfirm: the withdrawal', () => {
  it('sends IQH52 with the hand-over, the PIN and the account, then moves to the completion', async () => {
    const layer = await open();
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    expect(traffic(layer.host).slice(2)).toEqual(['gwHttpDao:IQH52']);
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(IQH52_PAYLOAD);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
  });

  it.each([
    ['JP_BANK', '9'],
    [undefined, undefined],
  ])('sends the account kind %j as payBankAccKbn %j', async (kind, code) => {
    const layer = await open({ account: { ...ACCOUNT, bankAccountType: kind } });
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    // no kind: the field is left out, not sent as an empty text
    const sent: Record<string, unknown> = { ...IQH52_PAYLOAD, payBankAccKbn: code };
    if (code === undefined) delete sent.payBankAccKbn;
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(sent);
  });

  it('sends the date and the amount as null when the hand-over holds them empty, and no bank codes without an account', async () => {
    const layer = await open({ handOver: { ...HAND_OVER, valueDt: '' }, account: null });
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual({
      pinNo: PIN,
      valueDtKbn: '1',
      valueDt: null,
      orderAmount: '50000',
    });
  });

  it('keeps the submit disabled and sends no IQH52 without a hand-over', async () => {
    const layer = await open({ handOver: null });
    await type(pinInput(layer), PIN);
    expect(isDisabled(submit(layer))).toBe(true);
    await tap(submit(layer));
    expect(traffic(layer.host).slice(2)).toEqual([]);
    expect(shownRequest(layer)).toEqual(['出金日--', '出金金額--円', '手続料--円']);
  });

  it('checks the PIN when the save switch is turned on and saves it after the accepted withdrawal', async () => {
    const layer = await open();
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    expect(payloadOf(layer.host, 'IA005')).toStrictEqual({
      branchCD: '101',
      accountCD: '123456',
      pinNo: PIN,
    });
    await tap(submit(layer));
    expect(traffic(layer.host).slice(2)).toEqual([
      'gwHttpDao:IA005',
      'gwHttpDao:IQH52',
      'applicationProperty:set:tradePin',
    ]);
    // saved before the move to the completion
    expect(layer.host.log.slice(-2)).toStrictEqual([
      { type: 'dao', dao: 'applicationProperty', method: 'set', params: { key: 'tradePin', value: PIN } },
      {
        type: 'event',
        name: 'routeChanged',
        payload: {
          name: 'withdrawalComplete',
          path: COMPLETE,
          fullPath: COMPLETE,
          hash: '',
          query: {},
          params: {},
          meta: { screenName: '出金依頼完了' },
        },
      },
    ]);
  });

  it('with saving enabled and the switch off, leaves the saved PIN untouched', async () => {
    const layer = await open({
      answers: {
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        'applicationProperty:get:tradePin': { value: PIN },
      },
    });
    await tap(submit(layer));
    expect(traffic(layer.host).slice(3)).toEqual(['gwHttpDao:IQH52']);
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(IQH52_PAYLOAD);
  });

  it('empties the PIN and turns the switch off when IA005 is rejected', async () => {
    const layer = await open({ answers: { 'gwHttpDao:IA005': { reject: { state: 'EA005' } } } });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    expect((pinInput(layer).element as HTMLInputElement).value).toBe('');
    expect(saveSwitch(layer).attributes('aria-checked')).toBe('false');
    expect(isDisabled(submit(layer))).toBe(true);
  });

  it('stays with the PIN and the switch and saves nothing when IQH52 is rejected; a later tap sends again', async () => {
    const layer = await open({
      answers: { 'gwHttpDao:IQH52': [{ reject: { state: 'E52' } }, { value: {} }] },
    });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await tap(submit(layer));
    expect(traffic(layer.host).slice(2)).toEqual(['gwHttpDao:IA005', 'gwHttpDao:IQH52']);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    expect((pinInput(layer).element as HTMLInputElement).value).toBe(PIN);
    expect(saveSwitch(layer).attributes('aria-checked')).toBe('true');
    await tap(submit(layer));
    expect(traffic(layer.host).slice(4)).toEqual(['gwHttpDao:IQH52', 'applicationProperty:set:tradePin']);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
  });

  it('goes on to the completion when the accepted withdrawal is followed by a failed PIN save', async () => {
    const layer = await open({ answers: { 'applicationProperty:set:tradePin': { reject: { state: 'W' } } } });
    const log = vi.mocked(console.log);
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await tap(submit(layer));
    expect(traffic(layer.host).slice(-2)).toEqual(['gwHttpDao:IQH52', 'applicationProperty:set:tradePin']);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
    expect(log.mock.calls).toContainEqual(['saving the trade PIN failed', 'W']);
  });

  it('sends IQH52 once while it is in flight, however often the submit is tapped', async () => {
    const layer = await open({ answers: { 'gwHttpDao:IQH52': { value: {}, delay: 40 } } });
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    await tap(submit(layer));
    afterTheGuard();
    await submit(layer).trigger('click');
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect(traffic(layer.host).filter((t) => t === 'gwHttpDao:IQH52')).toHaveLength(1);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
  });

  it('never sends IQH52 again once accepted, also when the move to the completion is refused', async () => {
    const layer = await open({ answers: { 'gwHttpDao:IQH52': { value: {}, delay: 40 } } });
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    // a back key while IQH52 is on its way: the move to the completion screen is refused
    layer.host.raise('backbutton');
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    expect(isDisabled(submit(layer))).toBe(true);
    afterTheGuard();
    await submit(layer).trigger('click');
    await settle();
    expect(traffic(layer.host).filter((t) => t === 'gwHttpDao:IQH52')).toHaveLength(1);
  });

  it('keeps the PIN out of the store, session storage, the console and the address', async () => {
    const layer = await open();
    const log = vi.mocked(console.log);
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await tap(submit(layer));
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
    expect(window.sessionStorage.getItem('vuex')).not.toContain(PIN);
    expect(JSON.stringify(eventsOf(layer.host))).not.toContain(PIN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PIN);
    expect(window.location.href).not.toContain(PIN);
  });
});
