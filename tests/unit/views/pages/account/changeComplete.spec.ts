/*
 * Opens the two completion pages by route, compares their key and sub messages with the i18n
 * texts, and closes them through the button, which must lead to /close.
 */
import { describe, expect, it } from 'vitest';
import { message, type MessageKey } from '@/i18n';
import { button, fakeClockForEachTest, tap, traffic } from '@support/screenActions';
import { startLayer } from '@support/startLayer';

fakeClockForEachTest();

describe('PasswordChangeComplete and TradePinChangeComplete', () => {
  it.each<[string, MessageKey, MessageKey]>([
    ['/account/password-change/complete', 'M8021', 'M8022'],
    ['/account/trade-pin-change/complete', 'M8041', 'M8042'],
  ])('%s tells of the change and its save, and hands back through /close', async (route, key, sub) => {
    const { page, router, host } = await startLayer(route);
    expect(page.find('.complete--key-message').text()).toBe(message(key));
    expect(page.find('.complete--sub-message').text()).toBe(message(sub));
    await tap(button(page, '閉じる'));
    expect(router.currentRoute.value.path).toBe('/close');
    // The list stays empty after closing too, so neither showing nor leaving the page may add a
    // call that traffic() reports.
    expect(traffic(host)).toEqual([]);
  });
});
