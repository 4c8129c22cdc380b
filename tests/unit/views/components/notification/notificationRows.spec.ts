/*
 * Checks which screen a tap on a notification row leads to and how the row's start time is
 * written. The table rows set the shortfall flag and the kind, which together decide the tap, then
 * the second block feeds in timestamps. The functions are called directly, with no screen or host
 * involved.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationItem } from '@/dto/NotificationItem';
import { dispStartText, individualRowTap } from '@/views/components/notification/notificationRows';

describe('individualRowTap', () => {
  // With the flag set, kinds after "0" in text order give the detail. "00" sorts after "0" because
  // it is longer, while " 1" sorts before it because a space precedes the digits; as numbers, both
  // would go the other way.
  it.each<[string, Partial<NotificationItem>, string]>([
    ['an ordinary entry', { isInsufficientMessage: false }, 'detail'],
    ['an entry without the shortfall flag', {}, 'detail'],
    ['an ordinary entry with a kind', { insufficientMessageAdminKbn: '-1' }, 'detail'],
    ['kind "1"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '1' }, 'detail'],
    ['kind "2"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '2' }, 'detail'],
    ['kind "3"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '3' }, 'detail'],
    ['kind "-1"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '-1' }, 'marginPositions'],
    ['kind "0"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '0' }, 'marginPositions'],
    // compared as text, character by character
    ['kind "00"', { isInsufficientMessage: true, insufficientMessageAdminKbn: '00' }, 'detail'],
    ['kind " 1"', { isInsufficientMessage: true, insufficientMessageAdminKbn: ' 1' }, 'marginPositions'],
    ['an empty kind', { isInsufficientMessage: true, insufficientMessageAdminKbn: '' }, 'none'],
    ['no kind', { isInsufficientMessage: true }, 'none'],
    ['a null kind', { isInsufficientMessage: true, insufficientMessageAdminKbn: null }, 'none'],
  ])('sends a tap on %s to %s', (_, fields, tap) => {
    expect(individualRowTap({ msgNo: '1', ...fields })).toBe(tap);
  });
});

describe('dispStartText', () => {
  // Fourteen digits are cut to the minute, so the seconds "00" are dropped; text in another shape
  // gives "--".
  it.each([
    ['20261201090500', '2026/12/01 09:05'],
    ['', '--'],
    [undefined, '--'],
    ['2026-12-01', '--'],
  ])('writes %j as %j', (dispStartDtTm, text) => {
    expect(dispStartText({ msgNo: '1', dispStartDtTm })).toBe(text);
  });
});
