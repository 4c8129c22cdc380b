// Sample gateway and session answers shared by the deposit and withdrawal tests. Tests that need
// another value spread one of these and change the field they are about.

import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import type { GatewayAnswer, GatewayPayload } from '@/dto/gateway';
import type { IQH54WithdrawalEntry } from '@/dto/gateway/depositWithdrawal';
import type { IQH38Inquiry } from '@/dto/gateway/helpqanda';
import type { SessionInfo } from '@/dto/SessionInfo';
import type { WithdrawalBankAccountDto } from '@/dto/WithdrawalBankAccountDto';

export const SESSION_SAMPLE = { branchCD: '101', accountCD: '123456' } satisfies SessionInfo;

/** Cash figures: balance 1,250,000 + 30,000 - 50,000 = 1,230,000; three value dates. */
export const IQH64_SAMPLE = {
  todayCashBalance: '1250000',
  inCash: '30000',
  outCash: '50000',
  valueDt0: '20261228',
  amount0: '1200000',
  valueDt1: '20261229',
  amount1: '1180000',
  valueDt2: '20261230',
  amount2: '1170000',
} satisfies GatewayAnswer<'IQH64'>;

/** The registered withdrawal bank of an IQH55 answer. */
export const IQH55_PAYMENT_SAMPLE = {
  paymentBankCd: '0001',
  paymentBankName: 'みずほ銀行',
  paymentBranchCd: '001',
  paymentBranchName: '東京営業部',
  paymentBranchAddCd: '0',
  paymentBranchCloseKbn: '0',
  paymentAccountKbn: '1',
  paymentAccountNo: '1234567',
} satisfies GatewayAnswer<'IQH55'>;

/** The customer's own account for incoming transfers of an IQH55 answer. */
export const IQH55_RECEIPTS_SAMPLE = {
  receiptsBankCd: '0033',
  receiptsBankName: 'サンプルネット銀行',
  receiptsBranchCd: '101',
  receiptsBranchName: 'いちょう支店',
  receiptsAccountKbn: '1',
  receiptsAccountNo: '7654321',
} satisfies GatewayAnswer<'IQH55'>;

export const IQH30_SAMPLE = { commission: '330', consumptionTax: '33' } satisfies GatewayAnswer<'IQH30'>;

/**
 * The session of a customer with everything of the login-time chain due: two documents to show, one
 * code the screen does not show, one margin deposit and a futures and options deposit.
 */
export const LOGIN_SESSION_SAMPLE = {
  branchCD: '101',
  accountCD: '123456',
  grantDocList: [
    { documentKbn: '103', version: '2' },
    { documentKbn: '105', version: '1' },
    { documentKbn: '101', version: '1' },
  ],
  margindDepositInfoList: [
    { limitDt: '2026/12/28', addMarginAmt: '1200000', addCashAmt: '60000', maxAddAmt: '1260000' },
  ],
  optionLimitDt: '2026/12/29',
  optionAddMarginAmt: '80000',
  optionAddCashAmt: '40000',
  optionMaxAddAmt: '75000',
  optionSumAmt: '120000',
  nightBatchFlg: 'false',
} satisfies SessionInfo;

/** The inquiry history: an answered trouble inquiry, then one of a code outside the category table. */
export const IQH37_SAMPLE = {
  list: [
    {
      spQuestionQuestionID: 'Q2',
      spQuestionInputDtTm: '20261210103000',
      spQuestionQuestionCategoryIdKbn: '1',
      spQuestionQuestionStatusKbn: '4',
    },
    {
      spQuestionQuestionID: 'Q1',
      spQuestionInputDtTm: '20261105142000',
      spQuestionQuestionCategoryIdKbn: '01',
      spQuestionQuestionStatusKbn: '1',
    },
  ],
} satisfies NonNullable<GatewayAnswer<'IQH37'>>;

/** An answered inquiry of the trouble category, with its trouble details. */
export const IQH38_TROUBLE_SAMPLE = {
  spQuestionQuestionID: 'Q2',
  spQuestionInputDtTm: '20261210103000',
  spQuestionQuestionCategoryIdKbn: '1',
  spQuestionQuestion: '起動すると<落ちる>\n毎回です',
  spQuestionAddScreen: 'ホーム',
  spQuestionAddFrequency: '毎回',
  spQuestionAddOsType: 'iOS',
  spQuestionAddBrowserType: '',
  spQuestionAddAccessLineType: '5G',
  spQuestionAddPlace: 'スマートフォン',
  spQuestionAddPlaceDetail: '',
  spAnswerQuestionID: 'Q2',
  spAnswerAnswerDtTm: '20261211093000',
  spAnswerAnswer:
    '&lt;p&gt;再インストールしてください。&lt;/p&gt;一行目\r\n二行目&amp;lt;三&lt;a href="https://support.example.com/faq/"&gt;よくあるご質問&lt;/a&gt;',
} satisfies IQH38Inquiry;

/** The device's data as the host gives it (the root view reads osType too). */
export const APPLICATION_INFO_SAMPLE = {
  uuid: '00000000-0000-4000-8000-000000000001',
  osType: 'iOS',
  osVersion: '18.2',
  accessLineType: '4G',
} satisfies ApplicationInfo;

/**
 * A notification list read with `isCurrent` true: a shortfall entry of kind "1" and one of kind "-1"
 * (the Quobal due date) among ordinary entries of the three current tabs, read and unread.
 */
export const NOTIFICATION_CURRENT_SAMPLE = [
  {
    msgNo: '101',
    msgTitle: 'ご登録内容確認のお願い',
    dispStartDtTm: '20261220090000',
    displayKbn: '1',
    contentKbn: '1',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: false,
  },
  {
    msgNo: '901',
    msgTitle: '追加保証金発生のお知らせ',
    dispStartDtTm: '20261221080000',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '1',
    insufficientMessageClearedKbn: '2',
  },
  {
    msgNo: '201',
    msgTitle: 'システムメンテナンスのお知らせ',
    dispStartDtTm: '20261219170000',
    tabType: 'veltra',
    isRead: false,
    isInsufficientMessage: false,
  },
  {
    msgNo: '102',
    msgTitle: '<b>重要</b> 取引報告書のご案内',
    dispStartDtTm: '20261218100000',
    tabType: 'individual',
    isRead: true,
    isInsufficientMessage: false,
  },
  {
    msgNo: '902',
    msgTitle: 'Quobal建玉の期日のお知らせ',
    dispStartDtTm: '20261217080000',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '-1',
    insufficientMessageClearedKbn: '',
  },
  {
    msgNo: '202',
    msgTitle: '年末年始の営業日のお知らせ',
    dispStartDtTm: '20261216090000',
    tabType: 'veltra',
    isRead: true,
    isInsufficientMessage: false,
  },
  {
    msgNo: '301',
    msgTitle: '株式分割のお知らせ',
    dispStartDtTm: '20261215150000',
    tabType: 'stock',
    isRead: false,
    isInsufficientMessage: false,
  },
] satisfies GatewayAnswer<'getNotification'>;

/** A notification list read with `isCurrent` false: the confirmed entries. */
export const NOTIFICATION_CONFIRMED_SAMPLE = [
  {
    msgNo: '501',
    msgTitle: '確認済のご連絡',
    dispStartDtTm: '20261101090000',
    tabType: 'individual',
    isRead: true,
    isInsufficientMessage: false,
  },
] satisfies GatewayAnswer<'getNotification'>;

/** A withdrawal that can still be cancelled, as IQH54 lists it. */
export const IQH54_WITHDRAWAL_SAMPLE = {
  receiptDtTm: '20261225090000',
  bankCd: '0001',
  bankName: 'みずほ銀行',
  branchCd: '001',
  branchName: '東京営業部',
  orderNo: '5002',
  orderAmount: '50000',
  valueDt: '20261228',
  orderStsKbn: '2',
  amount: '50000',
  cancelKbn: '1',
} satisfies IQH54WithdrawalEntry;

/** The history: the withdrawal above, a failed bank-link deposit and an easy bank-transfer deposit. */
export const IQH54_SAMPLE = {
  valueList: [IQH54_WITHDRAWAL_SAMPLE],
  changeInStsList: [
    {
      inCashReqDtTm: '20261224120000',
      changeInCashBankName: 'ソニー銀行',
      changeInCashBranchName: '本店',
      resultRecDtTm: '20261224120500',
      changeInCashSts: '3',
      inCashAmt: '30000',
    },
  ],
  transPayInfoList: [{ inCashOrderDtTm: '20261226110000', bankNm: '三井住友銀行', inCashAmt: '10000' }],
} satisfies GatewayAnswer<'IQH54'>;

/** The history row of the sample withdrawal, as the history tab hands it to the host's cache. */
export const WITHDRAWAL_ROW_SAMPLE = {
  id: 'WITHDRAWAL1',
  receiptDatetime: '20261225090000',
  inOutCashKbn: 'WITHDRAWAL',
  content: '出金',
  bankCode: '0001',
  bankName: 'みずほ銀行',
  branchCode: '001',
  branchName: '東京営業部',
  withdrawalNo: '5002',
  withdrawalOrderAmount: '50000',
  completeDatetime: '20261228',
  status: '2',
  statusLabel: '出金処理中',
  amount: '50000',
  cancelable: true,
} satisfies DepositWithdrawalInfo;

export const IQH56_SAMPLE = { receiptDtTm: '20261226101500' };

/** Seven banks of the bank-link deposit, in the gateway's order. */
export const IQH34_SAMPLE = {
  list: ['A銀行', 'B銀行', 'C銀行', 'D銀行', 'E銀行', 'F銀行', 'G銀行'].map((bankNm, i) => ({
    bjpBankNo: `90${i}`,
    bankNo: `000${i}`,
    bankNm,
  })),
} satisfies GatewayAnswer<'IQH34'>;

/** An accepted bank-link deposit request (the name has a blank and kana, to show the encoding). */
export const ITH07_SAMPLE = {
  portalCode: 'P01',
  shopCode: 'S01',
  bankNo: '0005',
  kessaiFlag: '1',
  ctrlNo: '202612260001',
  tranAmount: '50000',
  custName: 'ヤマダ タロウ',
} satisfies NonNullable<GatewayAnswer<'ITH07'>>;

/** An accepted easy bank-transfer deposit request. */
export const ITH08_SAMPLE = {
  portalCode: 'P02',
  shopCode: 'S02',
  ctrlNo: '202612260002',
  custName: 'ヤマダ タロウ',
  custBirthday: '19800101',
  butenCode: '101',
  custCode: '123456',
  loginId: 'sample01',
} satisfies NonNullable<GatewayAnswer<'ITH08'>>;

// The sample withdrawal request: value date T+1 of the IQH64 sample, 50,000 yen, to the IQH55 sample's bank.

/** The registered bank of the IQH55 sample, as the store keeps it. */
export const WITHDRAWAL_ACCOUNT_SAMPLE = {
  bankCode: '0001',
  bankName: 'みずほ銀行',
  branchCode: '001',
  branchName: '東京営業部',
  branchAddCode: '0',
  branchCloseType: 'VALID',
  bankAccountType: 'NORMAL',
  bankAccountNo: '1234567',
} satisfies WithdrawalBankAccountDto;

/** The withdrawal check IQH30 of the sample request. */
export const IQH30_REQUEST_SAMPLE = {
  valueDtKbn: '1',
  valueDt: '20261229',
  orderAmount: '50000',
  payBankCd: '0001',
  payBankBranchCd: '001',
  payBankBranchAddCd: '0',
} satisfies GatewayPayload<'IQH30'>;

/** The hand-over from the input screen to the confirmation for the sample request. */
export const WITHDRAWAL_HAND_OVER_SAMPLE = {
  ...IQH30_SAMPLE,
  valueDtKbn: '1',
  valueDt: '20261229',
  withdrawalAmount: '50000',
};

/** The withdrawal IQH52 of the sample request with the trade PIN. */
export function iqh52RequestSample(pinNo: string): GatewayPayload<'IQH52'> {
  return { pinNo, ...IQH30_REQUEST_SAMPLE, payBankAccKbn: '1', payBankAccNo: '1234567' };
}

/** The id the input screen gave the sample hand-over. */
export const HAND_OVER_ID_SAMPLE = '0123456789abcdef';

/** Session storage holding the sample request's hand-over and account, as the input screen leaves them. */
export const WITHDRAWAL_HAND_OVER_STORAGE = {
  vuex: JSON.stringify({
    depositAndWithdrawalMod: {
      withdrawalBankAccount: WITHDRAWAL_ACCOUNT_SAMPLE,
      withdrawalConfirmInfo: WITHDRAWAL_HAND_OVER_SAMPLE,
      handOverId: HAND_OVER_ID_SAMPLE,
    },
  }),
};

/** The details of a shortfall notice of kind "1" (additional margin), not yet cleared. */
export const IQH10_SAMPLE = {
  nightBatchFlg: '0',
  marginInsufficientDetailList: [
    {
      adminKbn: '1',
      cleardKbn: '2',
      accrualDt: '20261220',
      limitDt: '20261223',
      deptKeepRate: '18.5',
      uncleardAmtMrg: '120000',
      positionRefundAmt: '400000',
    },
  ],
};

/** A broker's notice of the current list sample, its text markup escaped as the gateway sends it. */
export const IQH04_SAMPLE = {
  msgNo: '201',
  msgTitle: 'システムメンテナンスのお知らせ',
  msgDetails:
    '&lt;p&gt;下記の日程でシステムメンテナンスを実施します。&lt;a href="https://www.example.com/maintenance"&gt;詳しくはこちら&lt;/a&gt;&lt;/p&gt;',
  dispStartDtTm: '20261219170000',
  displayKbn: '2',
  contentKbn: '1',
  viewFlg: '1',
  viewDtTm: '',
};
