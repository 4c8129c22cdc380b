/*
 * Opens the built layer in Chromium and compares computed styles with literal expected values: the
 * palettes, scroll bars, buttons, icon font and the ground shown before the script runs. Tests
 * that need markup append it to the body of the close page, so the stylesheets can be measured
 * without a screen that uses them. LIGHT and DARK serve both as expected colours and as the list
 * of palette entries to read. The tests share one browser, but each opens a context of its own and
 * closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useLayerBrowser } from '@support/browser';

const browser = useLayerBrowser();

/** Opens the close page with a theme query and waits until the root view has applied the theme. */
async function openThemed(query: string): Promise<Page> {
  const { page } = await browser.open(`#/close${query}`);
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-theme'));
  return page;
}

/** The colour that each palette entry paints as a text colour in the page. */
function paletteColours(page: Page, roles: string[]): Promise<Record<string, string>> {
  // The callback runs inside the page and sees nothing of this module, so the roles travel as its
  // argument. Reading the computed colour turns var() into the rgb() text that LIGHT and DARK
  // hold; an undefined variable would give the colour inherited from the body, not an error.
  return page.evaluate((names) => {
    const probe = document.body.appendChild(document.createElement('span'));
    const colours: Record<string, string> = {};
    for (const name of names) {
      probe.style.color = `var(--zu-color-${name})`;
      colours[name] = getComputedStyle(probe).color;
    }
    probe.remove();
    return colours;
  }, roles);
}

const LIGHT = {
  background: 'rgb(255, 255, 255)',
  text: 'rgb(27, 27, 27)',
  'primary-text': 'rgb(25, 85, 71)',
  'value-positive-text': 'rgb(200, 48, 48)',
  'tab-bar-tint': 'rgb(25, 85, 71)',
  'status-negative': 'rgb(221, 65, 65)',
};
const DARK = {
  background: 'rgb(18, 18, 18)',
  text: 'rgba(255, 255, 255, 0.875)',
  'primary-text': 'rgb(51, 186, 153)',
  'value-positive-text': 'rgb(242, 25, 25)',
  'tab-bar-tint': 'rgb(255, 255, 255)',
  'status-negative': 'rgb(255, 38, 38)',
};

describe('theme', () => {
  // The query value is matched by case: Dark lands in the attribute as written but paints the
  // light palette, while no query at all yields the attribute light.
  it.each([
    ['?theme=dark', 'dark', DARK],
    ['?theme=light', 'light', LIGHT],
    ['?theme=Dark', 'Dark', LIGHT],
    ['', 'light', LIGHT],
  ])('opened with %j: data-theme %j and its palette', async (query, theme, colours) => {
    const page = await openThemed(query);
    expect(await page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe(theme);
    expect(await paletteColours(page, Object.keys(colours))).toEqual(colours);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      colours.background,
    );
    await page.context().close();
  });

  it('re-colours the shared classes at once when data-theme changes', async () => {
    const page = await openThemed('?theme=light');
    // The first call creates the span and gives it the probe class; the second finds it by that
    // class, so the same element is measured before and after the switch.
    const colourOf = () =>
      page.evaluate(() => {
        const label =
          document.querySelector('.theme-probe') ?? document.body.appendChild(document.createElement('span'));
        label.className = 'theme-probe zu-color-text-primary';
        return getComputedStyle(label).color;
      });
    expect(await colourOf()).toBe(LIGHT['primary-text']);
    await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
    expect(await colourOf()).toBe(DARK['primary-text']);
    await page.context().close();
  });

  it.each([
    [
      'Android',
      { bar: '5px', thumb: '5px', right: '0px', opacity: '0.5', background: LIGHT['primary-text'] },
    ],
    ['iOS', { bar: '3px', thumb: '3px', right: '2px', opacity: '0.4', background: 'rgb(0, 0, 0)' }],
    ['', { bar: '10px', thumb: '10px', right: '0px', opacity: '0.2', background: 'rgb(0, 0, 0)' }],
  ])('draws the scroll bars for os-type %j', async (osType, expected) => {
    const { page } = await browser.open('#/close', {
      answers: { 'applicationInfo:': { value: { osType } } },
    });
    // For the empty os-type this tells an attribute set to an empty text from one not set yet,
    // which reads null.
    await page.waitForFunction((t) => document.documentElement.getAttribute('os-type') === t, osType);
    const drawn = await page.evaluate(() => {
      const area = document.body.appendChild(document.createElement('div'));
      area.className = 'q-scrollarea';
      area.innerHTML =
        '<div class="q-scrollarea__bar q-scrollarea__bar--v absolute-right"></div>' +
        '<div class="q-scrollarea__thumb q-scrollarea__thumb--v absolute-right"></div>';
      const [bar, thumb] = [...area.children].map((e) => getComputedStyle(e));
      return {
        bar: bar.width,
        thumb: thumb.width,
        right: thumb.right,
        opacity: thumb.opacity,
        background: thumb.backgroundColor,
      };
    });
    expect(drawn).toEqual(expected);
    await page.context().close();
  });

  it('draws the button variants 40px high (small 32px) in their palette colours', async () => {
    const page = await openThemed('?theme=dark');
    const buttons = await page.evaluate(() => {
      // The markup of the kit's button, with the variant classes.
      const variants = ['zu-btn-primary', 'zu-btn-default', 'zu-btn-danger', 'zu-btn-primary zu-btn-small'];
      const box = document.body.appendChild(document.createElement('div'));
      box.innerHTML = variants
        .map(
          (v) =>
            `<button class="q-btn q-btn-item q-btn--standard q-btn--rectangle q-btn--actionable ${v}">` +
            '<span class="q-btn__content text-center col items-center justify-center row">確認</span></button>',
        )
        .join('');
      // The height is that of the border box, padding and border included. Rows follow the order
      // of the variants; the fourth carries both primary and small, so it keeps the colours of the
      // first while 40 becomes 32.
      return [...box.children].map((b) => {
        const style = getComputedStyle(b);
        return [b.getBoundingClientRect().height, style.color, style.backgroundColor];
      });
    });
    expect(buttons).toEqual([
      [40, 'rgb(255, 255, 255)', 'rgb(40, 126, 106)'],
      [40, DARK['primary-text'], DARK.background],
      [40, 'rgb(255, 255, 255)', 'rgb(212, 67, 48)'],
      [32, 'rgb(255, 255, 255)', 'rgb(40, 126, 106)'],
    ]);
    await page.context().close();
  });
});

describe('orvane-icon', () => {
  it.each([
    ['served', false],
    ['opened from a file', true],
  ])('draws "ov:help" as glyph U+E932 of the icon font when %s', async (_how, fromFile) => {
    const { page } = await browser.open('#/close', { fromFile });
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-theme'));
    const icon = await page.evaluate(async () => {
      type Mapped = { cls: string } | undefined;
      const app = (
        document.getElementById('app') as unknown as {
          __vue_app__: { config: { globalProperties: { $q: { iconMapFn: (n: string) => Mapped } } } };
        }
      ).__vue_app__;
      const mapped = app.config.globalProperties.$q.iconMapFn('ov:help');
      const el = document.body.appendChild(document.createElement('i'));
      el.className = `q-icon ${mapped?.cls ?? ''}`;
      const before = getComputedStyle(el, '::before');
      // Drawing on the canvas below does not wait for fonts, so the face is loaded first;
      // otherwise the ink could come from a fallback font. The second argument picks the faces
      // that cover this character.
      const faces = await document.fonts.load('24px orvane-icon', '\ue932');

      // Ink of a glyph drawn in the icon font: a missing glyph would draw the same fallback box for both.
      const ink = (text: string): string => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 32;
        const ctx = canvas.getContext('2d')!;
        ctx.font = '24px orvane-icon';
        ctx.fillText(text, 4, 26);
        const { data } = ctx.getImageData(0, 0, 32, 32);
        // Only alpha counts: of 32 x 32 x 4 = 4096 bytes those at 3, 7, 11 and so on are kept,
        // which gives a text of 1024 digits, 1 where alpha is above 127. Two glyphs can then be
        // compared as plain strings.
        return Array.from(
          data.filter((_, i) => i % 4 === 3),
          (a) => (a > 127 ? 1 : 0),
        ).join('');
      };
      const help = ink('\ue932');
      return {
        classes: el.className,
        content: before.content,
        family: before.fontFamily,
        loaded: faces.map((f) => `${f.family}:${f.status}`),
        helpInked: help.includes('1'),
        differsFromOpenExternal: help !== ink('\ue931'),
      };
    });
    expect(icon).toEqual({
      classes: 'q-icon orvane-icon help',
      content: '"\ue932"',
      family: 'orvane-icon',
      loaded: ['orvane-icon:loaded'],
      helpInked: true,
      differsFromOpenExternal: true,
    });
    await page.context().close();
  });
});

describe('first paint', () => {
  it.each([
    ['?theme=dark', 'dark'],
    ['?theme=light', 'light'],
    ['', 'light'],
  ])('with %j has the %s background before the layer script has run', async (query) => {
    const { page } = await browser.open(`#/close${query}`);
    // what the customer sees as the page's ground: the body's background, else the root's
    const ground = () => {
      // A body without a background computes to fully transparent black, and then the root shows
      // through.
      const body = getComputedStyle(document.body).backgroundColor;
      return body === 'rgba(0, 0, 0, 0)' ? getComputedStyle(document.documentElement).backgroundColor : body;
    };
    const expected = await page.evaluate(ground);
    // hold the layer's script back: what shows meanwhile is the first paint
    await page.route('**/assets/index-*.js', async (route) => {
      // The delay leaves 1.5 seconds for the readings below; the check of started guards against
      // having missed that window.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    // Session storage outlives a navigation in the same tab, so what the first load stored would
    // otherwise be there for the second.
    await page.evaluate(() => sessionStorage.clear());
    // a page query of its own makes this a new document load, not a hash change
    const url = new URL(page.url());
    url.search = '?first-paint';
    url.hash = `#/close${query}`;
    // The default wait is for the load event, which the held script delays; commit returns as soon
    // as the new document begins.
    await page.goto(url.href, { waitUntil: 'commit' });
    // At commit there may be no body or style yet. The href test passes over inline style
    // elements, so a linked sheet must have its rules in.
    await page.waitForFunction(
      () =>
        document.body !== null &&
        [...document.styleSheets].some((sheet) => sheet.href && sheet.cssRules.length > 0),
    );
    const started = await page.evaluate(
      () =>
        (document.getElementById('app') as unknown as { __vue_app__?: unknown })?.__vue_app__ !== undefined,
    );
    expect(started).toBe(false);
    expect(await page.evaluate(ground)).toBe(expected);
    await page.context().close();
  });
});
