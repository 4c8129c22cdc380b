/*
 * Plays through the notification detail screen against a fake host that supplies the list, the
 * message texts and the shortfall details. Tests act as the customer would, by tapping, swiping or
 * using keys, and then compare the host's log, where the order of the requests matters as much as
 * their content. Message texts arrive as escaped markup, so a large part checks that they are
 * shown as markup without running scripts, leaving their box or navigating the page. Links have to
 * reach the host as openBrowser events while page and address stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { pastTapGuard, tapLater, touchSwipe, useLayerBrowser } from '@support/browser';
import { payloadOf, traffic } from '@support/hostTraffic';
import { markupOutsideItsBox, markupPayloads, middleClickLinks, openedBy } from '@support/markupPayloads';

// The link addresses are the example values of .env, which the build reads.
const browser = useLayerBrowser();

const DETAIL = '#/notification/notification-detail';

/**
 * Shared by the tests below, which depend on its details: M2 follows M1, so a swipe from M1 leads
 * there, and M1 is unread while M2 is read. The S entries carry a kind from 1 to 3, which selects
 * the headline and links of the shortfall screen.
 */
const LIST = [
  {
    msgNo: 'S1',
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '1',
    insufficientMessageClearedKbn: '0',
  },
  {
    msgNo: 'S2',
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '2',
    insufficientMessageClearedKbn: '',
  },
  {
    msgNo: 'S3',
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '3',
    insufficientMessageClearedKbn: '1',
  },
  { msgNo: 'M1', msgTitle: '口座開設のお知らせ', tabType: 'individual', isRead: false },
  { msgNo: 'M2', msgTitle: 'メンテナンスのお知らせ', tabType: 'individual', isRead: true },
];

/**
 * Builds the answer to IQH04. Number, title and text vary; the other fields are the same for all
 * messages here.
 */
const message = (msgNo: string, msgTitle: string, msgDetails: string) => ({
  msgNo,
  msgTitle,
  msgDetails,
  dispStartDtTm: '20261224093000',
  displayKbn: '2',
  contentKbn: '1',
  viewFlg: '0',
  viewDtTm: '',
});

/**
 * The tags are escaped once and the ampersand in the address twice. Undoing the first level turns
 * '&amp;amp;' into '&amp;', and reading that as markup gives '&', so the link ends in 'a=1&b=2'.
 */
const M1_TEXT =
  '&lt;p&gt;お客様の口座開設が完了しました。&lt;a href="https://www.example.com/guide?a=1&amp;amp;b=2"&gt;ご利用ガイド&lt;/a&gt;&lt;/p&gt;\r\n' +
  '&lt;table&gt;&lt;tr&gt;&lt;td&gt;支店&lt;/td&gt;&lt;td&gt;本店営業部&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;';

describe('notification detail journeys', () => {
  it('opens a message, marks it read, shows its markup, confirms once and pages to the next one', async () => {
    // The two IQH04 answers are used in turn, first for M1, then for M2. The delay of 300 ms on
    // IQH05 keeps the confirmation pending long enough for a second tap to fall into it.
    const { page, host } = await browser.open(`${DETAIL}/individual/M1?unreadOnly=false`, {
      answers: {
        'gwHttpDao:getNotification': { value: LIST },
        'gwHttpDao:IQH04': [
          { value: message('M1', '口座開設のお知らせ', M1_TEXT) },
          { value: message('M2', 'メンテナンスのお知らせ', '&lt;p&gt;12月31日は休止します。&lt;/p&gt;') },
        ],
        'gwHttpDao:IQH05': { value: {}, delay: 300 },
      },
    });
    const details = page.locator('.msg--details');
    await details.locator('p').first().waitFor();
    expect(await page.getByText('口座開設のお知らせ').count()).toBe(1);
    expect(await details.locator('td').allInnerTexts()).toEqual(['支店', '本店営業部']);
    // a wide table scrolls inside the text, the page itself never scrolls sideways
    expect(await details.locator('table').evaluate((t) => getComputedStyle(t).overflowX)).toBe('auto');

    await details.getByText('ご利用ガイド').click();
    const confirm = page.getByRole('button', { name: '確認しました' });
    await tapLater(page, confirm);
    // A second tap while the first is still being answered. `force` skips the checks that would
    // wait for a usable button, and an error is ignored because the button may be gone by then.
    // The log below must still hold a single IQH05.
    await confirm.click({ force: true }).catch(() => undefined);
    // The changed label is the sign that the confirmation has been answered.
    await page.getByRole('button', { name: '確認済み' }).waitFor();

    await pastTapGuard(page);
    await touchSwipe(page, 'left');
    await page.getByText('12月31日は休止します。').waitFor();
    // After paging, the view of the first message must be gone and not stay beside the new one.
    expect(await page.locator('.message-detail').count()).toBe(1);

    const log = await host.log();
    // The full list also proves what is missing: updateFlag appears once, as M2 is already read,
    // and paging adds no second route report.
    expect(traffic(log, { routes: true })).toEqual([
      'route:/notification/notification-detail/individual/M1',
      'gwHttpDao:getNotification',
      'gwHttpDao:IQH04',
      'notification:updateFlag',
      'event:openBrowser',
      'gwHttpDao:IQH05',
      'gwHttpDao:IQH04',
    ]);
    expect(payloadOf(log, 'getNotification')).toEqual({ isCurrent: true });
    // The type is tested again inside map because filter does not necessarily narrow the record
    // type for the compiler.
    expect(
      log.filter((r) => r.type === 'dao' && r.method === 'IQH04').map((r) => r.type === 'dao' && r.params),
    ).toEqual([
      { isPost: false, payload: { msgNo: 'M1' } },
      { isPost: false, payload: { msgNo: 'M2' } },
    ]);
    expect(log.find((r) => r.type === 'dao' && r.dao === 'notification')).toEqual({
      type: 'dao',
      dao: 'notification',
      method: 'updateFlag',
      params: { msgNo: 'M1' },
    });
    expect(log.find((r) => r.type === 'event' && r.name === 'openBrowser')).toEqual({
      type: 'event',
      name: 'openBrowser',
      payload: { url: 'https://www.example.com/guide?a=1&b=2' },
    });
    expect(log.find((r) => r.type === 'dao' && r.method === 'IQH05')).toEqual({
      type: 'dao',
      dao: 'gwHttpDao',
      method: 'IQH05',
      params: { isPost: true, payload: { msgNo: 'M1' } },
    });
    // Paging swaps the message in place, so the address still names M1.
    expect(page.url()).toContain('/notification/notification-detail/individual/M1');
  });

  it('runs nothing of the scripts a message text may carry', async () => {
    // All payloads are joined into one text. The short paragraph after each of them gives the
    // clicks below something to hit.
    const { page } = await browser.open(`${DETAIL}/individual/M1?unreadOnly=false`, {
      answers: {
        'gwHttpDao:getNotification': { value: LIST },
        'gwHttpDao:IQH04': {
          value: message(
            'M1',
            '試験',
            markupPayloads.map(([, text]) => `${text}&lt;p&gt;x&lt;/p&gt;`).join(''),
          ),
        },
      },
    });
    const details = page.locator('.msg--details');
    await details.locator('p').first().waitFor();
    // Some payloads act only when touched, so the paragraphs and links are clicked too; `force`
    // also clicks those that something else covers.
    for (const element of await details.locator('p, a').all()) await element.click({ force: true });
    await page.waitForTimeout(200);
    // The mark `__ran` stays undefined as long as none of the scripts has run.
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
    // The elements must be absent altogether, not merely without effect.
    expect(await details.locator('script, img, svg, iframe, form, object').count()).toBe(0);
  });

  // Here each payload is alone in its message, so a failure names the one that caused it.
  it.each(markupPayloads)('keeps %s inside the message text', async (_name, text, link) => {
    const { page, context, host } = await browser.open(`${DETAIL}/individual/M1?unreadOnly=false`, {
      answers: {
        'gwHttpDao:getNotification': { value: LIST },
        'gwHttpDao:IQH04': { value: message('M1', '試験', `&lt;p&gt;前&lt;/p&gt;${text}`) },
      },
    });
    // The paragraph placed before the payload appears whatever becomes of the payload, which makes
    // it a reliable sign that the text is drawn.
    await page.locator('.msg--details p').first().waitFor();
    expect(await markupOutsideItsBox(page, '.msg--details')).toEqual([]);

    // the screen's own button still answers its taps
    await tapLater(page, page.getByRole('button', { name: '確認しました' }));
    await page.getByRole('button', { name: '確認済み' }).waitFor();

    await page.waitForTimeout(550);
    const address = page.url();
    // Payloads without a link have no `link`, and the result is then expected to be null.
    expect(await middleClickLinks(page, '.msg--details')).toBe(link?.href ?? null);
    expect((await host.events('openBrowser')).map((e) => e.payload)).toStrictEqual(openedBy(link));
    // A middle click normally opens a new tab. One remaining page shows that the browser's own
    // handling was stopped.
    expect(context.pages()).toHaveLength(1);
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  });

  it('hands a link of the message text to the system browser however it is activated', async () => {
    const { page, context, host } = await browser.open(`${DETAIL}/individual/M1?unreadOnly=false`, {
      answers: {
        'gwHttpDao:getNotification': { value: LIST },
        'gwHttpDao:IQH04': { value: message('M1', '口座開設のお知らせ', M1_TEXT) },
      },
    });
    const link = page.locator('.msg--details a');
    await link.waitFor();
    const address = page.url();
    // Kept as functions so that they run one after another in the loop. With modifier keys or the
    // middle button a browser would open a tab or window, and a middle click raises auxclick
    // instead of click, so handling plain clicks alone would not be enough.
    const activations: Array<() => Promise<void>> = [
      () => link.tap(),
      () => link.click(),
      () => link.click({ modifiers: ['Control'] }),
      () => link.click({ modifiers: ['Shift'] }),
      () => link.click({ modifiers: ['Meta'] }),
      () => link.click({ button: 'middle' }),
      async () => {
        await link.focus();
        await page.keyboard.press('Enter');
      },
      async () => {
        await link.focus();
        await page.keyboard.press('Shift+Enter');
      },
    ];
    for (const activate of activations) {
      // Keeps the activations apart in time, since each of them has to count as one of its own.
      await page.waitForTimeout(550);
      await activate();
    }
    await page.waitForTimeout(200);
    const guide = { url: 'https://www.example.com/guide?a=1&b=2' };
    // One event per activation, eight in all: a missing one or a double one changes the length.
    expect((await host.events('openBrowser')).map((e) => e.payload)).toEqual(activations.map(() => guide));
    expect(context.pages()).toHaveLength(1);
    expect(page.url()).toBe(address);
  });

  // The columns are the list entry, its kind, the cleared kind expected in the request, the
  // headline and the link addresses. The addresses have to stand in the order in which the links
  // appear on the screen.
  it.each([
    [
      'S1',
      '1',
      '0',
      'お客様の信用取引において、追加保証金(追証)が発生しています。状況を確認してください。',
      [
        'https://www.example.com/rules/standard-margin.html#cont10',
        'https://www.example.com/rules/dastra-margin.html#cont10',
        'https://www.example.com/rules/regulations.html#cont02',
        'https://support.example.com/contact/call-centre/',
        'https://www.example.com/risk-and-commission.html',
      ],
    ],
    [
      'S2',
      '2',
      '2',
      'お客様の信用取引において、追加担保が発生しています。状況を確認してください。',
      [
        'https://support.example.com/faq/additional-collateral/',
        'https://support.example.com/faq/difference-settlement/',
        'https://support.example.com/contact/call-centre/',
        'https://www.example.com/risk-and-commission.html',
      ],
    ],
    [
      'S3',
      '3',
      '1',
      'お客様の信用取引において、不足金が発生しています。状況を確認してください。',
      [
        'https://www.example.com/rules/standard-margin.html#cont11',
        'https://www.example.com/rules/regulations.html#cont02',
        'https://www.example.com/rules/regulations.html#cont01',
        'https://support.example.com/contact/call-centre/',
        'https://www.example.com/risk-and-commission.html',
      ],
    ],
  ])(
    'opens the shortfall entry %s: kind %s, its headline and every link',
    async (msgNo, kind, cleared, headline, urls) => {
      const { page, host } = await browser.open(`${DETAIL}/individual/${msgNo}`, {
        answers: {
          'gwHttpDao:getNotification': { value: LIST },
          'gwHttpDao:IQH10': {
            value: {
              nightBatchFlg: '0',
              marginInsufficientDetailList: [
                {
                  adminKbn: kind,
                  cleardKbn: '0',
                  accrualDt: '20261201',
                  limitDt: '20261204',
                  uncleardAmtMrg: '123456',
                  positionRefundAmt: '617280',
                },
              ],
            },
          },
        },
      });
      await page.getByText(headline).waitFor();
      // Comes from limitDt '20261204' in the answer, so its presence shows that the details have
      // been drawn and the links can be counted.
      await page.getByText('2026/12/04').waitFor();
      const links = page.getByRole('link');
      // all() below takes the links present at that moment without waiting, so the number is
      // checked first.
      expect(await links.count()).toBe(urls.length);
      for (const link of await links.all()) {
        await tapLater(page, link);
      }
      const log = await host.waitFor(
        (l) => l.filter((r) => r.type === 'event' && r.name === 'openBrowser').length === urls.length,
      );
      expect(traffic(log, { routes: true })).toEqual([
        `route:/notification/notification-detail/individual/${msgNo}`,
        'gwHttpDao:getNotification',
        'gwHttpDao:IQH10',
        ...urls.map(() => 'event:openBrowser'),
      ]);
      // S1 and S3 ask with the cleared kind of their list entry, '0' and '1', while S2 asks with
      // '2'.
      expect(payloadOf(log, 'IQH10')).toEqual({
        adminKbn: kind,
        cleardKbn: cleared === '' ? '2' : cleared,
        historyKbn: '2',
      });
      // The addresses are compared in tapping order, so two links with swapped targets fail as
      // well.
      expect(log.flatMap((r) => (r.type === 'event' && r.name === 'openBrowser' ? [r.payload] : []))).toEqual(
        urls.map((url) => ({ url })),
      );
    },
  );

  it('tells a missing entry, then closes', async () => {
    // M2 is in the list but already read, and with unreadOnly=true it does not count as an entry.
    // No text is requested for it.
    const { page, host } = await browser.open(`${DETAIL}/individual/M2?unreadOnly=true`, {
      answers: { 'gwHttpDao:getNotification': { value: LIST } },
    });
    // The close event is the last step, so the dialog is in the log by the time it arrives.
    const log = await host.waitFor((l) => l.some((r) => r.type === 'event' && r.name === 'close'));
    expect(traffic(log, { routes: true })).toEqual([
      'route:/notification/notification-detail/individual/M2',
      'gwHttpDao:getNotification',
      'dialog:message',
      'event:close',
    ]);
    expect(log.find((r) => r.type === 'dialog')).toEqual({
      type: 'dialog',
      dialogType: 'message',
      params: ['', '指定したお知らせはありません。', 'OK', ''],
    });
    expect(log.find((r) => r.type === 'event' && r.name === 'close')).toEqual({
      type: 'event',
      name: 'close',
      payload: { actionType: 'ok' },
    });
    // Neither kind of detail view may be drawn for an entry that was not found.
    expect(await page.locator('.message-detail, .shortfall-detail').count()).toBe(0);
  });
});
