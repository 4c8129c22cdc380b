/*
 * Checks the text helpers of StringUtils: literal replacement, character class and emptiness
 * tests, length and repetition checks, and the two HTML conversions. The tables concentrate on
 * edges where the helpers differ from one another, such as how an empty or missing text is judged,
 * and on characters that take two UTF-16 code units.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from '@/utils/StringUtils';

const OUTSIDE_BMP = '\u{20BB7}'; // one character, two UTF-16 code units

describe('StringUtils.replaceAll', () => {
  // Search and replacement are plain text: '.' and '{0}' are no pattern, and '$&$1' is inserted as
  // it stands. The result is not searched again, so 'aaaa' with 'aa' to 'a' gives 'aa'. An empty
  // search text changes nothing.
  it.each<[string, string, string, boolean | undefined, string]>([
    ['a.b.c', '.', '-', undefined, 'a-b-c'],
    ['{0} and {0}', '{0}', 'x', undefined, 'x and x'],
    ['xAbyaBz', 'ab', '_', true, 'x_y_z'],
    ['xAbyaBz', 'ab', '_', false, 'xAbyaBz'],
    ['aaaa', 'aa', 'a', undefined, 'aa'],
    ['a-b', '-', '$&$1', undefined, 'a$&$1b'],
    ['abc', '', 'x', undefined, 'abc'],
  ])(
    'replaces in %j every %j by %j (ignore case %s)',
    (target, search, replacement, ignoreCase, expected) => {
      expect(StringUtils.replaceAll(target, search, replacement, ignoreCase)).toBe(expected);
    },
  );

  it.each([null, undefined, 42])('returns the non-text target %j unchanged', (target) => {
    expect(StringUtils.replaceAll(target, 'a', 'b')).toBe(target);
  });
});

describe('StringUtils character checks', () => {
  // The row with a trailing newline guards against a loose end-of-text match. Full-width digits do
  // not count.
  it.each([
    ['0123', true],
    ['', false],
    [null, false],
    ['1,000', false],
    ['１２３', false],
    ['123 ', false],
    ['123\n', false],
    ['12a', false],
  ])('isSingleByteNumber(%j) is %s', (text, expected) => {
    expect(StringUtils.isSingleByteNumber(text)).toBe(expected);
  });

  // Empty and missing texts pass here, unlike in the digit check above. Space up to '~' is
  // accepted, control characters are not.
  it.each([
    ['', true],
    [undefined, true],
    ['Abc xyz!~', true],
    ['カタカナ', false],
    ['abc\n', false],
    ['\u007F', false],
  ])('isSingleByteCharacter(%j) is %s', (text, expected) => {
    expect(StringUtils.isSingleByteCharacter(text)).toBe(expected);
  });

  it.each([
    ['aZ09', true],
    ['', false],
    ['ab_c', false],
    ['ａｂ', false],
    ['ab\n', false],
  ])('isHalfsizeAlphanumeric(%j) is %s', (text, expected) => {
    expect(StringUtils.isHalfsizeAlphanumeric(text)).toBe(expected);
  });
});

describe('StringUtils.isEmpty', () => {
  // Follows JavaScript truthiness, so 0 and false are empty while ' ' and '0' are not.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [false, true],
    [' ', false],
    ['0', false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(StringUtils.isEmpty(value)).toBe(expected);
  });
});

describe('StringUtils.isBlank', () => {
  const whiteSpace = [
    0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2005, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f,
    0x3000, 0xfeff,
  ].map((code) => String.fromCharCode(code));

  // The code is padded to four hex digits for the test title, so a tab shows as U+0009; the bare
  // character would be invisible.
  it.each(whiteSpace.map((char) => [char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'), char]))(
    'counts U+%s as white space',
    (_code, char) => {
      expect(StringUtils.isBlank(char)).toBe(true);
    },
  );

  // U+200B and U+0085 look blank, but JavaScript does not class them as white space.
  it.each([
    ['', true],
    [null, true],
    ['   ', true],
    [whiteSpace.join(''), true],
    [' a ', false],
    ['\u200B', false],
    ['\u0085', false],
  ])('isBlank(%j) is %s', (text, expected) => {
    expect(StringUtils.isBlank(text)).toBe(expected);
  });
});

describe('StringUtils.isBetweenLength', () => {
  // Both bounds are inclusive and count UTF-16 code units: 989 characters plus one outside the BMP
  // make 991, over the limit of 990. With no minimum, an empty text still fails, so at least one
  // unit is required.
  it.each<[string | null, number | undefined, number | undefined, boolean]>([
    ['a'.repeat(7), 8, 16, false],
    ['a'.repeat(8), 8, 16, true],
    ['a'.repeat(16), 8, 16, true],
    ['a'.repeat(17), 8, 16, false],
    ['', undefined, 16, false],
    [null, undefined, undefined, false],
    ['a', undefined, undefined, true],
    ['あ'.repeat(990), undefined, 990, true],
    ['あ'.repeat(989) + OUTSIDE_BMP, undefined, 990, false],
    [OUTSIDE_BMP, 2, 2, true],
  ])('isBetweenLength(%j, %s, %s) is %s', (text, min, max, expected) => {
    expect(StringUtils.isBetweenLength(text, min, max)).toBe(expected);
  });
});

describe('StringUtils.isAllSameCharacter', () => {
  // Compares code units, so a single character outside the BMP fails because its two halves
  // differ. The '..a' row shows that a dot is not taken as a wildcard.
  it.each([
    ['', true],
    ['aaaa', true],
    ['aaab', false],
    ['....', true],
    ['..a', false],
    ['ああ', true],
    [OUTSIDE_BMP, false],
  ])('isAllSameCharacter(%j) is %s', (text, expected) => {
    expect(StringUtils.isAllSameCharacter(text)).toBe(expected);
  });
});

describe('StringUtils HTML helpers', () => {
  // '&amp;' is decoded before '&lt;', so '&amp;lt;' goes through '&lt;' to '<'. Both CRLF and LF
  // become one <br/>, while a lone CR, quotes and numeric entities stay.
  it.each([
    ['a&lt;b&gt;c', 'a<b>c'],
    ['&amp;lt;', '<'],
    ['1\r\n2\n3', '1<br/>2<br/>3'],
    ['a\rb', 'a\rb'],
    ['"quoted" &#39;', '"quoted" &#39;'],
  ])('convertToHtmlTag(%j) is %j', (text, expected) => {
    expect(StringUtils.convertToHtmlTag(text)).toBe(expected);
  });

  // Not an exact inverse of convertToHtmlTag: line breaks are kept as they are, and quotes are not
  // escaped.
  it.each([
    ['<b>&</b>', '&lt;b&gt;&amp;&lt;/b&gt;'],
    ['&lt;', '&amp;lt;'],
    ['"a"\n\'b\'', '"a"\n\'b\''],
  ])('escapeHtmlTag(%j) is %j', (text, expected) => {
    expect(StringUtils.escapeHtmlTag(text)).toBe(expected);
  });

  // Null and undefined come back as given, not turned into an empty string.
  it.each([null, undefined])('returns the missing value %j unchanged', (text) => {
    expect(StringUtils.convertToHtmlTag(text)).toBe(text);
    expect(StringUtils.escapeHtmlTag(text)).toBe(text);
  });
});
