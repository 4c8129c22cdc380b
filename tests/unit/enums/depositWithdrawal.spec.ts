/*
 * Checks the conversions between one-character codes and the names the layer uses, in both
 * directions for account kinds. Codes must match exactly: a blank or a leading zero makes them
 * unknown, and unknown input gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import {
  bankAccountCodeOf,
  bankAccountTypeFrom,
  bankAccountValues,
  branchCloseTypeFrom,
  type BankAccountType,
} from '@/enums';

describe('bankAccountTypeFrom', () => {
  it.each([
    ['1', 'NORMAL'],
    ['2', 'CURRENT'],
    ['4', 'SAVING'],
    ['9', 'JP_BANK'],
    ['3', undefined],
    ['', undefined],
    [' 9', undefined],
    ['09', undefined],
    ['NORMAL', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('gives %j the kind %j', (code, type) => {
    expect(bankAccountTypeFrom(code)).toBe(type);
  });
});

describe('branchCloseTypeFrom', () => {
  it.each([
    ['0', 'VALID'],
    ['1', 'CLOSE'],
    ['2', undefined],
    ['', undefined],
    ['1 ', undefined],
    ['CLOSE', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('gives %j the state %j', (code, type) => {
    expect(branchCloseTypeFrom(code)).toBe(type);
  });
});

describe('bankAccountCodeOf', () => {
  // The cases come from the table itself, so a new kind is covered without a change here. Two
  // kinds sharing a code would fail on the way back.
  it.each(Object.entries(bankAccountValues))(
    'finds the code of %s, which converts back to it',
    (name, code) => {
      expect(bankAccountCodeOf(name as BankAccountType)).toBe(code);
      expect(bankAccountTypeFrom(code)).toBe(name);
    },
  );

  // A record restored from the host may carry any text in place of a kind.
  it.each([[undefined], [null], ['toString'], ['']])('gives no code, not an empty text, for %j', (type) => {
    expect(bankAccountCodeOf(type as BankAccountType | null | undefined)).toBeUndefined();
  });
});
