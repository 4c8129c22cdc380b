/*
 * Checks how the whole store is saved, mirrored to the host and restored, down to the exact text.
 * A test usually prepares session storage or the host's saved state first, because the store reads
 * both while its module loads; then it dispatches actions and compares the session entry with the
 * events the host received. Events sent before the device is ready are held back and delivered
 * when it is, so the point at which fireDeviceReady is called matters. The later tests cover
 * values too large or impossible to serialise, refused storage and a host without an event bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCEPTED_CANCELLATION, acceptedCancellationsIn } from '@support/acceptedOrders';
import type { FakeHost, FakeHostOptions } from '@support/fakeHost';
import { WITHDRAWAL_HAND_OVER_SAMPLE, WITHDRAWAL_ROW_SAMPLE } from '@support/gatewaySamples';
import { eventsOf, failureLines, fakeHost } from '@support/unitHost';

/**
 * The exact text of a store in which only the theme has been set. Module order and field order are
 * part of the expectation, and optional fields such as handOverId are missing because JSON leaves
 * undefined out. Tests derive other states from it by replacing a piece of the text, so a new or
 * reordered field has to be entered here first.
 */
const INITIAL_TEXT_WITH = (theme: string) =>
  `{"applicationMod":{"theme":"${theme}"},` +
  `"notificationMod":{"msgNo":"","isRead":false,"cleardKbn":"","tabType":"individual"},` +
  `"depositAndWithdrawalMod":{"list":[],"tab":null},` +
  `"qandaMod":{"questionId":"","openAddQuestion":false,"addQuestionText":""},` +
  `"commentsMod":{"gender":"指定なし","generation":"指定なし","commentsKbn":"指定なし","comments":""},` +
  `"orderRecordMod":{"records":[]}}`;

/**
 * A type-only reference: it is erased when compiled, so it does not load the store before a test
 * has prepared the host.
 */
type Direct = (typeof import('@/store'))['direct'];

/**
 * The host with its options has to exist before the import, since the store asks it for saved
 * state while loading. The import gives a new store only because the module registry is reset
 * before each test.
 */
async function loadStore(options: FakeHostOptions = {}) {
  const host = fakeHost(options);
  const module = await import('@/store');
  return { host, store: module.default, direct: module.direct };
}

beforeEach(() => {
  vi.resetModules();
});

describe('persisted state', () => {
  // Loading alone must not write: the entry is still null until the first dispatch, which then
  // saves all six modules and not just the changed one.
  it('writes the whole store after the first mutation, byte for byte, and nothing before', async () => {
    const { store, direct } = await loadStore();
    expect(sessionStorage.getItem('vuex')).toBeNull();
    await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
    expect(sessionStorage.getItem('vuex')).toBe(INITIAL_TEXT_WITH('dark'));
    expect(direct.applicationMod.getters.theme).toBe('dark');
    expect(store.state.applicationMod.theme).toBe('dark');
  });

  it('mirrors every write once the device is ready, in order, one event per mutation', async () => {
    const { host, direct } = await loadStore();
    await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
    await direct.notificationMod.dispatch.setMessage({ msgNo: '5', isRead: true, tabType: 'veltra' });
    // The theme and the message have already been written, but their events wait for the device.
    expect(eventsOf(host)).toStrictEqual([]);
    host.fireDeviceReady();
    const afterTheme = INITIAL_TEXT_WITH('dark');
    const afterMessage = afterTheme.replace(
      '"msgNo":"","isRead":false,"cleardKbn":"","tabType":"individual"',
      '"msgNo":"5","isRead":true,"cleardKbn":"","tabType":"veltra"',
    );
    // the reset-then-set action writes twice: first the reset state
    expect(eventsOf(host, 'vuexStateChanged')).toStrictEqual(
      [afterTheme, afterTheme, afterMessage].map((value) => ({
        name: 'vuexStateChanged',
        payload: { type: 'set', key: 'vuex', value },
      })),
    );
    // Now that the device is ready the event goes out at once, as the fourth.
    await direct.commentsMod.dispatch.setComments({ comments: 'a' });
    expect(eventsOf(host, 'vuexStateChanged')).toHaveLength(4);
  });

  it('keeps declared field order when an absent field is set later', async () => {
    const { direct } = await loadStore();
    await direct.qandaMod.dispatch.setCompleteScreenType('/helpqanda/help-q-and-a/detail/1');
    // A path that is neither the input nor the detail page leaves the earlier DETAIL in place.
    await direct.qandaMod.dispatch.setCompleteScreenType('/somewhere/else');
    expect(JSON.parse(sessionStorage.getItem('vuex')!).qandaMod).toEqual({
      questionId: '',
      openAddQuestion: false,
      addQuestionText: '',
      completeScreenType: 'DETAIL',
    });
  });
});

/** One module's state after a start from a session entry holding only `saved` for it. */
async function restoredModule(name: string, saved: unknown): Promise<unknown> {
  // The entry is written before the store loads, since it is read only at the start. The other
  // modules are absent from it and keep their initial state.
  sessionStorage.setItem('vuex', JSON.stringify({ [name]: saved }));
  const { store } = await loadStore();
  return store.state[name as keyof typeof store.state];
}

describe('restore', () => {
  // The expected form of a row whose bankName had the wrong type: the row stays and only that
  // field is dropped.
  const ROW_WITHOUT_BANK_NAME = Object.fromEntries(
    Object.entries(WITHDRAWAL_ROW_SAMPLE).filter(([field]) => field !== 'bankName'),
  );
  // A deliberately partial state: it leaves out three modules and most fields of the comments
  // module, so the defaults have something to fill.
  const saved = JSON.stringify({
    applicationMod: { theme: 'dark' },
    depositAndWithdrawalMod: { list: [{ ...WITHDRAWAL_ROW_SAMPLE, amount: '1000' }], tab: 'inquiry' },
    commentsMod: { comments: '途中' },
  });

  it('starts from a saved entry: saved fields replace initial ones, missing ones keep their defaults, lists are replaced', async () => {
    sessionStorage.setItem('vuex', saved);
    const { store } = await loadStore();
    expect(store.state.applicationMod.theme).toBe('dark');
    expect(store.state.depositAndWithdrawalMod.list).toEqual([{ ...WITHDRAWAL_ROW_SAMPLE, amount: '1000' }]);
    expect(store.state.depositAndWithdrawalMod.tab).toBe('inquiry');
    expect(store.state.commentsMod).toEqual({
      gender: '指定なし',
      generation: '指定なし',
      commentsKbn: '指定なし',
      comments: '途中',
    });
    expect(store.state.notificationMod.tabType).toBe('individual');
  });

  it('takes the host saved text over the session entry, without telling the host', async () => {
    sessionStorage.setItem('vuex', INITIAL_TEXT_WITH('light'));
    // Session storage says light and the host says dark; the host wins, and its text also replaces
    // the session entry.
    const { host, store } = await loadStore({ savedState: saved });
    expect(sessionStorage.getItem('vuex')).toBe(saved);
    expect(store.state.applicationMod.theme).toBe('dark');
    host.fireDeviceReady();
    // The host supplied this state itself, so restoring it sends nothing back, even once the
    // device is ready.
    expect(eventsOf(host)).toStrictEqual([]);
  });

  // Without an answer from the host, the session entry is the source and is not rewritten.
  it.each([
    ['no saved-state object', {}],
    ['a null answer', { savedState: null }],
  ])('with %s leaves session storage alone', async (_name, options: FakeHostOptions) => {
    sessionStorage.setItem('vuex', INITIAL_TEXT_WITH('dark'));
    const { store } = await loadStore(options);
    expect(sessionStorage.getItem('vuex')).toBe(INITIAL_TEXT_WITH('dark'));
    expect(store.state.applicationMod.theme).toBe('dark');
  });

  // The saved state has to be a text handed over directly. A promise of a perfectly good text is
  // not waited for, and a ready-made record is not accepted either; the session's dark theme is
  // used in both cases.
  it.each([
    ['a promise of a text', { promiseOf: INITIAL_TEXT_WITH('light') }, 'a promise'],
    ['a record', { value: { applicationMod: { theme: 'light' } } }, 'an object'],
    ['a number', { value: 5 }, 'a number'],
  ])('takes %s from the host as nothing saved, in one console line', async (_name, savedState, kind) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sessionStorage.setItem('vuex', INITIAL_TEXT_WITH('dark'));
    const { store } = await loadStore({ savedState });
    expect(sessionStorage.getItem('vuex')).toBe(INITIAL_TEXT_WITH('dark'));
    expect(store.state.applicationMod.theme).toBe('dark');
    // Comparing the full list of calls also proves that nothing else was logged.
    expect(log.mock.calls).toStrictEqual([
      [`loadVuexState answered ${kind}, not a text: the saved state is not used`],
    ]);
  });

  // Each of these is valid JSON but no record of fields, the array included, even though it holds
  // an object with a theme. The damage stays within the one module.
  it.each([['"x"'], ['null'], ['[{"theme":"dark"}]'], ['5']])(
    'starts a module saved as %s from its initial state, restores the others and writes on',
    async (member) => {
      sessionStorage.setItem('vuex', `{"applicationMod":${member},"commentsMod":{"comments":"途中"}}`);
      const { store, direct } = await loadStore();
      expect(store.state.applicationMod).toStrictEqual({ theme: '' });
      expect(store.state.commentsMod.comments).toBe('途中');
      // A further dispatch shows that the module still works and that the bad value is replaced in
      // the saved text.
      await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
      expect(JSON.parse(sessionStorage.getItem('vuex')!).applicationMod).toStrictEqual({ theme: 'dark' });
    },
  );

  // A field of the wrong type falls back to its initial value. How much is lost depends on the
  // part: a bank account loses only its bankCode of 1 and keeps bankName, but a commission of 330
  // as a number discards the whole confirmation. Of six list entries only the last is a row, and
  // it stays without its bankName. Of the order records just the first survives; the others are
  // null, have an empty intent, an unknown state, a numeric ID or no ID.
  it.each([
    ['applicationMod', { theme: 5 }, { theme: '' }],
    [
      'notificationMod',
      { msgNo: {}, isRead: 'true', cleardKbn: 1, tabType: null },
      { msgNo: '', isRead: false, cleardKbn: '', tabType: 'individual' },
    ],
    [
      'depositAndWithdrawalMod',
      {
        list: [null, 1, 'x', [], {}, { ...WITHDRAWAL_ROW_SAMPLE, bankName: {} }],
        tab: 5,
        handOverId: 7,
      },
      {
        list: [ROW_WITHOUT_BANK_NAME],
        withdrawalBankAccount: undefined,
        withdrawalConfirmInfo: undefined,
        tab: null,
        handOverId: undefined,
      },
    ],
    [
      'depositAndWithdrawalMod',
      {
        list: 'x',
        withdrawalBankAccount: { bankCode: 1, bankName: 'みずほ銀行', bankAccountType: 'toString' },
        withdrawalConfirmInfo: { commission: 330, valueDtKbn: '1', valueDt: '20261229' },
        tab: 'inquiry',
      },
      {
        list: [],
        withdrawalBankAccount: { bankName: 'みずほ銀行' },
        withdrawalConfirmInfo: undefined,
        tab: 'inquiry',
        handOverId: undefined,
      },
    ],
    [
      'qandaMod',
      { questionId: 7, openAddQuestion: 'yes', addQuestionText: ['a'], completeScreenType: 'toString' },
      { questionId: '', openAddQuestion: false, addQuestionText: '', completeScreenType: undefined },
    ],
    [
      'orderRecordMod',
      {
        records: [
          null,
          { id: 'a', request: 'IQH52', intent: 'H1', state: 'accepted' },
          { id: 'b', request: 'IAH02', intent: '', state: 'accepted' },
          { id: 'c', request: 'IQH56', intent: '5002', state: 'done' },
          { id: 5, request: 'IQH56', intent: '5002', state: 'sending' },
          { request: 'IXH01', intent: '', state: 'sending' },
        ],
      },
      { records: [{ id: 'a', request: 'IQH52', intent: 'H1', state: 'accepted' }] },
    ],
    [
      'commentsMod',
      { gender: null, generation: 2, commentsKbn: [], comments: {} },
      { gender: '指定なし', generation: '指定なし', commentsKbn: '指定なし', comments: '' },
    ],
  ])(
    'restores %s saved with fields of the wrong shape as if they were never saved',
    async (name, saved, restored) => {
      // The strict comparison needs the optional fields to be present as undefined, not missing,
      // in a restored module.
      expect(await restoredModule(name, saved)).toStrictEqual(restored);
    },
  );

  // These values have the right type but are not among the allowed choices: a trailing space,
  // different capitals or a choice that belongs to another field is enough. The name toString is
  // inherited by ordinary objects, so a lookup that also sees inherited names would accept it. A
  // valueDtKbn of '3' discards the whole confirmation, while the free text in comments is kept.
  it.each([
    ['notificationMod', { tabType: 'individual ' }, { tabType: 'individual' }],
    ['notificationMod', { tabType: 'toString' }, { tabType: 'individual' }],
    [
      'depositAndWithdrawalMod',
      {
        tab: 'history',
        withdrawalConfirmInfo: { ...WITHDRAWAL_HAND_OVER_SAMPLE, valueDtKbn: '3' },
      },
      { tab: null, withdrawalConfirmInfo: undefined },
    ],
    ['depositAndWithdrawalMod', { tab: 'Top' }, { tab: null }],
    [
      'commentsMod',
      { gender: '<img>男性?', generation: 'DROP TABLE', commentsKbn: '男性', comments: '途中' },
      { gender: '指定なし', generation: '指定なし', commentsKbn: '指定なし', comments: '途中' },
    ],
    [
      'commentsMod',
      { gender: '女性 ', generation: '20', commentsKbn: 'toString' },
      { gender: '指定なし', generation: '指定なし', commentsKbn: '指定なし' },
    ],
  ])(
    'restores %s saved with choices outside their lists as if they were never saved',
    async (name, saved, restored) => {
      // A partial match, so a row lists only the fields it is about.
      expect(await restoredModule(name, saved)).toMatchObject(restored);
    },
  );

  // The counterpart of the table above: listed choices pass unchanged, so the check cannot be
  // satisfied by rejecting everything.
  it.each([
    ['notificationMod', { tabType: 'confirmed' }],
    [
      'depositAndWithdrawalMod',
      { tab: 'inquiry', withdrawalConfirmInfo: { ...WITHDRAWAL_HAND_OVER_SAMPLE, valueDtKbn: '2' } },
    ],
    ['commentsMod', { gender: 'その他', generation: '80代以上', commentsKbn: 'アプリについての要望' }],
  ])('restores %s saved with choices of their lists as saved', async (name, saved) => {
    expect(await restoredModule(name, saved)).toMatchObject(saved);
  });

  it('keeps a saved "__proto__" key from swapping the prototype of a restored module', async () => {
    // JSON.parse creates "__proto__" as an ordinary own member, but copying it with a plain
    // assignment would set the prototype. It is written as raw text because an object literal with
    // that key would set the prototype instead of holding a member.
    sessionStorage.setItem('vuex', '{"commentsMod":{"__proto__":{"comments":"偽"},"gender":"女性"}}');
    const { store } = await loadStore();
    expect(Object.getPrototypeOf(store.state.commentsMod)).toBe(Object.prototype);
    // Were the prototype swapped, the forged text could be read through it; the valid gender
    // beside it is still restored.
    expect(store.state.commentsMod.comments).toBe('');
    expect(store.state.commentsMod.gender).toBe('女性');
  });

  it('drops saved members that are no module of the store, so they are neither kept nor mirrored', async () => {
    sessionStorage.setItem('vuex', '{"applicationMod":{"theme":"dark"},"otherMod":{"a":1},"x":"y"}');
    const { host, store, direct } = await loadStore();
    expect(Object.keys(store.state)).toEqual([
      'applicationMod',
      'notificationMod',
      'depositAndWithdrawalMod',
      'qandaMod',
      'commentsMod',
      'orderRecordMod',
    ]);
    // The theme is already dark, but the mutation still causes a write, and that shows what is
    // left of the saved entry: the text equals the initial one, without otherMod or x.
    await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
    host.fireDeviceReady();
    expect(eventsOf(host, 'vuexStateChanged')).toStrictEqual([
      { name: 'vuexStateChanged', payload: { type: 'set', key: 'vuex', value: INITIAL_TEXT_WITH('dark') } },
    ]);
  });

  // The texts fail at different stages: the first cannot be parsed, the next two parse to
  // something that is no record of modules, and 'throw' makes the host call itself fail. Only that
  // last case leaves a failure line.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['throw']])(
    'starts from the initial state when the host hands %j',
    async (text) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { store } = await loadStore({ savedState: text });
      expect(store.state.applicationMod.theme).toBe('');
      expect(store.state.depositAndWithdrawalMod.tab).toBeNull();
      // a failing read is one line, without the error object
      expect(failureLines()).toEqual(text === 'throw' ? [['loadVuexState failed', '']] : []);
    },
  );
});

describe('writes that fail', () => {
  // JSON.parse reads this; JSON.stringify runs out of stack on it
  const DEEP_TEXT = '['.repeat(12_000) + ']'.repeat(12_000);
  // An object that contains itself makes JSON.stringify throw, a second way to fail besides
  // running out of stack.
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  // The expected text once the theme is dark and the cancellation is recorded; the table rows
  // below add to it whatever remains of their own damaged value.
  const AFTER_CANCELLATION = INITIAL_TEXT_WITH('dark').replace(
    '"records":[]',
    `"records":[${JSON.stringify(ACCEPTED_CANCELLATION)}]`,
  );

  // The texts the host received, oldest first, so their number is the number of mirrored
  // mutations.
  const mirrored = (host: FakeHost) =>
    eventsOf(host, 'vuexStateChanged').map((e) => (e.payload as { value: string }).value);

  // Keeps the console quiet and returns the spy, through which a test can check the exact
  // messages.
  function quietLog() {
    return vi.spyOn(console, 'log').mockImplementation(() => {});
  }

  // The 6,000,000 characters do not fit into session storage, but the store can still start from
  // them. The older light entry has to go, or a later start could restore outdated state from it.
  it('starts from a host state that session storage has no room for, and keeps no older entry there', async () => {
    const log = quietLog();
    const comments = 'あ'.repeat(6_000_000);
    const hostState = INITIAL_TEXT_WITH('dark').replace('"comments":""', `"comments":"${comments}"`);
    sessionStorage.setItem('vuex', INITIAL_TEXT_WITH('light'));
    const { host, store, direct } = await loadStore({ savedState: hostState });
    expect(store.state.applicationMod.theme).toBe('dark');
    // Compared with === first, so that a failure prints false and not millions of characters.
    expect(store.state.commentsMod.comments === comments).toBe(true);
    expect(sessionStorage.getItem('vuex')).toBeNull();
    expect(log.mock.calls).toStrictEqual([
      [
        "saved state: session storage refused the host's saved state (QuotaExceededError); " +
          'the store starts from it all the same',
      ],
    ]);

    await direct.applicationMod.dispatch.setTheme({ theme: 'light' });
    host.fireDeviceReady();
    // The host receives the long comment whole, with just the theme changed.
    expect(mirrored(host)).toStrictEqual([hostState.replace('"theme":"dark"', '"theme":"light"')]);
    // The session entry is back after the next write, but without the comments member, since the
    // rest fits once that is left out.
    expect(sessionStorage.getItem('vuex')).toBe(INITIAL_TEXT_WITH('light').replace(',"comments":""', ''));
  });

  // Both fields overflow the session entry, in different ways: many rows, or one text that grows
  // when written. Each quotation mark takes two characters in JSON, so 3,000,000 of them become
  // 6,000,000.
  it.each([
    [
      'a history of 60,000 rows',
      'depositAndWithdrawalMod.list',
      (direct: Direct) =>
        direct.depositAndWithdrawalMod.dispatch.addDepositAndWithdrawalList(
          Array.from({ length: 60_000 }, (_row, n) => ({ ...WITHDRAWAL_ROW_SAMPLE, id: `WITHDRAWAL${n}` })),
        ),
    ],
    [
      'a comment of 3 million characters that JSON escapes',
      'commentsMod.comments',
      (direct: Direct) => direct.commentsMod.dispatch.setComments({ comments: '"'.repeat(3_000_000) }),
    ],
  ])(
    'stores %s in session storage without that field, accepted orders kept, and mirrors every change whole',
    async (_case, field, fill) => {
      const log = quietLog();
      const { host, store, direct } = await loadStore();
      host.fireDeviceReady();
      await fill(direct);
      // Recorded after the oversized field is in place, so this write too has to get past the
      // refusal without losing the order.
      await direct.orderRecordMod.dispatch.recordSending(ACCEPTED_CANCELLATION);
      await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });

      const whole = JSON.stringify(store.state);
      // The host's copy is complete although the session's is not; the comparison yields a boolean
      // to keep a failure message short.
      expect(mirrored(host).at(-1) === whole).toBe(true);
      // One event each for the filling, the order and the theme, so a refused write does not hold
      // back the mirror.
      expect(mirrored(host)).toHaveLength(3);
      // The names the module and its field: 'commentsMod.comments' is looked up as member comments
      // of commentsMod.
      const [module, name] = field.split('.');
      const stored = JSON.parse(sessionStorage.getItem('vuex')!) as Record<string, Record<string, unknown>>;
      expect(stored[module]).not.toHaveProperty(name);
      expect(acceptedCancellationsIn(sessionStorage.getItem('vuex'))).toStrictEqual(['5002']);
      expect(acceptedCancellationsIn(mirrored(host).at(-1))).toStrictEqual(['5002']);
      // The field is too large for each of the three writes, yet the message appears once.
      expect(log.mock.calls).toStrictEqual([
        [
          'saved state: session storage refused the whole state (QuotaExceededError); ' +
            `${field} is left out of it, the host still gets it`,
        ],
      ]);
    },
  );

  // Only the smallest part that can be given up is lost. The deep note shrinks to an empty array,
  // the history loses the one row holding the deep value and keeps WITHDRAWAL2, and the bank
  // account loses its note but keeps bankCode 0001. The first case arrives through the restore, so
  // its action does nothing.
  it.each([
    [
      'a restored unknown member nested 12,000 deep',
      `{"depositAndWithdrawalMod":{"tab":"inquiry","note":${DEEP_TEXT}}}`,
      'depositAndWithdrawalMod.note',
      () => Promise.resolve(),
      AFTER_CANCELLATION.replace('"tab":null', '"tab":"inquiry","note":[]'),
    ],
    [
      'a history row whose order number is nested 12,000 deep',
      null,
      'depositAndWithdrawalMod.list',
      (direct: Direct) =>
        direct.depositAndWithdrawalMod.dispatch.addDepositAndWithdrawalList([
          { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL1', withdrawalNo: JSON.parse(DEEP_TEXT) },
          { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2' },
        ]),
      AFTER_CANCELLATION.replace(
        '"list":[]',
        `"list":[${JSON.stringify({ ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2' })}]`,
      ),
    ],
    [
      'a bank account with a member that refers to itself',
      null,
      'depositAndWithdrawalMod.withdrawalBankAccount',
      (direct: Direct) =>
        direct.depositAndWithdrawalMod.dispatch.addWithdrawalBankAccount({
          bankCode: '0001',
          ...({ note: cycle } as object),
        }),
      AFTER_CANCELLATION.replace('"list":[]', '"list":[],"withdrawalBankAccount":{"bankCode":"0001"}'),
    ],
  ])(
    'leaves out %s, and stores and mirrors every change with the rest, the accepted cancellation included',
    async (_case, saved, field, put, expected) => {
      const log = quietLog();
      // Has to precede the load, because the damaged member is meant to enter the store by being
      // restored.
      if (saved) sessionStorage.setItem('vuex', saved);
      const { host, direct } = await loadStore();
      host.fireDeviceReady();
      await put(direct);
      await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
      await direct.orderRecordMod.dispatch.recordSending(ACCEPTED_CANCELLATION);

      // The restored case has no mutation of its own, leaving the theme and the order; the others
      // add the one that puts the value in.
      expect(mirrored(host)).toHaveLength(saved ? 2 : 3);
      expect(mirrored(host).at(-1)).toBe(expected);
      // Unlike with a full session storage, both copies lack the value here, because no text can
      // be made of it for either.
      expect(sessionStorage.getItem('vuex')).toBe(expected);
      // Each write meets the same value again, but it is reported once.
      expect(log.mock.calls).toStrictEqual([
        [
          `saved state: ${field} holds a value that cannot be serialised; ` +
            'it is left out of what is stored and mirrored',
        ],
      ]);
    },
  );

  it('mirrors every change when session storage refuses every write, and keeps no older entry there', async () => {
    const log = quietLog();
    sessionStorage.setItem('vuex', INITIAL_TEXT_WITH('light'));
    const { host, direct } = await loadStore();
    // Installed after the store has loaded, so the start still works and only the later writes are
    // refused. Removal is not replaced, which is what lets the old entry be cleared.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    host.fireDeviceReady();
    await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
    await direct.applicationMod.dispatch.setTheme({ theme: 'light' });
    // Both changes reach the host in order although neither could be stored.
    expect(mirrored(host)).toStrictEqual([INITIAL_TEXT_WITH('dark'), INITIAL_TEXT_WITH('light')]);
    // The light entry from before the load is gone, so a reload cannot bring back a state older
    // than the host's.
    expect(sessionStorage.getItem('vuex')).toBeNull();
    // No field is named as left out, since this refusal has nothing to do with size, and the
    // second failed write adds no message.
    expect(log.mock.calls).toStrictEqual([
      [
        'saved state: session storage refused it (SecurityError); it is not stored there, the host still gets it',
      ],
    ]);
  });

  // The reverse of the test above: here the host has no event bus, while session storage works and
  // ends up with both changes.
  it('keeps storing when the mirror cannot be sent, and logs that once', async () => {
    quietLog();
    const { host, direct } = await loadStore({ without: ['eventBus'] });
    host.fireDeviceReady();
    await direct.applicationMod.dispatch.setTheme({ theme: 'dark' });
    await direct.commentsMod.dispatch.setComments({ comments: 'a' });
    expect(sessionStorage.getItem('vuex')).toBe(
      INITIAL_TEXT_WITH('dark').replace('"comments":""', '"comments":"a"'),
    );
    // Two mutations failed to be mirrored, but just one failure line is kept.
    expect(failureLines()).toStrictEqual([['vuexStateChanged failed', '']]);
  });
});

// Uses the adapter directly, without loading the store, to cover the removal of an entry.
describe('storage adapter', () => {
  it('mirrors a removal with type remove and no value', async () => {
    const host = fakeHost();
    // Imported after the host is set up and the registry is reset, so the adapter starts without
    // state from an earlier test.
    const { storageAdapter } = await import('@/store/storageAdapter');
    sessionStorage.setItem('vuex', 'x');
    storageAdapter.removeItem('vuex');
    expect(sessionStorage.getItem('vuex')).toBeNull();
    host.fireDeviceReady();
    // The strict comparison would also reject a value member that is present but undefined.
    expect(eventsOf(host)).toStrictEqual([
      { name: 'vuexStateChanged', payload: { type: 'remove', key: 'vuex' } },
    ]);
  });
});

describe('qandaMod and notificationMod actions', () => {
  // The input page has to match exactly, so a further segment stores nothing, while a detail path
  // with an ID is accepted elsewhere in these tests.
  it.each([
    ['/helpqanda/help-q-and-a/input', 'INPUT'],
    ['/helpqanda/help-q-and-a/detail', 'DETAIL'],
    ['/helpqanda/help-q-and-a/input/x', undefined],
    ['/close', undefined],
  ])('setCompleteScreenType(%j) stores %j', async (path, stored) => {
    const { store, direct } = await loadStore();
    await direct.qandaMod.dispatch.setCompleteScreenType(path);
    expect(store.state.qandaMod.completeScreenType).toBe(stored);
  });

  it('setQuestionId resets the follow-up question first', async () => {
    const { store, direct } = await loadStore();
    await direct.qandaMod.dispatch.setOpenAddQuestion(true);
    await direct.qandaMod.dispatch.setAddQuestionText('追加');
    await direct.qandaMod.dispatch.setQuestionId('77');
    // The origin was not set, and the strict comparison expects its key to be there as undefined.
    expect(store.state.qandaMod).toStrictEqual({
      questionId: '77',
      openAddQuestion: false,
      addQuestionText: '',
      completeScreenType: undefined,
    });
    expect(direct.qandaMod.getters.questionId).toBe('77');
  });

  it('setInsufficient resets the entry and keeps the given tab', async () => {
    const { direct } = await loadStore();
    await direct.notificationMod.dispatch.setMessage({ msgNo: '3', isRead: true, tabType: 'stock' });
    await direct.notificationMod.dispatch.setInsufficient({ cleardKbn: '2', tabType: 'individual' });
    // Spreading reads each getter into a plain object, so all four can be compared at once; the
    // earlier msgNo '3' and isRead true must be gone.
    expect({ ...direct.notificationMod.getters }).toStrictEqual({
      msgNo: '',
      isRead: false,
      cleardKbn: '2',
      tabType: 'individual',
    });
  });

  it('setInsufficient writes the reset state, then its own; setTabType writes once and keeps the rest', async () => {
    const { host, direct } = await loadStore();
    host.fireDeviceReady();
    await direct.notificationMod.dispatch.setMessage({ msgNo: '3', isRead: true, tabType: 'stock' });
    await direct.notificationMod.dispatch.setInsufficient({ cleardKbn: '2', tabType: 'individual' });
    await direct.notificationMod.dispatch.setTabType({ tabType: 'stock' });
    const states = eventsOf(host, 'vuexStateChanged').map(
      (e) => JSON.parse((e.payload as { value: string }).value).notificationMod,
    );
    // The first two events belong to setMessage, its reset and its own write, and are skipped.
    // What remains is the pair from setInsufficient and the single write of setTabType, which
    // keeps the cleardKbn of '2'.
    expect(states.slice(2)).toEqual([
      { msgNo: '', isRead: false, cleardKbn: '', tabType: 'individual' },
      { msgNo: '', isRead: false, cleardKbn: '2', tabType: 'individual' },
      { msgNo: '', isRead: false, cleardKbn: '2', tabType: 'stock' },
    ]);
  });
});
