// The comments form's device record and the opinion text it must send, written out line by line.

export const APP_INFO_SAMPLE = {
  uuid: '3f2b6c1e-0000-4000-8000-00000000abcd',
  osType: 'iOS',
  osVersion: '17.4',
  appVersion: '2.3.0',
  deviceName: 'iPhone15,2',
  accessLineType: '4G',
  carrier: 'サンプルモバイル',
};

/** The opinion text for a logged-in customer with APP_INFO_SAMPLE, a man in his 30s, asking about the app. */
export const OPINION_CONTENT_SAMPLE =
  '〇本文\n' +
  'お客様より以下のご意見・ご要望が送信されました。\n' +
  '【お客様情報】\n' +
  '性別：男性\n' +
  '年代：30代\n' +
  '\n' +
  '【ご意見・ご要望】\n' +
  '種別：アプリについての要望\n' +
  '内容：チャートを<大きく>\n表示 & 保存したい\n' +
  '\n' +
  '【デバイス情報】\n' +
  'OS：iOS\n' +
  'OSバージョン：17.4\n' +
  '端末：iPhone15,2\n' +
  '回線：4G\n' +
  'キャリア名：サンプルモバイル\n' +
  '\n' +
  '【アプリ情報】\n' +
  'アプリバージョン：2.3.0\n' +
  '\n' +
  '【ユーザー情報】\n' +
  'ユニークID：3f2b6c1e-0000-4000-8000-00000000abcd\n' +
  'ログイン状態：ログイン\n';

/** The form that OPINION_CONTENT_SAMPLE was written from. */
export const COMMENTS_FORM_SAMPLE = {
  gender: '男性',
  generation: '30代',
  commentsKbn: 'アプリについての要望',
  comments: 'チャートを<大きく>\n表示 & 保存したい',
};

/** The confirmation dialog's markup for COMMENTS_FORM_SAMPLE: the typed text escaped, its line feed kept. */
export const CONFIRM_MARKUP_SAMPLE =
  '以下の内容でご意見・ご要望を送信します。<br><br>' +
  '【お客様情報】<br>■性別<br>男性<br>■年代<br>30代<br>' +
  '【ご意見・ご要望】<br>■種別<br>アプリについての要望<br>' +
  '■内容<br>チャートを&lt;大きく&gt;\n表示 &amp; 保存したい<br>';
