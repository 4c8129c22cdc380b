import { logFailure } from '@/utils/failureLog';
import { hostGlobals } from './hostTypes';

/** What kind of non-text answer the host gave, for the console line: never the value itself. */
function kindOf(answer: unknown): string {
  if (typeof answer === 'object' && answer !== null)
    return typeof (answer as { then?: unknown }).then === 'function' ? 'a promise' : 'an object';
  return `a ${typeof answer}`;
}

/**
 * The store text that the hosting native screen kept from an earlier web view, or null.
 * A missing object, a failing read and an answer that is not a text count as nothing saved: the store
 * is built at once, so an answer that only comes later (a promise) cannot be waited for.
 */
export function loadHostVuexState(): string | null {
  const store = hostGlobals().nativeStateStore;
  if (store == null) return null;
  let saved: unknown;
  try {
    saved = store.loadVuexState();
  } catch (failure) {
    logFailure('loadVuexState', failure);
    return null;
  }
  if (saved == null) return null;
  if (typeof saved === 'string') return saved;
  console.log(`loadVuexState answered ${kindOf(saved)}, not a text: the saved state is not used`);
  return null;
}
