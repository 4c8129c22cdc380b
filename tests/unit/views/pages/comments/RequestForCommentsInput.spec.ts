/*
 * Runs the comments form from opening to completion on a fake host. Opening reads the app info and
 * then the session, after which the form kept in session storage is shown; the choices come from
 * select dialogs and go into the store together with the text. Sending validates the text, asks
 * for confirmation, posts IXH01 and moves to the completion page. Most cases cut this chain at one
 * step and check which calls still went out and what the form still holds.
 */
import { describe, expect, it } from 'vitest';
import type { FakeAnswer, FakeHost } from '@support/fakeHost';
import { settle, startLayer, type StartOptions } from '@support/startLayer';
import { daoCallsOf } from '@support/unitHost';
import { button, byText, fakeClockForEachTest, payloadOf, tap, traffic, type } from '@support/screenActions';
import {
  APP_INFO_SAMPLE,
  COMMENTS_FORM_SAMPLE,
  CONFIRM_MARKUP_SAMPLE,
  OPINION_CONTENT_SAMPLE,
} from '@support/commentsSamples';
import { SESSION_SAMPLE } from '@support/gatewaySamples';

const ROUTE = '/comments/request-for-comments/input';
const COMPLETE = '/comments/request-for-comments/complete';
const M9082 = 'ご意見・ご要望が未入力です。[M9082]';
const M9083 = 'ご意見・ご要望は全角400文字以内で入力してください。[M9083]';
/**
 * Entries stand in the order the select dialog must offer them. The last one of each list, 指定なし,
 * is the value a form starts with.
 */
const GENDERS = ['男性', '女性', 'その他', '指定なし'];
const GENERATIONS = ['10代以下', '20代', '30代', '40代', '50代', '60代', '70代', '80代以上', '指定なし'];
const KINDS = ['サービスについての要望', 'アプリについての要望', 'その他', '指定なし'];

/**
 * Answers given by a case replace the defaults key by key. The options are spread last, so an
 * answers entry inside them would replace the merged set as a whole. Settling afterwards lets the
 * reads made on opening finish, so a case starts on a form that is ready.
 */
async function open(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}, options: StartOptions = {}) {
  const layer = await startLayer(ROUTE, {
    answers: {
      'applicationInfo:': { value: APP_INFO_SAMPLE },
      'sessionInfo:': { value: SESSION_SAMPLE },
      ...answers,
    },
    ...options,
  });
  await settle(4);
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

/**
 * Seeds session storage under the key vuex with the comments module as JSON, which the page then
 * takes up as a form left from before.
 */
const stored = (commentsMod: object) => ({ sessionStorage: { vuex: JSON.stringify({ commentsMod }) } });
const picker = ({ page }: Layer, label: string) => byText(page, 'button', label);
const textField = ({ page }: Layer) => page.find('#comments-text');
const dialogs = (host: FakeHost) => host.log.filter((r) => r.type === 'dialog');
/**
 * Has to be called before the tap that opens the dialog, because the answer is queued for it in
 * advance.
 */
const answerSelect = (host: FakeHost, result: unknown) =>
  host.pushDialogAnswer('select', { answer: { result } });
const commentsState = (layer: Layer) => layer.store.direct.commentsMod.state;

/**
 * Each answer is queued directly before its own tap, so gender, generation and kind cannot get
 * each other's pick. The three dialogs opened here appear in the traffic of the calling case.
 */
async function fillInSample(layer: Layer): Promise<void> {
  answerSelect(layer.host, { result: 'select', selected: COMMENTS_FORM_SAMPLE.gender });
  await tap(picker(layer, '性別'));
  answerSelect(layer.host, { result: 'select', selected: COMMENTS_FORM_SAMPLE.generation });
  await tap(picker(layer, '年代'));
  answerSelect(layer.host, { result: 'select', selected: COMMENTS_FORM_SAMPLE.commentsKbn });
  await tap(picker(layer, '種別'));
  await type(textField(layer), COMMENTS_FORM_SAMPLE.comments);
}

fakeClockForEachTest();

describe('RequestForCommentsInput', () => {
  it('reads the app info, then the session, and then shows the stored form', async () => {
    // Each field differs from the initial form, so a page that ignored the stored values would
    // fail on all four checks.
    const form = { gender: '女性', generation: '40代', commentsKbn: 'その他', comments: '書きかけ' };
    const layer = await open({}, stored(form));
    // the root view's own app info read comes first
    expect(daoCallsOf(layer.host).map((c) => c.dao)).toEqual([
      'applicationInfo',
      'applicationInfo',
      'sessionInfo',
    ]);
    expect(picker(layer, '性別').text()).toContain('女性');
    expect(picker(layer, '年代').text()).toContain('40代');
    expect(picker(layer, '種別').text()).toContain('その他');
    expect((textField(layer).element as HTMLTextAreaElement).value).toBe('書きかけ');
  });

  it.each([
    ['性別', GENDERS, 'gender'],
    ['年代', GENERATIONS, 'generation'],
    ['種別', KINDS, 'commentsKbn'],
  ] as const)(
    'offers the %s choices in the select dialog and stores the pick',
    async (label, values, field) => {
      const layer = await open();
      // Index 1 is neither the first entry nor the default at the end, for example 女性 for the
      // gender, so the stored value can come from the pick alone.
      answerSelect(layer.host, { result: 'select', selected: values[1] });
      await tap(picker(layer, label));
      // The second parameter is the value the dialog starts on; before the first pick that is
      // 指定なし.
      expect(dialogs(layer.host)).toEqual([
        {
          type: 'dialog',
          dialogType: 'select',
          params: [values.map((value) => ({ value, name: value })), '指定なし', null, false, false],
        },
      ]);
      expect(picker(layer, label).text()).toContain(values[1]);
      expect(commentsState(layer)[field]).toBe(values[1]);
      // the dialog opens on the value now shown
      await tap(picker(layer, label));
      // The list of choices was compared in full above, so here just the preselected value
      // matters.
      expect(dialogs(layer.host)[1]).toMatchObject({
        params: [expect.anything(), values[1], null, false, false],
      });
    },
  );

  it('takes an empty pick as 指定なし, keeps the value on any other answer and stores it all the same', async () => {
    // Starting from 男性 makes the switch to 指定なし visible; on a fresh form the empty pick would
    // change nothing.
    const layer = await open({}, stored({ gender: '男性' }));
    answerSelect(layer.host, { result: 'select', selected: '' });
    await tap(picker(layer, '性別'));
    expect(picker(layer, '性別').text()).toContain('指定なし');
    answerSelect(layer.host, { result: 'select', selected: '女性' });
    await tap(picker(layer, '性別'));
    // Counts the store's change events, because a write of the same value cannot be seen in the
    // state itself.
    const writes = () =>
      layer.host.log.filter((r) => r.type === 'event' && r.name === 'vuexStateChanged').length;
    const before = writes();
    answerSelect(layer.host, { result: 'cancel' });
    await tap(picker(layer, '性別'));
    expect(picker(layer, '性別').text()).toContain('女性');
    expect(commentsState(layer).gender).toBe('女性');
    // The cancelled dialog leaves 女性 in place but still commits it once, hence exactly one event
    // more.
    expect(writes()).toBe(before + 1);
  });

  it('shows and sends 指定なし for restored choices outside their lists', async () => {
    // The kind is given as 男性, which is valid for the gender but not in the list of kinds. Each
    // choice therefore has to be checked against its own list, not against all known values.
    const layer = await open(
      {},
      stored({
        ...COMMENTS_FORM_SAMPLE,
        gender: '<img>男性?',
        generation: 'DROP TABLE',
        commentsKbn: '男性',
      }),
    );
    for (const label of ['性別', '年代', '種別']) expect(picker(layer, label).text()).toContain('指定なし');
    await tap(button(layer.page, '送信する'));
    // The expected text is the sample with three lines swapped, so the rejected values must not
    // appear in the payload and the rest must stay as it was.
    expect(payloadOf(layer.host, 'IXH01')).toStrictEqual({
      appID: APP_INFO_SAMPLE.uuid,
      opinionSubject: 'Sorvi 意見・要望投稿フォーム通知',
      opinionContent: OPINION_CONTENT_SAMPLE.replace('性別：男性', '性別：指定なし')
        .replace('年代：30代', '年代：指定なし')
        .replace('種別：アプリについての要望', '種別：指定なし'),
    });
  });

  it('changes nothing when the select dialog fails', async () => {
    const layer = await open({}, stored({ generation: '20代' }));
    // An error is a different path from an answer such as cancel: the dialog call itself fails,
    // and the handler must end without touching the value.
    layer.host.pushDialogAnswer('select', { error: { code: 'E1' } });
    await tap(picker(layer, '年代'));
    expect(picker(layer, '年代').text()).toContain('20代');
    expect(commentsState(layer).generation).toBe('20代');
  });

  it('stores every change of the text as it is typed', async () => {
    const layer = await open();
    // The state is read after each input with no blur or submit in between, so storing at the time
    // of sending would not be enough.
    await type(textField(layer), 'あ');
    expect(commentsState(layer).comments).toBe('あ');
    await type(textField(layer), 'あい');
    expect(commentsState(layer).comments).toBe('あい');
  });

  // The limit counts UTF-16 units. The second text has 400 characters, but the emoji takes two
  // units, so 399 + 2 = 401 is one too many.
  it.each([
    ['an empty text', '', M9082],
    ['401 units', 'a'.repeat(399) + '😀', M9083],
  ])('shows only the first failed check for %s and sends nothing', async (_case, text, shown) => {
    const layer = await open({}, stored({ comments: text }));
    await tap(button(layer.page, '送信する'));
    expect(dialogs(layer.host)).toEqual([
      { type: 'dialog', dialogType: 'message', params: ['', shown, 'OK', ''] },
    ]);
    // The sessionInfo entry stems from opening the page; traffic() does not list the app info
    // reads. Neither a confirmation nor IXH01 may follow the message.
    expect(traffic(layer.host)).toEqual(['sessionInfo', 'dialog:message']);
  });

  it('confirms, sends IXH01 once and moves to the completion, keeping the form', async () => {
    // The delay keeps IXH01 pending long enough for the second tap to fall into the time before
    // its answer.
    const layer = await open({ 'gwHttpDao:IXH01': { value: {}, delay: 20 } });
    await fillInSample(layer);
    await tap(button(layer.page, '送信する'));
    expect(dialogs(layer.host).at(-1)).toEqual({
      type: 'dialog',
      dialogType: 'customMessage',
      params: ['送信内容の確認', CONFIRM_MARKUP_SAMPLE, 'OK', 'キャンセル'],
    });
    // a second tap past the guard while IXH01 is on its way does nothing
    await tap(button(layer.page, '送信する'));
    // Waiting 30 ms outlasts the 20 ms answer, so the move to the completion has happened before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
    // Leaves out the session read at the start. One customMessage and one IXH01 show that the
    // second tap neither asked nor sent again.
    expect(traffic(layer.host).slice(1)).toEqual([
      'dialog:select',
      'dialog:select',
      'dialog:select',
      'dialog:customMessage',
      'gwHttpDao:IXH01',
    ]);
    expect(payloadOf(layer.host, 'IXH01')).toEqual({
      appID: APP_INFO_SAMPLE.uuid,
      opinionSubject: 'Sorvi 意見・要望投稿フォーム通知',
      opinionContent: OPINION_CONTENT_SAMPLE,
    });
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
    // The store still holds the sample after the move, so completing does not reset the form.
    expect(commentsState(layer)).toEqual(COMMENTS_FORM_SAMPLE);
  });

  it('moves on without sending again when the back key refused the move to the completion', async () => {
    const layer = await open({ 'gwHttpDao:IXH01': { value: {}, delay: 20 } }, stored({ comments: '要望' }));
    await tap(button(layer.page, '送信する'));
    // Raised while IXH01 is still on its way. The request then succeeds, but the route stays on
    // the input page, which leaves a form that was sent without its completion shown.
    layer.host.raise('backbutton');
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    await tap(button(layer.page, '送信する'));
    // The second tap adds no entry: the page remembers the successful send and goes straight to
    // the completion. Without that memory the same opinion would arrive twice.
    expect(traffic(layer.host)).toEqual([
      'sessionInfo',
      'dialog:customMessage',
      'gwHttpDao:IXH01',
      'event:backButton',
    ]);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
  });

  // Declining and a failing dialog are treated alike: no request, the form untouched and the
  // button usable again.
  it('sends nothing when the confirmation is declined or fails, and lets the customer send again', async () => {
    const layer = await open({}, stored({ comments: '要望' }));
    layer.host.pushDialogAnswer('customMessage', { answer: { result: 'CANCEL' } });
    await tap(button(layer.page, '送信する'));
    layer.host.pushDialogAnswer('customMessage', { error: { code: 'E1' } });
    await tap(button(layer.page, '送信する'));
    expect(traffic(layer.host)).toEqual(['sessionInfo', 'dialog:customMessage', 'dialog:customMessage']);
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    expect(commentsState(layer).comments).toBe('要望');
    // No answer is queued for this tap, so the fake host's default reply stands for the
    // acceptance. The slice drops the session read and the two earlier confirmations.
    await tap(button(layer.page, '送信する'));
    expect(traffic(layer.host).slice(3)).toEqual(['dialog:customMessage', 'gwHttpDao:IXH01']);
  });

  it('stays with the text in place when IXH01 fails, and sends again on the next tap', async () => {
    // The array is used up in order: the first IXH01 is rejected and the second succeeds.
    const layer = await open(
      { 'gwHttpDao:IXH01': [{ reject: { state: '10111' } }, { value: {} }] },
      stored({ comments: '要望' }),
    );
    await tap(button(layer.page, '送信する'));
    expect(layer.router.currentRoute.value.path).toBe(ROUTE);
    expect((textField(layer).element as HTMLTextAreaElement).value).toBe('要望');
    // The whole argument list is compared, so the line holds the state code and nothing of the
    // customer's text.
    expect(console.log).toHaveBeenCalledWith('sending the comments failed', '10111');
    await tap(button(layer.page, '送信する'));
    expect(traffic(layer.host).filter((line) => line === 'gwHttpDao:IXH01')).toHaveLength(2);
    expect(layer.router.currentRoute.value.path).toBe(COMPLETE);
  });

  // A branch code decides the login state. An account code without one, an empty one and no
  // session at all give the same closing line.
  it.each([
    ['without a branch code', { value: { accountCD: '123456' } }],
    ['with an empty branch code', { value: { branchCD: '' } }],
    ['without a session', { value: undefined }],
  ])('sends 未ログイン %s', async (_case, session) => {
    const layer = await open({ 'sessionInfo:': session }, stored({ comments: 'a' }));
    await tap(button(layer.page, '送信する'));
    const { opinionContent } = payloadOf(layer.host, 'IXH01') as { opinionContent: string };
    expect(opinionContent.endsWith('ログイン状態：未ログイン\n')).toBe(true);
  });

  it('shows the initial form and sends 未ログイン when the session read fails', async () => {
    const layer = await open(
      { 'sessionInfo:': { reject: { state: 'S1' } } },
      stored({ gender: '女性', comments: '前回' }),
    );
    // Storage holds 女性 and 前回, yet the initial form shows, because the stored form is put in place
    // after the session read and that step is not reached.
    expect(picker(layer, '性別').text()).toContain('指定なし');
    expect((textField(layer).element as HTMLTextAreaElement).value).toBe('');
    await type(textField(layer), '今回');
    await tap(button(layer.page, '送信する'));
    const { opinionContent } = payloadOf(layer.host, 'IXH01') as { opinionContent: string };
    expect(opinionContent).toContain('性別：指定なし\n');
    // The app info was read before the session failed, so its values are still in the text.
    expect(opinionContent).toContain('OS：iOS\n');
    expect(opinionContent.endsWith('ログイン状態：未ログイン\n')).toBe(true);
  });

  it('reads no session and sends without appID when the app info read fails', async () => {
    // The root view's read takes the first answer and the page's own read the rejection. Android
    // may therefore not turn up in the text below, where the OS line is empty.
    const layer = await open({
      'applicationInfo:': [{ value: { osType: 'Android' } }, { reject: { state: 'A1' } }],
    });
    await type(textField(layer), '要望');
    await tap(button(layer.page, '送信する'));
    expect(traffic(layer.host)).toEqual(['dialog:customMessage', 'gwHttpDao:IXH01']);
    const payload = payloadOf(layer.host, 'IXH01') as Record<string, string>;
    // Comparing the keys shows that appID is left out entirely and not sent as a key with an
    // undefined value.
    expect(Object.keys(payload)).toEqual(['opinionSubject', 'opinionContent']);
    expect(payload.opinionContent).toContain('OS：\n');
    expect(payload.opinionContent).not.toContain('undefined');
  });
});

describe('RequestForCommentsComplete', () => {
  it('thanks the customer and hands control back through the close route', async () => {
    // Opened directly by its route, without a form sent before, so the completion page does not
    // depend on the input page's state.
    const { page, router } = await startLayer(COMPLETE);
    expect(page.find('.complete--key-message').text()).toBe(
      'ご意見ありがとうございます。送信が完了しました。',
    );
    await tap(button(page, '閉じる'));
    expect(router.currentRoute.value.path).toBe('/close');
  });
});
