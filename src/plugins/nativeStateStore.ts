import { logFailure } from '@/utils/failureLog';
import { hostGlobals } from './hostTypes';

/**
 * The store text that the hosting native screen kept from an earlier web view, or null.
 * A missing object or a failing read counts as nothing saved.
 */
export function loadHostVuexState(): string | null {
  const store = hostGlobals().nativeStateStore;
  if (store == null) return null;
  try {
    const saved = store.loadVuexState();
    return saved == null ? null : String(saved);
  } catch (failure) {
    logFailure('loadVuexState', failure);
    return null;
  }
}
