import BigNumber from 'bignumber.js';

/**
 * The layer's decimal type: plain digits at any magnitude (a persisted amount never reads "1e+21"),
 * NaN rather than an exception for unreadable text such as "1,000" or "", and "," grouping by threes.
 */
export const Decimal = BigNumber.clone({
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
