// Where a screen change leaves the focus: on the new screen's first heading, or on the screen itself when
// it has none, so that a screen reader reads on from the new screen and not from the old focus or the page.
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Focuses the start of the screen shown in `container` (the element that holds the router view). */
export function focusScreenStart(container: Element | null | undefined): void {
  const screen = container?.firstElementChild;
  if (!(screen instanceof HTMLElement)) return;
  const start = screen.querySelector<HTMLElement>(HEADINGS) ?? screen;
  // a start for reading, not a control: out of the tab order, drawn without a focus ring
  if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  start.setAttribute('data-screen-start', '');
  start.focus({ preventScroll: true });
}
