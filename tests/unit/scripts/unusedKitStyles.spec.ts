/*
 * Runs the style pruning on a small script and style sheet and checks which selectors survive. The
 * stems found in the script decide which component rules stay; utilities and plugin classes stay
 * although the script does not name them.
 */
import { describe, expect, it } from 'vitest';
import { mentionedStems, pruneKitStyles } from '../../../scripts/unusedKitStyles';

/**
 * Names the button and the tab panel outright, while the checkbox class appears only as a template
 * around a variable. A search for whole class names would miss that one.
 */
const script = [
  'h("div",{class:"q-btn q-btn--rounded"})',
  'const c=`q-tab-panel row`',
  // the checkbox's classes are built from its type word
  'const type="checkbox";k(`q-${type}__inner`)',
].join(';');

const css = [
  '.q-btn{color:red}',
  '.q-btn--flat{color:blue}',
  '.q-table__top{color:green}',
  '.q-table,.q-btn{margin:1px}',
  '.q-tab-panels{padding:1px}',
  '.q-checkbox__bg{width:1px}',
  '.q-toggle__thumb{width:2px}',
  '.q-mt-md{margin-top:16px}',
  '.text-red{color:red}',
  '.q-notification{top:0}',
  '.q-btn:not(.q-table){top:1px}',
  '@media (min-width:600px){.q-slider{top:2px}.q-btn{top:3px}}',
].join('');

function kept(): string[] {
  const out = pruneKitStyles(css, mentionedStems([script]));
  // Neither part of the pattern can cross a brace, so a match covers one innermost rule. In the
  // media block that yields .q-slider and .q-btn separately, not the block as a whole.
  return [...out.matchAll(/([^{}]+)\{[^{}]*\}/g)].map((m) => m[1].replace(/^@media[^{]*\{/, ''));
}

describe('unused kit styles', () => {
  it.each([
    ['a component the script names, with its modifiers', '.q-btn--flat'],
    ['a component whose stem leads a named one', '.q-tab-panels'],
    ['a component built from its type word', '.q-checkbox__bg'],
    ['a rule whose other selector is drawn', '.q-table,.q-btn'],
    ['a spacing utility', '.q-mt-md'],
    ['a colour utility', '.text-red'],
    ['a plugin class', '.q-notification'],
    ['an unused component inside :not()', '.q-btn:not(.q-table)'],
    ['a drawn component inside a media rule', '.q-btn'],
  ])('keeps %s', (_case, selector) => {
    expect(kept()).toContain(selector);
  });

  // .q-table__top goes although .q-table survives in another rule: that rule is kept for the
  // .q-btn beside it, not because the table is used.
  it.each([
    ['an element of an unused component', '.q-table__top'],
    ['a component whose word is never named', '.q-toggle__thumb'],
    ['an unused component inside a media rule', '.q-slider'],
  ])('leaves out %s', (_case, selector) => {
    expect(kept()).not.toContain(selector);
  });
});
