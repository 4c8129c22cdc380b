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
