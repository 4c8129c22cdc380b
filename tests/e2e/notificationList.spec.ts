/*
 * Drives the notification list in a browser against a fake host and checks, step by step, both the
 * records the host receives and what the page shows. `lines` turns each record into one text,
 * `stepUntil` waits for the text that should close a step, and `mark` counts the records already
 * checked. The steps of the first test share one page and one growing log, so their order matters:
 * each adds the length of the step before it to `mark` and then acts. The second test starts from
 * a stored tab and follows one awkward message number into the route.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pullToRefresh, tapUntilAnswered, useLayerBrowser, type HostHandle } from '@support/browser';
import type { HostRecord } from '@support/fakeHost';
import { NOTIFICATION_CONFIRMED_SAMPLE, NOTIFICATION_CURRENT_SAMPLE } from '@support/gatewaySamples';

const LIST = '#/notification/notification-inquiry';

/**
 * The added entry is unread and individual, so after the pull the first badge must go from 1 to 2
 * while the second stays at 1.
 */
const AFTER_PULL = [
  {
    msgNo: '103',
    msgTitle: '新しいご連絡',
    dispStartDtTm: '20261222090000',
    tabType: 'individual',
    isRead: false,
    isInsufficientMessage: false,
  },
  ...NOTIFICATION_CURRENT_SAMPLE,
];

const browser = useLayerBrowser();

/**
 * One line per host record, with the whole payload of what this screen sends: list reads, screen
 * reports, closes and modals; the store mirror as the notification tab it carries.
 */
function lines(log: HostRecord[]): string[] {
  return log.map((r) => {
    // Only `gwHttpDao` calls show their parameters. Other calls end at the method, so a read with
    // an empty method name comes out as `applicationInfo:`.
    if (r.type === 'dao')
      return `${r.dao}:${r.method}${r.dao === 'gwHttpDao' ? ` ${JSON.stringify(r.params)}` : ''}`;
    if (r.type !== 'event') return r.type;
    const payload = r.payload as Record<string, unknown> | null;
    if (r.name === 'routeChanged') return `routeChanged ${String(payload?.fullPath)}`;
    // The mirrored value is the whole store as JSON text; keeping only the tab stops other store
    // members from affecting the comparisons.
    if (r.name === 'vuexStateChanged')
      return `vuexStateChanged tabType=${JSON.parse(String(payload?.value)).notificationMod.tabType}`;
    return `${r.name} ${JSON.stringify(payload)}`;
  });
}

/** Waits until the records after `from` end with `last`, then a little longer for any stray record. */
async function stepUntil(host: HostHandle, from: number, last: string): Promise<string[]> {
  // Searching from `from` matters because the same text can occur in earlier steps, such as
  // `read(true)`, and would end the wait at once.
  await host.waitFor((log) => lines(log.slice(from)).includes(last));
  await new Promise((r) => setTimeout(r, 200));
  return lines((await host.log()).slice(from));
}

/**
 * Records are compared as text, so the keys must stand in the order in which the app builds them:
 * `isPost` before `payload`.
 */
const read = (isCurrent: boolean) =>
  `gwHttpDao:getNotification ${JSON.stringify({ isPost: false, payload: { isCurrent } })}`;
const screen = (screenName: string) => `trackScreen ${JSON.stringify({ screenName })}`;

function rowTitles(page: Page): Promise<string[]> {
  return page.locator('.notification-row .notification-row--title').allInnerTexts();
}

async function badges(page: Page): Promise<string[]> {
  return page.locator('.notification-badge').allInnerTexts();
}

describe('notification list', () => {
  it('walks every tab, refreshes, opens a row, hands a Quobal row to the native list and closes on the back key', async () => {
    // The answers follow the order of the reads: the list on opening, the confirmed tab, the pull,
    // then the detail screen.
    const { page, host } = await browser.open(LIST, {
      answers: {
        'gwHttpDao:getNotification': [
          { value: NOTIFICATION_CURRENT_SAMPLE },
          { value: NOTIFICATION_CONFIRMED_SAMPLE },
          { value: AFTER_PULL },
          { value: AFTER_PULL },
        ],
      },
    });
    let mark = 0;
    let step = await stepUntil(host, mark, screen('お知らせ一覧(個別のご連絡)'));
    expect(step).toEqual([
      'routeChanged /notification/notification-inquiry',
      'applicationInfo:',
      read(true),
      screen('お知らせ一覧(個別のご連絡)'),
    ]);
    // The rows are polled because they may be drawn later than the last host record. The last
    // title shows its `<b>` tags as plain characters, which proves that titles are not rendered as
    // markup.
    await expect
      .poll(() => rowTitles(page))
      .toEqual([
        '追加保証金発生のお知らせ',
        'Quobal建玉の期日のお知らせ',
        'ご登録内容確認のお願い',
        '<b>重要</b> 取引報告書のご案内',
      ]);
    expect(await badges(page)).toEqual(['1', '1']);

    // Neither of these tabs causes a read: the step holds just the screen report and the mirrored
    // tab, and the rows come from the list already loaded.
    for (const [label, screenName, tabType, titles] of [
      [
        'Veltra証券',
        'お知らせ一覧(Veltra証券からのお知らせ)',
        'veltra',
        ['システムメンテナンスのお知らせ', '年末年始の営業日のお知らせ'],
      ],
      ['株式銘柄情報', 'お知らせ一覧(株式銘柄情報)', 'stock', ['株式分割のお知らせ']],
    ] as const) {
      // The opening step gave four records, so `mark` is 4 for the first tab; that tab gives two,
      // so it is 6 for the second.
      mark += step.length;
      await page.getByRole('tab', { name: label }).click();
      step = await stepUntil(host, mark, `vuexStateChanged tabType=${tabType}`);
      expect(step).toEqual([screen(screenName), `vuexStateChanged tabType=${tabType}`]);
      expect(await rowTitles(page)).toEqual(titles);
    }

    mark += step.length;
    await page.getByRole('tab', { name: '確認済' }).click();
    step = await stepUntil(host, mark, read(false));
    expect(step).toEqual([
      screen('お知らせ一覧(確認済のお知らせ)'),
      'vuexStateChanged tabType=confirmed',
      read(false),
    ]);
    // Unlike the tabs before, this one has its own read, so its rows appear only after the answer
    // and have to be polled.
    await expect.poll(() => rowTitles(page)).toEqual(['確認済のご連絡']);
    expect(await badges(page)).toEqual(['1', '1']);

    mark += step.length;
    await page.getByRole('tab', { name: 'お客様へのご連絡' }).click();
    step = await stepUntil(host, mark, 'vuexStateChanged tabType=individual');
    expect(step).toEqual([screen('お知らせ一覧(個別のご連絡)'), 'vuexStateChanged tabType=individual']);
    // Returning to the individual tab sends no read, and the four rows of the first answer are
    // still there.
    expect(await rowTitles(page)).toHaveLength(4);

    mark += step.length;
    await pullToRefresh(page, '.q-tab-panel .q-pull-to-refresh');
    step = await stepUntil(host, mark, read(true));
    expect(step).toEqual([read(true)]);
    await expect.poll(() => rowTitles(page)).toContain('新しいご連絡');
    expect(await badges(page)).toEqual(['2', '1']);

    mark += step.length;
    await page.getByText('ご登録内容確認のお願い').click();
    step = await stepUntil(host, mark, 'notification:updateFlag');
    // the detail screen reads the list afresh, hands the entry to its body and opens the message
    expect(step).toEqual([
      'routeChanged /notification/notification-detail/individual/101?unreadOnly=false',
      read(true),
      'vuexStateChanged tabType=individual',
      'vuexStateChanged tabType=individual',
      `gwHttpDao:IQH04 ${JSON.stringify({ isPost: false, payload: { msgNo: '101' } })}`,
      'notification:updateFlag',
    ]);

    // back on the list: it opens on the stored tab and reads the list again
    mark += step.length;
    await page.goBack();
    // No `vuexStateChanged` is expected here, since the stored tab is already `individual`.
    step = await stepUntil(host, mark, screen('お知らせ一覧(個別のご連絡)'));
    expect(step).toEqual([
      'routeChanged /notification/notification-inquiry',
      read(true),
      screen('お知らせ一覧(個別のご連絡)'),
    ]);

    // the row tapped before may still hold the tap guard's window: the customer taps again
    mark += step.length;
    const marginPositions = 'openModal {"path":"modal/inquiry_margin_balance"}';
    await expect.poll(() => rowTitles(page)).toContain('Quobal建玉の期日のお知らせ');
    // The tap may be repeated until the modal record appears after `mark`. The exact comparison
    // that follows still allows only one such record, so repeated taps must not open the list
    // twice.
    await tapUntilAnswered(host, page.getByText('Quobal建玉の期日のお知らせ'), (log) =>
      lines(log.slice(mark)).includes(marginPositions),
    );
    step = await stepUntil(host, mark, marginPositions);
    expect(step).toEqual([marginPositions]);
    // The unchanged hash shows that the row was handed to the host without moving the web route.
    expect(await page.evaluate(() => window.location.hash)).toBe(LIST);

    mark += step.length;
    await host.raise('backbutton');
    step = await stepUntil(host, mark, 'close {"actionType":"ok"}');
    expect(step).toEqual(['backButton null', 'close {"actionType":"ok"}']);
  });

  it('opens the detail of an entry whose number holds "/", "?", "#" and "%" at that very number', async () => {
    const msgNo = '7/8?x#y%z';
    // The entry belongs to the stock tab, so the session state opens the list there and the row
    // can be tapped without changing tabs.
    const { page, host } = await browser.open(LIST, {
      answers: {
        'gwHttpDao:getNotification': {
          value: [{ msgNo, msgTitle: '特殊な番号のお知らせ', tabType: 'stock', isRead: false }],
        },
      },
      sessionStorage: { vuex: JSON.stringify({ notificationMod: { tabType: 'stock' } }) },
    });
    await page.getByText('特殊な番号のお知らせ').click();
    const log = await host.waitFor((l) => lines(l).some((line) => line.includes('notification-detail')));
    // Opening the list reported a route as well, so the last report is the one for the detail. Its
    // path must hold the number encoded, `/` as `%2F` and `%` as `%25`, while `params` gives back
    // the plain number.
    const report = log.filter((r) => r.type === 'event' && r.name === 'routeChanged').at(-1);
    expect(report).toMatchObject({
      payload: {
        name: 'notificationDetail',
        path: '/notification/notification-detail/stock/7%2F8%3Fx%23y%25z',
        params: { tabType: 'stock', msgNo },
        query: { unreadOnly: 'false' },
      },
    });
  });
});
