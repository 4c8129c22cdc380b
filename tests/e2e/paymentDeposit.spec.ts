/*
 * Follows two kinds of deposit from the input screen to the hand-off, where the host is given an
 * address to open in a browser. Each success test notes the length of the host log just before the
 * deposit tap, waits for `openBrowserAndShow`, and compares the records in between, first by order
 * and then by content. The other tests cover refused amounts, failed loads, a session without a
 * credential and repeated taps, where the point is what must not be sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pastTapGuard, pullToRefresh, tapLater, useLayerBrowser, type HostHandle } from '@support/browser';
import type { FakeAnswer, HostRecord } from '@support/fakeHost';
import { IQH34_SAMPLE, ITH07_SAMPLE, ITH08_SAMPLE } from '@support/gatewaySamples';
import { traffic } from '@support/hostTraffic';

// The payment addresses are the example values of .env, which the build reads.
const browser = useLayerBrowser();

/**
 * The value has to come out three times in the hand-off address: once as `c`, and once inside each
 * return address, where its `=` is encoded as `%3D`.
 */
const CREDENTIAL = '0123456789abcdef';
const SESSION = { branchCD: '101', accountCD: '123456', credential: CREDENTIAL };
/**
 * UTF-8 bytes in percent form, with the space as `%20`; a form-style `+` would not match.
 */
const KANA_NAME = '%E3%83%A4%E3%83%9E%E3%83%80%20%E3%82%BF%E3%83%AD%E3%82%A6'; // ヤマダ タロウ
const BANKS = IQH34_SAMPLE.list;

const withoutMirror = (log: HostRecord[]) =>
  log.filter((r) => !(r.type === 'event' && r.name === 'vuexStateChanged'));
/**
 * The hand-off is the last record of a successful order, so once it is in the log the records
 * before it are there too.
 */
const handedOff = (log: HostRecord[]) =>
  log.some((r) => r.type === 'event' && r.name === 'openBrowserAndShow');

describe('bank-link deposit', () => {
  it('chooses a bank, sends ITH07 and hands the bridge address to the host', async () => {
    const { page, host } = await browser.open('#/depositwithdrawal/tovana-deposit/choose-bank', {
      answers: {
        'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
        'sessionInfo:': { value: SESSION },
        'gwHttpDao:IQH34': { value: { list: BANKS } },
        'gwHttpDao:ITH07': {
          value: ITH07_SAMPLE,
          delay: 300,
        },
      },
    });
    await page.getByRole('button', { name: 'B銀行' }).click();
    await page.getByText('B銀行').waitFor();
    await page.getByRole('textbox').fill('50000');
    await page.getByRole('checkbox').click();
    // An earlier tap may still hold the tap guard's window, and the deposit tap could then be
    // ignored.
    await pastTapGuard(page);
    // Counted before the tap, so the slice starts with the order itself and the fixed positions
    // used below hold.
    const from = (await host.log()).length;
    await page.getByRole('button', { name: '入金手続きへ' }).click();
    // the order record goes to the mirror first; what follows is compared without it
    const log = withoutMirror((await host.waitFor(handedOff)).slice(from));

    // Positions 1 and 2 are the reads of application and session information, which happen only
    // after the deposit is accepted; positions 0, 3 and 4 are compared in full below.
    expect(traffic(log, { appInfo: true })).toEqual([
      'gwHttpDao:ITH07',
      'applicationInfo',
      'sessionInfo',
      'event:trackEvent',
      'event:openBrowserAndShow',
    ]);
    // The amount travels as text. The request names `bankNo` 0001 while the address below has
    // `BANK_CODE` 0005, so the two must not be taken for one value.
    expect(log[0]).toEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'ITH07',
      params: { isPost: false, payload: { inCashAmt: '50000', bankNo: '0001' } },
    });
    expect(log[3]).toEqual({
      type: 'event',
      name: 'trackEvent',
      payload: { category: '入金', action: 'Tovana入金', label: '' },
    });
    // `osType` iOS turns into `ios` in the entry path and in both return addresses. Each return
    // address is a single encoded value without a scheme, so its own `?` and `=` cannot split the
    // outer query.
    expect(log[4]).toEqual({
      type: 'event',
      name: 'openBrowserAndShow',
      payload: {
        url:
          `https://bridge.example.net/bjp/ios/entry?method=tovana&c=${CREDENTIAL}` +
          '&PORTAL_CODE=P01&SHOP_CODE=S01&BANK_CODE=0005&KESSAI_FLAG=1&CTRL_NO=202612260001&TRAN_AMOUNT=50000' +
          `&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Fvalid%3Fc%3D${CREDENTIAL}` +
          `&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fios%2Freturn%2Ftovana%2Finvalid%3Fc%3D${CREDENTIAL}` +
          `&CUST_NAME=${KANA_NAME}`,
        path: 'nav/deposit_withdrawal',
        webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
      },
    });
    // the screen stays, its consent kept as the accepted deposit was sent
    expect(await page.getByRole('checkbox').getAttribute('aria-disabled')).toBe('true');
  });

  it('reports an amount out of range in one dialog and sends nothing', async () => {
    const { page, host } = await browser.open('#/depositwithdrawal/tovana-deposit/input-amount/0005/B銀行');
    // 9999 is one below the lowest accepted amount of 10,000.
    await page.getByRole('textbox').fill('9999');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '入金手続きへ' }).click();
    const log = await host.waitFor((l) => l.some((r) => r.type === 'dialog'));
    expect(log.filter((r) => r.type === 'dialog')).toEqual([
      {
        type: 'dialog',
        dialogType: 'message',
        params: ['', '振込依頼額は10,000～99,999,999の範囲内で入力してください。[M7014]', 'OK', ''],
      },
    ]);
    // An empty gateway log shows that the range is checked before the request goes out.
    expect(log.filter((r) => r.type === 'dao' && r.dao === 'gwHttpDao')).toEqual([]);
  });

  it('reloads the banks on a pull, and closes the web view when that load fails', async () => {
    // The first answer serves the opening of the screen, the second rejects the read made by the
    // pull.
    const { page, host } = await browser.open('#/depositwithdrawal/tovana-deposit/choose-bank', {
      answers: { 'gwHttpDao:IQH34': [{ value: { list: BANKS } }, { reject: { state: 'E34' } }] },
    });
    // The first load must be on screen before the pull, or the pull could meet a list that is
    // still loading.
    await page.getByRole('button', { name: 'A銀行' }).waitFor();
    await pullToRefresh(page);
    const log = await host.waitFor((l) => l.some((r) => r.type === 'windowClose'));
    // Exactly two reads, one for each load: the failed one is not tried again before the web view
    // closes.
    expect(log.filter((r) => r.type === 'dao' && r.dao === 'gwHttpDao')).toHaveLength(2);
  });
});

describe('easy bank-transfer deposit', () => {
  it('takes the saved PIN, checks it for saving, sends ITH08, saves the PIN and hands the bridge address to the host', async () => {
    // The host keeps properties as text, so the saving switch is answered with `'true'` and not
    // with a boolean.
    const { page, host } = await browser.open('#/depositwithdrawal/transfer-deposit-input', {
      answers: {
        'applicationInfo:': { value: { osType: 'Android', appVersion: '2.0.0' } },
        'sessionInfo:': { value: SESSION },
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        'applicationProperty:get:tradePin': { value: '1234' },
        'gwHttpDao:ITH08': { value: ITH08_SAMPLE },
      },
    });
    const pin = page.locator('input[type="password"]');
    // The saved PIN reaches the field through host reads, so it may arrive after the screen is
    // drawn.
    await expect.poll(() => pin.inputValue()).toBe('1234');
    await page.getByRole('checkbox').click();
    await page.getByRole('switch').click();
    // Turning the switch on triggers IA005. Its record has to be in the log before `from` is
    // taken, otherwise it would fall into the compared slice and shift the positions.
    await host.waitFor((l) => l.some((r) => r.type === 'dao' && r.method === 'IA005'));
    await pastTapGuard(page);
    const from = (await host.log()).length;
    await page.getByRole('button', { name: '入金手続きへ' }).click();
    // the order record goes to the mirror first; what follows is compared without it
    const log = withoutMirror((await host.waitFor(handedOff)).slice(from));

    // The PIN is saved only after the order is accepted and the session read, and before the
    // hand-off.
    expect(traffic(log, { appInfo: true })).toEqual([
      'gwHttpDao:ITH08',
      'applicationInfo',
      'sessionInfo',
      'applicationProperty:set:tradePin',
      'event:trackEvent',
      'event:openBrowserAndShow',
    ]);
    // ITH08 goes with `isPost` true, whereas ITH07 goes with false.
    expect(log[0]).toEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'ITH08',
      params: { isPost: true, payload: { pinNo: '1234' } },
    });
    expect(log[3]).toEqual({
      type: 'dao',
      dao: 'applicationProperty',
      method: 'set',
      params: { key: 'tradePin', value: '1234' },
    });
    expect(log[4]).toEqual({
      type: 'event',
      name: 'trackEvent',
      payload: { category: '入金', action: 'Rusova振替入金', label: '' },
    });
    // Android changes the entry path and both return addresses to `android`. The query here also
    // carries birthday, branch, customer code and login ID, which the bank-link address does not
    // have.
    expect(log[5]).toEqual({
      type: 'event',
      name: 'openBrowserAndShow',
      payload: {
        url:
          `https://bridge.example.net/bjp/android/entry?method=transfer&c=${CREDENTIAL}` +
          '&PORTAL_CODE=P02&SHOP_CODE=S02&CTRL_NO=202612260002' +
          `&VALID_RETURN_URL=bridge.example.net%2Fbjp%2Fandroid%2Freturn%2Ftransfer%2Fvalid%3Fc%3D${CREDENTIAL}` +
          `&INVALID_RETURN_URL=bridge.example.net%2Fbjp%2Fandroid%2Freturn%2Ftransfer%2Finvalid%3Fc%3D${CREDENTIAL}` +
          `&CUST_NAME=${KANA_NAME}&CUST_BIRTHDAY=19800101&BUTEN_CODE=101&CUST_CODE=123456&LOGIN_ID=sample01`,
        path: 'nav/deposit_withdrawal',
        webEntryPath: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
      },
    });
  });

  it('closes the web view, hands nothing over and saves no PIN when the session has no credential', async () => {
    const { page, host } = await browser.open('#/depositwithdrawal/transfer-deposit-input', {
      answers: {
        'applicationInfo:': { value: { osType: 'Android', appVersion: '2.0.0' } },
        'sessionInfo:': { value: { branchCD: '101', accountCD: '123456' } },
      },
    });
    await page.locator('input[type="password"]').fill('1234');
    await page.getByRole('checkbox').click();
    await page.getByRole('switch').click();
    await tapLater(page, page.getByRole('button', { name: '入金手続きへ' }));
    // An accepted order reads the session once after the tap, as the test above shows. Waiting for
    // the second read therefore keeps an earlier one from ending the wait too soon.
    await host.waitFor((l) => l.filter((r) => r.type === 'dao' && r.dao === 'sessionInfo').length === 2);
    // Absence cannot be waited for, so a late hand-off or save gets 200 ms to show up.
    await page.waitForTimeout(200);
    const log = await host.log();
    // Application and session reads are left out; of the outcomes that matter only the close may
    // remain.
    expect(
      traffic(log, { appInfo: true }).filter((s) => /openBrowser|trackEvent|windowClose/.test(s)),
    ).toEqual(['windowClose']);
    expect(log.some((r) => r.type === 'dao' && r.method === 'set')).toBe(false);
    // The typed PIN stays in the field although nothing was saved.
    expect(await page.locator('input[type="password"]').inputValue()).toBe('1234');
  });
});

describe('one deposit request per intent', () => {
  const requests = async (host: HostHandle, requestId: string) =>
    (await host.daoCalls('gwHttpDao')).filter((c) => c.method === requestId).length;
  const handOffs = async (host: HostHandle) => (await host.events('openBrowserAndShow')).length;

  // One row per deposit kind: the request to count, the screen, the host answers and how to fill
  // in what that screen requires.
  interface DepositCase {
    request: string;
    route: string;
    answers: Record<string, FakeAnswer>;
    fillIn(page: Page): Promise<void>;
  }

  it.each<DepositCase>([
    {
      request: 'ITH07',
      route: '#/depositwithdrawal/tovana-deposit/input-amount/0005/B銀行',
      answers: { 'gwHttpDao:ITH07': { value: ITH07_SAMPLE, delay: 300 } },
      fillIn: (page: Page) => page.getByRole('textbox').fill('50000'),
    },
    {
      request: 'ITH08',
      route: '#/depositwithdrawal/transfer-deposit-input',
      answers: { 'gwHttpDao:ITH08': { value: ITH08_SAMPLE, delay: 300 } },
      fillIn: (page: Page) => page.locator('input[type="password"]').fill('1234'),
    },
  ])(
    'sends $request and hands off once for taps while it runs, and nothing more across a step back',
    async (c) => {
      // Opening another route first gives the later step back a history entry to return to.
      const { page, host } = await browser.open('#/close', {
        answers: {
          'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
          'sessionInfo:': { value: SESSION },
          ...c.answers,
        },
      });
      await page.goto(`${browser.baseUrl}${c.route}`);
      await c.fillIn(page);
      await page.getByRole('checkbox').click();
      const deposit = page.getByRole('button', { name: '入金手続きへ' });
      // The answer takes 300 ms, which leaves room for a second tap while the request is pending.
      await deposit.click();
      // past the tap guard's window, while the request still runs
      await tapLater(page, deposit, { force: true });
      await host.waitFor((l) => l.some((r) => r.type === 'event' && r.name === 'openBrowserAndShow'));
      await tapLater(page, deposit, { force: true });
      // a history step back and forward creates the screen again, with nothing sent by itself
      await page.goBack();
      await page.goForward();
      await page.getByRole('button', { name: '入金手続きへ' }).waitFor();
      // A screen that sent something on being created again would have time to do so before the
      // counts are taken.
      await page.waitForTimeout(300);
      expect(await requests(host, c.request)).toBe(1);
      expect(await handOffs(host)).toBe(1);
    },
  );
});
