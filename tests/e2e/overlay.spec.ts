/*
 * Checks when the loading overlay comes and goes around a slow gateway read, and what it tells
 * assistive technology meanwhile. The first test starts a request through the running app and
 * samples the overlay on a clock inside the page; the second lets a screen make its own read and
 * polls the page from outside.
 */
import { describe, expect, it } from 'vitest';
import { useLayerBrowser } from '@support/browser';

const browser = useLayerBrowser();

describe('loading overlay', () => {
  it('appears 100 ms after a slow read starts and is gone 100 ms after the answer', async () => {
    const { page, host } = await browser.open('#/close', {
      answers: { 'gwHttpDao:IQH64': { value: { amount0: '1' }, delay: 1000 } },
    });
    await host.waitFor((l) => l.some((r) => r.type === 'dao'));
    // Sampling runs inside the page, so the round trips between test and browser do not blur the
    // times.
    const timeline = await page.evaluate(async () => {
      type Props = {
        $apiGetRequest(id: string, params: object): Promise<unknown>;
        $q: { loading: { isActive: boolean } };
      };
      // Vue leaves the app instance on its mount element, which gives access to the same request
      // function and loading state the screens use.
      const app = (
        document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: Props } } }
      ).__vue_app__;
      const shown = () => document.querySelector('.q-loading') !== null;
      const active = () => app.config.globalProperties.$q.loading.isActive;
      const seen: Array<[number, boolean]> = [];
      const start = performance.now();
      let answeredAt = 0;
      const request = app.config.globalProperties.$apiGetRequest('IQH64', {}).then(() => {
        answeredAt = performance.now() - start;
      });
      for (const t of [50, 300, 900]) {
        // Each wait is counted from `start`, so delays do not add up: if 52 ms have passed, the
        // wait for 300 is 248.
        await new Promise((r) => setTimeout(r, t - (performance.now() - start)));
        seen.push([t, shown()]);
      }
      await request;
      // -1 and -2 are labels, not times: right after the answer, and after the fade-out.
      seen.push([-1, shown()]);
      await new Promise((r) => setTimeout(r, 50));
      // From here the flag is read instead of the element, which stays in the document while it
      // fades.
      seen.push([50, active()]);
      await new Promise((r) => setTimeout(r, 100));
      seen.push([150, active()]);
      // hidden at 100 ms; the element leaves after its fade-out
      await new Promise((r) => setTimeout(r, 800));
      seen.push([-2, shown()]);
      return { seen, answeredAt };
    });
    expect(timeline.seen).toEqual([
      [50, false],
      [300, true],
      [900, true],
      [-1, true],
      [50, true],
      [150, false],
      [-2, false],
    ]);
    expect(timeline.answeredAt).toBeGreaterThanOrEqual(1000);
  });

  it('is heard while it is shown: a status that says 読み込み中, the screens marked busy', async () => {
    const { page, host } = await browser.open('#/depositwithdrawal/withdrawal-input', {
      answers: { 'gwHttpDao:IQH64': { value: {}, delay: 600 } },
    });
    const heard = () =>
      page.evaluate(() => ({
        overlay: document.querySelector('.q-loading') !== null,
        status: document.querySelector('[role="status"]')?.textContent?.trim(),
        busy: document.querySelector('.q-page-container')?.getAttribute('aria-busy') ?? null,
      }));
    await host.waitFor((l) => l.some((r) => r.type === 'dao' && r.method === 'IQH64'));
    await expect.poll(heard).toEqual({ overlay: true, status: '読み込み中', busy: 'true' });
    // Afterwards the status element remains with empty text, whereas `aria-busy` is removed
    // altogether, hence `''` against `null`.
    await expect.poll(heard, { timeout: 3000 }).toEqual({ overlay: false, status: '', busy: null });
  });
});
