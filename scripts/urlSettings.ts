// The URL settings of a build, read as Vite reads them (the mode's .env files, then the process
// environment, which wins), so that what the build reports is what it bakes into the bundle.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseEnv } from 'node:util';
import { loadEnv, type Plugin } from 'vite';

/** The build settings the layer reads: the config's `envPrefix`. */
export const ENV_PREFIXES = ['URL_', 'MOCK_MODE'];

/**
 * Lets a build that is not for release (the browser tests' one) take the example addresses. Read from
 * the build command's environment only: a .env file copied from the example cannot switch it on.
 */
export const ALLOW_PLACEHOLDERS = 'ALLOW_PLACEHOLDER_URLS';

const EXAMPLE_DOMAINS = ['example.com', 'example.net', 'example.org'];

/** The dev server and the unit tests, a mock-mode build, a test build, or a build to release. */
export type SettingsUse = 'serve' | 'mock' | 'test' | 'release';

/** The URL settings of the committed example file beside the .env files; none without one. */
export function exampleSettings(dir: string): Record<string, string> {
  const file = join(dir, '.env.example');
  if (!existsSync(file)) return {};
  const parsed = parseEnv(readFileSync(file, 'utf8'));
  return Object.fromEntries(
    Object.entries(parsed).flatMap(([key, value]) => (key.startsWith('URL_') && value ? [[key, value]] : [])),
  );
}

/** The host name of an address, also of one written without a scheme (the payment return addresses). */
function hostOf(address: string): string {
  const withScheme = /^[a-z][a-z\d+.-]*:/i.test(address) ? address : `https://${address}`;
  try {
    const url = new URL(withScheme);
    // mailto: and the like carry their domain after the @ of the path
    return (url.hostname || url.pathname.slice(url.pathname.lastIndexOf('@') + 1)).toLowerCase();
  } catch {
    return '';
  }
}

/** A value the example file ships, or an address on one of the reserved example domains. */
export function isPlaceholder(value: string, examples: ReadonlySet<string>): boolean {
  if (examples.has(value)) return true;
  const host = hostOf(value);
  return EXAMPLE_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

export interface UrlReport {
  /** Keys the bundle gets no address for. */
  unset: string[];
  /** Keys whose address is a placeholder. */
  placeholders: string[];
}

/** What the build bakes in for `keys`, given the settings it resolved. */
export function urlReport(
  keys: readonly string[],
  env: Record<string, unknown>,
  examples: ReadonlySet<string>,
): UrlReport {
  const text = (key: string) => (typeof env[key] === 'string' ? env[key] : '');
  return {
    unset: keys.filter((key) => !text(key)),
    placeholders: keys.filter((key) => text(key) && isPlaceholder(text(key), examples)),
  };
}

function settingsUse(command: string, settings: Record<string, string>): SettingsUse {
  if (command === 'serve') return 'serve';
  if (settings.MOCK_MODE === 'true') return 'mock';
  return process.env[ALLOW_PLACEHOLDERS] === 'true' ? 'test' : 'release';
}

/**
 * The dev server, the unit tests, mock-mode builds and test builds take the example address of every
 * key the settings leave out. A build to release takes its settings alone, names the keys it leaves
 * without an address, and stops when a setting holds a placeholder.
 */
export function urlSettings(keys: readonly string[]): Plugin {
  let use: SettingsUse = 'release';
  let examples = new Set<string>();
  return {
    name: 'url-settings',
    config(config, { command, mode }) {
      const root = resolve(config.root ?? process.cwd());
      const envDir = config.envDir === false ? false : resolve(root, config.envDir ?? '');
      const settings = loadEnv(mode, envDir, ENV_PREFIXES);
      const example = exampleSettings(envDir || root);
      examples = new Set(Object.values(example));
      use = settingsUse(command, settings);
      if (use === 'release') return;
      // the process environment is what Vite reads last, so a key set in a .env file must stay out of it
      for (const [key, value] of Object.entries(example)) if (!(key in settings)) process.env[key] = value;
    },
    configResolved(config) {
      if (config.command !== 'build') return;
      const { unset, placeholders } = urlReport(keys, config.env, examples);
      if (use === 'mock') {
        config.logger.warn('Mock-mode build (MOCK_MODE=true): not a release build.');
        return;
      }
      if (use === 'test') {
        config.logger.warn(
          `Test build (${ALLOW_PLACEHOLDERS}=true): not a release build; ` +
            `${placeholders.length} placeholder addresses.`,
        );
        return;
      }
      if (placeholders.length)
        throw new Error(
          `URL settings with a placeholder address (${placeholders.length}): ${placeholders.join(', ')}. ` +
            `Set the real addresses, or ${ALLOW_PLACEHOLDERS}=true in the environment for a test build.`,
        );
      if (unset.length)
        config.logger.info(`URL settings without an address (${unset.length}): ${unset.join(', ')}`);
    },
  };
}
