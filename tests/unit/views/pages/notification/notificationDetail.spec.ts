/*
 * Checks the pure functions behind the notification detail page with tables of inputs and expected
 * results. One suite feeds the same entry and tab to detailTypeOf and handOffOf, so the body shown
 * and the store action are pinned together. The others cover how a query value becomes the
 * unread-only flag, and how a swipe moves through a list without leaving its ends.
 */
import { describe, expect, it } from 'vitest';
import {
  detailTypeOf,
  handOffOf,
  pagedIndex,
  swipeHints,
  unreadOnlyFrom,
  type DetailEntry,
} from '@/views/pages/notification/notificationDetail';

const message = (fields: Partial<DetailEntry> = {}): DetailEntry => ({ msgNo: 'M1', ...fields });
/**
 * Leaving out cleared gives an entry whose cleared value is undefined, which the table expects to
 * be handed off like an empty string.
 */
const shortfall = (kind: string | undefined, cleared?: string): DetailEntry => ({
  msgNo: 'S1',
  isRead: true,
  isInsufficientMessage: true,
  insufficientMessageAdminKbn: kind,
  insufficientMessageClearedKbn: cleared,
});

describe('the body and hand-off of an entry', () => {
  // The shortfall flag decides the action, while the tab also affects the body: shortfall('1') is
  // 'additional_deposit' on 'individual' but plain 'message' on 'confirmed', with
  // 'setInsufficient' both times. A missing or empty cleared value becomes '2', a null or missing
  // isRead becomes false, and an empty tab becomes 'individual'. Kinds other than '1', '2' and '3'
  // have no body on the individual tab, hence null.
  it.each([
    // entry, tab, body, store action and payload
    [message(), 'individual', 'message', 'setMessage', { msgNo: 'M1', isRead: false, tabType: 'individual' }],
    [
      message({ isRead: true }),
      'veltra',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: true, tabType: 'veltra' },
    ],
    [
      message({ isRead: null }),
      '',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: false, tabType: 'individual' },
    ],
    [
      message({ isInsufficientMessage: false, insufficientMessageAdminKbn: '1' }),
      'individual',
      'message',
      'setMessage',
      { msgNo: 'M1', isRead: false, tabType: 'individual' },
    ],
    [
      shortfall('1', '0'),
      'individual',
      'additional_deposit',
      'setInsufficient',
      { cleardKbn: '0', tabType: 'individual' },
    ],
    [
      shortfall('2', '1'),
      'individual',
      'additional_collateral',
      'setInsufficient',
      { cleardKbn: '1', tabType: 'individual' },
    ],
    [
      shortfall('3', ''),
      'individual',
      'insufficient',
      'setInsufficient',
      { cleardKbn: '2', tabType: 'individual' },
    ],
    [
      shortfall('3'),
      'individual',
      'insufficient',
      'setInsufficient',
      { cleardKbn: '2', tabType: 'individual' },
    ],
    [shortfall('4', '0'), 'individual', null, 'setInsufficient', { cleardKbn: '0', tabType: 'individual' }],
    [shortfall(''), 'individual', null, 'setInsufficient', { cleardKbn: '2', tabType: 'individual' }],
    [shortfall(undefined), 'individual', null, 'setInsufficient', { cleardKbn: '2', tabType: 'individual' }],
    [shortfall('-1'), 'individual', null, 'setInsufficient', { cleardKbn: '2', tabType: 'individual' }],
    [shortfall('1'), 'confirmed', 'message', 'setInsufficient', { cleardKbn: '2', tabType: 'confirmed' }],
    [shortfall('2'), 'other', 'message', 'setInsufficient', { cleardKbn: '2', tabType: 'other' }],
  ] as const)('%j on tab %j: body %j, %s %j', (entry, tab, body, action, payload) => {
    expect(detailTypeOf(entry, tab)).toBe(body);
    expect(handOffOf(entry, tab)).toEqual({ action, payload });
  });
});

describe('unreadOnlyFrom', () => {
  // Only the exact lowercase string 'true' passes; an array holding it does not.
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
  it.each([
    [0, 1, { prevFlag: false, nextFlag: false }],
    [0, 3, { prevFlag: false, nextFlag: true }],
    [1, 3, { prevFlag: true, nextFlag: true }],
    [2, 3, { prevFlag: true, nextFlag: false }],
  ])('entry %i of %i shows the hints %j', (index, length, hints) => {
    expect(swipeHints(index, length)).toEqual(hints);
  });

  // Null means that the swipe leads nowhere, either past an end or with a slide name other than
  // 'prev' and 'next'. Indexes are zero-based, so from 2 of 3 'next' gives null and 'prev' gives
  // 1.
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
