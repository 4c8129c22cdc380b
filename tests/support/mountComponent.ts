import { afterEach, vi } from 'vitest';
import { enableAutoUnmount, mount, type MountingOptions, type VueWrapper } from '@vue/test-utils';
import type { App, Component } from 'vue';
import { Quasar, type QVueGlobals } from 'quasar';
import type { Router } from 'vue-router';
import { quasarOptions } from '@/quasar';
import { setupIcons } from '@/app/iconMapper';
import { createAppRouter } from '@/router';
import store from '@/store';
import { i18n } from '@/i18n';
import { installFilters } from '@/filter';
import { installApiRequest } from '@/extensions/apiRequest';
import { installExclusive } from '@/extensions/exclusive';
import type { FakeHost, FakeHostOptions } from './fakeHost';
import { fakeHost, flush } from './unitHost';

export interface MountOptions extends FakeHostOptions {
  props?: Record<string, unknown>;
  slots?: MountingOptions<Record<string, unknown>>['slots'];
  /** The route the page shows when the component is mounted. */
  route?: string;
}

export interface MountedComponent {
  host: FakeHost;
  router: Router;
  wrapper: VueWrapper;
}

enableAutoUnmount(afterEach);

// The double-tap guard is page-wide: every mount starts an hour after the last one, so no test
// inherits another's window. Only Date is faked; timers stay real.
let clock = Date.UTC(2030, 0, 1, 0, 0, 0);

afterEach(() => {
  vi.useRealTimers();
});

/** Moves the page's clock on, e.g. between two taps. */
export function advanceClock(ms: number): void {
  vi.setSystemTime(Date.now() + ms);
}

const iconMapping = {
  install(app: App) {
    setupIcons(app.config.globalProperties.$q as QVueGlobals);
  },
};

/**
 * Mounts a component as the layer installs every view (UI kit with the icon mapping, router, store,
 * catalogue, filters, request layer, guard), with the fake host ready.
 */
export async function mountComponent(
  component: Component,
  options: MountOptions = {},
): Promise<MountedComponent> {
  const { props, slots, route = '/close', ...hostOptions } = options;
  clock += 3_600_000;
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  // the guard writes every check to the console
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const host = fakeHost(hostOptions);
  const router = createAppRouter();
  await router.push(route);
  const wrapper = mount(component, {
    props,
    slots,
    attachTo: document.body,
    global: {
      plugins: [
        [Quasar, quasarOptions],
        iconMapping,
        router,
        store,
        i18n,
        { install: installFilters },
        { install: installApiRequest },
        { install: installExclusive },
      ],
    },
  });
  host.fireDeviceReady();
  await flush();
  return { host, router, wrapper };
}
