/*
 * Checks which values toDecimal() turns into a decimal, with grouping commas, hex and exponent
 * text giving undefined, and how the result serialises to JSON.
 */
import BigNumber from 'bignumber.js';
import { describe, expect, it } from 'vitest';
import { toDecimal } from '@/dto/DepositWithdrawalInfo';

describe('toDecimal', () => {
  it.each([
    ['1000', '1000'],
    [1000, '1000'],
    ['0', '0'],
    ['-1500.5', '-1500.5'],
    [new BigNumber('2500'), '2500'],
  ])('reads %j as the decimal %s', (value, digits) => {
    expect(toDecimal(value)?.toFixed()).toBe(digits);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['abc'],
    ['1,000'],
    ['0x10'],
    ['1e3'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
  ])('gives no value for %j', (value) => {
    expect(toDecimal(value)).toBeUndefined();
  });

  // BigNumber's default text form switches to an exponent at 1e21 and 1e-7, so these values would
  // show it if the plain form were lost.
  it.each([
    ['1000000000000000000000', '"1000000000000000000000"'],
    [1e21, '"1000000000000000000000"'],
    [new BigNumber('1e21'), '"1000000000000000000000"'],
    ['0.0000001', '"0.0000001"'],
  ])('serialises %j as plain decimal text', (value, json) => {
    expect(JSON.stringify(toDecimal(value))).toBe(json);
  });
});
