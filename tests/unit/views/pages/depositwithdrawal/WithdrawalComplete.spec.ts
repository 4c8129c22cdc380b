/*
 * Opens the withdrawal completion screen and checks its text and its close button, whose taps are
 * told apart by the controlled clock.
 */
import { describe, expect, it } from 'vitest';
import { eventsOf } from '@support/unitHost';
import { settle, startLayer } from '@support/startLayer';
import { afterTheGuard, button, fakeClockForEachTest, tap } from '@support/screenActions';

fakeClockForEachTest();

describe('WithdrawalComplete', () => {
  it('shows the acceptance and sends close once for two taps within 500 ms, again after the window', async () => {
    const { page, host, router } = await startLayer('/depositwithdrawal/withdrawal-complete');
    expect(page.text()).toContain('出金依頼を受付けました。');
    const close = button(page, '閉じる');
    await tap(close);
    await close.trigger('click');
    await settle();
    expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    // Moves past the tap window, so the next click counts as a new tap and brings the number of
    // close events from one to two.
    afterTheGuard();
    await close.trigger('click');
    expect(eventsOf(host, 'close')).toHaveLength(2);
    // the host closes the modal: the layer itself stays where it is
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/withdrawal-complete');
  });
});
