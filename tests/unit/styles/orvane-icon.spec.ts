import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iconNames } from '@/constants/icon-names';

const ROOT = resolve(import.meta.dirname, '../../..');
const FONT = resolve(ROOT, 'src/assets/fonts/orvane.ttf');

/** Code point to glyph name, from the font's Unicode cmap (format 4) and its post names (format 2). */
function readGlyphMap(font: Buffer): Map<number, string> {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const cmap = tables.get('cmap')!;
  // Stays -1 when the font has no subtable for platform 3, encoding 1; the read at offset -1 then
  // throws a RangeError.
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + 8 * i;
    if (font.readUInt16BE(rec) === 3 && font.readUInt16BE(rec + 2) === 1)
      sub = cmap + font.readUInt32BE(rec + 4);
  }
  expect(font.readUInt16BE(sub), 'cmap format').toBe(4);
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips the reserved word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const offsets = deltas + 2 * segments;
  const glyphOf = new Map<number, number>();
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + 2 * s);
    const end = font.readUInt16BE(ends + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(offsets + 2 * s);
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      const raw = rangeOffset ? font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (cp - start)) : cp;
      // Format 4 adds modulo 65536: for U+E900 (59648) and a delta of 5889 the sum 65537 wraps to
      // glyph 1.
      const id = (raw + delta) & 0xffff;
      // A zero read from the glyph array means no glyph, whatever the delta would make of it; id 0
      // is the missing-glyph slot.
      if ((rangeOffset === 0 || raw !== 0) && id !== 0) glyphOf.set(cp, id);
    }
  }

  const post = tables.get('post')!;
  expect(font.readUInt32BE(post), 'post format').toBe(0x20000);
  const count = font.readUInt16BE(post + 32);
  const nameIndex = Array.from({ length: count }, (_, i) => font.readUInt16BE(post + 34 + 2 * i));
  const pascal: string[] = [];
  // Indexes from 258 up point at the font's own length-prefixed names, so a highest index of 260
  // means three strings to read.
  for (let p = post + 34 + 2 * count; pascal.length < Math.max(0, ...nameIndex) - 257;) {
    const length = font[p];
    pascal.push(font.toString('latin1', p + 1, p + 1 + length));
    p += 1 + length;
  }
  const nameOf = (id: number): string =>
    nameIndex[id] >= 258 ? pascal[nameIndex[id] - 258] : `#${nameIndex[id]}`;
  return new Map([...glyphOf].map(([cp, id]) => [cp, nameOf(id)]));
}

const expected = iconNames.map((name, i) => [name, 0xe900 + i] as const);

describe('orvane-icon font', () => {
  it('holds exactly the 73 glyphs of iconNames at U+E900 to U+E948, in that order', () => {
    const glyphs = readGlyphMap(readFileSync(FONT));
    expect(iconNames).toHaveLength(73);
    // Limited to the Private Use Area, so a glyph such as a space does not matter, while an extra
    // icon still fails.
    expect(new Map([...glyphs].filter(([cp]) => cp >= 0xe000 && cp <= 0xf8ff))).toEqual(
      new Map(expected.map(([name, cp]) => [cp, name])),
    );
    // Literal positions catch a reordering made alike in iconNames and the font, which the
    // comparison above would accept.
    expect(glyphs.get(0xe931)).toBe('open-external');
    expect(glyphs.get(0xe932)).toBe('help');
    expect(glyphs.get(0xe934)).toBe('deposite-withdrawal');
  });

  it('is what the build script makes of the checked-in artwork', () => {
    // Fails when the font or its glyph classes are stale, or the build is not reproducible.
    expect(() =>
      execFileSync('node', ['scripts/build-icons.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
  });
});

describe('orvane-icon style', () => {
  const glyphCss = readFileSync(resolve(ROOT, 'src/styles/orvane-icon-glyphs.css'), 'utf8');
  const fontCss = readFileSync(resolve(ROOT, 'src/styles/orvane-icon.css'), 'utf8');

  it('gives each glyph name a class drawing its code point', () => {
    // The rules are compared as an array in file order, so a missing, repeated or misplaced class
    // fails.
    const rules = [
      ...glyphCss.matchAll(/\.orvane-icon\.([a-z0-9-]+)::before \{\s*content: '\\([0-9a-f]+)';/g),
    ];
    expect(rules.map((m) => [m[1], parseInt(m[2], 16)])).toEqual(expected.map(([n, cp]) => [n, cp]));
  });

  it('loads the family from the font file by a relative address', () => {
    const face =
      /@font-face \{[^}]*font-family: 'orvane-icon';[^}]*src: url\('([^']+)'\) format\('truetype'\)/.exec(
        fontCss,
      );
    expect(face?.[1]).toMatch(/^\.\.?\//);
    expect(resolve(ROOT, 'src/styles', face![1])).toBe(FONT);
  });
});
