// The guarded submit that every sending screen shares: one request per intent, the values as sent, a
// refused move taken up again without a second send, and nothing moved, closed, shown or handed on
// once the customer has left. Each screen answers its request late, so that the customer acts during it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeAnswer } from '@support/fakeHost';
import { traffic } from '@support/hostTraffic';
import {
  afterTheGuard,
  fakeClockForEachTest,
  isDisabled,
  payloadOf,
  tap,
  type,
  untilAnswered,
} from '@support/screenActions';
import { SENDING_SCREENS, type SendingScreen } from '@support/sendingScreens';
import { startLayer, type StartedLayer } from '@support/startLayer';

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
