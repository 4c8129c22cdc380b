/*
 * Drives the password change screen from typed fields to the gateway call IAH09 and on to what
 * follows its answer. Each test opens the route with scripted host answers, most fill both fields
 * and tap submit, and then the order of host traffic, the route and the field values are compared.
 * Input that fails the screen's own checks ends in a dialog before any request; otherwise the
 * answer decides between closing, moving to the trade PIN change and staying for another try.
 */
import { describe, expect, it } from 'vitest';
import { message, type MessageKey } from '@/i18n';
import { checksDialog, openCredentialScreen } from '@support/credentialScreen';
import type { FakeAnswer } from '@support/fakeHost';
import { fakeClockForEachTest, isDisabled, payloadOf, tap, traffic } from '@support/screenActions';
import { settle } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/login/password-change';
const TRADE_PIN_CHANGE = '/login/trade-pin-change';
const NEW = 'New#Pass02';

/**
 * Without answers the helper's defaults apply, and the success test relies on them to have IAH09
 * accepted.
 */
function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return openCredentialScreen(ROUTE, { titles: ['M8003', 'M8004'], secrets: [NEW], answers });
}

fakeClockForEachTest();

describe('PasswordChange', () => {
  it('asks for the new password and its confirmation only', async () => {
    const screen = await open();
    expect(screen.page.text()).toContain(message('M8016'));
    expect(screen.page.findAll('input').map((i) => (i.element as HTMLInputElement).type)).toEqual([
      'password',
      'password',
    ]);
    expect(screen.values()).toEqual(['', '']);
  });

  // Two empty fields give two messages in a single dialog, one key per field, while the same
  // full-width text in both gives the single key M8012. Half-width spaces are not stopped here, as
  // the next test shows.
  it.each<[string, string, MessageKey[]]>([
    ['both fields empty', '', ['M8007', 'M8008']],
    ['eight full-width spaces twice', '\u3000'.repeat(8), ['M8012']],
  ])('shows one dialog for %s and sends nothing', async (_c, typed, keys) => {
    const screen = await open();
    await screen.fillIn(typed, typed);
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(screen.dialogs()).toEqual([checksDialog(keys)]);
  });

  it('leaves spaces to the gateway, and on success only sends close', async () => {
    const spaces = ' '.repeat(8);
    const screen = await open();
    await screen.fillIn(spaces, spaces);
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09', 'event:close']);
    expect(payloadOf(screen.host, 'IAH09')).toEqual({ newPasswd1: spaces, newPasswd2: spaces });
    expect(eventsOf(screen.host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    // The button stays disabled after success, so a further tap before the host has closed the
    // view cannot send IAH09 again.
    expect(isDisabled(screen.submit())).toBe(true);
  });

  it('moves on to the forced trade PIN change on "10111", with empty fields and no close', async () => {
    const screen = await open({ 'gwHttpDao:IAH09': { reject: { state: '10111' } } });
    await screen.fillIn(NEW, NEW);
    await tap(screen.submit());
    await settle(6);
    // The rejection counts as a route change, not as an error: the three empty inputs below belong
    // to the trade PIN screen, which has one field more than this one.
    expect(screen.router.currentRoute.value.path).toBe(TRADE_PIN_CHANGE);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09']);
    expect(screen.page.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.leaks()).toEqual([]);
  });

  // The comparison is with the string "10111": the number 10111, a record without a state and a
  // bare string must all take the ordinary failure path and not the forced PIN change.
  it.each([{ state: '10112' }, { state: 10111 }, {}, 'no record'])(
    'drops the failure %j (no "10111" text) silently and lets the customer try again',
    async (failure) => {
      // The answers are used in order: the first submit is rejected, the second accepted, which
      // gives two IAH09 entries and one close.
      const screen = await open({ 'gwHttpDao:IAH09': [{ reject: failure }, { value: {} }] });
      await screen.fillIn(NEW, NEW);
      await tap(screen.submit());
      await settle(6);
      expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09']);
      expect(screen.router.currentRoute.value.path).toBe(ROUTE);
      expect(screen.values()).toEqual([NEW, NEW]);
      expect(screen.consoleText()).not.toContain('failed');
      await tap(screen.submit());
      await settle(6);
      expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09', 'gwHttpDao:IAH09', 'event:close']);
      expect(screen.leaks()).toEqual([]);
    },
  );
});
