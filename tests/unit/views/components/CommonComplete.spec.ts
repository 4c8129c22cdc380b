import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import CommonComplete from '@/views/components/CommonComplete.vue';
import { advanceClock, mountComponent, type MountedComponent } from '@support/mountComponent';
import { eventsOf, flush } from '@support/unitHost';
import { settle, startLayer } from '@support/startLayer';
import type { FakeHost } from '@support/fakeHost';

const SCREEN = '/depositwithdrawal/withdrawal-complete';
const TOP = '/depositwithdrawal/deposit-withdrawal-top/top';

function reportedPaths(host: FakeHost): string[] {
  return eventsOf(host, 'routeChanged').map((e) => (e.payload as { path: string }).path);
}

/**
 * Navigation finishes asynchronously, so the flush has to come before any look at the path or the
 * host's log.
 */
async function tapClose(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('button').trigger('click');
  await flush();
}

describe('CommonComplete', () => {
  // An empty nextRoute counts as none and falls back to /close, just like an absent one.
  it.each([
    ['without nextRoute', {}, '/close'],
    ['with the empty nextRoute', { nextRoute: '' }, '/close'],
    ['with nextRoute', { nextRoute: TOP }, TOP],
  ])('closes %s by navigating to %s', async (_name, props, target) => {
    const { host, router, wrapper } = await mountComponent(CommonComplete, { route: SCREEN, props });
    await tapClose(wrapper);
    expect(router.currentRoute.value.path).toBe(target);
    expect(reportedPaths(host)).toEqual([SCREEN, target]);
  });

  it('hands the close tap to the screen when overridden, and never navigates', async () => {
    const onClickClose = vi.fn();
    // bound as a screen's template binds it: @onClickClose="..."
    const Screen = defineComponent({
      // Vue builds a listener's prop name from "on" plus the capitalised event name. The event
      // onClickClose therefore needs onOnClickClose, and a single "on" would bind nothing to it.
      setup: () => () =>
        h(CommonComplete, { overrideOnClickClose: true, nextRoute: TOP, onOnClickClose: onClickClose }),
    });
    const { host, router, wrapper } = await mountComponent(Screen, { route: SCREEN });
    await tapClose(wrapper);
    expect(onClickClose).toHaveBeenCalledTimes(1);
    // Without arguments this demands an empty argument list, so the DOM click event must not be
    // passed on to the screen.
    expect(onClickClose).toHaveBeenCalledWith();
    expect(router.currentRoute.value.path).toBe(SCREEN);
    expect(reportedPaths(host)).toEqual([SCREEN]);
  });

  // The third column counts the effect of the taps. For navigation it counts reports of the target
  // path alone, because the way back to the completion screen is reported too.
  it.each([
    ['navigates', false, (m: MountedComponent) => reportedPaths(m.host).filter((p) => p === TOP).length],
    ['emits onClickClose', true, (m: MountedComponent) => (m.wrapper.emitted('onClickClose') ?? []).length],
  ])(
    '%s once on two taps within 500 ms, and again after 600 ms',
    async (_name, overrideOnClickClose, acts) => {
      const mounted = await mountComponent(CommonComplete, {
        route: SCREEN,
        props: { overrideOnClickClose, nextRoute: TOP },
      });
      await tapClose(mounted.wrapper);
      // back on the completion screen, so that another navigation would show
      await mounted.router.push(SCREEN);
      advanceClock(100);
      await tapClose(mounted.wrapper);
      expect(acts(mounted)).toBe(1);
      // This brings the last tap to 600 ms after the first and 500 ms after the refused one,
      // enough for the guard to accept it.
      advanceClock(500);
      await tapClose(mounted.wrapper);
      expect(acts(mounted)).toBe(2);
    },
  );

  it('stays after a close that the back-key block refuses, and closes on the next tap', async () => {
    // Just Date is faked. Real timers keep running, so waiting for the layer to settle is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2030, 5, 1));
    const { host, router, page } = await startLayer('/close');
    // the panel of the started layer, on a route of its own, with the root view's back-key block in place
    const { default: Panel } = await import('@/views/components/CommonComplete.vue');
    router.addRoute({ path: '/panel', component: Panel, props: { backButtonTitle: '閉じる' } });
    await router.push('/panel');
    await settle();
    // Looks the button up afresh for each tap, so a re-render between the two cannot leave a stale
    // element behind.
    const close = () => page.findAll('button').find((b) => b.text() === '閉じる')!;
    // The back key has to be raised before the tap: it is what makes the block refuse the
    // navigation that follows.
    host.raise('backbutton');
    await close().trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe('/panel');
    expect(page.text()).toContain('閉じる');
    // Moves past the 500 ms tap guard. Otherwise the second tap could be dropped by the guard, and
    // the case would say nothing about the block having been lifted.
    advanceClock(600);
    await close().trigger('click');
    await settle();
    expect(router.currentRoute.value.path).toBe('/close');
    // The refused navigation leaves no entry, so /panel is followed directly by the close that
    // succeeded.
    expect(reportedPaths(host)).toEqual(['/close', '/panel', '/close']);
  });

  it('shows both messages with their line breaks as text, the key message marked, and the button title', async () => {
    const { wrapper } = await mountComponent(CommonComplete, {
      props: {
        keyMessage: 'お問い合わせを<br>受付けました。',
        subMessage: '<img src=x onerror=alert(1)>',
        backButtonTitle: '閉じる',
      },
    });
    const key = wrapper.get('.complete--key-message');
    // A br element contributes no text, so the two halves join here and the break is counted
    // separately below.
    expect(key.text()).toBe('お問い合わせを受付けました。');
    expect(key.findAll('br')).toHaveLength(1);
    expect(wrapper.text()).toContain('<img src=x onerror=alert(1)>');
    expect(wrapper.find('img').exists()).toBe(false);
    expect(wrapper.get('button').text()).toBe('閉じる');
  });
});
