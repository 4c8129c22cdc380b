import BigNumber from 'bignumber.js';
import { Decimal } from './Decimal';

/** A decimal, or its number or text form; a missing value gives the caller's default. */
export type DecimalInput = BigNumber.Value | null | undefined;

export class NumberFormatUtil {
  /**
   * The value as text: optionally with "+" before positive values, "," between groups of three
   * integer digits, and rounded to a fixed number of places (half-up unless a mode is given).
   * Missing, unreadable and infinite values give the default; no number of places (absent or null)
   * keeps every digit.
   */
  static toString(
    value: DecimalInput,
    isSign: boolean,
    isSeparator: boolean,
    decimalPlaces?: number | null,
    roundingMode?: BigNumber.RoundingMode | null,
    defaultValue = '',
  ): string {
    if (value === null || value === undefined) return defaultValue;
    let decimal: BigNumber = new Decimal(value);
    if (!decimal.isFinite()) return defaultValue;
    if (decimalPlaces !== undefined && decimalPlaces !== null) {
      decimal = decimal.decimalPlaces(decimalPlaces, roundingMode ?? BigNumber.ROUND_HALF_UP);
    }
    // Never show "-0".
    if (decimal.isZero()) decimal = decimal.abs();
    const prefix = isSign ? NumberFormatUtil.getSignPlusPrefix(decimal) : '';
    if (decimalPlaces === undefined || decimalPlaces === null) {
      return prefix + (isSeparator ? decimal.toFormat() : decimal.toFixed());
    }
    return prefix + (isSeparator ? decimal.toFormat(decimalPlaces) : decimal.toFixed(decimalPlaces));
  }

  /** "+" for a value above zero, else the empty text. */
  static getSignPlusPrefix(value: BigNumber): string {
    return value.isGreaterThan(0) ? '+' : '';
  }
}
