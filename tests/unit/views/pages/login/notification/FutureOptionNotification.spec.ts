/*
 * Checks the futures notice shown in the login chain: its figures, the recording of the view
 * through IAH06 and the close that ends the chain. The figures come from a scripted session
 * answer, so a test changes one field of the sample or withholds the answer to reach another
 * state. The button works once the session has been read, and a failed read closes the web view
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { messageLines } from '@/i18n';
import { LOGIN_SESSION_SAMPLE } from '@support/gatewaySamples';
import { button, fakeClockForEachTest, isDisabled, payloadOf, tap, traffic } from '@support/screenActions';
import { startLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/login/notification/future-option';

fakeClockForEachTest();

/**
 * Joins the label and value of a row with one space, so a single comparison covers text and row
 * order.
 */
function figures(page: DOMWrapper<Element>): string[] {
  return page.findAll('.login-notice--row').map((row) => `${row.find('dt').text()} ${row.find('dd').text()}`);
}

describe('FutureOptionNotification', () => {
  it('shows the futures figures, records the view and ends the chain even with margin deposits due', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } },
    });
    expect(page.text()).toContain(messageLines('M1024')[0]);
    expect(figures(page)).toEqual([
      '期限日 2026/12/29',
      '追証[円] 80,000',
      '不足金[円] 40,000',
      '口座振替余力[円] 75,000',
      '合計金額[円] 120,000',
    ]);
    // Line breaks stand between lines, so a message of n lines needs n - 1 br elements.
    expect(page.find('.login-notice--note').findAll('br')).toHaveLength(messageLines('M1027').length - 1);

    await tap(button(page, '確認しました'));
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IAH06', 'event:close']);
    expect(payloadOf(host, 'IAH06')).toEqual({});
    expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    expect(router.currentRoute.value.path).toBe(ROUTE);

    // accepted: a further tap sends nothing and closes nothing
    await tap(button(page, '確認しました'));
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IAH06', 'event:close']);
  });

  it('shows hyphens for the transfer capacity and the total during the night batch', async () => {
    const { page } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, nightBatchFlg: 'true' } } },
    });
    expect(figures(page).slice(3)).toEqual(['口座振替余力[円] --', '合計金額[円] --']);
  });

  it('shows dashes and a disabled button until the device is ready, and closes the web view on a failed read', async () => {
    const { page, host } = await startLayer(ROUTE, {
      deviceNotReady: true,
      answers: { 'sessionInfo:': { reject: { state: '90001' } } },
    });
    // The labels hold no space, so splitting at it leaves the value at index 1.
    expect(figures(page).map((f) => f.split(' ')[1])).toEqual(['--', '--', '--', '--', '--']);
    await tap(button(page, '確認しました'));
    expect(isDisabled(button(page, '確認しました'))).toBe(true);
    expect(traffic(host)).toEqual([]);
    host.fireDeviceReady();
    // The session read starts only after the device reports ready, and its rejection arrives later
    // still, hence the polling.
    await vi.waitFor(() => expect(traffic(host)).toEqual(['sessionInfo', 'windowClose']));
  });
});
