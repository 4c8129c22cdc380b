/*
 * Checks how the top screen's cash figures are calculated and how unreadable figures are
 * displayed.
 */
import { describe, expect, it } from 'vitest';
import { toNumberStr } from '@/filter';
import { cashFiguresFrom } from '@/views/pages/depositwithdrawal/depositWithdrawalTop';

const ANSWER = { todayCashBalance: '1000000', inCash: '250000', outCash: '20000', amount0: '980000' };

describe('cashFiguresFrom', () => {
  it('adds the deposits to the balance and takes the withdrawals off', () => {
    // 1,000,000 + 250,000 - 20,000 gives 1,230,000; amount0 passes through unchanged.
    const figures = cashFiguresFrom(ANSWER);
    expect([toNumberStr(figures.cashBalance), toNumberStr(figures.amount0)]).toEqual([
      '1,230,000',
      '980,000',
    ]);
  });

  // JavaScript's Number would read '0x10' as 16 and '1e3' as 1000, so plain conversion is not
  // enough. One bad term spoils the whole balance.
  it.each(['0x10', '1e3', 'abc'])('shows "--" for figures built from %j', (text) => {
    const figures = cashFiguresFrom({ ...ANSWER, inCash: text, amount0: text });
    expect([toNumberStr(figures.cashBalance), toNumberStr(figures.amount0)]).toEqual(['--', '--']);
  });
});
