// Builds other than the tests' own, one after another: vite refuses two builds of one project at once.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pastTapGuard, tapLater, touchSwipe, useLayerBrowser } from '@support/browser';
import {
  browserLeaks,
  fillCredentials,
  PASSWORD_CHANGE_TITLES,
  tapButtonLater,
} from '@support/credentialJourney';

/**
 * Resolved from this folder, so the output lands in the project root whatever directory the tests
 * start from.
 */
const MOCK_DIST = resolve(import.meta.dirname, '../../dist-mock');
const browser = useLayerBrowser({
  distDir: MOCK_DIST,
  // execFileSync blocks until the build has ended and throws on a non-zero exit, so a broken build
  // fails here and not later as a puzzling page error. MOCK_MODE is set for the child process only
  // and does not alter the environment of the other tests.
  before: () =>
    execFileSync('npx', ['vite', 'build', '--outDir', MOCK_DIST, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, MOCK_MODE: 'true' },
      stdio: 'inherit',
    }),
});

describe('mock mode build', () => {
  it('runs without a host: dark page, events only logged, canned answers after a delay', async () => {
    const { page, host, consoleLines } = await browser.open('#/close?theme=dark');
    // the canned application info comes 1 s after its request
    expect(await page.evaluate(() => document.documentElement.hasAttribute('os-type'))).toBe(false);
    // The wait of up to 5 s leaves room for the delayed answer. The check before it holds only
    // because it runs within that delay, so nothing slow should be put between opening the page
    // and that check.
    await page.waitForFunction(() => document.documentElement.getAttribute('os-type') === 'Android', null, {
      timeout: 5000,
    });
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    // The attribute alone would not show that the styles react to it, so the computed background
    // must differ from white too.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
      'rgb(255, 255, 255)',
    );
    // nothing reached the host's globals
    expect(await host.log()).toEqual([]);
    // arrayContaining ignores order and further lines. The state event is matched by its start
    // alone, as its payload is not part of this check.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'event routeChanged {"name":"Close","path":"/close","fullPath":"/close?theme=dark","hash":"",' +
          '"query":{"theme":"dark"},"params":{},"meta":{}}',
        expect.stringMatching(/^event vuexStateChanged /),
        'mock request applicationInfo: params={}',
      ]),
    );
  });

  it('masks every credential of a password change in its console lines', async () => {
    const opened = await browser.open('#/account/password-change/input');
    const { page, consoleLines } = opened;
    const secrets = ['Cur#Pass01', 'New#Pass02', 'Pin#Code03'];
    await fillCredentials(page, PASSWORD_CHANGE_TITLES, [secrets[0], secrets[1], secrets[1], secrets[2]]);
    await tapButtonLater(page, '変更する');
    // The complete page shows up only after delayed canned answers, hence the longer timeout.
    await page.getByText('パスワードを変更しました。').waitFor({ timeout: 10000 });
    // Masking replaces the values but keeps the keys: 'loginPassword' stays readable as the key
    // while its value becomes ***, so the lines still tell which request was made.
    expect(consoleLines).toEqual(
      expect.arrayContaining([
        'mock request gwHttpDao:IAH02 params={"isPost":true,"payload":{"oldPasswd":"***","newPasswd1":"***","newPasswd2":"***","pinNo":"***"}}',
        'mock request applicationProperty:set params={"key":"loginPassword","value":"***"}',
      ]),
    );
    expect(await browserLeaks(opened, secrets)).toEqual([]);
  });

  it('walks the notification list on its canned answer', async () => {
    const { page, consoleLines } = await browser.open('#/notification/notification-inquiry');
    // A function, so that each poll reads the rows afresh while the canned answer is still on its
    // way and again after the tab changes.
    const titles = () => page.locator('.notification-row--title').allInnerTexts();
    await expect
      .poll(titles, { timeout: 5000 })
      .toEqual([
        '追加保証金発生のお知らせ',
        'Quobal建玉の期日のお知らせ',
        'ご登録内容確認のお願い',
        '取引報告書のご案内',
      ]);
    expect(await page.locator('.notification-badge').allInnerTexts()).toEqual(['1', '1']);
    // This notice asks the host for a modal, seen as the openModal line below, and the page stays
    // on the list, whose tab is used next.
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

describe('mock mode journeys on the canned answers', () => {
  it('cancels the canned pending withdrawal from its cancellation address', async () => {
    const { page, consoleLines } = await browser.open(
      '#/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL2',
    );
    await page.getByText('東京営業部（001）').waitFor({ timeout: 5000 });
    expect(await page.getByText('50,000円').count()).toBe(1);
    // first() keeps the fill from failing if the label matches more than one element, since
    // Playwright refuses to act on an ambiguous locator.
    await page.getByLabel('取引暗証番号').first().fill('246810');
    await tapLater(page, page.getByRole('button', { name: '出金を取り消す' }));
    await page.getByText('出金取消を受付けました。').waitFor({ timeout: 5000 });
    // The order number sent is 5002, not the WITHDRAWAL2 of the address, so it has to come from
    // the canned withdrawal.
    expect(consoleLines).toContain(
      'mock request gwHttpDao:IQH56 params={"isPost":true,"payload":{"orderNo":"5002","pinNo":"***"}}',
    );
  });

  it('confirms the canned message that waits for it, and pages to a notice of its own', async () => {
    const { page, consoleLines } = await browser.open(
      '#/notification/notification-detail/individual/2?unreadOnly=false',
    );
    const details = page.locator('.msg--details');
    await details.getByText('ご登録のご住所').waitFor({ timeout: 5000 });
    // The button's new label is the sign that the confirmation went through. The request carries
    // msgNo "2", the same number as in the address.
    await tapLater(page, page.getByRole('button', { name: '確認しました' }));
    await page.getByRole('button', { name: '確認済み' }).waitFor({ timeout: 5000 });
    expect(consoleLines).toContain(
      'mock request gwHttpDao:IQH05 params={"isPost":true,"payload":{"msgNo":"2"}}',
    );

    // The swipe follows a tap, so the tap guard must have passed before it starts.
    await pastTapGuard(page);
    await touchSwipe(page, 'left');
    await details.getByText('11月分の取引報告書を電子交付いたしました。').waitFor({ timeout: 5000 });
    expect(await page.getByText('ご登録のご住所').count()).toBe(0);
  });

  it('shows the comments confirmation in the page confirm box as text lines, typed markup as typed', async () => {
    const { page } = await browser.open('#/comments/request-for-comments/input');
    const dialogs: string[] = [];
    // The listener must be in place before the send button is tapped. Without one, Playwright
    // dismisses page dialogs by itself, which would decline the confirmation; with one, the dialog
    // blocks the page until it is accepted here.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByLabel('内容').fill('<b>太字</b> & 1 < 2');
    await tapLater(page, page.getByRole('button', { name: '送信する' }));
    await page.getByText('送信が完了しました。').waitFor({ timeout: 5000 });
    // Comparing the whole array also proves that the box opened exactly once. The typed tags and
    // the & must come back unchanged, neither escaped nor stripped.
    expect(dialogs).toStrictEqual([
      [
        '送信内容の確認',
        '以下の内容でご意見・ご要望を送信します。',
        '',
        '【お客様情報】',
        '■性別',
        '指定なし',
        '■年代',
        '指定なし',
        '【ご意見・ご要望】',
        '■種別',
        '指定なし',
        '■内容',
        '<b>太字</b> & 1 < 2',
        '',
      ].join('\n'),
    ]);
  });
});

const PRODUCTION_DIST = resolve(import.meta.dirname, '../../dist-production');

describe('production build', () => {
  // The build runs inside the test, so the test gets a 60 s limit of its own.
  it('ships no example address, names the URL settings it left unset, and warns of nothing', () => {
    // URL settings from the machine running the tests are dropped, as is the switch for
    // placeholder addresses; otherwise the list of unset names would depend on who runs the build.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(
        ([key]) => !key.startsWith('URL_') && key !== 'ALLOW_PLACEHOLDER_URLS',
      ),
    );
    const output = execFileSync('npx', ['vite', 'build', '--outDir', PRODUCTION_DIST, '--emptyOutDir'], {
      env: { ...env, URL_CALL_CENTRE: 'https://support.broker.test/call', MOCK_MODE: '' },
      encoding: 'utf8',
    });
    // Looked up by extension, so the test does not depend on the file name the build chooses.
    const script = readdirSync(join(PRODUCTION_DIST, 'assets')).find((f) => f.endsWith('.js'))!;
    const bundle = readFileSync(join(PRODUCTION_DIST, 'assets', script), 'utf8');
    expect(bundle).not.toContain('example.com');
    expect(bundle).toContain('https://support.broker.test/call');
    // A line ending in "(2): URL_A, URL_B" gives ['URL_A', 'URL_B']. If the build prints no such
    // line the list is empty, and the next assertion fails instead of passing unnoticed.
    const unset = /URL settings without an address \(\d+\): (.*)/.exec(output)?.[1].split(', ') ?? [];
    expect(unset).toContain('URL_QUESTION');
    expect(unset).not.toContain('URL_CALL_CENTRE');
    // Matched without regard to case over the whole captured output, so the report of unset
    // settings must itself avoid these words.
    expect(output).not.toMatch(/warn|can't be bundled|is ignored|larger than|\(!\)/i);
  }, 60000);
});
