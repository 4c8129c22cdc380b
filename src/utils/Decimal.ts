import BigNumber from 'bignumber.js';

/**
 * Plain digits at any magnitude (a persisted amount never reads "1e+21"), NaN rather than an
 * exception for unreadable values, and "," grouping by threes.
 */
const DecimalBase = BigNumber.clone({
  EXPONENTIAL_AT: 1e9,
  STRICT: false,
  FORMAT: {
    prefix: '',
    decimalSeparator: '.',
    groupSeparator: ',',
    groupSize: 3,
    secondaryGroupSize: 0,
    fractionGroupSeparator: '',
    fractionGroupSize: 0,
    suffix: '',
  },
});

// Digits with an optional sign and fraction, blanks around them allowed. The decimal type itself
// would also take "0x10" as 16 and "1e3" as 1000; a gateway text with letters is no amount.
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** True for a text that reads as a decimal number. */
export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/**
 * The layer's decimal type. A decimal or a number is taken as it is; a text is read only in the
 * form above, and any other text ("", "1,000", "abc", "0x10", "1e3") is not a number.
 */
export class Decimal extends DecimalBase {
  constructor(value: BigNumber.Value) {
    super(typeof value === 'string' && !isDecimalText(value) ? NaN : value);
  }
}
