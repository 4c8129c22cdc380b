/*
 * Checks the credential changes forced at login: a new password, and after state "10111" a new
 * trade PIN as well. Each test fills the fields, taps the submit button, waits for the host to log
 * a close or a request, and compares the ordered traffic and payloads. At the end it asks
 * browserLeaks whether any typed secret was left behind, which needs the result of browser.open as
 * a whole.
 */
import { describe, expect, it } from 'vitest';
import { useLayerBrowser } from '@support/browser';
import {
  browserLeaks,
  credentialValues,
  fillCredentials,
  FORCED_PASSWORD_CHANGE_TITLES,
  sentRequest,
  tapButtonLater,
  TRADE_PIN_CHANGE_TITLES,
} from '@support/credentialJourney';
import type { HostRecord } from '@support/fakeHost';
import { payloadOf, traffic } from '@support/hostTraffic';

const browser = useLayerBrowser();

const NEW_PASSWORD = 'New#Pass02';
const CURRENT_PIN = 'Old#Pin01';
const NEW_PIN = 'New#Pin02';
/**
 * The one close record expected. Tests compare it with a filtered list, so a second close would
 * fail them as well.
 */
const CLOSE = { type: 'event', name: 'close', payload: { actionType: 'ok' } };

const closed = (log: HostRecord[]) => log.some((r) => r.type === 'event' && r.name === 'close');

describe('forced password change at login', () => {
  it('changes the password and hands back with close, writing no property', async () => {
    const opened = await browser.open('#/login/password-change');
    const { page, host } = opened;
    await fillCredentials(page, FORCED_PASSWORD_CHANGE_TITLES, [NEW_PASSWORD, NEW_PASSWORD]);
    await tapButtonLater(page, '変更する');
    await host.waitFor(closed);
    // The log is read a little after the close, so that a property write or second close arriving
    // late would still break the exact list below.
    await page.waitForTimeout(200);
    const log = await host.log();

    expect(traffic(log, { routes: true })).toEqual([
      'route:/login/password-change',
      'gwHttpDao:IAH09',
      'event:close',
    ]);
    expect(payloadOf(log, 'IAH09')).toEqual({ newPasswd1: NEW_PASSWORD, newPasswd2: NEW_PASSWORD });
    expect(log.filter((r) => r.type === 'event' && r.name === 'close')).toEqual([CLOSE]);
    expect(await browserLeaks(opened, [NEW_PASSWORD])).toEqual([]);
  });

  it('on "10111" moves on to the forced trade PIN change, which saves the PIN and closes', async () => {
    // The rejection with "10111" is not shown as a failure but leads on to the PIN screen. The
    // property answer is the text 'true', not a boolean, and it makes the page store the new PIN.
    const opened = await browser.open('#/login/password-change', {
      answers: {
        'gwHttpDao:IAH09': { reject: { state: '10111' } },
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      },
    });
    const { page, host } = opened;
    await fillCredentials(page, FORCED_PASSWORD_CHANGE_TITLES, [NEW_PASSWORD, NEW_PASSWORD]);
    await tapButtonLater(page, '変更する');
    await page.waitForURL(/#\/login\/trade-pin-change$/);
    // The PIN screen must start blank, with nothing carried over from the password fields.
    expect(await credentialValues(page, TRADE_PIN_CHANGE_TITLES)).toEqual(['', '', '']);
    await fillCredentials(page, TRADE_PIN_CHANGE_TITLES, [CURRENT_PIN, NEW_PIN, NEW_PIN]);
    await tapButtonLater(page, '変更する');
    const log = await host.waitFor(closed);

    // The PIN is stored after IAH10 has gone out and the setting has been read, and before the
    // close hands control back.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/login/password-change',
      'gwHttpDao:IAH09',
      'route:/login/trade-pin-change',
      'gwHttpDao:IAH10',
      'applicationProperty:get:isSaveTradePinEnabled',
      'applicationProperty:set:tradePin',
      'event:close',
    ]);
    expect(payloadOf(log, 'IAH10')).toEqual({
      oldPinNo: CURRENT_PIN,
      newPinNo1: NEW_PIN,
      newPinNo2: NEW_PIN,
    });
    // Just one write is allowed, and it holds the new PIN, not the current one.
    expect(log.filter((r) => r.type === 'dao' && r.method === 'set')).toEqual([
      { type: 'dao', dao: 'applicationProperty', method: 'set', params: { key: 'tradePin', value: NEW_PIN } },
    ]);
    expect(log.filter((r) => r.type === 'event' && r.name === 'close')).toEqual([CLOSE]);
    expect(await browserLeaks(opened, [NEW_PASSWORD, CURRENT_PIN, NEW_PIN])).toEqual([]);
  });

  it('stays silently on any other failure, and the customer can submit again', async () => {
    // The first call is rejected with another state and the second succeeds, so one test covers
    // both the failure and the retry.
    const opened = await browser.open('#/login/password-change', {
      answers: { 'gwHttpDao:IAH09': [{ reject: { state: '10112' } }, { value: {} }] },
    });
    const { page, host } = opened;
    await fillCredentials(page, FORCED_PASSWORD_CHANGE_TITLES, [NEW_PASSWORD, NEW_PASSWORD]);
    await tapButtonLater(page, '変更する');
    // There is no close to wait for here, so the test waits for the request itself and then gives
    // the page time to do something it should not.
    await host.waitFor(sentRequest('IAH09'));
    await page.waitForTimeout(200);
    expect(traffic(await host.log(), { routes: true })).toEqual([
      'route:/login/password-change',
      'gwHttpDao:IAH09',
    ]);
    // The typed values survive the failure, which is why the second tap below needs no refilling.
    expect(await credentialValues(page, FORCED_PASSWORD_CHANGE_TITLES)).toEqual([NEW_PASSWORD, NEW_PASSWORD]);
    await tapButtonLater(page, '変更する');
    const log = await host.waitFor(closed);
    // IAH09 appears twice and the PIN route not at all: the retry ends in a plain close.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/login/password-change',
      'gwHttpDao:IAH09',
      'gwHttpDao:IAH09',
      'event:close',
    ]);
    expect(await browserLeaks(opened, [NEW_PASSWORD])).toEqual([]);
  });
});
