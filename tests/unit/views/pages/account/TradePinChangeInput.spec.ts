/*
 * Drives the trade PIN entry screen on a fake host: a case fills in the three fields, taps submit
 * and reads what the host was asked for. Input that fails a check ends in one dialog. Input that
 * passes sends IAH03, and after its success the setting isSaveTradePinEnabled decides whether the
 * new PIN is stored as well. A refusal of IAH03 keeps the customer on the screen with the typed
 * values, while a failure in the later steps still leads to the completion page.
 */
import { describe, expect, it } from 'vitest';
import { checksDialog, openCredentialScreen } from '@support/credentialScreen';
import type { FakeAnswer } from '@support/fakeHost';
import { fakeClockForEachTest, payloadOf, tap, traffic } from '@support/screenActions';
import { settle } from '@support/startLayer';
import { daoCallsOf } from '@support/unitHost';

const ROUTE = '/account/trade-pin-change/input';
const COMPLETE = '/account/trade-pin-change/complete';
const CURRENT = 'Old#Pin01';
const NEW = 'New#Pin02';

/**
 * Both PINs are handed over as secrets for each case opened here, which is what the later leaks()
 * checks rely on. Answers are keyed by the host call they belong to, for example
 * 'gwHttpDao:IAH03'.
 */
function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return openCredentialScreen(ROUTE, {
    titles: ['M8032', 'M8033', 'M8034'],
    secrets: [CURRENT, NEW],
    answers,
  });
}

fakeClockForEachTest();

describe('TradePinChangeInput', () => {
  it('takes fields of spaces as missing and shows them in one dialog', async () => {
    const screen = await open();
    // None of the three is an empty string: one space, eight U+3000 spaces and eight plain spaces.
    // A bare comparison with '' would let them all through.
    await screen.fillIn(' ', '\u3000'.repeat(8), ' '.repeat(8));
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    expect(screen.dialogs()).toEqual([checksDialog(['M8035', 'M8036', 'M8037'])]);
  });

  it('shows every content failure together and keeps the values', async () => {
    const screen = await open();
    await screen.fillIn('現在', 'short', 'Short');
    await tap(screen.submit());
    // The comparison is ordered, so the dialog has to list M8040 before M8039 before M8038.
    expect(screen.dialogs()).toEqual([checksDialog(['M8040', 'M8039', 'M8038'])]);
    expect(screen.values()).toEqual(['現在', 'short', 'Short']);
  });

  // Saving is on for the exact text 'true' alone; 'TRUE' and an absent value count as off.
  it.each<[string, FakeAnswer, boolean]>([
    ['"true"', { value: 'true' }, true],
    ['"false"', { value: 'false' }, false],
    ['"TRUE"', { value: 'TRUE' }, false],
    ['nothing', { value: undefined }, false],
  ])(
    'with the save setting %s, changes the PIN and saves it only when saving is on',
    async (_s, setting, saved) => {
      const screen = await open({ 'applicationProperty:get:isSaveTradePinEnabled': setting });
      await screen.fillIn(CURRENT, NEW, NEW);
      await tap(screen.submit());
      await settle(6);
      expect(payloadOf(screen.host, 'IAH03')).toEqual({ oldPinNo: CURRENT, newPinNo: NEW, newPinNo2: NEW });
      // The list is compared whole, so with saving off a stray set call would fail the case.
      expect(daoCallsOf(screen.host, 'applicationProperty')).toEqual([
        { dao: 'applicationProperty', method: 'get', params: { key: 'isSaveTradePinEnabled' } },
        ...(saved
          ? [{ dao: 'applicationProperty', method: 'set', params: { key: 'tradePin', value: NEW } }]
          : []),
      ]);
      // The change has to come before the setting is read or the PIN is stored; otherwise a PIN
      // the gateway then refuses could already be saved.
      expect(traffic(screen.host)[0]).toBe('gwHttpDao:IAH03');
      expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
      expect(screen.leaks()).toEqual([]);
    },
  );

  it('stays with the values and leaves the saved PIN alone when the gateway refuses', async () => {
    const screen = await open({ 'gwHttpDao:IAH03': { reject: { state: '20002' } } });
    await screen.fillIn(CURRENT, NEW, NEW);
    await tap(screen.submit());
    await settle(6);
    // A single entry also proves that neither the setting was read nor the PIN stored after the
    // refusal.
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH03']);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(screen.values()).toEqual([CURRENT, NEW, NEW]);
    expect(screen.consoleText()).toContain('changing the trade PIN failed 20002');
  });

  // The third column is the complete call order: a failed setting read stops before the save,
  // whereas in the second row the save is tried and fails.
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
      await screen.fillIn(CURRENT, NEW, NEW);
      await tap(screen.submit());
      await settle(6);
      expect(traffic(screen.host)).toEqual(sent);
      expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
      expect(screen.consoleText()).toContain(line);
      expect(screen.leaks()).toEqual([]);
    },
  );
});
