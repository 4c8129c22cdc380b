/*
 * Checks the table of addresses against the build settings it is filled from. The key names drive
 * the tests: the lists below are cut out of the table's own keys by pattern and feed the
 * parameterised tests of their group, so a new key joins its groups by its name and changes the
 * counts checked first.
 */
import { describe, expect, it, vi } from 'vitest';
import { getUrl, urlInfo, type UrlKey } from '@/constants/url-info';

const keys = Object.keys(urlInfo) as UrlKey[];
const COLOUR_VARIANTS = keys.filter((key) => /_(DARK|WHITE)$/.test(key));
const PAYMENT = keys.filter((key) =>
  /^URL_(TOVANA|RUSOVA_TRANSFER)_(BJP|VALID_RETURN|INVALID_RETURN)_/.test(key),
);
const BRIDGES = PAYMENT.filter((key) => key.includes('_BJP_'));
const RETURNS = PAYMENT.filter((key) => !key.includes('_BJP_'));
/**
 * Each _IOS key is paired with the _ANDROID name derived from it. Whether that name exists in the
 * table is checked in the pair test.
 */
const OS_PAIRS = keys
  .filter((key) => key.endsWith('_IOS'))
  .map((ios) => [ios, ios.replace(/_IOS$/, '_ANDROID')]);
const WITH_VALUE = keys.filter((key) => !COLOUR_VARIANTS.includes(key));

describe('urlInfo', () => {
  it('names 74 keys, 66 of them with an address', () => {
    // 74 keys less the 8 colour variants leave the 66 that WITH_VALUE holds.
    expect(keys).toHaveLength(74);
    expect(keys.every((key) => /^URL_[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key))).toBe(true);
    expect(COLOUR_VARIANTS).toHaveLength(8);
    expect(PAYMENT).toHaveLength(12);
    expect(OS_PAIRS).toHaveLength(13);
  });

  it.each(WITH_VALUE)('reads %s from the build setting of that name', (key) => {
    expect(urlInfo[key]).toBeTruthy();
    expect(urlInfo[key]).toBe(import.meta.env[key]);
  });

  it.each(COLOUR_VARIANTS)('gives no address for %s while its build setting is unset', (key) => {
    expect(import.meta.env[key]).toBeUndefined();
    expect(urlInfo[key]).toBeUndefined();
    expect(getUrl(key)).toBeUndefined();
  });

  it('reads every key, the colour variants included, from the build setting of its own name', async () => {
    for (const key of keys) vi.stubEnv(key, `https://${key.toLowerCase()}.example.com/`);
    // The module has to be loaded again once the stubs are set, since the copy imported at the top
    // was evaluated with the real settings.
    vi.resetModules();
    const built = (await import('@/constants/url-info')).urlInfo;
    expect(keys.filter((key) => built[key] !== `https://${key.toLowerCase()}.example.com/`)).toEqual([]);
  });

  it.each(OS_PAIRS)('gives %s and %s each its own address', (ios, android) => {
    expect(keys).toContain(android);
    expect(urlInfo[ios as UrlKey]).not.toBe(urlInfo[android as UrlKey]);
  });

  it('holds the {credential} placeholder only in the twelve payment addresses', () => {
    const withPlaceholder = keys.filter((key) => urlInfo[key]?.includes('{credential}'));
    expect(withPlaceholder.sort()).toEqual([...PAYMENT].sort());
  });

  it.each(BRIDGES)('gives %s as a full address whose query selects the service and carries c', (key) => {
    const url = new URL(urlInfo[key] as string);
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('method')).toBe(key.startsWith('URL_TOVANA_') ? 'tovana' : 'transfer');
    expect(url.searchParams.get('c')).toBe('{credential}');
  });

  it.each(RETURNS)('gives %s without a scheme, with c in its query', (key) => {
    const value = urlInfo[key] as string;
    expect(value).not.toMatch(/^[a-z][a-z0-9+.-]*:/i);
    expect(new URL(`https://${value}`).searchParams.get('c')).toBe('{credential}');
  });

  it('leaves the channel placeholder of the account-opening address in place', () => {
    expect(new URL(urlInfo.URL_OPEN_ACCOUNT as string).searchParams.get('rcAcOpenChannel')).toBe(
      '[パラメータ]',
    );
  });
});

describe('getUrl', () => {
  it('gives the address of a key', () => {
    expect(getUrl('URL_WITHDRAWAL_POLICY')).toBe(urlInfo.URL_WITHDRAWAL_POLICY);
  });

  // Names that plain objects inherit, such as toString, would give a function in a bare property
  // lookup, so they are tried beside a name that is simply unknown.
  it.each(['URL_UNKNOWN', 'toString', 'constructor', '__proto__', ''])('gives no address for %j', (name) => {
    expect(getUrl(name)).toBeUndefined();
  });
});
