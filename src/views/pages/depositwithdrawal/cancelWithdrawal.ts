import BigNumber from 'bignumber.js';
import { toDecimal, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { branchText, depositWithdrawalWords, yenText } from '@/constants/deposit-withdrawal-words';
import { NumberFormatUtil } from '@/utils/NumberFormatUtil';
import { withoutAbsentFields } from '@/utils/gatewayPayload';

// Japan Post Bank: its branch is not shown by name and code.
const JP_BANK_CODE = '9900';

/** A history row as the host's cache hands it back: any field may be missing. */
export type CancelWithdrawalRow = Pick<DepositWithdrawalInfo, 'id' | 'cancelable'> &
  Partial<DepositWithdrawalInfo>;

/** The row before the host's cache has answered, and when it has no row for the id. */
export function emptyWithdrawalInfo(): CancelWithdrawalRow {
  return { id: '', cancelable: false };
}

/** The row that the host's cache answered; none for an empty answer. */
export function withdrawalInfoFrom(answer: unknown): CancelWithdrawalRow | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  if (Object.keys(answer).length === 0) return undefined;
  return answer as CancelWithdrawalRow;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function branchNameAndCodeOf(row: CancelWithdrawalRow): string {
  const { bankCode, branchName, branchCode } = row;
  if (isPresent(branchName) && isPresent(branchCode) && bankCode !== JP_BANK_CODE) {
    return branchText(branchName, branchCode);
  }
  return depositWithdrawalWords.noBranch;
}

/** Whole yen, any fraction rounded away from zero, with the yen sign word. */
export function withdrawalAmountTextOf(row: CancelWithdrawalRow): string {
  const amount = toDecimal(row.amount);
  const noValue = depositWithdrawalWords.noValue;
  return yenText(NumberFormatUtil.toString(amount, false, true, 0, BigNumber.ROUND_UP, noValue));
}

/** The order the row names, as the history writes it (a non-empty text); none for any other row. */
export function orderNoOf(row: CancelWithdrawalRow): string | undefined {
  const no: unknown = row.withdrawalNo;
  return typeof no === 'string' && no !== '' ? no : undefined;
}

export function iqh56Payload(row: CancelWithdrawalRow, pinNo: string) {
  return withoutAbsentFields({ orderNo: row.withdrawalNo, pinNo });
}
