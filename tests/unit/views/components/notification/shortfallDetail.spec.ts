/*
 * Checks how a margin shortfall answer becomes display rows and how the explanation text is cut
 * into lines with links. The first block follows the night batch code, the entries and their two
 * amounts into the rows. The second rebuilds whole messages from the cut parts, so that no text or
 * link can get lost between them.
 */
import { describe, expect, it } from 'vitest';
import type { MarginInsufficientDetail } from '@/dto/IQH10Response';
import { message } from '@/i18n';
import {
  additionalCollateralBody,
  additionalDepositBody,
  explanationLines,
  insufficientBody,
  shortfallRowsFrom,
  type ExplanationPart,
} from '@/views/components/notification/shortfallDetail';

const ENTRY: MarginInsufficientDetail = {
  adminKbn: '1',
  historyKbn: '2',
  cleardKbn: '0',
  accrualDt: '20261201',
  limitDt: '20261204',
  deptKeepRate: '18.5',
  uncleardAmtMrg: '123456',
  positionRefundAmt: '617280',
  portionInCash: '0',
  refundInCash: '0',
};

describe('shortfallRowsFrom', () => {
  // Just the exact text "4" counts; " 4" is not trimmed and leaves the flag off.
  it.each([
    ['4', true],
    ['0', false],
    ['', false],
    [undefined, false],
    [' 4', false],
  ])('night batch code %j sets the flag: %s', (nightBatchFlg, expected) => {
    expect(shortfallRowsFrom({ nightBatchFlg }, true).nightBatchFlag).toBe(expected);
  });

  it('numbers the rows from "0" in the answer order and copies every field unchanged', () => {
    const second = { ...ENTRY, limitDt: '20261205' };
    // A sparse entry gets an id too, and its absent fields are not filled in.
    const third = { adminKbn: '1' };
    const { detailList } = shortfallRowsFrom({ marginInsufficientDetailList: [ENTRY, second, third] }, false);
    expect(detailList).toEqual([
      { ...ENTRY, id: '0' },
      { ...second, id: '1' },
      { ...third, id: '2' },
    ]);
  });

  it.each([{}, { marginInsufficientDetailList: null }, { marginInsufficientDetailList: [] }, undefined])(
    'gives no rows for %j',
    (answer) => {
      expect(shortfallRowsFrom(answer, true)).toEqual({ nightBatchFlag: false, detailList: [] });
    },
  );

  // The second argument asks for amounts here, but code "4" overrides it.
  it('leaves both amounts out while the night batch runs, and every other field as it came', () => {
    const { detailList } = shortfallRowsFrom(
      { nightBatchFlg: '4', marginInsufficientDetailList: [ENTRY] },
      true,
    );
    expect(detailList).toEqual([{ ...ENTRY, id: '0' }]);
  });

  // The 22-digit amount has more digits than a plain number can hold exactly, so it must come
  // through as a decimal. An empty amount is left out, while unreadable text such as "1,000"
  // becomes NaN.
  it.each([
    [{ uncleardAmtMrg: '0', positionRefundAmt: '1234567890123456789012' }, '0', '1234567890123456789012'],
    [{ uncleardAmtMrg: '', positionRefundAmt: '5' }, undefined, '5'],
    [{ uncleardAmtMrg: '5', positionRefundAmt: undefined }, '5', undefined],
    [{ uncleardAmtMrg: '1,000', positionRefundAmt: 'abc' }, 'NaN', 'NaN'],
  ])('turns the amounts of %j into decimals each on its own', (amounts, amount, repay) => {
    const [row] = shortfallRowsFrom(
      { nightBatchFlg: '0', marginInsufficientDetailList: [{ ...ENTRY, ...amounts }] },
      true,
    ).detailList;
    expect(row.unresolvedAmount?.toFixed()).toBe(amount);
    expect(row.unresolvedAmountRepay?.toFixed()).toBe(repay);
    // Reading an absent key and a key holding undefined gives the same result, so the presence of
    // the key is checked separately.
    expect('unresolvedAmount' in row).toBe(amount !== undefined);
    expect('unresolvedAmountRepay' in row).toBe(repay !== undefined);
  });

  it('adds no amounts in the bodies that do not show them', () => {
    const [row] = shortfallRowsFrom({ marginInsufficientDetailList: [ENTRY] }, false).detailList;
    expect(row).toEqual({ ...ENTRY, id: '0' });
  });
});

describe('explanationLines', () => {
  const linksOf = (lines: ExplanationPart[][]) =>
    lines.flat().flatMap((part) => ('link' in part ? [part.link] : []));
  // Puts the labels back in place of the link indexes and joins the lines with the break they were
  // cut at, which gives text comparable with the complete message.
  const textOf = (lines: ExplanationPart[][], links: string[]) =>
    lines
      .map((line) => line.map((part) => ('link' in part ? links[part.link] : part.text)).join(''))
      .join('<br>');

  it.each([
    ['additional deposit', additionalDepositBody, [0, 1, 2, 3, 4]],
    ['insufficient', insufficientBody, [0, 1, 2, 3, 4]],
    ['additional collateral', additionalCollateralBody, [0, 1, 2, 3]],
  ])('sets every link of the %s body once, in order, into its explanation', (_name, body, expected) => {
    const lines = explanationLines(body.explanation, body.links.length);
    expect(linksOf(lines)).toEqual(expected);
    const labels = body.links.map((link) => link.label);
    expect(textOf(lines, labels)).toBe(message(body.explanation, ...labels));
  });

  // Two breaks in a row must leave an empty line between them, here the last line but one. Link
  // indexes start at 0, so the four links end at 3.
  it('cuts the text at its line breaks and keeps the empty lines', () => {
    const lines = explanationLines('M9029', 4);
    expect(lines.at(-3)).toEqual([
      { text: 'ご不明な点は、' },
      { link: 2 },
      { text: 'までお問い合わせください。' },
    ]);
    expect(lines.at(-2)).toEqual([]);
    expect(lines.at(-1)).toEqual([{ text: '※' }, { link: 3 }, { text: 'をご覧ください。' }]);
  });
});
