import { describe, expect, it } from 'vitest';
import GatewayMarkup from '@/views/components/GatewayMarkup.vue';
import { advanceClock, mountComponent } from '@support/mountComponent';
import { eventsOf } from '@support/unitHost';

describe('GatewayMarkup', () => {
  it('shows gateway markup and opens a tapped link in the system browser, once per 500 ms', async () => {
    const { host, router, wrapper } = await mountComponent(GatewayMarkup, {
      props: {
        text: '&lt;p&gt;本文&lt;a href="https://a.example.com/詳細"&gt;&lt;span&gt;詳細&lt;/span&gt;&lt;/a&gt;&lt;/p&gt;',
      },
    });
    expect(wrapper.get('p').text()).toBe('本文詳細');
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble for the tap on
    // the inner span to reach the link around it, and be cancelable, or preventDefault would have
    // no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    wrapper.get('span').element.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    await wrapper.get('a').trigger('click');
    const sent = { name: 'openBrowser', payload: { url: encodeURI('https://a.example.com/詳細') } };
    expect(eventsOf(host, 'openBrowser')).toEqual([sent]);
    advanceClock(500);
    await wrapper.get('a').trigger('click');
    expect(eventsOf(host, 'openBrowser')).toEqual([sent, sent]);
    expect(router.currentRoute.value.path).toBe('/close');
  });

  it.each([
    [
      'an encoded address',
      'https://a.example.com/%E8%A9%B3%E7%B4%B0?q=a%20b',
      'https://a.example.com/%E8%A9%B3%E7%B4%B0?q=a%20b',
    ],
    [
      'an address as written',
      'https://a.example.com/詳細?q=a b',
      'https://a.example.com/%E8%A9%B3%E7%B4%B0?q=a%20b',
    ],
    ['a percent sign that starts no escape', 'https://a.example.com/100%', 'https://a.example.com/100%'],
  ])('hands %s to the system browser as the page reads it', async (_name, href, url) => {
    const { host, wrapper } = await mountComponent(GatewayMarkup, {
      props: { text: `&lt;a href="${href}"&gt;x&lt;/a&gt;` },
    });
    await wrapper.get('a').trigger('click');
    expect(eventsOf(host, 'openBrowser')).toStrictEqual([{ name: 'openBrowser', payload: { url } }]);
  });

  it.each([
    ['the middle button', 'auxclick', { button: 1 }],
    ['a click with Ctrl', 'click', { ctrlKey: true }],
    ['a click with Shift', 'click', { shiftKey: true }],
    ['a click with Meta', 'click', { metaKey: true }],
  ] as const)('hands a link activated by %s to the system browser alone', async (_name, type, init) => {
    const { host, router, wrapper } = await mountComponent(GatewayMarkup, {
      props: { text: '&lt;a href="https://a.example.com/x"&gt;&lt;b&gt;x&lt;/b&gt;&lt;/a&gt;' },
    });
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
    wrapper.get('b').element.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(eventsOf(host, 'openBrowser')).toEqual([
      { name: 'openBrowser', payload: { url: 'https://a.example.com/x' } },
    ]);
    expect(router.currentRoute.value.path).toBe('/close');
  });

  it('opens nothing on the secondary button', async () => {
    const { host, wrapper } = await mountComponent(GatewayMarkup, {
      props: { text: '&lt;a href="https://a.example.com/x"&gt;x&lt;/a&gt;' },
    });
    await wrapper.get('a').trigger('auxclick', { button: 2 });
    expect(eventsOf(host, 'openBrowser')).toEqual([]);
  });

  it('opens nothing for a link whose address was removed, and nothing for a tap beside a link', async () => {
    const { host, wrapper } = await mountComponent(GatewayMarkup, {
      props: { text: '&lt;p&gt;本文&lt;a href="javascript:alert(1)"&gt;x&lt;/a&gt;&lt;/p&gt;' },
    });
    await wrapper.get('a').trigger('click');
    // Waits out the tap guard, so that the silence after the second tap cannot be put down to the
    // first.
    advanceClock(500);
    await wrapper.get('p').trigger('click');
    expect(eventsOf(host, 'openBrowser')).toEqual([]);
  });
});
