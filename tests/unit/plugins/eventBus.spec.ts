import { describe, expect, it, vi } from 'vitest';
import {
  eventBus,
  onDeviceReady,
  openInSystemBrowser,
  openInSystemBrowserAndShowScreen,
  openUriInSystemBrowser,
  trackEvent,
  trackScreen,
  waitDeviceReady,
} from '@/plugins/eventBus';
import { eventsOf, fakeHost, flush } from '@support/unitHost';

describe('system browser', () => {
  // Callers must pass the plain address: one that is already encoded is encoded again, so '%20'
  // becomes '%2520'. Reserved characters such as '?', '&' and '#' stay as they are.
  it.each([
    ['https://a.example.com/p a?x=1&y=ほ#top', 'https://a.example.com/p%20a?x=1&y=%E3%81%BB#top'],
    ['https://a.example.com/a%20b', 'https://a.example.com/a%2520b'],
    ["https://a.example.com/;,/?:@&=+$#-_.!~*'()", "https://a.example.com/;,/?:@&=+$#-_.!~*'()"],
  ])('openInSystemBrowser(%j) sends openBrowser with %j', (url, sent) => {
    const host = fakeHost();
    openInSystemBrowser(url);
    expect(eventsOf(host)).toStrictEqual([{ name: 'openBrowser', payload: { url: sent } }]);
  });

  it('openUriInSystemBrowser sends openBrowser with the URI as it is, its escapes not encoded again', () => {
    const host = fakeHost();
    openUriInSystemBrowser('https://good.test/%E8%A9%B3?r=https%3A%2F%2Fother.test%2F&q=%23x');
    expect(eventsOf(host)).toStrictEqual([
      {
        name: 'openBrowser',
        payload: { url: 'https://good.test/%E8%A9%B3?r=https%3A%2F%2Fother.test%2F&q=%23x' },
      },
    ]);
  });

  it('openUriInSystemBrowser on a page without the event bus opens nothing, throws nothing and logs no address', () => {
    const host = fakeHost({ without: ['eventBus'] });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => openUriInSystemBrowser('https://a.example.com/?c=s3cret')).not.toThrow();
    expect(host.log).toEqual([]);
    expect(log.mock.calls).toEqual([['openInSystemBrowser failed', '']]);
  });

  it.each([
    ['an address that cannot be encoded', 'https://a.example.com/?c=s3cret\uD800', {}],
    ['a page without the event bus', 'https://a.example.com/?c=s3cret', { without: ['eventBus' as const] }],
  ])(
    'openInSystemBrowser with %s opens nothing, throws nothing and logs no address',
    (_name, url, options) => {
      const host = fakeHost(options);
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(() => openInSystemBrowser(url)).not.toThrow();
      expect(host.log).toEqual([]);
      // The exact argument list matters because both addresses carry 's3cret' in the query, which
      // must not reach the console.
      expect(log.mock.calls).toEqual([['openInSystemBrowser failed', '']]);
    },
  );

  // Without encoding the address is sent untouched, so '%20' and 'ほ' stay. With it, the percent
  // sign itself is encoded and '%20' turns into '%2520'.
  it.each([
    [false, 'https://pay.example.com/?a=%20&b=ほ'],
    [true, 'https://pay.example.com/?a=%2520&b=%E3%81%BB'],
  ])('openInSystemBrowserAndShowScreen with encode %j', (encode, sent) => {
    const host = fakeHost();
    openInSystemBrowserAndShowScreen(
      'https://pay.example.com/?a=%20&b=ほ',
      'nav/deposit_withdrawal',
      '/depositwithdrawal/deposit-withdrawal-top/inquiry',
      encode,
    );
    expect(eventsOf(host)).toStrictEqual([
      {
        name: 'openBrowserAndShow',
        payload: {
          url: sent,
          path: 'nav/deposit_withdrawal',
          webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
        },
      },
    ]);
  });
});

describe('analytics', () => {
  it('sends trackScreen and trackEvent with their fields', () => {
    const host = fakeHost();
    trackScreen('入出金');
    trackEvent('入金', '振込入金', '');
    expect(eventsOf(host)).toStrictEqual([
      { name: 'trackScreen', payload: { screenName: '入出金' } },
      { name: 'trackEvent', payload: { category: '入金', action: '振込入金', label: '' } },
    ]);
  });

  it('fails the send when the host provides no event bus', () => {
    fakeHost({ without: ['eventBus'] });
    // Unlike the browser functions, the analytics calls do not catch a missing bus, so the error
    // reaches the caller.
    expect(() => trackScreen('x')).toThrow('eventBus');
  });
});

describe('device ready', () => {
  it('runs handlers in the order handed over, and at once when handed over after the signal', async () => {
    const host = fakeHost();
    const order: string[] = [];
    onDeviceReady(() => order.push('first'));
    onDeviceReady(() => order.push('second'));
    // Registering alone runs nothing; the handlers wait for the host's signal.
    expect(order).toEqual([]);
    host.fireDeviceReady();
    expect(order).toEqual(['first', 'second']);
    // After the signal a handler runs synchronously inside this call, which is why the next line
    // can check the order without awaiting.
    onDeviceReady(() => order.push('late'));
    expect(order).toEqual(['first', 'second', 'late']);
    // The promise form also settles when it is requested after the signal.
    await expect(waitDeviceReady()).resolves.toBeUndefined();
  });
});

describe('mock mode', () => {
  it('logs events instead of sending them and opens the browser address in a page window', async () => {
    vi.stubEnv('MOCK_MODE', 'true');
    const host = fakeHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    trackScreen('入出金');
    // a payload holding a secret field, which no typed event has: the mask must still apply
    const withSecret = { actionType: 'ok', credential: 'abc' } as { actionType: 'ok' };
    eventBus().emit('close', withSecret);
    openInSystemBrowser('https://a.example.com/x y');
    openUriInSystemBrowser('https://a.example.com/x%20y');
    expect(log.mock.calls).toEqual([
      ['event', 'trackScreen', '{"screenName":"入出金"}'],
      ['event', 'close', '{"actionType":"ok","credential":"***"}'],
    ]);
    expect(host.log).toEqual([
      { type: 'windowOpen', url: 'https://a.example.com/x%20y' },
      { type: 'windowOpen', url: 'https://a.example.com/x%20y' },
    ]);

    let ready = false;
    onDeviceReady(() => (ready = true));
    expect(ready).toBe(false);
    await flush();
    expect(ready).toBe(true);
  });
});
