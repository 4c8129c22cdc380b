// The display words of the screens inserted after login that the message catalogue does not hold.
export const loginWords = {
  change: '変更する',
  confirmed: '確認しました',
  confirmAll: 'すべて確認しました',
  consent: '承諾する',
} as const;

/** The check box's name of a document: its title, then "を確認しました". */
export function documentConfirmedText(title: string): string {
  return `${title}を${loginWords.confirmed}`;
}
