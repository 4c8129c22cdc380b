// Every screen that sends on a tap, as the guarded submit's contract table runs it: how the screen is
// opened and filled in, what its tap sends, and what an accepted request leads to.
import type { DOMWrapper } from '@vue/test-utils';
import { message, type MessageKey } from '@/i18n';
import { orderRecordsIn } from './acceptedOrders';
import { APP_INFO_SAMPLE, COMMENTS_FORM_SAMPLE, OPINION_CONTENT_SAMPLE } from './commentsSamples';
import type { FakeAnswer, FakeHost } from './fakeHost';
import {
  APPLICATION_INFO_SAMPLE,
  HAND_OVER_ID_SAMPLE,
  IQH30_REQUEST_SAMPLE,
  IQH30_SAMPLE,
  IQH38_TROUBLE_SAMPLE,
  IQH55_PAYMENT_SAMPLE,
  IQH56_SAMPLE,
  IQH64_SAMPLE,
  ITH07_SAMPLE,
  ITH08_SAMPLE,
  LOGIN_SESSION_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_HAND_OVER_SAMPLE,
  WITHDRAWAL_HAND_OVER_STORAGE,
  WITHDRAWAL_ROW_SAMPLE,
  iqh52RequestSample,
} from './gatewaySamples';
import { button, byText, labelledField, tap, type } from './screenActions';
import type { StartOptions, StartedLayer } from './startLayer';

/**
 * One row holds everything the contract table needs for a screen. `start` and `route` open it,
 * `fillIn` readies it and `submit` finds the button. The expected lines use the format of
 * hostTraffic ("dao:method[:key]", "event:name"), and `route:` lines appear in that log only when
 * it is asked with `routes: true`. In each row the last line of `sent` is the gateway call named
 * by `request`, `movesByRoute` is true exactly when `accepted` holds a route line, and
 * `afterLeaving` holds no move, close or browser hand-off.
 */
export interface SendingScreen {
  /**
   * Differs in each row, even where rows share a request, as the two IXH09 rows do.
   */
  name: string;
  /**
   * The full path with its parameters filled in. Where a parameter reaches the request, `payload`
   * must agree with it.
   */
  route: string;
  /**
   * Host answers and session storage the screen finds on opening. What an earlier screen would
   * have left has to be supplied here, as a row opens its screen directly.
   */
  start: StartOptions;
  /** The gateway request of the submit, and how the gateway answers it. */
  request: string;
  /**
   * Either a `value` for acceptance or a `reject` carrying a gateway state. A rejection can still
   * count as an accepted outcome, as "10111" does for the forced password change.
   */
  answer: FakeAnswer;
  /** The submit button, as the customer finds it. */
  submit(layer: StartedLayer): DOMWrapper<Element>;
  /** What the customer does before the tap. */
  fillIn(layer: StartedLayer): Promise<void>;
  /** What crosses from the tap up to the request, the request included (the customer's confirmation). */
  sent: string[];
  /** The whole payload of the request. */
  payload: unknown;
  /** What crosses after the answer on the undisturbed path: the steps, the move on and what it opens. */
  accepted: string[];
  /** The move on is a route change, which the back key's block can refuse. */
  movesByRoute: boolean;
  /** What still crosses after the answer when the customer has left during the request. */
  afterLeaving: string[];
  /** The fields that feed the request, switches and consent boxes included. */
  fields?(layer: StartedLayer): DOMWrapper<Element>[];
  /**
   * The line a screen made again for this intent shows while the request's outcome is unknown (the
   * page was reloaded while it was out); only requests whose repeat moves money or sends words twice.
   */
  maybeReceived?: string;
  /** The buttons that open a native picker for a value the request carries. */
  pickers?(layer: StartedLayer): DOMWrapper<Element>[];
  /** What the layer keeps of an accepted request (saved credentials, the hand-over, the sent mark). */
  kept?: {
    /**
     * Called on the running layer, since the result may live in the store, the host log or session
     * storage. The result is compared with `asSent` or `whenGone`, so it must leave out anything
     * random.
     */
    read(layer: StartedLayer): unknown;
    /** As sent, on the undisturbed path. */
    asSent: unknown;
    /** Once the customer has left during the request. */
    whenGone: unknown;
    /** A field edited while the request is on its way, and the text typed into it. */
    edit: { field(layer: StartedLayer): DOMWrapper<Element>; text: string };
  };
}

/**
 * Keyed by "dao:method[:key]". A call without a method keeps the colon, as in "sessionInfo:",
 * although its line in the traffic reads "sessionInfo".
 */
type Answers = Record<string, FakeAnswer | FakeAnswer[]>;

/** What the layer asked the host to write, in order. */
export function savedCredentials(host: FakeHost): unknown[] {
  // Returns the full parameters, value included, because a traffic line such as
  // "applicationProperty:set:tradePin" shows only the key. Any property written is listed, so an
  // unexpected write shows up as an extra entry.
  return host.log.flatMap((r) =>
    r.type === 'dao' && r.dao === 'applicationProperty' && r.method === 'set' ? [r.params] : [],
  );
}

/** The order records as session storage holds them, each without its random id. */
export function persistedRecords(): unknown[] {
  // Reads the persisted store, not the live one, so a record counts only once it has reached
  // session storage. The id is dropped because a random value could never equal a fixed
  // expectation.
  return orderRecordsIn(window.sessionStorage.getItem('vuex')).map((entry) =>
    Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'id')),
  );
}

/**
 * Returns a function, so the labels are looked up on the page as it stands when the table asks.
 * Titles are matched by their whole text, and a missing one throws.
 */
const fieldsTitled = (titles: readonly MessageKey[]) => (layer: StartedLayer) =>
  titles.map((key) => labelledField(layer.page, message(key)));

/**
 * Pairs titles and texts by position, so both lists must have the same order and `texts` must be
 * at least as long as `titles`.
 */
async function fillInTitled(layer: StartedLayer, titles: readonly MessageKey[], texts: readonly string[]) {
  // One field at a time: `type` waits for the layer to settle before the next label is looked up.
  for (const [index, key] of titles.entries())
    await type(labelledField(layer.page, message(key)), texts[index]);
}

/**
 * Builds the line hostTraffic writes for a routeChanged event, so a path here must match the
 * reported one to the character, trailing slash included.
 */
const route = (path: string) => `route:${path}`;
/**
 * Finds the first button whose text contains the label, at the moment it is called. A button
 * re-rendered since the form was filled in is therefore found afresh.
 */
const labelled = (label: string) => (layer: StartedLayer) => button(layer.page, label);

// ---- deposit and withdrawal

const PIN = '8642';
/**
 * The traffic line of the write whose parameters are `savedPin`. The two describe the same write
 * and must change together.
 */
const SAVE_PIN = 'applicationProperty:set:tradePin';
const savedPin = { key: 'tradePin', value: PIN };

/** Types the PIN and reserves its save (the gateway checks it at once). */
async function pinToSave(layer: StartedLayer, inputId: string): Promise<void> {
  // `inputId` is a selector with its "#", as it goes straight to `find`.
  await type(layer.page.find(inputId), PIN);
  // Turning the switch on sends nothing by itself in these rows: the write is expected in
  // `accepted`, after the gateway has answered, and never in `sent`.
  await tap(byText(layer.page, '[role="switch"]', '取引暗証番号を保存する'));
}

// Orders named for good: their records outlive the move on and the customer leaving.
const WITHDRAWAL_RECORD = { request: 'IQH52', intent: HAND_OVER_ID_SAMPLE, state: 'accepted' };
/**
 * The intent is the order number the payload carries, 5002, whereas a withdrawal is identified by
 * the id of its hand-over.
 */
const CANCELLATION_RECORD = { request: 'IQH56', intent: '5002', state: 'accepted' };

/**
 * Takes the first checkbox of the page, so it suits only screens where the consent box comes
 * first.
 */
const consent = (layer: StartedLayer) => layer.page.find('[role="checkbox"]');
/**
 * The same switch that `pinToSave` taps. It counts among the fields because its state decides
 * whether the PIN is saved.
 */
const saveSwitch = (layer: StartedLayer) => byText(layer.page, '[role="switch"]', '取引暗証番号を保存する');
/**
 * Shared by the rows that move money or cancel such an order; it sends the customer to the deposit
 * and withdrawal history.
 */
const MAYBE_RECEIVED = 'このご依頼はすでに受け付けられている可能性があります。入出金履歴でご確認ください。';
/**
 * The counterpart for both inquiry rows, which points to the inquiry history instead.
 */
const INQUIRY_MAYBE_RECEIVED =
  'このお問い合わせはすでに受け付けられている可能性があります。お問い合わせ履歴でご確認ください。';
/**
 * Matched by text, so the row taps this consent box wherever it stands among the page's
 * checkboxes.
 */
const WITHDRAWAL_CONSENT = '上記利用規約および注意事項の内容を十分理解したうえで、同意します。';

/**
 * This request only prepares the order: its answer becomes the hand-over the confirmation works
 * from. That is why the row has no `maybeReceived` line and leaves nothing behind when the
 * customer goes.
 */
export const WITHDRAWAL_INPUT: SendingScreen = {
  name: 'D050 WithdrawalInput (IQH30)',
  route: '/depositwithdrawal/withdrawal-input',
  start: {
    answers: {
      'sessionInfo:': { value: SESSION_SAMPLE },
      'gwHttpDao:IQH64': { value: IQH64_SAMPLE },
      'gwHttpDao:IQH55': { value: IQH55_PAYMENT_SAMPLE },
    },
  },
  request: 'IQH30',
  answer: { value: IQH30_SAMPLE },
  submit: labelled('確認画面へ'),
  // The date, amount and consent chosen here must stay in step with IQH30_REQUEST_SAMPLE, which is
  // compared as the whole payload.
  async fillIn({ page }) {
    await tap(byText(page, '[role="radio"]', '2026/12/29'));
    await type(page.find('#withdrawal-amount'), '50000');
    await tap(byText(page, '[role="checkbox"]', WITHDRAWAL_CONSENT));
  },
  sent: ['gwHttpDao:IQH30'],
  payload: IQH30_REQUEST_SAMPLE,
  // the confirmation's own reads follow
  accepted: [
    route('/depositwithdrawal/withdrawal-confirm/'),
    'applicationProperty:get:isSaveTradePinEnabled',
    'sessionInfo',
  ],
  movesByRoute: true,
  afterLeaving: [],
  // Every date radio is listed, not just the one tapped, since choosing another would change the
  // request too.
  fields: ({ page }) => [
    ...page.findAll('[role="radio"]'),
    page.find('#withdrawal-amount'),
    byText(page, '[role="checkbox"]', WITHDRAWAL_CONSENT),
  ],
  kept: {
    // The hand-over lives in the store and not in the host log, so the state is read directly.
    read: ({ store }) => store.direct.depositAndWithdrawalMod.state.withdrawalConfirmInfo,
    asSent: WITHDRAWAL_HAND_OVER_SAMPLE,
    // no hand-over for a screen the customer has left
    whenGone: undefined,
    edit: { field: ({ page }) => page.find('#withdrawal-amount'), text: '70000' },
  },
};

/**
 * Opens from a stored hand-over instead of walking through the input screen. If the customer
 * leaves, the route change drops out but the PIN is still saved, because the gateway has accepted
 * it.
 */
export const WITHDRAWAL_CONFIRM: SendingScreen = {
  name: 'D051 WithdrawalConfirm (IQH52)',
  route: '/depositwithdrawal/withdrawal-confirm/',
  start: {
    answers: { 'sessionInfo:': { value: SESSION_SAMPLE } },
    sessionStorage: WITHDRAWAL_HAND_OVER_STORAGE,
  },
  request: 'IQH52',
  answer: { value: {} },
  submit: labelled('出金を依頼する'),
  // The PIN typed here is the one passed to `iqh52RequestSample`, so the payload and the saved
  // value both expect 8642.
  fillIn: (layer) => pinToSave(layer, '#withdrawal-trade-pin'),
  sent: ['gwHttpDao:IQH52'],
  payload: iqh52RequestSample(PIN),
  accepted: [SAVE_PIN, route('/depositwithdrawal/withdrawal-complete')],
  movesByRoute: true,
  afterLeaving: [SAVE_PIN],
  // The withdrawal's amount and date come from the hand-over, so the PIN and its switch are all
  // that can be edited here.
  fields: (layer) => [layer.page.find('#withdrawal-trade-pin'), saveSwitch(layer)],
  maybeReceived: MAYBE_RECEIVED,
  kept: {
    // Checks both traces of an accepted order. Typing 1111 while the request is out must change
    // neither: the write still holds 8642, the PIN that was sent.
    read: ({ host }) => ({ saved: savedCredentials(host), records: persistedRecords() }),
    asSent: { saved: [savedPin], records: [WITHDRAWAL_RECORD] },
    whenGone: { saved: [savedPin], records: [WITHDRAWAL_RECORD] },
    edit: { field: ({ page }) => page.find('#withdrawal-trade-pin'), text: '1111' },
  },
};

/**
 * The route names the cached row, WITHDRAWAL1, while the request carries the order number 5002.
 * The row itself comes from the host's cache answer, so no session storage is needed.
 */
export const CANCEL_WITHDRAWAL_CONFIRM: SendingScreen = {
  name: 'D070 CancelWithdrawalConfirm (IQH56)',
  route: '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
  start: {
    answers: {
      'sessionInfo:': { value: SESSION_SAMPLE },
      'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
    },
  },
  request: 'IQH56',
  answer: { value: IQH56_SAMPLE },
  submit: labelled('出金を取り消す'),
  // Same steps as the withdrawal confirmation, on this screen's own PIN field.
  fillIn: (layer) => pinToSave(layer, '#cancel-trade-pin'),
  sent: ['gwHttpDao:IQH56'],
  payload: { orderNo: '5002', pinNo: PIN },
  accepted: [SAVE_PIN, route('/depositwithdrawal/cancel-withdrawal/complete')],
  movesByRoute: true,
  afterLeaving: [SAVE_PIN],
  // The order is fixed by the route, which leaves the PIN and the switch as the only inputs.
  fields: (layer) => [layer.page.find('#cancel-trade-pin'), saveSwitch(layer)],
  maybeReceived: MAYBE_RECEIVED,
  kept: {
    // Same shape as for the withdrawal, so a saved PIN without its order record, or the reverse,
    // fails the row.
    read: ({ host }) => ({ saved: savedCredentials(host), records: persistedRecords() }),
    asSent: { saved: [savedPin], records: [CANCELLATION_RECORD] },
    whenGone: { saved: [savedPin], records: [CANCELLATION_RECORD] },
    edit: { field: ({ page }) => page.find('#cancel-trade-pin'), text: '1111' },
  },
};

/**
 * The credential is set after the spread so that it replaces whatever the sample holds. The
 * application info reads this answers do not show in `accepted`, as hostTraffic leaves them out by
 * default.
 */
const DEPOSIT_ANSWERS: Answers = {
  'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
  'sessionInfo:': { value: { ...SESSION_SAMPLE, credential: 'c0ffee' } },
};

// the payment address needs fresh information reads; the report and the hand-off end the step
const HAND_OFF = ['event:trackEvent', 'event:openBrowserAndShow'];

/**
 * The bank number in the route, 0005, returns as `bankNo` in the payload. The step ends by handing
 * over to the browser without a route change, and a customer who has left gets neither the session
 * read nor the browser.
 */
export const TOVANA_DEPOSIT_INPUT: SendingScreen = {
  name: 'D030 TovanaDepositInputAmount (ITH07)',
  route: '/depositwithdrawal/tovana-deposit/input-amount/0005/テスト銀行',
  start: { answers: DEPOSIT_ANSWERS },
  request: 'ITH07',
  answer: { value: ITH07_SAMPLE },
  submit: labelled('入金手続きへ'),
  // Focus and blur are triggered by hand because setting a value fires only the input event. The
  // amount is blurred before the consent tap, as it would be for a customer, and reaches the
  // gateway as the plain digits "10000".
  async fillIn(layer) {
    const field = layer.page.find('input');
    await field.trigger('focus');
    await type(field, '10000');
    await field.trigger('blur');
    await tap(consent(layer));
  },
  sent: ['gwHttpDao:ITH07'],
  payload: { inCashAmt: '10000', bankNo: '0005' },
  accepted: ['sessionInfo', ...HAND_OFF],
  movesByRoute: false,
  afterLeaving: [],
  // The consent box is listed although the payload has no field for it.
  fields: (layer) => [layer.page.find('input'), consent(layer)],
  maybeReceived: MAYBE_RECEIVED,
};

/**
 * Only the PIN is sent; consent is needed on the screen but is not part of the payload. After
 * leaving, the save still happens while the session read and the hand-off do not.
 */
export const TRANSFER_DEPOSIT_INPUT: SendingScreen = {
  name: 'D040 TransferDepositInput (ITH08)',
  route: '/depositwithdrawal/transfer-deposit-input',
  start: { answers: DEPOSIT_ANSWERS },
  request: 'ITH08',
  answer: { value: ITH08_SAMPLE },
  submit: labelled('入金手続きへ'),
  // The PIN and its save switch come first, then the consent box; each tap moves the clock past
  // the guard.
  async fillIn(layer) {
    await pinToSave(layer, '#transfer-trade-pin');
    await tap(consent(layer));
  },
  sent: ['gwHttpDao:ITH08'],
  payload: { pinNo: PIN },
  accepted: ['sessionInfo', SAVE_PIN, ...HAND_OFF],
  movesByRoute: false,
  afterLeaving: [SAVE_PIN],
  fields: (layer) => [layer.page.find('#transfer-trade-pin'), saveSwitch(layer), consent(layer)],
  maybeReceived: MAYBE_RECEIVED,
  kept: {
    // Only the saved credential is compared here, with no order record as in the withdrawal rows.
    read: ({ host }) => savedCredentials(host),
    asSent: [savedPin],
    whenGone: [savedPin],
    edit: { field: ({ page }) => page.find('#transfer-trade-pin'), text: '1111' },
  },
};

// ---- credentials

const PASSWORD_TITLES: MessageKey[] = ['M8002', 'M8003', 'M8004', 'M8005'];
/**
 * The forced change asks for the new password and its repeat alone: the same two titles as in the
 * full form, without the current password and the PIN.
 */
const FORCED_PASSWORD_TITLES: MessageKey[] = ['M8003', 'M8004'];
const TRADE_PIN_TITLES: MessageKey[] = ['M8032', 'M8033', 'M8034'];
/**
 * The current and new values differ from each other and from the PIN, so a value landing in the
 * wrong payload field is noticed.
 */
const CURRENT_PASSWORD = 'Cur#Pass01';
const NEW_PASSWORD = 'New#Pass02';
const CURRENT_PIN = 'Old#Pin01';
const NEW_PIN = 'New#Pin02';
/**
 * The host answers with the text "true", not a boolean.
 */
const SAVING_ON: Answers = { 'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' } };
/**
 * The setting is read after acceptance and the write follows it. Both lines are expected even when
 * the customer has left.
 */
const SAVE_CHANGED_PIN = [
  'applicationProperty:get:isSaveTradePinEnabled',
  'applicationProperty:set:tradePin',
];
const CHANGE = '変更する';

/**
 * The new password is stored without a setting being read first, unlike the trade PIN. It is
 * stored after leaving as well, since the gateway already holds the new one.
 */
export const PASSWORD_CHANGE_INPUT: SendingScreen = {
  name: 'A010 PasswordChangeInput (IAH02)',
  route: '/account/password-change/input',
  start: {},
  request: 'IAH02',
  answer: { value: {} },
  submit: labelled(CHANGE),
  // The texts follow the order of PASSWORD_TITLES: current, new, new again, then the PIN, which is
  // sent as `pinNo`.
  fillIn: (layer) =>
    fillInTitled(layer, PASSWORD_TITLES, [CURRENT_PASSWORD, NEW_PASSWORD, NEW_PASSWORD, 'Pin#Code03']),
  sent: ['gwHttpDao:IAH02'],
  payload: {
    oldPasswd: CURRENT_PASSWORD,
    newPasswd1: NEW_PASSWORD,
    newPasswd2: NEW_PASSWORD,
    pinNo: 'Pin#Code03',
  },
  accepted: ['applicationProperty:set:loginPassword', route('/account/password-change/complete')],
  movesByRoute: true,
  afterLeaving: ['applicationProperty:set:loginPassword'],
  fields: fieldsTitled(PASSWORD_TITLES),
  kept: {
    // The edit changes the first new-password field during the request; the stored value must
    // remain the one that was sent.
    read: ({ host }) => savedCredentials(host),
    asSent: [{ key: 'loginPassword', value: NEW_PASSWORD }],
    whenGone: [{ key: 'loginPassword', value: NEW_PASSWORD }],
    edit: { field: (layer) => labelledField(layer.page, message('M8003')), text: 'Typo#Pass99' },
  },
};

/**
 * Also the base of the forced change at login, which overrides only what differs. A change to the
 * form, its fields or `kept` here therefore applies to both rows.
 */
export const TRADE_PIN_CHANGE_INPUT: SendingScreen = {
  name: 'A020 TradePinChangeInput (IAH03)',
  route: '/account/trade-pin-change/input',
  start: { answers: SAVING_ON },
  request: 'IAH03',
  answer: { value: {} },
  submit: labelled(CHANGE),
  fillIn: (layer) => fillInTitled(layer, TRADE_PIN_TITLES, [CURRENT_PIN, NEW_PIN, NEW_PIN]),
  sent: ['gwHttpDao:IAH03'],
  payload: { oldPinNo: CURRENT_PIN, newPinNo: NEW_PIN, newPinNo2: NEW_PIN },
  accepted: [...SAVE_CHANGED_PIN, route('/account/trade-pin-change/complete')],
  movesByRoute: true,
  afterLeaving: SAVE_CHANGED_PIN,
  fields: fieldsTitled(TRADE_PIN_TITLES),
  kept: {
    read: ({ host }) => savedCredentials(host),
    asSent: [{ key: 'tradePin', value: NEW_PIN }],
    whenGone: [{ key: 'tradePin', value: NEW_PIN }],
    edit: { field: (layer) => labelledField(layer.page, message('M8033')), text: 'Typo#Pin99' },
  },
};

/**
 * Nothing is written to the host after acceptance, so the row has no `kept` and expects nothing
 * once the customer has left.
 */
export const FORCED_PASSWORD_CHANGE: SendingScreen = {
  name: 'L022 PasswordChange (IAH09)',
  route: '/login/password-change',
  start: {},
  request: 'IAH09',
  answer: { value: {} },
  submit: labelled(CHANGE),
  fillIn: (layer) => fillInTitled(layer, FORCED_PASSWORD_TITLES, [NEW_PASSWORD, NEW_PASSWORD]),
  sent: ['gwHttpDao:IAH09'],
  payload: { newPasswd1: NEW_PASSWORD, newPasswd2: NEW_PASSWORD },
  accepted: ['event:close'],
  movesByRoute: false,
  afterLeaving: [],
  fields: fieldsTitled(FORCED_PASSWORD_TITLES),
};

/** The gateway's "10111" ends the password change with the move to the forced trade PIN change. */
export const FORCED_PASSWORD_CHANGE_TO_TRADE_PIN: SendingScreen = {
  ...FORCED_PASSWORD_CHANGE,
  name: 'L022 PasswordChange (IAH09 answered "10111")',
  answer: { reject: { state: '10111' } },
  accepted: [route('/login/trade-pin-change')],
  movesByRoute: true,
};

/** The same form at login, where the change ends the chain with close. */
export const FORCED_TRADE_PIN_CHANGE: SendingScreen = {
  ...TRADE_PIN_CHANGE_INPUT,
  name: 'L023 TradePinChange (IAH10)',
  route: '/login/trade-pin-change',
  request: 'IAH10',
  sent: ['gwHttpDao:IAH10'],
  payload: { oldPinNo: CURRENT_PIN, newPinNo1: NEW_PIN, newPinNo2: NEW_PIN },
  accepted: [...SAVE_CHANGED_PIN, 'event:close'],
  movesByRoute: false,
};

// ---- the login-time chain

const LOGIN_SESSION: Answers = { 'sessionInfo:': { value: LOGIN_SESSION_SAMPLE } };
/**
 * Looked up again on each call; the row uses it both to tick the boxes and to list its fields.
 */
const documentBoxes = ({ page }: StartedLayer) => page.findAll('[role="checkbox"]');

/**
 * The payload is the session's whole document list, so it does not depend on the order in which
 * the boxes are ticked.
 */
export const CONFIRM_PRE_CONTRACT_DOC: SendingScreen = {
  name: 'ConfirmPreContractDoc (IAH04)',
  route: '/login/pre-contract-doc/confirm',
  start: { answers: LOGIN_SESSION },
  request: 'IAH04',
  answer: { value: {} },
  submit: labelled('すべて確認しました'),
  async fillIn(layer) {
    // The taps run in sequence because each one moves the shared clock past the tap guard; ticks
    // made at the same moment could be swallowed.
    for (const box of documentBoxes(layer)) await tap(box);
  },
  sent: ['gwHttpDao:IAH04'],
  payload: { grantDocList: LOGIN_SESSION_SAMPLE.grantDocList },
  // the margin notice reads the session for itself
  accepted: [route('/login/notification/margin'), 'sessionInfo'],
  movesByRoute: true,
  afterLeaving: [],
  fields: documentBoxes,
};

/**
 * Second link of the login chain: documents, margin notice, future and option notice, close. There
 * is nothing to fill in, and the request goes out with an empty payload.
 */
export const MARGIN_NOTIFICATION: SendingScreen = {
  name: 'MarginNotification (IAH05)',
  route: '/login/notification/margin',
  start: { answers: LOGIN_SESSION },
  request: 'IAH05',
  answer: { value: {} },
  submit: labelled('確認しました'),
  fillIn: async () => {},
  sent: ['gwHttpDao:IAH05'],
  payload: {},
  accepted: [route('/login/notification/future-option'), 'sessionInfo'],
  movesByRoute: true,
  afterLeaving: [],
};

/**
 * Last link of the chain, so acceptance closes the page instead of changing the route.
 */
export const FUTURE_OPTION_NOTIFICATION: SendingScreen = {
  name: 'FutureOptionNotification (IAH06)',
  route: '/login/notification/future-option',
  start: { answers: LOGIN_SESSION },
  request: 'IAH06',
  answer: { value: {} },
  submit: labelled('確認しました'),
  fillIn: async () => {},
  sent: ['gwHttpDao:IAH06'],
  payload: {},
  accepted: ['event:close'],
  movesByRoute: false,
  afterLeaving: [],
};

// ---- inquiries, comments and messages

const INQUIRY_COMPLETE = route('/helpqanda/help-q-and-a/complete');
/**
 * Stands before the gateway call in `sent`: the customer's confirmation has to come first, and a
 * request sent ahead of the dialog fails the row.
 */
const CONFIRMED_BY_CUSTOMER = 'dialog:customMessage';

async function pick(layer: StartedLayer, label: string, value: string): Promise<void> {
  // The answer is queued before the tap, because the tap opens the picker and waits for what
  // follows.
  layer.host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected: value } } });
  // The space in the selector ends the first id: "qa-category-label x" matches, while
  // "qa-category-label2 x" does not.
  await tap(layer.page.find(`button[aria-labelledby^="${label} "]`));
}

/**
 * The payload shows what the screen adds: a fixed prefix before the typed question, and device
 * details the customer never enters.
 */
export const QA_NEW_INPUT: SendingScreen = {
  name: 'QaNewInput (IXH09)',
  route: '/helpqanda/help-q-and-a/input',
  start: { answers: { 'applicationInfo:': { value: APPLICATION_INFO_SAMPLE } } },
  request: 'IXH09',
  answer: { value: {} },
  submit: labelled('問い合わせる'),
  // Pickers and text fields alternate from top to bottom. The values given to `pick` are what the
  // native dialog returns, and they reach the payload unchanged as "1" and "毎回".
  async fillIn(layer) {
    await pick(layer, 'qa-category-label', '1');
    await type(layer.page.find('#qa-screen'), 'ホーム');
    await pick(layer, 'qa-frequency-label', '毎回');
    await type(layer.page.find('#qa-question'), '落ちる');
  },
  sent: [CONFIRMED_BY_CUSTOMER, 'gwHttpDao:IXH09'],
  payload: {
    questionCategoryIdKbn: '1',
    question: 'Sorviからの質問：落ちる',
    screen: 'ホーム',
    osType: 'iOS',
    browserType: '',
    accessLineType: '4G',
    place: 'スマートフォン',
    placeDetail: '',
    frequency: '毎回',
  },
  accepted: [INQUIRY_COMPLETE],
  movesByRoute: true,
  afterLeaving: [],
  // Text inputs only; the two values chosen natively are listed under `pickers`.
  fields: ({ page }) => [page.find('#qa-screen'), page.find('#qa-question')],
  maybeReceived: INQUIRY_MAYBE_RECEIVED,
  // Uses the same selector as `pick`, so the two must change together.
  pickers: ({ page }) =>
    ['qa-category-label', 'qa-frequency-label'].map((label) =>
      page.find(`button[aria-labelledby^="${label} "]`),
    ),
};

/**
 * The follow-up text is restored from the persisted store, with the question form already open.
 * The category is overridden with "8" in the inquiry's answer, and the payload must carry that
 * value.
 */
export const QA_DETAIL: SendingScreen = {
  name: 'QaDetail (IXH09 follow-up)',
  route: '/helpqanda/help-q-and-a/detail',
  start: {
    answers: {
      'gwHttpDao:IQH38': {
        value: { inquiries: { ...IQH38_TROUBLE_SAMPLE, spQuestionQuestionCategoryIdKbn: '8' } },
      },
    },
    sessionStorage: {
      vuex: JSON.stringify({
        qandaMod: { questionId: 'Q2', openAddQuestion: true, addQuestionText: '追加' },
      }),
    },
  },
  request: 'IXH09',
  answer: { value: {} },
  submit: labelled('問い合わせる'),
  // Nothing to type, as the text "追加" is already in the restored form.
  fillIn: async () => {},
  sent: [CONFIRMED_BY_CUSTOMER, 'gwHttpDao:IXH09'],
  payload: { questionCategoryIdKbn: '8', question: 'Sorviからの質問：追加' },
  accepted: [INQUIRY_COMPLETE],
  movesByRoute: true,
  afterLeaving: [],
  fields: ({ page }) => [page.find('#qa-add-question')],
  maybeReceived: INQUIRY_MAYBE_RECEIVED,
};

export const REQUEST_FOR_COMMENTS_INPUT: SendingScreen = {
  name: 'RequestForCommentsInput (IXH01)',
  route: '/comments/request-for-comments/input',
  start: {
    answers: { 'applicationInfo:': { value: APP_INFO_SAMPLE }, 'sessionInfo:': { value: SESSION_SAMPLE } },
  },
  request: 'IXH01',
  answer: { value: {} },
  submit: labelled('送信する'),
  async fillIn(layer) {
    // Works like `pick`, but finds the button by its visible text, since this form is addressed by
    // label.
    const choose = async (label: string, selected: string) => {
      layer.host.pushDialogAnswer('select', { answer: { result: { result: 'select', selected } } });
      await tap(byText(layer.page, 'button', label));
    };
    // The choices and the comment come from one sample, which must stay in step with
    // OPINION_CONTENT_SAMPLE, the text the request is expected to carry.
    await choose('性別', COMMENTS_FORM_SAMPLE.gender);
    await choose('年代', COMMENTS_FORM_SAMPLE.generation);
    await choose('種別', COMMENTS_FORM_SAMPLE.commentsKbn);
    await type(layer.page.find('#comments-text'), COMMENTS_FORM_SAMPLE.comments);
  },
  sent: [CONFIRMED_BY_CUSTOMER, 'gwHttpDao:IXH01'],
  payload: {
    appID: APP_INFO_SAMPLE.uuid,
    opinionSubject: 'Sorvi 意見・要望投稿フォーム通知',
    opinionContent: OPINION_CONTENT_SAMPLE,
  },
  accepted: [route('/comments/request-for-comments/complete')],
  movesByRoute: true,
  afterLeaving: [],
  fields: ({ page }) => [page.find('#comments-text')],
  maybeReceived: 'このご意見・ご要望はすでに受け付けられている可能性があります。',
  pickers: ({ page }) => ['性別', '年代', '種別'].map((label) => byText(page, 'button', label)),
};

/**
 * The number M1 ties the route, the notification list, the detail answer and the payload together;
 * changing one means changing all four.
 */
export const MESSAGE_CONFIRMATION: SendingScreen = {
  name: 'MessageDetail (IQH05)',
  route: '/notification/notification-detail/individual/M1',
  start: {
    answers: {
      'gwHttpDao:getNotification': { value: [{ msgNo: 'M1', tabType: 'individual', isRead: true }] },
      'gwHttpDao:IQH04': {
        value: { msgNo: 'M1', msgTitle: '重要なお知らせ', displayKbn: '2', contentKbn: '1', viewFlg: '0' },
      },
    },
  },
  request: 'IQH05',
  answer: { value: {} },
  // its label turns to 確認済み once confirmed
  submit: ({ page }) => page.find('.message-detail button'),
  fillIn: async () => {},
  sent: ['gwHttpDao:IQH05'],
  payload: { msgNo: 'M1' },
  // the message is shown confirmed; nothing more crosses
  accepted: [],
  movesByRoute: false,
  afterLeaving: [],
};

/**
 * A row takes part in the contract table only when it is listed here, so a newly exported row must
 * be added as well.
 */
export const SENDING_SCREENS: SendingScreen[] = [
  WITHDRAWAL_INPUT,
  WITHDRAWAL_CONFIRM,
  CANCEL_WITHDRAWAL_CONFIRM,
  TOVANA_DEPOSIT_INPUT,
  TRANSFER_DEPOSIT_INPUT,
  PASSWORD_CHANGE_INPUT,
  TRADE_PIN_CHANGE_INPUT,
  FORCED_PASSWORD_CHANGE,
  FORCED_PASSWORD_CHANGE_TO_TRADE_PIN,
  FORCED_TRADE_PIN_CHANGE,
  CONFIRM_PRE_CONTRACT_DOC,
  MARGIN_NOTIFICATION,
  FUTURE_OPTION_NOTIFICATION,
  QA_NEW_INPUT,
  QA_DETAIL,
  REQUEST_FOR_COMMENTS_INPUT,
  MESSAGE_CONFIRMATION,
];
