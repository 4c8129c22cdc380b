/*
 * Builds the app with MOCK_MODE set and checks that it runs on canned answers, leaving the fake
 * host's log empty and writing its events to the console. The second setup hook serves the folder
 * that the first one fills, so the build has to come first.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowser, type LayerBrowser } from '../support/browser';

const MOCK_DIST = resolve(import.meta.dirname, '../../dist-mock');
let browser: LayerBrowser;

beforeAll(() => {
  // Blocks until the build ends and throws when it fails. Emptying the folder keeps files of an
  // earlier build from being served.
  execFileSync('npx', ['vite', 'build', '--outDir', MOCK_DIST, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, MOCK_MODE: 'true' },
    stdio: 'inherit',
  });
}, 60000);
beforeAll(async () => {
  browser = await startBrowser(MOCK_DIST);
});
afterAll(async () => {
  await browser?.close();
});

describe('mock mode build', () => {
  it('runs without a host: dark page, events only logged, canned answers after a delay', async () => {
    const { page, host, consoleLines } = await browser.open('#/close?theme=dark');
    // the canned application info comes 1 s after its request
    expect(await page.evaluate(() => document.documentElement.hasAttribute('os-type'))).toBe(false);
    // The null fills the argument slot; the options are only read from the third position.
    await page.waitForFunction(() => document.documentElement.getAttribute('os-type') === 'Android', null, {
      timeout: 5000,
    });
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(255, 255, 255)',
    );
    // nothing reached the host's globals
    expect(await host.log()).toEqual([]);
    // Other console lines may occur, and the order is not checked.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'event routeChanged {"name":"Close","path":"/close","fullPath":"/close?theme=dark","hash":"",' +
          '"query":{"theme":"dark"},"params":{},"meta":{}}',
        expect.stringMatching(/^event vuexStateChanged /),
        'mock request applicationInfo: params={}',
      ]),
    );
  });
});
