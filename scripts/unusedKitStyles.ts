// Quasar's one style sheet styles every component of the kit, and the page draws a few of them: a rule
// whose every selector names a kit component that the built script never mentions is left out. Every
// other rule stays (utility classes, plugins, rules inside :not() or :is()), so a class a screen or the
// gateway's markup may still use is never lost.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { transform, type Selector } from 'lightningcss';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** The class word of each kit component: QTabPanels -> "tab-panels". */
function kitComponents(): Set<string> {
  const names = require('quasar/dist/transforms/api-list.json') as string[];
  return new Set(
    names
      .filter((name) => /^Q[A-Z]/.test(name))
      .map((name) => name.slice(1).replace(/[A-Z]/g, (c, at: number) => (at ? '-' : '') + c.toLowerCase())),
  );
}

// Quasar builds these components' classes from a word at run time (`q-${type}`), so the word itself
// tells that they are drawn.
const WORD_BUILT = ['checkbox', 'toggle', 'file', 'uploader', 'textarea', 'input'];

/** The hyphenated stem of a kit class, without its __element or --modifier: "q-tab-panel__x" -> "tab-panel". */
function stem(className: string): string | null {
  return className.startsWith('q-') ? className.slice(2).replace(/(__|--).*$/, '') : null;
}

/** Every leading part of a stem: "tab-panel" -> ["tab", "tab-panel"]. */
function leadingParts(word: string): string[] {
  const parts = word.split('-');
  return parts.map((_, i) => parts.slice(0, i + 1).join('-'));
}

/** The stems the built script and page mention, each with its leading parts. */
export function mentionedStems(sources: string[]): Set<string> {
  const mentioned = new Set<string>();
  for (const source of sources) {
    for (const token of source.match(/[A-Za-z_][\w-]*/g) ?? []) {
      const word = stem(token);
      if (word) leadingParts(word).forEach((part) => mentioned.add(part));
      else if (WORD_BUILT.includes(token)) mentioned.add(token);
    }
  }
  return mentioned;
}

export function pruneKitStyles(css: string, mentioned: Set<string>, components = kitComponents()): string {
  const unusedClass = (className: string): boolean => {
    const word = stem(className);
    if (!word) return false;
    const parts = leadingParts(word);
    return !parts.some((part) => mentioned.has(part)) && parts.some((part) => components.has(part));
  };
  const unused = (selector: Selector): boolean =>
    selector.some((component) => component.type === 'class' && unusedClass(component.name));
  const { code } = transform({
    filename: 'style.css',
    code: Buffer.from(css),
    minify: true,
    visitor: {
      Rule: {
        style: (rule) => (rule.value.selectors.every(unused) ? [] : undefined),
      },
    },
  });
  return code.toString();
}

export function unusedKitStyles(pageFiles: string[]): Plugin {
  return {
    name: 'unused-kit-styles',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const files = Object.values(bundle);
      const mentioned = mentionedStems([
        ...files.flatMap((file) => (file.type === 'chunk' ? [file.code] : [])),
        ...pageFiles.map((path) => readFileSync(path, 'utf8')),
      ]);
      for (const file of files) {
        if (file.type === 'asset' && file.fileName.endsWith('.css'))
          file.source = pruneKitStyles(Buffer.from(file.source).toString(), mentioned);
      }
    },
  };
}
