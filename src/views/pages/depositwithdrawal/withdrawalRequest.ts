import type BigNumber from 'bignumber.js';
import { Decimal } from '@/utils/Decimal';
import type { IQH30Response } from '@/dto/IQH30Response';
import type { IQH64Response } from '@/dto/IQH64Response';
import type { WithdrawalBankAccountDto } from '@/dto/WithdrawalBankAccountDto';
import { oneOf } from '@/dto/gateway/shape';
import {
  bankAccountCodeOf,
  valueDtKbnCodes,
  type BankAccountType,
  type ValueDtKbn,
} from '@/enums/depositWithdrawal';
import type { WithdrawalConfirmInfo } from '@/store/depositAndWithdrawalMod';
import { withoutAbsentFields } from '@/utils/gatewayPayload';
import { validateWithdrawalAmount } from './withdrawalValidation';

/** The value dates offered: the day itself (T) and the next two (T+1, T+2). */
export const withdrawalDates = ['T', 'T+1', 'T+2'] as const;
export type WithdrawalDate = (typeof withdrawalDates)[number];

const VALUE_DT_KBN = {
  T: { code: '0', valueDt: 'valueDt0', amount: 'amount0' },
  'T+1': { code: '1', valueDt: 'valueDt1', amount: 'amount1' },
  'T+2': { code: '2', valueDt: 'valueDt2', amount: 'amount2' },
} as const satisfies Record<
  WithdrawalDate,
  { code: ValueDtKbn; valueDt: keyof IQH64Response; amount: keyof IQH64Response }
>;

function isWithdrawalDate(date: string): date is WithdrawalDate {
  return Object.hasOwn(VALUE_DT_KBN, date);
}

/** The gateway's code of a value date; none for any other text. */
export function valueDtKbnOf(date: string): ValueDtKbn | undefined {
  return isWithdrawalDate(date) ? VALUE_DT_KBN[date].code : undefined;
}

export interface CashDateAndPower {
  valueDt?: string | null;
  amount?: string | null;
}

/** The value date and the cash available on it, from the last IQH64 answer; none for another date. */
export function getCashDateAndPower(
  cashPower: IQH64Response | undefined,
  date: string,
): CashDateAndPower | undefined {
  if (!isWithdrawalDate(date)) return undefined;
  const fields = VALUE_DT_KBN[date];
  return { valueDt: cashPower?.[fields.valueDt], amount: cashPower?.[fields.amount] };
}

/** The withdrawal check, fields in the gateway's order. */
export function iqh30Payload(
  valueDtKbn: string,
  valueDt: string | null | undefined,
  withdrawalAmount: string,
  account: WithdrawalBankAccountDto | undefined,
) {
  return withoutAbsentFields({
    valueDtKbn,
    valueDt,
    orderAmount: withdrawalAmount,
    payBankCd: account?.bankCode,
    payBankBranchCd: account?.branchCode,
    payBankBranchAddCd: account?.branchAddCode,
  });
}

/** The gateway code of the account kind, sent as `payBankAccKbn`; none when the kind is absent. */
export function getBackAccountTypeValue(accType: BankAccountType | null | undefined): string | undefined {
  return bankAccountCodeOf(accType);
}

/**
 * What the confirmation screen copies from the hand-over once, when it is created: what it shows is
 * what it sends, whatever the store does later.
 */
export interface WithdrawalConfirmCopy {
  valueDtKbn?: string;
  valueDt?: string;
  withdrawalAmount?: string;
  procedureFee?: BigNumber;
}

// A restored hand-over may hold anything: only a non-empty text counts.
function presentText(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** Fee and tax read as decimals; no fee unless both are given. A text that is no number gives NaN. */
export function procedureFeeOf(response: IQH30Response | undefined): BigNumber | undefined {
  const commission = response?.commission;
  const consumptionTax = response?.consumptionTax;
  if (commission == null || consumptionTax == null) return undefined;
  return new Decimal(commission).plus(new Decimal(consumptionTax));
}

export function confirmCopyOf(info: WithdrawalConfirmInfo | undefined): WithdrawalConfirmCopy {
  return {
    valueDtKbn: presentText(info?.valueDtKbn),
    valueDt: presentText(info?.valueDt),
    withdrawalAmount: presentText(info?.withdrawalAmount),
    procedureFee: procedureFeeOf(info),
  };
}

export function isZeroFee(procedureFee: BigNumber | undefined): boolean {
  return procedureFee !== undefined && procedureFee.isZero();
}

/**
 * A hand-over that the input screen could have made, so a withdrawal can be sent from it: a known
 * value date code and an amount that passes the input screen's checks.
 */
export function isSendableHandOver(copy: WithdrawalConfirmCopy): boolean {
  return (
    oneOf(valueDtKbnCodes)(copy.valueDtKbn) !== undefined &&
    copy.withdrawalAmount !== undefined &&
    validateWithdrawalAmount(copy.withdrawalAmount).length === 0
  );
}

/** The withdrawal, fields in the gateway's order, from the screen's copy of the hand-over. */
export function iqh52Payload(
  pinNo: string,
  copy: WithdrawalConfirmCopy,
  account: WithdrawalBankAccountDto | undefined,
) {
  return withoutAbsentFields({
    pinNo,
    valueDtKbn: copy.valueDtKbn,
    valueDt: copy.valueDt ?? null,
    orderAmount: copy.withdrawalAmount ?? null,
    payBankCd: account?.bankCode,
    payBankBranchCd: account?.branchCode,
    payBankBranchAddCd: account?.branchAddCode,
    payBankAccKbn: getBackAccountTypeValue(account?.bankAccountType),
    payBankAccNo: account?.bankAccountNo,
  });
}
