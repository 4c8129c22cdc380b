import type BigNumber from 'bignumber.js';
import type { UrlKey } from '@/constants/url-info';
import type { IQH10Response, MarginInsufficientDetail } from '@/dto/IQH10Response';
import { convDateStr, toNumberStr } from '@/filter';
import { message, textLines, type MessageKey } from '@/i18n';
import { Decimal } from '@/utils/Decimal';

export interface ShortfallLink {
  label: string;
  urlKey: UrlKey;
}

/** What tells the three shortfall bodies apart. */
export interface ShortfallBody {
  adminKbn: '1' | '2' | '3';
  headline: MessageKey;
  explanation: MessageKey;
  /** In placeholder order: link1 fills {0}, link2 fills {1} ... */
  links: readonly ShortfallLink[];
  /** Only the additional deposit body shows the two amounts that clear the call. */
  withAmounts: boolean;
}

const CALL_CENTRE: ShortfallLink = { label: 'Veltra証券コールセンター', urlKey: 'URL_CALL_CENTRE' };
const RISK_AND_COMMISSION: ShortfallLink = {
  label: '商品・サービスごとの投資に係るリスクおよび手数料等の説明',
  urlKey: 'URL_ABOUT_RISK_AND_COMMISSION',
};

export const additionalDepositBody: ShortfallBody = {
  adminKbn: '1',
  headline: 'M9019',
  explanation: 'M9027',
  links: [
    { label: '制度信用取引・無期限信用取引ルール', urlKey: 'URL_SMARGIN_RULE_CONT10' },
    { label: 'Dastra信用取引ルール', urlKey: 'URL_DMARGIN_RULE_CONT10' },
    { label: '信用取引規程', urlKey: 'URL_REGULATION_DETAILS_CONT02' },
    CALL_CENTRE,
    RISK_AND_COMMISSION,
  ],
  withAmounts: true,
};

export const additionalCollateralBody: ShortfallBody = {
  adminKbn: '2',
  headline: 'M9021',
  explanation: 'M9029',
  links: [
    { label: '追加担保はどうして発生するのですか。', urlKey: 'URL_WHY_ADD_SECURITY' },
    { label: '差金決済について教えてください。', urlKey: 'URL_ABOUT_CONTRACT_OF_DIFFERENCE' },
    CALL_CENTRE,
    RISK_AND_COMMISSION,
  ],
  withAmounts: false,
};

export const insufficientBody: ShortfallBody = {
  adminKbn: '3',
  headline: 'M9020',
  explanation: 'M9028',
  links: [
    { label: '制度信用取引・無期限信用取引ルール', urlKey: 'URL_SMARGIN_RULE_CONT11' },
    { label: '信用取引規定', urlKey: 'URL_REGULATION_DETAILS_CONT02' },
    { label: '取引規程', urlKey: 'URL_REGULATION_DETAILS_CONT01' },
    CALL_CENTRE,
    RISK_AND_COMMISSION,
  ],
  withAmounts: false,
};

/** The history code that every shortfall body asks for. */
export const SHORTFALL_HISTORY_KBN = '2';

const NIGHT_BATCH = '4';

/** One shown record: the gateway entry unchanged, its position, and the deposit body's two decimals. */
export interface ShortfallRow extends MarginInsufficientDetail {
  id: string;
  unresolvedAmount?: BigNumber;
  unresolvedAmountRepay?: BigNumber;
}

export interface ShortfallRows {
  nightBatchFlag: boolean;
  detailList: ShortfallRow[];
}

function decimalOf(text: string | null | undefined): BigNumber | undefined {
  // A text that is no number becomes NaN, which the amount filter shows as "--".
  return typeof text === 'string' && text !== '' ? new Decimal(text) : undefined;
}

/**
 * The rows of an answer in the gateway's order. The amounts are left out while the night batch
 * runs, as the batch may still correct them.
 */
export function shortfallRowsFrom(
  answer: IQH10Response | null | undefined,
  withAmounts: boolean,
): ShortfallRows {
  const nightBatchFlag = answer?.nightBatchFlg === NIGHT_BATCH;
  const detailList = (answer?.marginInsufficientDetailList ?? []).map((entry, index) => {
    const row: ShortfallRow = { ...entry, id: String(index) };
    if (withAmounts) {
      const unresolvedAmount = nightBatchFlag ? undefined : decimalOf(entry.uncleardAmtMrg);
      const unresolvedAmountRepay = nightBatchFlag ? undefined : decimalOf(entry.positionRefundAmt);
      if (unresolvedAmount) row.unresolvedAmount = unresolvedAmount;
      if (unresolvedAmountRepay) row.unresolvedAmountRepay = unresolvedAmountRepay;
    }
    return row;
  });
  return { nightBatchFlag, detailList };
}

/** A piece of one explanation line: plain text, or the link that fills a placeholder. */
export type ExplanationPart = { text: string } | { link: number };

const PLACEHOLDER = /\{(\d+)\}/;

/**
 * The explanation's lines, each cut into text and the placeholders that the links fill, so that
 * the links become elements of the body and the text stays text.
 */
export function explanationLines(key: MessageKey, linkCount: number): ExplanationPart[][] {
  // the placeholders go back in as themselves, to be cut out below
  const placeholders = Array.from({ length: linkCount }, (_, index) => `{${index}}`);
  return textLines(message(key, ...placeholders)).map((line) =>
    line
      .split(PLACEHOLDER)
      .map((piece, index): ExplanationPart => (index % 2 === 0 ? { text: piece } : { link: Number(piece) }))
      .filter((part) => !('text' in part) || part.text !== ''),
  );
}

/** Display words of the shortfall bodies. */
export const shortfallWords = {
  limitDt: '期日',
  accrualDt: '発生日',
  status: '状況',
  unresolvedAmount: '未解消金額',
  unresolvedAmountRepay: '未解消返済額',
  yen: '円',
  empty: '該当する情報はありません。',
} as const;

// The entry's cleared code as the notices name the state.
const clearedStatus: Readonly<Record<string, string>> = { '0': '未解消', '1': '解消' };

export interface ShownField {
  label: string;
  value: string;
}

function amountText(amount: BigNumber | undefined): string {
  const shown = toNumberStr(amount);
  return shown === '--' ? shown : `${shown}${shortfallWords.yen}`;
}

/** The due date that heads a row's fields. */
export function limitDtText(row: ShortfallRow): string {
  return convDateStr(row.limitDt, 'YYYYMMDD', 'YYYY/MM/DD');
}

/** What a row shows under its due date; the amounts in the additional deposit body only. */
export function shownFields(row: ShortfallRow, withAmounts: boolean): ShownField[] {
  const status = row.cleardKbn ?? '';
  const fields: ShownField[] = [
    { label: shortfallWords.accrualDt, value: convDateStr(row.accrualDt, 'YYYYMMDD', 'YYYY/MM/DD') },
    {
      label: shortfallWords.status,
      value: Object.hasOwn(clearedStatus, status) ? clearedStatus[status] : '--',
    },
  ];
  if (!withAmounts) return fields;
  return [
    ...fields,
    { label: shortfallWords.unresolvedAmount, value: amountText(row.unresolvedAmount) },
    { label: shortfallWords.unresolvedAmountRepay, value: amountText(row.unresolvedAmountRepay) },
  ];
}
