// What a customer does on the withdrawal screens, and a short form of what crossed to the host.
import { vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { FakeHost } from '../../../../support/fakeHost';
import { settle } from '../../../../support/startLayer';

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

/** The host traffic in order, one short line per record (the session and app info reads left out). */
export function traffic(host: FakeHost): string[] {
  return host.log.flatMap((r) => {
    if (r.type === 'dao') {
      if (r.dao === 'applicationInfo') return [];
      const key = (r.params as { key?: string } | undefined)?.key;
      return [[r.dao, r.method, key].filter(Boolean).join(':')];
    }
    if (r.type === 'event')
      return r.name === 'vuexStateChanged' || r.name === 'routeChanged' ? [] : [`event:${r.name}`];
    if (r.type === 'dialog') return [`dialog:${r.dialogType}`];
    return [r.type];
  });
}

/** The payload of the last gateway request `requestId`. */
export function payloadOf(host: FakeHost, requestId: string): unknown {
  const calls = host.log.filter((r) => r.type === 'dao' && r.dao === 'gwHttpDao' && r.method === requestId);
  const last = calls.at(-1);
  return last && last.type === 'dao' ? (last.params as { payload: unknown }).payload : undefined;
}
