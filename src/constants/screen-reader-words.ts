// The words that only a screen reader speaks: names of controls and signs that show no text of their own.
export const screenReaderWords = {
  /** The show/hide button of a password or PIN field (pressed: the text is shown). */
  showInput: '入力内容を表示',
  /** The loading overlay. */
  loading: '読み込み中',
  /** The unread mark of a notification row. */
  unread: '未読',
  /** The warning sign of a shortfall notification row. */
  shortfall: '注意',
} as const;

/** The name of a help button: what it explains. */
export function helpButtonName(subject: string): string {
  return `${subject}の説明`;
}
