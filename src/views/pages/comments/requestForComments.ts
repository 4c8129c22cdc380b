import type { ApplicationInfo } from '@/dto/ApplicationInfo';
import type { IXH01Payload } from '@/dto/gateway/comments';
import type { SessionInfo } from '@/dto/SessionInfo';
import { message, type MessageKey } from '@/i18n';
import { StringUtils } from '@/utils/StringUtils';

/** The longest accepted comment text, in UTF-16 code units (a character outside the BMP counts two). */
export const MAX_COMMENTS_LENGTH = 400;

export const OPINION_SUBJECT = 'Sorvi 意見・要望投稿フォーム通知';

/** What the customer entered: the three choices and the text. */
export interface CommentsForm {
  gender: string;
  generation: string;
  commentsKbn: string;
  comments: string;
}

/** A customer is logged in when the host's session carries a branch code. */
export function isLoggedIn(session: SessionInfo | null | undefined): boolean {
  const branchCD: unknown = session?.branchCD;
  return typeof branchCD === 'string' && branchCD !== '';
}

/** The first check that the text fails, if any; the choices need none. */
export function validateComments(comments: string, maxLength = MAX_COMMENTS_LENGTH): MessageKey | undefined {
  if (StringUtils.isEmpty(comments)) return 'M9082';
  if (comments.length > maxLength) return 'M9083';
  return undefined;
}

/** The confirmation dialog's markup; every entered value is escaped, restored choices included. */
export function createConfirmMessage(form: CommentsForm): string {
  const value = (text: string) => `${StringUtils.escapeHtmlTag(text)}<br>`;
  return [
    message('M9081'),
    '<br><br>',
    '【お客様情報】<br>',
    '■性別<br>',
    value(form.gender),
    '■年代<br>',
    value(form.generation),
    '【ご意見・ご要望】<br>',
    '■種別<br>',
    value(form.commentsKbn),
    '■内容<br>',
    value(form.comments),
  ].join('');
}

// A field the host did not give reads as the empty text, never as "undefined".
function hostText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The opinion text: fixed lines, each ending in a line feed, values as entered. */
export function createContent(
  form: CommentsForm,
  appInfo: ApplicationInfo | null | undefined,
  loginFlag: boolean,
): string {
  const lines = [
    '〇本文',
    'お客様より以下のご意見・ご要望が送信されました。',
    '【お客様情報】',
    `性別：${form.gender}`,
    `年代：${form.generation}`,
    '',
    '【ご意見・ご要望】',
    `種別：${form.commentsKbn}`,
    `内容：${form.comments}`,
    '',
    '【デバイス情報】',
    `OS：${hostText(appInfo?.osType)}`,
    `OSバージョン：${hostText(appInfo?.osVersion)}`,
    `端末：${hostText(appInfo?.deviceName)}`,
    `回線：${hostText(appInfo?.accessLineType)}`,
    `キャリア名：${hostText(appInfo?.carrier)}`,
    '',
    '【アプリ情報】',
    `アプリバージョン：${hostText(appInfo?.appVersion)}`,
    '',
    '【ユーザー情報】',
    `ユニークID：${hostText(appInfo?.uuid)}`,
    `ログイン状態：${loginFlag ? 'ログイン' : '未ログイン'}`,
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The IXH01 payload; without a device ID from the host, appID is left out. */
export function ixh01Payload(
  form: CommentsForm,
  appInfo: ApplicationInfo | null | undefined,
  loginFlag: boolean,
): IXH01Payload {
  const uuid = appInfo?.uuid;
  return {
    ...(uuid === undefined || uuid === null ? {} : { appID: String(uuid) }),
    opinionSubject: OPINION_SUBJECT,
    opinionContent: createContent(form, appInfo, loginFlag),
  };
}
