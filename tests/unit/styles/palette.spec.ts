/*
 * Checks the colour custom properties of the style sheets. The light and dark blocks of
 * palette.css are parsed into maps from property name to raw value; some tests compare those raw
 * values, others follow var() references through resolveIn down to a hex literal. The remaining
 * style sheets are then held against the light map, which serves as the list of known names
 * because both variants must have the same keys.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const STYLES = resolve(import.meta.dirname, '../../../src/styles');
const read = (file: string): string => readFileSync(join(STYLES, file), 'utf8');

type Variant = Map<string, string>;

/**
 * The brace belongs to the search text: ':root {' does not match the dark selector, where a
 * bracket follows ':root'. The body ends at the first closing brace, so the block cannot hold a
 * nested one. A name declared twice keeps its last value and counts once.
 */
function declarations(css: string, selector: string): Variant {
  const start = css.indexOf(`${selector} {`);
  expect(start, `block ${selector}`).toBeGreaterThanOrEqual(0);
  const body = css.slice(start, css.indexOf('}', start));
  return new Map([...body.matchAll(/(--zu-color-[a-z0-9-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

const palette = read('palette.css');
/**
 * Parsed while the module loads, because a table below already needs light when the tests are
 * collected; a missing block therefore fails the whole spec.
 */
const light = declarations(palette, ':root');
const dark = declarations(palette, ":root[data-theme='dark']");

/** An entry's value in a variant, following references until a literal. */
function resolveIn(variant: Variant, name: string, seen: string[] = []): string {
  // Stops a chain such as a to b to a with a readable message instead of a stack overflow.
  expect(seen, 'reference cycle').not.toContain(name);
  const value = variant.get(name);
  expect(value, name).toBeDefined();
  const ref = /^var\((--zu-color-[a-z0-9-]+)\)$/.exec(value!);
  // References stay within one variant: in dark, value-positive-text leads to value-positive, then
  // value-up, then #F21919. Upper case makes the result independent of how the sheet writes its
  // hex digits.
  return ref ? resolveIn(variant, ref[1], [...seen, name]) : value!.toUpperCase();
}

describe('palette', () => {
  it('gives every one of the 166 entries a light and a dark value, a colour literal or a known entry', () => {
    expect(light.size).toBe(166);
    // Compares the key order too, so both blocks must list their entries in the same sequence.
    expect([...dark.keys()]).toEqual([...light.keys()]);
    for (const variant of [light, dark]) {
      for (const [name, value] of variant) {
        const ref = /^var\((--zu-color-[a-z0-9-]+)\)$/.exec(value);
        // Looking in light is enough for both variants, since their keys were just shown to be
        // equal.
        if (ref) expect(light.has(ref[1]), `${name} -> ${ref[1]}`).toBe(true);
        else expect(value, name).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/i);
        // The result is dropped; the call is here for its own checks, which fail on a cycle
        // further along the chain.
        resolveIn(variant, name);
      }
    }
  });

  // Expected values are final colours in upper case, eight digits where there is an alpha part.
  // The tab-bar-tint-inactive row takes its light value from text-selectable, so it pins the link
  // between the two and not a colour.
  it.each([
    ['primary', '#195547', '#287E6A'],
    ['primary-text', '#195547', '#33BA99'],
    ['primary-invert', '#FFFFFF', '#FFFFFF'],
    ['text', '#1B1B1B', '#FFFFFFDF'],
    ['text-light', '#7D7D7D', '#FFFFFF80'],
    ['background', '#FFFFFF', '#121212'],
    ['danger', '#D44330', '#D44330'],
    ['value-up', '#C83030', '#F21919'],
    ['value-down', '#0FAD60', '#0BC46A'],
    ['value-positive-text', '#C83030', '#F21919'],
    ['value-negative-text', '#0FAD60', '#0BC46A'],
    ['status-normal', '#125A83', '#419CFF'],
    ['status-positive', '#195547', '#287E6A'],
    ['status-negative', '#DD4141', '#FF2626'],
    ['status-cancel', '#5A5A5A', '#1B1B1B'],
    ['tab-bar-tint', '#195547', '#FFFFFF'],
    ['tab-bar-tint-inactive', resolveIn(light, '--zu-color-text-selectable'), '#FFFFFF99'],
    ['background-tab-bar', '#FFFFFF', '#287E6A'],
    ['background-floating-action-button', '#FFFFFF', '#2F2F2F'],
    ['segmented-control-inactive-text-legacy-ios', '#195547', '#FFFFFFDF'],
  ])('resolves --zu-color-%s to %s light and %s dark', (role, lightValue, darkValue) => {
    expect(resolveIn(light, `--zu-color-${role}`)).toBe(lightValue);
    expect(resolveIn(dark, `--zu-color-${role}`)).toBe(darkValue);
  });

  // Compares the unresolved text, so an entry that copies its target's colour as a literal fails
  // even though it would look the same.
  it.each([
    ['default', 'border'],
    ['default-text', 'default'],
    ['primary-light', 'primary'],
    ['border-light', 'border'],
    ['danger-light', 'danger'],
    ['danger-text', 'danger'],
    ['danger-alpha', 'danger'],
    ['warning-light', 'danger'],
    ['warning-alpha', 'danger'],
    ['value-up-text', 'value-up'],
    ['value-positive', 'value-up'],
    ['value-down-text', 'value-down'],
    ['value-negative', 'value-down'],
    ['value-positive-text', 'value-positive'],
    ['value-negative-text', 'value-negative'],
    ['value-no-change', 'text'],
    ['value-no-change-text', 'text'],
    ['tab-pager-tab-bar-background', 'background'],
    ['background-tab-bar-inactive', 'background'],
    ['tab-pager-tab-bar-border', 'border'],
    ['tab-pager-normal-text', 'text-selectable'],
    ['tab-pager-selected-text', 'primary-text'],
    ['tab-pager-indicator-background', 'primary-text'],
    ['picker-background', 'dialog-background'],
    ['number-pad-background', 'dialog-background'],
  ])('--zu-color-%s refers to --zu-color-%s in both variants', (role, target) => {
    const ref = `var(--zu-color-${target})`;
    expect([light.get(`--zu-color-${role}`), dark.get(`--zu-color-${role}`)]).toEqual([ref, ref]);
  });
});

describe('theme style sheets', () => {
  const others = readdirSync(STYLES).filter((f) => f.endsWith('.css') && f !== 'palette.css');

  it.each(others)('%s takes its colours from the palette only', (file) => {
    // Comments go first, so that a colour mentioned in one does not fail the sheet.
    const css = read(file).replace(/\/\*[\s\S]*?\*\//g, '');
    expect(css).not.toMatch(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(|\b(white|black)\b/i);
    for (const [, name] of css.matchAll(/var\((--zu-color-[a-z0-9-]+)\)/g)) {
      expect(light.has(name), name).toBe(true);
    }
  });

  it('references no network address', () => {
    // Reads the raw text, comments included, and covers palette.css as well.
    for (const file of readdirSync(STYLES)) expect(read(file), file).not.toMatch(/https?:|url\(\s*['"]?\/\//);
  });
});
