/*
 * Guards the message catalogue as data: key format and order, which texts end with their own key,
 * where placeholders and markup may appear, and which texts are shared. Most checks filter the
 * entries and compare the resulting keys, so a failure names the messages concerned. Several
 * totals are literal, so adding or removing a message usually means updating the total, its block
 * count and, depending on its text, the counts of keyed texts or line breaks.
 */
import { describe, expect, it } from 'vitest';
import { message, type MessageKey } from '@/i18n/message';

const entries = Object.entries(message) as [MessageKey, string][];
/**
 * Keys come back in catalogue order, which the comparisons with fixed key lists rely on.
 */
const keysWhere = (test: (text: string, key: MessageKey) => boolean): MessageKey[] =>
  entries.filter(([key, text]) => test(text, key)).map(([key]) => key);

describe('message catalogue', () => {
  it('holds 332 keys in ascending order, grouped by thousands digit, with unassigned numbers left out', () => {
    const keys = Object.keys(message);
    expect(keys).toHaveLength(332);
    expect(keys.every((key) => /^M\d{4}$/.test(key))).toBe(true);
    // The default sort compares text, which matches numeric order here because each key is an M
    // followed by exactly four digits.
    expect(keys).toEqual([...keys].sort());
    // Character 1 of a key is its thousands digit, so M7017 counts under 7. The ten counts add up
    // to 332.
    const perBlock = Object.fromEntries(
      [...'0123456789'].map((d) => [d, keys.filter((k) => k[1] === d).length]),
    );
    expect(perBlock).toEqual({ 0: 26, 1: 24, 2: 4, 3: 32, 4: 44, 5: 13, 6: 67, 7: 32, 8: 28, 9: 62 });
    expect(keys.filter((key) => ['M7021', 'M7022', 'M7025'].includes(key))).toEqual([]);
  });

  it('ends 121 texts with their own key in brackets and carries a key nowhere else', () => {
    expect(keysWhere((text, key) => text.endsWith(`[${key}]`))).toHaveLength(121);
    // Seven is the length of a suffix such as '[M7017]'. Cutting off the text's own suffix first
    // means that a bracketed key still found is a stray one.
    const rest = (text: string, key: MessageKey) => (text.endsWith(`[${key}]`) ? text.slice(0, -7) : text);
    expect(keysWhere((text, key) => /\[M\d{4}\]/.test(rest(text, key)))).toEqual([]);
  });

  it('ends every validation message that a screen shows with its own key', () => {
    const validation = (
      'M0928 M7013 M7014 M7017 M7018 M7028 M7031 M8006 M8007 M8008 M8009 M8010 M8012 M8013 M8035 ' +
      'M8036 M8037 M8038 M8039 M8040 M9003 M9004 M9009 M9010 M9012 M9023 M9024 M9082 M9083'
    ).split(' ') as MessageKey[];
    expect(validation.filter((key) => !message[key].endsWith(`[${key}]`))).toEqual([]);
  });

  it('gives prompts, confirmation questions, dialog headers and the missing-notice message no key', () => {
    const unkeyed: MessageKey[] = ['M7019', 'M8005', 'M9000', 'M9002', 'M9030', 'M9032', 'M9081'];
    // Searching for '[M' catches another message's key as well as the text's own.
    expect(unkeyed.filter((key) => message[key].includes('[M'))).toEqual([]);
  });

  it('holds numbered placeholders only where values are passed, each index once in ascending order', () => {
    // Indices are collected in the order they stand in the text, repeats included, so a text using
    // {0} twice would give [0, 0] and one with {1} before {0} would give [1, 0]; both fail.
    const indices = Object.fromEntries(
      entries
        .filter(([, text]) => /\{\d\}/.test(text))
        .map(([key, text]) => [key, [...text.matchAll(/\{(\d)\}/g)].map((m) => Number(m[1]))]),
    );
    const one = ['M0013', 'M3008', 'M3018', 'M3019', 'M3020', 'M6021', 'M6028', 'M6137', 'M6141'];
    expect(indices).toEqual({
      ...Object.fromEntries([...one, 'M9014', 'M9015', 'M9016', 'M9017'].map((key) => [key, [0]])),
      M9027: [0, 1, 2, 3, 4],
      M9028: [0, 1, 2, 3, 4],
      M9029: [0, 1, 2, 3],
    });
    // the indicator formula's braces enclose text
    expect(message.M4105).toMatch(/\{[^}\d][^}]*\}/);
  });

  it('uses "<br>" as its only markup and tabs only in the two order conditions', () => {
    // This counts texts and not tags: a notice with ten line breaks adds one.
    expect(keysWhere((text) => text.includes('<br>'))).toHaveLength(81);
    // The lookahead rejects each '<' not followed by 'br>', so '<br/>' and closing tags fail too.
    expect(keysWhere((text) => /<(?!br>)/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('\t'))).toEqual(['M6133', 'M6134']);
  });

  it('repeats a text only under the keys that share it', () => {
    const byText = new Map<string, MessageKey[]>();
    // A Map keeps insertion order, so groups are listed by their first key and the keys inside a
    // group ascend. A new shared text has to be entered at that place.
    entries.forEach(([key, text]) => byText.set(text, [...(byText.get(text) ?? []), key]));
    expect([...byText.values()].filter((keys) => keys.length > 1)).toEqual([
      ['M5007', 'M6206'],
      ['M6003', 'M7019', 'M7027', 'M8005'],
      ['M7015', 'M7029'],
      ['M9005', 'M9018'],
      ['M9054', 'M9073'],
    ]);
  });

  // Only the fixed frame of each notice is spelled out, with its placeholders still unfilled. The
  // body between is checked just for the caution heading followed directly by a bullet.
  it.each<[MessageKey, string, string]>([
    [
      'M9027',
      '詳細は、お客様サイトの【資産状況】－【残高管理】－【保証金管理】画面をご覧ください。<br><br>■追証の解消方法<br>',
      '<br><br>【参照】<br>{0}<br>{1}<br>{2}<br><br>ご不明な点は、{3}までお問い合わせください。<br><br>※{4}をご覧ください。',
    ],
    [
      'M9028',
      '詳細は、お客様サイトの【資産状況】－【残高管理】－【保証金管理】画面をご覧ください。<br><br>■不足金の解消方法<br>',
      '<br><br>【参照】<br>{0}<br>{1}<br>{2}<br><br>ご不明な点は、{3}までお問い合わせください。<br><br>※{4}をご覧ください。',
    ],
    [
      'M9029',
      '受渡日ベースで計算した保証金状況の詳細は、お客様サイトの【資産状況】－【残高管理】－【保証金管理】画面をご確認ください。<br><br>■ご案内<br>',
      '<br><br>【参照Q&A】<br>{0}<br>{1}<br><br>ご不明な点は、{2}までお問い合わせください。<br><br>※{3}をご覧ください。',
    ],
  ])('opens and closes the long notice %s with its fixed lines', (key, opening, closing) => {
    expect(message[key].startsWith(opening)).toBe(true);
    expect(message[key].endsWith(closing)).toBe(true);
    expect(message[key]).toContain('<br>■ご注意<br>・');
  });
});
