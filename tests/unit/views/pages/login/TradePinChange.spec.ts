/*
 * Drives the trade PIN change screen through its gateway call IAH10 and the optional update of the
 * PIN saved on the device. Tests fill the three fields, submit, and compare the ordered host
 * traffic with the answers they scripted. After the gateway accepts, the screen reads the save
 * setting, writes the new PIN if that is enabled, and sends close last. A failure in the saving
 * steps does not hold back the close, but a gateway refusal stops the sequence at its first step.
 */
import { describe, expect, it } from 'vitest';
import { checksDialog, openCredentialScreen } from '@support/credentialScreen';
import type { FakeAnswer } from '@support/fakeHost';
import { fakeClockForEachTest, payloadOf, tap, traffic } from '@support/screenActions';
import { settle } from '@support/startLayer';

const ROUTE = '/login/trade-pin-change';
const CURRENT = 'Old#Pin01';
const NEW = 'New#Pin02';
/**
 * This is the complete log record, type included, because the tests compare it with raw host.log
 * entries.
 */
const CLOSE = { type: 'event', name: 'close', payload: { actionType: 'ok' } };

function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return openCredentialScreen(ROUTE, {
    titles: ['M8032', 'M8033', 'M8034'],
    secrets: [CURRENT, NEW],
    answers,
  });
}

fakeClockForEachTest();

describe('TradePinChange', () => {
  it('shows the missing fields in one dialog and sends nothing', async () => {
    const screen = await open();
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(screen.dialogs()).toEqual([checksDialog(['M8035', 'M8036', 'M8037'])]);
  });

  it('leaves fields of half-width spaces to the gateway, the new PIN in newPinNo1', async () => {
    const screen = await open();
    // The current PIN is one space and the new one eight, so a payload that mixed up old and new
    // would fail.
    await screen.fillIn(' ', ' '.repeat(8), ' '.repeat(8));
    await tap(screen.submit());
    await settle(6);
    expect(payloadOf(screen.host, 'IAH10')).toEqual({
      oldPinNo: ' ',
      newPinNo1: ' '.repeat(8),
      newPinNo2: ' '.repeat(8),
    });
  });

  // The setting arrives as text, and just the string 'true' turns saving on. A null value or a
  // rejected read counts as off, and the last column tells whether a write of tradePin is
  // expected.
  it.each<[string, FakeAnswer, boolean]>([
    ['"true": saves the new PIN before close', { value: 'true' }, true],
    ['"false": only close', { value: 'false' }, false],
    ['nothing: only close', { value: null }, false],
    ['that cannot be read: still close', { reject: { state: 'E1' } }, false],
  ])('with a save setting %s', async (_c, setting, saved) => {
    const screen = await open({ 'applicationProperty:get:isSaveTradePinEnabled': setting });
    await screen.fillIn(CURRENT, NEW, NEW);
    await tap(screen.submit());
    await settle(6);
    // The order matters: the PIN is written after IAH10 has accepted it, so the device never holds
    // a PIN the gateway refused, and before close, which ends the screen's work.
    expect(traffic(screen.host)).toEqual([
      'gwHttpDao:IAH10',
      'applicationProperty:get:isSaveTradePinEnabled',
      ...(saved ? ['applicationProperty:set:tradePin'] : []),
      'event:close',
    ]);
    expect(payloadOf(screen.host, 'IAH10')).toEqual({ oldPinNo: CURRENT, newPinNo1: NEW, newPinNo2: NEW });
    // Traffic lines carry no value, so the log is read to prove that the new PIN is stored, not
    // the current one.
    expect(screen.host.log.filter((r) => r.type === 'dao' && r.method === 'set')).toEqual(
      saved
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
    expect(screen.host.log.filter((r) => r.type === 'event' && r.name === 'close')).toEqual([CLOSE]);
    expect(screen.leaks()).toEqual([]);
  });

  it('sends close even when the saved PIN cannot be written, logging no value', async () => {
    const screen = await open({
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:set:tradePin': { reject: { state: 'E2' } },
    });
    await screen.fillIn(CURRENT, NEW, NEW);
    await tap(screen.submit());
    await settle(6);
    // Close must come last even here: the gateway has already changed the PIN, so a failed local
    // write must not keep the customer on the screen.
    expect(traffic(screen.host).at(-1)).toBe('event:close');
    expect(screen.consoleText()).toContain('saving the tradePin failed E2');
    expect(screen.leaks()).toEqual([]);
  });

  it('stays with the values, sends no close and leaves the saved PIN alone when the gateway refuses', async () => {
    const screen = await open({ 'gwHttpDao:IAH10': { reject: { state: '20003' } } });
    await screen.fillIn(CURRENT, NEW, NEW);
    await tap(screen.submit());
    await settle(6);
    // The save setting is not even read after a refusal, which leaves the old saved PIN untouched.
    // The values stay in the fields so that the customer can correct them.
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH10']);
    expect(screen.values()).toEqual([CURRENT, NEW, NEW]);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(screen.consoleText()).toContain('changing the trade PIN failed 20003');
  });
});
