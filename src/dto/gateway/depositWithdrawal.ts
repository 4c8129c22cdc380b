import type { IQH30Payload, IQH30Response } from '@/dto/IQH30Response';
import type { IQH55Response } from '@/dto/IQH55Response';
import type { IQH64Payload, IQH64Response } from '@/dto/IQH64Response';
import {
  answerRecord,
  asGiven,
  list,
  record,
  textOrNull,
  type AnswerReaders,
  type FieldReaders,
} from './shape';

/** One bank of the bank-link deposit. */
export interface IQH34Element {
  bjpBankNo?: string | null;
  bankNo?: string | null;
  bankNm?: string | null;
}

/** Answer of IQH34: the banks of the bank-link deposit, in the gateway's order. */
export interface IQH34Response {
  list?: IQH34Element[] | null;
}

/** One withdrawal request of the IQH54 answer. */
export interface IQH54WithdrawalEntry {
  receiptDtTm?: string | null;
  bankCd?: string | null;
  bankName?: string | null;
  branchCd?: string | null;
  branchName?: string | null;
  orderNo?: unknown;
  orderAmount?: string | null;
  valueDt?: string | null;
  orderStsKbn?: string | null;
  amount?: string | null;
  cancelKbn?: string | null;
}

/** One instant bank-link deposit of the IQH54 answer. */
export interface IQH54TovanaDepositEntry {
  inCashReqDtTm?: string | null;
  changeInCashBankCd?: string | null;
  changeInCashBankName?: string | null;
  changeInCashBranchCd?: string | null;
  changeInCashBranchName?: string | null;
  resultRecDtTm?: string | null;
  changeInCashSts?: string | null;
  inCashAmt?: string | null;
}

/** One easy bank-transfer deposit of the IQH54 answer. */
export interface IQH54TransferDepositEntry {
  inCashOrderDtTm?: string | null;
  bankCd?: string | null;
  bankNm?: string | null;
  resultInfoRcvDtTm?: string | null;
  inCashAmt?: string | null;
}

/** The answer of the deposit and withdrawal inquiry IQH54; a missing list counts as empty. */
export interface IQH54Response {
  valueList?: IQH54WithdrawalEntry[] | null;
  changeInStsList?: IQH54TovanaDepositEntry[] | null;
  transPayInfoList?: IQH54TransferDepositEntry[] | null;
}

export interface ITH07Payload {
  inCashAmt: string | null;
  bankNo: string | null;
}

/** Answer of the bank-link deposit request ITH07. */
export interface ITH07Response {
  portalCode?: string | null;
  shopCode?: string | null;
  /** Comes with the answer but is not read: the payment address takes `bankNo`. */
  bankCode?: string | null;
  bankNo?: string | null;
  kessaiFlag?: string | null;
  ctrlNo?: string | null;
  tranAmount?: string | null;
  custName?: string | null;
}

/** Answer of the easy bank-transfer deposit request ITH08. */
export interface ITH08Response {
  portalCode?: string | null;
  shopCode?: string | null;
  ctrlNo?: string | null;
  custName?: string | null;
  custBirthday?: string | null;
  butenCode?: string | null;
  custCode?: string | null;
  loginId?: string | null;
}

type Text = string | null | undefined;

export interface IA005Payload {
  branchCD: Text;
  accountCD: Text;
  pinNo: string;
}

export interface IQH52Payload {
  pinNo: string;
  valueDtKbn: Text;
  valueDt: string | null;
  orderAmount: string | null;
  payBankCd: Text;
  payBankBranchCd: Text;
  payBankBranchAddCd: Text;
  payBankAccKbn: Text;
  payBankAccNo: Text;
}

export interface IQH56Payload {
  orderNo: unknown;
  pinNo: string;
}

/** The deposit and withdrawal requests: payload and answer by request ID. */
export interface DepositWithdrawalGateway {
  IA005: { payload: IA005Payload; answer: unknown };
  IQH30: { payload: IQH30Payload; answer: IQH30Response };
  IQH34: { payload: Record<string, never>; answer: IQH34Response };
  IQH52: { payload: IQH52Payload; answer: unknown };
  IQH54: { payload: { searchSpanKbn: '0' }; answer: IQH54Response };
  IQH55: { payload: Record<string, never>; answer: IQH55Response };
  IQH56: { payload: IQH56Payload; answer: unknown };
  IQH64: { payload: IQH64Payload; answer: IQH64Response };
  ITH07: { payload: ITH07Payload; answer: ITH07Response | undefined };
  ITH08: { payload: { pinNo: string }; answer: ITH08Response | undefined };
}

const iqh34Element = record<IQH34Element>({ bjpBankNo: textOrNull, bankNo: textOrNull, bankNm: textOrNull });

const iqh54WithdrawalEntry = record<IQH54WithdrawalEntry>({
  receiptDtTm: textOrNull,
  bankCd: textOrNull,
  bankName: textOrNull,
  branchCd: textOrNull,
  branchName: textOrNull,
  orderNo: asGiven,
  orderAmount: textOrNull,
  valueDt: textOrNull,
  orderStsKbn: textOrNull,
  amount: textOrNull,
  cancelKbn: textOrNull,
});

const iqh54TovanaDepositEntry = record<IQH54TovanaDepositEntry>({
  inCashReqDtTm: textOrNull,
  changeInCashBankCd: textOrNull,
  changeInCashBankName: textOrNull,
  changeInCashBranchCd: textOrNull,
  changeInCashBranchName: textOrNull,
  resultRecDtTm: textOrNull,
  changeInCashSts: textOrNull,
  inCashAmt: textOrNull,
});

const iqh54TransferDepositEntry = record<IQH54TransferDepositEntry>({
  inCashOrderDtTm: textOrNull,
  bankCd: textOrNull,
  bankNm: textOrNull,
  resultInfoRcvDtTm: textOrNull,
  inCashAmt: textOrNull,
});

/** The fields of an IQH55 answer, also what a withdrawal account is built from. */
export const iqh55Fields: FieldReaders<IQH55Response> = {
  paymentBankCd: textOrNull,
  paymentBankName: textOrNull,
  paymentBranchCd: textOrNull,
  paymentBranchName: textOrNull,
  paymentBranchAddCd: textOrNull,
  paymentBranchCloseKbn: textOrNull,
  paymentAccountKbn: textOrNull,
  paymentAccountNo: textOrNull,
  receiptsBankCd: textOrNull,
  receiptsBankName: textOrNull,
  receiptsBranchCd: textOrNull,
  receiptsBranchName: textOrNull,
  receiptsAccountKbn: textOrNull,
  receiptsAccountNo: textOrNull,
};

/** The fields of an IQH30 answer, which the withdrawal hand-over carries on. */
export const iqh30Fields: FieldReaders<IQH30Response> = {
  commission: textOrNull,
  consumptionTax: textOrNull,
};

/** What the deposit and withdrawal screens read of each answer. */
export const depositWithdrawalAnswers: AnswerReaders<DepositWithdrawalGateway> = {
  IA005: asGiven,
  IQH30: answerRecord<IQH30Response>(iqh30Fields),
  IQH34: answerRecord<IQH34Response>({ list: list(iqh34Element) }),
  IQH52: asGiven,
  IQH54: answerRecord<IQH54Response>({
    valueList: list(iqh54WithdrawalEntry),
    changeInStsList: list(iqh54TovanaDepositEntry),
    transPayInfoList: list(iqh54TransferDepositEntry),
  }),
  IQH55: answerRecord<IQH55Response>(iqh55Fields),
  IQH56: asGiven,
  IQH64: answerRecord<IQH64Response>({
    todayCashBalance: textOrNull,
    inCash: textOrNull,
    outCash: textOrNull,
    valueDt0: textOrNull,
    amount0: textOrNull,
    valueDt1: textOrNull,
    amount1: textOrNull,
    valueDt2: textOrNull,
    amount2: textOrNull,
  }),
  ITH07: record<ITH07Response>({
    portalCode: textOrNull,
    shopCode: textOrNull,
    bankNo: textOrNull,
    kessaiFlag: textOrNull,
    ctrlNo: textOrNull,
    tranAmount: textOrNull,
    custName: textOrNull,
    bankCode: textOrNull,
  }),
  ITH08: record<ITH08Response>({
    portalCode: textOrNull,
    shopCode: textOrNull,
    ctrlNo: textOrNull,
    custName: textOrNull,
    custBirthday: textOrNull,
    butenCode: textOrNull,
    custCode: textOrNull,
    loginId: textOrNull,
  }),
};
