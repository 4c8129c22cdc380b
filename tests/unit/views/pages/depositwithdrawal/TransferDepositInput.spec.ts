import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer, FakeHost } from '../../../../support/fakeHost';
import { settle, startLayer } from '../../../../support/startLayer';
import { daoCallsOf, eventsOf } from '../../../../support/unitHost';

const ROUTE = '/depositwithdrawal/transfer-deposit-input';
const SESSION = { branchCD: '101', accountCD: '123456', credential: 'c0ffee' };

const ANSWERS: Record<string, FakeAnswer | FakeAnswer[]> = {
  'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:ITH08': {
    value: {
      portalCode: 'P02',
      shopCode: 'S02',
      ctrlNo: 'C02',
      custName: 'ヤマダ',
      custBirthday: '19800101',
      butenCode: '101',
      custCode: '123456',
      loginId: 'sample01',
    },
  },
};

afterEach(() => {
  vi.useRealTimers();
});

async function openScreen(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const layer = await startLayer(ROUTE, { answers: { ...ANSWERS, ...answers } });
  // the tap guard reads the clock: let tests step past its window
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now());
  return layer;
}

function laterThanTheGuard(): void {
  vi.setSystemTime(Date.now() + 600);
}

function submitButton(page: DOMWrapper<Element>) {
  const found = page.findAll('button').find((b) => b.text().trim() === '入金手続きへ');
  if (!found) throw new Error('no deposit button');
  return found;
}

const pinField = (page: DOMWrapper<Element>) => page.find<HTMLInputElement>('input[type="password"]');
const consentBox = (page: DOMWrapper<Element>) => page.find('[role="checkbox"]');
const saveSwitch = (page: DOMWrapper<Element>) => page.find('[role="switch"]');
const disabled = (element: DOMWrapper<Element>) =>
  element.attributes('disabled') !== undefined || element.attributes('aria-disabled') === 'true';

async function fillIn(page: DOMWrapper<Element>, pin: string | null, consent = true) {
  if (pin !== null) await pinField(page).setValue(pin);
  if (consent) await consentBox(page).trigger('click');
  await settle();
}

// Long enough for a whole deposit step: each host answer takes a timer turn.
async function tap(element: DOMWrapper<Element>) {
  await element.trigger('click');
  await settle(10);
}

function propertyWrites(host: FakeHost) {
  return daoCallsOf(host, 'applicationProperty').filter((c) => c.method === 'set');
}

function crossedSince(host: FakeHost, from: number): string[] {
  return host.log
    .slice(from)
    .map((r) => (r.type === 'dao' ? `${r.dao}:${r.method}` : r.type === 'event' ? r.name : r.type));
}

describe('TransferDepositInput', () => {
  it('prefills the saved PIN; the deposit button needs the PIN and the consent box', async () => {
    const { page } = await openScreen({
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:get:tradePin': { value: '4321' },
    });
    expect(pinField(page).element.value).toBe('4321');
    expect(disabled(saveSwitch(page))).toBe(false);
    expect(disabled(submitButton(page))).toBe(true);
    await fillIn(page, null);
    expect(disabled(submitButton(page))).toBe(false);
    await fillIn(page, '', false);
    expect(consentBox(page).attributes('aria-checked')).toBe('true');
    expect(disabled(submitButton(page))).toBe(true);
  });

  it('sends ITH08 with the PIN alone, then reports the deposit and hands over to the bridge', async () => {
    const { host, page } = await openScreen();
    await fillIn(page, '1234');
    const from = host.log.length;
    await tap(submitButton(page));
    expect(crossedSince(host, from)).toEqual([
      'gwHttpDao:ITH08',
      'applicationInfo:',
      'sessionInfo:',
      'trackEvent',
      'openBrowserAndShow',
    ]);
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
      { dao: 'gwHttpDao', method: 'ITH08', params: { isPost: true, payload: { pinNo: '1234' } } },
    ]);
    expect(eventsOf(host, 'trackEvent')[0].payload).toEqual({
      category: '入金',
      action: 'Rusova振替入金',
      label: '',
    });
    expect(eventsOf(host, 'openBrowserAndShow')[0].payload).toStrictEqual({
      url:
        'https://bridge.example.net/bjp/ios/entry?method=transfer&c=c0ffee&PORTAL_CODE=P02&SHOP_CODE=S02' +
        '&CTRL_NO=C02&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftransfer%2Fvalid%3Fc%3Dc0ffee' +
        '&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftransfer%2Finvalid%3Fc%3Dc0ffee' +
        '&CUST_NAME=%E3%83%A4%E3%83%9E%E3%83%80&CUST_BIRTHDAY=19800101&BUTEN_CODE=101&CUST_CODE=123456' +
        '&LOGIN_ID=sample01',
      path: 'nav/deposit_withdrawal',
      webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
    });
    expect(propertyWrites(host)).toEqual([]);
    expect(disabled(consentBox(page))).toBe(false);
  });

  it('checks the PIN when the save switch is turned on and saves it after the accepted deposit, before the report', async () => {
    const { host, page } = await openScreen();
    await fillIn(page, '1234');
    await tap(saveSwitch(page));
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
      {
        dao: 'gwHttpDao',
        method: 'IA005',
        params: { isPost: true, payload: { branchCD: '101', accountCD: '123456', pinNo: '1234' } },
      },
    ]);
    laterThanTheGuard();
    const from = host.log.length;
    await tap(submitButton(page));
    expect(crossedSince(host, from)).toEqual([
      'gwHttpDao:ITH08',
      'applicationInfo:',
      'sessionInfo:',
      'applicationProperty:set',
      'trackEvent',
      'openBrowserAndShow',
    ]);
    expect(propertyWrites(host)[0].params).toEqual({ key: 'tradePin', value: '1234' });
  });

  it.each<[string, Record<string, FakeAnswer | FakeAnswer[]>, boolean]>([
    ['ITH08 is rejected', { 'gwHttpDao:ITH08': { reject: { state: 'E08' } } }, false],
    // the root view reads the application information first, at start
    [
      'the application information read fails',
      { 'applicationInfo:': [{ value: { osType: 'iOS' } }, { reject: {} }] },
      false,
    ],
    ['the session read fails', { 'sessionInfo:': [{ value: SESSION }, { reject: {} }] }, false],
    ['the session has no credential', { 'sessionInfo:': [{ value: SESSION }, { value: {} }] }, false],
    ['the saved PIN cannot be written', { 'applicationProperty:set': { reject: {} } }, true],
  ])('stays with its input, without report or hand-off, when %s', async (_case, answers, written) => {
    const { host, page } = await openScreen(answers);
    await fillIn(page, '1234');
    await tap(saveSwitch(page));
    laterThanTheGuard();
    await tap(submitButton(page));
    expect(propertyWrites(host)).toHaveLength(written ? 1 : 0);
    expect(eventsOf(host, 'trackEvent')).toEqual([]);
    expect(eventsOf(host, 'openBrowserAndShow')).toEqual([]);
    expect(host.log.filter((r) => r.type === 'windowClose' || r.type === 'dialog')).toEqual([]);
    expect(pinField(page).element.value).toBe('1234');
    expect(consentBox(page).attributes('aria-checked')).toBe('true');
    expect(disabled(consentBox(page))).toBe(false);
    expect(disabled(submitButton(page))).toBe(false);
  });

  it('sends no second ITH08 while the first is in flight', async () => {
    const { host, page } = await openScreen({
      'gwHttpDao:ITH08': { ...ANSWERS['gwHttpDao:ITH08'], delay: 200 },
    });
    await fillIn(page, '1234');
    await tap(submitButton(page));
    expect(disabled(submitButton(page))).toBe(true);
    expect(disabled(consentBox(page))).toBe(true);
    laterThanTheGuard();
    await tap(submitButton(page));
    await vi.waitFor(() => expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1));
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(disabled(consentBox(page))).toBe(false);
  });

  it('takes one deposit step for a second tap within the guard window, also after the first has ended', async () => {
    const { host, page } = await openScreen();
    await fillIn(page, '1234');
    await tap(submitButton(page));
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
    await tap(submitButton(page));
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
    expect(eventsOf(host, 'openBrowserAndShow')).toHaveLength(1);
  });

  it('opens the payment firm page in the system browser', async () => {
    const { host, page } = await openScreen();
    const link = page.findAll('button').find((b) => b.text().includes('ビリングシステム株式会社'));
    await tap(link!);
    expect(eventsOf(host, 'openBrowser')).toEqual([
      { name: 'openBrowser', payload: { url: 'https://payments.example.org/company/' } },
    ]);
  });
});
