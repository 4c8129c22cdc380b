/*
 * Checks number formatting through NumberFormatUtil.toString, with its sign, separator, decimal
 * places and rounding options, and the plus prefix helper. One table covers values that format,
 * another the inputs that fall back to the default text.
 */
import { describe, expect, it } from 'vitest';
import BigNumber from 'bignumber.js';
import { NumberFormatUtil, type DecimalInput } from '@/utils/NumberFormatUtil';

/**
 * In order: value, plus sign, thousands separator, decimal places, rounding mode, expected text.
 */
type Case = [
  DecimalInput,
  boolean,
  boolean,
  number | null | undefined,
  BigNumber.RoundingMode | undefined,
  string,
];

describe('NumberFormatUtil.toString', () => {
  // Without a mode, halves round away from zero: 12.5 gives 13 and -12.5 gives -13. A value that
  // rounds to zero loses its sign, so -0.4 becomes '0' even with the sign on. Places of null or
  // undefined keep the digits but drop trailing zeros ('1.50' to '1.5'), while 2 pads 12 to
  // '12.00'.
  it.each<Case>([
    ['1234567.891', false, true, undefined, undefined, '1,234,567.891'],
    ['1234567.891', false, true, 2, undefined, '1,234,567.89'],
    ['1234567.895', false, true, 2, undefined, '1,234,567.90'],
    [12.5, true, true, 0, undefined, '+13'],
    [-12.5, true, true, 0, undefined, '-13'],
    [-0.4, true, true, 0, undefined, '0'],
    [-0, false, true, undefined, undefined, '0'],
    ['-0.00', true, false, 2, undefined, '0.00'],
    [12, false, false, 2, undefined, '12.00'],
    [1234, false, false, undefined, undefined, '1234'],
    ['1.50', false, true, undefined, undefined, '1.5'],
    ['0.1234567', false, true, undefined, undefined, '0.1234567'],
    ['-1234567', false, true, undefined, undefined, '-1,234,567'],
    [new BigNumber('1000.5'), true, true, undefined, undefined, '+1,000.5'],
    [1e25, false, true, undefined, undefined, '10,000,000,000,000,000,000,000,000'],
    [1.5e-10, false, false, undefined, undefined, '0.00000000015'],
    [' 12.5 ', false, true, undefined, undefined, '12.5'],
    ['.5', false, true, undefined, undefined, '0.5'],
    ['1234.5', false, true, null, undefined, '1,234.5'],
    ['1234.5', true, false, null, BigNumber.ROUND_DOWN, '+1234.5'],
    [2.5, false, true, 0, BigNumber.ROUND_FLOOR, '2'],
    [-2.5, false, true, 0, BigNumber.ROUND_FLOOR, '-3'],
    ['999.5', false, true, 0, BigNumber.ROUND_HALF_EVEN, '1,000'],
    ['1000.1', false, true, 0, BigNumber.ROUND_UP, '1,001'],
  ])(
    'formats %j (sign %s, separator %s, places %s, mode %s) as %j',
    (value, sign, sep, places, mode, expected) => {
      expect(NumberFormatUtil.toString(value, sign, sep, places, mode)).toBe(expected);
    },
  );

  // Exponent notation is refused in a text, although the number 1.5e-10 formats above. Texts with
  // separators are refused as well, so formatted output cannot be fed back in.
  it.each<DecimalInput>([
    null,
    undefined,
    '',
    ' ',
    '1,000',
    'abc',
    '0x10',
    '0b11',
    '1e3',
    '1.5e-10',
    '12円',
    NaN,
    Infinity,
    'Infinity',
    '-Infinity',
  ])('gives the default for %j', (value) => {
    expect(NumberFormatUtil.toString(value, true, true, 0, undefined, '--')).toBe('--');
    expect(NumberFormatUtil.toString(value, false, true)).toBe('');
  });
});

describe('NumberFormatUtil.getSignPlusPrefix', () => {
  // Only a value above zero gets the plus; negative values get no prefix here, not a minus.
  it.each([
    ['0.001', '+'],
    ['0', ''],
    ['-0', ''],
    ['-1', ''],
    ['NaN', ''],
  ])('gives %j the prefix %j', (value, expected) => {
    expect(NumberFormatUtil.getSignPlusPrefix(new BigNumber(value))).toBe(expected);
  });
});
