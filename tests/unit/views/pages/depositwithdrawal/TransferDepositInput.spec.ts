/*
 * Drives the transfer deposit screen, where a PIN and a consent box unlock the deposit, and checks
 * the result in the host log. A deposit sends ITH08, reads application and session data, writes
 * the PIN if saving is switched on, then reports and opens the bridge. Failures split at the
 * gateway's acceptance: before it the screen stays open for another try, after it the web view
 * closes and the request is not repeated. The small helpers look elements up afresh on each call,
 * so they stay valid after a render.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer, FakeHost } from '@support/fakeHost';
import { settle, startLayer } from '@support/startLayer';
import { daoCallsOf, eventsOf } from '@support/unitHost';
import { traffic } from '@support/hostTraffic';
import { ITH08_SAMPLE } from '@support/gatewaySamples';
import { afterTheGuard, button, fakeClockForEachTest, isDisabled } from '@support/screenActions';

const ROUTE = '/depositwithdrawal/transfer-deposit-input';
const SESSION = { branchCD: '101', accountCD: '123456', credential: 'c0ffee' };

const ANSWERS: Record<string, FakeAnswer | FakeAnswer[]> = {
  'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:ITH08': { value: ITH08_SAMPLE },
};

fakeClockForEachTest();

/**
 * Overrides are merged over the successful answers by key, so a test names only what differs; an
 * overridden entry is replaced whole.
 */
function openScreen(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return startLayer(ROUTE, { answers: { ...ANSWERS, ...answers } });
}

const submitButton = (page: DOMWrapper<Element>) => button(page, '入金手続きへ');
const pinField = (page: DOMWrapper<Element>) => page.find<HTMLInputElement>('#transfer-trade-pin');
const consentBox = (page: DOMWrapper<Element>) => page.find('[role="checkbox"]');
const saveSwitch = (page: DOMWrapper<Element>) => page.find('[role="switch"]');

/**
 * null leaves the field as it is, while an empty string clears it. The explicit comparison keeps
 * those apart, since a plain truthiness test would skip the clearing.
 */
async function fillIn(page: DOMWrapper<Element>, pin: string | null, consent = true) {
  if (pin !== null) await pinField(page).setValue(pin);
  if (consent) await consentBox(page).trigger('click');
  await settle();
}

// A tap within the tap window of the last one, waiting long enough for a whole deposit step.
async function tap(element: DOMWrapper<Element>) {
  await element.trigger('click');
  await settle(10);
}

/**
 * Keeps only the 'set' calls, because the screen also reads its saved PIN and switch through the
 * same dao.
 */
function propertyWrites(host: FakeHost) {
  return daoCallsOf(host, 'applicationProperty').filter((c) => c.method === 'set');
}

describe('TransferDepositInput', () => {
  it('prefills the saved PIN; the deposit button needs the PIN and the consent box', async () => {
    // Both stored values are strings, the switch included: 'true', not a boolean.
    const { page } = await openScreen({
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:get:tradePin': { value: '4321' },
    });
    expect(pinField(page).element.value).toBe('4321');
    expect(isDisabled(saveSwitch(page))).toBe(false);
    expect(isDisabled(submitButton(page))).toBe(true);
    // Adds only the consent and leaves the prefilled PIN alone, showing that a saved PIN counts
    // without being typed again.
    await fillIn(page, null);
    expect(isDisabled(submitButton(page))).toBe(false);
    await fillIn(page, '', false);
    // Confirms that the consent survived, so the disabled button below can only come from the
    // empty PIN.
    expect(consentBox(page).attributes('aria-checked')).toBe('true');
    expect(isDisabled(submitButton(page))).toBe(true);
  });

  it('sends ITH08 with the PIN alone, then reports the deposit and hands over to the bridge', async () => {
    const { host, page } = await openScreen();
    await fillIn(page, '1234');
    const from = host.log.length;
    await tap(submitButton(page));
    expect(traffic(host.log.slice(from), { appInfo: true })).toEqual([
      'gwHttpDao:ITH08',
      'applicationInfo',
      'sessionInfo',
      'event:trackEvent',
      'event:openBrowserAndShow',
    ]);
    // Strict equality ensures that nothing but the PIN is in the payload. Unlike ITH07, this
    // request is marked as a post.
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
      { dao: 'gwHttpDao', method: 'ITH08', params: { isPost: true, payload: { pinNo: '1234' } } },
    ]);
    expect(eventsOf(host, 'trackEvent')[0].payload).toEqual({
      category: '入金',
      action: 'Rusova振替入金',
      label: '',
    });
    // BUTEN_CODE and CUST_CODE carry the session's branch 101 and account 123456, and the
    // credential is repeated inside both encoded return URLs.
    expect(eventsOf(host, 'openBrowserAndShow')[0].payload).toStrictEqual({
      url:
        'https://bridge.example.net/bjp/ios/entry?method=transfer&c=c0ffee&PORTAL_CODE=P02&SHOP_CODE=S02' +
        '&CTRL_NO=202612260002&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftransfer%2Fvalid%3Fc%3Dc0ffee' +
        '&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftransfer%2Finvalid%3Fc%3Dc0ffee' +
        '&CUST_NAME=%E3%83%A4%E3%83%9E%E3%83%80%20%E3%82%BF%E3%83%AD%E3%82%A6&CUST_BIRTHDAY=19800101&BUTEN_CODE=101&CUST_CODE=123456' +
        '&LOGIN_ID=sample01',
      path: 'nav/deposit_withdrawal',
      webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
    });
    // The save switch was not touched, so the PIN must not be written.
    expect(propertyWrites(host)).toEqual([]);
    expect(isDisabled(consentBox(page))).toBe(true);
  });

  // The two flags are whether a PIN write is attempted and whether ITH08 had been accepted. The
  // write comes after the session check and before the report, so a failed session leaves no write
  // and a failed write stops the hand-off. The session arrays begin with a good answer because the
  // session is already read once before the deposit.
  it.each<[string, Record<string, FakeAnswer | FakeAnswer[]>, boolean, boolean]>([
    ['ITH08 is rejected', { 'gwHttpDao:ITH08': { reject: { state: 'E08' } } }, false, false],
    // the root view reads the application information first, at start
    [
      'the application information read fails',
      { 'applicationInfo:': [{ value: { osType: 'iOS' } }, { reject: {} }] },
      false,
      true,
    ],
    ['the session read fails', { 'sessionInfo:': [{ value: SESSION }, { reject: {} }] }, false, true],
    ['the session has no credential', { 'sessionInfo:': [{ value: SESSION }, { value: {} }] }, false, true],
    ['the saved PIN cannot be written', { 'applicationProperty:set': { reject: {} } }, true, true],
  ])(
    'ends without report or hand-off when %s: a refused deposit stays with its input, an accepted one closes',
    async (_case, answers, written, accepted) => {
      const { host, page } = await openScreen(answers);
      await fillIn(page, '1234');
      // Switches PIN saving on, so that a missing write in the other rows means the step ended
      // before reaching it.
      await tap(saveSwitch(page));
      // Without this the tap on the switch could hold back the deposit tap that follows.
      afterTheGuard();
      await tap(submitButton(page));
      // A rejected write still counts, since the log records the call and not its outcome.
      expect(propertyWrites(host)).toHaveLength(written ? 1 : 0);
      expect(eventsOf(host, 'trackEvent')).toEqual([]);
      expect(eventsOf(host, 'openBrowserAndShow')).toEqual([]);
      expect(host.log.filter((r) => r.type === 'dialog')).toEqual([]);
      // an accepted deposit that cannot hand off never leaves a button that does nothing
      expect(host.log.filter((r) => r.type === 'windowClose')).toHaveLength(accepted ? 1 : 0);
      expect(pinField(page).element.value).toBe('1234');
      expect(consentBox(page).attributes('aria-checked')).toBe('true');
      expect(isDisabled(consentBox(page))).toBe(accepted);
      const log = vi.mocked(console.log).mock.calls;
      expect(log).toContainEqual(['transfer deposit failed', accepted ? '' : 'E08']);
      // Searches all console output for the PIN and the credential; the pattern 1234 would also
      // catch the account number 123456.
      expect(JSON.stringify(log)).not.toMatch(/1234|c0ffee/);
      afterTheGuard();
      await tap(submitButton(page));
      // One call after acceptance, two after a refusal: the second tap may repeat only what the
      // gateway turned down.
      expect(daoCallsOf(host, 'gwHttpDao').filter((c) => c.method === 'ITH08')).toHaveLength(
        accepted ? 1 : 2,
      );
    },
  );

  it('sends no second ITH08 while the first is in flight', async () => {
    const { host, page } = await openScreen({
      'gwHttpDao:ITH08': { ...ANSWERS['gwHttpDao:ITH08'], delay: 200 },
    });
    await fillIn(page, '1234');
    await tap(submitButton(page));
    expect(isDisabled(submitButton(page))).toBe(true);
    expect(isDisabled(consentBox(page))).toBe(true);
    afterTheGuard();
    await tap(submitButton(page));
    // Waits for the delayed step to finish before counting, so a second request queued behind the
    // first would show up too.
    await vi.waitFor(() => expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1));
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(isDisabled(consentBox(page))).toBe(true);
  });

  it('takes one deposit step for a second tap within the guard window, also after the first has ended', async () => {
    const { host, page } = await openScreen();
    await fillIn(page, '1234');
    await tap(submitButton(page));
    // Seeing the hand-off here proves that the first step is over, so a check for a running
    // request alone could not stop the next tap.
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
    await tap(submitButton(page));
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
  });

  it('opens the payment firm page in the system browser', async () => {
    const { host, page } = await openScreen();
    // Matches part of the label, so other text in the button does not matter. If no button
    // matches, tap receives undefined and the test fails there.
    const link = page.findAll('button').find((b) => b.text().includes('ビリングシステム株式会社'));
    await tap(link!);
    expect(eventsOf(host, 'openBrowser')).toEqual([
      { name: 'openBrowser', payload: { url: 'https://payments.example.org/company/' } },
    ]);
  });
});
