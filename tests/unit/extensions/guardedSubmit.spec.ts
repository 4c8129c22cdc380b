// The guarded submit that every sending screen shares: one request per intent, the values as sent, a
// refused move taken up again without a second send, and nothing moved, closed, shown or handed on
// once the customer has left. Each screen answers its request late, so that the customer acts during it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { traffic } from '@support/hostTraffic';
import {
  afterTheGuard,
  byText,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  type,
  untilAnswered,
} from '@support/screenActions';
import { iqh52RequestSample, SESSION_SAMPLE } from '@support/gatewaySamples';
import {
  persistedRecords,
  QA_NEW_INPUT,
  SENDING_SCREENS,
  TOVANA_DEPOSIT_INPUT,
  TRANSFER_DEPOSIT_INPUT,
  WITHDRAWAL_CONFIRM,
  WITHDRAWAL_INPUT,
  type SendingScreen,
} from '@support/sendingScreens';
import { RESTARTS, startLayer, type StartOptions, type StartedLayer } from '@support/startLayer';

// long enough for the customer to act while the answer is pending, however busy the machine
const SLOW = 200;
const LEFT_FOR = '/close';

fakeClockForEachTest();

// A test that failed early still lets its late answers land on its own host, not on the next test's.
let opening: StartedLayer | undefined;
afterEach(async () => {
  if (opening) await untilAnswered(opening.host);
  opening = undefined;
});

/** Opens the screen and fills it in; the gateway answers its request `SLOW` ms late. */
async function opened(screen: SendingScreen, answer: FakeAnswer = screen.answer) {
  const layer = await startLayer(screen.route, {
    ...screen.start,
    answers: { ...screen.start.answers, [`gwHttpDao:${screen.request}`]: { ...answer, delay: SLOW } },
  });
  opening = layer;
  await untilAnswered(layer.host);
  await screen.fillIn(layer);
  await untilAnswered(layer.host);
  return { layer, from: layer.host.log.length, at: layer.router.currentRoute.value.fullPath };
}

const since = (layer: StartedLayer, from: number) => traffic(layer.host.log.slice(from), { routes: true });
const requests = (screen: SendingScreen, layer: StartedLayer) =>
  traffic(layer.host.log).filter((line) => line === `gwHttpDao:${screen.request}`);
const isLocked = (field: DOMWrapper<Element>) =>
  field.attributes('readonly') !== undefined || isDisabled(field);

/** Waits for every answer but one, the slow request's, which is still out. */
const untilOnlyTheSlowOneIsOut = (layer: StartedLayer) =>
  vi.waitFor(() => expect(layer.host.pending).toBe(1));

/** Taps the submit and waits until its request is on its way. */
async function tapToSend(screen: SendingScreen, layer: StartedLayer): Promise<void> {
  await tap(screen.submit(layer));
  await vi.waitFor(() => expect(requests(screen, layer)).toHaveLength(1));
}

describe.each(SENDING_SCREENS)('the guarded submit of $name', (screen) => {
  it('sends one request for two taps within the tap guard and a third one while it is on its way', async () => {
    const { layer, from } = await opened(screen);
    afterTheGuard();
    await screen.submit(layer).trigger('click');
    await screen.submit(layer).trigger('click');
    afterTheGuard();
    await screen.submit(layer).trigger('click');
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([...screen.sent, ...screen.accepted]);
    expect(payloadOf(layer.host, screen.request)).toStrictEqual(screen.payload);
    if (screen.kept) expect(screen.kept.read(layer)).toStrictEqual(screen.kept.asSent);
  });

  it('after a back key during the request, moves on once on the next tap and sends nothing again', async () => {
    const { layer, from, at } = await opened(screen);
    await tapToSend(screen, layer);
    layer.host.raise('backbutton');
    await untilAnswered(layer.host);
    // the back key's block refused the move to the next screen
    if (screen.movesByRoute) expect(layer.router.currentRoute.value.fullPath).toBe(at);
    await tap(screen.submit(layer));
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([...screen.sent, 'event:backButton', ...screen.accepted]);
    expect(requests(screen, layer)).toHaveLength(1);
    if (screen.kept) expect(screen.kept.read(layer)).toStrictEqual(screen.kept.asSent);
  });

  it('does only what the accepted request needs once the customer has left during it', async () => {
    const { layer, from } = await opened(screen);
    await tapToSend(screen, layer);
    await layer.router.push(LEFT_FOR);
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([...screen.sent, `route:${LEFT_FOR}`, ...screen.afterLeaving]);
    expect(payloadOf(layer.host, screen.request)).toStrictEqual(screen.payload);
    expect(layer.router.currentRoute.value.path).toBe(LEFT_FOR);
    if (screen.kept) expect(screen.kept.read(layer)).toStrictEqual(screen.kept.whenGone);
  });

  const { fields, pickers, kept } = screen;
  if (fields)
    it('keeps the fields that feed the request read-only while it is on its way', async () => {
      const { layer, from } = await opened(screen);
      expect(fields(layer).map(isLocked)).toEqual(fields(layer).map(() => false));
      await tapToSend(screen, layer);
      expect(fields(layer).map(isLocked)).toEqual(fields(layer).map(() => true));
      // nor does a picker open for a value the request carries
      for (const picker of pickers?.(layer) ?? []) await tap(picker);
      expect(since(layer, from)).toEqual(screen.sent);
      await untilAnswered(layer.host);
    });

  if (kept)
    it('keeps what was sent, not what the field was changed to while the request was on its way', async () => {
      const { layer } = await opened(screen);
      await tapToSend(screen, layer);
      await type(kept.edit.field(layer), kept.edit.text);
      await untilAnswered(layer.host);
      expect(payloadOf(layer.host, screen.request)).toStrictEqual(screen.payload);
      expect(kept.read(layer)).toStrictEqual(kept.asSent);
    });
});

describe.each(SENDING_SCREENS.filter((screen) => screen.sent.includes('dialog:customMessage')))(
  'the customer’s own confirmation on $name',
  (screen) => {
    it('sends nothing once the customer has left while the confirmation was open', async () => {
      const { layer, from } = await opened(screen);
      layer.host.pushDialogAnswer('customMessage', { answer: { result: 'OK' }, delay: SLOW });
      await tap(screen.submit(layer));
      await layer.router.push(LEFT_FOR);
      await untilAnswered(layer.host);
      expect(since(layer, from)).toEqual(['dialog:customMessage', `route:${LEFT_FOR}`]);
      expect(payloadOf(layer.host, screen.request)).toBeUndefined();
    });
  },
);

/** The first route the accepted request moves to, on the undisturbed path. */
const nextRoute = (screen: SendingScreen) => screen.accepted.find((line) => line.startsWith('route:'));

/**
 * Lets the old page's last overlay update (100 ms after its last answer) run before it is replaced:
 * a page reloaded for real takes its timers with it, a test's old layer does not.
 */
const untilTheOldPageIsStill = () => new Promise((resolve) => setTimeout(resolve, 150));

/** The screen opened again after `restart`, filled in as before (the inputs it does not keep). */
async function openedAgain(screen: SendingScreen, restart: StartOptions): Promise<StartedLayer> {
  const again = await startLayer(screen.route, { ...screen.start, ...restart });
  opening = again;
  await untilAnswered(again.host);
  await screen.fillIn(again);
  await untilAnswered(again.host);
  return again;
}

const RECORDED = SENDING_SCREENS.filter((screen) => screen.maybeReceived !== undefined);
const NAMED_FOR_GOOD = ['IQH52', 'IQH56'];

describe.each(RECORDED)('the order record of $name', (screen) => {
  it.each(RESTARTS)(
    'after %s while the request is on its way, sends nothing and says it may have been received',
    async (_case, restart) => {
      const { layer } = await opened(screen, { ...screen.answer, hold: true });
      await tapToSend(screen, layer);
      await untilTheOldPageIsStill();
      const again = await openedAgain(screen, restart(layer));
      expect(again.page.find('.maybe-received').text()).toBe(screen.maybeReceived);
      expect(isDisabled(screen.submit(again))).toBe(true);
      await tap(screen.submit(again));
      await untilAnswered(again.host);
      expect(requests(screen, again)).toEqual([]);
      // an order named for good keeps its record; any other intent's ends once it has been shown
      expect(persistedRecords().map((entry) => (entry as { state: string }).state)).toEqual(
        NAMED_FOR_GOOD.includes(screen.request) ? ['sending'] : [],
      );
    },
  );

  const next = nextRoute(screen);
  if (screen.movesByRoute && next)
    it.each(RESTARTS)(
      'after a refused move and %s, only moves on on a tap and sends nothing again',
      async (_case, restart) => {
        const { layer, at } = await opened(screen);
        await tapToSend(screen, layer);
        layer.host.raise('backbutton');
        await untilAnswered(layer.host);
        expect(layer.router.currentRoute.value.fullPath).toBe(at);
        const again = await openedAgain(screen, restart(layer));
        expect(again.page.find('.maybe-received').exists()).toBe(false);
        const from = again.host.log.length;
        await tap(screen.submit(again));
        await untilAnswered(again.host);
        expect(requests(screen, again)).toEqual([]);
        expect(since(again, from)[0]).toBe(next);
      },
    );

  it('forgets a refused send, so that the customer can correct it and send again', async () => {
    const { layer } = await opened(screen, { reject: { state: 'E01' }, delay: SLOW });
    await tapToSend(screen, layer);
    await untilAnswered(layer.host);
    expect(persistedRecords()).toEqual([]);
    expect(isDisabled(screen.submit(layer))).toBe(false);
  });
});

describe.each(SENDING_SCREENS.filter((screen) => screen.fields))('the inputs of $name', (screen) => {
  it('stay read-only once the request is accepted, also when the move was refused', async () => {
    const { layer } = await opened(screen);
    await tapToSend(screen, layer);
    layer.host.raise('backbutton');
    await untilAnswered(layer.host);
    const fields = screen.fields!(layer);
    expect(fields.map(isLocked)).toEqual(fields.map(() => true));
  });
});

// The keep runs also after the customer has left; the move only while they are still there.
const KEEPS_THEN_MOVES = SENDING_SCREENS.filter(
  (screen) =>
    screen.afterLeaving.length > 0 &&
    screen.afterLeaving.every((line, index) => screen.accepted[index] === line),
);

describe.each(KEEPS_THEN_MOVES)('the keep of $name', (screen) => {
  it('still ends, but moves nowhere, when the customer leaves while it runs', async () => {
    const { layer, from } = await opened(screen);
    layer.host.setAnswer('applicationProperty:set', { delay: SLOW });
    await tapToSend(screen, layer);
    await vi.waitFor(() => expect(traffic(layer.host.log)).toContain(screen.afterLeaving.at(-1)));
    await layer.router.push(LEFT_FOR);
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([...screen.sent, ...screen.afterLeaving, `route:${LEFT_FOR}`]);
    expect(layer.router.currentRoute.value.path).toBe(LEFT_FOR);
  });
});

describe('the order record of a withdrawal', () => {
  it('settles only the hand-over it was sent for when its answer comes after a new check', async () => {
    const { layer } = await opened(WITHDRAWAL_INPUT);
    layer.host.setAnswer('gwHttpDao:IQH52', [{ value: {}, delay: 4 * SLOW }, { value: {} }]);
    await tap(WITHDRAWAL_INPUT.submit(layer));
    await untilAnswered(layer.host);
    const first = layer.store.direct.depositAndWithdrawalMod.state.handOverId;
    await WITHDRAWAL_CONFIRM.fillIn(layer);
    await tapToSend(WITHDRAWAL_CONFIRM, layer);
    // the host steps back while the withdrawal is out, and the customer checks another amount
    layer.router.back();
    await vi.waitFor(() => expect(layer.router.currentRoute.value.path).toBe(WITHDRAWAL_INPUT.route));
    await untilOnlyTheSlowOneIsOut(layer);
    await tap(byText(layer.page, '[role="radio"]', '2026/12/29'));
    await type(layer.page.find('#withdrawal-amount'), '70000');
    await tap(byText(layer.page, '[role="checkbox"]', '同意します'));
    await tap(WITHDRAWAL_INPUT.submit(layer));
    await vi.waitFor(() => expect(layer.router.currentRoute.value.path).toBe(WITHDRAWAL_CONFIRM.route));
    const second = layer.store.direct.depositAndWithdrawalMod.state.handOverId;
    expect(second).not.toBe(first);
    // the late answer of the first withdrawal
    await untilAnswered(layer.host);
    expect(persistedRecords()).toStrictEqual([{ request: 'IQH52', intent: first, state: 'accepted' }]);
    expect(layer.router.currentRoute.value.path).toBe(WITHDRAWAL_CONFIRM.route);
    await type(layer.page.find('#withdrawal-trade-pin'), '8642');
    expect(isDisabled(WITHDRAWAL_CONFIRM.submit(layer))).toBe(false);
    await tap(WITHDRAWAL_CONFIRM.submit(layer));
    await untilAnswered(layer.host);
    expect(payloadOf(layer.host, 'IQH52')).toStrictEqual({
      ...iqh52RequestSample('8642'),
      orderAmount: '70000',
    });
    expect(requests(WITHDRAWAL_CONFIRM, layer)).toHaveLength(2);
  });
});

describe('the bar back of the new inquiry', () => {
  it.each([
    ['while the inquiry is on its way', false],
    ['once it is accepted and the move was refused', true],
  ])('%s closes without asking to discard it, and nothing moves after', async (_case, refusedMove) => {
    const { layer, from } = await opened(QA_NEW_INPUT);
    await tapToSend(QA_NEW_INPUT, layer);
    if (refusedMove) {
      layer.host.raise('backbutton');
      await untilAnswered(layer.host);
    }
    layer.host.raise('navigationBackCallback');
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([
      ...QA_NEW_INPUT.sent,
      ...(refusedMove ? ['event:backButton'] : []),
      'event:close',
    ]);
    expect(layer.router.currentRoute.value.path).toBe(QA_NEW_INPUT.route);
  });
});

describe.each([TOVANA_DEPOSIT_INPUT, TRANSFER_DEPOSIT_INPUT])('the accepted deposit of $name', (screen) => {
  it('closes the web view when no payment address can be built, and hands nothing over', async () => {
    const { layer, from } = await opened({
      ...screen,
      start: { answers: { ...screen.start.answers, 'sessionInfo:': { value: SESSION_SAMPLE } } },
    });
    await tapToSend(screen, layer);
    await untilAnswered(layer.host);
    expect(since(layer, from)).toEqual([...screen.sent, 'sessionInfo', 'windowClose']);
  });
});
