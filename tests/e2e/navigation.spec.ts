/*
 * Drives the router in a browser and checks what the host is told about it and how the back key
 * holds navigation up. Tests change the route through location.hash, a button or a history step,
 * then read the fake host's log. The reports follow the address with a delay, so tests wait for a
 * number of log records before they compare. A back key blocks the route change that comes next,
 * which makes the order of host events and navigations the essential part of those tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser, type HostHandle } from '@support/browser';

const browser = useLayerBrowser();

/**
 * Gives the reported addresses in the order of the log. It does not wait, so callers first make
 * sure that the expected reports have arrived.
 */
async function routeReports(host: HostHandle): Promise<string[]> {
  return (await host.events('routeChanged')).map((e) => (e.payload as { fullPath: string }).fullPath);
}

async function hashIs(page: Page, hash: string): Promise<void> {
  // The hash is passed as an argument because the function runs inside the page, where variables
  // of the test do not exist.
  await page.waitForFunction((h) => location.hash === h, hash);
}

/**
 * Waits for the first data request, so a test starts on a running screen. It does not suit a start
 * without the device-ready signal, as the log then stays empty.
 */
async function openAt(route: string) {
  const opened = await browser.open(route);
  await opened.host.waitFor((l) => l.some((r) => r.type === 'dao'));
  return opened;
}

describe('route reports', () => {
  it('reports path parameters and queries of pushed routes, with the bank name in Japanese script', async () => {
    const { page, host } = await openAt('#/close');
    await page.evaluate(() => {
      location.hash = '#/notification/notification-detail/individual/12?unreadOnly=false';
    });
    await page.evaluate(() => {
      // The name has to be encoded because it holds a space and Japanese characters; the space
      // becomes %20.
      location.hash =
        '#/depositwithdrawal/tovana-deposit/input-amount/100/' + encodeURIComponent('みずほ 銀行');
    });
    // Three reports: the opening of '#/close' and the two changes above. The first is why the
    // comparisons start at index 1.
    const log = await host.waitFor(
      (l) => l.filter((r) => r.type === 'event' && r.name === 'routeChanged').length === 3,
    );
    const reports = log.flatMap((r) => (r.type === 'event' && r.name === 'routeChanged' ? [r.payload] : []));
    // The query value arrives as the string 'false', not as a boolean. The strict comparison also
    // rejects extra keys that hold undefined.
    expect(reports[1]).toStrictEqual({
      name: 'notificationDetail',
      path: '/notification/notification-detail/individual/12',
      fullPath: '/notification/notification-detail/individual/12?unreadOnly=false',
      hash: '',
      query: { unreadOnly: 'false' },
      params: { tabType: 'individual', msgNo: '12' },
      meta: { screenName: 'お知らせ詳細' },
    });
    const bankPath = `/depositwithdrawal/tovana-deposit/input-amount/100/${encodeURIComponent('みずほ 銀行')}`;
    // The path keeps the encoded name while the parameter carries the decoded one.
    expect(reports[2]).toStrictEqual({
      name: 'tovanaDepositInputAmount',
      path: bankPath,
      fullPath: bankPath,
      hash: '',
      query: {},
      params: { bankNo: '100', bankName: 'みずほ 銀行' },
      meta: { screenName: 'Tovana入金(振込金額入力)' },
    });
  });

  it.each(['top', 'inquiry'])('resolves the deposit and withdrawal page with the tab %s', async (tab) => {
    const { host } = await openAt(`#/depositwithdrawal/deposit-withdrawal-top/${tab}`);
    const path = `/depositwithdrawal/deposit-withdrawal-top/${tab}`;
    expect((await host.events('routeChanged'))[0].payload).toStrictEqual({
      name: 'depositWithdrawal',
      path,
      fullPath: path,
      hash: '',
      query: {},
      params: { selectTab: tab },
      meta: {},
    });
  });

  it('reports two navigations made before the device is ready in order, once it is', async () => {
    // With null the device-ready signal does not come by itself; fireDeviceReady below sends it.
    const { page, host } = await browser.open('#/close', { deviceReadyDelay: null });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-theme'));
    await page.evaluate(() => {
      location.hash = '#/depositwithdrawal/withdrawal-input';
    });
    await hashIs(page, '#/depositwithdrawal/withdrawal-input');
    // Gives a report sent too early the time to show up in the log.
    await page.waitForTimeout(50);
    expect(await host.log()).toEqual([]);
    await host.fireDeviceReady();
    await host.waitFor((l) => l.some((r) => r.type === 'dao'));
    expect(await routeReports(host)).toEqual(['/close', '/depositwithdrawal/withdrawal-input']);
  });
});

describe('back key', () => {
  it('refuses the route change after the back key, keeping screen and address, and lets the next one through', async () => {
    const { page, host, consoleLines } = await openAt('#/close');
    // Blocks one route change. The first attempt below is refused and uses the block up, so the
    // same change succeeds the second time.
    await host.raise('backbutton');
    await page.evaluate(() => {
      location.hash = '#/depositwithdrawal/withdrawal-input';
    });
    // A refusal sends no report to wait for. The pause lets a change that was wrongly let through
    // become visible before address and log are checked.
    await page.waitForTimeout(200);
    await hashIs(page, '#/close');
    expect(await routeReports(host)).toEqual(['/close']);
    await page.evaluate(() => {
      location.hash = '#/depositwithdrawal/withdrawal-input';
    });
    await host.waitFor((l) => l.filter((r) => r.type === 'event' && r.name === 'routeChanged').length >= 2);
    expect(await routeReports(host)).toEqual(['/close', '/depositwithdrawal/withdrawal-input']);
    // The line 'beforeEachtrue' belongs to the refused attempt and 'beforeEachfalse' to a free
    // one. Other console lines may lie in between.
    expect(consoleLines).toEqual(
      expect.arrayContaining(['onBackButtonfalse', 'beforeEachtrue', 'beforeEachfalse']),
    );
  });

  it('refuses the history step that follows the back key; the step the host makes proceeds', async () => {
    const { page, host } = await openAt('#/depositwithdrawal/deposit-withdrawal-top/top');
    // a screen's own navigation: the transfer account row pushes its route
    await page.getByRole('button', { name: '振込入金', exact: true }).click();
    await hashIs(page, '#/depositwithdrawal/virtual-deposit-bank');
    await host.raise('backbutton');
    // the web view's own history step on the back key is refused
    await page.goBack();
    // The refused step has to leave the history intact, or the second goBack would not reach the
    // top page.
    await page.waitForTimeout(200);
    await hashIs(page, '#/depositwithdrawal/virtual-deposit-bank');
    // the host decides to go back: that step proceeds
    await page.goBack();
    await hashIs(page, '#/depositwithdrawal/deposit-withdrawal-top/top');
    await host.waitFor((l) => l.filter((r) => r.type === 'event' && r.name === 'routeChanged').length >= 3);
    expect(await routeReports(host)).toEqual([
      '/depositwithdrawal/deposit-withdrawal-top/top',
      '/depositwithdrawal/virtual-deposit-bank',
      '/depositwithdrawal/deposit-withdrawal-top/top',
    ]);
  });

  it('sends backButton for each back key; on the first page enableNavigation clears the block', async () => {
    const { page, host, consoleLines } = await openAt('#/close');
    await host.raise('backbutton');
    // The first press finds no block and logs false, the second finds the one just set and logs
    // true. Both still reach the host as backButton.
    await host.raise('backbutton');
    await host.raise('enableNavigation');
    await page.evaluate(() => {
      location.hash = '#/depositwithdrawal/withdrawal-input';
    });
    // Were the block still set, this first change would be refused and the second report would not
    // arrive.
    await host.waitFor((l) => l.filter((r) => r.type === 'event' && r.name === 'routeChanged').length >= 2);
    expect(consoleLines).toEqual(
      expect.arrayContaining(['onBackButtonfalse', 'onBackButtontrue', 'enableNavigation:true']),
    );
    expect((await host.events('backButton')).map((e) => e.payload)).toEqual([null, null]);
    expect((await routeReports(host))[1]).toBe('/depositwithdrawal/withdrawal-input');
  });
});
