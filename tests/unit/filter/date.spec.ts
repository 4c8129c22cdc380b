/*
 * Pins the text that three date filters give for timestamps, for date strings in a stated format
 * and for placeholders inside a message. A missing date gives '--', and a fallback passed as the
 * last argument takes its place, also for input that does not parse.
 */
import { describe, expect, it } from 'vitest';
import { convDateStr, convDateStrReplace, toDateStr } from '@/filter/date';

describe('toDateStr', () => {
  // Output is nine hours ahead of UTC: 15:00 on 31 December 2023 becomes 00:00 on 1 January 2024,
  // rolling over the year.
  it.each<[Parameters<typeof toDateStr>, string]>([
    [[Date.UTC(2023, 11, 31, 15, 0), 'YYYY/MM/DD HH:mm'], '2024/01/01 00:00'],
    [[null, 'YYYY/MM/DD'], '--'],
    [[undefined, 'YYYY/MM/DD'], '--'],
    [['not a date', 'YYYY/MM/DD', ''], ''],
  ])('shows %j as %j', (args, expected) => {
    expect(toDateStr(...args)).toBe(expected);
  });
});

describe('convDateStr', () => {
  it.each<[Parameters<typeof convDateStr>, string]>([
    [['20240101003000', 'YYYYMMDDHHmmss', 'YYYY/MM/DD'], '2024/01/01'],
    [['20241231235959', 'YYYYMMDDHHmmss', 'YYYY/MM/DD'], '2024/12/31'],
    [['', 'YYYYMMDD', 'YYYY/MM/DD'], '--'],
    [[null, 'YYYYMMDD', 'YYYY/MM/DD'], '--'],
    [[undefined, 'YYYYMMDD', 'YYYY/MM/DD'], '--'],
    [['2024-01-01', 'YYYYMMDD', 'YYYY/MM/DD', ''], ''],
  ])('shows %j as %j', (args, expected) => {
    expect(convDateStr(...args)).toBe(expected);
  });
});

describe('convDateStrReplace', () => {
  // Each occurrence is replaced and case matters, so '{a}' leaves '{A}' alone. A missing date
  // fills in the fallback, but a missing text gives an empty string.
  it.each<[Parameters<typeof convDateStrReplace>, string]>([
    [['{0}までに{0}', '{0}', '20240115', 'YYYYMMDD', 'MM/DD'], '01/15までに01/15'],
    [['期限{0}', '{0}', '', 'YYYYMMDD', 'MM/DD'], '期限--'],
    [['期限{0}', '{0}', undefined, 'YYYYMMDD', 'MM/DD', '未定'], '期限未定'],
    [['期限{A}', '{a}', '20240115', 'YYYYMMDD', 'MM/DD'], '期限{A}'],
    [[undefined, '{0}', '20240115', 'YYYYMMDD', 'MM/DD'], ''],
    [[null, '{0}', '20240115', 'YYYYMMDD', 'MM/DD'], ''],
  ])('replaces in %j', (args, expected) => {
    expect(convDateStrReplace(...args)).toBe(expected);
  });
});
