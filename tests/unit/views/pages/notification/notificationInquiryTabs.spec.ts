/*
 * Checks how a flat list of notifications is sorted into the lists of the inquiry screen and how
 * its unread badges are worded. The message builder supplies bulk entries for the badge limits,
 * while a small mixed answer pins the sorting and order. The last suite covers the tab names
 * reported for the screen and the tab it opens on.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '@/dto/NotificationItem';
import {
  chooseFirstTab,
  createMessageList,
  getUnreadCountMessage,
  screenNameOfTab,
} from '@/views/pages/notification/notificationInquiryTabs';

/**
 * Numbers the entries by tab, so two 'veltra' entries become 'veltra0' and 'veltra1'; without a
 * tab the prefix is 'x'. Fields are spread last, so a msgNo passed in would replace the generated
 * one on every entry.
 */
const messages = (count: number, fields: Partial<NotificationItem>): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({ msgNo: `${fields.tabType ?? 'x'}${i}`, ...fields }));

describe('unread badge', () => {
  // The cap starts above 99: 99 is still shown exactly and 100 turns into '99+'. Zero gives an
  // empty text, not '0'.
  it.each([
    [0, ''],
    [1, '1'],
    [9, '9'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('shows %j unread entries as %j', (count, text) => {
    expect(getUnreadCountMessage(count)).toBe(text);
  });

  // An entry without isRead counts as unread, which is why 99 entries with no such field give
  // '99'. Shortfall and stock entries add to neither badge, even when unread.
  it.each([
    ['100 unread ordinary entries', messages(100, { tabType: 'individual', isRead: false }), '99+', ''],
    ['99 unread ordinary entries', messages(99, { tabType: 'individual' }), '99', ''],
    [
      'read ones and unread ones',
      [...messages(2, { tabType: 'veltra', isRead: true }), ...messages(3, { tabType: 'veltra' })],
      '',
      '3',
    ],
    [
      'unread shortfall entries alone',
      messages(5, { isInsufficientMessage: true, insufficientMessageAdminKbn: '1' }),
      '',
      '',
    ],
    ['unread stock entries', messages(5, { tabType: 'stock', isRead: false }), '', ''],
    ['an empty answer', [], '', ''],
  ])('counts %s as individual %j and veltra %j', (_, answer, individual, veltra) => {
    const lists = createMessageList(answer);
    expect([lists.individualUnreadCount, lists.veltraUnreadCount]).toEqual([individual, veltra]);
  });
});

describe('createMessageList', () => {
  it('splits the individual tab into its shortfall entries, "-1" kept, and its ordinary entries, in delivered order', () => {
    // The shortfall flag outranks the tab: 's1' carries 'veltra' yet lands only in the shortfall
    // list and leaves the veltra badge at '1'. The read entry 'i1' stays listed but is not
    // counted, and 'none', with neither flag nor tab, appears in no list.
    const answer: NotificationItem[] = [
      { msgNo: 'i1', tabType: 'individual', isRead: true },
      { msgNo: 'q', isInsufficientMessage: true, insufficientMessageAdminKbn: '-1' },
      { msgNo: 'v1', tabType: 'veltra' },
      { msgNo: 's1', isInsufficientMessage: true, insufficientMessageAdminKbn: '1', tabType: 'veltra' },
      { msgNo: 'st1', tabType: 'stock' },
      { msgNo: 'i2', tabType: 'individual' },
      { msgNo: 'none' },
    ];
    const lists = createMessageList(answer);
    const numbers = (list: NotificationItem[]) => list.map((item) => item.msgNo);
    expect({
      insufficientList: numbers(lists.insufficientList),
      individualMessageList: numbers(lists.individualMessageList),
      veltraMessageList: numbers(lists.veltraMessageList),
      stockMessageList: numbers(lists.stockMessageList),
      individualUnreadCount: lists.individualUnreadCount,
      veltraUnreadCount: lists.veltraUnreadCount,
    }).toEqual({
      insufficientList: ['q', 's1'],
      individualMessageList: ['i1', 'i2'],
      veltraMessageList: ['v1'],
      stockMessageList: ['st1'],
      individualUnreadCount: '1',
      veltraUnreadCount: '1',
    });
  });
});

describe('tabs', () => {
  // Names match by exact case, so 'Stock' gives null, as does an empty tab.
  it.each([
    ['individual', 'お知らせ一覧(個別のご連絡)'],
    ['veltra', 'お知らせ一覧(Veltra証券からのお知らせ)'],
    ['stock', 'お知らせ一覧(株式銘柄情報)'],
    ['confirmed', 'お知らせ一覧(確認済のお知らせ)'],
    ['', null],
    ['Stock', null],
  ])('reports the tab %j as %j', (tab, screenName) => {
    expect(screenNameOfTab(tab)).toBe(screenName);
  });

  // An empty, unknown, undefined or null stored value falls back to 'individual'.
  it.each([
    ['stock', 'stock'],
    ['confirmed', 'confirmed'],
    ['veltra', 'veltra'],
    ['individual', 'individual'],
    ['', 'individual'],
    ['inquiry', 'individual'],
    [undefined, 'individual'],
    [null, 'individual'],
  ])('opens on the stored tab %j as %j', (stored, tab) => {
    expect(chooseFirstTab(stored)).toBe(tab);
  });
});
