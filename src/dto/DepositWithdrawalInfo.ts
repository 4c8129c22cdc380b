import type BigNumber from 'bignumber.js';
import { Decimal } from '@/utils/Decimal';
import { inOutCashKbnValues, type InOutCashKbn } from '@/enums/depositWithdrawal';
import {
  amountOrNull,
  asGiven,
  flag,
  oneOf,
  record,
  required,
  text,
  textOrNull,
  type FieldReaders,
  type Reader,
} from '@/dto/gateway/shape';

/**
 * One row of the deposit and withdrawal history. `amount` is a decimal when the row is built; a row
 * that came back from session storage or the host's withdrawal cache holds it as text (or a number),
 * so read it through `toDecimal`.
 */
export interface DepositWithdrawalInfo {
  id: string;
  receiptDatetime?: string | null;
  inOutCashKbn: InOutCashKbn;
  content: string;
  bankCode?: string | null;
  bankName?: string | null;
  branchCode?: string | null;
  branchName?: string | null;
  /** The gateway's order number, kept in whatever form it came. */
  withdrawalNo?: unknown;
  withdrawalOrderAmount?: string | null;
  completeDatetime?: string | null;
  status?: string | null;
  statusLabel: string;
  amount?: BigNumber.Value | null;
  cancelable: boolean;
}

/**
 * A decimal of an amount as built, persisted (text) or handed back by the host (text or number).
 * None for no value, the empty text, or anything that is no finite number.
 */
export function toDecimal(value: BigNumber.Value | null | undefined): BigNumber | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const decimal = new Decimal(value);
  return decimal.isFinite() ? decimal : undefined;
}

/**
 * The row as plain data for the host: every field as it is, the amount as its decimal text. A bridge
 * that hands the record on without serialising it through JSON gets no library object.
 */
export function plainDepositWithdrawalInfo(row: DepositWithdrawalInfo): DepositWithdrawalInfo {
  const amount =
    row.amount === null || row.amount === undefined ? row.amount : toDecimal(row.amount)?.toFixed();
  return { ...row, amount };
}

const rowFields: FieldReaders<Partial<DepositWithdrawalInfo>> = {
  id: text,
  receiptDatetime: textOrNull,
  inOutCashKbn: oneOf(inOutCashKbnValues),
  content: text,
  bankCode: textOrNull,
  bankName: textOrNull,
  branchCode: textOrNull,
  branchName: textOrNull,
  withdrawalNo: asGiven,
  withdrawalOrderAmount: textOrNull,
  completeDatetime: textOrNull,
  status: textOrNull,
  statusLabel: text,
  amount: amountOrNull,
  cancelable: flag,
};

/** A row as the host's withdrawal cache hands it back: any field may be missing. */
export const readCachedDepositWithdrawalInfo: Reader<Partial<DepositWithdrawalInfo> | undefined> =
  record<Partial<DepositWithdrawalInfo>>(rowFields);

/** A row of a saved history: without the fields that every built row has, it is no row. */
export const readSavedDepositWithdrawalInfo: Reader<DepositWithdrawalInfo | undefined> =
  record<DepositWithdrawalInfo>({
    ...rowFields,
    id: required(text),
    inOutCashKbn: required(oneOf(inOutCashKbnValues)),
    content: required(text),
    statusLabel: required(text),
    cancelable: required(flag),
  });
