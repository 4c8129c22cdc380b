/*
 * Loads a page both from the local server and from a file, then inserts markup payloads and an
 * inline script to show that the policy keeps them from running. The bank name on screen and the
 * gateway request in the log come first, as proof that the page's own scripts work under the same
 * policy.
 */
import { describe, expect, it } from 'vitest';
import { useLayerBrowser } from '@support/browser';
import { markupPayloads } from '@support/markupPayloads';

const browser = useLayerBrowser();

describe('content security policy', () => {
  it.each([
    ['from the local server', false],
    ['from a file', true],
  ])('lets the page and its bridge script load %s, and runs no inserted markup', async (_name, fromFile) => {
    const { page, host, consoleLines } = await browser.open('#/depositwithdrawal/virtual-deposit-bank', {
      fromFile,
      answers: { 'gwHttpDao:IQH55': { value: { receiptsBankName: 'テスト銀行' } } },
    });
    await page.getByText('テスト銀行').first().waitFor();
    await host.waitFor((log) => log.some((r) => r.type === 'dao' && r.dao === 'gwHttpDao'));
    // markup that slipped past the sanitiser still runs nothing: no inline script, no handler, no eval
    const ran = await page.evaluate(async (payloads) => {
      // &amp; is decoded last, so "&amp;lt;" ends as the text "&lt;" and does not turn into a real
      // bracket.
      const holder = document.createElement('div');
      document.body.append(holder);
      for (const [, text] of payloads)
        holder.insertAdjacentHTML(
          'beforeend',
          text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
        );
      // Scripts inserted as HTML text never run in a browser anyway, so an element built by hand
      // is needed to test the policy itself.
      const script = document.createElement('script');
      script.textContent = 'window.__ran = 1';
      document.body.append(script);
      // Leaves time for handlers that fire asynchronously; the clicks then trigger those that wait
      // for one.
      await new Promise((r) => setTimeout(r, 200));
      holder
        .querySelectorAll('p')
        .forEach((p) => p.dispatchEvent(new MouseEvent('click', { bubbles: true })));
      return (window as unknown as { __ran?: number }).__ran ?? 0;
    }, markupPayloads);
    expect(ran).toBe(0);
    const policy = await page.evaluate(
      () =>
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    expect(policy.match(/script-src [^;]*/)?.[0]).toBe("script-src 'self'");
    expect(policy).not.toContain('unsafe-eval');
    // the page's own scripts and styles loaded without a refusal
    const refusals = consoleLines.filter((line) => line.includes('Content Security Policy'));
    // The insertions above provoke refusals of their own, which mention inline code, so these are
    // set aside and what remains must be empty.
    expect(refusals.filter((line) => !line.includes("'unsafe-eval'") && !line.includes('inline'))).toEqual(
      [],
    );
  });
});
