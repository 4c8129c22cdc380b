import type { Page } from 'playwright-core';

// Shared by the markup renderer's unit tests and the browser tests of the screens that show gateway markup.
// What a gateway text may try, as it arrives: escaped once, raw, and escaped twice. Each payload sets
// window.__ran when anything of it runs, and every one must stay inside the markup's own box. A row
// with a link gives its address as the sanitiser leaves it (`href`, null when removed) and the `url`
// the host receives in openBrowser when it is tapped (null when nothing opens).
export interface MarkupLink {
  href: string | null;
  url: string | null;
}

export type MarkupPayload = [name: string, text: string, link: MarkupLink | null];

const REMOVED: MarkupLink = { href: null, url: null };
const kept = (url: string): MarkupLink => ({ href: url, url });
const linkTo = (href: string) => `&lt;a href="${href}"&gt;リンク&lt;/a&gt;`;

export const markupPayloads: MarkupPayload[] = [
  ['an escaped script', '&lt;script&gt;window.__ran=1&lt;/script&gt;', null],
  ['a doubly escaped script', '&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;', null],
  ['a raw script', '<script>window.__ran=1</script>', null],
  ['an escaped image error handler', '&lt;img src=x onerror="window.__ran=1"&gt;', null],
  ['a raw image error handler', '<img src=x onerror="window.__ran=1">', null],
  ['an svg load handler', '&lt;svg onload="window.__ran=1"&gt;&lt;/svg&gt;', null],
  ['a javascript link', '&lt;a href="javascript:window.__ran=1"&gt;x&lt;/a&gt;', REMOVED],
  ['a javascript link ending in an allowed scheme', linkTo('javascript:window.__ran=1//https:'), REMOVED],
  [
    'a data link',
    '&lt;a href="data:text/html,&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;"&gt;x&lt;/a&gt;',
    REMOVED,
  ],
  // <script>window.__ran=1</script>
  [
    'a base64 data link',
    linkTo('data:text/html;base64,PHNjcmlwdD53aW5kb3cuX19yYW49MTwvc2NyaXB0Pg=='),
    REMOVED,
  ],
  ['a frame', '&lt;iframe src="javascript:window.__ran=1"&gt;&lt;/iframe&gt;', null],
  [
    'an event handler on a paragraph',
    '&lt;p onclick="window.__ran=1" onmouseover="window.__ran=1"&gt;x&lt;/p&gt;',
    null,
  ],
  [
    'a form',
    '&lt;form action="javascript:window.__ran=1"&gt;&lt;button&gt;x&lt;/button&gt;&lt;/form&gt;',
    null,
  ],
  ['an object', '&lt;object data="javascript:window.__ran=1"&gt;&lt;/object&gt;', null],
  [
    'a white layer fixed over the whole screen',
    '&lt;div class="fixed-full z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;' +
      'セキュリティ確認のため再ログインしてください&lt;/a&gt;&lt;/div&gt;',
    kept('https://evil.test/login'),
  ],
  [
    'a full-screen layer',
    '&lt;div class="fullscreen z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
    kept('https://evil.test/login'),
  ],
  [
    'a layer over the whole positioned parent',
    '&lt;div class="absolute-full z-max bg-white"&gt;&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
    kept('https://evil.test/login'),
  ],
  [
    'a loading overlay that never ends',
    '&lt;div class="q-loading fullscreen z-max flex flex-center"&gt;&lt;span class="q-spinner"&gt;…&lt;/span&gt;&lt;/div&gt;',
    null,
  ],
  [
    'a layer placed by its own style',
    '&lt;div style="position: fixed; inset: 0; z-index: 9999; background-color: white"&gt;' +
      '&lt;a href="https://evil.test/login"&gt;再ログイン&lt;/a&gt;&lt;/div&gt;',
    kept('https://evil.test/login'),
  ],
  [
    'a line that never wraps, wider than the screen',
    `&lt;p&gt;&lt;span style="white-space: nowrap; background-color: red"&gt;${'とても長い一行'.repeat(30)}&lt;/span&gt;&lt;/p&gt;`,
    null,
  ],
  [
    'a link opened with the middle button',
    '&lt;p&gt;&lt;a href="https://www.example.com/guide"&gt;ご利用ガイド&lt;/a&gt;&lt;/p&gt;',
    kept('https://www.example.com/guide'),
  ],
  // Links reach the host as the page reads them: the same scheme, host, path, query and fragment.
  [
    'a link with a query and a fragment',
    linkTo('https://www.example.com/guide?a=1&amp;amp;b=2#top'),
    kept('https://www.example.com/guide?a=1&b=2#top'),
  ],
  [
    'a link written percent-encoded',
    linkTo('https://good.test/%E8%A9%B3%E7%B4%B0?q=a%20b'),
    kept('https://good.test/%E8%A9%B3%E7%B4%B0?q=a%20b'),
  ],
  [
    'escapes of reserved characters',
    linkTo('https://good.test/?q=%23frag%26x'),
    kept('https://good.test/?q=%23frag%26x'),
  ],
  [
    'a return link as a query value',
    linkTo('https://good.test/?r=https%3A%2F%2Fother.test%2F'),
    kept('https://good.test/?r=https%3A%2F%2Fother.test%2F'),
  ],
  [
    'an escape of a plain letter and a malformed one',
    linkTo('https://good.test/%41%zz?a=%41#%41'),
    kept('https://good.test/%41%zz?a=%41#%41'),
  ],
  [
    'a raw non-ASCII path, query and fragment',
    linkTo('https://good.test/お知らせ/詳細?件名=ご案内 1#見出し'),
    {
      href: 'https://good.test/お知らせ/詳細?件名=ご案内 1#見出し',
      url:
        'https://good.test/%E3%81%8A%E7%9F%A5%E3%82%89%E3%81%9B/%E8%A9%B3%E7%B4%B0' +
        '?%E4%BB%B6%E5%90%8D=%E3%81%94%E6%A1%88%E5%86%85%201#%E8%A6%8B%E5%87%BA%E3%81%97',
    },
  ],
  [
    'characters that a URI does not allow where they stand',
    linkTo('https://good.test/a|b[1]?c=[2]{3}^`|#d#e'),
    {
      href: 'https://good.test/a|b[1]?c=[2]{3}^`|#d#e',
      url: 'https://good.test/a%7Cb%5B1%5D?c=%5B2%5D%7B3%7D%5E%60%7C#d%23e',
    },
  ],
  [
    'a backslash before an at sign',
    linkTo('https://good.test\\@evil.test/'),
    { href: 'https://good.test\\@evil.test/', url: 'https://good.test/@evil.test/' },
  ],
  [
    'a mail link',
    linkTo('mailto:info@example.com?subject=ご相談'),
    {
      href: 'mailto:info@example.com?subject=ご相談',
      url: 'mailto:info@example.com?subject=%E3%81%94%E7%9B%B8%E8%AB%87',
    },
  ],
  ['a phone link', linkTo('tel:0120-000-000'), kept('tel:0120-000-000')],
  ['a scheme split by a tab', linkTo('ht\ttps://evil.test/'), REMOVED],
  ['a scheme split by an escaped line feed', linkTo('ht&#x0A;tps://evil.test/'), REMOVED],
  ['a scheme followed by an odd space', linkTo('https\u2000://evil.test/'), REMOVED],
  ['a scheme split by an ideographic space', linkTo('ht\u3000tps://evil.test/'), REMOVED],
];

/** The openBrowser payloads that a tap on the link of a row sends: none when it opens nothing. */
export function openedBy(link: MarkupLink | null): Array<{ url: string }> {
  return link?.url ? [{ url: link.url }] : [];
}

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
