import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { message, type MessageKey } from '@/i18n';
import { eventText, leaksOf, watchConsole } from '../../../../support/credentialLeaks';
import type { FakeAnswer } from '../../../../support/fakeHost';
import {
  button,
  labelledField,
  payloadOf,
  tap,
  traffic,
  type,
  useFakeClock,
} from '../../../../support/screenActions';
import { settle, startLayer } from '../../../../support/startLayer';
import { daoCallsOf } from '../../../../support/unitHost';

const ROUTE = '/account/trade-pin-change/input';
const COMPLETE = '/account/trade-pin-change/complete';
const CURRENT = 'Old#Pin01';
const NEW = 'New#Pin02';

async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  const layer = await startLayer(ROUTE, { answers });
  const consoleText = watchConsole();
  const field = (key: MessageKey) => labelledField(layer.page, message(key));
  const fields = [field('M8032'), field('M8033'), field('M8034')];
  async function fillIn(current = CURRENT, next = NEW, confirm = next) {
    for (const [input, text] of [current, next, confirm].map((t, i) => [fields[i], t] as const))
      await type(input, text);
  }
  const submit = () => button(layer.page, '変更する');
  const values = () => fields.map((f) => (f.element as HTMLInputElement).value);
  const leaks = () =>
    leaksOf([CURRENT, NEW], {
      console: consoleText(),
      sessionStorage: JSON.stringify(Object.entries(window.sessionStorage)),
      events: eventText(layer.host.log),
      route: layer.router.currentRoute.value.fullPath,
    });
  return { ...layer, fillIn, submit, values, leaks, consoleText };
}

beforeEach(() => useFakeClock());
afterEach(() => vi.useRealTimers());

describe('TradePinChangeInput', () => {
  it('takes fields of spaces as missing and shows them in one dialog', async () => {
    const screen = await open();
    await screen.fillIn(' ', '\u3000'.repeat(8), ' '.repeat(8));
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(screen.host.log.filter((r) => r.type === 'dialog')).toEqual([
      {
        type: 'dialog',
        dialogType: 'message',
        params: ['', [message('M8035'), message('M8036'), message('M8037')].join('\n'), 'OK', ''],
      },
    ]);
  });

  it('shows every content failure together', async () => {
    const screen = await open();
    await screen.fillIn('現在', 'short', 'Short');
    await tap(screen.submit());
    expect(screen.host.log.at(-1)).toEqual({
      type: 'dialog',
      dialogType: 'message',
      params: ['', [message('M8040'), message('M8039'), message('M8038')].join('\n'), 'OK', ''],
    });
    expect(screen.values()).toEqual(['現在', 'short', 'Short']);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['"true"', { value: 'true' }, true],
    ['"false"', { value: 'false' }, false],
    ['"TRUE"', { value: 'TRUE' }, false],
    ['nothing', { value: undefined }, false],
  ])(
    'with the save setting %s, changes the PIN and saves it only when saving is on',
    async (_s, setting, saved) => {
      const screen = await open({ 'applicationProperty:get:isSaveTradePinEnabled': setting });
      await screen.fillIn();
      await tap(screen.submit());
      await settle(6);
      expect(payloadOf(screen.host, 'IAH03')).toEqual({ oldPinNo: CURRENT, newPinNo: NEW, newPinNo2: NEW });
      expect(daoCallsOf(screen.host, 'applicationProperty')).toEqual([
        { dao: 'applicationProperty', method: 'get', params: { key: 'isSaveTradePinEnabled' } },
        ...(saved
          ? [{ dao: 'applicationProperty', method: 'set', params: { key: 'tradePin', value: NEW } }]
          : []),
      ]);
      expect(traffic(screen.host)[0]).toBe('gwHttpDao:IAH03');
      expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
      expect(screen.leaks()).toEqual([]);
    },
  );

  it('stays with the values and leaves the saved PIN alone when the gateway refuses', async () => {
    const screen = await open({ 'gwHttpDao:IAH03': { reject: { state: '20002' } } });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH03']);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(screen.values()).toEqual([CURRENT, NEW, NEW]);
    expect(screen.consoleText()).toContain('changing the trade PIN failed 20002');
  });

  it.each<[string, Record<string, FakeAnswer>, string[], string]>([
    [
      'the setting cannot be read',
      { 'applicationProperty:get:isSaveTradePinEnabled': { reject: { state: 'E1' } } },
      ['gwHttpDao:IAH03', 'applicationProperty:get:isSaveTradePinEnabled'],
      'reading isSaveTradePinEnabled failed E1',
    ],
    [
      'the PIN cannot be saved',
      {
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        'applicationProperty:set:tradePin': { reject: { state: 'E2' } },
      },
      [
        'gwHttpDao:IAH03',
        'applicationProperty:get:isSaveTradePinEnabled',
        'applicationProperty:set:tradePin',
      ],
      'saving the tradePin failed E2',
    ],
  ])(
    'goes on to the completion when %s after the change, logging no value',
    async (_c, answers, sent, line) => {
      const screen = await open(answers);
      await screen.fillIn();
      await tap(screen.submit());
      await settle(6);
      expect(traffic(screen.host)).toEqual(sent);
      expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
      expect(screen.consoleText()).toContain(line);
      expect(screen.leaks()).toEqual([]);
    },
  );
});

describe('TradePinChangeComplete', () => {
  it('tells of the change and its save, and hands back through /close', async () => {
    const { page, router, host } = await startLayer(COMPLETE);
    expect(page.find('.complete--key-message').text()).toBe(message('M8041'));
    expect(page.text()).toContain(message('M8042'));
    await tap(button(page, '閉じる'));
    expect(router.currentRoute.value.path).toBe('/close');
    expect(traffic(host)).toEqual([]);
  });
});
