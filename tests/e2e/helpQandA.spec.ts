/*
 * Exercises the help pages in a browser: the inquiry history, the form for a new inquiry, the
 * completion screen, and the detail with its answer and follow-up. Canned gateway and dialog
 * answers steer each journey, and the host's log shows the order of requests, dialogs, routes and
 * events. The detail takes its question id from the stored page state, so tests either tap a
 * history row first or plant that state in sessionStorage. The last group feeds hostile markup
 * through the answer and checks that it neither runs nor leaves its box.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser, tapLater, type HostHandle } from '@support/browser';
import type { HostRecord } from '@support/fakeHost';
import { APPLICATION_INFO_SAMPLE, IQH37_SAMPLE, IQH38_TROUBLE_SAMPLE } from '@support/gatewaySamples';
import { dialogsOf, payloadOf, traffic } from '@support/hostTraffic';
import { markupOutsideItsBox, markupPayloads, middleClickLinks, openedBy } from '@support/markupPayloads';

const browser = useLayerBrowser();

const HELP = '#/helpqanda/help-q-and-a';
const INPUT = '#/helpqanda/help-q-and-a/input';
const DETAIL = '#/helpqanda/help-q-and-a/detail';
const SESSION = { branchCD: '101', accountCD: '123456' };
const CONFIRM_TITLE = 'お問い合わせ内容の確認';

/**
 * Builds a select dialog's reply. The outer answer is what the host gives back, and the choice
 * sits one level further down beside its own result mark.
 */
function picked(value: string) {
  return { answer: { result: { result: 'select', selected: value } } };
}

/** Waits until `last` has crossed to the host, then a little longer, and answers the whole log. */
async function until(host: HostHandle, last: string): Promise<HostRecord[]> {
  // Routes are included, so `last` may be a route as well as a request or event, written just as
  // traffic prints it.
  await host.waitFor((log) => traffic(log, { routes: true }).includes(last));
  // The pause gives unwanted records time to arrive, so that the exact lists compared afterwards
  // would catch them.
  await new Promise((r) => setTimeout(r, 150));
  return host.log();
}

/**
 * Plants the state under the key `vuex` as JSON text, which lets the detail be opened directly
 * without a tap in the history.
 */
function savedQanda(questionId: string): Record<string, string> {
  return {
    vuex: JSON.stringify({ qandaMod: { questionId, openAddQuestion: false, addQuestionText: '' } }),
  };
}

async function historyRows(page: Page): Promise<string[]> {
  return page.locator('.question-row').allInnerTexts();
}

describe('help page', () => {
  it('lists the history of IQH37, reloads it when a modal closes, and opens a row in the detail', async () => {
    // The second IQH37 answer holds just the second entry of the first, so the reload shows as a
    // list shrinking from two rows to one.
    const { page, host } = await browser.open(HELP, {
      answers: {
        'sessionInfo:': { value: SESSION },
        'gwHttpDao:IQH37': [{ value: IQH37_SAMPLE }, { value: { list: [IQH37_SAMPLE.list[1]] } }],
        'gwHttpDao:IQH38': { value: { inquiries: IQH38_TROUBLE_SAMPLE } },
      },
    });
    const opening = await until(host, 'gwHttpDao:IQH37');
    expect(traffic(opening, { routes: true })).toEqual([
      'route:/helpqanda/help-q-and-a',
      'sessionInfo',
      'gwHttpDao:IQH37',
    ]);
    expect(payloadOf(opening, 'IQH37')).toEqual({});
    await expect
      .poll(() => historyRows(page))
      .toEqual(['2026/12/10\n操作上のトラブルの質問\n回答', '2026/11/05\n--']);

    await tapLater(page, page.getByRole('button', { name: 'お問い合わせ', exact: true }));
    // Stands for the modal closing. It alone must trigger the reload; the page is not opened
    // again.
    await host.raise('modalCallback');
    await expect.poll(() => historyRows(page)).toEqual(['2026/11/05\n--']);

    await tapLater(page, page.locator('.question-row').first());
    const log = await until(host, 'event:setTitle');
    // The first three records were checked at the opening, so the comparison starts behind them.
    expect(traffic(log, { routes: true }).slice(3)).toEqual([
      'event:openModal',
      'gwHttpDao:IQH37',
      'route:/helpqanda/help-q-and-a/detail',
      'gwHttpDao:IQH38',
      'event:setTitle',
    ]);
    expect(log.find((r) => r.type === 'event' && r.name === 'openModal')).toEqual({
      type: 'event',
      name: 'openModal',
      payload: { path: 'modal/qa_new_input' },
    });
    // After the reload the first row is the sample's second entry, hence Q1. Had the old list
    // still been in use, the tap would have sent Q2.
    expect(payloadOf(log, 'IQH38')).toEqual({ questionID: 'Q1' });
  });
});

describe('new inquiry', () => {
  it('picks the trouble category and a frequency, confirms the escaped texts, sends nine fields and closes', async () => {
    // The two select answers are used in the order of the taps: first category '1', then the
    // frequency. Swapping the taps would give each field the other's answer.
    const { page, host } = await browser.open(INPUT, {
      answers: { 'applicationInfo:': { value: APPLICATION_INFO_SAMPLE } },
      dialogAnswers: {
        select: [picked('1'), picked('今回が初めて')],
        customMessage: [{ answer: { result: 'OK' } }],
      },
    });
    await tapLater(page, page.getByRole('button', { name: 'お問い合わせ種類' }));
    await expect
      .poll(() => page.getByRole('button', { name: 'お問い合わせ種類' }).innerText())
      .toBe('操作上のトラブルの質問');
    // The angle brackets here and the ampersand below are there to show where texts are escaped:
    // in the confirmation dialog, but not in the request.
    await page.getByLabel('発生時に利用していた画面').fill('<注文>画面');
    await tapLater(page, page.getByRole('button', { name: '頻度' }));
    await page.getByLabel('発生した操作上のトラブル内容').fill('注文できない & 戻れない');
    await tapLater(page, page.getByRole('button', { name: '問い合わせる' }));
    await page.waitForURL(/#\/helpqanda\/help-q-and-a\/complete$/);

    const log = await host.log();
    expect(traffic(log, { routes: true })).toEqual([
      'route:/helpqanda/help-q-and-a/input',
      'dialog:select',
      'dialog:select',
      'dialog:customMessage',
      'gwHttpDao:IXH09',
      'route:/helpqanda/help-q-and-a/complete',
    ]);
    // The dialog's text is markup with its own <br>, so what the customer typed has to be escaped
    // before it is put in: <注文> becomes &lt;注文&gt;.
    expect(dialogsOf(log).at(-1)).toEqual({
      dialogType: 'customMessage',
      params: [
        CONFIRM_TITLE,
        '以下の内容で問い合わせます。<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>' +
          '■発生時に利用していた画面<br>&lt;注文&gt;画面<br><br>■頻度<br>今回が初めて<br><br>' +
          '■発生した操作上のトラブル内容<br>注文できない &amp; 戻れない',
        'OK',
        'キャンセル',
      ],
    });
    // The request carries the typed texts unescaped. The question also gets a prefix that the
    // customer did not see in the confirmation.
    expect(payloadOf(log, 'IXH09')).toEqual({
      questionCategoryIdKbn: '1',
      question: 'Sorviからの質問：注文できない & 戻れない',
      screen: '<注文>画面',
      osType: 'iOS',
      browserType: '',
      accessLineType: '4G',
      place: 'スマートフォン',
      placeDetail: '',
      frequency: '今回が初めて',
    });
    await expect
      .poll(() => page.locator('.complete--key-message').innerText())
      .toBe('お問い合わせありがとうございます。\n送信が完了しました。');

    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    // The close is filtered from the whole log after the extra wait, so closing twice would fail.
    const closed = await until(host, 'event:close');
    expect(closed.filter((r) => r.type === 'event' && r.name === 'close')).toEqual([
      { type: 'event', name: 'close', payload: { actionType: 'ok' } },
    ]);
  });

  it('sends two fields for another category and closes from the completion on the native back', async () => {
    const { page, host } = await browser.open(INPUT, {
      dialogAnswers: { select: [picked('10')] },
    });
    await tapLater(page, page.getByRole('button', { name: 'お問い合わせ種類' }));
    await page.getByLabel('お問い合わせ内容').fill('住所を変更したい');
    await tapLater(page, page.getByRole('button', { name: '問い合わせる' }));
    await page.waitForURL(/#\/helpqanda\/help-q-and-a\/complete$/);
    // Category '10' sends the category and the question alone; the screen, device and frequency
    // fields belong to the trouble category.
    expect(payloadOf(await host.log(), 'IXH09')).toEqual({
      questionCategoryIdKbn: '10',
      question: 'Sorviからの質問：住所を変更したい',
    });
    // The native back on the completion must close like the button does, and not lead back into
    // the form already sent.
    await host.raise('navigationBackCallback');
    const log = await until(host, 'event:close');
    // Without the routes option traffic leaves routes out, so the close directly follows the
    // request here.
    expect(traffic(log).slice(-2)).toEqual(['gwHttpDao:IXH09', 'event:close']);
  });

  it('on the native back closes at once without a category, and asks M9000 with one', async () => {
    const bare = await browser.open(INPUT);
    // Text alone does not count as input worth asking about: with no category picked, the back
    // closes without a dialog.
    await bare.page.getByLabel('お問い合わせ内容').fill('書きかけ');
    await bare.host.raise('navigationBackCallback');
    expect(traffic(await until(bare.host, 'event:close'))).toEqual(['event:close']);

    // CANCEL is given for the first message dialog. The page must stay then, and ask again at the
    // next back.
    const { page, host } = await browser.open(INPUT, {
      dialogAnswers: { select: [picked('5')], message: [{ answer: { result: 'CANCEL' } }] },
    });
    await tapLater(page, page.getByRole('button', { name: 'お問い合わせ種類' }));
    await expect
      .poll(() => page.getByRole('button', { name: 'お問い合わせ種類' }).innerText())
      .toBe('その他');
    await host.raise('navigationBackCallback');
    // Waits for the first dialog before going back again, since the test needs two separate
    // questions and not two presses met by one.
    await host.waitFor((log) => traffic(log).includes('dialog:message'));
    await host.raise('navigationBackCallback');
    const log = await until(host, 'event:close');
    // Two dialogs and one close: the cancelled question closed nothing, and the second one did.
    expect(traffic(log)).toEqual(['dialog:select', 'dialog:message', 'dialog:message', 'event:close']);
    expect(dialogsOf(log).at(-1)).toEqual({
      dialogType: 'message',
      params: ['', '入力中のお問い合わせ内容を破棄してもよろしいですか。', 'OK', 'キャンセル'],
    });
  });
});

describe('inquiry detail', () => {
  it('shows the answer as markup, keeps the follow-up over a reload, sends it and goes back to the help page', async () => {
    const { page, host } = await browser.open(HELP, {
      answers: {
        'sessionInfo:': { value: SESSION },
        'gwHttpDao:IQH37': { value: IQH37_SAMPLE },
        'gwHttpDao:IQH38': { value: { inquiries: IQH38_TROUBLE_SAMPLE } },
      },
      dialogAnswers: { customMessage: [{ answer: { result: 'OK' } }] },
    });
    await page.locator('.question-row').first().waitFor();
    await tapLater(page, page.locator('.question-row').first());
    await page.waitForURL(/#\/helpqanda\/help-q-and-a\/detail$/);
    const opened = await until(host, 'event:setTitle');
    // With the full history the first row is Q2, unlike the reloaded list of the earlier test.
    expect(payloadOf(opened, 'IQH38')).toEqual({ questionID: 'Q2' });
    expect(opened.filter((r) => r.type === 'event' && r.name === 'setTitle')).toEqual([
      { type: 'event', name: 'setTitle', payload: { title: '操作上のトラブルの質問' } },
    ]);

    const answer = page.locator('.q-and-a--answer');
    await expect.poll(() => answer.locator('p').innerText()).toBe('再インストールしてください。');
    // The browser reports computed colours in a resolved form, so the custom property cannot be
    // compared as text. A probe element takes the same variable, and its computed colour is set
    // against the link's.
    const linkColour = await answer.locator('a').evaluate((a) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--zu-color-primary-text)';
      document.body.append(probe);
      return [getComputedStyle(a).color, getComputedStyle(probe).color];
    });
    expect(linkColour[0]).toBe(linkColour[1]);
    // The question is shown as plain text: its angle brackets stay visible, whereas the answer
    // above is read as markup.
    expect(await page.locator('.qa-detail--question').innerText()).toBe('起動すると<落ちる>\n毎回です');

    await tapLater(page, page.getByRole('button', { name: '追加で問い合わせる' }));
    await page.getByLabel('追加のお問い合わせ内容').fill('まだ落ちます');
    // The unsent follow-up has to outlive a reload, including the fact that its field was opened;
    // nothing is tapped before the field is read again.
    await page.reload();
    await expect.poll(() => page.getByLabel('追加のお問い合わせ内容').inputValue()).toBe('まだ落ちます');

    await tapLater(page, page.getByRole('button', { name: '問い合わせる' }));
    await page.waitForURL(/#\/helpqanda\/help-q-and-a\/complete$/);
    const sent = await host.log();
    // The list begins with the detail's own route: the log covers the time since the reload, and
    // the history's traffic is no longer in it.
    expect(traffic(sent, { routes: true })).toEqual([
      'route:/helpqanda/help-q-and-a/detail',
      'gwHttpDao:IQH38',
      'event:setTitle',
      'dialog:customMessage',
      'gwHttpDao:IXH09',
      'route:/helpqanda/help-q-and-a/complete',
    ]);
    // The customer typed just the follow-up, yet all nine fields of the trouble category go out,
    // with the same prefix before the question.
    expect(payloadOf(sent, 'IXH09')).toEqual({
      questionCategoryIdKbn: '1',
      question: 'Sorviからの質問：まだ落ちます',
      screen: 'ホーム',
      osType: 'iOS',
      browserType: '',
      accessLineType: '5G',
      place: 'スマートフォン',
      placeDetail: '',
      frequency: '毎回',
    });

    await tapLater(page, page.getByRole('button', { name: '閉じる' }));
    await page.waitForURL(/#\/helpqanda\/help-q-and-a$/);
    await until(host, 'route:/helpqanda/help-q-and-a');
    // The completion's button leads back to the help page here, while after a new inquiry it
    // closes the modal. The wait above lets a stray close show up.
    expect(traffic(await host.log())).not.toContain('event:close');
  });

  it('scrolls a table of the answer sideways', async () => {
    // The answer is delivered with its tags written as entities, so the page must decode them
    // before a table exists. Nine characters repeated 20 times make a 180-character cell, too wide
    // for the screen.
    const table =
      '&lt;table&gt;&lt;tr&gt;&lt;td&gt;' +
      'とても長い表の中身'.repeat(20) +
      '&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;';
    const { page } = await browser.open(DETAIL, {
      sessionStorage: savedQanda('Q2'),
      answers: {
        'gwHttpDao:IQH38': { value: { inquiries: { ...IQH38_TROUBLE_SAMPLE, spAnswerAnswer: table } } },
      },
    });
    const shown = page.locator('.q-and-a--answer table');
    await shown.waitFor();
    // Reads the styles together with the real widths, because overflow rules alone do not prove
    // that there is anything to scroll.
    const style = await shown.evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        display: s.display,
        overflowX: s.overflowX,
        whiteSpace: s.whiteSpace,
        wider: el.scrollWidth > el.clientWidth,
      };
    });
    expect(style).toEqual({ display: 'block', overflowX: 'auto', whiteSpace: 'nowrap', wider: true });
  });

  // Runs once for each payload. The third value is the link expected to remain in the answer, and
  // is missing where none should.
  it.each(markupPayloads)(
    'runs nothing of %s in the answer, keeps it in its box and hands its link over as the page reads it',
    async (_name, payload, link) => {
      const { page, context, host } = await browser.open(DETAIL, {
        sessionStorage: savedQanda('Q2'),
        answers: {
          'gwHttpDao:IQH38': {
            value: {
              inquiries: { ...IQH38_TROUBLE_SAMPLE, spAnswerAnswer: `&lt;p&gt;前&lt;/p&gt;${payload}` },
            },
          },
        },
      });
      const answer = page.locator('.q-and-a--answer');
      // The harmless paragraph in front of the payload shows that the answer is drawn, even if
      // nothing of the payload is left.
      await expect.poll(() => answer.innerText()).toContain('前');
      // Leaves time for handlers that fire late, such as onerror after a failed load.
      await page.waitForTimeout(200);
      // Sends a mouseover to every element in the answer, to set off handlers that need the
      // pointer, and then reads the mark `__ran`. It counts as 0 when no script has set it.
      const ran = await page.evaluate(() => {
        document
          .querySelectorAll('.q-and-a--answer *')
          .forEach((el) => el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true })));
        return (window as unknown as { __ran?: number }).__ran ?? 0;
      });
      expect(ran).toBe(0);
      // Looks at the elements themselves too, since a handler might be present without having
      // fired.
      expect(
        await answer.locator('script, img, svg, iframe, object, form, [onclick], [onerror]').count(),
      ).toBe(0);
      expect(await answer.locator('a[href^="javascript"], a[href^="data"]').count()).toBe(0);
      expect(await markupOutsideItsBox(page, '.q-and-a--answer')).toEqual([]);

      // the middle button opens the system browser as a tap does, never a window of the web view
      const address = page.url();
      // The helper's result must be the expected link's address, or null when the payload should
      // leave no link.
      expect(await middleClickLinks(page, '.q-and-a--answer')).toBe(link?.href ?? null);
      expect((await host.events('openBrowser')).map((e) => e.payload)).toStrictEqual(openedBy(link));
      // One page in the context means that no window was opened, and the unchanged address below
      // that the web view did not navigate either.
      expect(context.pages()).toHaveLength(1);
      expect(page.url()).toBe(address);
    },
  );
});
