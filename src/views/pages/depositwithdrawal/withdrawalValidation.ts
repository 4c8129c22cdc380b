import BigNumber from 'bignumber.js';
import type { MessageKey } from '@/i18n';
import { StringUtils } from '@/utils/StringUtils';

export const MIN_WITHDRAWAL_AMOUNT = 1_000;
export const MAX_WITHDRAWAL_AMOUNT = 999_999_999;

// A decimal numeric literal: optional sign, digits with an optional fraction, optional exponent.
// Hexadecimal, "Infinity" and separators are no such literal.
const DECIMAL_LITERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text read as a decimal numeric literal; blanks around it ignored, a blank text is 0, anything else NaN. */
export function readDecimalLiteral(text: string | null | undefined): BigNumber {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return new BigNumber(0);
  if (!DECIMAL_LITERAL.test(trimmed)) return new BigNumber(NaN);
  return new BigNumber(trimmed);
}

function isWholeYenInRange(text: string): boolean {
  const amount = readDecimalLiteral(text);
  return (
    amount.isInteger() &&
    amount.isGreaterThanOrEqualTo(MIN_WITHDRAWAL_AMOUNT) &&
    amount.isLessThanOrEqualTo(MAX_WITHDRAWAL_AMOUNT)
  );
}

/** The message keys that the amount fails, in the order they are shown. */
export function validateWithdrawalAmount(withdrawalAmount: string): MessageKey[] {
  const keys: MessageKey[] = [];
  if (!StringUtils.isSingleByteNumber(withdrawalAmount)) keys.push('M7018');
  if (!isWholeYenInRange(withdrawalAmount)) keys.push('M7017');
  return keys;
}
