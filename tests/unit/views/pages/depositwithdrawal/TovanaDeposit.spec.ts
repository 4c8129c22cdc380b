/*
 * Drives the two bank-link deposit screens and their amount check against a scripted host, then
 * reads the host log to see what left the screen. The first part covers choosing a bank, the
 * second calls the validator directly, and the third runs the amount input from typing to the
 * hand-off to the bridge. Tests share one set of successful answers and replace single entries to
 * make one step fail. Two taps in one test count as separate only once afterTheGuard has run
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { settle, startLayer } from '@support/startLayer';
import { daoCallsOf, eventsOf } from '@support/unitHost';
import { traffic } from '@support/hostTraffic';
import { afterTheGuard, button, fakeClockForEachTest } from '@support/screenActions';
import { IQH34_SAMPLE, ITH07_SAMPLE } from '@support/gatewaySamples';
import { validateTovanaDepositAmount } from '@/views/pages/depositwithdrawal/tovanaDeposit';

const CHOOSE_BANK = '/depositwithdrawal/tovana-deposit/choose-bank';
/**
 * Bank code and name travel as path segments; the 0005 here must come back as bankNo in the ITH07
 * payload and as BANK_CODE in the bridge URL.
 */
const INPUT_AMOUNT = '/depositwithdrawal/tovana-deposit/input-amount/0005/テスト銀行';

const BANKS = IQH34_SAMPLE.list;

/**
 * These are the full texts the dialog shows. The validator itself answers with the bare keys M7013
 * and M7014, so the two sets of tests expect different strings for the same rule.
 */
const M7013 = '振込入金額を半角数字で入力してください。[M7013]';
const M7014 = '振込依頼額は10,000～99,999,999の範囲内で入力してください。[M7014]';

/**
 * Answers for a deposit that succeeds from start to end. An entry may also be an array, used where
 * the first read has to succeed and a later one has to fail.
 */
const DEPOSIT_ANSWERS: Record<string, FakeAnswer | FakeAnswer[]> = {
  'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
  'sessionInfo:': { value: { branchCD: '101', accountCD: '123456', credential: 'c0ffee' } },
  'gwHttpDao:ITH07': { value: ITH07_SAMPLE },
};

fakeClockForEachTest();

describe('TovanaDepositBankChoice', () => {
  it('asks for the banks once the device is ready and shows them in rows of two, in the delivered order', async () => {
    const { host, page } = await startLayer(CHOOSE_BANK, {
      deviceNotReady: true,
      answers: { 'gwHttpDao:IQH34': { value: { list: BANKS } } },
    });
    // The empty log before the ready signal proves that the bank request waits for it and is not
    // sent on mount.
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([]);
    host.fireDeviceReady();
    await settle();
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
      { dao: 'gwHttpDao', method: 'IQH34', params: { isPost: false, payload: {} } },
    ]);
    const rows = page
      .findAll('.tovana-bank-choice--row')
      .map((row) => row.findAll('button').map((b) => b.text()));
    // Seven banks in rows of two leave G銀行 alone in a fourth row, so an odd count must neither
    // drop the last bank nor pad its row.
    expect(rows).toEqual([['A銀行', 'B銀行'], ['C銀行', 'D銀行'], ['E銀行', 'F銀行'], ['G銀行']]);
  });

  // Both cases look the same on screen, with no rows at all. Only the windowClose entry in the
  // host log tells a missing list from a failed request.
  it.each<[string, FakeAnswer, boolean]>([
    ['an answer without a list', { value: {} }, false],
    ['a failed IQH34', { reject: { state: 'E34' } }, true],
  ])('shows no banks for %s; closes the web view only on the failure', async (_case, answer, closes) => {
    const { host, page } = await startLayer(CHOOSE_BANK, { answers: { 'gwHttpDao:IQH34': answer } });
    expect(page.findAll('.tovana-bank-choice--row')).toHaveLength(0);
    expect(host.log.some((r) => r.type === 'windowClose')).toBe(closes);
  });

  it('opens the amount input of the tapped bank', async () => {
    const { page, router } = await startLayer(CHOOSE_BANK, {
      answers: { 'gwHttpDao:IQH34': { value: { list: BANKS } } },
    });
    await button(page, 'C銀行').trigger('click');
    await settle();
    const { name, params } = router.currentRoute.value;
    // The code stays the string '0002'; turning it into a number would lose its leading zeros and
    // break the strict comparison.
    expect({ name, params }).toStrictEqual({
      name: 'tovanaDepositInputAmount',
      params: { bankNo: '0002', bankName: 'C銀行' },
    });
    expect(page.text()).toContain('C銀行');
  });

  // The amount route needs both a code and a name in its path, so a bank lacking either one,
  // whether absent or empty, must leave the user on the choice screen.
  it.each([
    [{ bankNm: '名前だけ銀行' }],
    [{ bankNo: '0009', bankNm: '' }],
    [{ bankNo: '', bankNm: '空コード銀行' }],
  ])('does nothing on a tap on %j', async (bank) => {
    const { page, router } = await startLayer(CHOOSE_BANK, {
      answers: { 'gwHttpDao:IQH34': { value: { list: [bank] } } },
    });
    // Found by position and not by label, because one of these banks has an empty name and no text
    // to search for.
    await page.find('.tovana-bank-choice--row button').trigger('click');
    await settle();
    expect(router.currentRoute.value.name).toBe('tovanaDepositBankChoice');
  });
});

describe('validateTovanaDepositAmount', () => {
  // Digit form and range are judged separately, so one input can break either rule or both. '1e5'
  // breaks only the form, since it reads as 100000 and lies in range, and '0x2710' likewise reads
  // as 10000. '１００００' in full-width digits is no number to JavaScript and fails both, as does the
  // fraction 10000.5. Leading zeros are accepted: '0010000' counts as 10000.
  it.each([
    ['10000', []],
    ['99999999', []],
    ['0010000', []],
    ['9999', ['M7014']],
    ['100000000', ['M7014']],
    ['10000.5', ['M7013', 'M7014']],
    ['１００００', ['M7013', 'M7014']],
    ['1e5', ['M7013']],
    [' 10000', ['M7013']],
    ['0x2710', ['M7013']],
    ['', ['M7013', 'M7014']],
  ])('answers %j with %j', (amount, keys) => {
    expect(validateTovanaDepositAmount(amount)).toEqual(keys);
  });
});

describe('TovanaDepositInputAmount', () => {
  // A passed record replaces the default answers completely, so a caller that changes one entry
  // has to spread DEPOSIT_ANSWERS first.
  async function openAmountInput(answers: Record<string, FakeAnswer | FakeAnswer[]> = DEPOSIT_ANSWERS) {
    const layer = await startLayer(INPUT_AMOUNT, { answers });
    return layer;
  }

  // Consent is given by a click, not set to a state, so a call made when the box is already ticked
  // must pass false.
  async function fillIn(page: DOMWrapper<Element>, amount: string, consent = true) {
    const field = page.find('input');
    await field.trigger('focus');
    await field.setValue(amount);
    await field.trigger('blur');
    if (consent) await page.find('[role="checkbox"]').trigger('click');
    await settle();
  }

  function consentEnabled(page: DOMWrapper<Element>): boolean {
    return page.find('[role="checkbox"]').attributes('aria-disabled') !== 'true';
  }

  it('shows the chosen bank and enables the deposit button only with an amount and consent', async () => {
    const { page } = await openAmountInput();
    expect(page.text()).toContain('テスト銀行');
    // Kept as a function so that each check looks the button up again after a render.
    const submit = () => button(page, '入金手続きへ');
    expect(submit().attributes('disabled')).toBeDefined();
    await fillIn(page, '10000', false);
    expect(submit().attributes('disabled')).toBeDefined();
    await page.find('[role="checkbox"]').trigger('click');
    await settle();
    expect(submit().attributes('disabled')).toBeUndefined();
    // Only the amount is emptied while the consent stays, which shows that the button depends on
    // each of the two.
    await fillIn(page, '', false);
    expect(submit().attributes('disabled')).toBeDefined();
  });

  it.each([
    ['9999', [M7014]],
    ['100000000', [M7014]],
    ['１００００', [M7013, M7014]],
    ['12a', [M7013, M7014]],
    ['-10000', [M7013, M7014]],
  ])('rejects %j with its messages in one dialog and sends nothing', async (amount, texts) => {
    const { host, page } = await openAmountInput();
    await fillIn(page, amount);
    // Marks the end of the start-up traffic. Comparing the whole rest of the log with one dialog
    // entry also proves that no ITH07 went out.
    const from = host.log.length;
    await button(page, '入金手続きへ').trigger('click');
    await settle(10);
    expect(host.log.slice(from)).toEqual([
      { type: 'dialog', dialogType: 'message', params: ['', texts.join('\n'), 'OK', ''] },
    ]);
    // A refused amount leaves the consent box usable, so the user can correct the input and try
    // again.
    expect(consentEnabled(page)).toBe(true);
  });

  // The amount goes out as a string without leading zeros: '0010000' is sent as '10000'.
  it.each([
    ['10000', '10000'],
    ['99999999', '99999999'],
    ['0010000', '10000'],
  ])(
    'sends %j as %j with the bank code, then reports the deposit and hands over to the bridge',
    async (typed, sent) => {
      const { host, page } = await openAmountInput();
      await fillIn(page, typed);
      const from = host.log.length;
      await button(page, '入金手続きへ').trigger('click');
      await settle(10);
      expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
        {
          dao: 'gwHttpDao',
          method: 'ITH07',
          params: { isPost: false, payload: { inCashAmt: sent, bankNo: '0005' } },
        },
      ]);
      // The order matters: the gateway must accept first, then application and session data are
      // read, and only then is the deposit reported and the browser opened.
      expect(traffic(host.log.slice(from), { appInfo: true })).toEqual([
        'gwHttpDao:ITH07',
        'applicationInfo',
        'sessionInfo',
        'event:trackEvent',
        'event:openBrowserAndShow',
      ]);
      expect(eventsOf(host, 'trackEvent')[0].payload).toEqual({
        category: '入金',
        action: 'Tovana入金',
        label: '',
      });
      // The session credential appears three times, once as a plain parameter and once inside each
      // percent-encoded return URL. TRAN_AMOUNT is 50000 for all three typed amounts, so it does
      // not come from the input field.
      expect(eventsOf(host, 'openBrowserAndShow')[0].payload).toStrictEqual({
        url:
          'https://bridge.example.net/bjp/ios/entry?method=tovana&c=c0ffee&PORTAL_CODE=P01&SHOP_CODE=S01' +
          '&BANK_CODE=0005&KESSAI_FLAG=1&CTRL_NO=202612260001&TRAN_AMOUNT=50000' +
          '&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Fvalid%3Fc%3Dc0ffee' +
          '&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Finvalid%3Fc%3Dc0ffee' +
          '&CUST_NAME=%E3%83%A4%E3%83%9E%E3%83%80%20%E3%82%BF%E3%83%AD%E3%82%A6',
        path: 'nav/deposit_withdrawal',
        webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
      });
      expect(host.log.some((r) => r.type === 'windowClose')).toBe(false);
      // the consent shaped the accepted deposit: it stays as it was sent
      expect(consentEnabled(page)).toBe(false);
    },
  );

  // The last column says whether ITH07 had already succeeded when the step failed. It decides the
  // consent state, the logged code and whether a second request may go out.
  it.each<[string, Record<string, FakeAnswer | FakeAnswer[]>, boolean]>([
    ['ITH07 is rejected', { 'gwHttpDao:ITH07': { reject: { state: 'E07' } } }, false],
    // the root view reads the application information first, at start
    [
      'the application information read fails',
      { 'applicationInfo:': [{ value: { osType: 'iOS' } }, { reject: {} }] },
      true,
    ],
    ['the session read fails', { 'sessionInfo:': { reject: {} } }, true],
    ['the session has no credential', { 'sessionInfo:': { value: { branchCD: '101' } } }, true],
    ['the app has no version', { 'applicationInfo:': { value: { osType: 'iOS' } } }, true],
  ])('closes the web view without report or hand-off when %s', async (_case, override, accepted) => {
    const { host, page } = await openAmountInput({ ...DEPOSIT_ANSWERS, ...override });
    await fillIn(page, '10000');
    await button(page, '入金手続きへ').trigger('click');
    await settle(10);
    // Exactly one close is expected, whichever step failed, and no dialog explains it.
    expect(host.log.filter((r) => r.type === 'windowClose')).toHaveLength(1);
    expect(eventsOf(host, 'trackEvent')).toEqual([]);
    expect(eventsOf(host, 'openBrowserAndShow')).toEqual([]);
    expect(host.log.filter((r) => r.type === 'dialog')).toEqual([]);
    expect(consentEnabled(page)).toBe(!accepted);
    // one console line with the gateway code at most: never the credential
    const log = vi.mocked(console.log).mock.calls;
    // A refusal logs the state from the gateway, here E07; a failure after acceptance logs an
    // empty string in its place.
    expect(log).toContainEqual(['bank-link deposit failed', accepted ? '' : 'E07']);
    expect(JSON.stringify(log)).not.toContain('c0ffee');
    // an accepted request is never sent again from this screen
    afterTheGuard();
    // The guard has passed, so a missing second request can only be due to the accepted deposit.
    // After a refusal the same tap sends again, giving two calls in total.
    await button(page, '入金手続きへ').trigger('click');
    await settle(10);
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(accepted ? 1 : 2);
  });

  // The delay keeps ITH07 pending while the guard runs out, so the running step itself has to hold
  // back the second tap.
  it('sends one ITH07 and hands off once for a tap while the deposit step runs', async () => {
    const { host, page } = await openAmountInput({
      ...DEPOSIT_ANSWERS,
      'gwHttpDao:ITH07': { value: ITH07_SAMPLE, delay: 60 },
    });
    await fillIn(page, '10000');
    await button(page, '入金手続きへ').trigger('click');
    afterTheGuard();
    await button(page, '入金手続きへ').trigger('click');
    await vi.waitFor(() => expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1));
    // Waits once more after the hand-off so that a late duplicate would still reach the log before
    // the counts are checked.
    await settle(10);
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
    expect(consentEnabled(page)).toBe(false);
  });

  // No afterTheGuard between the taps: here the second one falls inside the guard window.
  it('takes one deposit step for two taps within the guard window', async () => {
    const { host, page } = await openAmountInput();
    await fillIn(page, '10000');
    await button(page, '入金手続きへ').trigger('click');
    await button(page, '入金手続きへ').trigger('click');
    await settle(10);
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
  });
});
