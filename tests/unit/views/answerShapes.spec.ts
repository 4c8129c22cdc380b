// Every kind of answer and saved state of the wrong shape, run through every screen that reads it: the
// screen renders, nothing throws, nothing ends in the failure log, and the web view stays open unless
// the screen closes it by design for a missing record.
import { describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@support/fakeHost';
import {
  APPLICATION_INFO_SAMPLE,
  IQH30_SAMPLE,
  IQH34_SAMPLE,
  IQH37_SAMPLE,
  IQH38_TROUBLE_SAMPLE,
  IQH54_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH55_RECEIPTS_SAMPLE,
  IQH64_SAMPLE,
  ITH07_SAMPLE,
  ITH08_SAMPLE,
  LOGIN_SESSION_SAMPLE,
  NOTIFICATION_CURRENT_SAMPLE,
  HAND_OVER_ID_SAMPLE,
  WITHDRAWAL_ACCOUNT_SAMPLE,
  WITHDRAWAL_HAND_OVER_SAMPLE,
  WITHDRAWAL_ROW_SAMPLE,
} from '@support/gatewaySamples';
import { button, byText, fakeClockForEachTest, tap, type } from '@support/screenActions';
import { settle, startLayer, type StartedLayer } from '@support/startLayer';
import { failureLines } from '@support/unitHost';
import { wrongShapesOf } from '@support/wrongShapes';

/**
 * Keys have the form "name:method"; a source without a method, such as 'sessionInfo:', keeps the
 * colon and ends there.
 */
type Answers = Record<string, FakeAnswer | FakeAnswer[]>;

/** A screen that reads the answer, opened as the customer reaches it. */
interface Reading {
  /**
   * Appears in the test name, so a reading that reuses a screen for another purpose gives it a new
   * text.
   */
  screen: string;
  route: string;
  /**
   * The well-formed answers the screen needs besides the one under test. An entry under the tested
   * key is overwritten by the wrong shape.
   */
  answers?: Answers;
  /**
   * Saved state the screen starts from. It is left out when the saved state is itself the thing
   * under test.
   */
  sessionStorage?: Record<string, string>;
  /** What the customer does for the screen to read the answer. */
  act?(layer: StartedLayer): Promise<void>;
  /** An element of the screen that is there whatever the answer. */
  shows: string;
  /** How the screen ends, as it is designed to, when the answer lacks what it cannot go on without. */
  without?: { lacks(answer: unknown): boolean; ends: 'closing the web view' };
}

/**
 * The credential matters to the easy bank-transfer deposit, which closes the web view when this
 * field is not a text.
 */
const SESSION = { ...LOGIN_SESSION_SAMPLE, indiviCorpKbn: '1', credential: 'c0ffee' };
/**
 * The bank-link deposit closes the web view unless appVersion is a text, so it is set here
 * explicitly.
 */
const APPLICATION = { ...APPLICATION_INFO_SAMPLE, appVersion: '1.2.3' };
/**
 * One IQH55 answer serves both payment and receipt data, so the two samples are merged; on a
 * shared field the receipts sample wins.
 */
const IQH55 = { ...IQH55_PAYMENT_SAMPLE, ...IQH55_RECEIPTS_SAMPLE };
const IQH38 = { inquiries: IQH38_TROUBLE_SAMPLE };
/**
 * msgNo M1 is the number in the message body's route and in the first of the entries below.
 * msgDetails holds escaped markup, the form the detail text arrives in.
 */
const MESSAGE = {
  msgNo: 'M1',
  msgTitle: '口座開設のお知らせ',
  msgDetails: '&lt;p&gt;口座開設が完了しました。&lt;/p&gt;',
  dispStartDtTm: '20261224093000',
  displayKbn: '2',
  contentKbn: '1',
  viewFlg: '0',
  viewDtTm: '',
};
/**
 * The row's kinds, '1' and '0', are the same as those of entry S1 in the list below.
 */
const SHORTFALL = {
  nightBatchFlg: '0',
  marginInsufficientDetailList: [
    { adminKbn: '1', cleardKbn: '0', accrualDt: '20261201', limitDt: '20261204', uncleardAmtMrg: '123456' },
  ],
};
/**
 * M1 and S1 are also written into the routes of the message body and the additional deposit body,
 * so a number changed here must be changed there as well.
 */
const ENTRIES = [
  { msgNo: 'M1', msgTitle: '口座開設のお知らせ', tabType: 'individual', isRead: false },
  {
    msgNo: 'S1',
    isInsufficientMessage: true,
    insufficientMessageAdminKbn: '1',
    insufficientMessageClearedKbn: '0',
  },
];
/**
 * A well-formed state for the store modules that are saved. It is the sample from which the wrong
 * saved states are made, and its deposit and withdrawal part also opens the withdrawal
 * confirmation in the other kinds.
 */
const SAVED_STATE = {
  applicationMod: { theme: 'dark' },
  notificationMod: { msgNo: 'M1', isRead: true, cleardKbn: '0', tabType: 'veltra' },
  depositAndWithdrawalMod: {
    list: [WITHDRAWAL_ROW_SAMPLE],
    withdrawalBankAccount: WITHDRAWAL_ACCOUNT_SAMPLE,
    withdrawalConfirmInfo: WITHDRAWAL_HAND_OVER_SAMPLE,
    tab: 'inquiry',
    handOverId: HAND_OVER_ID_SAMPLE,
  },
  qandaMod: {
    questionId: 'Q2',
    openAddQuestion: true,
    addQuestionText: '追加',
    completeScreenType: 'DETAIL',
  },
  commentsMod: { gender: '男性', generation: '30代', commentsKbn: 'アプリについての要望', comments: '途中' },
};

/**
 * IQH54 is absent on purpose of this set: the readings of the history tab add it themselves,
 * either as the wrong shape or as a delayed good answer.
 */
const WITHDRAWAL_ANSWERS: Answers = {
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
  'gwHttpDao:IQH55': { value: IQH55 },
  'gwHttpDao:IQH30': { value: IQH30_SAMPLE },
};
const NOTIFICATION_ANSWERS: Answers = {
  'gwHttpDao:getNotification': { value: ENTRIES },
  'gwHttpDao:IQH04': { value: MESSAGE },
  'gwHttpDao:IQH10': { value: SHORTFALL },
};
/**
 * Shared by both deposit screens, so each set holds one request answer that the other screen uses.
 */
const PAYMENT_ANSWERS: Answers = {
  'applicationInfo:': { value: APPLICATION },
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:ITH07': { value: ITH07_SAMPLE },
  'gwHttpDao:ITH08': { value: ITH08_SAMPLE },
};
const HELP_ANSWERS: Answers = {
  'sessionInfo:': { value: SESSION },
  'gwHttpDao:IQH37': { value: IQH37_SAMPLE },
  'gwHttpDao:IQH38': { value: IQH38 },
};

/**
 * typeof gives 'object' for null and for lists too, so both are ruled out here; without that,
 * reading a field of null would throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Only the outer shape counts: null, a list, a text or a number lacks the record, while {} does
 * not.
 */
const noRecord = (answer: unknown) => !isRecord(answer);
/**
 * Stricter than noRecord: {} and a record whose field is a number both lack the text. An empty
 * text does not, since just the type is tested.
 */
const noText = (field: string) => (answer: unknown) => !isRecord(answer) || typeof answer[field] !== 'string';

/**
 * Builds the host's reply to a selection dialog. The record is nested twice: the outer result
 * wraps a record whose own result says 'select' and whose selected is the chosen value.
 */
function picked(value: string) {
  return { answer: { result: { result: 'select', selected: value } } };
}

/**
 * Fills in the withdrawal form, ticks the consent and goes on. The reading that uses it then
 * expects the confirmation screen, so the step must succeed even when the IQH30 answer is of the
 * wrong shape.
 */
async function requestWithdrawal({ page }: StartedLayer): Promise<void> {
  await tap(byText(page, '[role="radio"]', '出金可能額'));
  await type(page.find('#withdrawal-amount'), '50000');
  await tap(byText(page, '[role="checkbox"]', '同意します'));
  await tap(button(page, '確認画面へ'));
  await settle(6);
}

async function depositByBankLink({ page }: StartedLayer): Promise<void> {
  const field = page.find('input');
  await field.setValue('10000');
  // setValue fires the input event but not blur, so leaving the field has to be imitated
  // separately before the form is sent.
  await field.trigger('blur');
  await tap(page.find('[role="checkbox"]'));
  await tap(button(page, '入金手続きへ'));
  await settle(10);
}

/**
 * Unlike the bank-link deposit, this path types just the PIN and no amount before it ticks the box
 * and sends.
 */
async function depositByTransfer({ page }: StartedLayer): Promise<void> {
  await page.find('#transfer-trade-pin').setValue('1234');
  await tap(page.find('[role="checkbox"]'));
  await tap(button(page, '入金手続きへ'));
  await settle(10);
}

/**
 * Writes and sends a complete inquiry. Each dialog answer is queued before the tap that opens its
 * dialog, so it is waiting when the screen asks; queued afterwards, it would come too late or
 * reach the wrong dialog.
 */
async function sendTroubleInquiry({ page, host }: StartedLayer): Promise<void> {
  host.pushDialogAnswer('select', picked('1'));
  // The blank inside the quotes belongs to the match: aria-labelledby must begin with this id and
  // go on to a second one.
  await tap(page.find('button[aria-labelledby^="qa-category-label "]'));
  await type(page.find('#qa-screen'), 'ホーム');
  host.pushDialogAnswer('select', picked('毎回'));
  await tap(page.find('button[aria-labelledby^="qa-frequency-label "]'));
  await type(page.find('#qa-question'), '落ちます');
  host.pushDialogAnswer('customMessage', { answer: { result: 'OK' } });
  await tap(button(page, '問い合わせる'));
  await settle(6);
}

/**
 * Session storage holds texts, so the state is stored as JSON under the single key "vuex".
 */
const vuex = (state: unknown) => ({ vuex: JSON.stringify(state) });

/**
 * The detail route carries no inquiry number, so the screen gets Q2 from the saved state.
 * openAddQuestion is false, so the detail opens without an additional question under way.
 */
const helpDetailSaved = vuex({ qandaMod: { questionId: 'Q2', openAddQuestion: false, addQuestionText: '' } });
/**
 * The chosen bank is part of the path, which lets the amount screen open directly without going
 * through the bank choice.
 */
const bankLinkRoute = '/depositwithdrawal/tovana-deposit/input-amount/0005/テスト銀行';

// The screens, each as the customer reaches it; a kind below may look at another part of one.
const screens = {
  messageBody: {
    screen: 'the message body',
    route: '/notification/notification-detail/individual/M1?unreadOnly=false',
    answers: NOTIFICATION_ANSWERS,
    shows: '.message-detail--header',
  },
  shortfallBody: {
    screen: 'the additional deposit body',
    route: '/notification/notification-detail/individual/S1?unreadOnly=false',
    answers: NOTIFICATION_ANSWERS,
    shows: '.shortfall-detail--explanation',
  },
  inbox: {
    screen: 'the inbox',
    route: '/notification/notification-inquiry',
    answers: NOTIFICATION_ANSWERS,
    shows: '.notification-inquiry',
  },
  notificationDetail: {
    screen: 'the notification detail',
    route: `/notification/notification-detail/individual/${NOTIFICATION_CURRENT_SAMPLE[0].msgNo}`,
    answers: NOTIFICATION_ANSWERS,
    shows: '.notification-detail',
    without: {
      // The detail goes on if the list holds the entry its route names, whatever else is in it. A
      // list of a null row and that entry therefore lacks nothing, while an empty list, or an
      // entry whose msgNo is of another type, does. isRecord comes first because reading msgNo of
      // a null row would throw.
      lacks: (entries) =>
        !(
          Array.isArray(entries) &&
          entries.some((e) => isRecord(e) && e.msgNo === NOTIFICATION_CURRENT_SAMPLE[0].msgNo)
        ),
      ends: 'closing the web view',
    },
  },
  top: {
    screen: 'the deposit and withdrawal top',
    route: '/depositwithdrawal/deposit-withdrawal-top/top',
    answers: WITHDRAWAL_ANSWERS,
    shows: '.deposit-withdrawal-top--summary',
  },
  historyTab: {
    screen: 'the history tab',
    route: '/depositwithdrawal/deposit-withdrawal-top/inquiry',
    answers: WITHDRAWAL_ANSWERS,
    shows: '.deposit-withdrawal-inquiry',
  },
  withdrawalInput: {
    screen: 'the withdrawal input',
    route: '/depositwithdrawal/withdrawal-input',
    answers: WITHDRAWAL_ANSWERS,
    shows: '.withdrawal-input--dates',
  },
  withdrawalConfirm: {
    screen: 'the withdrawal confirmation',
    route: '/depositwithdrawal/withdrawal-confirm/',
    answers: { 'sessionInfo:': { value: SESSION } },
    sessionStorage: vuex({ depositAndWithdrawalMod: SAVED_STATE.depositAndWithdrawalMod }),
    shows: '.withdrawal-confirm',
  },
  transferAccount: {
    screen: 'the transfer account',
    route: '/depositwithdrawal/virtual-deposit-bank',
    shows: '.virtual-bank-account',
  },
  bankChoice: {
    screen: 'the bank choice',
    route: '/depositwithdrawal/tovana-deposit/choose-bank',
    shows: '.tovana-bank-choice',
  },
  bankLinkDeposit: {
    screen: 'the bank-link deposit amount',
    route: bankLinkRoute,
    answers: PAYMENT_ANSWERS,
    act: depositByBankLink,
    shows: '.tovana-input-amount',
  },
  transferDeposit: {
    screen: 'the easy bank-transfer deposit',
    route: '/depositwithdrawal/transfer-deposit-input',
    answers: PAYMENT_ANSWERS,
    act: depositByTransfer,
    shows: '.transfer-deposit',
  },
  cancellation: {
    screen: 'the withdrawal cancellation',
    route: '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL2',
    answers: { 'sessionInfo:': { value: SESSION } },
    shows: '.cancel-withdrawal-confirm',
  },
  helpPage: {
    screen: 'the help page',
    route: '/helpqanda/help-q-and-a',
    answers: HELP_ANSWERS,
    shows: '.help-q-and-a',
  },
  inquiryDetail: {
    screen: 'the inquiry detail',
    route: '/helpqanda/help-q-and-a/detail',
    answers: HELP_ANSWERS,
    sessionStorage: helpDetailSaved,
    shows: '.q-and-a--title',
  },
  newInquiry: {
    screen: 'the new inquiry',
    route: '/helpqanda/help-q-and-a/input',
    act: sendTroubleInquiry,
    shows: '.qa-new-input-complete',
  },
  inquiryComplete: {
    screen: 'the inquiry completion',
    route: '/helpqanda/help-q-and-a/complete',
    shows: '.qa-new-input-complete',
  },
  commentsForm: {
    screen: 'the comments form',
    route: '/comments/request-for-comments/input',
    answers: { 'applicationInfo:': { value: APPLICATION }, 'sessionInfo:': { value: SESSION } },
    shows: '.req-for-comments',
  },
  consent: {
    screen: 'the electronic delivery consent',
    route: '/login/pre-contract-doc/consent-electronic-delivery',
    shows: '.pre-contract-doc',
  },
} satisfies Record<string, Reading>;

// The login-time screens cannot go on without the session record: they close the web view.
const loginScreens: Reading[] = [
  ['the document confirmation', '/login/pre-contract-doc/confirm', '.pre-contract-doc'],
  ['the margin notice', '/login/notification/margin', '.login-notice'],
  ['the futures and options notice', '/login/notification/future-option', '.login-notice'],
].map(([screen, route, shows]) => ({
  screen,
  route,
  shows,
  without: { lacks: noRecord, ends: 'closing the web view' },
}));

/**
 * The "without" rule is often set here rather than on the screen, because the same screen may need
 * one answer and manage without another. The easy bank-transfer deposit, for example, closes for
 * an ITH08 answer that is no record and for a session without a text credential, each under its
 * own kind. Spreading a screen copies it, so such changes do not reach the other kinds.
 */
const kinds: Array<[kind: string, key: string, sample: unknown, readings: Reading[]]> = [
  ['the notice detail IQH04', 'gwHttpDao:IQH04', MESSAGE, [screens.messageBody]],
  ['the shortfall information IQH10', 'gwHttpDao:IQH10', SHORTFALL, [screens.shortfallBody]],
  [
    'the notification list',
    'gwHttpDao:getNotification',
    NOTIFICATION_CURRENT_SAMPLE,
    [screens.inbox, screens.notificationDetail],
  ],
  ['the cash available IQH64', 'gwHttpDao:IQH64', IQH64_SAMPLE, [screens.top, screens.withdrawalInput]],
  [
    'the customer information IQH55',
    'gwHttpDao:IQH55',
    IQH55,
    [
      {
        ...screens.top,
        screen: 'the withdrawal menu of the top',
        // The top opens on its summary; tapping the withdrawal row is what takes this reading to
        // the customer information.
        act: ({ page }) => tap(byText(page, '.menu-row', '出金依頼')),
      },
      { ...screens.withdrawalInput, shows: '.bank-info' },
      screens.transferAccount,
    ],
  ],
  [
    'the withdrawal check IQH30',
    'gwHttpDao:IQH30',
    IQH30_SAMPLE,
    [
      {
        ...screens.withdrawalInput,
        screen: 'the withdrawal input and its confirmation',
        act: requestWithdrawal,
        shows: '.withdrawal-confirm',
      },
    ],
  ],
  ['the deposit and withdrawal inquiry IQH54', 'gwHttpDao:IQH54', IQH54_SAMPLE, [screens.historyTab]],
  ['the banks of the bank-link deposit IQH34', 'gwHttpDao:IQH34', IQH34_SAMPLE, [screens.bankChoice]],
  [
    'the bank-link deposit request ITH07',
    'gwHttpDao:ITH07',
    ITH07_SAMPLE,
    [{ ...screens.bankLinkDeposit, without: { lacks: noRecord, ends: 'closing the web view' } }],
  ],
  [
    'the easy bank-transfer deposit request ITH08',
    'gwHttpDao:ITH08',
    ITH08_SAMPLE,
    [{ ...screens.transferDeposit, without: { lacks: noRecord, ends: 'closing the web view' } }],
  ],
  [
    'the withdrawal cache of the host',
    'withdrawalInfoCache:get',
    { ...WITHDRAWAL_ROW_SAMPLE, id: 'WITHDRAWAL2' },
    [screens.cancellation],
  ],
  ['the inquiry history IQH37', 'gwHttpDao:IQH37', IQH37_SAMPLE, [screens.helpPage]],
  ['the inquiry detail IQH38', 'gwHttpDao:IQH38', IQH38, [screens.inquiryDetail]],
  [
    'the session information of the host',
    'sessionInfo:',
    SESSION,
    [
      screens.top,
      screens.withdrawalInput,
      screens.withdrawalConfirm,
      { ...screens.transferDeposit, without: { lacks: noText('credential'), ends: 'closing the web view' } },
      screens.helpPage,
      ...loginScreens,
      screens.commentsForm,
    ],
  ],
  [
    'the application information of the host',
    'applicationInfo:',
    APPLICATION,
    [
      screens.consent,
      screens.commentsForm,
      screens.newInquiry,
      { ...screens.bankLinkDeposit, without: { lacks: noText('appVersion'), ends: 'closing the web view' } },
    ],
  ],
  [
    'the saved state',
    'vuex',
    SAVED_STATE,
    [
      // the saved history shows until the answer replaces it
      {
        ...screens.historyTab,
        answers: { ...WITHDRAWAL_ANSWERS, 'gwHttpDao:IQH54': { value: IQH54_SAMPLE, delay: 1000 } },
      },
      { ...screens.top, screen: 'the deposit and withdrawal page', shows: '.deposit-withdrawal' },
      {
        ...screens.withdrawalInput,
        answers: { ...WITHDRAWAL_ANSWERS, 'gwHttpDao:IQH55': { value: IQH55, delay: 1000 } },
        shows: '.bank-info',
      },
      screens.withdrawalConfirm,
      screens.inbox,
      screens.inquiryDetail,
      screens.inquiryComplete,
      screens.commentsForm,
    ],
  ],
];

fakeClockForEachTest();

// Each kind of answer: its name, the fake host's answer key (or "vuex", the saved state in session
// storage), a well-formed sample, and the screens that read it.
describe.each(kinds)('%s of the wrong shape', (_kind, key, sample, readings) => {
  // Pairs every reading with every wrong shape of the sample, so two readings and five shapes
  // would give ten tests. The screen and shape names stand first because they fill the two places
  // in the test title; the reading and the answer follow for the test body.
  const cases = readings.flatMap((reading) =>
    wrongShapesOf(sample).map(([shape, answer]) => [reading.screen, shape, reading, answer] as const),
  );

  it.each(cases)('%s renders with %s', async (_screen, _shape, reading, answer) => {
    // The wrong shape goes in by one of two ways. For "vuex" it becomes the saved state and
    // replaces the reading's own; otherwise it is spread last over the reading's answers, so it
    // beats a good answer under the same key.
    const saved = key === 'vuex';
    const layer = await startLayer(reading.route, {
      answers: { ...reading.answers, ...(saved ? {} : { [key]: { value: answer } }) },
      sessionStorage: saved ? { vuex: JSON.stringify(answer) } : reading.sessionStorage,
    });
    // The screen must have rendered before the customer acts, since the steps look up fields and
    // buttons on the page.
    await settle(6);
    await reading.act?.(layer);
    // The host log can show a close in two forms, as a windowClose record or as an event named
    // "close", and either one counts.
    const closed = layer.host.log.some(
      (r) => r.type === 'windowClose' || (r.type === 'event' && r.name === 'close'),
    );
    const lacking = reading.without?.lacks(answer) ?? false;
    // Checked in both directions: a screen that closes although it has what it needs fails, and so
    // does one that stays open although it lacks it. A reading without a "without" rule must stay
    // open for every shape.
    expect(closed).toBe(lacking && reading.without?.ends === 'closing the web view');
    // After a close by design there is no screen left to judge, so the page checks below apply to
    // open web views.
    if (closed) return;
    expect(layer.page.find(reading.shows).exists()).toBe(true);
    // an absent value shows as such, never as the text of a wrong one
    expect(layer.page.text()).not.toMatch(/\[object |undefined|NaN|Invalid/);
    // a step that cannot go on ends in its one failure line, as any refused step does
    expect(failureLines()).toHaveLength(lacking ? 1 : 0);
  });
});

describe('the wrong shapes that blanked screens', () => {
  // One field of the wrong type must not cost the customer the rest: the number 5 is shown as an
  // empty question, while title and answer come from the untouched fields.
  it('shows an inquiry whose question is a number with an empty question and its whole answer', async () => {
    const { page } = await startLayer('/helpqanda/help-q-and-a/detail', {
      answers: {
        'gwHttpDao:IQH38': { value: { inquiries: { ...IQH38_TROUBLE_SAMPLE, spQuestionQuestion: 5 } } },
      },
      sessionStorage: helpDetailSaved,
    });
    await settle(6);
    expect(page.find('.qa-detail--question').text()).toBe('');
    expect(page.find('.q-and-a--title').text()).toBe('操作上のトラブルの質問');
    expect(page.find('.q-and-a--answer p').text()).toBe('再インストールしてください。');
  });

  // The null row is skipped, leaving the two banks behind it. A list that is not a list counts as
  // empty; walking through the text 'A銀行' instead would give three rows, one for each character.
  it.each([
    ['a null row', { list: [null, ...IQH34_SAMPLE.list.slice(0, 2)] }, ['A銀行', 'B銀行']],
    ['a text for the list', { list: 'A銀行' }, []],
    ['a record for the list', { list: IQH34_SAMPLE.list[0] }, []],
  ])('lists the banks of an IQH34 answer with %s as its rows say', async (_name, answer, banks) => {
    const { page } = await startLayer('/depositwithdrawal/tovana-deposit/choose-bank', {
      answers: { 'gwHttpDao:IQH34': { value: answer } },
    });
    await settle(6);
    expect(page.findAll('.tovana-bank-choice button').map((b) => b.text())).toEqual(banks);
  });

  // Two rows go in, null and one deposit, and one group of four figures comes out. An extra group,
  // even an empty one, would fail the comparison.
  it('shows every figure of the margin deposits due beside a null row', async () => {
    const deposit = LOGIN_SESSION_SAMPLE.margindDepositInfoList[0];
    const { page } = await startLayer('/login/notification/margin', {
      answers: {
        'sessionInfo:': { value: { ...LOGIN_SESSION_SAMPLE, margindDepositInfoList: [null, deposit] } },
      },
    });
    await settle(6);
    expect(
      page.findAll('.login-notice--figures').map((group) => group.findAll('dd').map((dd) => dd.text())),
    ).toEqual([['2026/12/28', '1,200,000', '60,000', '1,260,000']]);
  });

  // Each field falls back on its own. The bank name, being a record, is dropped and the branch
  // stands alone, and the amount 50000, a number where a text is expected, becomes '--' instead of
  // being formatted. The two dates are unaffected.
  it('shows a withdrawal whose bank name is a record by its branch alone, and amounts of the wrong type as "--"', async () => {
    const { page } = await startLayer('/depositwithdrawal/deposit-withdrawal-top/inquiry', {
      answers: {
        ...WITHDRAWAL_ANSWERS,
        'gwHttpDao:IQH54': {
          value: {
            valueList: [{ ...IQH54_SAMPLE.valueList[0], bankName: { name: 'みずほ銀行' }, amount: 50000 }],
          },
        },
      },
    });
    await settle(6);
    const row = page.find('.history-row');
    expect(row.findAll('dd').map((dd) => dd.text())).toEqual([
      '2026/12/25 09:00',
      '--円',
      '東京営業部',
      '2026/12/28',
    ]);
  });

  // The answer is held back for 30 ms, so the saved list is what the screen has to work with at
  // first.
  it('opens the history tab from a saved history of null, numbers, texts and lists, then shows the answer', async () => {
    const { page } = await startLayer('/depositwithdrawal/deposit-withdrawal-top/inquiry', {
      answers: { ...WITHDRAWAL_ANSWERS, 'gwHttpDao:IQH54': { value: IQH54_SAMPLE, delay: 30 } },
      sessionStorage: vuex({ depositAndWithdrawalMod: { list: [null, 1, 'x', [], {}], tab: 'inquiry' } }),
    });
    // Has to be checked before the wait below, while the saved list is still in use. None of its
    // five entries makes a row, the empty record {} included.
    expect(page.findAll('.history-row')).toHaveLength(0);
    // Waits 40 ms, longer than the answer's delay of 30, and then lets the page render; the three
    // rows afterwards show that the bad saved list did not block the answer.
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(page.findAll('.history-row').map((row) => row.find('.history-row--content').text())).toEqual([
      'Rusova振替入金',
      '出金',
      'Tovana入金',
    ]);
  });
});
