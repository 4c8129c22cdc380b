import { bankAccountTypeFrom, type BankAccountType } from '@/enums/depositWithdrawal';
import type { IQH55Response } from './IQH55Response';

/** The customer's own bank account for incoming transfers. */
export interface VirtualBankAccountDto {
  bankCode?: string | null;
  bankName?: string | null;
  branchCode?: string | null;
  branchName?: string | null;
  bankAccountType?: BankAccountType;
  bankAccountNo?: string | null;
}

/** The transfer-in account from the `receipts` fields of an IQH55 answer. */
export function virtualBankAccountDtoFrom(response: IQH55Response | null | undefined): VirtualBankAccountDto {
  return {
    bankCode: response?.receiptsBankCd,
    bankName: response?.receiptsBankName,
    branchCode: response?.receiptsBranchCd,
    branchName: response?.receiptsBranchName,
    bankAccountType: bankAccountTypeFrom(response?.receiptsAccountKbn),
    bankAccountNo: response?.receiptsAccountNo,
  };
}
