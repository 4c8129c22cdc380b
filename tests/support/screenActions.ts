// What a customer does on a screen in unit tests: taps past the tap guard, typing, finding by text.
import { afterEach, beforeEach, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeHost } from './fakeHost';
import { payloadOf as payloadIn, traffic as trafficIn } from './hostTraffic';
import { settle } from './startLayer';

let now = Date.UTC(2026, 11, 26, 1, 0, 0);

/** Only the clock is fake, so that taps can be spaced past the page-wide tap guard. */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

/** Every test of the file on the fake clock, and back on the real one after it. */
export function fakeClockForEachTest(): void {
  beforeEach(() => useFakeClock());
  afterEach(() => vi.useRealTimers());
}

/** Moves the clock on, by default just past the tap guard's window. */
export function afterTheGuard(ms = 600): void {
  now += ms;
  vi.setSystemTime(now);
}

/** The element matching `selector` whose text holds `text`. */
export function byText(page: DOMWrapper<Element>, selector: string, text: string): DOMWrapper<Element> {
  const found = page.findAll(selector).filter((el) => el.text().includes(text));
  if (found.length === 0) throw new Error(`no ${selector} with the text ${text}:\n${page.text()}`);
  return found[0];
}

export function button(page: DOMWrapper<Element>, label: string): DOMWrapper<Element> {
  return byText(page, 'button', label);
}

export function isDisabled(el: DOMWrapper<Element>): boolean {
  return el.attributes('disabled') !== undefined || el.attributes('aria-disabled') === 'true';
}

/** A tap that the tap guard lets through, then the answers and re-renders it leads to. */
export async function tap(el: DOMWrapper<Element>): Promise<void> {
  afterTheGuard();
  await el.trigger('click');
  await settle();
}

/**
 * A sideways swipe over `el` as the kit's swipe recognises it (a quick drag of 120 px): "left" brings
 * the next slide, "right" the previous one. Past the tap guard unless told otherwise.
 */
export async function swipe(
  el: Element,
  direction: 'left' | 'right',
  options: { withinTheGuard?: boolean } = {},
): Promise<void> {
  if (!options.withinTheGuard) afterTheGuard();
  const from = { clientX: 200, clientY: 300, bubbles: true, button: 0 };
  const to = { ...from, clientX: direction === 'left' ? 80 : 320 };
  el.dispatchEvent(new MouseEvent('mousedown', from));
  now += 50;
  vi.setSystemTime(now);
  document.dispatchEvent(new MouseEvent('mousemove', to));
  document.dispatchEvent(new MouseEvent('mouseup', to));
  await settle();
}

export async function type(input: DOMWrapper<Element>, text: string): Promise<void> {
  await input.setValue(text);
  await settle();
}

/**
 * Waits until the host has answered every call and dialog, and the layer has done what follows them
 * (including the calls those answers lead to), and until a loading overlay shown meanwhile is gone:
 * its leave animation must not outlive the test.
 */
export async function untilAnswered(host: FakeHost, timeout = 5000): Promise<void> {
  for (;;) {
    await vi.waitFor(
      () => {
        if (host.pending > 0) throw new Error(`${host.pending} host answers pending`);
        if (document.querySelector('.q-loading')) throw new Error('the loading overlay is shown');
      },
      { timeout },
    );
    await settle(6);
    if (host.pending === 0) return;
  }
}

/** The host traffic of a unit test's fake host (see hostTraffic). */
export function traffic(host: FakeHost): string[] {
  return trafficIn(host.log);
}

/** The payload of the last gateway request `requestId` sent to a unit test's fake host. */
export function payloadOf(host: FakeHost, requestId: string): unknown {
  return payloadIn(host.log, requestId);
}

/** The input that the label with exactly this text names, as a customer finds it. */
export function labelledField(page: DOMWrapper<Element>, label: string): DOMWrapper<Element> {
  const found = page.findAll('label').find((el) => el.text().trim() === label);
  if (!found) throw new Error(`no label ${label}:\n${page.text()}`);
  return page.find(`#${found.attributes('for')}`);
}

/** The name a screen reader gives `el`: the texts its aria-labelledby names, else its aria-label, else its text. */
export function accessibleName(el: DOMWrapper<Element>): string {
  const ids = el.attributes('aria-labelledby');
  if (!ids) return el.attributes('aria-label') ?? el.text();
  let root: Node = el.element;
  while (root.parentNode) root = root.parentNode;
  return ids
    .split(/\s+/)
    .map((id) => (root as ParentNode).querySelector(`[id="${id}"]`)?.textContent?.trim() ?? `<no ${id}>`)
    .join(' ');
}

/** The button that a screen reader calls `name`, as a customer who hears the screen finds it. */
export function namedButton(page: DOMWrapper<Element>, name: string): DOMWrapper<Element> {
  const found = page.findAll('button').find((el) => accessibleName(el) === name);
  if (!found) {
    const names = page.findAll('button').map((el) => accessibleName(el));
    throw new Error(`no button named ${name}; the buttons: ${JSON.stringify(names)}`);
  }
  return found;
}

/**
 * Taps `el` and presses the device back key before the request it sends has been answered (`answerMs`
 * after the tap), so that the root view's block refuses the screen's next move.
 */
export async function tapThenBackKey(
  host: FakeHost,
  el: DOMWrapper<Element>,
  answerMs: number,
): Promise<void> {
  await tap(el);
  host.raise('backbutton');
  await new Promise((resolve) => setTimeout(resolve, answerMs + 10));
  await settle();
}
