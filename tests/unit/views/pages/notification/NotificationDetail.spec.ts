/*
 * Checks the notification detail page, from choosing an entry in the delivered list to showing its
 * body, paging between neighbours and leaving. A route names tab and message; the page reads the
 * list, finds the entry, stores a hand-off in notificationMod and mounts a message or shortfall
 * body, which makes its own request. Tests compare the host traffic, that store state and the
 * visible body. The later groups call the helper functions directly, to cover kinds, tabs and
 * index limits without starting the app.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NotificationItem } from '@/dto/NotificationItem';
import type { HostRecord } from '@support/fakeHost';
import { payloadOf, swipe, tap, traffic, untilAnswered, useFakeClock } from '@support/screenActions';
import { settle, startLayer, type StartOptions } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';
import {
  detailTypeOf,
  handOffOf,
  pagedIndex,
  swipeHints,
  unreadOnlyFrom,
  type DetailEntry,
} from '@/views/pages/notification/notificationDetail';

const M9030 = '指定したお知らせはありません。';
const DEPOSIT_HEADLINE =
  'お客様の信用取引において、追加保証金(追証)が発生しています。状況を確認してください。';
const COLLATERAL_HEADLINE = 'お客様の信用取引において、追加担保が発生しています。状況を確認してください。';

const read = (msgNo: string, tabType = 'individual'): NotificationItem => ({ msgNo, tabType, isRead: true });
const unread = (msgNo: string, tabType = 'individual'): NotificationItem => ({
  msgNo,
  tabType,
  isRead: false,
});
/**
 * Shortfall entries carry the tab 'veltra' and count as read, yet tests find them on the
 * individual tab and with unreadOnly=true. The shortfall flag therefore outweighs both tab and
 * read state there.
 */
const shortfall = (msgNo: string, kind: string, cleared?: string): NotificationItem => ({
  msgNo,
  tabType: 'veltra',
  isRead: true,
  isInsufficientMessage: true,
  insufficientMessageAdminKbn: kind,
  insufficientMessageClearedKbn: cleared,
});

/**
 * The mix covers the cases of the opening tests: read and unread messages, a message of another
 * tab, kinds 1 to 3, kind 4 without a body on the individual tab, and kind -1, which that tab
 * leaves out.
 */
const DELIVERED = [
  unread('M1'),
  shortfall('S1', '1', '0'),
  read('M2'),
  shortfall('Q1', '-1'),
  shortfall('S2', '2', ''),
  unread('V1', 'veltra'),
  shortfall('S3', '3', '1'),
  shortfall('S4', '4'),
];

/**
 * The state before any hand-off. Expected states spread it and override the fields an action
 * writes, so a field that was touched by mistake also shows up.
 */
const EMPTY_STORE = { msgNo: '', isRead: false, cleardKbn: '', tabType: 'individual' };

/**
 * The order of the spreads matters: answers comes after the options so that it is merged and not
 * replaced, and the caller's own answers come last so that a test can override the list read.
 */
function open(route: string, list: NotificationItem[] = DELIVERED, options: StartOptions = {}) {
  return startLayer(route, {
    ...options,
    answers: { 'gwHttpDao:getNotification': { value: list }, ...options.answers },
  });
}

const detailRoute = (tab: string, msgNo: string, query = '') =>
  `/notification/notification-detail/${tab}/${msgNo}${query}`;

/** What the customer sees of the body: the message body, a shortfall headline, or nothing. */
function shownBody(page: ReturnType<typeof document.querySelector>): string {
  if (!page) return 'none';
  if (page.querySelector('.message-detail')) return 'message';
  return page.querySelector('.shortfall-detail--headline')?.textContent ?? 'none';
}

// The first start of the whole layer in a worker compiles it: give that test room on a busy machine.
describe('NotificationDetail opening', { timeout: 20_000 }, () => {
  // The unread M1 causes notification:updateFlag after IQH04, the read M2 does not. M2 stays
  // visible with unreadOnly=TRUE because just the lower-case text filters. On the confirmed and
  // other tabs a shortfall entry opens as a message through IQH04, although its hand-off still
  // fills cleardKbn and leaves msgNo empty. S4 is stored too, before the web view closes.
  it.each([
    // route, shown body, host traffic after the list read, stored hand-off
    [
      detailRoute('individual', 'M1'),
      'message',
      ['gwHttpDao:IQH04', 'notification:updateFlag'],
      { ...EMPTY_STORE, msgNo: 'M1' },
    ],
    [
      detailRoute('individual', 'M2', '?unreadOnly=false'),
      'message',
      ['gwHttpDao:IQH04'],
      { ...EMPTY_STORE, msgNo: 'M2', isRead: true },
    ],
    [
      detailRoute('individual', 'M2', '?unreadOnly=TRUE'),
      'message',
      ['gwHttpDao:IQH04'],
      { ...EMPTY_STORE, msgNo: 'M2', isRead: true },
    ],
    [
      detailRoute('individual', 'M1', '?unreadOnly=true'),
      'message',
      ['gwHttpDao:IQH04', 'notification:updateFlag'],
      { ...EMPTY_STORE, msgNo: 'M1' },
    ],
    [
      detailRoute('individual', 'S1'),
      DEPOSIT_HEADLINE,
      ['gwHttpDao:IQH10'],
      { ...EMPTY_STORE, cleardKbn: '0' },
    ],
    [
      detailRoute('individual', 'S2', '?unreadOnly=true'),
      COLLATERAL_HEADLINE,
      ['gwHttpDao:IQH10'],
      { ...EMPTY_STORE, cleardKbn: '2' },
    ],
    [detailRoute('individual', 'S4'), 'none', ['windowClose'], { ...EMPTY_STORE, cleardKbn: '2' }],
    [
      detailRoute('veltra', 'V1'),
      'message',
      ['gwHttpDao:IQH04', 'notification:updateFlag'],
      { ...EMPTY_STORE, msgNo: 'V1', tabType: 'veltra' },
    ],
    [
      detailRoute('confirmed', 'S3'),
      'message',
      ['gwHttpDao:IQH04'],
      { ...EMPTY_STORE, cleardKbn: '1', tabType: 'confirmed' },
    ],
    [
      detailRoute('other', 'Q1'),
      'message',
      ['gwHttpDao:IQH04'],
      { ...EMPTY_STORE, cleardKbn: '2', tabType: 'other' },
    ],
  ])('%s shows %j after %j and stores %j', async (route, body, sent, stored) => {
    const { host, store } = await open(route);
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification', ...sent]);
    // The confirmed tab is the one that asks for the list with isCurrent false.
    expect(payloadOf(host, 'getNotification')).toEqual({ isCurrent: !route.includes('/confirmed/') });
    expect(store.direct.notificationMod.state).toEqual(stored);
    expect(shownBody(document.querySelector('#detailContentAreaId'))).toBe(body);
  });

  // Each case ends without an entry for a different reason: the read filter removes M2, kind -1 is
  // left out of the individual tab, M1 belongs to another tab, or the list is empty. The store
  // must stay untouched in all of them.
  it.each([
    [
      'an unread-only list without the read message',
      detailRoute('individual', 'M2', '?unreadOnly=true'),
      DELIVERED,
    ],
    ['a Quobal due-date notice', detailRoute('individual', 'Q1'), DELIVERED],
    ['a message of another tab', detailRoute('stock', 'M1'), DELIVERED],
    ['an empty list', detailRoute('individual', 'M1'), []],
  ])('tells the entry is missing for %s, then closes', async (_name, route, list) => {
    const { host, store } = await open(route, list);
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification', 'dialog:message', 'event:close']);
    expect(host.log.find((r) => r.type === 'dialog')).toEqual({
      type: 'dialog',
      dialogType: 'message',
      params: ['', M9030, 'OK', ''],
    });
    expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    expect(store.direct.notificationMod.state).toEqual(EMPTY_STORE);
  });

  // Close follows the customer's answer to the dialog, so a dialog that fails leaves the page open
  // and empty.
  it('sends no close when the missing-entry dialog fails, and stays empty', async () => {
    const { host } = await open(detailRoute('individual', 'X9'), DELIVERED, {
      dialogAnswers: { message: [{ error: 'dialog failed' }] },
    });
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification', 'dialog:message']);
    expect(shownBody(document.querySelector('#detailContentAreaId'))).toBe('none');
  });

  // A failed read is not the same as an empty list: no dialog and no close follow, and no paging
  // hints appear.
  it('stays empty when the list cannot be read', async () => {
    const { host } = await open(detailRoute('individual', 'M1'), [], {
      answers: { 'gwHttpDao:getNotification': { reject: { state: 'E03' } } },
    });
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification']);
    expect(shownBody(document.querySelector('#detailContentAreaId'))).toBe('none');
    expect(document.querySelector('.prev-icon, .next-icon')).toBeNull();
  });
});

describe('NotificationDetail paging', { timeout: 20_000 }, () => {
  // paged as S9, S1, M1, M2: the shortfall entries first
  const LIST = [unread('M1'), shortfall('S9', '9'), read('M2'), shortfall('S1', '1', '0')];
  const carousel = () => document.querySelector('.q-carousel__slides-container')!;
  const hints = () => ['prev-icon', 'next-icon'].filter((name) => document.querySelector(`.${name}`));
  // The body is mounted after the slide has ended, so the wait comes first and settle then lets
  // the new body's request finish.
  const afterTheSlide = async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
    await settle();
  };
  // Keeps gateway calls only and unwraps the payload from params, giving pairs of method and
  // payload in the order they were sent.
  const requests = (log: HostRecord[]) =>
    log.flatMap((r) =>
      r.type === 'dao' && r.dao === 'gwHttpDao'
        ? [[r.method, (r.params as { payload: unknown }).payload]]
        : [],
    );

  it('shows the neighbour once the slide has ended, with a body of its own, one body at a time', async () => {
    useFakeClock();
    const { host, store } = await open(detailRoute('individual', 'M1'), LIST);
    expect(hints()).toEqual(['prev-icon', 'next-icon']);

    await swipe(carousel(), 'left');
    // the hand-off is written at once, the body comes when the slide has come to rest
    expect(store.direct.notificationMod.state).toEqual({ ...EMPTY_STORE, msgNo: 'M2', isRead: true });
    // Three lines are the list read, IQH04 and updateFlag of the first body. M2 has been stored by
    // now but has not requested anything.
    expect(traffic(host)).toHaveLength(3);
    await afterTheSlide();
    expect(document.querySelectorAll('.message-detail')).toHaveLength(1);

    // A swipe to the right goes to the previous entry: from M2 back to M1, and the next one from
    // M1 to S1.
    await swipe(carousel(), 'right');
    await afterTheSlide();
    await swipe(carousel(), 'right');
    // Moving from a message to a shortfall must reset msgNo and isRead, or the state would mix two
    // entries. S1 is at index 1, so both hints remain.
    expect(store.direct.notificationMod.state).toEqual({ ...EMPTY_STORE, cleardKbn: '0' });
    await afterTheSlide();
    expect(hints()).toEqual(['prev-icon', 'next-icon']);
    expect(document.querySelectorAll('.shortfall-detail')).toHaveLength(1);
    expect(document.querySelectorAll('#link1')).toHaveLength(1);

    // The list is read once, and returning to M1 requests its body again. That is also why
    // updateFlag is sent twice: the two openings of M1, with M2 already read.
    expect(requests(host.log)).toEqual([
      ['getNotification', { isCurrent: true }],
      ['IQH04', { msgNo: 'M1' }],
      ['IQH04', { msgNo: 'M2' }],
      ['IQH04', { msgNo: 'M1' }],
      ['IQH10', { adminKbn: '1', cleardKbn: '0', historyKbn: '2' }],
    ]);
    // the unread message is marked read each time a body opens it
    expect(traffic(host).filter((line) => line === 'notification:updateFlag')).toHaveLength(2);
  });

  it('changes nothing for a swipe past either end or within the tap window', async () => {
    useFakeClock();
    const { host, store } = await open(detailRoute('individual', 'S1'), [
      unread('M1'),
      shortfall('S1', '1', '0'),
    ]);
    // S1 is paged first, so a swipe to the right has nowhere to go. The state stays and, as the
    // traffic at the end shows, no body is loaded again.
    await swipe(carousel(), 'right');
    await afterTheSlide();
    expect(store.direct.notificationMod.state).toEqual({ ...EMPTY_STORE, cleardKbn: '0' });

    await swipe(carousel(), 'left');
    // This swipe would lead back to S1, but it comes too soon after the one before it and is
    // dropped, so the state stays on M1.
    await swipe(carousel(), 'right', { withinTheGuard: true });
    await afterTheSlide();
    expect(store.direct.notificationMod.state).toEqual({ ...EMPTY_STORE, msgNo: 'M1' });
    expect(hints()).toEqual(['prev-icon']);
    await swipe(carousel(), 'left');
    await afterTheSlide();
    expect(traffic(host)).toEqual([
      'gwHttpDao:getNotification',
      'gwHttpDao:IQH10',
      'gwHttpDao:IQH04',
      'notification:updateFlag',
    ]);
  });

  it('clears the body before it closes the web view for a kind without a body', async () => {
    useFakeClock();
    const { host } = await open(detailRoute('individual', 'S1'), LIST);
    expect(shownBody(document.querySelector('#detailContentAreaId'))).toBe(DEPOSIT_HEADLINE);
    // The entry before S1 is S9, whose kind 9 has no body. The old headline must be gone as well,
    // or the customer would see the deposit text under another entry.
    await swipe(carousel(), 'right');
    await afterTheSlide();
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification', 'gwHttpDao:IQH10', 'windowClose']);
    expect(shownBody(document.querySelector('#detailContentAreaId'))).toBe('none');
  });
});

describe('NotificationDetail shortfall links', { timeout: 20_000 }, () => {
  it('opens nothing for a link whose address is not configured, and the other links still open', async () => {
    // The address is removed before the page opens. Link 4 then has nothing to open and must not
    // send an event with an undefined url.
    vi.stubEnv('URL_CALL_CENTRE', undefined);
    useFakeClock();
    const { host, page } = await open(detailRoute('individual', 'S1'));
    await tap(page.find('#link4'));
    await tap(page.find('#link5'));
    expect(eventsOf(host, 'openBrowser')).toEqual([
      { name: 'openBrowser', payload: { url: 'https://www.example.com/risk-and-commission.html' } },
    ]);
  });
});

describe('NotificationDetail left while its list read is on its way', { timeout: 20_000 }, () => {
  // The four entries stand for the four things a finished list read can lead to: dialog, web view
  // close, message hand-off and shortfall hand-off. None may happen once the page has been left.
  it.each([
    ['a missing entry, which would be told with M9030 and close', 'X9'],
    ['a kind without a body, which would close the web view', 'S4'],
    ['a message, which would be handed to its body', 'M1'],
    ['a shortfall, which would be handed to its body', 'S1'],
  ])('does nothing more for %s', async (_case, msgNo) => {
    const { host, router, store } = await open(detailRoute('individual', msgNo), DELIVERED, {
      answers: { 'gwHttpDao:getNotification': { value: DELIVERED, delay: 200 } },
    });
    // The route changes within the 200 ms before the list arrives, and untilAnswered then lets the
    // late answer come in, so the checks see what the page does with it.
    await router.push('/close');
    await untilAnswered(host);
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification']);
    expect(host.log.filter((r) => r.type === 'dialog' || r.type === 'windowClose')).toEqual([]);
    expect(store.direct.notificationMod.state).toEqual(EMPTY_STORE);
    expect(router.currentRoute.value.path).toBe('/close');
  });
});

describe('NotificationDetail back key', { timeout: 20_000 }, () => {
  it('answers with a move to the list, which the root view refuses once', async () => {
    const { host, router } = await open(detailRoute('individual', 'M1'));
    host.raise('backbutton');
    await settle();
    // The path is unchanged because the root view refuses this first move and sends backButton to
    // the host instead.
    expect(router.currentRoute.value.path).toBe(detailRoute('individual', 'M1'));
    expect(eventsOf(host, 'backButton')).toEqual([{ name: 'backButton', payload: null }]);
    // the refused move used up the root view's block
    await router.push('/close');
    expect(router.currentRoute.value.path).toBe('/close');
  });

  it('leaves the back key to the root view while no entry is shown', async () => {
    const { host, router } = await open(detailRoute('individual', 'M1'), [], {
      answers: { 'gwHttpDao:getNotification': { reject: { state: 'E03' } } },
    });
    host.raise('backbutton');
    await settle();
    await router.push('/close');
    // With no entry shown the page makes no move of its own, so the root view's block is still
    // unused and refuses this push. In the test above the same push went through.
    expect(router.currentRoute.value.path).toBe(detailRoute('individual', 'M1'));
  });
});

const messageEntry = (fields: Partial<DetailEntry> = {}): DetailEntry => ({ msgNo: 'M1', ...fields });
/**
 * Leaving out cleared keeps the key with the value undefined, which the cases below treat like a
 * blank one: both become '2'.
 */
const shortfallEntry = (kind: string | undefined, cleared?: string): DetailEntry => ({
  msgNo: 'S1',
  isRead: true,
  isInsufficientMessage: true,
  insufficientMessageAdminKbn: kind,
  insufficientMessageClearedKbn: cleared,
});

// Body and hand-off are decided separately. The shortfall flag picks the action, so a kind without
// the flag is still a message. The kind picks the body on the individual tab, while confirmed and
// other show a message whatever the kind. A missing or null isRead becomes false, and a blank tab
// becomes 'individual'.
describe('the body and hand-off of an entry', () => {
  it.each([
    // entry, tab, body, store action and payload
    [
      messageEntry(),
      'individual',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: false, tabType: 'individual' },
    ],
    [
      messageEntry({ isRead: true }),
      'veltra',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: true, tabType: 'veltra' },
    ],
    [
      messageEntry({ isRead: null }),
      '',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: false, tabType: 'individual' },
    ],
    [
      messageEntry({ isInsufficientMessage: false, insufficientMessageAdminKbn: '1' }),
      'individual',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: false, tabType: 'individual' },
    ],
    [
      shortfallEntry('1', '0'),
      'individual',
      'additional_deposit',
      'setInsufficient',
      { cleardKbn: '0', tabType: 'individual' },
    ],
    [
      shortfallEntry('2', '1'),
      'individual',
      'additional_collateral',
      'setInsufficient',
      { cleardKbn: '1', tabType: 'individual' },
    ],
    [
      shortfallEntry('3', ''),
      'individual',
      'insufficient',
      'setInsufficient',
      { cleardKbn: '2', tabType: 'individual' },
    ],
    [
      shortfallEntry('3'),
      'individual',
      'insufficient',
      'setInsufficient',
      { cleardKbn: '2', tabType: 'individual' },
    ],
    [
      shortfallEntry('4', '0'),
      'individual',
      null,
      'setInsufficient',
      { cleardKbn: '0', tabType: 'individual' },
    ],
    [shortfallEntry(''), 'individual', null, 'setInsufficient', { cleardKbn: '2', tabType: 'individual' }],
    [
      shortfallEntry(undefined),
      'individual',
      null,
      'setInsufficient',
      { cleardKbn: '2', tabType: 'individual' },
    ],
    [shortfallEntry('-1'), 'individual', null, 'setInsufficient', { cleardKbn: '2', tabType: 'individual' }],
    [
      shortfallEntry('1'),
      'confirmed',
      'message',
      'setInsufficient',
      { cleardKbn: '2', tabType: 'confirmed' },
    ],
    [shortfallEntry('2'), 'other', 'message', 'setInsufficient', { cleardKbn: '2', tabType: 'other' }],
  ] as const)('%j on tab %j: body %j, %s %j', (entry, tab, body, action, payload) => {
    expect(detailTypeOf(entry, tab)).toBe(body);
    expect(handOffOf(entry, tab)).toEqual({ action, payload });
  });
});

describe('unreadOnlyFrom', () => {
  // Only the exact text 'true' counts. A query key given more than once reaches the page as an
  // array, and even ['true'] is then refused.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [undefined, false],
    [['true'], false],
  ])('query %j pages unread messages only: %s', (query, expected) => {
    expect(unreadOnlyFrom(query)).toBe(expected);
  });
});

describe('paging', () => {
  // A previous hint needs an index above 0, a next hint an index below length - 1. At index 2 of 3
  // that leaves prev alone, and a single entry has neither.
  it.each([
    [0, 1, { prevFlag: false, nextFlag: false }],
    [0, 3, { prevFlag: false, nextFlag: true }],
    [1, 3, { prevFlag: true, nextFlag: true }],
    [2, 3, { prevFlag: true, nextFlag: false }],
  ])('entry %i of %i shows the hints %j', (index, length, hints) => {
    expect(swipeHints(index, length)).toEqual(hints);
  });

  // null means that no paging takes place: at index 2 of 3, 'next' would give 3, which is past the
  // end, while 'prev' gives 1. Slide names other than 'prev' and 'next' also give null, so a
  // carousel resting on its current slide changes nothing.
  it.each([
    [0, 3, 'prev', null],
    [0, 3, 'next', 1],
    [2, 3, 'next', null],
    [2, 3, 'prev', 1],
    [0, 1, 'next', null],
    [1, 3, 'current', null],
    [1, 3, 'other', null],
  ])('from entry %i of %i a swipe to %j leads to %j', (index, length, slide, expected) => {
    expect(pagedIndex(index, length, slide)).toBe(expected);
  });
});
