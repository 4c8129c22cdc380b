/*
 * Drives the password change screen through a fake host, from the empty form to the completion
 * page. Filling in and submitting must send the change to the gateway first, then save the new
 * login password on the device, then move on. The tests check that order in the host's log and
 * vary one step at a time: missing input, a refusal, a failed save, repeated taps and a back key
 * pressed midway. Where values were typed and something was logged, the leak check looks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { message } from '@/i18n';
import { checksDialog, openCredentialScreen } from '@support/credentialScreen';
import type { FakeAnswer } from '@support/fakeHost';
import {
  afterTheGuard,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  traffic,
  type,
} from '@support/screenActions';
import { settle } from '@support/startLayer';
import { daoCallsOf } from '@support/unitHost';

const ROUTE = '/account/password-change/input';
const COMPLETE = '/account/password-change/complete';
const CURRENT = 'Cur#Pass01';
/**
 * Contains a blank, so trimming or shortening the password anywhere on its way would show in the
 * compared values.
 */
const NEW = 'New#Pass02 x';
const PIN = 'Pin#Code03';

/**
 * The three typed values are registered as secrets, which is what the later leak checks are
 * measured against. A list of answers for one call is used up in order, one for each request.
 */
function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return openCredentialScreen(ROUTE, {
    titles: ['M8002', 'M8003', 'M8004', 'M8005'],
    secrets: [CURRENT, NEW, PIN],
    answers,
  });
}

fakeClockForEachTest();

describe('PasswordChangeInput', () => {
  it('opens with four empty masked fields and asks nothing of the host', async () => {
    const screen = await open();
    expect(screen.values()).toEqual(['', '', '', '']);
    expect(screen.fields.map((f) => (f.element as HTMLInputElement).type)).toEqual(Array(4).fill('password'));
    expect(screen.page.text()).toContain(message('M8001'));
    expect(traffic(screen.host)).toEqual([]);
  });

  it('shows every missing field in one dialog, sends nothing and keeps what was typed', async () => {
    const screen = await open();
    await type(screen.fields[1], 'short');
    await tap(screen.submit());
    expect(traffic(screen.host)).toEqual(['dialog:message']);
    // Three codes for the three fields left empty, gathered in a single dialog. The text 'short'
    // in the second field adds no message of its own.
    expect(screen.dialogs()).toEqual([checksDialog(['M8006', 'M8008', 'M8009'])]);
    expect(screen.values()).toEqual(['', 'short', '', '']);
  });

  it('sends the change, saves the new login password, then shows the completion', async () => {
    const screen = await open();
    await screen.fillIn(CURRENT, NEW, NEW, PIN);
    await tap(screen.submit());
    await settle(6);
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02', 'applicationProperty:set:loginPassword']);
    expect(payloadOf(screen.host, 'IAH02')).toEqual({
      oldPasswd: CURRENT,
      newPasswd1: NEW,
      newPasswd2: NEW,
      pinNo: PIN,
    });
    // Compares the complete list of calls, so a second save or another stored key would fail as
    // well.
    expect(daoCallsOf(screen.host, 'applicationProperty')).toEqual([
      { dao: 'applicationProperty', method: 'set', params: { key: 'loginPassword', value: NEW } },
    ]);
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
    expect(screen.leaks()).toEqual([]);
  });

  it('stays with the values when the gateway refuses, saves nothing, and lets the customer try again', async () => {
    const screen = await open({
      'gwHttpDao:IAH02': [{ reject: { state: '20001', payload: { pinNo: PIN } } }, { value: {} }],
    });
    await screen.fillIn(CURRENT, NEW, NEW, PIN);
    await tap(screen.submit());
    await settle(6);
    // No save may follow a refusal, or the device would hold a password the gateway never
    // accepted.
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02']);
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    expect(screen.values()).toEqual([CURRENT, NEW, NEW, PIN]);
    expect(screen.consoleText()).toContain('changing the password failed 20001');
    expect(isDisabled(screen.submit())).toBe(false);
    expect(screen.leaks()).toEqual([]);

    // Submits again without typing anything, which works because the refused values were kept.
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
    await screen.fillIn(CURRENT, NEW, NEW, PIN);
    await tap(screen.submit());
    await settle(6);
    // The gateway has already accepted the change at this point, so a failed save is logged but
    // does not hold the customer back.
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
    expect(screen.consoleText()).toContain('saving the loginPassword failed E1');
    expect(screen.leaks()).toEqual([]);
  });

  it('sends the change once for taps within the guard window and while it is under way', async () => {
    // The delay keeps the request open across all three clicks below.
    const screen = await open({ 'gwHttpDao:IAH02': { value: {}, delay: 50 } });
    await screen.fillIn(CURRENT, NEW, NEW, PIN);
    afterTheGuard();
    await screen.submit().trigger('click');
    // Falls inside the guard window of the first click; the third click comes after the window,
    // while the answer is still due.
    await screen.submit().trigger('click');
    afterTheGuard();
    await screen.submit().trigger('click');
    expect(isDisabled(screen.submit())).toBe(true);
    await vi.waitFor(() => expect(screen.router.currentRoute.value.path).toBe(COMPLETE));
    expect(traffic(screen.host)).toEqual(['gwHttpDao:IAH02', 'applicationProperty:set:loginPassword']);
  });

  it('after a back key refused the move to the completion, a tap only moves on: nothing is sent again', async () => {
    // the answer comes well after the back key, also on a busy machine
    const screen = await open({ 'gwHttpDao:IAH02': { value: {}, delay: 300 } });
    await screen.fillIn(CURRENT, NEW, NEW, PIN);
    await tap(screen.submit());
    screen.host.raise('backbutton');
    // The save follows the accepted answer, so its appearance shows that the answer has arrived
    // and the move to the completion is next.
    await vi.waitFor(() => expect(traffic(screen.host)).toContain('applicationProperty:set:loginPassword'));
    await settle();
    expect(screen.router.currentRoute.value.path).toBe(ROUTE);
    // The button must be usable again although the change is done, since it is now the way to the
    // completion page.
    expect(isDisabled(screen.submit())).toBe(false);
    await tap(screen.submit());
    expect(screen.router.currentRoute.value.path).toBe(COMPLETE);
    // One request and one save in the whole log: the last tap repeated neither. Sending the change
    // again would present a current password that is no longer valid.
    expect(traffic(screen.host)).toEqual([
      'gwHttpDao:IAH02',
      'event:backButton',
      'applicationProperty:set:loginPassword',
    ]);
  });
});
