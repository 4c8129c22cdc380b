/*
 * Checks the ScreenId table as a whole: values against keys, key format, and the number of entries
 * per leading letter. The counts are literal, so adding or removing a screen means changing the
 * total and its letter's count together.
 */
import { describe, expect, it } from 'vitest';
import { ScreenId } from '@/i18n/enum';

describe('ScreenId', () => {
  it('gives every entry its own key as value, except NOT_SCREEN', () => {
    expect(ScreenId.NOT_SCREEN).toBe('NOTSCREEN');
    const others = Object.entries(ScreenId).filter(([key]) => key !== 'NOT_SCREEN');
    expect(others.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('holds 115 entries: POLLING, NOT_SCREEN and 113 screens by group letter', () => {
    const keys = Object.keys(ScreenId);
    expect(keys).toHaveLength(115);
    expect(keys.slice(0, 2)).toEqual(['NOT_SCREEN', 'POLLING']);
    // Skipping two keys relies on the order asserted just above.
    const screens = keys.slice(2);
    expect(screens.every((key) => /^[A-Z]\d{3}$/.test(key))).toBe(true);
    const perGroup: Record<string, number> = {};
    screens.forEach((key) => (perGroup[key[0]] = (perGroup[key[0]] ?? 0) + 1));
    // The nine counts add up to 113, which with the two skipped keys makes 115.
    expect(perGroup).toEqual({ T: 36, S: 23, O: 14, D: 12, B: 9, M: 6, P: 5, L: 4, A: 4 });
    // routes of this layer that the table does not hold
    expect(keys.filter((key) => ['L023', 'D070', 'D071'].includes(key))).toEqual([]);
  });
});
