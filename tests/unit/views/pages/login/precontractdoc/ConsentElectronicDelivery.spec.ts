/*
 * Checks the consent screen for electronic delivery: its text, its move to the document
 * confirmation, and the pages its links open. Agreeing is a plain route change without a request.
 * Links go to the system browser through openBrowser events, with addresses picked by the OS type
 * from the application information, where the Android pages are the fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageLines } from '@/i18n';
import { LOGIN_SESSION_SAMPLE } from '@support/gatewaySamples';
import { button, fakeClockForEachTest, tap, traffic } from '@support/screenActions';
import { startLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/login/pre-contract-doc/consent-electronic-delivery';
const env = import.meta.env;

fakeClockForEachTest();

describe('ConsentElectronicDelivery', () => {
  it('shows the explanation line by line and goes to the confirmation with nothing sent', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } },
    });
    expect(page.findAll('br')).toHaveLength(messageLines('M1021').length - 1);
    expect(page.text()).toContain(messageLines('M1020')[0]);
    await tap(button(page, '承諾する'));
    expect(router.currentRoute.value.path).toBe('/login/pre-contract-doc/confirm');
    // the confirmation screen reads the session; this screen sent nothing itself
    expect(traffic(host)).toEqual(['sessionInfo']);
  });

  // The match is exact: 'iOS' picks the iOS pages, while 'ios' in lower case falls back to
  // Android. The third address is the same in each case.
  it.each([
    ['iOS', [env.URL_PRE_POLICY_IOS, env.URL_CONFIRMATION_PROCEDURE_IOS, env.URL_INFO_E_DELIVERY]],
    ['ios', [env.URL_PRE_POLICY_ANDROID, env.URL_CONFIRMATION_PROCEDURE_ANDROID, env.URL_INFO_E_DELIVERY]],
    ['', [env.URL_PRE_POLICY_ANDROID, env.URL_CONFIRMATION_PROCEDURE_ANDROID, env.URL_INFO_E_DELIVERY]],
  ])('on the OS type %j opens %j', async (osType, urls) => {
    const { page, host } = await startLayer(ROUTE, {
      answers: { 'applicationInfo:': { value: { osType } } },
    });
    // The taps run one after another in the order of the expected addresses, since the events are
    // compared in sequence.
    for (const label of [
      '契約締結前交付書面等について',
      '契約締結前交付書面等の確認方法',
      '電子交付について',
    ])
      await tap(button(page, label));
    expect(eventsOf(host, 'openBrowser').map((e) => e.payload)).toEqual(urls.map((url) => ({ url })));
  });

  it('opens the Android pages when the application information cannot be read', async () => {
    // The iOS answer is used up before the tap and the link then meets the rejection. Opening the
    // Android page shows that the earlier OS type is not reused.
    const { page, host } = await startLayer(ROUTE, {
      answers: { 'applicationInfo:': [{ value: { osType: 'iOS' } }, { reject: { state: '90001' } }] },
    });
    await tap(button(page, '契約締結前交付書面等について'));
    expect(eventsOf(host, 'openBrowser').map((e) => e.payload)).toEqual([
      { url: env.URL_PRE_POLICY_ANDROID },
    ]);
    expect(vi.mocked(console.log).mock.calls).toContainEqual([
      'reading the application information failed',
      '90001',
    ]);
  });
});
