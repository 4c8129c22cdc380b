/*
 * Drives the password and trade PIN change screens in a browser and judges them by what reaches
 * the host. A journey opens a route with scripted host answers, fills the fields in title order,
 * taps the button, then compares the host's log with the exact list of routes, requests and
 * dialogs. Because the whole list is compared, an extra request or a step out of order fails as
 * surely as a missing one. The refusal cases also check that the route and typed values stay, and
 * the journeys end by checking that no credential leaked in the browser.
 */
import { describe, expect, it } from 'vitest';
import { useLayerBrowser } from '@support/browser';
import {
  browserLeaks,
  credentialValues,
  fillCredentials,
  PASSWORD_CHANGE_TITLES,
  sentRequest,
  tapButtonLater,
  TRADE_PIN_CHANGE_TITLES,
} from '@support/credentialJourney';
import type { HostRecord } from '@support/fakeHost';
import { payloadOf, traffic } from '@support/hostTraffic';

const browser = useLayerBrowser();

const CURRENT = 'Cur#Pass01';
const NEW = 'New#Pass02';
const PIN = 'Pin#Code03';

/**
 * Handed to host.waitFor, so the log is taken only once the hand-back to /close has been recorded;
 * read earlier, it could lack the last route.
 */
const reachedClose = (log: HostRecord[]) =>
  log.some(
    (r) =>
      r.type === 'event' && r.name === 'routeChanged' && (r.payload as { path: string }).path === '/close',
  );

describe('password change journey', () => {
  it('changes the password, saves it, completes and hands back through /close', async () => {
    const opened = await browser.open('#/account/password-change/input');
    const { page, host } = opened;
    // The values go in as current, new, confirmation and PIN, the order that the payload check
    // below maps to oldPasswd, newPasswd1, newPasswd2 and pinNo.
    await fillCredentials(page, PASSWORD_CHANGE_TITLES, [CURRENT, NEW, NEW, PIN]);
    expect(await page.locator('input[type="password"]').count()).toBe(4);
    await tapButtonLater(page, '変更する');
    await page.getByText('パスワードを変更しました。').waitFor();
    expect(
      await page.getByText('ログイン時にパスワードを保存していた場合、自動で更新されます。').isVisible(),
    ).toBe(true);
    await tapButtonLater(page, '閉じる');
    const log = await host.waitFor(reachedClose);

    // The stored login password is written after the gateway request and before the complete page,
    // so a refused change never reaches the write.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/account/password-change/input',
      'gwHttpDao:IAH02',
      'applicationProperty:set:loginPassword',
      'route:/account/password-change/complete',
      'route:/close',
    ]);
    expect(log.find((r) => r.type === 'dao' && r.method === 'IAH02')).toEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'IAH02',
      params: { isPost: true, payload: { oldPasswd: CURRENT, newPasswd1: NEW, newPasswd2: NEW, pinNo: PIN } },
    });
    expect(log.find((r) => r.type === 'dao' && r.dao === 'applicationProperty')).toEqual({
      type: 'dao',
      dao: 'applicationProperty',
      method: 'set',
      params: { key: 'loginPassword', value: NEW },
    });
    expect(await browserLeaks(opened, [CURRENT, NEW, PIN])).toEqual([]);
  });

  it('shows the failed checks in one dialog, and stays with the values when the gateway refuses', async () => {
    const opened = await browser.open('#/account/password-change/input', {
      answers: { 'gwHttpDao:IAH02': { reject: { state: '20001' } } },
    });
    const { page, host } = opened;
    // Three checks fail at once: 'ｐass' starts with a full-width letter, 'short' has 5 characters
    // where at least 8 are needed, and 'other' differs from 'short'. No IAH02 may go out for this
    // attempt, which is why the traffic below holds the dialog first and a single request after
    // it.
    await fillCredentials(page, PASSWORD_CHANGE_TITLES, ['ｐass', 'short', 'other', PIN]);
    await tapButtonLater(page, '変更する');
    await host.waitFor((log) => log.some((r) => r.type === 'dialog'));
    // Only three values are given, so the PIN typed in the first attempt stays in its field; the
    // later check on four values relies on that.
    await fillCredentials(page, PASSWORD_CHANGE_TITLES, [CURRENT, NEW, NEW]);
    await tapButtonLater(page, '変更する');
    await host.waitFor(sentRequest('IAH02'));
    // The refusal leaves no event to wait for. The pause gives a wrong route change or save time
    // to reach the log before its absence is checked.
    await page.waitForTimeout(200);
    const log = await host.log();

    expect(traffic(log, { routes: true })).toEqual([
      'route:/account/password-change/input',
      'dialog:message',
      'gwHttpDao:IAH02',
    ]);
    expect(log.find((r) => r.type === 'dialog')).toEqual({
      type: 'dialog',
      dialogType: 'message',
      params: [
        '',
        [
          '現在のパスワードは半角英数字・記号で入力してください。[M8013]',
          '変更後のパスワードは8桁以上16桁以下の半角英数字・記号で入力してください。[M8012]',
          '変更後のパスワードと確認用のパスワードが異なります。[M8010]',
        ].join('\n'),
        'OK',
        '',
      ],
    });
    expect(page.url()).toMatch(/#\/account\/password-change\/input$/);
    expect(await credentialValues(page, PASSWORD_CHANGE_TITLES)).toEqual([CURRENT, NEW, NEW, PIN]);
    expect(await browserLeaks(opened, [CURRENT, NEW, PIN])).toEqual([]);
  });
});

describe('trade PIN change journey', () => {
  // The setting travels as the string 'true' or 'false'. The third column holds the extra traffic
  // expected: with 'true' the list has six entries, with 'false' the set entry drops out and five
  // remain.
  it.each([
    ['"true"', 'true', ['applicationProperty:set:tradePin']],
    ['"false"', 'false', []],
  ])(
    'with the save setting %s, changes the PIN, completes and hands back through /close',
    async (_s, setting, save) => {
      const opened = await browser.open('#/account/trade-pin-change/input', {
        answers: { 'applicationProperty:get:isSaveTradePinEnabled': { value: setting } },
      });
      const { page, host } = opened;
      await fillCredentials(page, TRADE_PIN_CHANGE_TITLES, [CURRENT, NEW, NEW]);
      await tapButtonLater(page, '変更する');
      await page.getByText('取引暗証番号の変更が完了しました。').waitFor();
      // The sentence is worded conditionally, so it is expected under both settings, even when
      // nothing was saved.
      expect(await page.getByText('取引暗証番号を保存していた場合、自動で更新されます。').isVisible()).toBe(
        true,
      );
      await tapButtonLater(page, '閉じる');
      const log = await host.waitFor(reachedClose);

      expect(traffic(log, { routes: true })).toEqual([
        'route:/account/trade-pin-change/input',
        'gwHttpDao:IAH03',
        'applicationProperty:get:isSaveTradePinEnabled',
        ...save,
        'route:/account/trade-pin-change/complete',
        'route:/close',
      ]);
      expect(payloadOf(log, 'IAH03')).toEqual({ oldPinNo: CURRENT, newPinNo: NEW, newPinNo2: NEW });
      // filter rather than find, so a second write would fail the 'true' row and a single write
      // the 'false' row.
      expect(log.filter((r) => r.type === 'dao' && r.method === 'set')).toEqual(
        save.length
          ? [
              {
                type: 'dao',
                dao: 'applicationProperty',
                method: 'set',
                params: { key: 'tradePin', value: NEW },
              },
            ]
          : [],
      );
      expect(await browserLeaks(opened, [CURRENT, NEW])).toEqual([]);
    },
  );

  // Both screens share the field titles but send different requests, so the request id is part of
  // the row and is used for the scripted refusal as well as the wait.
  it.each([
    ['the account screen', '/account/trade-pin-change/input', 'IAH03'],
    ['the forced change at login', '/login/trade-pin-change', 'IAH10'],
  ])(
    'on %s stays with the values, sends no close and leaves the saved PIN alone when the gateway refuses',
    async (_screen, route, requestId) => {
      // Saving is switched on here on purpose: with 'false', a missing write would prove nothing
      // about the refusal. The expected traffic also lacks the read of the setting, so the refusal
      // must stop the flow before that point.
      const opened = await browser.open(`#${route}`, {
        answers: {
          [`gwHttpDao:${requestId}`]: { reject: { state: '20002' } },
          'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        },
      });
      const { page, host } = opened;
      await fillCredentials(page, TRADE_PIN_CHANGE_TITLES, [CURRENT, NEW, NEW]);
      await tapButtonLater(page, '変更する');
      await host.waitFor(sentRequest(requestId));
      await page.waitForTimeout(200);
      expect(traffic(await host.log(), { routes: true })).toEqual([
        `route:${route}`,
        `gwHttpDao:${requestId}`,
      ]);
      expect(await credentialValues(page, TRADE_PIN_CHANGE_TITLES)).toEqual([CURRENT, NEW, NEW]);
      expect(await browserLeaks(opened, [CURRENT, NEW])).toEqual([]);
    },
  );
});
