/*
 * Starts the real entrypoint in jsdom and checks what the root view does to the document's
 * attributes, to navigation and to the events logged by the fake host. Tests start the layer
 * through the local start() or through startLayer, which tracks and unmounts its own app. Either
 * way modules are reset before the entrypoint is imported, and the router is imported after it
 * with no reset between, so the test holds the same router instance as the running app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, type App } from 'vue';
import { eventsOf, failureLines, fakeHost, flush } from '@support/unitHost';
import { settle, startLayer } from '@support/startLayer';

beforeEach(() => {
  // Without the reset, importing the entrypoint again would return the cached module, with the
  // last test's app and router.
  vi.resetModules();
  document.body.innerHTML = '<div id="app"></div>';
  window.location.hash = '#/close';
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('os-type');
});

let mounted: App | null = null;

// A screen of this test still reading must not write into the next test's session storage:
// its answers come now, and session storage is cleared before the next test.
afterEach(async () => {
  await settle();
  // Still null when the test used startLayer, which leaves this variable alone.
  mounted?.unmount();
  mounted = null;
});

/** Starts the layer as the page does, with the fake host. */
async function start() {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The answer has no osType, unlike startLayer's default of Android.
  const host = fakeHost({ answers: { 'applicationInfo:': { value: {} } } });
  mounted = await (await import('@/app/entrypoints/main')).started;
  const router = (await import('@/router')).default;
  await router.isReady();
  await flush();
  // Fired only once the first route has settled; the flush after it lets the application info
  // answer arrive.
  host.fireDeviceReady();
  await flush();
  return { host, router };
}

describe('root view', () => {
  it('writes an empty os-type when the application info has none', async () => {
    await start();
    // An absent attribute would read as null, so the empty string shows that it was written.
    expect(document.documentElement.getAttribute('os-type')).toBe('');
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
  });

  it('refuses exactly the next navigation after the back key, then lets the next one through', async () => {
    const { host, router } = await start();
    await router.push('/depositwithdrawal/withdrawal-input');
    host.raise('backbutton');
    expect(eventsOf(host, 'backButton')).toEqual([{ name: 'backButton', payload: null }]);
    // a screen's own navigation while the block is set is refused silently
    await router.push('/depositwithdrawal/withdrawal-complete');
    // The refused push leaves the path at withdrawal-input; the same push repeated below goes
    // through.
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/withdrawal-input');
    await router.push('/depositwithdrawal/withdrawal-complete');
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/withdrawal-complete');
    await nextTick();
    const reports = eventsOf(host, 'routeChanged').map((e) => (e.payload as { path: string }).path);
    // Three pushes and the opening route give three reports, not four, because the refused push
    // reports nothing.
    expect(reports).toEqual([
      '/close',
      '/depositwithdrawal/withdrawal-input',
      '/depositwithdrawal/withdrawal-complete',
    ]);
  });

  it('two back keys in a row still refuse only one navigation; enableNavigation clears the block', async () => {
    const { host, router } = await start();
    host.raise('backbutton');
    // The block does not add up: after two presses one push is refused and the second succeeds.
    host.raise('backbutton');
    await router.push('/depositwithdrawal/withdrawal-input');
    expect(router.currentRoute.value.path).toBe('/close');
    await router.push('/depositwithdrawal/withdrawal-input');
    expect(router.currentRoute.value.path).toBe('/depositwithdrawal/withdrawal-input');
    host.raise('backbutton');
    host.raise('enableNavigation');
    await router.push('/close');
    expect(router.currentRoute.value.path).toBe('/close');
  });

  it('leaves os-type unset when the application info read fails, with one line naming the code', async () => {
    // This answer replaces startLayer's default for the same key, and its state, E9, is the code
    // expected in the failure line.
    await startLayer('/close', { answers: { 'applicationInfo:': { reject: { state: 'E9' } } } });
    expect(document.documentElement.hasAttribute('os-type')).toBe(false);
    expect(failureLines()).toEqual([['loadOsType failed', 'E9']]);
  });

  it.each(['"x"', 'null', '[]'])(
    'shows the screen in the route theme when the stored theme module is %s',
    async (member) => {
      // The member is spliced in as raw JSON, so '"x"' stores {"applicationMod":"x"}, a text where
      // a record belongs.
      const { page } = await startLayer('/close?theme=dark', {
        sessionStorage: { vuex: `{"applicationMod":${member}}` },
      });
      expect(page.find('.close-page').exists()).toBe(true);
      expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
      expect(JSON.parse(sessionStorage.getItem('vuex')!).applicationMod).toStrictEqual({ theme: 'dark' });
    },
  );

  it('maps ov: icon names to the layer font and leaves other names to the kit', async () => {
    await start();
    const { iconDict } = await import('@/constants/icon-names');
    expect(iconDict['ov:deposite-withdrawal']).toBe('orvane-icon deposite-withdrawal');
    // Vue keeps the mounted app on its container element, which gives access to the $q in use.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: import('vue').App }).__vue_app__;
    const $q = app.config.globalProperties.$q;
    expect($q.iconMapFn?.('ov:deposite-withdrawal')).toEqual({ cls: 'orvane-icon deposite-withdrawal' });
    // The prefix alone is not enough: a name without a glyph also yields undefined, which leaves
    // it to Quasar's own lookup.
    expect($q.iconMapFn?.('ov:no-such-glyph')).toBeUndefined();
    expect($q.iconMapFn?.('help')).toBeUndefined();
  });
});
