import { toRaw } from 'vue';
import type { Store } from 'vuex';
import { isRecord, type Reader } from '@/dto/gateway/shape';

export interface PersistenceStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Json = Record<string, unknown>;

/** How each module reads its saved state: a field of the wrong shape counts as never saved. */
export type SavedStateReaders = Record<string, Reader<object | undefined>>;

/** Saved fields replace initial ones, records merge field by field, lists are replaced whole. */
export function mergeSaved(initial: Json, saved: Json): Json {
  const merged: Json = { ...initial };
  for (const [key, value] of Object.entries(saved)) {
    // a saved key "__proto__" stays a plain field: an assignment would swap the record's prototype
    Object.defineProperty(merged, key, {
      value: isRecord(value) && isRecord(initial[key]) ? mergeSaved(initial[key] as Json, value) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return merged;
}

function readSaved(storage: PersistenceStorage, key: string): Json | null {
  const text = storage.getItem(key);
  if (text == null) return null;
  try {
    const saved: unknown = JSON.parse(text);
    return isRecord(saved) ? saved : null;
  } catch {
    // an unreadable entry leaves the modules at their initial state
    return null;
  }
}

/**
 * The saved states of the store's own modules, each read by its module's reader, so that a field of
 * the wrong shape keeps its initial value. A module saved as anything but a record starts from its
 * initial state (its mutations could not write to it), and a member that is no module is dropped, so
 * that it is not persisted and mirrored for ever.
 */
function savedModules(initial: Json, saved: Json, readers: SavedStateReaders): Json {
  return Object.fromEntries(
    Object.entries(saved).flatMap(([name, state]) => {
      if (!isRecord(initial[name]) || !Object.hasOwn(readers, name)) return [];
      const read = readers[name](state);
      return read ? [[name, read]] : [];
    }),
  );
}

/** Restores the store from `key`, then writes the whole state there after every committed mutation. */
export function persistState(storage: PersistenceStorage, key: string, readers: SavedStateReaders) {
  return (store: Store<Json>): void => {
    const saved = readSaved(storage, key);
    if (saved) store.replaceState(mergeSaved(store.state, savedModules(store.state, saved, readers)));
    // the plain state, not its reactive view: the same text, without a trap per field read
    store.subscribe((_mutation, state) => storage.setItem(key, JSON.stringify(toRaw(state))));
  };
}
