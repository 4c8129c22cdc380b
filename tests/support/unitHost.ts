import { afterEach, vi } from 'vitest';
import { installFakeHost, type FakeHost, type FakeHostOptions, type HostRecord } from './fakeHost';

let current: FakeHost | null = null;

afterEach(() => {
  current?.uninstall();
  current = null;
});

/** Installs the fake host on the jsdom window for this test; it is removed after the test. */
export function fakeHost(options: FakeHostOptions = {}): FakeHost {
  current?.uninstall();
  current = installFakeHost(window, { deviceReadyDelay: null, ...options });
  return current;
}

export function eventsOf(host: FakeHost, name?: string): Array<{ name: string; payload: unknown }> {
  return host.log.flatMap((r: HostRecord) =>
    r.type === 'event' && (!name || r.name === name) ? [{ name: r.name, payload: r.payload }] : [],
  );
}

export function daoCallsOf(
  host: FakeHost,
  dao?: string,
): Array<{ dao: string; method: string; params: unknown }> {
  return host.log.flatMap((r: HostRecord) =>
    r.type === 'dao' && (!dao || r.dao === dao) ? [{ dao: r.dao, method: r.method, params: r.params }] : [],
  );
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The failure log's lines so far ("<what> failed" and the gateway error code). console.log must be
 * spied on, as the test start-ups do.
 */
export function failureLines(): unknown[][] {
  return vi
    .mocked(console.log)
    .mock.calls.filter(([line]) => typeof line === 'string' && line.endsWith(' failed'));
}

/** The gateway error codes of the failure log's lines so far, whatever each line names. */
export function failureCodes(): unknown[] {
  return failureLines().map(([, code]) => code);
}
