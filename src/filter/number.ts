import BigNumber from 'bignumber.js';
import { NumberFormatUtil, type DecimalInput } from '@/utils/NumberFormatUtil';

// No floor name on purpose: any other name, in any letter case, falls back to half-up.
const ROUNDING_MODES: ReadonlyMap<string, BigNumber.RoundingMode> = new Map([
  ['ROUND_UP', BigNumber.ROUND_UP],
  ['ROUND_DOWN', BigNumber.ROUND_DOWN],
  ['ROUND_CEIL', BigNumber.ROUND_CEIL],
  ['ROUND_HALF_UP', BigNumber.ROUND_HALF_UP],
  ['ROUND_HALF_DOWN', BigNumber.ROUND_HALF_DOWN],
  ['ROUND_HALF_EVEN', BigNumber.ROUND_HALF_EVEN],
  ['ROUND_HALF_CEIL', BigNumber.ROUND_HALF_CEIL],
  ['ROUND_HALF_FLOOR', BigNumber.ROUND_HALF_FLOOR],
]);

function roundingMode(name: string | null | undefined): BigNumber.RoundingMode | undefined {
  return name === undefined || name === null ? undefined : ROUNDING_MODES.get(name);
}

/** An amount with "," between groups of three digits. */
export function toNumberStr(
  value: DecimalInput,
  decimalPlaces?: number | null,
  roundingModeName?: string | null,
  defaultValue = '--',
): string {
  return NumberFormatUtil.toString(
    value,
    false,
    true,
    decimalPlaces,
    roundingMode(roundingModeName),
    defaultValue,
  );
}

/** An amount with "," between groups of three digits and "+" before a positive value. */
export function toSignedNumberStr(
  value: DecimalInput,
  decimalPlaces?: number | null,
  roundingModeName?: string | null,
  defaultValue = '--',
): string {
  return NumberFormatUtil.toString(
    value,
    true,
    true,
    decimalPlaces,
    roundingMode(roundingModeName),
    defaultValue,
  );
}
