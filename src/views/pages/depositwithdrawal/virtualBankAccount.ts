import type { VirtualBankAccountDto } from '@/dto/VirtualBankAccountDto';

export interface VirtualBankAccountTexts {
  bankName: string;
  branchNameAndNo: string;
  accountType: string;
  accountNo: string;
}

const accountTypeNames: Record<string, string> = { NORMAL: '普通', CURRENT: '当座', SAVING: '貯蓄' };

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The four texts of the transfer account screen; before the first answer every text is its dash form. */
export function virtualBankAccountTexts(
  account: Partial<VirtualBankAccountDto> | null | undefined,
): VirtualBankAccountTexts {
  const { bankName, branchName, branchCode, bankAccountType, bankAccountNo } = account ?? {};
  return {
    bankName: isAbsent(bankName) ? '--' : bankName,
    branchNameAndNo:
      isAbsent(branchName) || isAbsent(branchCode) ? '--（--）' : `${branchName}（${branchCode}）`,
    accountType:
      !isAbsent(bankAccountType) && Object.hasOwn(accountTypeNames, bankAccountType)
        ? accountTypeNames[bankAccountType]
        : '--',
    accountNo: isAbsent(bankAccountNo) ? '--' : bankAccountNo,
  };
}
