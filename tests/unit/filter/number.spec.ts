/*
 * Pins how two number filters round, group digits and mark the sign. The rounding cases push one
 * fixed set of values through toNumberStr and compare the joined results, while the tables below
 * them cover accepted input, digits and fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { toNumberStr, toSignedNumberStr } from '@/filter/number';

// Together these values tell every rounding mode apart.
const VALUES = [-2.5, 2.5, 1.5, 2.1, 2.9];
/**
 * Ties move away from zero: -2.5 gives -3 and 2.5 gives 3. The same string is the expected result
 * for unknown mode names.
 */
const HALF_UP = '-3 3 2 2 3';

const rounded = (name: string | undefined): string => VALUES.map((v) => toNumberStr(v, 0, name)).join(' ');

describe('toNumberStr', () => {
  it.each([
    ['ROUND_UP', '-3 3 2 3 3'],
    ['ROUND_DOWN', '-2 2 1 2 2'],
    ['ROUND_CEIL', '-2 3 2 3 3'],
    ['ROUND_HALF_UP', HALF_UP],
    ['ROUND_HALF_DOWN', '-2 2 1 2 3'],
    ['ROUND_HALF_EVEN', '-2 2 2 2 3'],
    ['ROUND_HALF_CEIL', '-2 3 2 2 3'],
    ['ROUND_HALF_FLOOR', '-3 2 1 2 3'],
  ])('rounds with %s', (name, expected) => {
    expect(rounded(name)).toBe(expected);
  });

  // ROUND_FLOOR is not a known name here, so it rounds half up. 'constructor' catches a lookup
  // that would find inherited object properties.
  it.each([undefined, 'ROUND_FLOOR', 'round_down', 'Round_Down', 'ROUND_DOWN ', '', 'constructor'])(
    'falls back to half-up for the mode name %j',
    (name) => {
      expect(rounded(name)).toBe(HALF_UP);
    },
  );

  // Strings must be plain decimals: grouping commas, hex and exponents all give '--'.
  it.each<[Parameters<typeof toNumberStr>, string]>([
    [['1234567.891'], '1,234,567.891'],
    [['1234567.891', 2], '1,234,567.89'],
    [[1234.5, 0], '1,235'],
    [[-1234.5, 0], '-1,235'],
    [[2.7, 0, 'ROUND_FLOOR'], '3'],
    [[2.7, 0, 'ROUND_DOWN'], '2'],
    [[null], '--'],
    [[undefined, 0], '--'],
    [[''], '--'],
    [['1,000'], '--'],
    [['0x10'], '--'],
    [['1e3', 0], '--'],
    [['abc'], '--'],
    [[Infinity], '--'],
    [['1234.5', null, null], '1,234.5'],
    [['x', 0, undefined, ''], ''],
  ])('shows %j as %j', (args, expected) => {
    expect(toNumberStr(...args)).toBe(expected);
  });
});

describe('toSignedNumberStr', () => {
  // The sign follows the rounded value, so -0.4 shows as '0' and 0.01 rounded down as '0.0'.
  it.each<[Parameters<typeof toSignedNumberStr>, string]>([
    [[1234.5, 0], '+1,235'],
    [['0.01', 1, 'ROUND_DOWN'], '0.0'],
    [[0], '0'],
    [[-0.4, 0], '0'],
    [[-1234.5, 0, 'ROUND_DOWN'], '-1,234'],
    [[undefined], '--'],
    [['0x10', 0], '--'],
    [['1e3'], '--'],
    [['12.5', null], '+12.5'],
    [['', 0, undefined, '-'], '-'],
  ])('shows %j as %j', (args, expected) => {
    expect(toSignedNumberStr(...args)).toBe(expected);
  });
});
