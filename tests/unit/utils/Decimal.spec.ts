/*
 * Checks which inputs Decimal reads as numbers and that an unreadable one stays not-a-number
 * through addition.
 */
import { describe, expect, it } from 'vitest';
import BigNumber from 'bignumber.js';
import { Decimal } from '@/utils/Decimal';

describe('Decimal', () => {
  // The number 1e21 is accepted and written out in full, whereas exponent notation in a text, such
  // as '1e3', is refused below.
  it.each([
    ['1234.5', '1234.5'],
    ['-0.25', '-0.25'],
    ['+7', '7'],
    [' 12 ', '12'],
    [1e21, '1000000000000000000000'],
    [new BigNumber('99.9'), '99.9'],
  ])('reads %j as %s', (value, digits) => {
    expect(new Decimal(value).toFixed()).toBe(digits);
  });

  // figures on the screens are built from these, so a text with letters must never count
  it.each(['0x10', '0b11', '0o7', '1e3', 'Infinity', 'abc', '1,000', '', ' '])(
    'reads %j as not a number',
    (text) => {
      expect(new Decimal(text).isNaN()).toBe(true);
    },
  );

  it('keeps not-a-number through arithmetic, so a figure from it shows no value', () => {
    expect(new Decimal('10').plus(new Decimal('0x10')).isNaN()).toBe(true);
  });
});
