// The display words of the deposit and withdrawal screens and their helpers, in one table.
import type { BankAccountType } from '@/enums/depositWithdrawal';
import { tovanaDepositStatusValues, withdrawalOrderStatusValues } from '@/enums';

export const depositWithdrawalWords = {
  yen: '円',
  freeOfCharge: '無料',
  noValue: '--',
  noBranch: '--（--）',
  closedBranch: '支店廃止',
  content: {
    WITHDRAWAL: '出金',
    TOVANA_DEPOSIT: 'Tovana入金',
    TRANSFER_DEPOSIT: 'Rusova振替入金',
  },
  withdrawalStatus: {
    [withdrawalOrderStatusValues.ACCEPTED]: '出金処理中',
    [withdrawalOrderStatusValues.SCREENING]: '出金処理中',
    [withdrawalOrderStatusValues.PROCESSING]: '出金処理中',
    [withdrawalOrderStatusValues.APPROVED]: '出金依頼中',
    [withdrawalOrderStatusValues.SENDED]: '出金済',
    [withdrawalOrderStatusValues.EXPIRED]: '失効',
    [withdrawalOrderStatusValues.CANCELED]: '取消済',
  } as Readonly<Record<string, string>>,
  tovanaDepositStatus: {
    [tovanaDepositStatusValues.PROCESSING]: '入金処理中',
    [tovanaDepositStatusValues.SUCCESSED]: '入金完了',
    [tovanaDepositStatusValues.FAILED]: '入金失敗',
    [tovanaDepositStatusValues.UNKNOWN]: '入金失敗',
    [tovanaDepositStatusValues.UNMATCHED]: '名義確認中',
  } as Readonly<Record<string, string>>,
  transferDepositStatus: '振替済',
  accountType: { NORMAL: '普通', CURRENT: '当座', SAVING: '貯蓄' } as Readonly<
    Partial<Record<BankAccountType, string>>
  >,
} as const;

/** An amount text followed by the yen word. */
export function yenText(amountText: string): string {
  return `${amountText}${depositWithdrawalWords.yen}`;
}

/** A branch name with its code in full-width parentheses. */
export function branchText(branchName: string, branchCode: string): string {
  return `${branchName}（${branchCode}）`;
}

/** The words of an account kind; "--" for a kind without words of its own (the postal bank) or none. */
export function accountTypeText(type: string | null | undefined): string {
  const words = depositWithdrawalWords.accountType;
  return typeof type === 'string' && Object.hasOwn(words, type)
    ? (words[type as BankAccountType] ?? depositWithdrawalWords.noValue)
    : depositWithdrawalWords.noValue;
}

/** The status words of a table, or "" for a code without words. */
export function statusText(table: Readonly<Record<string, string>>, code: string | null | undefined): string {
  return Object.hasOwn(table, code ?? '') ? table[code ?? ''] : '';
}
