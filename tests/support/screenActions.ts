// What a customer does on a screen in unit tests: taps past the tap guard, typing, finding by text.
import { vi } from 'vitest';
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

/** Moves the clock past the tap guard's window. */
export function afterTheGuard(): void {
  now += 600;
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

export async function type(input: DOMWrapper<Element>, text: string): Promise<void> {
  await input.setValue(text);
  await settle();
}

/** The host traffic of a unit test's fake host (see hostTraffic). */
export function traffic(host: FakeHost): string[] {
  return trafficIn(host.log);
}

/** The payload of the last gateway request `requestId` sent to a unit test's fake host. */
export function payloadOf(host: FakeHost, requestId: string): unknown {
  return payloadIn(host.log, requestId);
}
