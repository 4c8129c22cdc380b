import { toDecimal, type DepositWithdrawalInfo } from '@/dto/DepositWithdrawalInfo';
import { inOutCashKbnValues, tovanaDepositStatusValues, withdrawalOrderStatusValues } from '@/enums';
import { StringUtils } from '@/utils/StringUtils';
import type {
  IQH54Response,
  IQH54TovanaDepositEntry,
  IQH54TransferDepositEntry,
  IQH54WithdrawalEntry,
} from '@/dto/gateway/depositWithdrawal';
import { depositWithdrawalWords, statusText } from '@/constants/deposit-withdrawal-words';

/** The payload of IQH54: the period that the gateway covers. */
export const iqh54Payload = { searchSpanKbn: '0' } as const;

/**
 * Taken by position, so the order of inOutCashKbnValues matters: reordering it would swap the
 * kinds in the rows, the ids and the colour tables below.
 */
const [WITHDRAWAL, TOVANA_DEPOSIT, TRANSFER_DEPOSIT] = inOutCashKbnValues;

/**
 * Only null, undefined and "" count; a text of blanks is a value and is kept as it is.
 */
function isMissingOrEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === '';
}

function textOrNull(text: string | null | undefined): string | null {
  return isMissingOrEmpty(text) ? null : text;
}

function textOrDash(text: string | null | undefined): string {
  return isMissingOrEmpty(text) ? depositWithdrawalWords.noValue : text;
}

export const TRANSFER_DEPOSIT_LABEL = depositWithdrawalWords.transferDepositStatus;

export function getWithdrawalOrderStatusLabel(code: string | null | undefined): string {
  return statusText(depositWithdrawalWords.withdrawalStatus, code);
}

export function getTovanaDepositStatusLabel(code: string | null | undefined): string {
  return statusText(depositWithdrawalWords.tovanaDepositStatus, code);
}

/**
 * Only the exact code "1" allows cancelling; a missing, empty or unfamiliar code leaves the row
 * not cancelable.
 */
export function isCancelable(code: string | null | undefined): boolean {
  return code === '1';
}

/**
 * Codes per kind of movement. 'every' accepts whatever value the kind carries, and a kind left out
 * of a table matches nothing there.
 */
type StatusCodes = Record<string, readonly string[] | 'every'>;

const normalCodes: StatusCodes = {
  [WITHDRAWAL]: [
    withdrawalOrderStatusValues.ACCEPTED,
    withdrawalOrderStatusValues.SCREENING,
    withdrawalOrderStatusValues.PROCESSING,
    withdrawalOrderStatusValues.APPROVED,
  ],
  [TOVANA_DEPOSIT]: [tovanaDepositStatusValues.PROCESSING, tovanaDepositStatusValues.UNMATCHED],
};
const positiveCodes: StatusCodes = {
  [WITHDRAWAL]: [withdrawalOrderStatusValues.SENDED],
  [TOVANA_DEPOSIT]: [tovanaDepositStatusValues.SUCCESSED],
  [TRANSFER_DEPOSIT]: 'every',
};
const negativeCodes: StatusCodes = {
  [WITHDRAWAL]: [withdrawalOrderStatusValues.EXPIRED, withdrawalOrderStatusValues.CANCELED],
  [TOVANA_DEPOSIT]: [tovanaDepositStatusValues.FAILED, tovanaDepositStatusValues.UNKNOWN],
};

/**
 * The own-property test keeps a kind such as "toString" from picking up an inherited member of the
 * table; a kind without an entry gets an empty list and so answers false.
 */
function isIn(table: StatusCodes, kind: string, value: string): boolean {
  const codes = Object.hasOwn(table, kind) ? table[kind] : [];
  return codes === 'every' || codes.includes(value);
}

export function isStatusNormal(kind: string, value: string): boolean {
  return isIn(normalCodes, kind, value);
}

export function isStatusPositive(kind: string, value: string): boolean {
  return isIn(positiveCodes, kind, value);
}

export function isStatusNegative(kind: string, value: string): boolean {
  return isIn(negativeCodes, kind, value);
}

/** The theme's status colour class for a status value of the kind, or "" for none. */
export function getStatusClass(kind: string | null | undefined, value: string | null | undefined): string {
  // Tested before the tables, so a null value has no colour even for a kind listed as 'every'.
  // After that the first matching table wins: a withdrawal with SENDED fails the normal list, is
  // found in the positive one and gets that class.
  if (kind === null || kind === undefined || value === null || value === undefined) return '';
  if (isStatusNormal(kind, value)) return 'zu-color-status-normal';
  if (isStatusPositive(kind, value)) return 'zu-color-status-positive';
  if (isStatusNegative(kind, value)) return 'zu-color-status-negative';
  return '';
}

/**
 * The colour class of a row. An easy bank-transfer row has no status code, so its status text
 * stands in for the value; otherwise "振替済" would lose the colour of a completed movement.
 */
export function statusClassOfRow(
  row: Pick<DepositWithdrawalInfo, 'inOutCashKbn' | 'status' | 'statusLabel'>,
): string {
  const value = row.inOutCashKbn === TRANSFER_DEPOSIT ? row.statusLabel : row.status;
  return getStatusClass(row.inOutCashKbn, value);
}

/** The bank text of a row: bank and branch names joined by one blank, "--" when both are empty. */
export function getWithdrawalBankBranchName(bankName: unknown, branchName: unknown): string {
  const bankEmpty = StringUtils.isEmpty(bankName);
  const branchEmpty = StringUtils.isEmpty(branchName);
  if (bankEmpty && branchEmpty) return depositWithdrawalWords.noValue;
  if (bankEmpty) return String(branchName);
  if (branchEmpty) return String(bankName);
  return `${String(bankName)} ${String(branchName)}`;
}

/**
 * The bank name goes through without the dash that the deposit rows put in, so an absent name
 * stays absent. A missing status code is looked up as "" for the label, while the status field
 * keeps what was delivered.
 */
function withdrawalRow(entry: IQH54WithdrawalEntry, id: string): DepositWithdrawalInfo {
  return {
    id,
    receiptDatetime: textOrNull(entry.receiptDtTm),
    inOutCashKbn: WITHDRAWAL,
    content: depositWithdrawalWords.content.WITHDRAWAL,
    bankCode: entry.bankCd,
    bankName: entry.bankName,
    branchCode: entry.branchCd,
    branchName: entry.branchName,
    withdrawalNo: entry.orderNo,
    withdrawalOrderAmount: entry.orderAmount,
    completeDatetime: textOrNull(entry.valueDt),
    status: entry.orderStsKbn,
    statusLabel: getWithdrawalOrderStatusLabel(entry.orderStsKbn ?? ''),
    amount: toDecimal(entry.amount),
    cancelable: isCancelable(entry.cancelKbn ?? ''),
  };
}

/**
 * There is no order number or order amount for this kind, and the row can never be cancelled,
 * whatever its status. An amount that toDecimal leaves undefined is stored as null.
 */
function tovanaDepositRow(entry: IQH54TovanaDepositEntry, id: string): DepositWithdrawalInfo {
  return {
    id,
    receiptDatetime: textOrNull(entry.inCashReqDtTm),
    inOutCashKbn: TOVANA_DEPOSIT,
    content: depositWithdrawalWords.content.TOVANA_DEPOSIT,
    bankCode: entry.changeInCashBankCd,
    bankName: textOrDash(entry.changeInCashBankName),
    branchCode: entry.changeInCashBranchCd,
    branchName: entry.changeInCashBranchName,
    withdrawalNo: undefined,
    withdrawalOrderAmount: undefined,
    completeDatetime: textOrNull(entry.resultRecDtTm),
    status: entry.changeInCashSts,
    statusLabel: getTovanaDepositStatusLabel(entry.changeInCashSts ?? ''),
    amount: toDecimal(entry.inCashAmt) ?? null,
    cancelable: false,
  };
}

/**
 * The entry brings no status, so status is null and the label is fixed. The row's colour depends
 * on that label, since statusClassOfRow passes it on in place of the code.
 */
function transferDepositRow(entry: IQH54TransferDepositEntry, id: string): DepositWithdrawalInfo {
  return {
    id,
    receiptDatetime: textOrNull(entry.inCashOrderDtTm),
    inOutCashKbn: TRANSFER_DEPOSIT,
    content: depositWithdrawalWords.content.TRANSFER_DEPOSIT,
    bankCode: entry.bankCd,
    bankName: textOrDash(entry.bankNm),
    branchCode: undefined,
    branchName: undefined,
    withdrawalNo: undefined,
    withdrawalOrderAmount: undefined,
    completeDatetime: textOrNull(entry.resultInfoRcvDtTm),
    status: null,
    statusLabel: TRANSFER_DEPOSIT_LABEL,
    amount: toDecimal(entry.inCashAmt) ?? null,
    cancelable: false,
  };
}

/**
 * Merges the three lists of an IQH54 answer into one history, newest receipt first. Rows with equal
 * receipt times keep the merge order (withdrawals, bank-link deposits, easy bank-transfer deposits);
 * rows without one come last.
 */
export function createDepositWithdrawalList(
  response: IQH54Response | null | undefined,
): DepositWithdrawalInfo[] {
  // One counter runs through all three lists, so two withdrawals and one bank-link deposit get the
  // numbers 1, 2 and 3, each after its kind. The ids follow position, not the order itself, so a
  // later answer may give the same order another id.
  let counter = 1;
  const nextId = (kind: string) => `${kind}${counter++}`;
  const rows: DepositWithdrawalInfo[] = [
    ...(response?.valueList ?? []).map((entry) => withdrawalRow(entry, nextId(WITHDRAWAL))),
    ...(response?.changeInStsList ?? []).map((entry) => tovanaDepositRow(entry, nextId(TOVANA_DEPOSIT))),
    ...(response?.transPayInfoList ?? []).map((entry) => transferDepositRow(entry, nextId(TRANSFER_DEPOSIT))),
  ];
  // Receipt times are compared as text, which matches time order only while they share one format
  // that sorts that way. A row without one gets "", the lowest key, and so lands at the end.
  const key = (row: DepositWithdrawalInfo) => row.receiptDatetime ?? '';
  // Array sort is stable, so equal keys keep the merge order.
  return rows.sort((a, b) => (key(a) > key(b) ? -1 : key(a) < key(b) ? 1 : 0));
}
