// The start-up benchmark: the layer against the floor of its stack (the bare page plus the layer's
// libraries), a bare Vue + Quasar page and a static page with the same text, in Debian's chromium, in
// alternating rounds, each load in a fresh browser context.
import { readFileSync, existsSync, statSync, createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { CONTENT_TYPES, launchChromium, PHONE } from '../tests/support/browser';
import { installFakeHost, type FakeHostOptions } from '../tests/support/fakeHost';
import { benchScreens, type BenchScreen } from './screens';

/**
 * `bench` sits one level under the project root, so the parent of this module's directory is where
 * the `dist-*` folders are looked up.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * `LAYER_DIST` picks another build of the layer to measure. It is joined onto the root, so it has
 * to be a path relative to the project: `dist-old` becomes `<root>/dist-old`, and a leading slash
 * is not taken as the file system's root.
 */
const LAYER_DIR = join(ROOT, process.env.LAYER_DIST ?? 'dist-bench');
/**
 * The keys double as the first segment of the page's address. A new built page needs its key here,
 * in `PageKind`, in `BUILT_PAGES` and in the path pattern of `serve`, or its requests end in a
 * 404.
 */
const PAGE_DIRS = {
  layer: LAYER_DIR,
  floor: join(ROOT, 'dist-floor'),
  reference: join(ROOT, 'dist-reference'),
};
/**
 * Both counts have to be whole numbers of at least 1: with no samples `quantile` has no element to
 * return and the printing of the ratios throws.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const ROUNDS_AT_1X = Number(process.env.BENCH_ROUNDS_1X ?? 10);
/**
 * The factor by which the browser slows the page's CPU. The result lines spell out "4x" as plain
 * text, so a change here has to be carried into those labels too.
 */
const THROTTLE = 4;

// reference: the bare Vue + Quasar page; floor: the same plus the libraries the layer is built on
type PageKind = 'layer' | 'floor' | 'reference' | 'static';
/**
 * The pages that come from a build and run scripts. The rounds at 1x take just these, so the
 * static page has times at the throttled rate alone.
 */
const BUILT_PAGES = ['layer', 'floor', 'reference'] as const;

/**
 * The same texts with no script or style sheet. The empty `data:` icon keeps the browser from
 * asking the server for a favicon during the measured load.
 */
function staticPage(screen: BenchScreen): string {
  const rows = screen.rows.map((row) => `<li>${row}</li>`).join('');
  return `<!doctype html><html lang="ja"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title></title></head><body><header><h1>${screen.header}</h1></header><ul>${rows}</ul><button>${screen.button}</button></body></html>`;
}

/**
 * Answers three kinds of request: `/static/<id>.html` is built in memory from the screen's texts,
 * `/<page>/...` is read from that page's build folder, and the rest gets a 404, apart from the
 * bridge script below. The query is dropped, and the hash never reaches a server, so one
 * `index.html` serves all the routes of a page.
 */
function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const staticMatch = /^\/static\/(\w+)\.html$/.exec(path);
    if (staticMatch) {
      const screen = benchScreens.find((s) => s.id === staticMatch[1]);
      res
        .writeHead(screen ? 200 : 404, { 'content-type': CONTENT_TYPES['.html'] })
        .end(screen ? staticPage(screen) : '');
      return;
    }
    // `/floor/assets/a.js` gives the prefix `floor` and the rest `/assets/a.js`; `/floor/` gives
    // the rest `/`, which is mapped to `index.html`. A path that does not match leaves both
    // undefined, and the `!prefix` test below then ends it as not found.
    const [, prefix, rest] = /^\/(layer|floor|reference)(\/.*)$/.exec(path) ?? [];
    const dir = PAGE_DIRS[prefix as keyof typeof PAGE_DIRS] ?? '';
    const file = join(dir, rest === '/' ? 'index.html' : (rest ?? ''));
    if (!prefix || !file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      // A build folder without `native-bridge.js` still gets a 200 with an empty body for it, so
      // the page's script tag loads as an empty script instead of failing; the fake host is put in
      // place by an init script.
      res.writeHead(rest === '/native-bridge.js' ? 200 : 404, { 'content-type': CONTENT_TYPES['.js'] }).end();
      return;
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port. The promise resolves once the server listens, which
  // is when `address()` can tell the port that `beforeAll` builds `base` from.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Marks the first paint after each text entered the page (text: the first, data: the second), and the
// first input event.
function measureScript(first: string, answer = first): string {
  // The script leaves its results on `window.__bench`, where the tests poll them. The mutation
  // observer's callback runs before the next paint, so the `elementtiming` name is set in time for
  // that paint to be reported. An element carries one name: when both markers are in the same
  // element, or are the same text, `dataPaint` stays unset and `data` holds the fallback. The
  // wrappers of `JSON.stringify` and `setItem` pair up by the text itself: a write to `vuex` is
  // recorded if its value is the last text stringified, timed from the start of stringifying to
  // the end of storing.
  return `(() => {
  const bench = (window.__bench = { text: null, data: null, input: null, click: null, exec: null, writes: [] });
  const seen = {};
  // The element that holds the marker is named for the browser's element timing, which reports when
  // its text was painted; a frame and a task later is a fallback for a text it does not report.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench[entry.identifier + 'Paint'] ??= entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  const holderOf = (marker) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.includes(marker)) return node.parentElement;
    return null;
  };
  const paintOf = (name, marker) => {
    if (seen[name] || !document.body || !document.body.textContent.includes(marker)) return;
    seen[name] = true;
    const holder = holderOf(marker);
    if (holder && !holder.hasAttribute('elementtiming')) holder.setAttribute('elementtiming', name);
    requestAnimationFrame(() => setTimeout(() => (bench[name] = performance.now()), 0));
  };
  const check = () => {
    paintOf('text', ${JSON.stringify(first)});
    paintOf('data', ${JSON.stringify(answer)});
    if (seen.text && seen.data) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  for (const type of ['touchstart', 'pointerdown', 'mousedown'])
    addEventListener(type, (e) => (bench.input ??= e.timeStamp), { capture: true });
  // when the click is dispatched (its own timeStamp is the gesture's start)
  addEventListener('click', () => (bench.click ??= performance.now()), { capture: true });
  const stringify = JSON.stringify;
  let last = null;
  JSON.stringify = function (...args) {
    const start = performance.now();
    const text = stringify.apply(this, args);
    last = { start, text };
    return text;
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const result = setItem.call(this, key, value);
    if (key === 'vuex' && last && last.text === value)
      bench.writes.push({ ms: performance.now() - last.start, length: value.length });
    return result;
  };
})();`;
}

/**
 * With `execMethod`, the fake host's `exec` is wrapped to note when that method is first requested
 * after an input event. Requests the page sends while starting have `input` still null and are
 * passed on without a mark, so they cannot be taken for the tap's own.
 */
function hostScript(options: FakeHostOptions, execMethod?: string): string {
  const watchExec = execMethod
    ? `const exec = window.daoExecutor.exec.bind(window.daoExecutor);
window.daoExecutor.exec = (dao, method, params) => {
  if (method === ${JSON.stringify(execMethod)} && window.__bench.input !== null) window.__bench.exec ??= performance.now();
  return exec(dao, method, params);
};`
    : '';
  // The function travels as its source text, so it can use what it is handed in the page but none
  // of this module's imports or variables, and the options have to survive `JSON.stringify`. The
  // watcher comes last because it wraps the `daoExecutor` the fake host installs.
  return `var __name = (f) => f;\n(${installFakeHost.toString()})(window, ${JSON.stringify(options)});\n${watchExec}`;
}

let server: Server;
let browser: Browser;
let base: string;

/**
 * One measured load, in milliseconds on the page's own clock, which starts with the navigation.
 * The new context starts with an empty cache and session storage, so no load profits from the one
 * before. Throttling and init scripts have to be set before `goto`, or the start of the page would
 * run unslowed and unobserved.
 */
async function load(
  kind: PageKind,
  screen: BenchScreen,
  rate: number,
): Promise<{ text: number; data: number; fontsBefore: string[] }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: measureScript(screen.firstText, screen.answerText) });
    if (kind === 'layer')
      await page.addInitScript({ content: hostScript({ answers: screen.answers, deviceReadyDelay: 0 }) });
    const url =
      kind === 'layer'
        ? `${base}layer/${screen.route}`
        : kind === 'static'
          ? `${base}static/${screen.id}.html`
          : `${base}${kind}/#/?screen=${screen.id}`;
    await page.goto(url);
    // Waits for the fallback marks, which come for both texts whether or not element timing
    // reports them. A text that never appears fails the benchmark after a minute.
    await page.waitForFunction(
      () => {
        const b = (window as unknown as { __bench: { text: number | null; data: number | null } }).__bench;
        return b.text !== null && b.data !== null;
      },
      null,
      { timeout: 60_000 },
    );
    // element timing reports a paint once its frame is presented; a text it leaves out keeps the frame mark
    await page
      .waitForFunction(
        () => {
          const b = (window as unknown as { __bench: Record<string, number | undefined> }).__bench;
          return b.textPaint !== undefined && b.dataPaint !== undefined;
        },
        null,
        { timeout: 1_000 },
      )
      .catch(() => undefined);
    // Prefers the reported paint to the later frame mark, for each text on its own. Font files
    // count when their request began before the first text's paint, and are returned by file name
    // without the path.
    return await page.evaluate(() => {
      const b = (window as unknown as { __bench: Record<string, number> }).__bench;
      const text = b.textPaint ?? b.text;
      const data = b.dataPaint ?? b.data;
      const fontsBefore = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name) && e.startTime < text)
        .map((e) => e.name.replace(/^.*\//, ''));
      return { text, data, fontsBefore };
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, as the callers' arrays are in round order and the ratios rely on it. An even count
 * averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Takes the nearest sample without interpolating. With 20 samples, q = 0.1 gives 0.1 * 19 = 1.9,
 * rounded to index 2, the third smallest; q = 0.9 gives 17.1, index 17.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
}

/**
 * Counts what `index.html` itself names, each file compressed on its own; chunks that scripts
 * import later are left out. The style sheet pattern expects `rel` as the link's first attribute,
 * so a different order in the built page would drop that file from the sum.
 */
function initialSizes(dir: string): { js: number; css: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const gz = (ref: string) => gzipSync(readFileSync(join(dir, ref.replace(/^\.\//, '')))).length;
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((s) => !s.includes('native-bridge'));
  const styles = [...html.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  return { js: scripts.reduce((n, s) => n + gz(s), 0), css: styles.reduce((n, s) => n + gz(s), 0) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const fixed = (n: number, d = 2) => n.toFixed(d);

beforeAll(async () => {
  server = await serve();
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchChromium();
});

// The browser goes first: `server.close` calls back only when its connections have ended, and open
// pages could hold them.
afterAll(async () => {
  await browser?.close();
  await new Promise((r) => server?.close(r));
});

/** A ratio taken round by round: its median and its 10th to 90th percentile. */
function spread(ratios: number[]): string {
  return `${fixed(median(ratios))} [${fixed(quantile(ratios, 0.1))}-${fixed(quantile(ratios, 0.9))}]`;
}

type Times = Record<PageKind, number[]>;

/**
 * Builds new arrays at each call, since `rounds` pushes into them and keeps text and data times
 * apart.
 */
const noTimes = (): Times => ({ layer: [], floor: [], reference: [], static: [] });

/** Rounds of loads of each page in turn, the order reversed every other round. */
async function rounds(screen: BenchScreen, kinds: readonly PageKind[], count: number, rate: number) {
  const text = noTimes();
  const data = noTimes();
  const fonts = new Set<string>();
  for (let round = 0; round < count; round += 1) {
    // Loads run one at a time so they don't compete for the CPU. Round 0 goes from layer to static
    // and round 1 from static to layer, which spreads a slow drift of the machine over the pages.
    // The copy is needed because `reverse` works in place.
    for (const kind of round % 2 ? [...kinds].reverse() : kinds) {
      const result = await load(kind, screen, rate);
      text[kind].push(result.text);
      data[kind].push(result.data);
      if (kind === 'layer') result.fontsBefore.forEach((f) => fonts.add(f));
    }
  }
  // Index i is the same round in both lists, so 300 ms against 200 ms in one round gives 1.5. Both
  // pages must have been among `kinds`, or the division yields NaN.
  const ratio = (times: Times, of: PageKind, to: PageKind) => times[of].map((t, i) => t / times[to][i]);
  return {
    text,
    fonts,
    ratio: (of: PageKind, to: PageKind) => ratio(text, of, to),
    dataRatio: (of: PageKind, to: PageKind) => ratio(data, of, to),
  };
}

// Prints figures and asserts nothing about them: it fails when a page does not load, a text does
// not show or a wait runs out, not when the layer gets slower.
it('measures the start-up of the layer against the floor of its stack and the bare stack', async () => {
  console.log(
    `start-up benchmark: ${ROUNDS} rounds at ${THROTTLE}x CPU throttling, ${ROUNDS_AT_1X} rounds at 1x, 390x844, host answers in 5 ms`,
  );
  console.log(
    'first rendered text: median ms at 4x (layer / floor / bare / static); ratios taken round by round: median [p10-p90]',
  );
  // `BENCH_SCREENS=D020,O020` limits the run to those ids. They are compared exactly, so spaces
  // around the comma would make an id miss.
  const only = process.env.BENCH_SCREENS?.split(',');
  for (const screen of benchScreens.filter((s) => !only || only.includes(s.id))) {
    const slow = await rounds(screen, ['layer', 'floor', 'reference', 'static'], ROUNDS, THROTTLE);
    const fast = await rounds(screen, BUILT_PAGES, ROUNDS_AT_1X, 1);
    const ms = (kind: PageKind) => fixed(median(slow.text[kind]), 0);
    console.log(
      [
        `  ${screen.id}: ${ms('layer')} / ${ms('floor')} / ${ms('reference')} / ${ms('static')} ms`,
        `    layer/floor  at 4x ${spread(slow.ratio('layer', 'floor'))}, at 1x ${spread(fast.ratio('layer', 'floor'))}`,
        `    layer/bare   at 4x ${spread(slow.ratio('layer', 'reference'))}, at 1x ${spread(fast.ratio('layer', 'reference'))}`,
        `    floor/bare   at 4x ${spread(slow.ratio('floor', 'reference'))}, at 1x ${spread(fast.ratio('floor', 'reference'))}`,
        `    with the host's answer at 4x: layer/floor ${spread(slow.dataRatio('layer', 'floor'))}, layer/bare ${spread(slow.dataRatio('layer', 'reference'))}`,
        `    fonts before the screen: ${slow.fonts.size ? [...slow.fonts].join(', ') : 'none'}`,
      ].join('\n'),
    );
  }

  const size = (dir: string) => {
    const { js, css } = initialSizes(dir);
    return `${kb(js)} + ${kb(css)} = ${kb(js + css)}`;
  };
  console.log(
    `initial JS + CSS (gzip): layer ${size(PAGE_DIRS.layer)}; floor ${size(PAGE_DIRS.floor)}; bare ${size(PAGE_DIRS.reference)}`,
  );

  console.log(`tap to exec at 1x: ${await tapToExec()}`);
  console.log(`persisted store write of a 1,000-row history at 1x: ${await persistedWrite()}`);
});

// A finger's touch start and end sent together: a driven tap would wait for the driver's round trip
// between them, which is not the layer's time.
async function quickTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  // Both commands are sent before either is answered, and array order puts the start first. A
  // touch end carries no points, as the finger has left the screen.
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

// From a tap's first input event to the host's exec of the request it sends (the top tab's 出金依頼 row).
async function tapToExec(): Promise<string> {
  const samples: number[] = [];
  const fromClick: number[] = [];
  const screen = benchScreens[0];
  for (let i = 0; i < 8; i += 1) {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: measureScript('出金依頼') });
      // The later keys replace the screen's own answer for `IQH55` and add one for `IQH64`.
      // `IQH55` is also the method watched, so its first request after the tap ends the
      // measurement.
      await page.addInitScript({
        content: hostScript(
          {
            answers: {
              ...screen.answers,
              'gwHttpDao:IQH64': { value: { todayCashBalance: '1000' }, delay: 5 },
              'gwHttpDao:IQH55': { value: { paymentBankCd: '-1' }, delay: 5 },
            },
            deviceReadyDelay: 0,
          },
          'IQH55',
        ),
      });
      await page.goto(`${base}layer/#/depositwithdrawal/deposit-withdrawal-top/top`);
      await page.waitForFunction(
        () => (window as unknown as { __bench: { text: number | null } }).__bench.text !== null,
      );
      // Start-up work may go on after the first text. Without this pause it could fall between the
      // tap and the request and be counted as the tap's time.
      await page.waitForTimeout(600);
      await quickTap(page, page.getByText('出金依頼', { exact: true }).first());
      await page.waitForFunction(
        () => (window as unknown as { __bench: { exec: number | null } }).__bench.exec !== null,
        null,
        { timeout: 10_000 },
      );
      const b = await page.evaluate(
        () => (window as unknown as { __bench: { exec: number; input: number; click: number } }).__bench,
      );
      // Both times are on the page's clock. The input stamp is when the touch happened, the click
      // mark when its event was dispatched, so the gap between the two samples is the browser's
      // own turning of a touch into a click.
      samples.push(b.exec - b.input);
      fromClick.push(b.exec - b.click);
    } finally {
      await context.close();
    }
  }
  return (
    `from the first input event median ${fixed(median(samples), 1)} ms [max ${fixed(Math.max(...samples), 1)} ms];` +
    ` from its click's dispatch median ${fixed(median(fromClick), 1)} ms [max ${fixed(Math.max(...fromClick), 1)} ms]`
  );
}

// The store's own write (JSON text of the state, then session storage) against the plain form of it.
async function persistedWrite(): Promise<string> {
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    receiptDtTm: '20261226101010',
    bankCd: '0397',
    bankName: 'ベンチ銀行',
    branchCd: '101',
    branchName: '本店営業部',
    orderNo: String(i),
    orderAmount: String(10000 + i),
    valueDt: '20261228',
    orderStsKbn: '1',
    amount: String(10000 + i),
    cancelKbn: '1',
  }));
  const ratios: number[] = [];
  const times: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
    try {
      const page = await context.newPage();
      await page.addInitScript({ content: measureScript('ベンチ銀行') });
      await page.addInitScript({
        content: hostScript({
          answers: {
            'sessionInfo:': benchScreens[0].answers['sessionInfo:'],
            'gwHttpDao:IQH54': { value: { valueList: rows }, delay: 5 },
          },
          deviceReadyDelay: 0,
        }),
      });
      await page.goto(`${base}layer/#/depositwithdrawal/deposit-withdrawal-top/inquiry`);
      await page.waitForFunction(
        () => (window as unknown as { __bench: { text: number | null } }).__bench.text !== null,
        null,
        { timeout: 60_000 },
      );
      const { write, plain } = await page.evaluate(() => {
        const b = (window as unknown as { __bench: { writes: Array<{ ms: number; length: number }> } })
          .__bench;
        // The store may write several times while the page starts; the longest text is the write
        // that carried the most state. With no write recorded the result is 0 ms, which would show
        // as a ratio of 0.
        const write = b.writes.reduce((a, w) => (w.length > a.length ? w : a), { ms: 0, length: 0 });
        // the store's own state object, as plain data (its reactive view would be slower to read)
        type Root = {
          __vue_app__: { config: { globalProperties: { $store: { state: { __v_raw: unknown } } } } };
        };
        const app = (document.getElementById('app') as unknown as Root).__vue_app__;
        const state = app.config.globalProperties.$store.state.__v_raw;
        // Timed over the same span as the recorded write, from before stringifying to after
        // storing, in the same page and right after it. The different key keeps this copy out of
        // `bench.writes` and leaves the store's own entry alone.
        const start = performance.now();
        sessionStorage.setItem('bench-copy', JSON.stringify(state));
        return { write: write.ms, plain: performance.now() - start };
      });
      times.push(write);
      // A ratio of 1 means the store's write costs the same as the plain one; it is taken within
      // one page, so the machine's speed at that moment largely cancels out.
      ratios.push(write / plain);
    } finally {
      await context.close();
    }
  }
  return `median ${fixed(median(times), 1)} ms, ${fixed(median(ratios))}x JSON.stringify + sessionStorage.setItem of the same state`;
}
