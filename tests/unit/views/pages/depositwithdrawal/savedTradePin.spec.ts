// The trade PIN contract that the withdrawal confirmation (D051), the cancellation (D070) and the easy
// bank-transfer deposit (D040) share: the saved PIN, the save switch with its check, and the order.
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { RESTARTS, settle, startLayer, type StartedLayer } from '@support/startLayer';
import {
  iqh52RequestSample,
  IQH30_SAMPLE,
  IQH54_SAMPLE,
  IQH56_SAMPLE,
  ITH08_SAMPLE,
  SESSION_SAMPLE,
  WITHDRAWAL_HAND_OVER_STORAGE,
  WITHDRAWAL_ROW_SAMPLE,
} from '@support/gatewaySamples';
import { traffic } from '@support/hostTraffic';
import {
  afterTheGuard,
  button,
  byText,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  type,
} from '@support/screenActions';
import { eventsOf } from '@support/unitHost';

/**
 * Keys have the form dao:method, with the property key as a third part where there is one. A list
 * is used up in turn: the first call gets the first answer, the next call the second.
 */
type Answers = Record<string, FakeAnswer | FakeAnswer[]>;

/**
 * One row of the table that the shared tests run over. It holds what differs between the screens,
 * so a test reads these fields and doesn't ask which screen it is on.
 */
interface PinScreen {
  name: string;
  route: string;
  answers: Answers;
  sessionStorage?: Record<string, string>;
  /** The order that carries the PIN, and its whole payload. */
  order: 'IQH52' | 'IQH56' | 'ITH08';
  /**
   * Compared strictly, so an additional key in the payload fails the test even when its value is
   * undefined.
   */
  orderPayload(pinNo: string): object;
  pinInputId: string;
  submitLabel: string;
  /** What the customer does besides the PIN before the submit is enabled. */
  prepare(page: DOMWrapper<Element>): Promise<void>;
  /** The reads of the opening, after any of the screen's own. */
  opening: string[];
  /** The route report of the completion screen that an accepted order moves to, if it moves. */
  completionRoute?: object;
  /** What crosses once the order has been accepted, with the PIN save in its place. */
  accepted(saved: boolean): string[];
  /** Whether the PIN entry is hidden while a saved PIN is in use. */
  hidesSavedPin: boolean;
  /** What hands the screen a new request for the same route (a new check on D050, a row chosen again). */
  newRequest?(layer: StartedLayer): Promise<void>;
  /** Whether an accepted order goes on to its end when the PIN save fails, and the line it logs. */
  goesOnWhenSaveFails: boolean;
  /**
   * The first argument of the console.log call; the state of the rejection follows as the second.
   */
  saveFailureLine: string;
}

/**
 * The leak checks search whole texts for these digits, so the value must not turn up by chance in
 * sample data, routes or events.
 */
const PIN = '8642';
/**
 * Both entries are needed: the flag makes the screen ask for the PIN, and the second entry answers
 * that read.
 */
const SAVED_PIN: Answers = {
  'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
  'applicationProperty:get:tradePin': { value: PIN },
};
/**
 * Serves both as the line expected in the traffic and as the key under which a test sets the
 * answer to the write.
 */
const SAVE = 'applicationProperty:set:tradePin';
const SAVED_PIN_READS = [
  'applicationProperty:get:isSaveTradePinEnabled',
  'applicationProperty:get:tradePin',
  'sessionInfo',
];
/**
 * Without the flag the saved PIN isn't even read, so the list lacks that line.
 */
const PIN_READS = ['applicationProperty:get:isSaveTradePinEnabled', 'sessionInfo'];

/**
 * Puts the write between the order and what follows it. With saved true, ['a'] and ['b'] give
 * ['a', SAVE, 'b']; with false they give ['a', 'b'].
 */
const withSave = (saved: boolean, before: string[], after: string[]) => [
  ...before,
  ...(saved ? [SAVE] : []),
  ...after,
];

const WITHDRAWAL_CONFIRM: PinScreen = {
  name: 'WithdrawalConfirm (IQH52)',
  route: '/depositwithdrawal/withdrawal-confirm/',
  answers: { 'sessionInfo:': { value: SESSION_SAMPLE } },
  sessionStorage: WITHDRAWAL_HAND_OVER_STORAGE,
  order: 'IQH52',
  orderPayload: iqh52RequestSample,
  pinInputId: '#withdrawal-trade-pin',
  submitLabel: '出金を依頼する',
  // The PIN is all that this screen's submit waits for.
  prepare: async () => {},
  opening: [],
  completionRoute: {
    name: 'withdrawalComplete',
    path: '/depositwithdrawal/withdrawal-complete',
    fullPath: '/depositwithdrawal/withdrawal-complete',
    hash: '',
    query: {},
    params: {},
    meta: { screenName: '出金依頼完了' },
  },
  accepted: (saved) => withSave(saved, ['gwHttpDao:IQH52'], ['route:/depositwithdrawal/withdrawal-complete']),
  // the input screen stores the answer of a new check as a new hand-over
  newRequest: async ({ router, store }) => {
    // The screen is left before the new hand-over is stored, so that the test's later push to its
    // route opens it afresh with the new request.
    await router.push('/depositwithdrawal/withdrawal-input');
    await store.direct.depositAndWithdrawalMod.dispatch.addWithdrawalConfirmInfo({
      response: IQH30_SAMPLE,
      valueDtKbn: '1',
      valueDt: '20261229',
      withdrawalAmount: '50000',
      handOverId: 'NEW',
    });
  },
  hidesSavedPin: false,
  goesOnWhenSaveFails: true,
  saveFailureLine: 'saving the trade PIN failed',
};

const CANCEL_WITHDRAWAL_CONFIRM: PinScreen = {
  name: 'CancelWithdrawalConfirm (IQH56)',
  route: '/depositwithdrawal/cancel-withdrawal/confirm/WITHDRAWAL1',
  answers: {
    'sessionInfo:': { value: SESSION_SAMPLE },
    'withdrawalInfoCache:get': { value: WITHDRAWAL_ROW_SAMPLE },
    'gwHttpDao:IQH54': { value: IQH54_SAMPLE },
    'gwHttpDao:IQH56': { value: IQH56_SAMPLE },
  },
  order: 'IQH56',
  // The number fits the sample row. newRequest switches the row to 5003, but the test that uses it
  // counts orders and doesn't compare this payload.
  orderPayload: (pinNo) => ({ orderNo: '5002', pinNo }),
  pinInputId: '#cancel-trade-pin',
  submitLabel: '出金を取り消す',
  prepare: async () => {},
  opening: ['withdrawalInfoCache:get'],
  completionRoute: {
    name: 'cancelWithdrawalComplete',
    path: '/depositwithdrawal/cancel-withdrawal/complete',
    fullPath: '/depositwithdrawal/cancel-withdrawal/complete',
    hash: '',
    query: {},
    params: {},
    meta: { screenName: '出金取消完了' },
  },
  accepted: (saved) =>
    withSave(saved, ['gwHttpDao:IQH56'], ['route:/depositwithdrawal/cancel-withdrawal/complete']),
  // another pending withdrawal chosen on the history tab: the cache then holds its row
  newRequest: async ({ host, page, router }) => {
    // The inquiry tab has to load before its row can be tapped. The cache answer is replaced after
    // the tap and before the test goes back to the confirmation, which reads the cache when it
    // opens.
    await router.push('/depositwithdrawal/deposit-withdrawal-top/inquiry');
    await settle(6);
    await tap(byText(page, '.history-row', '出金処理中').find('button'));
    host.setAnswer('withdrawalInfoCache:get', { value: { ...WITHDRAWAL_ROW_SAMPLE, withdrawalNo: '5003' } });
  },
  hidesSavedPin: true,
  goesOnWhenSaveFails: true,
  saveFailureLine: 'saving the trade PIN failed',
};

/**
 * The deposit has no completion route: an accepted order ends in an event that opens the browser.
 * The version and the credential are in the answers because buildPaymentBridgeUrl gives an empty
 * address without them.
 */
const TRANSFER_DEPOSIT_INPUT: PinScreen = {
  name: 'TransferDepositInput (ITH08)',
  route: '/depositwithdrawal/transfer-deposit-input',
  answers: {
    'applicationInfo:': { value: { osType: 'iOS', appVersion: '1.2.3' } },
    'sessionInfo:': { value: { ...SESSION_SAMPLE, credential: 'c0ffee' } },
    'gwHttpDao:ITH08': { value: ITH08_SAMPLE },
  },
  order: 'ITH08',
  orderPayload: (pinNo) => ({ pinNo }),
  pinInputId: '#transfer-trade-pin',
  submitLabel: '入金手続きへ',
  // The submit stays disabled until this box is ticked, even with a PIN in place.
  prepare: (page) => tap(page.find('[role="checkbox"]')),
  opening: [],
  // the payment address needs fresh information reads before the save
  accepted: (saved) =>
    withSave(saved, ['gwHttpDao:ITH08', 'sessionInfo'], ['event:trackEvent', 'event:openBrowserAndShow']),
  hidesSavedPin: false,
  goesOnWhenSaveFails: false,
  saveFailureLine: 'transfer deposit failed',
};

/**
 * A screen added here runs through the whole shared block. The later blocks on accepted orders
 * list their screens themselves, since they need a completionRoute.
 */
const SCREENS = [WITHDRAWAL_CONFIRM, CANCEL_WITHDRAWAL_CONFIRM, TRANSFER_DEPOSIT_INPUT];

/** How the host answers the screen's order when a test does not say otherwise. */
function orderAnswer(screen: PinScreen): FakeAnswer {
  // A row may leave out the answer to its order, as the withdrawal does. The fallback then gives
  // tests that add a delay or a first rejection something to build on.
  return (screen.answers[`gwHttpDao:${screen.order}`] as FakeAnswer | undefined) ?? { value: {} };
}

async function open(screen: PinScreen, answers: Answers = {}): Promise<StartedLayer> {
  // The test's own answers are spread last, so they win over those of the screen for the same key.
  const layer = await startLayer(screen.route, {
    answers: { ...screen.answers, ...answers },
    sessionStorage: screen.sessionStorage,
  });
  await settle(6);
  return layer;
}

fakeClockForEachTest();

describe.each(SCREENS)('the trade PIN of $name', (screen) => {
  // The helpers look their element up at every call, because re-renders change the page and one
  // screen has no PIN entry at all while a saved PIN is in use.
  const pinInput = ({ page }: StartedLayer) => page.find(screen.pinInputId);
  const pinText = (layer: StartedLayer) => (pinInput(layer).element as HTMLInputElement).value;
  const submit = ({ page }: StartedLayer) => button(page, screen.submitLabel);
  const saveSwitch = ({ page }: StartedLayer) => byText(page, '[role="switch"]', '取引暗証番号を保存する');
  // Counts from a log position noted earlier, so the reads of the opening stay out. Route changes
  // are asked for here because the move to the completion is one of the expected steps.
  const since = ({ host }: StartedLayer, from: number) => traffic(host.log.slice(from), { routes: true });
  // the deposit's step takes more host answers than a tap waits for
  const tapSubmit = async (layer: StartedLayer) => {
    await tap(submit(layer));
    await settle(6);
  };

  it('reads whether saving is enabled and then the session; the PIN entry starts empty and the submit disabled', async () => {
    const layer = await open(screen);
    // Equality of the whole list also shows that nothing else crosses to the host during the
    // opening.
    expect(traffic(layer.host.log)).toEqual([...screen.opening, ...PIN_READS]);
    // With the screen's other condition met, the missing PIN is the only reason left for the
    // disabled submit.
    await screen.prepare(layer.page);
    expect(pinText(layer)).toBe('');
    expect(isDisabled(submit(layer))).toBe(true);
    expect(saveSwitch(layer).attributes('aria-disabled')).toBe('true');
  });

  it('starts with the saved PIN and the submit enabled without typing, the switch off', async () => {
    const layer = await open(screen, SAVED_PIN);
    expect(traffic(layer.host.log)).toEqual([...screen.opening, ...SAVED_PIN_READS]);
    await screen.prepare(layer.page);
    expect(isDisabled(submit(layer))).toBe(false);
    // A screen that hides the saved PIN must drop the entry together with its save switch, but
    // still allow the order.
    if (screen.hidesSavedPin) {
      expect(pinInput(layer).exists()).toBe(false);
      expect(layer.page.text()).not.toContain('取引暗証番号を保存する');
    } else {
      const input = pinInput(layer).element as HTMLInputElement;
      // The saved PIN is filled in, but the password type keeps it masked on the screen.
      expect([input.value, input.type]).toEqual([PIN, 'password']);
      expect(saveSwitch(layer).attributes('aria-checked')).toBe('false');
    }
  });

  it('sends the saved PIN with the order and writes nothing while the switch is off', async () => {
    const layer = await open(screen, SAVED_PIN);
    await screen.prepare(layer.page);
    const from = layer.host.log.length;
    await tapSubmit(layer);
    expect(since(layer, from)).toEqual(screen.accepted(false));
    expect(payloadOf(layer.host, screen.order)).toStrictEqual(screen.orderPayload(PIN));
  });

  it('checks the PIN with IA005 when the switch is turned on, and saves it after the accepted order, before the next step', async () => {
    const layer = await open(screen);
    // The PIN has to be typed first, as the switch is disabled while the entry is empty.
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    expect(traffic(layer.host.log).at(-1)).toBe('gwHttpDao:IA005');
    // The check takes all session fields plus the PIN and nothing more.
    expect(payloadOf(layer.host, 'IA005')).toStrictEqual({ ...SESSION_SAMPLE, pinNo: PIN });
    await screen.prepare(layer.page);
    // Noted after the switch, so the IA005 check isn't counted among the steps of the order.
    const from = layer.host.log.length;
    await tapSubmit(layer);
    expect(since(layer, from)).toEqual(screen.accepted(true));
    const saved = {
      type: 'dao',
      dao: 'applicationProperty',
      method: 'set',
      params: { key: 'tradePin', value: PIN },
    };
    // Compares the whole record, since the traffic line shows only the key and not the value that
    // was written.
    expect(layer.host.log).toContainEqual(saved);
    // saved before the move to the completion
    if (screen.completionRoute)
      expect(layer.host.log.slice(-2)).toStrictEqual([
        saved,
        { type: 'event', name: 'routeChanged', payload: screen.completionRoute },
      ]);
  });

  it('empties the PIN, turns the switch off and disables the submit when IA005 is rejected', async () => {
    const layer = await open(screen, { 'gwHttpDao:IA005': { reject: { state: 'EA005' } } });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    // Done after the rejection, so the submit can only be disabled because the PIN was emptied.
    await screen.prepare(layer.page);
    expect(pinText(layer)).toBe('');
    expect(saveSwitch(layer).attributes('aria-checked')).toBe('false');
    expect(isDisabled(submit(layer))).toBe(true);
  });

  it('stays with the PIN and the switch and saves nothing when the order is rejected; a later tap sends again', async () => {
    // The first order is rejected and the second gets the normal answer.
    const layer = await open(screen, {
      [`gwHttpDao:${screen.order}`]: [{ reject: { state: 'E' } }, orderAnswer(screen)],
    });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await screen.prepare(layer.page);
    const from = layer.host.log.length;
    await tapSubmit(layer);
    expect(since(layer, from)).toEqual([`gwHttpDao:${screen.order}`]);
    expect(layer.router.currentRoute.value.path).toBe(screen.route);
    expect(pinText(layer)).toBe(PIN);
    expect(saveSwitch(layer).attributes('aria-checked')).toBe('true');
    const again = layer.host.log.length;
    await tapSubmit(layer);
    // No IA005 line appears in this list: the PIN and the switch were kept, so the check made
    // before the first attempt still counts.
    expect(since(layer, again)).toEqual(screen.accepted(true));
  });

  it('sends one order for two taps within 500 ms and for a tap while it is in flight', async () => {
    const answer = orderAnswer(screen);
    const layer = await open(screen, {
      ...SAVED_PIN,
      [`gwHttpDao:${screen.order}`]: { ...answer, delay: 40 },
    });
    await screen.prepare(layer.page);
    const from = layer.host.log.length;
    await tapSubmit(layer);
    // A bare click with no step of the clock before it falls within the 500 ms window. The next
    // one comes after the clock has moved past the window, so only the order in flight can hold it
    // back.
    await submit(layer).trigger('click');
    afterTheGuard();
    await submit(layer).trigger('click');
    // Polls until the delayed order has run to its end. The repeated check after settling would
    // catch a second order that arrives late.
    await vi.waitFor(() => expect(since(layer, from)).toEqual(screen.accepted(false)));
    // and nothing more comes after it
    await settle(6);
    expect(since(layer, from)).toEqual(screen.accepted(false));
  });

  it(
    screen.goesOnWhenSaveFails
      ? 'goes on to its next step when the accepted order is followed by a failed PIN save'
      : 'stops before its next step when the accepted order is followed by a failed PIN save',
    async () => {
      const layer = await open(screen, { [`${SAVE}`]: { reject: { state: 'W' } } });
      // vi.mocked only changes the type, so console.log must already be a mock at this point.
      const log = vi.mocked(console.log);
      await type(pinInput(layer), PIN);
      await tap(saveSwitch(layer));
      await screen.prepare(layer.page);
      const from = layer.host.log.length;
      await tapSubmit(layer);
      // For the deposit the list is the order, sessionInfo, SAVE and two events. SAVE has index 2,
      // so slice(0, 3) keeps the first three, and windowClose takes the place of the events.
      const accepted = screen.accepted(true);
      // a deposit that cannot go on closes the web view
      expect(since(layer, from)).toEqual(
        screen.goesOnWhenSaveFails
          ? accepted
          : [...accepted.slice(0, accepted.indexOf(SAVE) + 1), 'windowClose'],
      );
      expect(log.mock.calls).toContainEqual([screen.saveFailureLine, 'W']);
      // The failed write carried the PIN, so this is where an error logged with its parameters
      // would give it away.
      expect(JSON.stringify(log.mock.calls)).not.toContain(PIN);
    },
  );

  it('saves the PIN that was sent, not one edited while the order was on its way', async () => {
    const layer = await open(screen, {
      [`gwHttpDao:${screen.order}`]: { ...orderAnswer(screen), delay: 40 },
    });
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await screen.prepare(layer.page);
    // There is no further settling after this tap, so the edit below happens before the delayed
    // answer arrives.
    await tap(submit(layer));
    await type(pinInput(layer), '1111');
    await vi.waitFor(() => expect(traffic(layer.host.log)).toContain(SAVE));
    expect(payloadOf(layer.host, screen.order)).toStrictEqual(screen.orderPayload(PIN));
    // The reads of the opening go to the same dao, so the last record is taken: that is the write,
    // and it must hold the PIN of the order and not 1111.
    expect(layer.host.log.filter((r) => r.type === 'dao' && r.dao === 'applicationProperty').at(-1)).toEqual({
      type: 'dao',
      dao: 'applicationProperty',
      method: 'set',
      params: { key: 'tradePin', value: PIN },
    });
  });

  it('keeps the PIN out of the store, session storage, the console, the events and the address', async () => {
    const layer = await open(screen);
    const log = vi.mocked(console.log);
    await type(pinInput(layer), PIN);
    await tap(saveSwitch(layer));
    await screen.prepare(layer.page);
    await tapSubmit(layer);
    // Proves that the order and the save took place; without it the checks below could pass
    // because nothing was sent. arrayContaining ignores the order of the steps, which other tests
    // check.
    expect(since(layer, 0)).toEqual(expect.arrayContaining(screen.accepted(true)));
    expect(window.sessionStorage.getItem('vuex') ?? '').not.toContain(PIN);
    // Only the events are searched, because the full log rightly holds the PIN in the check, the
    // order and the write.
    expect(JSON.stringify(eventsOf(layer.host))).not.toContain(PIN);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PIN);
    expect(window.location.href).not.toContain(PIN);
  });
});

describe.each([WITHDRAWAL_CONFIRM, CANCEL_WITHDRAWAL_CONFIRM])('the accepted order of $name', (screen) => {
  it('is never sent again when the move to the completion is refused: the next tap only moves on', async () => {
    const answer = orderAnswer(screen);
    const layer = await open(screen, {
      ...SAVED_PIN,
      [`gwHttpDao:${screen.order}`]: { ...answer, delay: 40 },
    });
    const submit = button(layer.page, screen.submitLabel);
    await tap(submit);
    // a back key while the order is on its way: the move to the completion screen is refused
    layer.host.raise('backbutton');
    // Outlasts the 40 ms delay of the order, so its answer has come and the refused move is over.
    await new Promise((r) => setTimeout(r, 60));
    await settle();
    expect(layer.router.currentRoute.value.path).toBe(screen.route);
    expect(isDisabled(submit)).toBe(false);
    const from = layer.host.log.length;
    await tap(submit);
    // The second tap may bring nothing but the route change. The count below covers the whole log
    // and so includes the first tap.
    expect(traffic(layer.host.log.slice(from), { routes: true })).toEqual([
      `route:${(screen.completionRoute as { path: string }).path}`,
    ]);
    expect(traffic(layer.host.log).filter((t) => t === `gwHttpDao:${screen.order}`)).toHaveLength(1);
  });
});

describe.each([WITHDRAWAL_CONFIRM, CANCEL_WITHDRAWAL_CONFIRM])(
  '$name created again for an accepted order',
  (screen) => {
    // Counts over the full log of the given layer, not from a position, so the first order is
    // included.
    const orders = (layer: StartedLayer) =>
      traffic(layer.host.log).filter((t) => t === `gwHttpDao:${screen.order}`);

    // Leaves an order accepted and the screen open again. The path is checked on both legs,
    // because a move that never happened would leave the old screen in place and prove nothing
    // about a new one.
    async function acceptedThenBack(): Promise<StartedLayer> {
      const layer = await open(screen, SAVED_PIN);
      await tap(button(layer.page, screen.submitLabel));
      expect(layer.router.currentRoute.value.path).not.toBe(screen.route);
      // the host's own history step back from the completion screen
      layer.router.back();
      await settle(6);
      expect(layer.router.currentRoute.value.path).toBe(screen.route);
      return layer;
    }

    const completion = (layer: StartedLayer) => layer.router.currentRoute.value.path;

    it('only moves on to the completion on a tap and sends the order no second time', async () => {
      const layer = await acceptedThenBack();
      const submit = button(layer.page, screen.submitLabel);
      expect(isDisabled(submit)).toBe(false);
      afterTheGuard();
      await submit.trigger('click');
      await settle(6);
      expect(orders(layer)).toHaveLength(1);
      expect(completion(layer)).toBe((screen.completionRoute as { path: string }).path);
    });

    it.each(RESTARTS)(
      'only moves on to the completion on a tap and sends the order no second time after %s',
      async (_case, restart) => {
        // The first run only serves to get an order accepted; the assertions that matter are made
        // on the layer started after it.
        const first = await open(screen, SAVED_PIN);
        await tap(button(first.page, screen.submitLabel));
        expect(first.router.currentRoute.value.path).not.toBe(screen.route);
        // The options returned by the restart case are spread last, so they can replace the
        // answers given here as well as add to them.
        const again = await startLayer(screen.route, {
          answers: { ...screen.answers, ...SAVED_PIN },
          ...restart(first),
        });
        await settle(6);
        const submit = button(again.page, screen.submitLabel);
        expect(isDisabled(submit)).toBe(false);
        afterTheGuard();
        await submit.trigger('click');
        await settle(6);
        // The restarted layer has a log of its own without the first order, so the list must be
        // empty here, where the test without a restart expects one entry.
        expect(orders(again)).toEqual([]);
        expect(completion(again)).toBe((screen.completionRoute as { path: string }).path);
      },
    );

    it('sends again for a new request', async () => {
      const layer = await acceptedThenBack();
      // The field is optional in PinScreen, but both screens of this block set it.
      await screen.newRequest!(layer);
      await layer.router.push(screen.route);
      await settle(6);
      await tap(button(layer.page, screen.submitLabel));
      // One order from acceptedThenBack and one for the new request: the memory of an accepted
      // order must not block a different one.
      expect(orders(layer)).toHaveLength(2);
    });
  },
);
