/*
 * Drives the notification list against a fake host and checks what the customer sees, what the
 * host is asked for and which route is reached. Most tests start the whole layer on the list route
 * with canned list answers, while the pull-to-refresh tests mount the page alone in a bare layout.
 * Helpers turn the host's log into short arrays of reads and screen reports, so a surplus or
 * misplaced call fails a comparison just as a missing one does. The fake clock has to be installed
 * before a test starts, because taps depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { QLayout, QPageContainer, QPullToRefresh } from 'quasar';
import type { VueWrapper } from '@vue/test-utils';
import { direct } from '@/store';
import NotificationInquiry from '@/views/pages/notification/NotificationInquiry.vue';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer, FakeHost } from '@support/fakeHost';
import { NOTIFICATION_CONFIRMED_SAMPLE, NOTIFICATION_CURRENT_SAMPLE } from '@support/gatewaySamples';
import { byText, tap, traffic, untilAnswered, useFakeClock } from '@support/screenActions';
import { traffic as hostTraffic } from '@support/hostTraffic';
import { mountComponent } from '@support/mountComponent';
import { settle, startLayer, type StartOptions } from '@support/startLayer';
import { daoCallsOf, eventsOf } from '@support/unitHost';

const LIST = '/notification/notification-inquiry';

/**
 * An array hands out its answers in the order of the reads. The caller's own answers are spread
 * last, so they can replace the list answer given here.
 */
function open(list: FakeAnswer | FakeAnswer[], options: StartOptions = {}) {
  return startLayer(LIST, { ...options, answers: { 'gwHttpDao:getNotification': list, ...options.answers } });
}

/**
 * Session storage holding just the tab, in the shape in which the store is saved under the key
 * vuex.
 */
function storedTab(tabType: string): Record<string, string> {
  return { vuex: JSON.stringify({ notificationMod: { tabType } }) };
}

/** The isCurrent of every list read, in order. */
function reads(host: FakeHost): unknown[] {
  return daoCallsOf(host, 'gwHttpDao').map(
    (call) => (call.params as { payload: { isCurrent: boolean } }).payload.isCurrent,
  );
}

/**
 * Repeats are kept, so a tab reported twice appears twice.
 */
function screens(host: FakeHost): string[] {
  return eventsOf(host, 'trackScreen').map((e) => (e.payload as { screenName: string }).screenName);
}

/**
 * The text includes the badge, so a label with one unread message ends in 1.
 */
function shownTab(page: DOMWrapper<Element>): string {
  return page.find('[role="tab"][aria-selected="true"]').text();
}

function tabOf(page: DOMWrapper<Element>, label: string): DOMWrapper<Element> {
  return byText(page, '[role="tab"]', label);
}

/**
 * Sign, title and time run together without separators, as the expected strings show.
 */
function rows(page: DOMWrapper<Element>): string[] {
  return page.findAll('.notification-row').map((row) => row.text());
}

beforeEach(() => {
  useFakeClock();
});

describe('NotificationInquiry', () => {
  it('shows the individual tab, shortfall rows first, with the unread marks and the two badges', async () => {
    const { host, page } = await open({ value: NOTIFICATION_CURRENT_SAMPLE });
    expect(reads(host)).toEqual([true]);
    expect(screens(host)).toEqual(['お知らせ一覧(個別のご連絡)']);
    // Only the third row is marked unread, hence the 1: shortfall rows add nothing to the badge.
    expect(shownTab(page)).toBe('お客様へのご連絡1');
    expect(tabOf(page, 'Veltra').text()).toBe('Veltra証券1');
    expect(tabOf(page, '株式銘柄情報').text()).toBe('株式銘柄情報');
    // the title is text: its markup shows as typed; a screen reader hears the shortfall sign as 注意
    expect(rows(page)).toEqual([
      '注意追加保証金発生のお知らせ2026/12/21 08:00',
      '注意Quobal建玉の期日のお知らせ2026/12/17 08:00',
      'ご登録内容確認のお願い2026/12/20 09:00',
      '<b>重要</b> 取引報告書のご案内2026/12/18 10:00',
    ]);
    expect(page.find('b').exists()).toBe(false);
    const marks = page.findAll('.notification-row').map((row) => row.find('.unread-icon').exists());
    expect(marks).toEqual([false, false, true, false]);
  });

  it('shows "99+" for 100 unread messages and no badge for unread shortfall and stock entries', async () => {
    // These entries carry no isRead and still count as unread; 100 of them is the first count
    // beyond two digits.
    const unread = Array.from({ length: 100 }, (_, i) => ({ msgNo: `${i}`, tabType: 'individual' }));
    const others = [
      { msgNo: 's', isInsufficientMessage: true, insufficientMessageAdminKbn: '1' },
      { msgNo: 'st', tabType: 'stock', isRead: false },
    ];
    const { page } = await open({ value: [...others, ...unread] });
    // Comparing the whole array also proves that the stock tab has no badge, although its entry
    // has isRead false.
    expect(page.findAll('.notification-badge').map((badge) => badge.text())).toEqual(['99+']);
    await tap(tabOf(page, '株式銘柄情報'));
    expect(page.findAll('.unread-icon')).toHaveLength(0);
    // The stock entry has neither title nor time, and its row falls back to dashes.
    expect(rows(page)).toEqual(['--']);
  });

  it('opens on a stored tab, reporting it at once and again after the first load', async () => {
    const { host, page } = await open(
      { value: NOTIFICATION_CURRENT_SAMPLE },
      { sessionStorage: storedTab('stock') },
    );
    expect(shownTab(page)).toBe('株式銘柄情報');
    // The first report comes from the stored tab, the second from the finished load. Without a
    // stored tab only the second is made.
    expect(screens(host)).toEqual(['お知らせ一覧(株式銘柄情報)', 'お知らせ一覧(株式銘柄情報)']);
    expect(reads(host)).toEqual([true]);
    expect(rows(page)).toEqual(['株式分割のお知らせ2026/12/15 15:00']);
  });

  // The value 'Stock' differs from a real tab only in its capital letter, so the match is
  // case-sensitive.
  it.each(['inquiry', '', 'Stock'])(
    'opens a stored tab %j that names no tab on the individual tab',
    async (stored) => {
      const { host, page } = await open(
        { value: NOTIFICATION_CURRENT_SAMPLE },
        { sessionStorage: storedTab(stored) },
      );
      expect(shownTab(page)).toBe('お客様へのご連絡1');
      expect(screens(host)).toEqual(['お知らせ一覧(個別のご連絡)']);
    },
  );

  it('after a failed first load shows the empty text, reports no tab, and still closes on the back key', async () => {
    const { host, page } = await open({ reject: { state: '10111', payload: 'x' } }, { keepLog: true });
    expect(page.text()).toContain('お知らせはありません。');
    expect(screens(host)).toEqual([]);
    host.raise('backbutton');
    await settle();
    // The failed read appears once, so it is not retried, and the back key still leads to close.
    expect(traffic(host)).toEqual(['gwHttpDao:getNotification', 'event:backButton', 'event:close']);
    expect(eventsOf(host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
  });

  it('stores and reports every tab the customer switches to, without reading the list', async () => {
    const { host, page } = await open({ value: NOTIFICATION_CURRENT_SAMPLE });
    await tap(tabOf(page, 'Veltra'));
    expect(rows(page)).toEqual([
      'システムメンテナンスのお知らせ2026/12/19 17:00',
      '年末年始の営業日のお知らせ2026/12/16 09:00',
    ]);
    expect(page.findAll('.notification-row').map((row) => row.find('.unread-icon').exists())).toEqual([
      true,
      false,
    ]);
    await tap(tabOf(page, '株式銘柄情報'));
    expect(screens(host)).toEqual([
      'お知らせ一覧(個別のご連絡)',
      'お知らせ一覧(Veltra証券からのお知らせ)',
      'お知らせ一覧(株式銘柄情報)',
    ]);
    // Both switches were served from the list loaded at the start, which holds the rows of these
    // tabs together.
    expect(reads(host)).toEqual([true]);
    // The last tab chosen is what a later start would open on.
    expect(JSON.parse(window.sessionStorage.getItem('vuex')!).notificationMod.tabType).toBe('stock');
  });

  it('reads the confirmed list afresh every time its tab is chosen', async () => {
    // The answers go to the first load, the first visit to the confirmed tab and the second visit.
    // The empty third one shows that rows from the earlier visit are not kept.
    const { host, page } = await open([
      { value: NOTIFICATION_CURRENT_SAMPLE },
      { value: NOTIFICATION_CONFIRMED_SAMPLE },
      { value: [] },
    ]);
    await tap(tabOf(page, '確認済'));
    expect(rows(page)).toEqual(['確認済のご連絡2026/11/01 09:00']);
    await tap(tabOf(page, '株式銘柄情報'));
    await tap(tabOf(page, '確認済'));
    expect(reads(host)).toEqual([true, false, false]);
    expect(page.text()).toContain('お知らせはありません。');
  });
});

describe('pull-to-refresh', () => {
  // Quasar pages look for a surrounding layout, which the layer provides elsewhere and this
  // wrapper provides here.
  const InLayout = defineComponent({
    render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(NotificationInquiry))),
  });

  async function mountList(list: FakeAnswer[], tabType = 'individual') {
    // The tab must be in the store before the mount, since the page chooses its first reads by it.
    await direct.notificationMod.dispatch.setTabType({ tabType });
    const mounted = await mountComponent(InLayout, { answers: { 'gwHttpDao:getNotification': list } });
    await settle();
    return mounted;
  }

  function pull(wrapper: VueWrapper): Promise<void> {
    // Emitting the event stands in for the drag gesture; the callback is the one the component
    // passes to end the pull.
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => {});
    return settle();
  }

  it('opened on the confirmed tab, fills the other tabs and badges too; a later pull reads only the confirmed list', async () => {
    const current = { value: NOTIFICATION_CURRENT_SAMPLE };
    const confirmed = { value: NOTIFICATION_CONFIRMED_SAMPLE };
    const { host, wrapper } = await mountList(
      [confirmed, confirmed, current, current, confirmed, current],
      'confirmed',
    );
    const page = wrapper.find('.notification-inquiry');
    // the page's first load and the panel's creation each read the confirmed list, then the current one
    expect(reads(host)).toEqual([false, false, true, true]);
    expect(rows(page)).toEqual(['確認済のご連絡2026/11/01 09:00']);
    // One unread individual and one unread Veltra message, counted from the current list although
    // the confirmed tab is open.
    expect(page.findAll('.notification-badge').map((badge) => badge.text())).toEqual(['1', '1']);

    await pull(wrapper);
    // The pull adds a single false to the four opening reads; the current list is not asked for
    // again.
    expect(reads(host)).toEqual([false, false, true, true, false]);
    expect(page.findAll('.notification-badge')).toHaveLength(2);

    // a tab is no guarded action: no need to move this mount's clock
    await tabOf(page, 'お客様へのご連絡').trigger('click');
    await settle();
    // Still five reads: the four individual rows come from the current list fetched on opening.
    expect(reads(host)).toHaveLength(5);
    expect(rows(page)).toHaveLength(4);
  });

  it('keeps the lists and badges when a pull fails, and lets go of the pull at once', async () => {
    const { host, wrapper } = await mountList([
      { value: NOTIFICATION_CURRENT_SAMPLE },
      { reject: { state: '500' } },
    ]);
    // Records how many reads had been sent when the pull was released. One from opening plus one
    // from the pull gives 2.
    const released: number[] = [];
    wrapper.findComponent(QPullToRefresh).vm.$emit('refresh', () => released.push(reads(host).length));
    // released before the read has even been answered
    expect(released).toEqual([2]);
    await settle();
    expect(rows(wrapper.find('.notification-inquiry'))).toHaveLength(4);
    expect(wrapper.findAll('.notification-badge')).toHaveLength(2);
  });
});

describe('row taps', () => {
  // A raw slash would split the path and a raw question mark would start the query. So / becomes
  // %2F, ? %3F, # %23 and % %25, while 201 stays as it is.
  it.each([
    ['a/b?c#d%e', '/notification/notification-detail/veltra/a%2Fb%3Fc%23d%25e'],
    ['201', '/notification/notification-detail/veltra/201'],
  ])('opens the detail of the entry %j, encoded in the route', async (msgNo, path) => {
    const { page, router } = await open({ value: [{ msgNo, msgTitle: '題名', tabType: 'veltra' }] });
    await tap(tabOf(page, 'Veltra'));
    await tap(byText(page, '.notification-row', '題名'));
    expect(router.currentRoute.value.fullPath).toBe(`${path}?unreadOnly=false`);
    // The router decodes the parameter again, so the detail gets the original msgNo.
    expect(router.currentRoute.value.params).toEqual({ tabType: 'veltra', msgNo });
  });

  it.each([
    // the detail screen then reads the list afresh and its shortfall body asks for the details
    [
      'kind "1"',
      '1',
      [
        'route:/notification/notification-detail/individual/s',
        'gwHttpDao:getNotification',
        'gwHttpDao:IQH10',
      ],
    ],
    ['kind "-1"', '-1', ['event:openModal']],
    ['kind "0"', '0', ['event:openModal']],
    ['no kind', '', []],
  ])('sends a tap on a shortfall row of %s to %j', async (_, kind, outcome) => {
    const { host, page, router } = await open({
      value: [
        { msgNo: 's', msgTitle: '不足', isInsufficientMessage: true, insufficientMessageAdminKbn: kind },
      ],
    });
    // Cuts off the traffic of the start, leaving only what the tap caused.
    const before = host.log.length;
    await tap(byText(page, '.notification-row', '不足'));
    expect(hostTraffic(host.log.slice(before), { routes: true })).toEqual(outcome);
    // Only kind 1 leaves the list; the modal kinds and the missing kind stay on it.
    if (kind !== '1') expect(router.currentRoute.value.path).toBe(LIST);
    if (kind === '-1')
      expect(eventsOf(host, 'openModal')).toEqual([
        { name: 'openModal', payload: { path: 'modal/inquiry_margin_balance' } },
      ]);
  });

  it('counts a tap on a shortfall row without a kind for the tap guard', async () => {
    const { page, router } = await open({
      value: [
        { msgNo: 's', msgTitle: '不足', isInsufficientMessage: true },
        { msgNo: '1', msgTitle: '連絡', tabType: 'individual' },
      ],
    });
    await tap(byText(page, '.notification-row', '不足'));
    // A bare click does not move the clock as tap does, so it falls within the guard time begun by
    // the shortfall tap and is ignored.
    await byText(page, '.notification-row', '連絡').trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe(LIST);
    // The same row opens once the clock has moved on, so the guard delayed it and did not block it
    // for good.
    await tap(byText(page, '.notification-row', '連絡'));
    expect(router.currentRoute.value.fullPath).toBe(
      '/notification/notification-detail/individual/1?unreadOnly=false',
    );
  });

  it('reports no tab of the list once a detail has been opened while the first load was on its way', async () => {
    // opened on the confirmed tab: its rows are shown while the current list is still being read
    const current = { value: NOTIFICATION_CURRENT_SAMPLE, delay: 200 };
    const confirmed = { value: NOTIFICATION_CONFIRMED_SAMPLE };
    // Answers in read order: two confirmed, two slow current ones, and the last for the detail
    // screen's own read.
    const { host, page, router } = await open([confirmed, confirmed, current, current, confirmed], {
      sessionStorage: storedTab('confirmed'),
    });
    await tap(byText(page, '.notification-row', '確認済のご連絡'));
    expect(router.currentRoute.value.path).toBe('/notification/notification-detail/confirmed/501');
    // Waits for the slow answers, as a late tab report could only show up after them.
    await untilAnswered(host);
    // the stored tab is reported at once; after the load, with the detail on show, it is not again
    expect(hostTraffic(host.log, { routes: true, details: true })).toEqual([
      'event:trackScreen お知らせ一覧(確認済のお知らせ)',
      `route:${LIST}`,
      ...Array(4).fill('gwHttpDao:getNotification'),
      'route:/notification/notification-detail/confirmed/501',
      'gwHttpDao:getNotification',
      'gwHttpDao:IQH04',
    ]);
  });

  it('stops answering the back key once the list is left', async () => {
    const { host, router } = await open({ value: [] });
    await router.push('/close');
    await settle();
    host.raise('backbutton');
    host.raise('enableNavigation');
    // An empty result proves something only after pending work has run, so settle comes before the
    // check.
    await settle();
    expect(eventsOf(host, 'close')).toEqual([]);
  });
});
