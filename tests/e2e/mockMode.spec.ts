import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowser, type LayerBrowser } from '../support/browser';

const MOCK_DIST = resolve(import.meta.dirname, '../../dist-mock');
let browser: LayerBrowser;

beforeAll(() => {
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
    await page.waitForFunction(() => document.documentElement.getAttribute('os-type') === 'Android', null, {
      timeout: 5000,
    });
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(255, 255, 255)',
    );
    // nothing reached the host's globals
    expect(await host.log()).toEqual([]);
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^event routeChanged \{"fullPath":"\/close\?theme=dark"/),
        expect.stringMatching(/^event vuexStateChanged /),
        'mock request applicationInfo: params={}',
      ]),
    );
  });

  it('walks the notification list on its canned answer', async () => {
    const { page, consoleLines } = await browser.open('#/notification/notification-inquiry');
    const titles = () => page.locator('.notification-row__title').allInnerTexts();
    await expect
      .poll(titles, { timeout: 5000 })
      .toEqual([
        '追加保証金発生のお知らせ',
        'Quobal建玉の期日のお知らせ',
        'ご登録内容確認のお願い',
        '取引報告書のご案内',
      ]);
    expect(await page.locator('.notification-badge').allInnerTexts()).toEqual(['1', '1']);
    await page.getByText('Quobal建玉の期日のお知らせ').click();
    await page.getByRole('tab', { name: '株式銘柄情報' }).click();
    await expect.poll(titles).toEqual(['株式分割のお知らせ']);
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'mock request gwHttpDao:getNotification params={"isPost":false,"payload":{"isCurrent":true}}',
        'event openModal {"path":"modal/inquiry_margin_balance"}',
        'event trackScreen {"screenName":"お知らせ一覧(株式銘柄情報)"}',
      ]),
    );
  });
});
