/*
 * Starts the app under many conditions and checks which theme and state it ends up with and what
 * it tells the host. The sources of state are the query, session storage and the host's saved
 * state; the results are read from the document's attributes, from session storage and from the
 * host log. `EMPTY_STATE_AFTER_THEME` is the exact text the store should serialise to, so it
 * serves both as expectation and as prepared input. The last group covers states too large or too
 * deep to store, where the host must still receive what can be kept.
 */
import { describe, expect, it } from 'vitest';
import { acceptedCancellationsIn } from '@support/acceptedOrders';
import { tapLater, useLayerBrowser } from '@support/browser';
import type { HostRecord } from '@support/fakeHost';
import { IQH56_SAMPLE, SESSION_SAMPLE, WITHDRAWAL_ROW_SAMPLE } from '@support/gatewaySamples';

const browser = useLayerBrowser();

/**
 * Compared character by character, so module order, key order and default values all count: a new
 * store member or a changed default has to be entered here as well.
 */
const EMPTY_STATE_AFTER_THEME = (theme: string) =>
  `{"applicationMod":{"theme":"${theme}"},` +
  `"notificationMod":{"msgNo":"","isRead":false,"cleardKbn":"","tabType":"individual"},` +
  `"depositAndWithdrawalMod":{"list":[],"tab":null},` +
  `"qandaMod":{"questionId":"","openAddQuestion":false,"addQuestionText":""},` +
  `"commentsMod":{"gender":"指定なし","generation":"指定なし","commentsKbn":"指定なし","comments":""},` +
  `"orderRecordMod":{"records":[]}}`;

/**
 * Reduces the log to kinds and names, for tests that look at order; the method of a dao call is
 * dropped.
 */
function summary(log: HostRecord[]): string[] {
  return log.map((r) =>
    r.type === 'event' ? `event:${r.name}` : r.type === 'dao' ? `dao:${r.dao}` : r.type,
  );
}

describe('start-up', () => {
  it('reports the route, then the stored theme, then reads the application info once the device is ready', async () => {
    // With `null` the device does not become ready by itself; the test triggers it later with
    // `fireDeviceReady`, and can look at the page before that.
    const { page, host } = await browser.open('#/depositwithdrawal/withdrawal-input?theme=dark', {
      deviceReadyDelay: null,
      answers: { 'applicationInfo:': { value: { osType: 'iOS' } } },
    });
    await page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    // nothing crosses before the device is ready, but session storage is already written
    expect(await host.log()).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('vuex'))).toBe(EMPTY_STATE_AFTER_THEME('dark'));
    expect(await page.evaluate(() => document.body.classList.contains('body--dark'))).toBe(true);
    // `os-type` comes from the application information, which cannot be read yet.
    expect(await page.evaluate(() => document.documentElement.hasAttribute('os-type'))).toBe(false);

    await host.fireDeviceReady();
    const log = await host.waitFor((l) => l.length >= 3);
    // Only the first three records have a fixed order here; later ones do not affect the test.
    expect(summary(log).slice(0, 3)).toEqual([
      'event:routeChanged',
      'event:vuexStateChanged',
      'dao:applicationInfo',
    ]);
    // The strict comparison also rejects extra keys holding `undefined`. `path` leaves the query
    // out while `fullPath` keeps it.
    expect(log[0]).toStrictEqual({
      type: 'event',
      name: 'routeChanged',
      payload: {
        name: 'withdrawalInput',
        path: '/depositwithdrawal/withdrawal-input',
        fullPath: '/depositwithdrawal/withdrawal-input?theme=dark',
        hash: '',
        query: { theme: 'dark' },
        params: {},
        meta: { screenName: '出金依頼' },
      },
    });
    // The host gets the very text that was found in session storage before the device was ready.
    expect(log[1]).toStrictEqual({
      type: 'event',
      name: 'vuexStateChanged',
      payload: { type: 'set', key: 'vuex', value: EMPTY_STATE_AFTER_THEME('dark') },
    });
    expect(log[2]).toEqual({ type: 'dao', dao: 'applicationInfo', method: '', params: {} });
    // The attribute is set once the answer arrives, which is later than the recorded call, so it
    // has to be awaited.
    await page.waitForFunction(() => document.documentElement.getAttribute('os-type') === 'iOS');
    expect(await page.title()).toBe('');
  });

  // The stored value is kept as given, while dark mode needs exactly `dark`: `Dark` is stored and
  // shown but stays light. An empty theme is stored as empty and shown as `light`. A repeated
  // parameter counts as no theme, so nothing is stored.
  it.each([
    ['?theme=Dark', 'Dark', false, 'Dark'],
    ['?theme=', 'light', false, ''],
    ['', 'light', false, undefined],
    ['?theme=dark&theme=light', 'light', false, undefined],
  ])('opened with %j shows data-theme %j (dark mode %j) and stores %j', async (query, attr, dark, stored) => {
    const { page, host } = await browser.open(`#/close${query}`);
    await page.waitForFunction((a) => document.documentElement.getAttribute('data-theme') === a, attr);
    expect(await page.evaluate(() => document.body.classList.contains('body--dark'))).toBe(dark);
    // The application information is read after the theme is mirrored, so a mirror missing by now
    // was not sent in that start.
    await host.waitFor((l) => l.some((r) => r.type === 'dao'));
    const stateEvents = await host.events('vuexStateChanged');
    // An empty string is a stored theme and only `undefined` means none; a plain truth test would
    // mix up the second and third rows.
    const storedTheme = stored === undefined ? undefined : EMPTY_STATE_AFTER_THEME(stored);
    expect(stateEvents).toStrictEqual(
      storedTheme
        ? [
            {
              type: 'event',
              name: 'vuexStateChanged',
              payload: { type: 'set', key: 'vuex', value: storedTheme },
            },
          ]
        : [],
    );
  });

  it('keeps the theme across a reload in the same session and takes the host saved state first', async () => {
    const { page, host } = await browser.open('#/close?theme=dark');
    await page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    // Dropping the query leaves session storage as the only source of the theme. Changing just the
    // fragment does not load the document again, which is why the reload follows.
    await page.goto(page.url().replace('?theme=dark', ''));
    await page.reload();
    await page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    await host.waitFor((l) => l.some((r) => r.type === 'dao'));
    // A theme taken over from storage is not a change, so nothing is mirrored.
    expect(await host.events('vuexStateChanged')).toStrictEqual([]);

    // The host's text differs from the session entry in theme and in tab, so the result shows
    // which one won; session storage must then hold the host's text unchanged.
    const saved = EMPTY_STATE_AFTER_THEME('dark').replace('"tab":null', '"tab":"inquiry"');
    const restored = await browser.open('#/close', {
      savedState: saved,
      sessionStorage: { vuex: EMPTY_STATE_AFTER_THEME('light') },
    });
    await restored.page.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    expect(await restored.page.evaluate(() => sessionStorage.getItem('vuex'))).toBe(saved);
  });

  // The first value does not parse, and the second parses to a string where a state object is
  // needed.
  it.each([['not json'], ['"a text"'], ['throw']])(
    'starts from the initial state when the saved state is %j',
    async (saved) => {
      const { page, host } = await browser.open('#/close', { savedState: saved });
      await host.waitFor((l) => l.some((r) => r.type === 'event' && r.name === 'routeChanged'));
      expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('light');
    },
  );

  // A bridge without a synchronous call into native code answers with a promise: the store cannot wait.
  it.each([
    ['a promise of a text', 'dark', { promiseOf: EMPTY_STATE_AFTER_THEME('light') }, 'a promise'],
    ['a promise of a text', null, { promiseOf: EMPTY_STATE_AFTER_THEME('dark') }, 'a promise'],
    ['a record', 'dark', { value: { applicationMod: { theme: 'light' } } }, 'an object'],
    ['a number', 'dark', { value: 1 }, 'a number'],
  ] as const)(
    'takes %s from loadVuexState as nothing saved (session theme %j), in one console line',
    async (_name, sessionTheme, savedState, kind) => {
      // Without a session theme `entry` is `null`, which is also what `getItem` returns for a
      // missing key, so one comparison covers both cases. In that row the promise holds `dark`,
      // yet the page must stay `light`.
      const entry = sessionTheme && EMPTY_STATE_AFTER_THEME(sessionTheme);
      const { page, host, consoleLines } = await browser.open('#/close', {
        savedState,
        sessionStorage: entry ? { vuex: entry } : {},
      });
      await host.waitFor((l) => l.some((r) => r.type === 'dao'));
      expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe(
        sessionTheme ?? 'light',
      );
      expect(await page.evaluate(() => sessionStorage.getItem('vuex'))).toBe(entry);
      expect(await host.events('vuexStateChanged')).toStrictEqual([]);
      expect(consoleLines.filter((line) => line.includes('loadVuexState'))).toStrictEqual([
        `loadVuexState answered ${kind}, not a text: the saved state is not used`,
      ]);
    },
  );

  it('reports /close with an empty meta', async () => {
    const { host } = await browser.open('#/close');
    const log = await host.waitFor((l) => l.some((r) => r.type === 'event'));
    // The strict comparison shows that a route without a screen name reports `{}`, not a key set
    // to `undefined`.
    expect(log[0]).toStrictEqual({
      type: 'event',
      name: 'routeChanged',
      payload: {
        name: 'Close',
        path: '/close',
        fullPath: '/close',
        hash: '',
        query: {},
        params: {},
        meta: {},
      },
    });
  });

  it('leaves os-type unset when the application info read fails', async () => {
    const { page, host } = await browser.open('#/close', {
      answers: { 'applicationInfo:': { reject: { state: 'x' } } },
    });
    await host.waitFor((l) => l.some((r) => r.type === 'dao'));
    // The attribute staying absent gives nothing to wait for, so the rejection gets a moment to be
    // handled first.
    await page.waitForTimeout(50);
    expect(await page.evaluate(() => document.documentElement.hasAttribute('os-type'))).toBe(false);
  });

  it('works when the web view opens the page from a file', async () => {
    // The route and its query sit in the fragment, so they reach the app from a `file:` address
    // too.
    const { page, host } = await browser.open('#/close?theme=dark', { fromFile: true });
    expect(page.url()).toMatch(/^file:/);
    const log = await host.waitFor((l) => l.length >= 3);
    expect(summary(log).slice(0, 3)).toEqual([
      'event:routeChanged',
      'event:vuexStateChanged',
      'dao:applicationInfo',
    ]);
  });
});

describe('a saved state that session storage or JSON cannot take whole', () => {
  it('starts the screen from a host state larger than session storage, and mirrors each change whole', async () => {
    // more than Chromium's session storage quota of about 5.2 million UTF-16 units
    const noteLength = 5_300_000;
    // The state is partial and has one foreign member: `generation` and `commentsKbn` are missing
    // and must get their defaults, while `note`, unknown to the initial state, must survive.
    const hostState = JSON.stringify({
      applicationMod: { theme: 'dark' },
      commentsMod: { gender: '女性', comments: '途中', note: 'あ'.repeat(noteLength) },
    });
    const { page, consoleLines } = await browser.open('#/comments/request-for-comments/input', {
      savedState: hostState,
    });
    const text = page.locator('#comments-text');
    await expect.poll(() => text.inputValue()).toBe('途中');
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    expect(await page.getByRole('button', { name: /性別/ }).innerText()).toContain('女性');
    await text.fill('途中だよ');

    // `comments` is the last known key of its module, so the foreign `note` is serialised directly
    // after it. An empty second argument gives the text without the note.
    const withComments = (comments: string, note: string) =>
      EMPTY_STATE_AFTER_THEME('dark')
        .replace('"gender":"指定なし"', '"gender":"女性"')
        .replace('"comments":""', `"comments":"${comments}"${note}`);
    // One mirror is for the state at the start and one for the edit; a missing mirror makes the
    // wait run out.
    await page.waitForFunction(
      () =>
        (window as unknown as { __fakeHost: { log: HostRecord[] } }).__fakeHost.log.filter(
          (r) => r.type === 'event' && r.name === 'vuexStateChanged',
        ).length === 2,
    );
    // the mirrored texts are over ten megabytes: the page compares them, and answers which one each is
    const mirrored = await page.evaluate(
      ({ texts, noteLength }) => {
        // The expected texts arrive as two halves cut at `<note>` and are joined here around a
        // note built in the page, so the large text does not have to be sent across.
        const note = 'あ'.repeat(noteLength);
        const wholes = texts.map((parts) => parts.join(note));
        const log = (window as unknown as { __fakeHost: { log: HostRecord[] } }).__fakeHost.log;
        return log.flatMap((r) => {
          if (r.type !== 'event' || r.name !== 'vuexStateChanged') return [];
          const payload = r.payload as { type: string; key: string; value: string };
          // `indexOf` gives 0 for the state at the start, 1 for the edited one and -1 for a text
          // that is not whole.
          return [{ ...payload, value: wholes.indexOf(payload.value) }];
        });
      },
      {
        texts: ['途中', '途中だよ'].map((comments) =>
          withComments(comments, ',"note":"<note>"').split('<note>'),
        ),
        noteLength,
      },
    );
    expect(mirrored).toStrictEqual([
      { type: 'set', key: 'vuex', value: 0 },
      { type: 'set', key: 'vuex', value: 1 },
    ]);
    // Session storage has the edit but not the oversized member, so the rest of the state stays
    // usable there.
    expect(await page.evaluate(() => sessionStorage.getItem('vuex'))).toBe(withComments('途中だよ', ''));
    // Two texts were mirrored, yet the member left out is reported in one line only.
    expect(consoleLines.filter((line) => line.startsWith('saved state:'))).toStrictEqual([
      "saved state: session storage refused the host's saved state (QuotaExceededError); " +
        'the store starts from it all the same',
      'saved state: session storage refused the whole state (QuotaExceededError); ' +
        'commentsMod.note is left out of it, the host still gets it',
    ]);
  });

  it('mirrors a cancellation accepted after a member that cannot be serialised, so the next web view sends it no second time', async () => {
    const route = '#/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1';
    // Both web views get the same answers, including one for IQH56, so a second cancellation would
    // be answered and counted, not stopped for lack of an answer.
    const answers = {
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:get:tradePin': { value: '8642' },
      'sessionInfo:': { value: SESSION_SAMPLE },
      'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
      'gwHttpDao:IQH56': { value: IQH56_SAMPLE },
    };
    // JSON.parse reads a member nested this deep; a serialiser that recurses runs out of stack on it
    const deep = '['.repeat(12_000) + ']'.repeat(12_000);
    // The deep member sits in `depositAndWithdrawalMod`, which is serialised before
    // `orderRecordMod`. Failing on it must not lose the modules that come after it.
    const first = await browser.open(route, {
      answers,
      jsonStackDepth: 10_000,
      sessionStorage: { vuex: `{"depositAndWithdrawalMod":{"tab":"inquiry","note":${deep}}}` },
    });
    const submit = first.page.getByRole('button', { name: '出金を取り消す' });
    // The button becomes usable only after the screen's reads have been answered.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await tapLater(first.page, submit);
    await first.page.getByText('出金取消を受付けました。').waitFor();

    // The last mirrored text is what a host would keep, so the accepted number must be found in
    // it.
    const held = (await first.host.events('vuexStateChanged')).at(-1)?.payload as
      { value: string } | undefined;
    expect(acceptedCancellationsIn(held?.value)).toStrictEqual(['5002']);
    expect(first.consoleLines.filter((line) => line.startsWith('saved state:'))).toStrictEqual([
      'saved state: depositAndWithdrawalMod.note holds a value that cannot be serialised; ' +
        'it is left out of what is stored and mirrored',
    ]);

    // the next web view of the native screen is given the text the host kept
    const next = await browser.open(route, { answers, savedState: held?.value ?? null });
    const again = next.page.getByRole('button', { name: '出金を取り消す' });
    // The tap waits until the new screen has read the session, so it does not land on a screen
    // still starting.
    await expect.poll(async () => (await next.host.daoCalls('sessionInfo')).length).toBe(1);
    // a tap only moves on to the completion of the accepted cancellation
    await tapLater(next.page, again);
    await next.page.getByText('出金取消を受付けました。').waitFor();
    // The completion text alone would also appear after a second request; the empty list shows
    // that none was sent.
    expect((await next.host.daoCalls('gwHttpDao')).filter((c) => c.method === 'IQH56')).toStrictEqual([]);
  });
});
