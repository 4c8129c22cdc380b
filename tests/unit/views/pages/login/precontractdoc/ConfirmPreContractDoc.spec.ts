/*
 * Checks the screen on which the customer ticks each due pre-contract document before going on to
 * the margin notice. The session's grantDocList decides which rows appear, the ticks decide
 * whether the button is enabled, and a tap sends the list through IAH04. While that call is
 * pending the boxes are locked, and its answer either moves the route on or gives the ticked boxes
 * back. The helpers find boxes by their accessible label and reduce them to comparable states.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { LOGIN_SESSION_SAMPLE } from '@support/gatewaySamples';
import { button, fakeClockForEachTest, isDisabled, payloadOf, tap, traffic } from '@support/screenActions';
import { startLayer } from '@support/startLayer';

const ROUTE = '/login/pre-contract-doc/confirm';
const DOC_101 = '金銭・有価証券の預託、記帳および振替に関する契約のご説明';
const DOC_103 = '信用取引の契約締結前交付書面';
const SUBMIT = 'すべて確認しました';

fakeClockForEachTest();

function checkBoxes(page: DOMWrapper<Element>): DOMWrapper<Element>[] {
  return page.findAll('[role="checkbox"]');
}

/**
 * The label must match in full, and a missing box throws with its title, which is easier to trace
 * than a failure on an empty wrapper later on.
 */
function checkBox(page: DOMWrapper<Element>, title: string): DOMWrapper<Element> {
  const box = page.find(`[role="checkbox"][aria-label="${title}を確認しました"]`);
  if (!box.exists()) throw new Error(`no check box for ${title}`);
  return box;
}

/**
 * Ticked and enabled are read separately because a pending request locks a box without clearing
 * its tick.
 */
function state(box: DOMWrapper<Element>): { ticked: boolean; enabled: boolean } {
  return { ticked: box.attributes('aria-checked') === 'true', enabled: !isDisabled(box) };
}

describe('ConfirmPreContractDoc', () => {
  it('shows one row per due document it knows, in its own order, once each', async () => {
    const session = {
      ...LOGIN_SESSION_SAMPLE,
      grantDocList: [...LOGIN_SESSION_SAMPLE.grantDocList, { documentKbn: '103', version: '3' }],
    };
    const { page } = await startLayer(ROUTE, { answers: { 'sessionInfo:': { value: session } } });
    expect(checkBoxes(page).map((box) => box.attributes('aria-label'))).toEqual([
      `${DOC_101}を確認しました`,
      `${DOC_103}を確認しました`,
    ]);
    expect(page.findAll('.confirm-text').map((t) => t.text())).toEqual(['確認しました', '確認しました']);
  });

  it('enables its button only while every shown document is ticked, and sends the whole delivered list', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } },
    });
    expect(isDisabled(button(page, SUBMIT))).toBe(true);
    await tap(checkBox(page, DOC_101));
    expect(isDisabled(button(page, SUBMIT))).toBe(true);
    await tap(checkBox(page, DOC_103));
    expect(isDisabled(button(page, SUBMIT))).toBe(false);
    // Unticking must disable the button again, so the state has to follow the current ticks and
    // not the fact that each box was once ticked. The box is ticked once more below to allow the
    // submit.
    await tap(checkBox(page, DOC_101));
    expect(isDisabled(button(page, SUBMIT))).toBe(true);
    await tap(checkBox(page, DOC_101));

    await tap(button(page, SUBMIT));
    // The payload is the list as the session delivered it, versions included, and not one rebuilt
    // from the rows on screen.
    expect(payloadOf(host, 'IAH04')).toEqual({ grantDocList: LOGIN_SESSION_SAMPLE.grantDocList });
    expect(router.currentRoute.value.path).toBe('/login/notification/margin');
    // Just the first two calls are compared, since the margin notice that opens next makes host
    // calls of its own.
    expect(traffic(host).slice(0, 2)).toEqual(['sessionInfo', 'gwHttpDao:IAH04']);
  });

  it('locks the boxes while IAH04 is in flight, sends it once, and after a rejection unlocks them still ticked', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: {
        'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
        'gwHttpDao:IAH04': [{ reject: { state: '10111' }, delay: 400 }, { value: {} }],
      },
    });
    await tap(checkBox(page, DOC_101));
    await tap(checkBox(page, DOC_103));
    await tap(button(page, SUBMIT));
    // The tap has started a call with a 400 ms delay, so the boxes are seen here in their locked
    // state, and the second tap below also falls inside that time.
    expect(checkBoxes(page).map(state)).toEqual([
      { ticked: true, enabled: false },
      { ticked: true, enabled: false },
    ]);
    await tap(button(page, SUBMIT));
    expect(traffic(host).filter((t) => t === 'gwHttpDao:IAH04')).toHaveLength(1);

    await vi.waitFor(
      () =>
        expect(checkBoxes(page).map(state)).toEqual([
          { ticked: true, enabled: true },
          { ticked: true, enabled: true },
        ]),
      { timeout: 3000 },
    );
    expect(router.currentRoute.value.path).toBe(ROUTE);
    expect(isDisabled(button(page, SUBMIT))).toBe(false);

    await tap(button(page, SUBMIT));
    const calls = host.log.filter((r) => r.type === 'dao' && r.method === 'IAH04');
    // The filter does not narrow the record type for the compiler, so the type is tested again to
    // reach params; the null branch is not taken.
    expect(calls.map((r) => (r.type === 'dao' ? r.params : null))).toEqual([
      { isPost: true, payload: { grantDocList: LOGIN_SESSION_SAMPLE.grantDocList } },
      { isPost: true, payload: { grantDocList: LOGIN_SESSION_SAMPLE.grantDocList } },
    ]);
    expect(router.currentRoute.value.path).toBe('/login/notification/margin');
  });

  // With no boxes there is nothing left to tick, so the button is enabled from the start. A code
  // without a row, such as 105, is still sent. In the first case toEqual ignores undefined keys,
  // so {} matches whether grantDocList is absent or undefined.
  it.each([
    ['no list', undefined, {}],
    [
      'only a code it does not show',
      [{ documentKbn: '105', version: '1' }],
      { grantDocList: [{ documentKbn: '105', version: '1' }] },
    ],
  ])(
    'with %s shows no box, enables the button at once and sends %j',
    async (_case, grantDocList, payload) => {
      const { page, host } = await startLayer(ROUTE, {
        answers: { 'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, grantDocList } } },
      });
      expect(checkBoxes(page)).toEqual([]);
      await tap(button(page, SUBMIT));
      expect(payloadOf(host, 'IAH04')).toEqual(payload);
    },
  );

  it('opens the document page of a row in the system browser', async () => {
    const { page, host } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } },
    });
    // The row's title is a button of its own, apart from the check box, so reading a document does
    // not tick it.
    await tap(button(page, DOC_103));
    expect(host.log.filter((r) => r.type === 'event' && r.name === 'openBrowser')).toEqual([
      { type: 'event', name: 'openBrowser', payload: { url: import.meta.env.URL_MARGIN_PRE } },
    ]);
  });

  it('closes the web view on a failed session read and keeps the button disabled', async () => {
    const { page, host, router } = await startLayer(ROUTE, {
      answers: { 'sessionInfo:': { reject: { state: '90001' } } },
    });
    expect(traffic(host)).toEqual(['sessionInfo', 'windowClose']);
    expect(isDisabled(button(page, SUBMIT))).toBe(true);
    // Tapping the disabled button shows that no IAH04 goes out for a session that was never read.
    await tap(button(page, SUBMIT));
    expect(traffic(host)).toEqual(['sessionInfo', 'windowClose']);
    expect(router.currentRoute.value.path).toBe(ROUTE);
  });
});
