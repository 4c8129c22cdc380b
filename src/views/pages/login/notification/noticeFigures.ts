import type { MarginDepositInfo, SessionInfo } from '@/dto/SessionInfo';
import { convDateStr, toNumberStr } from '@/filter';

/** One labelled figure of a notice. */
export interface NoticeFigure {
  label: string;
  value: string;
}

// The host writes its dates with slashes.
const SESSION_DATE = 'YYYY/MM/DD';
const NIGHT_BATCH_MARGIN = 'データ一括処理中';
const NIGHT_BATCH_FUTURE_OPTION = '--';

/** While the night batch runs some figures are not final; the host flags it with "true". */
export function isNightBatch(nightBatchFlg: string | null | undefined): boolean {
  return nightBatchFlg === 'true';
}

function dateText(value: string | null | undefined): string {
  return convDateStr(value, SESSION_DATE, SESSION_DATE);
}

/** The figures of one margin deposit due. */
export function marginDepositFigures(
  info: MarginDepositInfo,
  nightBatchFlg: string | null | undefined,
): NoticeFigure[] {
  const inBatch = isNightBatch(nightBatchFlg);
  return [
    { label: '期限日', value: dateText(info.limitDt) },
    { label: '追証[円]', value: toNumberStr(info.addMarginAmt) },
    { label: '不足金[円]', value: inBatch ? NIGHT_BATCH_MARGIN : toNumberStr(info.addCashAmt) },
    { label: '入金必要額(合計)[円]', value: inBatch ? NIGHT_BATCH_MARGIN : toNumberStr(info.maxAddAmt) },
  ];
}

/** The session's futures and options deposit due. */
export type FutureOptionDeposit = Pick<
  SessionInfo,
  | 'optionLimitDt'
  | 'optionAddMarginAmt'
  | 'optionAddCashAmt'
  | 'optionMaxAddAmt'
  | 'optionSumAmt'
  | 'nightBatchFlg'
>;

/** The figures of the futures and options deposit due. */
export function futureOptionFigures(deposit: FutureOptionDeposit): NoticeFigure[] {
  const inBatch = isNightBatch(deposit.nightBatchFlg);
  return [
    { label: '期限日', value: dateText(deposit.optionLimitDt) },
    { label: '追証[円]', value: toNumberStr(deposit.optionAddMarginAmt) },
    { label: '不足金[円]', value: toNumberStr(deposit.optionAddCashAmt) },
    {
      label: '口座振替余力[円]',
      value: inBatch ? NIGHT_BATCH_FUTURE_OPTION : toNumberStr(deposit.optionMaxAddAmt),
    },
    { label: '合計金額[円]', value: inBatch ? NIGHT_BATCH_FUTURE_OPTION : toNumberStr(deposit.optionSumAmt) },
  ];
}
