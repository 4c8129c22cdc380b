/*
 * Exercises the screen that thanks the customer after an inquiry and checks where leaving it
 * leads. The tests start the app at a route, reach the completion path by a push or directly, then
 * use the button or the native back and read the recorded host traffic and the router's path. The
 * stored completeScreenType decides the outcome: INPUT closes the modal, DETAIL steps back through
 * the history, and a missing type does nothing.
 */
import { describe, expect, it } from 'vitest';
import { button, fakeClockForEachTest, tap, traffic } from '@support/screenActions';
import { settle, startLayer } from '@support/startLayer';

const COMPLETE = '/helpqanda/help-q-and-a/complete';

/**
 * JSON.stringify drops keys whose value is undefined, so a call without an argument saves a
 * qandaMod that has no completeScreenType key at all.
 */
function savedQanda(completeScreenType?: string): Record<string, string> {
  const qandaMod = { questionId: '', openAddQuestion: false, addQuestionText: '', completeScreenType };
  return { vuex: JSON.stringify({ qandaMod }) };
}

/** Waits for the page history to move (jsdom runs history steps as tasks). */
async function historySteps(): Promise<void> {
  await new Promise((r) => setTimeout(r, 20));
  await settle();
}

fakeClockForEachTest();

describe('QaNewInputComplete', () => {
  it('after the new inquiry, also with a theme query, closes the modal from the button and from the native back', async () => {
    const { host, page, router, store } = await startLayer('/helpqanda/help-q-and-a/input?theme=dark', {
      sessionStorage: savedQanda('DETAIL'),
    });
    // The saved DETAIL is there to be overwritten: arriving from the input route must set INPUT,
    // or the button would step back instead of closing.
    await router.push(COMPLETE);
    await settle();
    expect(store.default.state.qandaMod.completeScreenType).toBe('INPUT');
    expect(page.text()).toContain('お問い合わせありがとうございます。送信が完了しました。');
    await tap(button(page, '閉じる'));
    host.raise('navigationBackCallback');
    await settle();
    expect(traffic(host)).toEqual(['event:close', 'event:close']);
    expect(router.currentRoute.value.path).toBe(COMPLETE);
  });

  it('after a follow-up question goes back two entries, past the detail to the help page', async () => {
    const { host, page, router, store } = await startLayer('/helpqanda/help-q-and-a', {
      answers: { 'sessionInfo:': { value: {} } },
    });
    await router.push('/helpqanda/help-q-and-a/detail');
    await router.push(COMPLETE);
    await settle();
    expect(store.default.state.qandaMod.completeScreenType).toBe('DETAIL');
    await tap(button(page, '閉じる'));
    await historySteps();
    expect(router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a');
    expect(traffic(host)).not.toContain('event:close');
  });

  it('opened at the start keeps the type stored earlier', async () => {
    const { host, page, store } = await startLayer(COMPLETE, { sessionStorage: savedQanda('INPUT') });
    expect(store.default.state.qandaMod.completeScreenType).toBe('INPUT');
    await tap(button(page, '閉じる'));
    expect(traffic(host)).toEqual(['event:close']);
  });

  it('does nothing on the button or the native back when no type was ever stored', async () => {
    const { host, page, router } = await startLayer(COMPLETE, { sessionStorage: savedQanda() });
    await tap(button(page, '閉じる'));
    host.raise('navigationBackCallback');
    // Waiting here gives a late history step time to land, so the unchanged path below shows that
    // none was made.
    await historySteps();
    expect(traffic(host)).toEqual([]);
    expect(router.currentRoute.value.path).toBe(COMPLETE);
  });
});
