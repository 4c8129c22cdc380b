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
  // tabs, titles and labels of the screens
  topTab: '入出金',
  inquiryTab: '入出金照会',
  deposit: '入金',
  virtualDeposit: '振込入金',
  cashBalance: '現金残高',
  withdrawableAmount: '出金可能額',
  withdrawalRequest: '出金依頼',
  valueDate: '出金日',
  withdrawalRequestAmount: '出金依頼額',
  withdrawalRule: '入出金ルール（出金）',
  withdrawalFaq: '出金に関するよくあるご質問',
  withdrawalPolicy: '出金利用規約',
  toConfirmation: '確認画面へ',
  withdrawalConfirmTitle: '出金依頼内容の確認',
  withdrawalAmount: '出金金額',
  procedureFee: '手続料',
  requestWithdrawal: '出金を依頼する',
  withdrawalBank: '出金先金融機関',
  bank: '金融機関',
  bankName: '金融機関名',
  branchNameAndCode: '支店名（支店番号）',
  accountTypeLabel: '口座種別',
  accountNo: '口座番号',
  tradePin: '取引暗証番号',
  saveTradePin: '取引暗証番号を保存する',
  receiptDatetime: '受付日時',
  amount: '金額',
  completeDatetime: '完了日時',
  cancel: '取消',
  cancelConfirmTitle: '出金取消内容の確認',
  cancelWithdrawal: '出金を取り消す',
  chooseBank: '金融機関を選択してください',
  transferAmount: '振込金額（円）',
  tovanaPolicy: 'Tovana入金サービス利用規約',
  transferDetail: 'Rusova振替入金のご利用について',
  transferPolicy: 'Rusova振替入金サービス利用規約',
  billingFirm: 'ビリングシステム株式会社',
  toDeposit: '入金手続きへ',
  virtualBankAccountTitle: '振込入金口座',
  back: '戻る',
  close: '閉じる',
  // a restored screen whose request was out when the page was reloaded
  maybeReceived: 'このご依頼はすでに受け付けられている可能性があります。入出金履歴でご確認ください。',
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
