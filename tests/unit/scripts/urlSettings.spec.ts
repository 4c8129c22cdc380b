// The build's URL report and placeholder stop, on a small project built by the Vite command line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { isPlaceholder } from '../../../scripts/urlSettings';

/**
 * Three levels up from tests/unit/scripts is the project root, whatever directory the test runner
 * was started in.
 */
const ROOT = resolve(import.meta.dirname, '../../..');
// inside the project, so that the fixture's config finds vite and the plugin's imports
const FIXTURES = join(ROOT, 'node_modules/.cache/url-settings');
// mkdtempSync does not create missing parents, so this directory has to exist before the first
// fixture is made.
mkdirSync(FIXTURES, { recursive: true });
afterAll(() => rmSync(FIXTURES, { recursive: true, force: true }));

/**
 * URL_B is quoted and has no scheme: the quotes belong to the .env syntax, so a build that bakes
 * the value in holds it without them.
 */
const EXAMPLE = [
  'URL_A=https://www.example.com/a',
  'URL_B="bridge.example.net/return?c={credential}"',
  // a placeholder of the example file that is on no example domain
  'URL_C=https://placeholder.invalid/c',
].join('\n');

/**
 * The files are written over the default project files, env reaches only the child process, and a
 * missing mode leaves Vite at its build default, production.
 */
interface Fixture {
  files?: Record<string, string>;
  env?: Record<string, string>;
  mode?: string;
}

/**
 * The status is null when the process ended by a signal, so a successful build has to be checked
 * as exactly 0.
 */
interface Built {
  status: number | null;
  output: string;
  /** What the bundle holds for each key; absent when the build made none. */
  baked?: Record<string, unknown>;
}

/**
 * Writes a small project into its own directory, builds it in a child process, then runs the
 * bundle to read the values that import.meta.env was replaced with.
 */
function buildFixture({ files = {}, env = {}, mode }: Fixture): Built {
  const dir = mkdtempSync(join(FIXTURES, 'project-'));
  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  write('.env.example', EXAMPLE);
  write('index.html', '<script type="module" src="./main.js"></script>');
  write(
    'main.js',
    'globalThis.baked = { URL_A: import.meta.env.URL_A, URL_B: import.meta.env.URL_B, ' +
      'URL_C: import.meta.env.URL_C, MOCK_MODE: import.meta.env.MOCK_MODE };',
  );
  // The iife format matters: runInNewContext runs classic scripts, so a bundle in module syntax
  // could fail there. JSON.stringify quotes the plugin path and escapes its backslashes.
  write(
    'vite.config.mjs',
    `import { ENV_PREFIXES, urlSettings } from ${JSON.stringify(join(ROOT, 'scripts/urlSettings.ts'))};\n` +
      `export default { envPrefix: ENV_PREFIXES, plugins: [urlSettings(['URL_A', 'URL_B', 'URL_C'])],\n` +
      `  build: { minify: false, rollupOptions: { output: { format: 'iife' } } } };\n`,
  );
  // Written last, so a fixture can replace a default file of the same name.
  for (const [name, text] of Object.entries(files)) write(name, text);
  // the settings of the machine running the tests stay out
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('URL_') && key !== 'MOCK_MODE' && key !== 'ALLOW_PLACEHOLDER_URLS',
    ),
  );
  // Without --mode the build runs in production mode, which is why a fixture's .env.production is
  // read.
  const args = ['build', '--config', 'vite.config.mjs', ...(mode ? ['--mode', mode] : [])];
  // Vite's root is the working directory, so its .env files come from the fixture. NO_COLOR keeps
  // escape codes out of the text that the tests match.
  const run = spawnSync(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: dir,
    env: { ...clean, ...env, NO_COLOR: '1' },
    encoding: 'utf8',
  });
  // A stopped build may leave no assets directory, and reading a missing one throws, so it is
  // opened only after status 0.
  const assets = join(dir, 'dist/assets');
  const script = run.status === 0 ? readdirSync(assets).find((file) => file.endsWith('.js')) : undefined;
  const context: { baked?: Record<string, unknown> } = {};
  if (script) runInNewContext(readFileSync(join(assets, script), 'utf8'), context);
  // a plain object of this realm, for exact comparison
  const baked = context.baked && { ...context.baked };
  return { status: run.status, output: run.stdout + run.stderr, baked };
}

const COPIED_EXAMPLE = { '.env': EXAMPLE };

describe('URL settings of a build', () => {
  // The count covers only set addresses that are placeholders: in the second row URL_A is a real
  // address and URL_C is unset, so URL_B alone is named, its capitals notwithstanding.
  it.each<[string, Fixture, RegExp]>([
    ['.env copied from the example', { files: COPIED_EXAMPLE }, /\(3\): URL_A, URL_B, URL_C\./],
    [
      'an address on an example domain in .env.production',
      { files: { '.env.production': 'URL_B=https://docs.EXAMPLE.org/b' }, env: { URL_A: 'https://a.test/' } },
      /\(1\): URL_B\./,
    ],
    [
      'the switch for test builds in a .env file instead of the environment',
      { files: { ...COPIED_EXAMPLE, '.env.local': 'ALLOW_PLACEHOLDER_URLS=true' } },
      /\(3\): URL_A, URL_B, URL_C\./,
    ],
  ])('stops a release build with %s, naming the keys', (_name, fixture, keys) => {
    const built = buildFixture(fixture);
    expect(built.status).not.toBe(0);
    expect(built.output).toMatch(/URL settings with a placeholder address/);
    expect(built.output).toMatch(keys);
    expect(built.baked).toBeUndefined();
  });

  it('reports what the release build bakes in, from the .env files and the environment alike', () => {
    const built = buildFixture({
      files: {
        '.env': 'URL_C=https://c.broker.test/from-env',
        '.env.production': 'URL_A=https://a.test/file',
      },
      // the environment wins over a file
      env: { URL_C: 'https://c.broker.test/' },
    });
    expect(built.status).toBe(0);
    expect(built.baked).toStrictEqual({
      URL_A: 'https://a.test/file',
      URL_B: undefined,
      URL_C: 'https://c.broker.test/',
      MOCK_MODE: undefined,
    });
    // The line break right after URL_B pins the end of the list. A release build reports an unset
    // key and leaves it undefined instead of taking the example's address.
    expect(built.output).toContain('URL settings without an address (1): URL_B\n');
    expect(built.output).not.toMatch(/not a release build/);
  });

  // In the first row URL_A has its own address, so URL_B and URL_C are the 2 placeholder addresses
  // counted.
  it.each<[string, Fixture, string]>([
    [
      'a test build',
      { env: { ALLOW_PLACEHOLDER_URLS: 'true' }, mode: 'e2e', files: { '.env': 'URL_A=https://a.test/' } },
      'Test build (ALLOW_PLACEHOLDER_URLS=true): not a release build; 2 placeholder addresses.',
    ],
    [
      'a mock-mode build switched on in a .env file',
      { files: { '.env': 'MOCK_MODE=true\nURL_A=https://a.test/' } },
      'Mock-mode build (MOCK_MODE=true): not a release build.',
    ],
  ])('fills %s with the example addresses of the keys its settings leave out, and says so', (_n, f, line) => {
    const built = buildFixture(f);
    expect(built.status).toBe(0);
    expect(built.baked).toMatchObject({
      URL_A: 'https://a.test/',
      URL_B: 'bridge.example.net/return?c={credential}',
      URL_C: 'https://placeholder.invalid/c',
    });
    expect(built.output).toContain(line);
    expect(built.output).not.toMatch(/without an address/);
  });
});

describe('placeholder addresses', () => {
  // Stands for the addresses of the example file: it makes the placeholder.invalid row true, while
  // the example domains are recognised without being listed.
  const examples = new Set(['https://placeholder.invalid/c']);
  it.each([
    ['https://www.example.com/a', true],
    ['https://example.net', true],
    ['HTTPS://Support.Example.ORG/faq/', true],
    ['bridge.example.net/bjp/return?c={credential}', true],
    ['mailto:desk@example.com', true],
    ['https://placeholder.invalid/c', true],
    ['https://www.broker.test/', false],
    ['https://example.com.broker.test/', false],
    ['https://notexample.com/', false],
    ['https://www.broker.test/?back=https://www.example.com/', false],
    ['bridge.broker.test/return?c={credential}', false],
  ])('%j is a placeholder: %j', (value, expected) => {
    expect(isPlaceholder(value, examples)).toBe(expected);
  });
});
