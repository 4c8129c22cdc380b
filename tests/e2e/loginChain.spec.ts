/*
 * Walks the screens a customer may have to pass at login: consent to electronic delivery,
 * confirmation of documents, the margin notice and the futures notice. The session answer decides
 * which notices follow the confirmation, so the tests vary that one sample and compare the order
 * of routes and requests. Each journey ends by handing back to the host with a close event, or
 * with a window close when the session cannot be read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser, tapLater, type HostHandle } from '@support/browser';
import type { HostRecord } from '@support/fakeHost';
import { LOGIN_SESSION_SAMPLE } from '@support/gatewaySamples';
import { payloadOf, traffic } from '@support/hostTraffic';

const browser = useLayerBrowser();

const CONSENT = '#/login/pre-contract-doc/consent-electronic-delivery';
const CONFIRM = '#/login/pre-contract-doc/confirm';
const DOC_101 = '金銭・有価証券の預託、記帳および振替に関する契約のご説明を確認しました';
const DOC_103 = '信用取引の契約締結前交付書面を確認しました';
const LINKS = ['契約締結前交付書面等について', '契約締結前交付書面等の確認方法', '電子交付について'];
/**
 * The addresses stand in the same order as LINKS, so tapping the labels one after another must
 * give exactly one of these lists. The third page is the same on both systems.
 */
const PAGES = {
  iOS: [
    'https://www.example.com/app/ios/pre-contract-documents.html#explanation',
    'https://www.example.com/app/ios/pre-contract-documents.html#procedure',
    'https://www.example.com/service/electronic-delivery.html',
  ],
  Android: [
    'https://www.example.com/app/android/pre-contract-documents.html#explanation',
    'https://www.example.com/app/android/pre-contract-documents.html#procedure',
    'https://www.example.com/service/electronic-delivery.html',
  ],
};

const hasClose = (log: HostRecord[]): boolean => log.some((r) => r.type === 'event' && r.name === 'close');

async function openedPages(host: HostHandle): Promise<unknown[]> {
  return (await host.events('openBrowser')).map((e) => (e.payload as { url: string }).url);
}

/**
 * Taps one after another, not at once, because the opened pages are compared in order.
 */
async function tapEveryLink(page: Page): Promise<void> {
  for (const label of LINKS) await tapLater(page, page.getByRole('button', { name: label }));
}

/**
 * The boxes come first because the button starts out disabled. A rejected request leaves them
 * ticked, so a retry must tap the button alone: running this again would tap the ticked boxes once
 * more.
 */
async function tickAndConfirm(page: Page): Promise<void> {
  await tapLater(page, page.getByRole('checkbox', { name: DOC_101 }));
  await tapLater(page, page.getByRole('checkbox', { name: DOC_103 }));
  await tapLater(page, page.getByRole('button', { name: 'すべて確認しました' }));
}

/**
 * The exact match keeps this from also finding the confirmation screen's button, whose label ends
 * in the same words.
 */
async function acknowledge(page: Page): Promise<void> {
  await tapLater(page, page.getByRole('button', { name: '確認しました', exact: true }));
}

describe('login-time chain', () => {
  it('runs consent, confirmation, the margin notice and the futures notice, then closes', async () => {
    const { page, host } = await browser.open(CONSENT, {
      answers: {
        'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
        'applicationInfo:': { value: { osType: 'iOS' } },
      },
    });
    await page.getByText('以下の内容を十分確認の上、「承諾する」ボタンを押してください。').waitFor();
    // The link addresses depend on osType, so the test waits until applicationInfo has been asked
    // for twice before it taps. A tap before the answer could open the wrong page or none.
    await host.waitFor(
      (log) => log.filter((r) => r.type === 'dao' && r.dao === 'applicationInfo').length === 2,
    );
    await tapEveryLink(page);
    expect(await openedPages(host)).toEqual(PAGES.iOS);
    await tapLater(page, page.getByRole('button', { name: '承諾する' }));

    await page.waitForURL(/#\/login\/pre-contract-doc\/confirm$/);
    const submit = page.getByRole('button', { name: 'すべて確認しました' });
    // Two boxes are shown although more documents are delivered; those without a box still go back
    // in the request checked below.
    await expect.poll(() => page.getByRole('checkbox').count()).toBe(2);
    // Checked before any box is ticked, as the button must not work until then.
    expect(await submit.isDisabled()).toBe(true);
    await tickAndConfirm(page);

    await page.waitForURL(/#\/login\/notification\/margin$/);
    // Waiting for the amount makes sure that the notice has its session data before it is
    // acknowledged.
    await page.getByText('1,260,000').waitFor();
    await acknowledge(page);
    await page.waitForURL(/#\/login\/notification\/future-option$/);
    await page.getByText('120,000').waitFor();
    await acknowledge(page);
    const log = await host.waitFor(hasClose);

    // Each screen after the consent reads the session for itself and sends its own request before
    // the next route, so none relies on data handed over by the screen before.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/login/pre-contract-doc/consent-electronic-delivery',
      'event:openBrowser',
      'event:openBrowser',
      'event:openBrowser',
      'route:/login/pre-contract-doc/confirm',
      'sessionInfo',
      'gwHttpDao:IAH04',
      'route:/login/notification/margin',
      'sessionInfo',
      'gwHttpDao:IAH05',
      'route:/login/notification/future-option',
      'sessionInfo',
      'gwHttpDao:IAH06',
      'event:close',
    ]);
    // every delivered entry goes back in order, the unshown code 105 too
    expect(payloadOf(log, 'IAH04')).toEqual({ grantDocList: LOGIN_SESSION_SAMPLE.grantDocList });
    expect(payloadOf(log, 'IAH05')).toEqual({});
    expect(payloadOf(log, 'IAH06')).toEqual({});
    expect(await host.events('close')).toEqual([
      { type: 'event', name: 'close', payload: { actionType: 'ok' } },
    ]);
  });

  it('opens the Android pages and goes straight to the futures notice without margin deposits due', async () => {
    // Emptying the deposit list is the one change to the session; the futures date stays, so that
    // notice is still due.
    const { page, host } = await browser.open(CONSENT, {
      answers: {
        'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, margindDepositInfoList: [] } },
        'applicationInfo:': { value: { osType: 'Android' } },
      },
    });
    await host.waitFor(
      (log) => log.filter((r) => r.type === 'dao' && r.dao === 'applicationInfo').length === 2,
    );
    await tapEveryLink(page);
    expect(await openedPages(host)).toEqual(PAGES.Android);
    await tapLater(page, page.getByRole('button', { name: '承諾する' }));
    await tickAndConfirm(page);
    await page.waitForURL(/#\/login\/notification\/future-option$/);
    await acknowledge(page);
    const log = await host.waitFor(hasClose);
    // Skips the first four records, the opening route and the three opened pages, which were
    // checked above.
    expect(traffic(log, { routes: true }).slice(4)).toEqual([
      'route:/login/pre-contract-doc/confirm',
      'sessionInfo',
      'gwHttpDao:IAH04',
      'route:/login/notification/future-option',
      'sessionInfo',
      'gwHttpDao:IAH06',
      'event:close',
    ]);
  });

  it('ends at the confirmation with close when neither deposits nor a futures date are due', async () => {
    // Starts directly at the confirmation, which works because that screen reads the session
    // itself.
    const { page, host } = await browser.open(CONFIRM, {
      answers: {
        'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, margindDepositInfoList: [], optionLimitDt: '' } },
      },
    });
    await tickAndConfirm(page);
    const log = await host.waitFor(hasClose);
    // With neither notice due, the close follows IAH04 with no route in between.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/login/pre-contract-doc/confirm',
      'sessionInfo',
      'gwHttpDao:IAH04',
      'event:close',
    ]);
  });

  // The first IAH04 is rejected and the second succeeds, so the same screen sees both outcomes.
  it('keeps the boxes ticked and enabled after a rejected IAH04, and goes on at the next tap', async () => {
    const { page, host } = await browser.open(CONFIRM, {
      answers: {
        'sessionInfo:': { value: LOGIN_SESSION_SAMPLE },
        'gwHttpDao:IAH04': [{ reject: { state: '10111' } }, { value: {} }],
      },
    });
    await tickAndConfirm(page);
    await host.waitFor((log) => log.some((r) => r.type === 'dao' && r.method === 'IAH04'));
    // Polls for enabled boxes because the request is logged before its rejection has been handled;
    // the ticks are then read once.
    for (const name of [DOC_101, DOC_103]) {
      const box = page.getByRole('checkbox', { name });
      await expect.poll(() => box.isEnabled()).toBe(true);
      expect(await box.isChecked()).toBe(true);
    }
    expect(page.url()).toMatch(/#\/login\/pre-contract-doc\/confirm$/);

    // Taps the button alone, which succeeds only if the ticks really survived the rejection.
    await tapLater(page, page.getByRole('button', { name: 'すべて確認しました' }));
    await page.waitForURL(/#\/login\/notification\/margin$/);
    const log = await host.log();
    const sent = log.filter((r) => r.type === 'dao' && r.method === 'IAH04');
    // Both requests must carry the full document list, so the failed attempt may not have changed
    // or shortened it. The inner type check is there for TypeScript, which does not carry the
    // filter's narrowing over.
    expect(sent.map((r) => (r.type === 'dao' ? r.params : null))).toEqual([
      { isPost: true, payload: { grantDocList: LOGIN_SESSION_SAMPLE.grantDocList } },
      { isPost: true, payload: { grantDocList: LOGIN_SESSION_SAMPLE.grantDocList } },
    ]);
  });

  // The same rule holds for the three screens that read the session, each opened on its own here.
  it.each([CONFIRM, '#/login/notification/margin', '#/login/notification/future-option'])(
    'closes the web view at %s when the session cannot be read',
    async (route) => {
      const { page, host } = await browser.open(route, {
        answers: { 'sessionInfo:': { reject: { state: '90001' } } },
      });
      await host.waitFor((l) => l.some((r) => r.type === 'windowClose'));
      // nothing follows the window close: no close event, no route change
      await page.waitForTimeout(100);
      // Cutting the first character turns '#/login/...' into the path as the log writes it. No
      // gateway request may appear, since there is no session to act on.
      expect(traffic(await host.log(), { routes: true })).toEqual([
        `route:${route.slice(1)}`,
        'sessionInfo',
        'windowClose',
      ]);
    },
  );
});
