/*
 * Checks the inquiry detail page: loading and showing one inquiry, then writing, confirming and
 * sending a follow-up to it. The inquiry ID, the open state of the follow-up area and the draft
 * come from the store, which the tests fill through session storage before the layer starts.
 * Sending runs from the length check over the native confirmation to IXH09 and on to the
 * completion route, and the host traffic shows how far it got. A separate group starts at the help
 * page instead, because it needs a real history entry to go back to.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '@support/fakeHost';
import { IQH37_SAMPLE, IQH38_TROUBLE_SAMPLE, SESSION_SAMPLE } from '@support/gatewaySamples';
import {
  button,
  byText,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  tapThenBackKey,
  traffic,
  type,
  untilAnswered,
} from '@support/screenActions';
import { dialogsOf, traffic as hostTraffic } from '@support/hostTraffic';
import { markupPayloads, openedBy } from '@support/markupPayloads';
import { settle, startLayer, type StartedLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/helpqanda/help-q-and-a/detail';
/**
 * Only the category differs from the trouble sample; the trouble details are still in the record.
 * A payload without them therefore follows from the category code and not from missing data.
 */
const OTHER = { ...IQH38_TROUBLE_SAMPLE, spQuestionQuestionCategoryIdKbn: '8' };
const M9003 = 'お問い合わせ内容が入力されていません。[M9003]';
const M9004 = 'お問い合わせ内容は全角990文字以内で入力してください。[M9004]';

/**
 * Builds the session storage content the store is restored from: a JSON string under the key vuex.
 * A test names just the fields it cares about, and the inquiry stays Q2 unless it says otherwise.
 */
function saved(fields: { questionId?: string; openAddQuestion?: boolean; addQuestionText?: string } = {}) {
  const qandaMod = { questionId: 'Q2', openAddQuestion: false, addQuestionText: '', ...fields };
  return { vuex: JSON.stringify({ qandaMod }) };
}

/**
 * Passing undefined as the first argument keeps the default trouble inquiry, which lets a test
 * change only the stored state or the further answers.
 */
function open(
  answer: FakeAnswer | FakeAnswer[] = { value: { inquiries: IQH38_TROUBLE_SAMPLE } },
  stored = saved(),
  answers: Record<string, FakeAnswer | FakeAnswer[]> = {},
) {
  return startLayer(ROUTE, { sessionStorage: stored, answers: { 'gwHttpDao:IQH38': answer, ...answers } });
}

/**
 * Reads the state anew at each call, so a result taken before an action does not stand in for the
 * one after it.
 */
function storedQanda(layer: StartedLayer) {
  return layer.store.default.state.qandaMod;
}

async function writeFollowUp(layer: StartedLayer, text: string): Promise<void> {
  // The opening button is tapped only while the text area is absent. With the area open the button
  // reads differently, so looking for this label would be wrong.
  if (!layer.page.find('#qa-add-question').exists()) await tap(button(layer.page, '追加で問い合わせる'));
  await type(layer.page.find('#qa-add-question'), text);
}

/**
 * Covers the tap and the confirmation that follows it. An answer to the dialog has to be pushed
 * beforehand; without one the confirmation counts as accepted and IXH09 goes out.
 */
async function send(layer: StartedLayer): Promise<void> {
  await tap(button(layer.page, '問い合わせる'));
  await settle();
}

fakeClockForEachTest();

describe('QaDetail', () => {
  it('asks IQH38 for the stored inquiry and puts the category title in the native bar', async () => {
    const layer = await open();
    // The order matters: the title is derived from the category in the answer, so it cannot be
    // sent before IQH38 has come back.
    expect(traffic(layer.host)).toEqual(['gwHttpDao:IQH38', 'event:setTitle']);
    expect(payloadOf(layer.host, 'IQH38')).toEqual({ questionID: 'Q2' });
    expect(eventsOf(layer.host, 'setTitle')).toEqual([
      { name: 'setTitle', payload: { title: '操作上のトラブルの質問' } },
    ]);
  });

  it('shows the question literally with its line breaks, and the answer as markup', async () => {
    const { page } = await open();
    const question = page.get('.qa-detail--question');
    // Vue's comment nodes and the scoped style attributes are removed, so the comparison sees only
    // the text and its line breaks.
    const markup = question.element.innerHTML.replace(/<!--.*?-->/g, '').replace(/ data-v-\w+=""/g, '');
    // The angle brackets stay escaped, so the customer's question cannot turn into elements, while
    // its line break becomes a real br.
    expect(markup).toBe('起動すると&lt;落ちる&gt;<br>毎回です');
    const answer = page.get('.q-and-a--answer');
    expect(answer.get('p').text()).toBe('再インストールしてください。');
    // CR LF is one break; the doubly escaped "<" ends as a plain "<"
    expect(answer.findAll('br')).toHaveLength(1);
    expect(answer.text()).toContain('二行目<三');
    expect(answer.get('a').attributes('href')).toBe('https://support.example.com/faq/');
    expect(page.text()).toContain('2026/12/10 10:30');
    expect(page.text()).toContain('2026/12/11 09:30');
  });

  it('shows M9001 and sends the title "--" for an answer without inquiries, and offers no follow-up', async () => {
    // An object without inquiries still counts as an answer, so a title is sent. Null and a
    // failure, tested next, send none.
    const layer = await open({ value: {} });
    expect(layer.page.text()).toContain('お問い合わせ内容を確認中です。しばらくお待ちください。');
    expect(eventsOf(layer.host, 'setTitle')).toEqual([{ name: 'setTitle', payload: { title: '--' } }]);
    expect(layer.page.find('.q-and-a--add-area').exists()).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['fails', { reject: { state: 'E38' } }],
    ['answers nothing', { value: null }],
  ])('sends no title and offers no follow-up when IQH38 %s', async (_case, answer) => {
    // The area is stored as open with a draft in it, so its absence below comes from the missing
    // detail and not from the stored state.
    const layer = await open(answer, saved({ openAddQuestion: true, addQuestionText: '書きかけ' }));
    expect(traffic(layer.host)).toEqual(['gwHttpDao:IQH38']);
    expect(layer.page.find('#qa-add-question').exists()).toBe(false);
    // what was written is kept for the next visit
    expect(storedQanda(layer)).toMatchObject({ openAddQuestion: true, addQuestionText: '書きかけ' });
  });

  it('keeps the open state and every change of the text in the store at once, and restores them on creation', async () => {
    const layer = await open();
    await writeFollowUp(layer, '追加');
    expect(storedQanda(layer)).toMatchObject({ openAddQuestion: true, addQuestionText: '追加' });
    // The mirrored event carries the state as a JSON string inside its payload. The last one has
    // to hold the full text, since that is the copy the host ends up with.
    const mirrored = eventsOf(layer.host, 'vuexStateChanged').map(
      (e) => JSON.parse((e.payload as { value: string }).value).qandaMod,
    );
    expect(mirrored.at(-1)).toMatchObject({ openAddQuestion: true, addQuestionText: '追加' });

    // A second layer is started from storage alone, which shows that the draft comes back without
    // anything from the first layer.
    const again = await open(undefined, saved({ openAddQuestion: true, addQuestionText: '途中の文' }));
    const textarea = again.page.get('#qa-add-question').element as HTMLTextAreaElement;
    expect(textarea.value).toBe('途中の文');
    await tap(button(again.page, '追加の問い合わせを閉じる'));
    expect(again.page.find('#qa-add-question').exists()).toBe(false);
    // Closing the area changes the open flag only; the draft stays for the next opening.
    expect(storedQanda(again)).toMatchObject({ openAddQuestion: false, addQuestionText: '途中の文' });
  });

  // The limit counts UTF-16 units, not visible characters: 500 characters outside the BMP are 1000
  // units and fail, while 990 units just pass. Spaces are not trimmed, so three of them are not an
  // empty text.
  it.each<[string, string | undefined, string]>([
    ['an empty text', M9003, ''],
    ['991 units', M9004, 'あ'.repeat(991)],
    ['500 characters outside the BMP', M9004, '𠮷'.repeat(500)],
    ['990 units', undefined, 'あ'.repeat(990)],
    ['spaces only', undefined, '   '],
  ])('with %s shows %j or goes on to the confirmation', async (_case, shown, text) => {
    const layer = await open(undefined, saved({ openAddQuestion: true, addQuestionText: text }));
    // The cancelled confirmation keeps the two valid texts from being sent, so the check for no
    // IXH09 holds in all five cases.
    layer.host.pushDialogAnswer('customMessage', { answer: { result: 'CANCEL' } });
    await send(layer);
    const last = dialogsOf(layer.host.log).at(-1);
    if (shown) expect(last).toEqual({ dialogType: 'message', params: ['', shown, 'OK', ''] });
    else expect(last?.dialogType).toBe('customMessage');
    expect(traffic(layer.host)).not.toContain('gwHttpDao:IXH09');
  });

  it('confirms a trouble follow-up with the inquiry details and sends nine fields copied from it', async () => {
    const layer = await open();
    await writeFollowUp(layer, 'まだ<落ちる>');
    await send(layer);
    // The confirmation is markup with br elements, so the typed brackets have to be escaped in it.
    // The payload below carries the same text unescaped, behind its fixed prefix.
    expect(dialogsOf(layer.host.log).at(-1)).toEqual({
      dialogType: 'customMessage',
      params: [
        'お問い合わせ内容の確認',
        '以下の内容で再度問い合わせます。<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>' +
          '■発生時に利用していた画面<br>ホーム<br><br>■頻度<br>毎回<br><br>' +
          '■発生した操作上のトラブル内容<br>まだ&lt;落ちる&gt;',
        'OK',
        'キャンセル',
      ],
    });
    // Apart from the question, the values come from the loaded inquiry, so the follow-up describes
    // the device and screen of the first report.
    expect(payloadOf(layer.host, 'IXH09')).toEqual({
      questionCategoryIdKbn: '1',
      question: 'Sorviからの質問：まだ<落ちる>',
      screen: 'ホーム',
      osType: 'iOS',
      browserType: '',
      accessLineType: '5G',
      place: 'スマートフォン',
      placeDetail: '',
      frequency: '毎回',
    });
    expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
    // Sending does not clear the draft or close the area. DETAIL records for the completion page
    // where the customer came from.
    expect(storedQanda(layer)).toMatchObject({
      completeScreenType: 'DETAIL',
      openAddQuestion: true,
      addQuestionText: 'まだ<落ちる>',
    });
  });

  // The code is compared as a string: "01" is not taken for "1", so it gets the title "--" and two
  // fields, yet it is sent on unchanged.
  it.each([
    ['8', 'お取引全般'],
    ['01', '--'],
  ])('sends the category %j with two fields only, titled %j', async (code, title) => {
    const layer = await open({ value: { inquiries: { ...OTHER, spQuestionQuestionCategoryIdKbn: code } } });
    expect(eventsOf(layer.host, 'setTitle')).toEqual([{ name: 'setTitle', payload: { title } }]);
    await writeFollowUp(layer, '追加');
    await send(layer);
    expect(dialogsOf(layer.host.log).at(-1)?.params[1]).toBe(
      `以下の内容で再度問い合わせます。<br><br>■お問い合わせ種類<br>${title}<br><br>■お問い合わせ内容<br>追加`,
    );
    expect(payloadOf(layer.host, 'IXH09')).toEqual({
      questionCategoryIdKbn: code,
      question: 'Sorviからの質問：追加',
    });
  });

  it.each<[string, { answer: unknown } | undefined, Record<string, FakeAnswer>]>([
    ['the confirmation is cancelled', { answer: { result: 'CANCEL' } }, {}],
    ['IXH09 fails', undefined, { 'gwHttpDao:IXH09': { reject: { state: 'E09' } } }],
  ])('stays with the text and the open area when %s', async (_case, confirmation, answers) => {
    const layer = await open(undefined, saved(), answers);
    await writeFollowUp(layer, '追加');
    if (confirmation) layer.host.pushDialogAnswer('customMessage', confirmation);
    await send(layer);
    // Cancelling stops before the request, so none is counted; in the failing case exactly one
    // went out, with no automatic retry.
    expect(traffic(layer.host).filter((line) => line === 'gwHttpDao:IXH09')).toHaveLength(
      confirmation ? 0 : 1,
    );
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    expect((layer.page.get('#qa-add-question').element as HTMLTextAreaElement).value).toBe('追加');
    expect(storedQanda(layer)).toMatchObject({ openAddQuestion: true, addQuestionText: '追加' });
  });

  it('cannot send before the detail has loaded, and sends IXH09 once while it is in flight', async () => {
    // Both requests take 40 ms, and the waits of 60 ms below outlast them. The text area is looked
    // for while IQH38 is still open.
    const layer = await open(
      [{ value: { inquiries: OTHER }, delay: 40 }],
      saved({ openAddQuestion: true, addQuestionText: '追加' }),
      { 'gwHttpDao:IXH09': { value: {}, delay: 40 } },
    );
    expect(layer.page.find('#qa-add-question').exists()).toBe(false);
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect(isDisabled(button(layer.page, '問い合わせる'))).toBe(false);
    await send(layer);
    // This second attempt falls into the 40 ms in which IXH09 is unanswered, and it must not lead
    // to another request.
    await send(layer);
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect(traffic(layer.host).filter((line) => line === 'gwHttpDao:IXH09')).toHaveLength(1);
  });

  it('moves on without sending again when the back key refused the move to the completion', async () => {
    const layer = await open(undefined, saved({ openAddQuestion: true, addQuestionText: '追加' }), {
      'gwHttpDao:IXH09': { value: {}, delay: 20 },
    });
    // IXH09 has succeeded at this point, but the page is still shown because the move was refused.
    await tapThenBackKey(layer.host, button(layer.page, '問い合わせる'), 20);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    // The page has to remember that the inquiry was accepted. This tap adds neither a dialog nor
    // an IXH09 to the traffic and only makes the move again; otherwise the customer would send the
    // same inquiry twice.
    await send(layer);
    expect(traffic(layer.host)).toEqual([
      'gwHttpDao:IQH38',
      'event:setTitle',
      'dialog:customMessage',
      'gwHttpDao:IXH09',
      'event:backButton',
    ]);
    expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
  });

  it('opens a link of the answer in the system browser, never in the web view', async () => {
    const layer = await open();
    await tap(layer.page.find('.q-and-a--answer a'));
    expect(eventsOf(layer.host, 'openBrowser')).toEqual([
      { name: 'openBrowser', payload: { url: 'https://support.example.com/faq/' } },
    ]);
    // The unchanged route shows that the click was taken over and did not navigate the web view as
    // well.
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
  });

  it.each(markupPayloads)('hands the link of %s in the answer over as the page reads it', async (...row) => {
    // The first entry of the row is only the label for the test name. The second keeps the name of
    // the answer field, so it overwrites that field of the sample below.
    const [, spAnswerAnswer, link] = row;
    const layer = await open({ value: { inquiries: { ...IQH38_TROUBLE_SAMPLE, spAnswerAnswer } } });
    // Taps whatever links the page rendered. If the markup leaves none, nothing is tapped and the
    // list of opened pages is empty.
    for (const anchor of layer.page.findAll('.q-and-a--answer a')) await tap(anchor);
    expect(eventsOf(layer.host, 'openBrowser').map((e) => e.payload)).toStrictEqual(openedBy(link));
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
  });
});

describe('QaDetail left for the help page while the follow-up is on its way', () => {
  it('leaves the customer on the help page: no completion is pushed over it', async () => {
    const HELP = '/helpqanda/help-q-and-a';
    // Starting at the help page and tapping a row puts two entries in the history, which the step
    // back needs.
    const layer = await startLayer(HELP, {
      answers: {
        'sessionInfo:': { value: SESSION_SAMPLE },
        'gwHttpDao:IQH37': { value: IQH37_SAMPLE },
        'gwHttpDao:IQH38': { value: { inquiries: IQH38_TROUBLE_SAMPLE } },
        'gwHttpDao:IXH09': { value: {}, delay: 200 },
      },
    });
    await tap(byText(layer.page, '.question-row', '操作上のトラブルの質問'));
    await untilAnswered(layer.host);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    await writeFollowUp(layer, '追加');
    // Marks the current end of the log, so the final comparison leaves out the loading of both
    // pages.
    const from = layer.host.log.length;
    await tap(button(layer.page, '問い合わせる'));
    // Waits until the request is really out. Going back earlier would test leaving during the
    // confirmation; the delay of 200 ms then leaves room to go back before the answer.
    await vi.waitFor(() => expect(traffic(layer.host)).toContain('gwHttpDao:IXH09'));
    // the host's history step back, while IXH09 is on its way
    layer.router.back();
    await untilAnswered(layer.host);
    expect(layer.router.currentRoute.value.path).toBe(HELP);
    // the help page reads its history afresh; nothing of the follow-up follows
    expect(hostTraffic(layer.host.log.slice(from), { routes: true })).toEqual([
      'dialog:customMessage',
      'gwHttpDao:IXH09',
      'route:/helpqanda/help-q-and-a',
      'sessionInfo',
      'gwHttpDao:IQH37',
    ]);
    // The late success must not write to the store either: the field is set to DETAIL when a
    // follow-up completes on the page.
    expect(storedQanda(layer).completeScreenType).toBeUndefined();
  });
});
