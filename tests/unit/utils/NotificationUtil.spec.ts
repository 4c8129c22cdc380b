/*
 * Checks how the inbox list is cut from the host's answer and how that answer is fetched. One
 * interleaved list serves the filtering tests, so a single table shows selection and order
 * together. The fetching tests give a fake host a prepared answer or rejection, then look at what
 * comes back and at the call the host recorded.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '@/dto/NotificationItem';
import { NotificationUtil } from '@/utils/NotificationUtil';
import { daoCallsOf, fakeHost } from '@support/unitHost';

const entry = (msgNo: string, fields: Partial<NotificationItem>): NotificationItem => ({ msgNo, ...fields });
/**
 * The given fields are spread last, so a test can add a tab or read state, or override the two
 * shortfall fields.
 */
const shortfall = (msgNo: string, kind: string, fields: Partial<NotificationItem> = {}) =>
  entry(msgNo, { isInsufficientMessage: true, insufficientMessageAdminKbn: kind, ...fields });

// Shortfall and ordinary entries interleaved, so a result shows whether the delivered order is kept.
const answer: NotificationItem[] = [
  entry('i1', { tabType: 'individual', isRead: false }),
  shortfall('s1', '1', { tabType: 'veltra', isRead: true }),
  entry('v1', { tabType: 'veltra', isRead: true }),
  shortfall('q1', '-1'),
  entry('i2', { tabType: 'individual', isRead: true }),
  entry('st1', { tabType: 'stock', isRead: false }),
  shortfall('s3', '3', { isRead: false }),
  entry('i3', { tabType: 'individual' }),
  entry('v2', { tabType: 'veltra', isRead: false }),
  // isRead other than true counts as unread; it arrives from the host, so anything may come
  entry('i4', { tabType: 'individual', isRead: 'true' as unknown as boolean }),
  entry('i5', { tabType: 'individual', isRead: null }),
  // no tab, or a tab outside the three: in no tab but the confirmed one
  entry('none', {}),
  entry('odd', { tabType: 'confirmed' }),
  entry('upper', { tabType: 'Individual' }),
  // only an exact true makes a shortfall entry
  entry('s-text', { tabType: 'individual', isInsufficientMessage: 'true' as unknown as boolean }),
  entry('st2', { tabType: 'stock', isRead: true, isInsufficientMessage: false }),
];

describe('NotificationUtil.createNotificationList', () => {
  // Shortfall entries come first on the individual tab whatever their own tabType, then the
  // ordinary ones, both in delivered order: s1 is marked veltra, yet it leads here and is missing
  // from the veltra rows. excludeQuobal drops the shortfall of kind '-1' (q1). unreadOnly drops i2
  // but keeps s1, which is read, because it applies to ordinary entries alone. Neither switch
  // changes veltra or stock.
  it.each([
    ['individual', false, false, ['s1', 'q1', 's3', 'i1', 'i2', 'i3', 'i4', 'i5', 's-text']],
    ['individual', true, false, ['s1', 's3', 'i1', 'i2', 'i3', 'i4', 'i5', 's-text']],
    ['individual', false, true, ['s1', 'q1', 's3', 'i1', 'i3', 'i4', 'i5', 's-text']],
    ['individual', true, true, ['s1', 's3', 'i1', 'i3', 'i4', 'i5', 's-text']],
    ['veltra', false, false, ['v1', 'v2']],
    ['veltra', true, true, ['v1', 'v2']],
    ['stock', false, false, ['st1', 'st2']],
    ['stock', true, true, ['st1', 'st2']],
  ])('%s with excludeQuobal %s and unreadOnly %s gives %j', (tabType, excludeQuobal, unreadOnly, msgNos) => {
    const list = NotificationUtil.createNotificationList(answer, tabType, excludeQuobal, unreadOnly);
    expect(list.map((item) => item.msgNo)).toEqual(msgNos);
    expect(list).not.toBe(answer);
  });

  it('defaults both switches to false', () => {
    expect(NotificationUtil.createNotificationList(answer, 'individual')).toEqual(
      NotificationUtil.createNotificationList(answer, 'individual', false, false),
    );
  });

  // The match is exact and case-sensitive, so 'INDIVIDUAL' falls through like 'unknown'. toBe
  // demands the same array object, not an equal copy, which means a caller that changes this
  // result changes the answer itself.
  it.each(['confirmed', '', 'unknown', 'INDIVIDUAL'])(
    'answers the very list given for the tab type %j, whatever the switches',
    (tabType) => {
      expect(NotificationUtil.createNotificationList(answer, tabType)).toBe(answer);
      expect(NotificationUtil.createNotificationList(answer, tabType, true, true)).toBe(answer);
    },
  );

  it.each(['individual', 'veltra', 'stock', 'confirmed'])(
    'gives an empty list for %s from an empty answer',
    (tab) => {
      expect(NotificationUtil.createNotificationList([], tab, true, true)).toEqual([]);
    },
  );
});

describe('NotificationUtil.inquiryNotification', () => {
  it.each([true, false])(
    'reads getNotification with isCurrent %s and answers the list unchanged',
    async (isCurrent) => {
      const list = [entry('1', { tabType: 'veltra', isRead: false })];
      const host = fakeHost({ answers: { 'gwHttpDao:getNotification': { value: list } } });
      await expect(NotificationUtil.inquiryNotification(isCurrent)).resolves.toEqual(list);
      // Comparing the whole call log also proves that the host is asked exactly once, and that
      // isCurrent travels inside payload, beside isPost false.
      expect(daoCallsOf(host)).toEqual([
        { dao: 'gwHttpDao', method: 'getNotification', params: { isPost: false, payload: { isCurrent } } },
      ]);
    },
  );

  // The rejection keeps its plain record with state, so callers can still read the code from it;
  // wrapping it in an Error would break this.
  it('passes the host failure on unchanged', async () => {
    fakeHost({ answers: { 'gwHttpDao:getNotification': { reject: { state: '10111' } } } });
    await expect(NotificationUtil.inquiryNotification(true)).rejects.toEqual({ state: '10111' });
  });
});
