// The display words of the notification screens that the message catalogue does not hold.
export const notificationWords = {
  confirm: '確認しました',
  confirmed: '確認済み',
} as const;
