const HALFSIZE_ALPHANUMERIC = /^[A-Za-z0-9]+$/;
const SINGLE_BYTE_NUMBER = /^[0-9]+$/;
const SINGLE_BYTE_CHARACTER = /^[\u0020-\u007E]+$/;
// Spelled out rather than \s, so the set does not follow the engine's Unicode version.
const WHITE_SPACE = /^[\t\n\v\f\r\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/;
const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Text checks and conversions; lengths count UTF-16 code units. */
export class StringUtils {
  /**
   * Every occurrence of `search` replaced, scanning left to right without overlap; both texts are
   * taken literally. Letter case is ignored only when `ignoreCase` is exactly true. A target that is
   * not a text, and an empty `search`, leave the target unchanged.
   */
  static replaceAll(target: string, search: string, replacement: string, ignoreCase?: boolean): string;
  static replaceAll<T>(target: T, search: string, replacement: string, ignoreCase?: boolean): T;
  static replaceAll(target: unknown, search: string, replacement: string, ignoreCase?: boolean): unknown {
    if (typeof target !== 'string' || search === '') return target;
    const pattern = new RegExp(search.replace(REGEXP_SPECIAL, '\\$&'), ignoreCase === true ? 'gi' : 'g');
    // A function keeps "$&" and the like in the replacement literal.
    return target.replace(pattern, () => replacement);
  }

  static isHalfsizeAlphanumeric(text: string | null | undefined): boolean {
    return !!text && HALFSIZE_ALPHANUMERIC.test(text);
  }

  static isSingleByteNumber(text: string | null | undefined): boolean {
    return !!text && SINGLE_BYTE_NUMBER.test(text);
  }

  /** True when empty or when every character lies between U+0020 and U+007E. */
  static isSingleByteCharacter(text: string | null | undefined): boolean {
    return !text || SINGLE_BYTE_CHARACTER.test(text);
  }

  /** True for a missing value, the empty text and any other value that counts as false. */
  static isEmpty(value: unknown): boolean {
    return !value;
  }

  /** True when empty or when every character is white space (the ideographic space included). */
  static isBlank(text: string | null | undefined): boolean {
    return !text || WHITE_SPACE.test(text);
  }

  /** False when empty; else whether the length lies within the bounds that are given (inclusive). */
  static isBetweenLength(text: string | null | undefined, min?: number, max?: number): boolean {
    if (!text) return false;
    const { length } = text;
    if (min !== undefined && length < min) return false;
    if (max !== undefined && length > max) return false;
    return true;
  }

  /** True when empty or when every UTF-16 code unit equals the first. */
  static isAllSameCharacter(text: string | null | undefined): boolean {
    if (!text) return true;
    const first = text.charCodeAt(0);
    for (let i = 1; i < text.length; i++) {
      if (text.charCodeAt(i) !== first) return false;
    }
    return true;
  }

  /**
   * Gateway text with escaped markup turned into markup, line breaks into "<br/>". The result is
   * markup from outside: show it only through the HTML sanitiser.
   */
  static convertToHtmlTag(text: string): string;
  static convertToHtmlTag<T>(text: T): T;
  static convertToHtmlTag(text: unknown): unknown {
    let result = StringUtils.replaceAll(text, '&amp;', '&');
    result = StringUtils.replaceAll(result, '&lt;', '<');
    result = StringUtils.replaceAll(result, '&gt;', '>');
    result = StringUtils.replaceAll(result, '\r\n', '<br/>');
    return StringUtils.replaceAll(result, '\n', '<br/>');
  }

  /** "&", "<" and ">" escaped, "&" first so the entities are not escaped again. */
  static escapeHtmlTag(text: string): string;
  static escapeHtmlTag<T>(text: T): T;
  static escapeHtmlTag(text: unknown): unknown {
    let result = StringUtils.replaceAll(text, '&', '&amp;');
    result = StringUtils.replaceAll(result, '<', '&lt;');
    return StringUtils.replaceAll(result, '>', '&gt;');
  }
}
