/*
 * Runs the help page against a fake native host and checks what the customer sees and what the
 * host is asked. Most tests start the whole layer at the page's route, act on rows or menu entries
 * and then compare the host traffic, the store or the route. Host answers are given per key, as
 * one answer or as a list used up call by call, so a test can script a failed load followed by
 * good ones. The pull-to-refresh tests mount the page inside a Quasar layout instead, because they
 * need the component wrapper to emit the refresh event themselves.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { QLayout, QPageContainer, QPullToRefresh } from 'quasar';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { IQH37_SAMPLE } from '@support/gatewaySamples';
import { mountComponent } from '@support/mountComponent';
import { afterTheGuard, byText, fakeClockForEachTest, payloadOf, tap, traffic } from '@support/screenActions';
import { settle, startLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';
import HelpQandA from '@/views/pages/helpqanda/HelpQandA.vue';

const ROUTE = '/helpqanda/help-q-and-a';
const SESSION = { branchCD: '101', accountCD: '123456' };
const NOT_LOGGED_IN = 'お問い合わせ履歴はログイン後に表示します。';

/**
 * The test's answers are spread last, so an entry with the same key replaces the default session
 * or IQH37 answer and the rest stays in place.
 */
function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return startLayer(ROUTE, {
    answers: { 'sessionInfo:': { value: SESSION }, 'gwHttpDao:IQH37': { value: IQH37_SAMPLE }, ...answers },
  });
}

/** The history rows as the customer reads them: date, category, answer mark. */
function rows(page: DOMWrapper<Element>): string[][] {
  // One inner array per row and one string per span. A row without an answer still yields three
  // cells, the last being an empty string.
  return page.findAll('.question-row').map((row) => row.findAll('span').map((cell) => cell.text()));
}

fakeClockForEachTest();

describe('HelpQandA', () => {
  it('reads the session, asks IQH37 with an empty payload and lists the rows in the answer order', async () => {
    const { host, page } = await open();
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IQH37']);
    expect(payloadOf(host, 'IQH37')).toEqual({});
    // The second row covers both fallbacks: a category without a title reads "--", and an inquiry
    // without an answer has an empty mark.
    expect(rows(page)).toEqual([
      ['2026/12/10', '操作上のトラブルの質問', '回答'],
      ['2026/11/05', '--', ''],
    ]);
  });

  it.each([
    ['an empty branch code', { value: { branchCD: '', accountCD: '1' } }],
    ['no branch code', { value: { accountCD: '1' } }],
    ['no session record', { value: undefined }],
  ])('with %s sends no IQH37, not even on modalCallback', async (_case, session) => {
    // The case replaces the default session under the same key. An empty branch code has to count
    // the same as a missing one, even when an account code is present.
    const { host, page } = await open({ 'sessionInfo:': session });
    host.raise('modalCallback');
    await settle();
    // One exact list covers both moments: the first load sends no IQH37, and modalCallback neither
    // sends it nor reads the session again.
    expect(traffic(host)).toEqual(['sessionInfo']);
    expect(page.text()).toContain(NOT_LOGGED_IN);
    // a new inquiry needs a logged-in customer; the comments form does not
    expect(page.findAll('.help-q-and-a--menu-row').map((row) => row.text())).toEqual([
      'ご意見・ご要望',
      'よくあるご質問',
      '操作ガイド',
      'サポートダイヤル',
    ]);
  });

  it('closes the web view when the session cannot be read, and goes on as not logged in', async () => {
    // A rejected session read differs from an empty session: only the rejection leads to
    // windowClose. The page is still rendered afterwards, so it needs a valid state without a
    // session.
    const { host, page } = await open({ 'sessionInfo:': { reject: { state: 'E01' } } });
    expect(traffic(host)).toEqual(['sessionInfo', 'windowClose']);
    expect(page.text()).toContain(NOT_LOGGED_IN);
  });

  it('reloads on every modalCallback, also after a failed first load; a null answer keeps the rows, one without list empties them', async () => {
    // The four answers serve the first load and the three modalCallback reloads in turn: failure,
    // two rows, null, and an object without a list.
    const { host, page } = await open({
      'gwHttpDao:IQH37': [
        { reject: { state: 'E37' } },
        { value: IQH37_SAMPLE },
        { value: null },
        { value: {} },
      ],
    });
    expect(rows(page)).toEqual([]);
    host.raise('modalCallback');
    await settle();
    expect(rows(page)).toHaveLength(2);
    host.raise('modalCallback');
    await settle();
    // The null answer has been used by now, and the two rows of the load before it are still
    // shown.
    expect(rows(page)).toHaveLength(2);
    host.raise('modalCallback');
    await settle();
    expect(rows(page)).toEqual([]);
    expect(page.text()).toContain('お問い合わせ履歴はありません。');
    // The session is read once for four history loads, so a reload relies on the login state found
    // at the start.
    expect(traffic(host)).toEqual(['sessionInfo', ...Array(4).fill('gwHttpDao:IQH37')]);
  });

  it('stores the tapped row first, then opens the detail; a second tap within 500 ms does nothing', async () => {
    const { host, page, router, store } = await open();
    // An open area and a draft are put in the store beforehand, so the test can show that choosing
    // an inquiry resets them and a draft does not carry over to another inquiry.
    await store.direct.qandaMod.dispatch.setOpenAddQuestion(true);
    await store.direct.qandaMod.dispatch.setAddQuestionText('書きかけ');
    // Both rows are looked up before the first click, because that click leads away from the list.
    const first = byText(page, '.question-row', '--');
    const second = byText(page, '.question-row', '操作上');
    afterTheGuard();
    // Plain clicks with no afterTheGuard between them keep the second one within the 500 ms. Had
    // it counted, the stored ID would not be Q1.
    await first.trigger('click');
    await second.trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/detail');
    expect(store.default.state.qandaMod).toMatchObject({
      questionId: 'Q1',
      openAddQuestion: false,
      addQuestionText: '',
    });
    // the detail opened by the first tap asks for that inquiry
    expect(payloadOf(host, 'IQH38')).toEqual({ questionID: 'Q1' });
  });

  it('stores the empty ID of a row that has one, and leaves the store alone for a row without', async () => {
    const { page, router, store } = await open({
      'gwHttpDao:IQH37': {
        value: {
          list: [
            { spQuestionQuestionID: '', spQuestionQuestionCategoryIdKbn: '8' },
            { spQuestionQuestionCategoryIdKbn: '7' },
          ],
        },
      },
    });
    // Q9 and the draft act as markers: if they survive a tap, the store was not written.
    await store.direct.qandaMod.dispatch.setQuestionId('Q9');
    await store.direct.qandaMod.dispatch.setAddQuestionText('書きかけ');
    await tap(byText(page, '.question-row', '取引ツール'));
    // Category 7 is the row without an ID. A missing ID must not be stored, while the empty string
    // of the other row must be, so a plain truthiness check would fail one half of this test.
    expect(store.default.state.qandaMod).toMatchObject({ questionId: 'Q9', addQuestionText: '書きかけ' });
    // Goes back to the list route so that the second tap starts from the page again, whatever the
    // first tap led to.
    await router.push(ROUTE);
    await settle();
    await tap(byText(page, '.question-row', 'お取引全般'));
    expect(store.default.state.qandaMod).toMatchObject({ questionId: '', addQuestionText: '' });
  });

  it('opens the new inquiry and the comments form as native modals, and the support pages in the system browser', async () => {
    const { host, page } = await open();
    await tap(byText(page, '.help-q-and-a--menu-row', 'お問い合わせ'));
    await tap(byText(page, '.help-q-and-a--menu-row', 'ご意見・ご要望'));
    await tap(byText(page, '.help-q-and-a--menu-row', 'よくあるご質問'));
    // Clicked directly, with no afterTheGuard since the tap before it. The expected events hold no
    // entry for this row: five presses give four events.
    await byText(page, '.help-q-and-a--menu-row', '操作ガイド').trigger('click');
    afterTheGuard();
    await byText(page, '.help-q-and-a--menu-row', 'サポートダイヤル').trigger('click');
    // State and route notifications go over the same event channel and are filtered out, so that
    // the list holds just what the menu rows sent, in tap order.
    expect(eventsOf(host).filter((e) => e.name !== 'vuexStateChanged' && e.name !== 'routeChanged')).toEqual([
      { name: 'openModal', payload: { path: 'modal/qa_new_input' } },
      { name: 'openModal', payload: { path: 'modal/request_for_comments' } },
      { name: 'openBrowser', payload: { url: 'https://support.example.com/faq/' } },
      { name: 'openBrowser', payload: { url: 'https://support.example.com/contact/#telephone' } },
    ]);
  });

  it('stops listening to modalCallback once the page is left', async () => {
    const { host, router } = await open();
    // Leaving the route unmounts the page. A listener that outlived it would add a second IQH37 to
    // the traffic below.
    await router.push('/close');
    await settle();
    host.raise('modalCallback');
    await settle();
    expect(traffic(host)).toEqual(['sessionInfo', 'gwHttpDao:IQH37']);
  });

  describe('pull-to-refresh', () => {
    // Quasar's QPageContainer has to sit inside a QLayout, so the page is mounted within both.
    const InLayout = defineComponent({
      render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(HelpQandA))),
    });

    // Emits the refresh event with a callback of its own in place of a real pull gesture. The
    // callback stores a copy of the traffic at the moment of release, so the length of the result
    // tells how often the puller was let go, and its content what had been requested by then.
    // There are no default answers here, so the session has to be passed in too.
    async function pull(answers: Record<string, FakeAnswer | FakeAnswer[]>) {
      const { host, wrapper } = await mountComponent(InLayout, { route: ROUTE, answers });
      await settle();
      const released: string[][] = [];
      wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => released.push(traffic(host)));
      await settle();
      return { host, released };
    }

    it.each<[string, FakeAnswer]>([
      ['a new answer', { value: IQH37_SAMPLE }],
      ['a failure', { reject: { state: 'E37' } }],
    ])('loads the history again and lets go of the puller after %s', async (_case, second) => {
      const { host, released } = await pull({
        'sessionInfo:': { value: SESSION },
        'gwHttpDao:IQH37': [{ value: IQH37_SAMPLE }, second],
      });
      // A single release, and only after the second IQH37 was sent. A failed reload must release
      // as well, or the puller would keep spinning.
      expect(released).toEqual([['sessionInfo', 'gwHttpDao:IQH37', 'gwHttpDao:IQH37']]);
      // Nothing more is sent once the puller has been let go.
      expect(traffic(host)).toEqual(released[0]);
    });

    it('only lets go of the puller when no customer is logged in', async () => {
      // A session without a branch code counts as not logged in. The release must still happen
      // although there is nothing to load.
      const { released } = await pull({ 'sessionInfo:': { value: {} } });
      expect(released).toEqual([['sessionInfo']]);
    });
  });
});
