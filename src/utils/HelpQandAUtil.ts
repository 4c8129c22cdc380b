import type { IXH09Payload, IXH09TroubleFields } from '@/dto/gateway/helpqanda';
import type { SelectItem } from '@/dto/SelectItem';
import { StringUtils } from './StringUtils';

/** The category whose inquiries carry the trouble details. */
export const TROUBLE_CATEGORY_ID = '1';

const UNKNOWN_CATEGORY_TITLE = '--';

/** Put before the customer's text in every registered inquiry; it does not count against the limit. */
export const QUESTION_PREFIX = 'Sorviからの質問：';

const TROUBLE_FIELDS: readonly (keyof IXH09TroubleFields)[] = [
  'screen',
  'osType',
  'browserType',
  'accessLineType',
  'place',
  'placeDetail',
  'frequency',
];

/** The inquiry categories, in the order the new-inquiry picker lists them. */
export const questionCategories: readonly SelectItem[] = Object.freeze([
  { value: '8', name: 'お取引全般' },
  { value: '7', name: '取引ツール' },
  { value: '9', name: '入出金・入出庫' },
  { value: '4', name: 'ご意見・ご要望' },
  { value: '10', name: '各種手続き' },
  { value: TROUBLE_CATEGORY_ID, name: '操作上のトラブルの質問' },
  { value: '5', name: 'その他' },
]);

/** Inquiry categories and the confirmation text shown before an inquiry is sent. */
export class HelpQandAUtil {
  /** The category's title; "--" for a code outside the table (codes compare as whole texts). */
  static getQuestionCategoryTitle(categoryId: string | null | undefined): string {
    return questionCategories.find((item) => item.value === categoryId)?.name ?? UNKNOWN_CATEGORY_TITLE;
  }

  static isTrouble(categoryId: string | null | undefined): boolean {
    return categoryId === TROUBLE_CATEGORY_ID;
  }

  /**
   * The markup of the confirmation dialog. The customer's texts are escaped; the header and the
   * title are the layer's own and go in as they are.
   */
  static createConfirmMessage(
    headerMessage: string,
    categoryId: string | null | undefined,
    question: string,
    screen?: string,
    frequency?: string,
  ): string {
    const typed = (text: string | undefined): string => StringUtils.escapeHtmlTag(text ?? '');
    const category = `■お問い合わせ種類<br>${HelpQandAUtil.getQuestionCategoryTitle(categoryId)}<br><br>`;
    const body = HelpQandAUtil.isTrouble(categoryId)
      ? `■発生時に利用していた画面<br>${typed(screen)}<br><br>` +
        `■頻度<br>${typed(frequency)}<br><br>` +
        `■発生した操作上のトラブル内容<br>${typed(question)}`
      : `■お問い合わせ内容<br>${typed(question)}`;
    return `${headerMessage}<br><br>${category}${body}`;
  }

  /**
   * The IXH09 payload. The trouble details go in for the trouble category only, and only those
   * that are known; the texts go as typed.
   */
  static createRegistrationPayload(
    categoryId: string,
    questionText: string,
    trouble: IXH09TroubleFields,
  ): IXH09Payload {
    const payload: IXH09Payload = {
      questionCategoryIdKbn: categoryId,
      question: QUESTION_PREFIX + questionText,
    };
    if (!HelpQandAUtil.isTrouble(categoryId)) return payload;
    for (const field of TROUBLE_FIELDS) {
      const value = trouble[field];
      if (value != null) payload[field] = value;
    }
    return payload;
  }
}
