import type BigNumber from 'bignumber.js';
import { Decimal } from '@/utils/Decimal';
import type { IQH64Response } from '@/dto/IQH64Response';

function decimalOf(text: string | null | undefined): BigNumber {
  return text === null || text === undefined || text === '' ? new Decimal(NaN) : new Decimal(text);
}

export interface CashFigures {
  cashBalance: BigNumber;
  valueDt0: string | null;
  amount0: BigNumber;
}

/** The top tab's figures from an IQH64 answer; a missing amount makes its figure not a number. */
export function cashFiguresFrom(answer: Partial<IQH64Response> | null | undefined): CashFigures {
  const cashBalance = decimalOf(answer?.todayCashBalance)
    .plus(decimalOf(answer?.inCash))
    .minus(decimalOf(answer?.outCash));
  return {
    cashBalance,
    valueDt0: answer?.valueDt0 ?? null,
    amount0: decimalOf(answer?.amount0),
  };
}

/** True when IQH55 says that the customer has registered no withdrawal bank. */
export function hasNoWithdrawalBank(answer: { paymentBankCd?: string | null } | null | undefined): boolean {
  return answer?.paymentBankCd === '-1';
}

/**
 * Native modals that the top tab's menu opens (paths shared with the native app); each opens its web view
 * at the route beside it.
 */
export const nativeModalPaths = {
  /** /depositwithdrawal/withdrawal-input */
  withdrawalInput: 'modal/withdrawal_input',
  /** /depositwithdrawal/transfer-deposit-input */
  transferDepositInput: 'modal/transfer_deposit_input',
  /** /depositwithdrawal/tovana-deposit/choose-bank */
  tovanaDeposit: 'modal/tovana_deposit',
} as const;

/** Screens that the top tab's menu opens in this web view. */
export const menuRoutes = {
  virtualDepositBank: '/depositwithdrawal/virtual-deposit-bank',
} as const;
