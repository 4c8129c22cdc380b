/*
 * Exercises the confirmation screen of a withdrawal: what it shows, what it sends with IQH52 and
 * when it refuses to send. Tests open it through a helper that places a hand-over and a bank
 * account in session storage, from which the store is restored before the screen reads the saving
 * flag and then the session. The PIN is then typed or comes from the saved answers, and the host
 * log shows whether a request left and with which payload. A request is tied to the hand-over
 * present at opening, so later store changes must not alter it.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@support/fakeHost';
import { settle, startLayer } from '@support/startLayer';
import {
  HAND_OVER_ID_SAMPLE,
  iqh52RequestSample,
  IQH30_SAMPLE,
  WITHDRAWAL_ACCOUNT_SAMPLE,
  WITHDRAWAL_HAND_OVER_SAMPLE,
} from '@support/gatewaySamples';
import {
  button,
  byText,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  traffic,
  type,
} from '@support/screenActions';

const ROUTE = '/depositwithdrawal/withdrawal-confirm/';
const COMPLETE = '/depositwithdrawal/withdrawal-complete';
const PIN = '8642';
/**
 * Supplies a stored PIN, so that a disabled submit in the tests using it cannot be put down to an
 * empty PIN field.
 */
const SAVED_PIN: Record<string, FakeAnswer> = {
  'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
  'applicationProperty:get:tradePin': { value: PIN },
};

const ACCOUNT = WITHDRAWAL_ACCOUNT_SAMPLE;
const HAND_OVER = WITHDRAWAL_HAND_OVER_SAMPLE;

interface OpenOptions {
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /**
   * Leaving this out gives the sample, while null means that nothing was stored. A default
   * parameter replaces undefined but not null, which keeps the two apart.
   */
  handOver?: Record<string, unknown> | null;
  account?: Record<string, unknown> | null;
}

/** Opens the confirmation with a hand-over and an account restored from session storage. */
async function open({ answers = {}, handOver = HAND_OVER, account = ACCOUNT }: OpenOptions = {}) {
  // Null becomes undefined here because JSON.stringify drops undefined keys. The restored state
  // then lacks the entry instead of holding a null.
  const saved = {
    withdrawalBankAccount: account ?? undefined,
    withdrawalConfirmInfo: handOver ?? undefined,
    handOverId: HAND_OVER_ID_SAMPLE,
  };
  // The caller's answers are spread last, so a test can replace the session answer by giving the
  // same key.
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

fakeClockForEachTest();

describe('WithdrawalConfirm: the request shown', () => {
  // The fee combines commission and tax. Two zeros read as free, but a missing tax or an
  // unreadable commission gives '--円' rather than the sum of whatever part is left.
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

  it('keeps showing the request it was opened for when the store receives another hand-over', async () => {
    const layer = await open();
    // Replaces the store's hand-over while the screen is open. The rows must still show 50,000 yen
    // for 2026/12/29, not the 7,000 yen just stored.
    await layer.store.direct.depositAndWithdrawalMod.dispatch.addWithdrawalConfirmInfo({
      response: { commission: '0', consumptionTax: '0' },
      valueDtKbn: '2',
      valueDt: '20261230',
      withdrawalAmount: '7000',
      handOverId: 'LATER',
    });
    await settle();
    expect(shownRequest(layer)).toEqual(['出金日2026/12/29', '出金金額50,000円', '手続料363円']);
  });

  it('stays and reads nothing more when the saving read fails at creation', async () => {
    const layer = await open({
      answers: { 'applicationProperty:get:isSaveTradePinEnabled': { reject: { state: 'P' } } },
    });
    // The exact list shows that the session read waits for the saving flag: when the first read
    // fails, the second is not sent.
    expect(traffic(layer.host)).toEqual(['applicationProperty:get:isSaveTradePinEnabled']);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
  });

  it('stays without the session when its read fails, so the PIN check goes without the codes', async () => {
    const layer = await open({ answers: { 'sessionInfo:': { reject: { state: 'S' } } } });
    await type(pinInput(layer), PIN);
    // Turning the switch on with a PIN typed is what triggers the IA005 check.
    await tap(saveSwitch(layer));
    expect(traffic(layer.host)).not.toContain('windowClose');
    // The branch and account codes must be missing as keys. Strict equality would fail if they
    // were sent as undefined.
    expect(payloadOf(layer.host, 'IA005')).toStrictEqual({ pinNo: PIN });
  });
});

describe('WithdrawalConfirm: the withdrawal', () => {
  it('sends IQH52 with the hand-over, the PIN and the account, then moves to the completion', async () => {
    const layer = await open();
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    // The first two log entries are the opening reads, the saving flag and the session, and are
    // cut off here.
    expect(traffic(layer.host).slice(2)).toEqual(['gwHttpDao:IQH52']);
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(iqh52RequestSample(PIN));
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
    const sent: Record<string, unknown> = { ...iqh52RequestSample(PIN), payBankAccKbn: code };
    // A key holding undefined differs from a missing key under strict equality, so it has to be
    // removed from the expected payload.
    if (code === undefined) delete sent.payBankAccKbn;
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(sent);
  });

  it('sends the date and the amount as null when the hand-over holds them empty, and no bank codes without an account', async () => {
    const layer = await open({ handOver: { ...HAND_OVER, valueDt: '' }, account: null });
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    // The empty valueDt keeps its key and travels as null, whereas the bank fields have no key at
    // all once no account was restored.
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual({
      pinNo: PIN,
      valueDtKbn: '1',
      valueDt: null,
      orderAmount: '50000',
    });
  });

  it('keeps the submit disabled and sends no IQH52 without a hand-over', async () => {
    const layer = await open({ handOver: null });
    // With the PIN filled in, the missing hand-over is what remains to keep the button disabled.
    await type(pinInput(layer), PIN);
    expect(isDisabled(submit(layer))).toBe(true);
    await tap(submit(layer));
    expect(traffic(layer.host).slice(2)).toEqual([]);
    expect(shownRequest(layer)).toEqual(['出金日--', '出金金額--円', '手続料--円']);
  });
});

describe('WithdrawalConfirm: one check, one withdrawal', () => {
  it('sends the value date code, the date and the amount of the check it shows, whatever hand-over the store receives later', async () => {
    const layer = await open();
    // a later check for T+2 and another amount, stored while this screen shows the one for T+1
    await layer.store.direct.depositAndWithdrawalMod.dispatch.addWithdrawalConfirmInfo({
      response: IQH30_SAMPLE,
      valueDtKbn: '2',
      valueDt: '20261230',
      withdrawalAmount: '70000',
      handOverId: 'LATER',
    });
    await settle();
    // Checking the rows before submitting ties the two halves together: what the customer sees
    // here is what the payload below must carry.
    expect(shownRequest(layer)).toEqual(['出金日2026/12/29', '出金金額50,000円', '手続料363円']);
    await type(pinInput(layer), PIN);
    await tap(submit(layer));
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual(iqh52RequestSample(PIN));
  });

  // These values come back from session storage, where JSON keeps a number a number and drops an
  // undefined key. The number 50000 is therefore refused although the text '50000' is accepted,
  // and 1000000000 is one above the highest amount, 999,999,999.
  it.each<[string, Record<string, unknown>]>([
    ['a negative amount', { withdrawalAmount: '-5000' }],
    ['a zero amount', { withdrawalAmount: '0' }],
    ['a fractional amount', { withdrawalAmount: '12.5' }],
    ['an amount past the limit', { withdrawalAmount: '1000000000' }],
    ['an amount that is no text', { withdrawalAmount: 50000 }],
    ['an unknown value date code', { valueDtKbn: '3' }],
    ['a value date code that is no text', { valueDtKbn: 1 }],
    ['no value date code', { valueDtKbn: undefined }],
  ])(
    'keeps the submit disabled, even with the saved PIN, and sends no IQH52 for a restored hand-over with %s',
    async (_case, change) => {
      const layer = await open({ answers: SAVED_PIN, handOver: { ...HAND_OVER, ...change } });
      expect(isDisabled(submit(layer))).toBe(true);
      // Tapping the disabled button as well proves that no request leaves, beyond the button's
      // look.
      await tap(submit(layer));
      expect(traffic(layer.host)).not.toContain('gwHttpDao:IQH52');
      expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    },
  );
});
