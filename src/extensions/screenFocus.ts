// Where a screen change leaves the focus: on the new screen's heading when the screen begins with one, or
// else on the screen itself, so that a screen reader reads on from the new screen's start and not from
// the old focus or the page's.
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** The screen's first text, where a reader starting on the screen begins. */
function firstText(screen: HTMLElement): Node | null {
  const walker = screen.ownerDocument.createTreeWalker(screen, NodeFilter.SHOW_TEXT, (node) =>
    node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  );
  return walker.nextNode();
}

/** Focuses the start of the screen shown in `container` (the element that holds the router view). */
export function focusScreenStart(container: Element | null | undefined): void {
  const screen = container?.firstElementChild;
  if (!(screen instanceof HTMLElement)) return;
  const heading = screen.querySelector<HTMLElement>(HEADINGS);
  const text = firstText(screen);
  const start = heading && text && heading.contains(text) ? heading : screen;
  // a start for reading, not a control: out of the tab order, drawn without a focus ring
  if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  start.setAttribute('data-screen-start', '');
  start.focus({ preventScroll: true });
}
