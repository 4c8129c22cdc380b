/*
 * Pins down which message keys the two inquiry validators return, and in which order. The
 * new-inquiry cases each lay a small change over one valid input, so a returned key can only come
 * from that change. Lengths are counted in UTF-16 code units, not in visible characters. The
 * follow-up validator returns a single key or undefined instead of a list.
 */
import { describe, expect, it } from 'vitest';
import {
  validateFollowUp,
  validateNewInquiry,
  type NewInquiryInput,
} from '@/views/pages/helpqanda/inquiryValidation';

// U+20BB7, outside the Basic Multilingual Plane: two UTF-16 code units
const WIDE = '𠮷';
/**
 * Category '1' makes the screen name and the frequency required; the cases with '5', '8' or null
 * show that other categories check the text alone and use different keys for it.
 */
const OK: NewInquiryInput = { categoryId: '1', screen: 'ホーム', frequency: '毎回', questionText: 'q' };

describe('new inquiry validation', () => {
  // Limits are inclusive: 40 units for the screen and 990 for the text. 39 letters plus one wide
  // character make 39 + 2 = 41 units, which gives M9012 although only 40 characters are visible.
  // Blanks and line feeds count as input, since nothing is trimmed.
  it.each<[string, Partial<NewInquiryInput>, string[]]>([
    ['a complete trouble inquiry', {}, []],
    [
      'a trouble inquiry with nothing entered',
      { screen: '', frequency: '', questionText: '' },
      ['M9010', 'M9009', 'M9023'],
    ],
    [
      'a screen of 40 units and a text of 990',
      { screen: 'あ'.repeat(40), questionText: 'a'.repeat(990) },
      [],
    ],
    [
      'a screen of 41 units and a text of 991',
      { screen: 'あ'.repeat(41), questionText: 'a'.repeat(991) },
      ['M9012', 'M9024'],
    ],
    ['a screen of 20 wide characters (40 units)', { screen: WIDE.repeat(20) }, []],
    ['a screen of 39 units and a wide character', { screen: 'a'.repeat(39) + WIDE }, ['M9012']],
    ['a text of 495 wide characters (990 units)', { questionText: WIDE.repeat(495) }, []],
    ['a text of 989 units and a wide character', { questionText: 'a'.repeat(989) + WIDE }, ['M9024']],
    ['no frequency', { frequency: '' }, ['M9009']],
    ['a blank screen and a text of line feeds', { screen: ' ', questionText: '\n\n' }, []],
    [
      'another category with nothing entered',
      { categoryId: '5', screen: '', frequency: '', questionText: '' },
      ['M9003'],
    ],
    [
      'another category with a text of 991 units',
      { categoryId: '8', questionText: 'a'.repeat(991) },
      ['M9004'],
    ],
    ['another category with a screen of 41 units', { categoryId: '8', screen: 'a'.repeat(41) }, []],
    ['no category and no text', { categoryId: null, questionText: '' }, ['M9003']],
    ['another category with a single blank', { categoryId: '5', questionText: ' ' }, []],
  ])('%s gives %j', (_case, change, keys) => {
    expect(validateNewInquiry({ ...OK, ...change })).toEqual(keys);
  });
});

describe('follow-up question validation', () => {
  // 500 wide characters are 1000 units and fail, although 500 characters would be well below 990.
  it.each<[string, string | undefined, string | undefined]>([
    ['the empty text', '', 'M9003'],
    ['no text', undefined, 'M9003'],
    ['spaces only', '   ', undefined],
    ['990 units', 'あ'.repeat(990), undefined],
    ['991 units', 'あ'.repeat(991), 'M9004'],
    ['495 wide characters (990 units)', WIDE.repeat(495), undefined],
    ['500 wide characters (1000 units)', WIDE.repeat(500), 'M9004'],
  ])('%s gives %j', (_case, text, key) => {
    expect(validateFollowUp(text)).toBe(key);
  });
});
