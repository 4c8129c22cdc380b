// Browser tests: Debian's chromium driven by playwright-core against the test build dist-e2e/, with the fake host.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import type { RunOptions } from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { installFakeHost, type FakeAnswer, type FakeHostOptions, type HostRecord } from './fakeHost';
import { ALL_TRAFFIC, traffic, type TrafficOptions } from './hostTraffic';

// The test build of `npm run test:e2e`, never the release build in dist/. LAYER_DIST lets parallel work
// build and test its own copy (vite build --outDir dist-x).
export const DIST_DIR = resolve(import.meta.dirname, '../..', process.env.LAYER_DIST ?? 'dist-e2e');

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

function serveDist(distDir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(distDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(distDir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Waits until the layer's double-tap guard (500 ms after a tap) lets the next tap through. */
export function pastTapGuard(page: Page): Promise<void> {
  return page.waitForTimeout(550);
}

/** A tap past the layer's double-tap guard; `force` taps a disabled control too. */
export async function tapLater(
  page: Page,
  target: Locator,
  options: { force?: boolean } = {},
): Promise<void> {
  await pastTapGuard(page);
  await target.click(options);
}

/**
 * Taps `target` as a customer does when a tap showed nothing: again, until the host log satisfies
 * `answered`, and answers the log. The tap guard refuses every tap within 500 ms of the last one it
 * let through, on whichever screen of the page, and a quick journey can tap inside that window.
 * A tap again inside the window of an accepted tap is refused as well, so nothing is sent twice
 * unless the answer to a tap comes later than the window.
 */
export async function tapUntilAnswered(
  host: HostHandle,
  target: Locator,
  answered: (log: HostRecord[]) => boolean,
): Promise<HostRecord[]> {
  for (let tap = 1; ; tap += 1) {
    await target.click();
    try {
      return await host.waitFor(answered, 250);
    } catch (failure) {
      if (tap === 4) throw failure;
    }
  }
}

/** Reads and drives the fake host inside the page. */
export class HostHandle {
  constructor(private readonly page: Page) {}

  log(): Promise<HostRecord[]> {
    return this.page.evaluate(
      () => (window as unknown as { __fakeHost: { log: HostRecord[] } }).__fakeHost.log,
    );
  }

  async events(name?: string): Promise<Array<{ name: string; payload: unknown }>> {
    const log = await this.log();
    return log.flatMap((r) => (r.type === 'event' && (!name || r.name === name) ? [r] : []));
  }

  async daoCalls(dao?: string): Promise<Array<{ dao: string; method: string; params: unknown }>> {
    const log = await this.log();
    return log.flatMap((r) => (r.type === 'dao' && (!dao || r.dao === dao) ? [r] : []));
  }

  fireDeviceReady(): Promise<void> {
    return this.page.evaluate(() =>
      (window as unknown as { __fakeHost: { fireDeviceReady(): void } }).__fakeHost.fireDeviceReady(),
    );
  }

  raise(eventName: string): Promise<void> {
    return this.page.evaluate(
      (n) => (window as unknown as { __fakeHost: { raise(n: string): void } }).__fakeHost.raise(n),
      eventName,
    );
  }

  setAnswer(key: string, answer: FakeAnswer | FakeAnswer[]): Promise<void> {
    return this.page.evaluate(
      ([k, a]) =>
        (
          window as unknown as { __fakeHost: { setAnswer(k: string, a: unknown): void } }
        ).__fakeHost.setAnswer(k as string, a),
      [key, answer] as const,
    );
  }

  pushDialogAnswer(dialogType: string, entry: { answer?: unknown; error?: unknown }): Promise<void> {
    return this.page.evaluate(
      ([t, e]) =>
        (
          window as unknown as { __fakeHost: { pushDialogAnswer(t: string, e: unknown): void } }
        ).__fakeHost.pushDialogAnswer(t as string, e),
      [dialogType, entry] as const,
    );
  }

  /**
   * Waits until the records after position `from` hold the traffic line `last`, then a little longer so
   * that anything sent after it shows up too, and answers those records.
   */
  async journey(from: number, last: string, options: TrafficOptions = ALL_TRAFFIC): Promise<HostRecord[]> {
    await this.waitFor((l) => traffic(l.slice(from), options).includes(last));
    await new Promise((r) => setTimeout(r, 150));
    return (await this.log()).slice(from);
  }

  /** Waits until the host log satisfies `check`, and answers the log. */
  async waitFor(check: (log: HostRecord[]) => boolean, timeout = 5000): Promise<HostRecord[]> {
    const end = Date.now() + timeout;
    for (;;) {
      const log = await this.log();
      if (check(log)) return log;
      if (Date.now() > end)
        throw new Error(`host log did not reach the expected state:\n${JSON.stringify(log, null, 1)}`);
      await new Promise((r) => setTimeout(r, 25));
    }
  }
}

/** Drags the content of the visible pull-to-refresh area down far enough to start a refresh. */
export async function pullToRefresh(page: Page, area = '.q-pull-to-refresh'): Promise<void> {
  const box = await page.locator(area).first().boundingBox();
  if (!box) throw new Error('no pull-to-refresh area');
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

/** A quick sideways drag with one finger over the carousel; "left" brings the next entry. */
export async function touchSwipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  const [from, to] = direction === 'left' ? [320, 80] : [80, 320];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 6; step += 1) {
    const x = from + ((to - from) * step) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Makes the page's JSON.stringify throw, as an engine whose serialiser recurses does (Node 22's V8
 * among them), on a value nested deeper than `depth`; the Chromium of these tests serialises any depth.
 * Self-contained: its source is sent into the page.
 */
function limitJsonDepth(win: Window & typeof globalThis, depth: number): void {
  const stringify = win.JSON.stringify;
  const deeperThanLimit = (value: unknown): boolean => {
    const open: Array<[unknown, number]> = [[value, 1]];
    for (let next = open.pop(); next; next = open.pop()) {
      const [item, level] = next;
      if (typeof item !== 'object' || item === null) continue;
      if (level > depth) return true;
      for (const member of Object.values(item)) open.push([member, level + 1]);
    }
    return false;
  };
  win.JSON.stringify = function (this: JSON, ...args: Parameters<JSON['stringify']>) {
    if (deeperThanLimit(args[0])) throw new win.RangeError('Maximum call stack size exceeded');
    return stringify.apply(this, args);
  } as JSON['stringify'];
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  host: HostHandle;
  consoleLines: string[];
}

export interface OpenOptions extends FakeHostOptions {
  /** Open the build's index.html from a file address instead of the local server. */
  fromFile?: boolean;
  /** Session storage entries to put in place before the layer starts. */
  sessionStorage?: Record<string, string>;
  /** Serialise as a web view whose JSON.stringify runs out of stack past this depth. */
  jsonStackDepth?: number;
}

export interface LayerBrowser {
  baseUrl: string;
  open(route: string, options?: OpenOptions): Promise<OpenedPage>;
  close(): Promise<void>;
}

/** The phone the layer is tested on: a 390x844 touch screen, Japanese. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'ja-JP',
};

/** Debian's chromium, headless, kept off the closed network (its background connections are refused here). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--allow-file-access-from-files',
    ],
  });
}

/** Serves `distDir` (the test build unless given) and launches chromium. */
export async function startBrowser(distDir: string = DIST_DIR): Promise<LayerBrowser> {
  if (!existsSync(join(distDir, 'index.html')))
    throw new Error(`${distDir} is not built: npm run test:e2e builds it`);
  const server = await serveDist(distDir);
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchChromium();

  return {
    baseUrl,
    async open(route, options = {}) {
      const { fromFile, sessionStorage, jsonStackDepth, ...hostOptions } = options;
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (m) => consoleLines.push(m.text()));
      // An uncaught error or unhandled rejection in the page fails the test, as in the unit tests.
      page.on('pageerror', (error) => {
        setImmediate(() => {
          throw new Error(`the page failed at ${route}: ${error.message}`);
        });
      });
      // The bridge script of the real host is not here; the fake host takes its place.
      await context.route('**/native-bridge.js', (r) =>
        r.fulfill({ contentType: 'text/javascript', body: '' }),
      );
      const storage = JSON.stringify(sessionStorage ?? {});
      await page.addInitScript({
        content:
          'var __name = (f) => f;\n' +
          // seed session storage once per tab, so that a reload keeps what the layer wrote
          `if (!window.sessionStorage.getItem('__seeded')) {\n` +
          `  window.sessionStorage.setItem('__seeded', '1');\n` +
          `  for (const [k, v] of Object.entries(${storage})) window.sessionStorage.setItem(k, v);\n` +
          `}\n` +
          `(${installFakeHost.toString()})(window, ${JSON.stringify(hostOptions)});\n` +
          (jsonStackDepth === undefined ? '' : `(${limitJsonDepth.toString()})(window, ${jsonStackDepth});`),
      });
      const url = fromFile ? `file://${join(distDir, 'index.html')}${route}` : `${baseUrl}${route}`;
      await page.goto(url);
      return { page, context, host: new HostHandle(page), consoleLines };
    },
    async close() {
      await browser.close();
      await new Promise((r) => server.close(r));
    },
  };
}

/**
 * The browser of one test file: started before its tests, closed after them. `before` runs first
 * (a build the file needs, for example).
 */
export function useLayerBrowser(options: { distDir?: string; before?: () => void } = {}): LayerBrowser {
  let started: LayerBrowser | undefined;
  beforeAll(async () => {
    options.before?.();
    started = await startBrowser(options.distDir);
  }, 120000);
  afterAll(async () => {
    await started?.close();
  });
  const browser = (): LayerBrowser => {
    if (!started) throw new Error('the browser starts before the first test');
    return started;
  };
  return {
    get baseUrl() {
      return browser().baseUrl;
    },
    open: (route, openOptions) => browser().open(route, openOptions),
    close: () => browser().close(),
  };
}

/** What the accessibility engine found wrong with one element: the rule, the element and its look. */
export interface AxeFinding {
  rule: string;
  target: string;
  summary: string;
  /** The text colour the contrast rule measured, as #rrggbb. */
  fgColor?: string;
  classes: string;
}

let axeSource: string | undefined;

/**
 * Runs axe-core over the page as it is now: its source is sent into the page once (and read once per test
 * file), then `axe.run` with `options`. Answers one finding per element and rule it fails.
 */
export async function axeFindings(page: Page, options: RunOptions): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (runOptions) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const { violations } = await axe.run(document, runOptions);
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const target = node.target.map(String).join(' ');
        const data = node.any[0]?.data as { fgColor?: string } | null | undefined;
        return {
          rule: violation.id,
          target,
          summary: node.failureSummary ?? '',
          fgColor: data?.fgColor,
          classes: document.querySelector(String(node.target[0]))?.getAttribute('class') ?? '',
        };
      }),
    );
  }, options);
}

/**
 * Waits until the page has settled: the layer has applied the theme, the fake host's log has not grown
 * for 100 ms and no loading overlay is up.
 */
export async function settledPage(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-theme'));
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const host = (window as unknown as { __fakeHost: { log: unknown[] } }).__fakeHost;
        let seen = -1;
        const look = () => {
          const now = host.log.length;
          if (now === seen && !document.querySelector('.q-loading')) done();
          else {
            seen = now;
            setTimeout(look, 100);
          }
        };
        look();
      }),
  );
}
