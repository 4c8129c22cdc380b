// Words of the comments form. A choice's text is also its value: the gateway receives it as shown.

/** The choice that leaves a self-description open; the last of each list and the stored default. */
export const NOT_SPECIFIED = '指定なし';

export const genderChoices = ['男性', '女性', 'その他', NOT_SPECIFIED] as const;

export const generationChoices = [
  '10代以下',
  '20代',
  '30代',
  '40代',
  '50代',
  '60代',
  '70代',
  '80代以上',
  NOT_SPECIFIED,
] as const;

export const commentsKbnChoices = [
  'サービスについての要望',
  'アプリについての要望',
  'その他',
  NOT_SPECIFIED,
] as const;

export const commentsWords = {
  customerInfo: 'お客様情報',
  opinion: 'ご意見・ご要望',
  gender: '性別',
  generation: '年代',
  commentsKbn: '種別',
  comments: '内容',
  send: '送信する',
  confirmTitle: '送信内容の確認',
  confirm: 'OK',
  cancel: 'キャンセル',
  close: '閉じる',
  // a restored form whose comment was out when the page was reloaded
  maybeReceived: 'このご意見・ご要望はすでに受け付けられている可能性があります。',
} as const;
