// Typed credentials may cross to the host only in a request payload or a property write: this finds
// them anywhere else a test can look.
import { vi } from 'vitest';
import type { HostRecord } from './fakeHost';

/** The places where each secret turned up, as "place: secret"; empty when none did. */
export function leaksOf(secrets: readonly string[], places: Record<string, string>): string[] {
  return Object.entries(places).flatMap(([place, text]) =>
    secrets.filter((secret) => text.includes(secret)).map((secret) => `${place}: ${secret}`),
  );
}

/** Every host event (route reports and the store mirror included) as one text. */
export function eventText(log: readonly HostRecord[]): string {
  return JSON.stringify(log.filter((r) => r.type === 'event'));
}

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Watches every console method from now on (a method already spied on keeps its spy) and answers a
 * function that gives all their lines so far as one text.
 */
export function watchConsole(): () => string {
  const spies = CONSOLE_METHODS.map((name) =>
    vi.isMockFunction(console[name]) ? vi.mocked(console[name]) : vi.spyOn(console, name),
  );
  return () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
      .join('\n');
}
