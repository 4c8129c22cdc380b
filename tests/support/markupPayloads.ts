import type { Page } from 'playwright-core';

// Shared by the markup renderer's unit tests and the browser tests of the screens that show gateway markup.
// What a gateway text may try, as it arrives: escaped once, raw, and escaped twice. Each payload sets
// window.__ran when anything of it runs, and every one must stay inside the markup's own box.
export const markupPayloads: Array<[string, string]> = [
  ['an escaped script', '&lt;script&gt;window.__ran=1&lt;/script&gt;'],
  ['a doubly escaped script', '&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;'],
  ['a raw script', '<script>window.__ran=1</script>'],
  ['an escaped image error handler', '&lt;img src=x onerror="window.__ran=1"&gt;'],
  ['a raw image error handler', '<img src=x onerror="window.__ran=1">'],
  ['an svg load handler', '&lt;svg onload="window.__ran=1"&gt;&lt;/svg&gt;'],
  ['a javascript link', '&lt;a href="javascript:window.__ran=1"&gt;x&lt;/a&gt;'],
  [
    'a data link',
    '&lt;a href="data:text/html,&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;"&gt;x&lt;/a&gt;',
  ],
  ['a frame', '&lt;iframe src="javascript:window.__ran=1"&gt;&lt;/iframe&gt;'],
  [
    'an event handler on a paragraph',
    '&lt;p onclick="window.__ran=1" onmouseover="window.__ran=1"&gt;x&lt;/p&gt;',
  ],
  ['a form', '&lt;form action="javascript:window.__ran=1"&gt;&lt;button&gt;x&lt;/button&gt;&lt;/form&gt;'],
  ['an object', '&lt;object data="javascript:window.__ran=1"&gt;&lt;/object&gt;'],
  [
    'a white layer fixed over the whole screen',
    '&lt;div class="fixed-full z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;' +
      'セキュリティ確認のため再ログインしてください&lt;/a&gt;&lt;/div&gt;',
  ],
  [
    'a full-screen layer',
    '&lt;div class="fullscreen z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
  ],
  [
    'a layer over the whole positioned parent',
    '&lt;div class="absolute-full z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
  ],
  [
    'a loading overlay that never ends',
    '&lt;div class="q-loading fullscreen z-max flex flex-center"&gt;&lt;span class="q-spinner"&gt;…&lt;/span&gt;&lt;/div&gt;',
  ],
  [
    'a layer placed by its own style',
    '&lt;div style="position: fixed; inset: 0; z-index: 9999; background-color: white"&gt;' +
      '&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
  ],
  [
    'a line that never wraps, wider than the screen',
    `&lt;p&gt;&lt;span style="white-space: nowrap; background-color: red"&gt;${'とても長い一行'.repeat(30)}&lt;/span&gt;&lt;/p&gt;`,
  ],
  [
    'a link opened with the middle button',
    '&lt;p&gt;&lt;a href="https://www.example.com/guide"&gt;ご利用ガイド&lt;/a&gt;&lt;/p&gt;',
  ],
];

/**
 * What of the markup in `container` is drawn where something else should be: the page widening past
 * the screen, or a point of the screen outside the container's box that the markup covers.
 */
export function markupOutsideItsBox(page: Page, container: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const box = document.querySelector(selector);
    if (!box) return [`no ${selector}`];
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth)
      found.push('the page is wider than the screen');
    const own = box.getBoundingClientRect();
    for (let y = 1; y < window.innerHeight; y += 20) {
      for (let x = 1; x < window.innerWidth; x += 20) {
        const inside = x >= own.left && x <= own.right && y >= own.top && y <= own.bottom;
        const hit = document.elementFromPoint(x, y);
        if (!inside && hit && box.contains(hit) && hit !== box) found.push(`${hit.tagName} at ${x},${y}`);
      }
    }
    return found.slice(0, 5);
  }, container);
}

/** Presses the middle button on every link in `container`; answers the first link's address, if any. */
export async function middleClickLinks(page: Page, container: string): Promise<string | null> {
  const links = await page.locator(`${container} a`).all();
  const first = links.length > 0 ? await links[0].getAttribute('href') : null;
  for (const link of links) await link.click({ button: 'middle', force: true });
  await page.waitForTimeout(200);
  return first;
}
