/*
 * Follows a trade PIN through its life on a screen: prefilled from the host's properties, checked
 * by the gateway when the save switch is turned on, and written back after an accepted order.
 * Loading also reads the session, whose codes the check sends along, so a check made before
 * loading goes out without them. The switch handler sits behind a tap guard measured on the clock,
 * and saving works from a snapshot taken at the tap instead of the live values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeHostOptions } from '@support/fakeHost';
import { daoCallsOf, fakeHost } from '@support/unitHost';

type Composable = typeof import('@/extensions/useSavedTradePin');
let useSavedTradePin: Composable['useSavedTradePin'];
/**
 * Shared by all tests and only ever moved forward, so a later test starts at the time an earlier
 * one reached.
 */
let now = Date.UTC(2026, 11, 26, 1, 0, 0);

beforeEach(async () => {
  // fresh modules give a fresh page-wide tap guard; only the clock is fake, the host answers on timers
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ({ useSavedTradePin } = await import('@/extensions/useSavedTradePin'));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the next guarded tap through. */
function laterThanTheGuard(): void {
  // 600 ms is more than the 500 ms guard window, so the next tap counts as a new one.
  now += 600;
  vi.setSystemTime(now);
}

const SESSION = { branchCD: '101', accountCD: '123456' };

function start(answers: FakeHostOptions['answers'] = {}) {
  // The given answers are spread last, so a test can replace the default session, for example with
  // a rejection.
  const host = fakeHost({ answers: { 'sessionInfo:': { value: SESSION }, ...answers } });
  return { host, pin: useSavedTradePin() };
}

function propertyCalls(host: ReturnType<typeof fakeHost>) {
  // Leaves the gateway's calls out, so that the order of the property and session reads can be
  // compared alone.
  return daoCallsOf(host).filter((c) => c.dao !== 'gwHttpDao');
}

describe('useSavedTradePin: loading the saved PIN', () => {
  it('prefills the saved PIN when saving is enabled, then reads the session; the switch starts off', async () => {
    const { host, pin } = start({
      'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
      'applicationProperty:get:tradePin': { value: '4321' },
    });
    await pin.loadSavedTradePin();
    // The order matters: the PIN is only asked for once the enabled flag has been read as 'true',
    // and the session comes last.
    expect(propertyCalls(host)).toEqual([
      { dao: 'applicationProperty', method: 'get', params: { key: 'isSaveTradePinEnabled' } },
      { dao: 'applicationProperty', method: 'get', params: { key: 'tradePin' } },
      { dao: 'sessionInfo', method: '', params: {} },
    ]);
    expect(pin.tradePin.value).toBe('4321');
    expect(pin.tradePinSavedFlag.value).toBe(true);
    // Two separate flags: one says that a PIN was saved earlier, the other that this entry is to
    // be saved. Loading sets only the first.
    expect(pin.tradePinToSaveFlag.value).toBe(false);
    expect(pin.isEditTradePin()).toBe(true);
    expect(pin.sessionInfo.value).toEqual(SESSION);
  });

  it.each([['TRUE'], [' true'], ['true '], ['false'], [''], [null]])(
    'counts %j as saving disabled: the saved PIN is not read and the entry starts empty',
    async (enabled) => {
      // Only the exact text 'true' enables saving; other case, surrounding spaces, an empty text
      // and null all count as disabled.
      const { host, pin } = start({ 'applicationProperty:get:isSaveTradePinEnabled': { value: enabled } });
      await pin.loadSavedTradePin();
      expect(propertyCalls(host).map((c) => c.dao + ':' + JSON.stringify(c.params))).toEqual([
        'applicationProperty:{"key":"isSaveTradePinEnabled"}',
        'sessionInfo:{}',
      ]);
      expect(pin.tradePinSavedFlag.value).toBe(false);
      expect(pin.tradePin.value).toBe('');
      expect(pin.isEditTradePin()).toBe(false);
    },
  );

  it('keeps the PIN text empty when saving is enabled but the host has no PIN stored', async () => {
    const { pin } = start({ 'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' } });
    await pin.loadSavedTradePin();
    expect(pin.tradePin.value).toBe('');
    expect(pin.isEditTradePin()).toBe(false);
  });

  it.each([['isSaveTradePinEnabled'], ['tradePin']])(
    'rejects when the read of %s fails and reads nothing after it',
    async (key) => {
      // For isSaveTradePinEnabled the computed key replaces the 'true' above it, so the first read
      // fails. For tradePin both entries stand, and the second read fails.
      const { host, pin } = start({
        'applicationProperty:get:isSaveTradePinEnabled': { value: 'true' },
        [`applicationProperty:get:${key}`]: { reject: { state: 'E' } },
      });
      await expect(pin.loadSavedTradePin()).rejects.toEqual({ state: 'E' });
      expect(daoCallsOf(host, 'sessionInfo')).toEqual([]);
      expect(pin.sessionInfo.value).toBeUndefined();
    },
  );

  it('rejects when the session read fails', async () => {
    const { pin } = start({ 'sessionInfo:': { reject: { state: 'S' } } });
    await expect(pin.loadSavedTradePin()).rejects.toEqual({ state: 'S' });
  });
});

describe('useSavedTradePin: the save switch', () => {
  /** A tap on the switch: the new position first, then the handler. */
  async function tapSwitch(pin: ReturnType<Composable['useSavedTradePin']>, on: boolean) {
    // The handler finds the switch already in its new position, as a bound control would leave it.
    // To refuse a tap it must therefore put the value back itself.
    pin.tradePinToSaveFlag.value = on;
    await pin.checkTradePin();
  }

  it('checks the PIN once with IA005 when turned on and keeps it when accepted', async () => {
    const { host, pin } = start();
    await pin.loadSavedTradePin();
    pin.tradePin.value = '1234';
    await tapSwitch(pin, true);
    expect(daoCallsOf(host, 'gwHttpDao')).toStrictEqual([
      {
        dao: 'gwHttpDao',
        method: 'IA005',
        params: { isPost: true, payload: { branchCD: '101', accountCD: '123456', pinNo: '1234' } },
      },
    ]);
    expect(pin.tradePinToSaveFlag.value).toBe(true);
    expect(pin.tradePin.value).toBe('1234');
  });

  it('sends nothing and deletes nothing when turned off', async () => {
    const { host, pin } = start();
    pin.tradePin.value = '1234';
    await tapSwitch(pin, false);
    // The session was never loaded, so the list of all calls must be empty, not only that of the
    // gateway.
    expect(daoCallsOf(host)).toEqual([]);
  });

  it('empties the PIN and turns the switch off when IA005 is rejected', async () => {
    const { pin } = start({ 'gwHttpDao:IA005': { reject: { state: 'EA005' } } });
    await pin.loadSavedTradePin();
    pin.tradePin.value = '9999';
    await tapSwitch(pin, true);
    expect(pin.tradePin.value).toBe('');
    expect(pin.tradePinToSaveFlag.value).toBe(false);
    expect(pin.isEditTradePin()).toBe(false);
  });

  it('sends IA005 without the branch and customer codes while the session is unread', async () => {
    const { host, pin } = start();
    pin.tradePin.value = '1234';
    await tapSwitch(pin, true);
    // The strict comparison also fails on keys that are present but undefined, so the two codes
    // must be absent altogether.
    expect(daoCallsOf(host, 'gwHttpDao')[0].params).toStrictEqual({
      isPost: true,
      payload: { pinNo: '1234' },
    });
  });

  it('springs back and sends nothing when the second tap comes within 500 ms', async () => {
    const { host, pin } = start();
    pin.tradePin.value = '1234';
    await tapSwitch(pin, true);
    // The clock stands still between the two taps, so this one is refused and the switch returns
    // to true. After 600 ms the same tap is accepted, and turning off adds no second check.
    await tapSwitch(pin, false);
    expect(pin.tradePinToSaveFlag.value).toBe(true);
    laterThanTheGuard();
    await tapSwitch(pin, false);
    expect(pin.tradePinToSaveFlag.value).toBe(false);
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(1);
  });

  it('turns the switch off with each of two rejected checks in flight', async () => {
    // The delay runs in real time, since only Date is faked. Both checks are therefore still open
    // when the last tap is made.
    const { host, pin } = start({ 'gwHttpDao:IA005': { reject: { state: 'E' }, delay: 20 } });
    pin.tradePin.value = '1234';
    const first = tapSwitch(pin, true);
    laterThanTheGuard();
    await tapSwitch(pin, false);
    laterThanTheGuard();
    const second = tapSwitch(pin, true);
    await Promise.all([first, second]);
    expect(daoCallsOf(host, 'gwHttpDao')).toHaveLength(2);
    // A rejection must set the switch to off, not flip it: from on, two flips would end at on
    // again.
    expect(pin.tradePinToSaveFlag.value).toBe(false);
    expect(pin.tradePin.value).toBe('');
  });
});

describe('useSavedTradePin: saving after an accepted order', () => {
  it('writes the PIN and switch as they stood at the tap, whatever they became afterwards', async () => {
    const { host, pin } = start();
    pin.tradePin.value = '1234';
    pin.tradePinToSaveFlag.value = true;
    await pin.checkTradePin();
    // The snapshot is taken before the fields change. Reading them at save time would find 5678
    // and a switch that is off, and write nothing.
    const sent = pin.sentTradePin();
    pin.tradePin.value = '5678';
    pin.tradePinToSaveFlag.value = false;
    await pin.saveSentTradePin(sent);
    // The IA005 comes from the check above; saving itself adds just the one write and does not
    // check the PIN again.
    expect(daoCallsOf(host).map((c) => c.method)).toEqual(['IA005', 'set']);
    expect(daoCallsOf(host, 'applicationProperty')).toEqual([
      { dao: 'applicationProperty', method: 'set', params: { key: 'tradePin', value: '1234' } },
    ]);
  });

  it('writes nothing when the switch was off at the tap', async () => {
    const { host, pin } = start();
    pin.tradePin.value = '1234';
    const sent = pin.sentTradePin();
    // The reverse of the case before: turning the switch on after the snapshot must not cause a
    // write.
    pin.tradePinToSaveFlag.value = true;
    await pin.saveSentTradePin(sent);
    expect(daoCallsOf(host)).toEqual([]);
  });

  it('rejects when the write fails', async () => {
    const { pin } = start({ 'applicationProperty:set:tradePin': { reject: { state: 'W' } } });
    // The snapshot is passed by hand, so the failing write is reached without a load, a tap or a
    // check.
    await expect(pin.saveSentTradePin({ pinNo: '1234', save: true })).rejects.toEqual({ state: 'W' });
  });
});
