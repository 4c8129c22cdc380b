/*
 * Checks the form for a new inquiry, from picking a category in a native dialog to the completion
 * route. The helpers queue the answer to a dialog first and then tap the control that opens it,
 * since the fake host answers as soon as it is asked. Sending runs through the field checks, the
 * confirmation, a fresh read of the application info and IXH09, and a stop at any of these steps
 * leaves the entries in place. The last group covers the native back event, which the form answers
 * only while it is shown.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer, HostRecord } from '@support/fakeHost';
import { APPLICATION_INFO_SAMPLE } from '@support/gatewaySamples';
import {
  accessibleName,
  afterTheGuard,
  button,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  tapThenBackKey,
  traffic,
  type,
} from '@support/screenActions';
import { dialogsOf } from '@support/hostTraffic';
import { questionCategories } from '@/utils/HelpQandAUtil';
import { settle, startLayer, type StartedLayer } from '@support/startLayer';
import { eventsOf } from '@support/unitHost';

const ROUTE = '/helpqanda/help-q-and-a/input';
/**
 * Copied from the app's own list, so the picker checks show that the entries are handed over
 * complete and in order. The titles are checked as literal text elsewhere.
 */
const CATEGORIES = [...questionCategories];
const FREQUENCIES = [
  { value: '毎回', name: '毎回' },
  { value: '数回に一回', name: '数回に一回' },
  { value: '今回が初めて', name: '今回が初めて' },
];
const CONFIRM_TITLE = 'お問い合わせ内容の確認';

/**
 * The outer result wraps the picker's own, which names the kind of closing and the value. A picker
 * closed without a choice answers cancel and has no selected value.
 */
function picked(value: string) {
  return { answer: { result: { result: 'select', selected: value } } };
}

/**
 * Answers given by a test come after the default, so a test can replace the application info with
 * a failing one.
 */
async function open(options: { answers?: Record<string, FakeAnswer | FakeAnswer[]> } = {}) {
  return startLayer(ROUTE, {
    answers: {
      'applicationInfo:': { value: APPLICATION_INFO_SAMPLE },
      ...options.answers,
    },
  });
}

/** The native reads and requests in order, without the root view's application info read at start. */
function reads(log: HostRecord[]): string[] {
  // Records other than native calls are dropped. A call with a method reads "dao:method", one
  // without just the dao name.
  const calls = log.flatMap((r) => (r.type === 'dao' ? [r.method ? `${r.dao}:${r.method}` : r.dao] : []));
  // Cuts after the first application info read. For example, applicationInfo, applicationInfo,
  // gwHttpDao:IXH09 becomes applicationInfo, gwHttpDao:IXH09, so the read made for sending still
  // shows.
  return calls.slice(calls.indexOf('applicationInfo') + 1);
}

/** The picker named by the label `label` (its id) and its current choice. */
function field(layer: StartedLayer, label: string) {
  // The trailing space makes the label a whole ID followed by at least one more, so an ID that
  // merely starts with the same characters does not match.
  return layer.page.find(`button[aria-labelledby^="${label} "]`);
}

async function pickCategory(layer: StartedLayer, value: string): Promise<void> {
  // The answer is pushed before the tap, because the tap opens the picker and the host replies
  // from what is already queued.
  layer.host.pushDialogAnswer('select', picked(value));
  await tap(field(layer, 'qa-category-label'));
}

/**
 * The category has to come first, since the screen field exists only for category 1. The default
 * screen name contains angle brackets so that the confirmation can be checked for escaping.
 */
async function fillTrouble(layer: StartedLayer, screen = 'ホーム<画面>', frequency = '数回に一回') {
  await pickCategory(layer, '1');
  await type(layer.page.find('#qa-screen'), screen);
  layer.host.pushDialogAnswer('select', picked(frequency));
  await tap(field(layer, 'qa-frequency-label'));
}

async function send(layer: StartedLayer): Promise<void> {
  await tap(button(layer.page, '問い合わせる'));
  await settle();
}

fakeClockForEachTest();

describe('QaNewInput', () => {
  it('offers the seven categories with no empty entry and shows the title picked; a closed picker changes nothing', async () => {
    const layer = await open();
    // Without a category there is nothing to send, so the button is disabled and the trouble
    // fields are absent.
    expect(isDisabled(button(layer.page, '問い合わせる'))).toBe(true);
    expect(layer.page.find('#qa-screen').exists()).toBe(false);
    await pickCategory(layer, '1');
    expect(field(layer, 'qa-category-label').text()).toBe('操作上のトラブルの質問');
    expect(layer.page.find('#qa-screen').exists()).toBe(true);
    layer.host.pushDialogAnswer('select', { answer: { result: { result: 'cancel' } } });
    await tap(field(layer, 'qa-category-label'));
    expect(field(layer, 'qa-category-label').text()).toBe('操作上のトラブルの質問');
    layer.host.pushDialogAnswer('select', picked('毎回'));
    await tap(field(layer, 'qa-frequency-label'));
    expect(field(layer, 'qa-frequency-label').text()).toBe('毎回');
    // a screen reader hears the label and the current choice
    expect(accessibleName(field(layer, 'qa-category-label'))).toBe('お問い合わせ種類 操作上のトラブルの質問');
    expect(accessibleName(field(layer, 'qa-frequency-label'))).toBe('頻度 毎回');
    // The second parameter is the current choice: null before the first pick, "1" when the same
    // picker is opened again, and an empty string for the untouched frequency.
    expect(dialogsOf(layer.host.log)).toEqual([
      { dialogType: 'select', params: [CATEGORIES, null, null, false, false] },
      { dialogType: 'select', params: [CATEGORIES, '1', null, false, false] },
      { dialogType: 'select', params: [FREQUENCIES, '', null, false, false] },
    ]);
    // The button is enabled although the screen and the question are still empty. Only the
    // category controls it; the other fields are checked when sending.
    expect(isDisabled(button(layer.page, '問い合わせる'))).toBe(false);
  });

  it('opens a picker once for two taps within 500 ms', async () => {
    const layer = await open();
    afterTheGuard();
    // Plain clicks with no time step between them, so the second falls inside the 500 ms.
    await field(layer, 'qa-category-label').trigger('click');
    await field(layer, 'qa-category-label').trigger('click');
    await settle();
    expect(traffic(layer.host)).toEqual(['dialog:select']);
  });

  // Empty strings mean that the field is left untouched. The second case lies one unit above each
  // limit, 41 over 40 and 991 over 990, and its Latin letters show that a half-width character
  // counts as one unit too.
  it.each<[string, string, string, string]>([
    ['everything of a trouble inquiry missing', '', '', ''],
    ['a screen of 41 units and an inquiry of 991', 'あ'.repeat(41), '毎回', 'a'.repeat(991)],
  ])(
    'shows every failing check of %s in one dialog and sends nothing',
    async (_case, screen, frequency, text) => {
      const layer = await open();
      await pickCategory(layer, '1');
      if (screen) await type(layer.page.find('#qa-screen'), screen);
      if (frequency) {
        layer.host.pushDialogAnswer('select', picked(frequency));
        await tap(field(layer, 'qa-frequency-label'));
      }
      if (text) await type(layer.page.find('#qa-question'), text);
      await send(layer);
      // The messages are joined by line breaks in the order of the form: screen, frequency,
      // question. In the second case the frequency is picked, so two remain.
      const expected = screen
        ? '発生時に利用していた画面は全角40文字以内で入力してください。[M9012]\n' +
          '発生した操作上のトラブルの内容は全角990文字以内で入力してください。[M9024]'
        : '発生時に利用していた画面が入力されていません。[M9010]\n' +
          '頻度が選択されていません。[M9009]\n' +
          '発生した操作上のトラブルの内容が入力されていません。[M9023]';
      expect(dialogsOf(layer.host.log).at(-1)).toEqual({
        dialogType: 'message',
        params: ['', expected, 'OK', ''],
      });
      expect(traffic(layer.host)).not.toContain('gwHttpDao:IXH09');
    },
  );

  it('confirms a trouble inquiry with its typed texts escaped, then sends nine fields as typed and moves on', async () => {
    const layer = await open();
    await fillTrouble(layer);
    // The spaces at both ends, the ampersand and the line break are there to show that nothing is
    // trimmed or rewritten on the way to the payload.
    await type(layer.page.find('#qa-question'), ' 落ちる&\n再起動 ');
    await send(layer);
    expect(dialogsOf(layer.host.log).at(-1)).toEqual({
      dialogType: 'customMessage',
      params: [
        CONFIRM_TITLE,
        '以下の内容で問い合わせます。<br><br>■お問い合わせ種類<br>操作上のトラブルの質問<br><br>' +
          '■発生時に利用していた画面<br>ホーム&lt;画面&gt;<br><br>■頻度<br>数回に一回<br><br>' +
          '■発生した操作上のトラブル内容<br> 落ちる&amp;\n再起動 ',
        'OK',
        'キャンセル',
      ],
    });
    expect(traffic(layer.host)).toEqual([
      'dialog:select',
      'dialog:select',
      'dialog:customMessage',
      'gwHttpDao:IXH09',
    ]);
    // The application info is read again for the sending and has to come before IXH09.
    expect(reads(layer.host.log)).toEqual(['applicationInfo', 'gwHttpDao:IXH09']);
    expect(payloadOf(layer.host, 'IXH09')).toEqual({
      questionCategoryIdKbn: '1',
      question: 'Sorviからの質問： 落ちる&\n再起動 ',
      screen: 'ホーム<画面>',
      osType: 'iOS',
      browserType: '',
      accessLineType: '4G',
      place: 'スマートフォン',
      placeDetail: '',
      frequency: '数回に一回',
    });
    expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
  });

  it('leaves out the trouble details of another category, also after they were entered, and keeps them for a switch back', async () => {
    const layer = await open();
    await fillTrouble(layer);
    await pickCategory(layer, '5');
    expect(layer.page.find('#qa-screen').exists()).toBe(false);
    // A single space counts as a text, so the check passes and the confirmation opens.
    await type(layer.page.find('#qa-question'), ' ');
    // Cancelling keeps the form on the page, which the switch back to category 1 needs.
    layer.host.pushDialogAnswer('customMessage', { answer: { result: 'CANCEL' } });
    await send(layer);
    expect(dialogsOf(layer.host.log).at(-1)?.params[1]).toBe(
      '以下の内容で問い合わせます。<br><br>■お問い合わせ種類<br>その他<br><br>■お問い合わせ内容<br> ',
    );
    expect(traffic(layer.host)).not.toContain('gwHttpDao:IXH09');

    // The fields were removed from the page but their values were not, so switching back fills
    // them in again.
    await pickCategory(layer, '1');
    expect((layer.page.get('#qa-screen').element as HTMLInputElement).value).toBe('ホーム<画面>');
    expect(field(layer, 'qa-frequency-label').text()).toBe('数回に一回');
    await pickCategory(layer, '5');
    await send(layer);
    // Screen and frequency still hold values at this point, so the payload has to be chosen by the
    // category and not by which fields are filled.
    expect(payloadOf(layer.host, 'IXH09')).toEqual({
      questionCategoryIdKbn: '5',
      question: 'Sorviからの質問： ',
    });
  });

  // In the first case the good answer serves the read at start and the rejection the one made for
  // sending. That failure must stop the process before IXH09, as the expected calls show.
  it.each<[string, Record<string, FakeAnswer | FakeAnswer[]>, string[]]>([
    [
      'the application info read',
      { 'applicationInfo:': [{ value: APPLICATION_INFO_SAMPLE }, { reject: { state: 'E00' } }] },
      ['applicationInfo'],
    ],
    ['IXH09', { 'gwHttpDao:IXH09': { reject: { state: 'E09' } } }, ['applicationInfo', 'gwHttpDao:IXH09']],
  ])(
    'stays with the entries when %s fails, and sends again on the next tap',
    async (_case, answers, sent) => {
      const layer = await open({ answers });
      await pickCategory(layer, '8');
      await type(layer.page.find('#qa-question'), '質問');
      await send(layer);
      expect(reads(layer.host.log)).toEqual(sent);
      expect(layer.router.currentRoute.value.path).toBe(ROUTE);
      expect((layer.page.get('#qa-question').element as HTMLTextAreaElement).value).toBe('質問');
      // Both answers are replaced, so the second attempt succeeds whichever of the two calls
      // failed before.
      layer.host.setAnswer('applicationInfo:', { value: APPLICATION_INFO_SAMPLE });
      layer.host.setAnswer('gwHttpDao:IXH09', { value: {} });
      await send(layer);
      expect(payloadOf(layer.host, 'IXH09')).toEqual({
        questionCategoryIdKbn: '8',
        question: 'Sorviからの質問：質問',
      });
      expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
    },
  );

  it('sends IXH09 once while it is in flight, however often the send button is tapped', async () => {
    const layer = await open({ answers: { 'gwHttpDao:IXH09': { value: {}, delay: 50 } } });
    await pickCategory(layer, '8');
    await type(layer.page.find('#qa-question'), '質問');
    await send(layer);
    // The first IXH09 is still within its 50 ms here. The second tap may not even open another
    // confirmation, which the count of dialogs checks.
    await send(layer);
    await new Promise((r) => setTimeout(r, 80));
    await settle();
    expect(traffic(layer.host).filter((line) => line === 'gwHttpDao:IXH09')).toHaveLength(1);
    expect(traffic(layer.host).filter((line) => line === 'dialog:customMessage')).toHaveLength(1);
  });

  it('moves on without sending again when the back key refused the move to the completion', async () => {
    const layer = await open({ answers: { 'gwHttpDao:IXH09': { value: {}, delay: 20 } } });
    await pickCategory(layer, '8');
    await type(layer.page.find('#qa-question'), '質問');
    await tapThenBackKey(layer.host, button(layer.page, '問い合わせる'), 20);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    // IXH09 was already accepted, so this tap only repeats the move: the traffic holds one
    // confirmation and one request.
    await send(layer);
    expect(traffic(layer.host)).toEqual([
      'dialog:select',
      'dialog:customMessage',
      'gwHttpDao:IXH09',
      'event:backButton',
    ]);
    expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
  });

  describe('native back', () => {
    it('closes at once without a category, whatever was typed', async () => {
      const layer = await open();
      // The text alone does not lead to a discard question; only a picked category does, as the
      // next test shows.
      await type(layer.page.find('#qa-question'), '書きかけ');
      layer.host.raise('navigationBackCallback');
      await settle();
      expect(traffic(layer.host)).toEqual(['event:close']);
      expect(eventsOf(layer.host, 'close')).toEqual([{ name: 'close', payload: { actionType: 'ok' } }]);
    });

    it.each([
      ['キャンセル', 'CANCEL', []],
      ['OK', 'OK', ['event:close']],
    ])('asks M9000 with a category picked; %s gives %j', async (_button, result, after) => {
      const layer = await open();
      await pickCategory(layer, '4');
      layer.host.pushDialogAnswer('message', { answer: { result } });
      layer.host.raise('navigationBackCallback');
      await settle();
      expect(dialogsOf(layer.host.log).at(-1)).toEqual({
        dialogType: 'message',
        params: ['', '入力中のお問い合わせ内容を破棄してもよろしいですか。', 'OK', 'キャンセル'],
      });
      // The first two entries are the category picker and the discard question itself, so what
      // remains is the effect of the chosen button.
      expect(traffic(layer.host).slice(2)).toEqual(after);
      // Holds for OK as well: the page only sends the close event and does not reset its own
      // fields.
      expect(field(layer, 'qa-category-label').text()).toBe('ご意見・ご要望');
    });

    it('is no longer answered by the input once the completion is shown', async () => {
      const layer = await open();
      // With a category picked the form would ask before discarding, so a listener left behind
      // would show up as an extra dialog in the traffic.
      await pickCategory(layer, '8');
      await type(layer.page.find('#qa-question'), '質問');
      await send(layer);
      expect(layer.router.currentRoute.value.path).toBe('/helpqanda/help-q-and-a/complete');
      layer.host.raise('navigationBackCallback');
      await settle();
      // only the completion answers: one close, no discard question
      expect(traffic(layer.host).slice(-2)).toEqual(['gwHttpDao:IXH09', 'event:close']);
    });
  });
});
