// The display words of the password and trade PIN change screens that the message catalogue does not hold.
export const accountWords = {
  change: '変更する',
  close: '閉じる',
} as const;
