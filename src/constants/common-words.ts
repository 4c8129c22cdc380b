// The display words of the shared components that the message catalogue does not hold.
export const commonWords = {
  change: '変更する',
  notSelected: '未選択',
} as const;
