import {
  bankAccountTypeFrom,
  bankAccountValues,
  branchCloseTypeFrom,
  branchCloseValues,
  type BankAccountType,
  type BranchCloseType,
} from '@/enums/depositWithdrawal';
import { oneOf, record, textOrNull, type Reader } from '@/dto/gateway/shape';
import type { IQH55Response } from './IQH55Response';

/** The customer's registered bank account for withdrawals. Bank code "9900" is Japan Post Bank. */
export interface WithdrawalBankAccountDto {
  bankCode?: string | null;
  bankName?: string | null;
  branchCode?: string | null;
  branchName?: string | null;
  /** Sent with the withdrawal check and the withdrawal as `payBankBranchAddCd`. */
  branchAddCode?: string | null;
  branchCloseType?: BranchCloseType;
  bankAccountType?: BankAccountType;
  bankAccountNo?: string | null;
}

/** The withdrawal account from the `payment` fields of an IQH55 answer. */
export function withdrawalBankAccountDtoFrom(
  response: IQH55Response | null | undefined,
): WithdrawalBankAccountDto {
  return {
    bankCode: response?.paymentBankCd,
    bankName: response?.paymentBankName,
    branchCode: response?.paymentBranchCd,
    branchName: response?.paymentBranchName,
    branchAddCode: response?.paymentBranchAddCd,
    branchCloseType: branchCloseTypeFrom(response?.paymentBranchCloseKbn),
    bankAccountType: bankAccountTypeFrom(response?.paymentAccountKbn),
    bankAccountNo: response?.paymentAccountNo,
  };
}

/** A withdrawal account restored from a saved state: the account kinds by their names only. */
export const readWithdrawalBankAccountDto: Reader<WithdrawalBankAccountDto | undefined> =
  record<WithdrawalBankAccountDto>({
    bankCode: textOrNull,
    bankName: textOrNull,
    branchCode: textOrNull,
    branchName: textOrNull,
    branchAddCode: textOrNull,
    branchCloseType: oneOf(Object.keys(branchCloseValues) as BranchCloseType[]),
    bankAccountType: oneOf(Object.keys(bankAccountValues) as BankAccountType[]),
    bankAccountNo: textOrNull,
  });
