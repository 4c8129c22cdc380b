import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message, type MessageKey } from '@/i18n';
import { eventText, leaksOf, watchConsole } from '../../../../support/credentialLeaks';
import type { FakeAnswer } from '../../../../support/fakeHost';
import {
  afterTheGuard,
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
import { daoCallsOf } from '../../../../support/unitHost';

const ROUTE = '/account/password-change/input';
const COMPLETE = '/account/password-change/complete';
const CURRENT = 'Cur#Pass01';
const NEW = 'New#Pass02 x';
const PIN = 'Pin#Code03';

async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const layer = await startLayer(ROUTE, { answers });
  const consoleText = watchConsole();
  const field = (key: MessageKey) => labelledField(layer.page, message(key));
  const fields = {
    current: () => field('M8002'),
    new: () => field('M8003'),
    confirm: () => field('M8004'),
    pin: () => field('M8005'),
  };
  async function fillIn(values: { current?: string; new?: string; confirm?: string; pin?: string } = {}) {
    await type(fields.current(), values.current ?? CURRENT);
    await type(fields.new(), values.new ?? NEW);
    await type(fields.confirm(), values.confirm ?? values.new ?? NEW);
    await type(fields.pin(), values.pin ?? PIN);
  }
  const submit = () => button(layer.page, '変更する');
  return { ...layer, consoleText, fields, fillIn, submit };
}

type Screen = Awaited<ReturnType<typeof open>>;

function values(screen: Screen): string[] {
  return Object.values(screen.fields).map((f) => (f().element as HTMLInputElement).value);
}

function expectNoLeak(screen: Screen): void {
  const places = {
    console: screen.consoleText(),
    sessionStorage: JSON.stringify(Object.entries(window.sessionStorage)),
    events: eventText(screen.host.log),
    route: screen.router.currentRoute.value.fullPath,
  };
  expect(leaksOf([CURRENT, NEW, PIN], places)).toEqual([]);
}

beforeEach(() => useFakeClock());
afterEach(() => vi.useRealTimers());

describe('PasswordChangeInput', () => {
  it('opens with four empty masked fields and asks nothing of the host', async () => {
    const screen = await open();
    expect(values(screen)).toEqual(['', '', '', '']);
    expect(Object.values(screen.fields).map((f) => (f().element as HTMLInputElement).type)).toEqual([
      'password',
      'password',
      'password',
      'password',
    ]);
    expect(screen.page.text()).toContain(message('M8001'));
    expect(traffic(screen.host)).toEqual([]);
  });

  it('shows every missing field in one dialog, sends nothing and keeps what was typed', async () => {
    const screen = await open();
    await type(screen.fields.new(), 'short');
    await tap(screen.submit());
    expect(screen.host.log.filter((r) => r.type === 'dialog')).toEqual([
      {
        type: 'dialog',
        dialogType: 'message',
        params: ['', [message('M8006'), message('M8008'), message('M8009')].join('\n'), 'OK', ''],
      },
    ]);
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(values(screen)).toEqual(['', 'short', '', '']);
  });

  it('sends the change, saves the new login password, then shows the completion', async () => {
    const screen = await open();
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02', 'applicationProperty:set:loginPassword']);
    expect(payloadOf(screen.host, 'IAH02')).toEqual({
      oldPasswd: CURRENT,
      newPasswd1: NEW,
      newPasswd2: NEW,
      pinNo: PIN,
    });
    expect(daoCallsOf(screen.host, 'applicationProperty')).toEqual([
      { dao: 'applicationProperty', method: 'set', params: { key: 'loginPassword', value: NEW } },
    ]);
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
    expectNoLeak(screen);
  });

  it('stays with the values when the gateway refuses, saves nothing, and lets the customer try again', async () => {
    const screen = await open({
      'gwHttpDao:IAH02': [{ reject: { state: '20001', payload: { pinNo: PIN } } }, { value: {} }],
    });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02']);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(values(screen)).toEqual([CURRENT, NEW, NEW, PIN]);
    expect(screen.consoleText()).toContain('changing the password failed 20001');
    expect(isDisabled(screen.submit())).toBe(false);
    expectNoLeak(screen);

    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual([
      'gwHttpDao:IAH02',
      'gwHttpDao:IAH02',
      'applicationProperty:set:loginPassword',
    ]);
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
  });

  it('goes on to the completion when the accepted password cannot be saved, logging no value', async () => {
    const screen = await open({ 'applicationProperty:set:loginPassword': { reject: { state: 'E1' } } });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
    expect(screen.consoleText()).toContain('saving the loginPassword failed E1');
    expectNoLeak(screen);
  });

  it('sends the change once for taps within the guard window and while it is under way', async () => {
    const screen = await open({ 'gwHttpDao:IAH02': { value: {}, delay: 50 } });
    await screen.fillIn();
    afterTheGuard();
    await screen.submit().trigger('click');
    await screen.submit().trigger('click');
    afterTheGuard();
    await screen.submit().trigger('click');
    expect(isDisabled(screen.submit())).toBe(true);
    await vi.waitFor(() => expect(screen.router.currentRoute.value.path).toBe(COMPLETE));
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02', 'applicationProperty:set:loginPassword']);
  });
});

describe('PasswordChangeComplete', () => {
  it('tells of the change and its save, and hands back through /close', async () => {
    const { page, router, host } = await startLayer(COMPLETE);
    expect(page.find('.complete--key-message').text()).toBe(message('M8021'));
    expect(page.text()).toContain(message('M8022'));
    await tap(button(page, '閉じる'));
    expect(router.currentRoute.value.path).toBe('/close');
    expect(traffic(host)).toEqual([]);
  });
});
