import { describe, expect, it } from 'vitest';
import { gatewayMarkup } from '@/utils/gatewayMarkup';
import { scriptPayloads } from '@support/markupPayloads';

describe('gatewayMarkup', () => {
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

  it.each(scriptPayloads)('leaves nothing that runs of %s', (_name, text) => {
    const markup = gatewayMarkup(text);
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    const elements = [...holder.querySelectorAll('*')];
    expect(elements.map((el) => el.tagName.toLowerCase())).not.toEqual(
      expect.arrayContaining(['script', 'img', 'svg', 'iframe', 'form', 'object', 'button']),
    );
    for (const el of elements) {
      expect([...el.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))).toEqual([]);
      expect(el.getAttribute('href') ?? '').not.toMatch(/^(javascript|data):/i);
    }
  });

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
