import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message } from '@/i18n';
import { eventText, leaksOf, watchConsole } from '../../../../support/credentialLeaks';
import type { FakeAnswer } from '../../../../support/fakeHost';
import {
  button,
  isDisabled,
  labelledField,
  payloadOf,
  tap,
  traffic,
  type,
  useFakeClock,
} from '../../../../support/screenActions';
import { settle, startLayer } from '../../../../support/startLayer';
import { eventsOf } from '../../../../support/unitHost';

const ROUTE = '/login/password-change';
const TRADE_PIN_CHANGE = '/login/trade-pin-change';
const NEW = 'New#Pass02';

async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const layer = await startLayer(ROUTE, { answers });
  const consoleText = watchConsole();
  const newField = () => labelledField(layer.page, message('M8003'));
  const confirmField = () => labelledField(layer.page, message('M8004'));
  async function fillIn(next = NEW, confirm = next) {
    await type(newField(), next);
    await type(confirmField(), confirm);
  }
  const submit = () => button(layer.page, '変更する');
  const values = () => [newField(), confirmField()].map((f) => (f.element as HTMLInputElement).value);
  const leaks = () =>
    leaksOf([NEW], {
      console: consoleText(),
      sessionStorage: JSON.stringify(Object.entries(window.sessionStorage)),
      events: eventText(layer.host.log),
      route: layer.router.currentRoute.value.fullPath,
    });
  return { ...layer, fillIn, submit, values, leaks, consoleText };
}

const dialogs = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.host.log.filter((r) => r.type === 'dialog');

beforeEach(() => useFakeClock());
afterEach(() => vi.useRealTimers());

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

  it.each([
    ['both fields empty', '', '', [message('M8007'), message('M8008')]],
    ['eight full-width spaces twice', '\u3000'.repeat(8), '\u3000'.repeat(8), [message('M8012')]],
  ])('shows one dialog for %s and sends nothing', async (_c, next, confirm, texts) => {
    const screen = await open();
    await screen.fillIn(next, confirm);
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(dialogs(screen)).toEqual([
      { type: 'dialog', dialogType: 'message', params: ['', texts.join('\n'), 'OK', ''] },
    ]);
  });

  it('leaves spaces to the gateway, and on success only sends close', async () => {
    const spaces = ' '.repeat(8);
    const screen = await open();
    await screen.fillIn(spaces);
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09', 'event:close']);
    expect(payloadOf(screen.host, 'IAH09')).toEqual({ newPasswd1: spaces, newPasswd2: spaces });
    expect(eventsOf(screen.host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(isDisabled(screen.submit())).toBe(true);
  });

  it('moves on to the forced trade PIN change on "10111", with empty fields and no close', async () => {
    const screen = await open({ 'gwHttpDao:IAH09': { reject: { state: '10111' } } });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(screen.router.currentRoute.value.path).toBe(TRADE_PIN_CHANGE);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH09']);
    expect(screen.page.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.leaks()).toEqual([]);
  });

  it.each([{ state: '10112' }, { state: 10111 }, {}, 'no record'])(
    'drops the failure %j (no "10111" text) silently and lets the customer try again',
    async (failure) => {
      const screen = await open({ 'gwHttpDao:IAH09': [{ reject: failure }, { value: {} }] });
      await screen.fillIn();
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
