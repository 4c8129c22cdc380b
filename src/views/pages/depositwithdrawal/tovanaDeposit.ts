import type { MessageKey } from '@/i18n';
import { StringUtils } from '@/utils/StringUtils';
import type { IQH34Element, IQH34Response } from '@/dto/gateway/depositWithdrawal';

/** The banks cut into rows of two, in the delivered order. */
export function toBankRows(bankList: IQH34Response | null | undefined): IQH34Element[][] {
  const banks = bankList?.list ?? [];
  const rows: IQH34Element[][] = [];
  banks.forEach((bank, index) => {
    if (index % 2 === 0) rows.push([]);
    rows[rows.length - 1].push(bank);
  });
  return rows;
}

export const MIN_TOVANA_DEPOSIT_AMOUNT = 10000;
export const MAX_TOVANA_DEPOSIT_AMOUNT = 99999999;

/** Message keys for a deposit amount, in the order they are shown; none when it is valid. */
export function validateTovanaDepositAmount(depositAmount: string): MessageKey[] {
  const keys: MessageKey[] = [];
  if (!StringUtils.isSingleByteNumber(depositAmount)) keys.push('M7013');
  // Read as a number the lenient way, so "1e5" or " 10000" are in range (the digit check reports them).
  const amount = Number(depositAmount);
  const inRange =
    Number.isInteger(amount) && amount >= MIN_TOVANA_DEPOSIT_AMOUNT && amount <= MAX_TOVANA_DEPOSIT_AMOUNT;
  if (!inRange) keys.push('M7014');
  return keys;
}
