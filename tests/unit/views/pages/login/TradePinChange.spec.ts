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

const ROUTE = '/login/trade-pin-change';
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

describe('TradePinChange', () => {
  it('shows the missing fields in one dialog and sends nothing', async () => {
    const screen = await open();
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

  it('leaves fields of half-width spaces to the gateway, the new PIN in newPinNo1', async () => {
    const screen = await open();
    await screen.fillIn(' ', ' '.repeat(8));
    await tap(screen.submit());
    await settle(6);
    expect(payloadOf(screen.host, 'IAH10')).toEqual({
      oldPinNo: ' ',
      newPinNo1: ' '.repeat(8),
      newPinNo2: ' '.repeat(8),
    });
  });

  it.each<[string, FakeAnswer, string[]]>([
    [
      '"true": saves the new PIN before close',
      { value: 'true' },
      [
        'gwHttpDao:IAH10',
        'applicationProperty:get:isSaveTradePinEnabled',
        'applicationProperty:set:tradePin',
        'event:close',
      ],
    ],
    [
      '"false": only close',
      { value: 'false' },
      ['gwHttpDao:IAH10', 'applicationProperty:get:isSaveTradePinEnabled', 'event:close'],
    ],
    [
      'no setting: only close',
      { value: null },
      ['gwHttpDao:IAH10', 'applicationProperty:get:isSaveTradePinEnabled', 'event:close'],
    ],
    [
      'a setting that cannot be read: still close',
      { reject: { state: 'E1' } },
      ['gwHttpDao:IAH10', 'applicationProperty:get:isSaveTradePinEnabled', 'event:close'],
    ],
  ])('with the save setting %s', async (_c, setting, sent) => {
    const screen = await open({ 'applicationProperty:get:isSaveTradePinEnabled': setting });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(sent);
    expect(payloadOf(screen.host, 'IAH10')).toEqual({ oldPinNo: CURRENT, newPinNo1: NEW, newPinNo2: NEW });
    expect(screen.host.log.filter((r) => r.type === 'dao' && r.method === 'set')).toEqual(
      sent.includes('applicationProperty:set:tradePin')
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
    expect(screen.host.log.find((r) => r.type === 'event' && r.name === 'close')).toEqual({
      type: 'event',
      name: 'close',
      payload: { actionType: 'ok' },
    });
    expect(screen.leaks()).toEqual([]);
  });

  it('sends close even when the saved PIN cannot be written, logging no value', async () => {
    const screen = await open({
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:set:tradePin': { reject: { state: 'E2' } },
    });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host).at(-1)).toBe('event:close');
    expect(screen.consoleText()).toContain('saving the tradePin failed E2');
    expect(screen.leaks()).toEqual([]);
  });

  it('stays with the values, sends no close and leaves the saved PIN alone when the gateway refuses', async () => {
    const screen = await open({ 'gwHttpDao:IAH10': { reject: { state: '20003' } } });
    await screen.fillIn();
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH10']);
    expect(screen.values()).toEqual([CURRENT, NEW, NEW]);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(screen.consoleText()).toContain('changing the trade PIN failed 20003');
  });
});
