/*
 * Checks where the focus lands when a new screen appears, so that keyboard and screen reader users
 * start at its beginning. The focus goes to a heading if the screen begins with one, otherwise to
 * the screen element itself, and the chosen element is marked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { focusScreenStart } from '@/extensions/screenFocus';

afterEach(() => {
  document.body.innerHTML = '';
});

/** A router view's container holding `screen`; answers where the focus went. */
function focusIn(screen: string) {
  document.body.innerHTML = `<div id="screens">${screen}</div>`;
  focusScreenStart(document.getElementById('screens'));
  // With nothing focused, activeElement is the body, which would show up as 'body' and fail the
  // comparison.
  const focused = document.activeElement!;
  return {
    focused: focused.id || focused.tagName.toLowerCase(),
    tabindex: focused.getAttribute('tabindex'),
    marked: focused.hasAttribute('data-screen-start'),
  };
}

describe('focusScreenStart', () => {
  it.each([
    [
      'the heading a screen begins with',
      '<main id="screen"><div> </div><h1 id="title">振込入金口座</h1><p>本文</p></main>',
      { focused: 'title', tabindex: '-1', marked: true },
    ],
    [
      'a heading role the screen begins with',
      '<main id="screen"><div role="heading" aria-level="2" id="title">出金日</div></main>',
      { focused: 'title', tabindex: '-1', marked: true },
    ],
    [
      'the screen, when text comes before its first heading',
      '<main id="screen"><p>現金残高</p><h2>入金</h2></main>',
      { focused: 'screen', tabindex: '-1', marked: true },
    ],
    [
      'the screen, when it has no heading',
      '<main id="screen"><label>振込金額（円）</label><input></main>',
      { focused: 'screen', tabindex: '-1', marked: true },
    ],
    [
      'the screen with its own tab index kept',
      '<main id="screen" tabindex="0"><p>本文</p></main>',
      { focused: 'screen', tabindex: '0', marked: true },
    ],
  ])('focuses %s', (_case, screen, expected) => {
    // In the first case a div holding only a space precedes the heading; blank text does not count
    // as content before it.
    expect(focusIn(screen)).toEqual(expected);
  });

  it('leaves the focus where it is without a screen', () => {
    document.body.innerHTML = '<div id="screens"></div><button id="before">前</button>';
    document.getElementById('before')!.focus();
    // An empty container and a null one are both tried, and neither may take the focus from the
    // button.
    focusScreenStart(document.getElementById('screens'));
    focusScreenStart(null);
    expect(document.activeElement?.id).toBe('before');
  });
});
