/*
 * Checks how raw session strings become the figures on the two login notices. Amounts get
 * thousands separators, anything unreadable becomes '--', and the night batch flag hides the last
 * two figures. The margin notice hides them behind a text, the futures notice behind '--'.
 */
import { describe, expect, it } from 'vitest';
import { futureOptionFigures, marginDepositFigures } from '@/views/pages/login/notification/noticeFigures';

/**
 * Drops everything but the value, so these tests depend on the order of the figures.
 */
const values = (figures: { value: string }[]) => figures.map((f) => f.value);

describe('marginDepositFigures', () => {
  const deposit = {
    limitDt: '2026/12/28',
    addMarginAmt: '1200000',
    addCashAmt: '60000',
    maxAddAmt: '1260000',
  };

  // Only the text 'true' switches the night batch on; an absent flag behaves like 'false'.
  it.each<[string | undefined, string[]]>([
    ['false', ['2026/12/28', '1,200,000', '60,000', '1,260,000']],
    [undefined, ['2026/12/28', '1,200,000', '60,000', '1,260,000']],
    ['true', ['2026/12/28', '1,200,000', 'データ一括処理中', 'データ一括処理中']],
  ])('with the night batch flag %j shows %j', (nightBatchFlg, expected) => {
    expect(values(marginDepositFigures(deposit, nightBatchFlg))).toEqual(expected);
  });

  it('shows "--" for missing figures and a date it cannot read', () => {
    // A date without slashes is not accepted, even though its eight digits are complete.
    expect(values(marginDepositFigures({ limitDt: '20261228' }, 'false'))).toEqual(['--', '--', '--', '--']);
  });

  it('shows "--" for an amount that is no number', () => {
    // A string that already holds a comma and one of full-width digits are both refused, not
    // converted.
    const odd = { limitDt: '2026/12/28', addMarginAmt: '1,200', addCashAmt: 'abc', maxAddAmt: '１０' };
    expect(values(marginDepositFigures(odd, 'false'))).toEqual(['2026/12/28', '--', '--', '--']);
  });
});

describe('futureOptionFigures', () => {
  const deposit = {
    optionLimitDt: '2026/12/28',
    optionAddMarginAmt: '80000',
    optionAddCashAmt: '40000',
    optionMaxAddAmt: '80000',
    optionSumAmt: '160000',
  };

  it.each<[string | undefined, string[]]>([
    ['false', ['2026/12/28', '80,000', '40,000', '80,000', '160,000']],
    ['true', ['2026/12/28', '80,000', '40,000', '--', '--']],
  ])('with the night batch flag %j shows %j', (nightBatchFlg, expected) => {
    expect(values(futureOptionFigures({ ...deposit, nightBatchFlg }))).toEqual(expected);
  });

  it('shows "--" for an amount that is no number', () => {
    // '12a' must not be cut down to 12, and a bad amount leaves its neighbours untouched.
    const odd = { ...deposit, optionAddMarginAmt: 'x', optionSumAmt: '12a', nightBatchFlg: 'false' };
    expect(values(futureOptionFigures(odd))).toEqual(['2026/12/28', '--', '40,000', '80,000', '--']);
  });

  it('shows "--" everywhere before the session is read', () => {
    // Empty strings need their own check, because Number('') is 0 and would show a false amount of
    // 0.
    expect(values(futureOptionFigures({ optionAddMarginAmt: '', optionSumAmt: '' }))).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
    ]);
  });
});
