import { afterEach, vi } from 'vitest';
import type { App } from 'vue';
import { DOMWrapper } from '@vue/test-utils';
import type { Router } from 'vue-router';
import type { FakeHost, FakeHostOptions } from './fakeHost';
import { eventsOf, fakeHost, flush } from './unitHost';

export interface StartedLayer {
  host: FakeHost;
  router: Router;
  store: typeof import('@/store');
  /** The mounted page, to find elements as the customer sees them. */
  page: DOMWrapper<Element>;
}

export interface StartOptions extends FakeHostOptions {
  /** Leave the device not ready (fire it later with host.fireDeviceReady()). */
  deviceNotReady?: boolean;
  /** Session storage entries in place before the layer starts. */
  sessionStorage?: Record<string, string>;
  /** Keep console.log output (the guard and mock mode write to it). */
  keepLog?: boolean;
}

let mounted: App | null = null;

// Unmount the layer of the last test so nothing of it reaches the next test's host.
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Starts the whole layer as the page does (fresh modules, so page-wide state starts empty),
 * opened at `route` with the fake host, and waits until the screen is shown.
 */
export async function startLayer(route: string, options: StartOptions = {}): Promise<StartedLayer> {
  const { deviceNotReady, sessionStorage: storage, keepLog, ...hostOptions } = options;
  // the last layer goes first: what it writes as it goes must not reach the new page's storage
  mounted?.unmount();
  mounted = null;
  vi.resetModules();
  if (!keepLog) vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = '<div id="app"></div>';
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('os-type');
  for (const [key, value] of Object.entries(storage ?? {})) window.sessionStorage.setItem(key, value);
  window.location.hash = `#${route}`;
  // the root view reads the application info once the device is ready
  const host = fakeHost({
    ...hostOptions,
    answers: { 'applicationInfo:': { value: { osType: 'Android' } }, ...hostOptions.answers },
  });
  const { started } = await import('@/app/entrypoints/main');
  mounted = await started;
  const router = (await import('@/router')).default;
  const store = await import('@/store');
  if (!deviceNotReady) host.fireDeviceReady();
  await settle();
  return { host, router, store, page: new DOMWrapper(document.querySelector('#app')!) };
}

/** Lets answers, timers of 0 ms and re-renders run. */
export async function settle(times = 3): Promise<void> {
  for (let i = 0; i < times; i += 1) await flush();
}

/**
 * How a page starts again after `layer`: the same page reloaded (its session storage kept), or a new
 * web view given the state the host holds (the last one mirrored to it, else the one it gave the page).
 */
export const RESTARTS: Array<[string, (layer: StartedLayer) => StartOptions]> = [
  ['a reload of the page', () => ({ sessionStorage: { vuex: window.sessionStorage.getItem('vuex') ?? '' } })],
  [
    'a new web view given the mirrored state',
    ({ host }) => {
      const mirrored = eventsOf(host, 'vuexStateChanged').at(-1)?.payload as { value: string } | undefined;
      const held = mirrored?.value ?? window.sessionStorage.getItem('vuex') ?? '';
      window.sessionStorage.clear();
      return { savedState: held };
    },
  ],
];
