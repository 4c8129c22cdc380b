/*
 * Feeds escaped gateway text to gatewayMarkup and checks the markup that comes back. Exact string
 * comparisons pin the structure, classes, links and styles that survive. The shared payloads are
 * instead parsed into a detached element, so the checks look at the elements and attributes a
 * browser would build rather than at the text.
 */
import { describe, expect, it } from 'vitest';
import { gatewayMarkup } from '@/utils/gatewayMarkup';
import { markupPayloads } from '@support/markupPayloads';

describe('gatewayMarkup', () => {
  // Escapes are undone once: &amp;amp; becomes &amp;, which displays as a single ampersand. A \r\n
  // pair gives one <br>, not two, and a lone \n gives one as well. The tbody in the expected text
  // is the one HTML parsing adds around bare table rows.
  it('turns escaped markup back and keeps text structure, links and line breaks', () => {
    expect(
      gatewayMarkup(
        '&lt;p&gt;ご確認&amp;amp;ください&lt;/p&gt;\r\n一行目\n&lt;a href="https://a.example.com/x"&gt;詳細&lt;/a&gt;' +
          '&lt;table&gt;&lt;tr&gt;&lt;td colspan="2"&gt;1&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;',
      ),
    ).toBe(
      '<p>ご確認&amp;ください</p><br>一行目<br><a href="https://a.example.com/x">詳細</a>' +
        '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>',
    );
  });

  it.each(markupPayloads)('leaves nothing that runs of %s', (_name, text) => {
    const markup = gatewayMarkup(text);
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    const elements = [...holder.querySelectorAll('*')];
    expect(elements.map((el) => el.tagName.toLowerCase())).not.toEqual(
      expect.arrayContaining(['script', 'img', 'svg', 'iframe', 'form', 'object', 'button']),
    );
    for (const el of elements) {
      // Event handler attributes all begin with "on", so the prefix covers them without a list of
      // names.
      expect([...el.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))).toEqual([]);
      expect(el.getAttribute('href') ?? '').not.toMatch(/^(javascript|data):/i);
    }
  });

  it.each(markupPayloads)('leaves the link of %s the address it may keep, or none', (_name, text, link) => {
    const holder = document.createElement('div');
    holder.innerHTML = gatewayMarkup(text);
    const hrefs = [...holder.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // A payload with a link must leave exactly one anchor carrying link.href; one without must
    // leave no anchor at all, not even one stripped of its address.
    expect(hrefs).toStrictEqual(link ? [link.href] : []);
  });

  it.each(markupPayloads)('keeps no class or style that could lift %s out of its place', (_name, text) => {
    const holder = document.createElement('div');
    holder.innerHTML = gatewayMarkup(text);
    const elements = [...holder.querySelectorAll('*')];
    expect(elements.filter((el) => el.hasAttribute('class')).map((el) => el.outerHTML)).toEqual([]);
    for (const el of elements) expect(el.getAttribute('style') ?? '').not.toMatch(/position|inset|z-index/);
  });

  // Classes are judged one by one, so an element keeps its allowed ones in their order while its
  // neighbours go: "zu-label-small multi-line fixed-top z-top" becomes "zu-label-small
  // multi-line". When none is left, the class attribute disappears too, as the bare <div> shows.
  it.each([
    [
      "the layer's own text link",
      '&lt;span class="q-item__label zu-color-text-primary"&gt;&lt;u&gt;詳細&lt;/u&gt;' +
        '&lt;i class="orvane-icon open-external zu-label-xs q-mb-xs"&gt;&lt;/i&gt;&lt;/span&gt;',
      '<span class="q-item__label zu-color-text-primary"><u>詳細</u>' +
        '<i class="orvane-icon open-external zu-label-xs q-mb-xs"></i></span>',
    ],
    [
      'text sizes and colours beside classes that place an element',
      '&lt;p class="zu-label-small multi-line fixed-top z-top"&gt;a&lt;/p&gt;' +
        '&lt;span class="absolute zu-color-danger full-width"&gt;b&lt;/span&gt;' +
        '&lt;span class="zu-color-status-negative window-height"&gt;c&lt;/span&gt;',
      '<p class="zu-label-small multi-line">a</p><span class="zu-color-danger">b</span>' +
        '<span class="zu-color-status-negative">c</span>',
    ],
    [
      "the layer's layout classes",
      '&lt;div class="scroll-area safe-area-padding-bottom zu-flex-grow"&gt;x&lt;/div&gt;',
      '<div>x</div>',
    ],
  ])('keeps only the classes of text presentation: %s', (_name, text, markup) => {
    expect(gatewayMarkup(text)).toBe(markup);
  });

  // A refused address costs the link its href but not its text: the anchor stays as <a>x</a>.
  // Relative paths are refused along with unknown schemes.
  it.each([
    ['mailto:info@example.com', true],
    ['tel:0120000000', true],
    ['http://a.example.com', true],
    ['/relative/path', false],
    ['vbscript:x', false],
  ])('keeps a link to %s: %s', (href, kept) => {
    const markup = gatewayMarkup(`&lt;a href="${href}"&gt;x&lt;/a&gt;`);
    expect(markup).toBe(kept ? `<a href="${href}">x</a>` : '<a>x</a>');
  });

  // Declarations are filtered singly. Of the five given, position, top and z-index go, and color
  // and font-weight stay in their order.
  it('keeps colour and emphasis styles but none that place text over the screen', () => {
    expect(
      gatewayMarkup(
        '&lt;span style="color: red; position: fixed; top: 0; z-index: 9; font-weight: bold"&gt;x&lt;/span&gt;',
      ),
    ).toBe('<span style="color: red; font-weight: bold">x</span>');
  });

  it.each([undefined, null, ''])('gives no markup for %j', (text) => {
    expect(gatewayMarkup(text)).toBe('');
  });
});
