/*
 * Checks what the question module stores and what it reports to the host along the way. The device
 * is made ready before the store loads, so the mutations of an action can be read from the host's
 * log in order, while the final result is read from the store's state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsOf, fakeHost } from '@support/unitHost';

async function loadStore() {
  const host = fakeHost();
  host.fireDeviceReady();
  const module = await import('@/store');
  return { host, store: module.default, direct: module.direct.qandaMod };
}

/**
 * Each event carries the text of the whole store; only this module's part is kept, one entry per
 * mutation.
 */
function mirroredQanda(host: ReturnType<typeof fakeHost>): unknown[] {
  return eventsOf(host, 'vuexStateChanged').map(
    (e) => JSON.parse((e.payload as { value: string }).value).qandaMod,
  );
}

beforeEach(() => {
  vi.resetModules();
});

describe('qandaMod', () => {
  it('setQuestionId writes the reset follow-up state, then the ID, and leaves the completion origin alone', async () => {
    const { host, store, direct } = await loadStore();
    await direct.dispatch.setCompleteScreenType('/helpqanda/help-q-and-a/input');
    await direct.dispatch.setQuestionId('Q1');
    await direct.dispatch.setOpenAddQuestion(true);
    await direct.dispatch.setAddQuestionText('追加の質問');
    // Empties the log so that only the two writes of the next dispatch are counted, not those of
    // the setup.
    host.log.length = 0;

    await direct.dispatch.setQuestionId('Q7');

    expect(mirroredQanda(host)).toEqual([
      { questionId: '', openAddQuestion: false, addQuestionText: '', completeScreenType: 'INPUT' },
      { questionId: 'Q7', openAddQuestion: false, addQuestionText: '', completeScreenType: 'INPUT' },
    ]);
    await direct.dispatch.setQuestionId('');
    expect(store.state.qandaMod).toEqual({
      questionId: '',
      openAddQuestion: false,
      addQuestionText: '',
      completeScreenType: 'INPUT',
    });
  });

  // The list page and the completion page leave the stored origin as it was, even when it is
  // undefined. A detail path counts with or without an ID behind it.
  it.each([
    ['/helpqanda/help-q-and-a', 'INPUT', 'INPUT'],
    ['/helpqanda/help-q-and-a/complete', 'INPUT', 'INPUT'],
    ['/helpqanda/help-q-and-a', undefined, undefined],
    ['/helpqanda/help-q-and-a/detail', 'INPUT', 'DETAIL'],
    ['/helpqanda/help-q-and-a/detail/Q1', 'INPUT', 'DETAIL'],
    ['/helpqanda/help-q-and-a/input', 'DETAIL', 'INPUT'],
  ] as const)('setCompleteScreenType(%j) after %j stores %j', async (path, before, after) => {
    const { store, direct } = await loadStore();
    // The starting origin is set through the action itself; for undefined nothing is dispatched,
    // which leaves the field at its initial value.
    if (before === 'INPUT') await direct.dispatch.setCompleteScreenType('/helpqanda/help-q-and-a/input');
    if (before === 'DETAIL') await direct.dispatch.setCompleteScreenType('/helpqanda/help-q-and-a/detail');
    await direct.dispatch.setCompleteScreenType(path);
    expect(store.state.qandaMod.completeScreenType).toBe(after);
  });
});
