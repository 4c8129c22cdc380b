/*
 * Flattens a bank account record that may be missing or partial into display strings, choosing the
 * fallback separately for each text.
 */
import { accountTypeText, branchText, depositWithdrawalWords } from '@/constants/deposit-withdrawal-words';
import type { VirtualBankAccountDto } from '@/dto/VirtualBankAccountDto';

export interface VirtualBankAccountTexts {
  bankName: string;
  /**
   * Name and code stand or fall together: if either is absent, the whole text becomes `noBranch`.
   */
  branchNameAndNo: string;
  accountType: string;
  accountNo: string;
}

/**
 * An empty string counts as present, so a `bankName` of '' stays ''.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The four texts of the transfer account screen; before the first answer every text is its dash form. */
export function virtualBankAccountTexts(
  account: Partial<VirtualBankAccountDto> | null | undefined,
): VirtualBankAccountTexts {
  // Destructuring null would throw; `{}` yields undefined fields instead.
  const { bankName, branchName, branchCode, bankAccountType, bankAccountNo } = account ?? {};
  const { noValue, noBranch } = depositWithdrawalWords;
  return {
    bankName: isAbsent(bankName) ? noValue : bankName,
    branchNameAndNo:
      isAbsent(branchName) || isAbsent(branchCode) ? noBranch : branchText(branchName, branchCode),
    accountType: accountTypeText(bankAccountType),
    accountNo: isAbsent(bankAccountNo) ? noValue : bankAccountNo,
  };
}
