/*
 * Pins DateFormatUtil to Tokyo time: instants are written with the Tokyo clock, and texts without
 * an offset are read as Tokyo wall-clock time. The tables mix input types, invalid values and
 * instants where another zone or an older offset would give a different answer. Expected instants
 * are built with Date.UTC, so they do not depend on the time zone of the machine running the
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { DateFormatUtil, type DateInput } from '@/utils/DateFormatUtil';

// 2024-01-15 12:04:05.006 in Tokyo.
const JAN_15 = Date.UTC(2024, 0, 15, 3, 4, 5, 6);
// 2024-03-10 02:30 in Tokyo: a wall-clock time that New York skips that night.
const NEW_YORK_GAP = Date.UTC(2024, 2, 9, 17, 30);

describe('DateFormatUtil.now', () => {
  // Restores the real clock even after a failed assertion, so the frozen time does not leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['an ordinary instant', JAN_15],
    ['an instant whose Tokyo wall clock falls in a DST gap elsewhere', NEW_YORK_GAP],
  ])('gives the current instant at the Tokyo offset (%s)', (_label, instant) => {
    vi.useFakeTimers();
    vi.setSystemTime(instant);
    const now = DateFormatUtil.now();
    expect(now.valueOf()).toBe(instant);
    expect(now.utcOffset()).toBe(540);
    // Arithmetic on the result must move the instant by exactly the amount added, also when the
    // wall clock lies in another zone's gap.
    expect(now.add(500, 'ms').valueOf()).toBe(instant + 500);
  });
});

describe('DateFormatUtil.toString', () => {
  // The spec extends dayjs with no plugin itself, so dayjs.utc in these rows needs dayjs to be
  // extended before the table is built. Worked row: 05:00 at +01:00 is 04:00 UTC, which is 13:00
  // in Tokyo.
  it.each<[string, DateInput, string, string]>([
    ['milliseconds', JAN_15, 'YYYY/MM/DD HH:mm:ss.SSS', '2024/01/15 12:04:05.006'],
    ['a system time', new Date(JAN_15), 'YY-MM-DD hh:mm', '24-01-15 12:04'],
    [
      'a dayjs value in UTC',
      dayjs.utc(Date.UTC(2023, 11, 31, 15, 0)),
      'YYYY/MM/DD HH:mm',
      '2024/01/01 00:00',
    ],
    ['an ISO text in UTC', '2024-01-15T05:00:00Z', 'YYYY/MM/DD hh:mm', '2024/01/15 02:00'],
    ['an ISO text with an offset', '2024-01-15T05:00:00+01:00', 'HH:mm', '13:00'],
    [
      'an ISO text without offset, read as Tokyo time',
      '2024-01-15T23:30:00',
      'YYYY/MM/DD HH:mm',
      '2024/01/15 23:30',
    ],
    ['an instant in a DST gap elsewhere', NEW_YORK_GAP, 'YYYY/MM/DD HH:mm', '2024/03/10 02:30'],
  ])('writes %s in Tokyo time', (_label, value, pattern, expected) => {
    expect(DateFormatUtil.toString(value, pattern)).toBe(expected);
  });

  it.each<[string, DateInput]>([
    ['null', null],
    ['undefined', undefined],
    ['NaN', NaN],
    ['an invalid system time', new Date('x')],
    ['an invalid dayjs value', dayjs('x')],
    ['a text that is no date', 'not a date'],
  ])('gives the default for %s', (_label, value) => {
    expect(DateFormatUtil.toString(value, 'YYYY/MM/DD', '--')).toBe('--');
    // Without a third argument the default is the empty string.
    expect(DateFormatUtil.toString(value, 'YYYY/MM/DD')).toBe('');
  });
});

describe('DateFormatUtil.toMoment', () => {
  it('reads the text as Tokyo wall-clock time', () => {
    const value = DateFormatUtil.toMoment('20240115120405', 'YYYYMMDDHHmmss');
    // Tokyo is nine hours ahead, so 12:04:05 there is 03:04:05 UTC.
    expect(value.valueOf()).toBe(Date.UTC(2024, 0, 15, 3, 4, 5));
    expect(value.utcOffset()).toBe(540);
  });

  // Parsing has to be strict: 20240230 must not roll over into March, nor hour 24 into the next
  // day. Full-width digits, a trailing space and a plus sign in place of a digit are refused too.
  // The year 0099 is a special case, as JavaScript's Date.UTC takes years 0 to 99 as 1900 to 1999.
  it.each([
    ['', 'YYYYMMDD'],
    ['2024011', 'YYYYMMDD'],
    ['20241315', 'YYYYMMDD'],
    ['20240230', 'YYYYMMDD'],
    ['2024/07/29', 'YYYYMMDD'],
    ['20240631', 'YYYYMMDD'],
    ['20230229', 'YYYYMMDD'],
    ['20240101240000', 'YYYYMMDDHHmmss'],
    ['20240101126000', 'YYYYMMDDHHmmss'],
    ['２０２４０１０１', 'YYYYMMDD'],
    ['20240101 ', 'YYYYMMDD'],
    ['2024+101', 'YYYYMMDD'],
    ['00990101', 'YYYYMMDD'],
  ])('gives an invalid value for %j read with %s', (text, pattern) => {
    expect(DateFormatUtil.toMoment(text, pattern).isValid()).toBe(false);
  });
});

describe('DateFormatUtil.convertString', () => {
  // The 02:30 row would shift if the text passed through a zone that skips that time; 20240229 is
  // the valid leap day beside the refused 20230229.
  it.each([
    ['20240101000000', 'YYYYMMDDHHmmss', 'YYYY/MM/DD', '2024/01/01'],
    ['20241231235959', 'YYYYMMDDHHmmss', 'YYYY/MM/DD HH:mm:ss', '2024/12/31 23:59:59'],
    ['20200729', 'YYYYMMDD', 'YYYY年MM月DD日', '2020年07月29日'],
    ['2020/07/29', 'YYYY/MM/DD', 'MM/DD', '07/29'],
    ['20240310023000', 'YYYYMMDDHHmmss', 'HH:mm', '02:30'],
    ['20240229', 'YYYYMMDD', 'YYYY/MM/DD', '2024/02/29'],
  ])('rewrites %j from %s to %s as %j, carrying the wall clock over', (text, input, output, expected) => {
    expect(DateFormatUtil.convertString(text, input, output)).toBe(expected);
  });

  it.each([null, undefined, '', '2024011', 'abcdefgh'])('gives the default for %j', (text) => {
    expect(DateFormatUtil.convertString(text, 'YYYYMMDD', 'YYYY/MM/DD', '--')).toBe('--');
    expect(DateFormatUtil.convertString(text, 'YYYYMMDD', 'YYYY/MM/DD')).toBe('');
  });
});

describe('Tokyo offset across its last summer time', () => {
  // The first two instants are one second apart, yet the clock steps back: 14:59:59 UTC plus ten
  // hours is 00:59:59, and 15:00:00 UTC plus nine is 00:00:00. A fixed nine-hour offset would fail
  // the first row.
  it.each([
    ['1951-09-08T14:59:59Z', '1951/09/09 00:59:59'],
    ['1951-09-08T15:00:00Z', '1951/09/09 00:00:00'],
    ['2026-12-26T03:00:00Z', '2026/12/26 12:00:00'],
  ])('writes %s in Tokyo as %s', (instant, text) => {
    expect(DateFormatUtil.toString(instant, 'YYYY/MM/DD HH:mm:ss')).toBe(text);
  });
});
