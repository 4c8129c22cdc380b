import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import {
  closeWindow,
  emitClose,
  useHostEvent,
  usePullToRefresh,
  useScreenOpening,
  useStillHere,
  type FailureOutcome,
  type StillHere,
} from '@/plugins';
import { fakeHost, flush } from '@support/unitHost';

/**
 * The comma expression runs the given setup first and then returns the render function. The
 * composable is therefore called inside a component's setup, where Vue can attach its lifecycle
 * hooks, and whatever it returns is dropped.
 */
function screen(setup: () => void) {
  return defineComponent({ setup: () => (setup(), () => h('div')) });
}

describe('useHostEvent', () => {
  it('listens while the component lives and not after', async () => {
    const host = fakeHost();
    const heard = vi.fn();
    const wrapper = mount(screen(() => useHostEvent('resume', heard)));
    host.raise('resume');
    wrapper.unmount();
    host.raise('resume');
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('useStillHere', () => {
  it.each([
    ['sent close', emitClose],
    ['closed the window', closeWindow],
  ])(
    'counts the screen as left once the layer has %s, but takes an action begun after it',
    (_case, handBack) => {
      fakeHost();
      let stillHere: StillHere | undefined;
      const wrapper = mount(screen(() => (stillHere = useStillHere())));
      const before = stillHere!.fromNow();
      expect([stillHere!(), before()]).toEqual([true, true]);
      handBack();
      const after = stillHere!.fromNow();
      expect([stillHere!(), before(), after()]).toEqual([false, false, true]);
      wrapper.unmount();
      expect(after()).toBe(false);
    },
  );
});

describe('useScreenOpening', () => {
  it('loads once the device is ready, and not at all when the screen went before', async () => {
    const host = fakeHost();
    const load = vi.fn(() => Promise.resolve());
    const gone = mount(screen(() => useScreenOpening('opening', load, 'closeWindow')));
    const shown = mount(screen(() => useScreenOpening('opening', load, 'closeWindow')));
    await flush();
    // Both components are mounted, but neither may load before the device is ready. One is then
    // unmounted, so the single call counted below belongs to the one still shown.
    expect(load).not.toHaveBeenCalled();
    gone.unmount();
    host.fireDeviceReady();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    shown.unmount();
  });

  it.each<[FailureOutcome, unknown[], unknown[]]>([
    ['closeWindow', [{ type: 'windowClose' }], []],
    ['log', [], [['opening failed', '10111']]],
    ['leave', [], []],
  ])('ends a failed load by %s', async (outcome, hostRecords, consoleLines) => {
    const host = fakeHost();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The device is ready before the mount this time, so the load must start without a later ready
    // signal.
    host.fireDeviceReady();
    mount(
      screen(() =>
        useScreenOpening('opening', () => Promise.reject({ state: '10111', pinNo: '1234' }), outcome),
      ),
    );
    await flush();
    expect(host.log).toEqual(hostRecords);
    // The rejected object also carries pinNo, but the expected line holds just the label and the
    // state; a log of the whole object would fail here.
    expect(log.mock.calls).toEqual(consoleLines);
  });
});

describe('usePullToRefresh', () => {
  it.each([
    ['an answer', () => Promise.resolve()],
    ['a failure', () => Promise.reject({ state: 'E1' })],
  ])('lets go of the pull after %s', async (_name, load) => {
    fakeHost();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let refresh: (done: () => void) => void = () => {};
    // The refresh function exists only once setup has run, so it is handed out through the outer
    // variable; the empty function is a placeholder until then.
    mount(screen(() => (refresh = usePullToRefresh('refresh', load))));
    const done = vi.fn();
    refresh(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('usePullToRefresh after a failure', () => {
  it.each<[FailureOutcome, string[]]>([
    ['log', ['done', 'log']],
    ['closeWindow', ['windowClose', 'done']],
  ])('with the outcome %s ends in the order %j', async (outcome, order) => {
    const host = fakeHost();
    const seen: string[] = [];
    vi.spyOn(console, 'log').mockImplementation(() => seen.push('log'));
    let refresh: (done: () => void) => void = () => {};
    mount(screen(() => (refresh = usePullToRefresh('refresh', () => Promise.reject({}), outcome))));
    const closes = () => host.log.filter((r) => r.type === 'windowClose').length;
    // The closes are counted at the moment done is called. With closeWindow one record is already
    // logged, giving windowClose, done; with log there is none, so done comes first and the
    // console line follows it.
    refresh(() => seen.push(...Array(closes()).fill('windowClose'), 'done'));
    await flush();
    expect(seen).toEqual(order);
  });
});
