import { afterEach, beforeEach, expect } from 'vitest';

// Quasar's layout, carousel and pull-to-refresh observe element sizes; jsdom has no observers.
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= NoopObserver;
g.IntersectionObserver ??= NoopObserver;

// A framework or catalogue warning that a test did not expect fails it.
const UNEXPECTED = /\[Vue warn\]|\[intlify\]|Not found '|Fall back to/;
let unexpected: string[] = [];
const originalWarn = console.warn;
const originalError = console.error;

beforeEach(() => {
  unexpected = [];
  console.warn = (...args: unknown[]) => {
    if (UNEXPECTED.test(String(args[0]))) unexpected.push(String(args[0]));
    originalWarn(...args);
  };
  console.error = (...args: unknown[]) => {
    if (UNEXPECTED.test(String(args[0]))) unexpected.push(String(args[0]));
    originalError(...args);
  };
  window.sessionStorage.clear();
});

afterEach(() => {
  console.warn = originalWarn;
  console.error = originalError;
  expect(unexpected, 'unexpected framework warnings').toEqual([]);
});
