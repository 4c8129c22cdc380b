import { describe, expect, it } from 'vitest';
import { urlInfo } from '@/constants/url-info';
import ExternalLinkLabel from '@/views/components/ExternalLinkLabel.vue';
import { advanceClock, mountComponent } from '@support/mountComponent';
import { eventsOf } from '@support/unitHost';

describe('ExternalLinkLabel', () => {
  it('opens the address of its URL key in the system browser, once per 500 ms', async () => {
    const { host, wrapper } = await mountComponent(ExternalLinkLabel, {
      props: { label: '出金に関する注意事項', urlKey: 'URL_WITHDRAWAL_POLICY' },
    });
    const link = wrapper.get('button');
    expect(link.text()).toBe('出金に関する注意事項');
    await link.trigger('click');
    // The taps fall at 0, 100 and 600 ms. The second is inside the window opened by the first and
    // sends nothing, so the log holds one event until the third.
    advanceClock(100);
    await link.trigger('click');
    const sent = { name: 'openBrowser', payload: { url: encodeURI(urlInfo.URL_WITHDRAWAL_POLICY!) } };
    expect(eventsOf(host, 'openBrowser')).toEqual([sent]);
    advanceClock(500);
    await link.trigger('click');
    expect(eventsOf(host, 'openBrowser')).toEqual([sent, sent]);
  });

  // Three ways to end up without an address: no key, a key whose entry has none, and a name
  // missing from the table. The whole log is compared strictly, so an openBrowser event with an
  // empty url would fail the case.
  it.each([
    ['an empty key', ''],
    ['a key without an address', 'URL_THEME_SEARCH_DARK'],
    ['a name that is no key', 'URL_NOWHERE'],
  ])('sends nothing for %s', async (_name, urlKey) => {
    const { host, wrapper } = await mountComponent(ExternalLinkLabel, { props: { label: 'リンク', urlKey } });
    await wrapper.get('button').trigger('click');
    // only the report of the route that the component was mounted at
    expect(host.log).toStrictEqual([
      {
        type: 'event',
        name: 'routeChanged',
        payload: {
          name: 'Close',
          path: '/close',
          fullPath: '/close',
          hash: '',
          query: {},
          params: {},
          meta: {},
        },
      },
    ]);
  });
});
