/*
 * Checks the margin deposit notice of the login chain from the session read to the step after it.
 * The session answer supplies one group of figures per deposit entry and also decides the next
 * step: the futures notice or a close. A tap records the view with IAH05 first, and the screen
 * moves on once that call is accepted. Some tests delay answers to tap while a call is pending,
 * and then poll for the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { messageLines } from '@/i18n';
import { LOGIN_SESSION_SAMPLE } from '@support/gatewaySamples';
import { button, fakeClockForEachTest, isDisabled, payloadOf, tap, traffic } from '@support/screenActions';
import { settle, startLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/login/notification/margin';
const REJECTED = { reject: { state: '10111' } };
// long enough for taps to land while an answer is pending, however busy the machine
const SLOW = 400;
/**
 * The limit must stay well above SLOW: a retry test waits for two delayed answers, each with a
 * polling limit of its own.
 */
const WAIT = { timeout: 3000 };

fakeClockForEachTest();

/**
 * Returns one inner array per deposit group, so a row that slipped into the wrong group would show
 * up, which a flat list could hide.
 */
function figures(page: DOMWrapper<Element>): string[][] {
  return page
    .findAll('.login-notice--figures')
    .map((group) =>
      group.findAll('.login-notice--row').map((row) => `${row.find('dt').text()} ${row.find('dd').text()}`),
    );
}

describe('MarginNotification', () => {
  it('shows the deposits due with the notes line by line, records the view and goes to the futures notice', async () => {
    const session = {
      ...LOGIN_SESSION_SAMPLE,
      margindDepositInfoList: [
        ...LOGIN_SESSION_SAMPLE.margindDepositInfoList,
        { limitDt: '2027/01/05', addMarginAmt: '0', addCashAmt: '5000', maxAddAmt: '5000' },
      ],
    };
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: session } },
    });

    expect(page.text()).toContain(messageLines('M1023')[0]);
    expect(figures(page)).toEqual([
      ['期限日 2026/12/28', '追証[円] 1,200,000', '不足金[円] 60,000', '入金必要額(合計)[円] 1,260,000'],
      ['期限日 2027/01/05', '追証[円] 0', '不足金[円] 5,000', '入金必要額(合計)[円] 5,000'],
    ]);
    const note = page.find('.login-notice--note');
    expect(note.findAll('br')).toHaveLength(messageLines('M1026').length - 1);
    // A br tag visible as text would mean the message was printed raw instead of being split into
    // lines.
    expect(note.text()).not.toContain('<br>');

    await tap(button(page, '確認しました'));
    // the futures notice reads the session for itself
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IAH05', 'sessionInfo']);
    expect(payloadOf(host, 'IAH05')).toEqual({});
    expect(router.currentRoute.value.path).toBe('/login/notification/future-option');
  });

  it('ends the chain with close when no futures date is due', async () => {
    // The first test goes on to the futures notice with the sample's own optionLimitDt, so
    // overriding this one field is what turns the route into a close.
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, optionLimitDt: '' } } },
    });
    await tap(button(page, '確認しました'));
    expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    expect(router.currentRoute.value.path).toBe(ROUTE);
  });

  it('shows the night batch in place of the shortfall and the total', async () => {
    const { page } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, nightBatchFlg: 'true' } } },
    });
    // Rows 0 and 1, the date and the margin call, are left out; this test covers the two rows
    // whose amounts the night batch replaces.
    expect(figures(page)[0].slice(2)).toEqual([
      '不足金[円] データ一括処理中',
      '入金必要額(合計)[円] データ一括処理中',
    ]);
  });

  it('keeps its button disabled until the session has been read', async () => {
    const { page, host } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE, delay: SLOW } },
    });
    const submit = button(page, '確認しました');
    expect(isDisabled(submit)).toBe(true);
    await tap(submit);
    expect(traffic(host)).toEqual(['sessionInfo']);
    // The button is looked up afresh on each poll, so the check follows the current page.
    await vi.waitFor(() => expect(isDisabled(button(page, '確認しました'))).toBe(false), WAIT);
  });

  it('sends IAH05 once while it is in flight, and again after a rejection', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: {
        'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
        'gwHttpDao:IAH05': [
          { ...REJECTED, delay: SLOW },
          { value: {}, delay: SLOW },
        ],
      },
    });
    const submit = button(page, '確認しました');
    await tap(submit);
    // The second tap falls within the 400 ms before the answer, so one IAH05 in the traffic proves
    // the lock.
    await tap(submit);
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IAH05']);
    // rejected: the screen stays and the customer may tap again
    await vi.waitFor(
      () =>
        expect(vi.mocked(console.log).mock.calls).toContainEqual([
          'recording the margin notice as viewed failed',
          '10111',
        ]),
      WAIT,
    );
    expect(router.currentRoute.value.path).toBe(ROUTE);

    await tap(submit);
    await vi.waitFor(
      () => expect(router.currentRoute.value.path).toBe('/login/notification/future-option'),
      WAIT,
    );
    await settle();
    // The closing sessionInfo comes from the futures notice, so this screen itself read the
    // session once and sent IAH05 twice.
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IAH05', 'gwHttpDao:IAH05', 'sessionInfo']);
  });

  // An undefined session is treated like a rejected read: there is nothing to show or confirm, so
  // the button stays disabled and the web view closes.
  it.each([
    ['the read fails', REJECTED],
    ['the host gives no session', { value: undefined }],
  ])('closes the web view and nothing else when %s', async (_case, answer) => {
    const { page, host, router } = await startLayer(ROUTE, { answers: { 'sessionInfo:': answer } });
    expect(traffic(host)).toEqual(['sessionInfo', 'windowClose']);
    expect(isDisabled(button(page, '確認しました'))).toBe(true);
    expect(router.currentRoute.value.path).toBe(ROUTE);
  });
});
