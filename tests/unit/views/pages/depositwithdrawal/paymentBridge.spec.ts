/*
 * Pins the exact payment address that buildPaymentBridgeUrl makes out of a bridge, a gateway
 * answer, the application information and the session. The first block runs against the example
 * addresses and covers the full text, the choice of platform, missing or empty input and the
 * escaping of outside values. The second block swaps settings through builderWith, which loads the
 * module again and hands back fresh functions, so its tests have to call those and not the ones
 * imported at the top.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { SessionInfo } from '@/dto/SessionInfo';
import {
  buildPaymentBridgeUrl,
  rusovaTransferBridge,
  tovanaBridge,
  type PaymentBridge,
} from '@/views/pages/depositwithdrawal/paymentBridge';
import type { ITH07Response, ITH08Response } from '@/dto/gateway/depositWithdrawal';
import { ITH07_SAMPLE, ITH08_SAMPLE } from '@support/gatewaySamples';

// The addresses are the example values of .env.
const IOS: ApplicationInfo = { osType: 'iOS', appVersion: '1.2.3' };
const ANDROID: ApplicationInfo = { osType: 'Android', appVersion: '1.2.3' };
/**
 * This credential has no character that needs escaping, so it reads the same in the entry address
 * and in the twice-encoded return addresses. The escaping has its own test with other values.
 */
const SESSION: SessionInfo = { credential: 'c0ffee' };

const ITH07: ITH07Response = ITH07_SAMPLE;
// a name in kanji, to show the encoding of another script
const ITH08: ITH08Response = { ...ITH08_SAMPLE, custName: '山田 太郎' };

/**
 * Written out by hand so that the expectation doesn't lean on the encoder under test. Each
 * character takes three UTF-8 bytes, hence three escapes, and the space must be %20, not the plus
 * sign that URLSearchParams would write.
 */
const YAMADA_TARO_KANA = '%E3%83%A4%E3%83%9E%E3%83%80%20%E3%82%BF%E3%83%AD%E3%82%A6';
const YAMADA_TARO_KANJI = '%E5%B1%B1%E7%94%B0%20%E5%A4%AA%E9%83%8E';

/**
 * The order is part of the contract: the key lists are compared as arrays, so a moved parameter
 * fails just like a lost one.
 */
const TOVANA_ORDER = [
  'PORTAL_CODE',
  'SHOP_CODE',
  'BANK_CODE',
  'KESSAI_FLAG',
  'CTRL_NO',
  'TRAN_AMOUNT',
  'VALID_RETURN_URL',
  'INVALID_RETURN_URL',
  'CUST_NAME',
];
const RUSOVA_ORDER = [
  'PORTAL_CODE',
  'SHOP_CODE',
  'CTRL_NO',
  'VALID_RETURN_URL',
  'INVALID_RETURN_URL',
  'CUST_NAME',
  'CUST_BIRTHDAY',
  'BUTEN_CODE',
  'CUST_CODE',
  'LOGIN_ID',
];

describe('buildPaymentBridgeUrl', () => {
  it('builds the bank-link address: bridge with the credential, the answer in order, both return addresses encoded', () => {
    expect(buildPaymentBridgeUrl(tovanaBridge, ITH07, IOS, SESSION)).toBe(
      'https://bridge.example.net/bjp/ios/entry?method=tovana&c=c0ffee' +
        '&PORTAL_CODE=P01&SHOP_CODE=S01&BANK_CODE=0005&KESSAI_FLAG=1&CTRL_NO=202612260001&TRAN_AMOUNT=50000' +
        '&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Fvalid%3Fc%3Dc0ffee' +
        '&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Finvalid%3Fc%3Dc0ffee' +
        `&CUST_NAME=${YAMADA_TARO_KANA}`,
    );
  });

  it('builds the easy-transfer address with its own keys and parameters', () => {
    expect(buildPaymentBridgeUrl(rusovaTransferBridge, ITH08, ANDROID, SESSION)).toBe(
      'https://bridge.example.net/bjp/android/entry?method=transfer&c=c0ffee' +
        '&PORTAL_CODE=P02&SHOP_CODE=S02&CTRL_NO=202612260002' +
        '&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fandroid%2Freturn%2Ftransfer%2Fvalid%3Fc%3Dc0ffee' +
        '&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fandroid%2Freturn%2Ftransfer%2Finvalid%3Fc%3Dc0ffee' +
        `&CUST_NAME=${YAMADA_TARO_KANJI}&CUST_BIRTHDAY=19800101&BUTEN_CODE=101&CUST_CODE=123456&LOGIN_ID=sample01`,
    );
  });

  // Only the exact spelling 'Android' selects the Android keys. Other casing, an empty string and
  // undefined all fall back to iOS.
  it.each([
    ['Android', 'android'],
    ['iOS', 'ios'],
    ['android', 'ios'],
    ['ANDROID', 'ios'],
    ['', 'ios'],
    [undefined, 'ios'],
  ])('takes the keys of the platform for osType %j: %s', (osType, platform) => {
    const url = buildPaymentBridgeUrl(tovanaBridge, ITH07, { osType, appVersion: '1' }, SESSION);
    // searchParams decodes once, so the return addresses are compared here in plain form.
    const params = new URL(url).searchParams;
    expect(url.startsWith(`https://bridge.example.net/bjp/${platform}/entry?`)).toBe(true);
    expect(params.get('VALID_RETURN_URL')).toBe(
      `bridge.example.net/bjp/${platform}/return/tovana/valid?c=c0ffee`,
    );
    expect(params.get('INVALID_RETURN_URL')).toBe(
      `bridge.example.net/bjp/${platform}/return/tovana/invalid?c=c0ffee`,
    );
  });

  // Undefined and null both count as missing and give an empty string, not an exception. An empty
  // string counts as present, as a later test shows.
  it.each<[string, ApplicationInfo | undefined, SessionInfo | undefined]>([
    ['no application version', { osType: 'iOS' }, SESSION],
    ['a null application version', { osType: 'iOS', appVersion: null as unknown as string }, SESSION],
    ['no application information', undefined, SESSION],
    ['no credential', IOS, { branchCD: '101' }],
    ['a null credential', IOS, { credential: null as unknown as string }],
    ['no session information', IOS, undefined],
  ])('gives no address with %s', (_case, applicationInfo, sessionInfo) => {
    expect(buildPaymentBridgeUrl(tovanaBridge, ITH07, applicationInfo, sessionInfo)).toBe('');
    expect(buildPaymentBridgeUrl(rusovaTransferBridge, ITH08, applicationInfo, sessionInfo)).toBe('');
  });

  it('gives no address without a deposit answer', () => {
    expect(buildPaymentBridgeUrl(tovanaBridge, undefined, IOS, SESSION)).toBe('');
  });

  it('builds with an empty credential and an empty application version: the placeholders go away', () => {
    const url = buildPaymentBridgeUrl(
      tovanaBridge,
      ITH07,
      { osType: 'iOS', appVersion: '' },
      { credential: '' },
    );
    expect(url).toMatch(
      /^https:\/\/bridge\.example\.net\/bjp\/ios\/entry\?method=tovana&c=&PORTAL_CODE=P01&/,
    );
    expect(url).toContain(
      '&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Fvalid%3Fc%3D&',
    );
    // Encoding would change the braces of a leftover placeholder but not the word inside, so this
    // one check covers the plain and the encoded addresses.
    expect(url).not.toContain('credential');
  });

  it.each([
    ['bank-link', tovanaBridge, TOVANA_ORDER],
    ['easy-transfer', rusovaTransferBridge, RUSOVA_ORDER],
  ] as const)(
    'keeps every %s parameter in its place, empty, when the answer leaves its fields out or empty',
    (_kind, bridge, order) => {
      // An absent field, an empty one and a null one must all end as an empty parameter, never as
      // the text "null" or "undefined".
      for (const answer of [{}, { custName: '', custBirthday: '', ctrlNo: null }]) {
        const url = buildPaymentBridgeUrl(bridge as PaymentBridge<object>, answer, IOS, SESSION);
        const params = new URL(url).searchParams;
        expect([...params.keys()]).toEqual(['method', 'c', ...order]);
        // The return addresses are left out because they come from the settings and stay filled
        // whatever the answer holds.
        for (const name of order.filter((n) => !n.endsWith('RETURN_URL'))) expect(params.get(name)).toBe('');
      }
    },
  );

  it('keeps values from outside from adding or changing a parameter', () => {
    // Each value holds a character with a meaning in a query: & would start a parameter, = would
    // split one and # would cut off the rest.
    const url = buildPaymentBridgeUrl(
      tovanaBridge,
      { ...ITH07, ctrlNo: '1&TRAN_AMOUNT=1', custName: 'a=b#c', tranAmount: '50000?x' },
      IOS,
      { credential: 'ab&method=other' },
    );
    expect(url).toContain('?method=tovana&c=ab%26method%3Dother&');
    expect(url).toContain('&CTRL_NO=1%26TRAN_AMOUNT%3D1&TRAN_AMOUNT=50000%3Fx&');
    expect(url.endsWith('&CUST_NAME=a%3Db%23c')).toBe(true);
    // the credential is encoded inside the return address, which is encoded once more as a whole
    expect(url).toContain(
      '&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Fvalid%3Fc%3Dab%2526method%253Dother&',
    );
    const params = new URL(url).searchParams;
    expect([...params.keys()]).toEqual(['method', 'c', ...TOVANA_ORDER]);
    expect(params.get('c')).toBe('ab&method=other');
    expect(params.get('CTRL_NO')).toBe('1&TRAN_AMOUNT=1');
    // The return address has no scheme, so one is put in front for URL to parse it. The value is
    // decoded twice on the way: %2526 becomes %26, then &.
    expect(new URL(`https://${params.get('VALID_RETURN_URL')}`).searchParams.get('c')).toBe(
      'ab&method=other',
    );
  });
});

describe('buildPaymentBridgeUrl with other configured addresses', () => {
  // The stubs come first and the module registry is reset before the import, so that the module is
  // evaluated anew with the changed settings in place.
  async function builderWith(settings: Record<string, string | undefined>) {
    for (const [key, value] of Object.entries(settings)) vi.stubEnv(key, value);
    vi.resetModules();
    return import('@/views/pages/depositwithdrawal/paymentBridge');
  }

  it('replaces only the first placeholder of each address', async () => {
    const { buildPaymentBridgeUrl: build, tovanaBridge: bridge } = await builderWith({
      URL_TOVANA_BJP_IOS: 'https://b.example/e?c={credential}&d={credential}',
      URL_TOVANA_VALID_RETURN_IOS: 'b.example/v?c={credential}&d={credential}',
    });
    const url = build(bridge, ITH07, IOS, SESSION);
    // The second placeholder stays as it is in the entry address. In the return address below it
    // shows as %7Bcredential%7D, because that address is encoded as a whole after the replacement.
    expect(url.startsWith('https://b.example/e?c=c0ffee&d={credential}&PORTAL_CODE=P01&')).toBe(true);
    expect(url).toContain('&VALID_RETURN_URL=b.example%2Fv%3Fc%3Dc0ffee%26d%3D%7Bcredential%7D&');
  });

  it.each(['URL_TOVANA_BJP_IOS', 'URL_TOVANA_INVALID_RETURN_IOS'])(
    'gives no address when %s has no value',
    async (key) => {
      const { buildPaymentBridgeUrl: build, tovanaBridge: bridge } = await builderWith({ [key]: '' });
      expect(build(bridge, ITH07, IOS, SESSION)).toBe('');
      // An empty iOS setting must not take the Android address down with it.
      expect(build(bridge, ITH07, ANDROID, SESSION)).not.toBe('');
    },
  );
});
