import { toRaw } from 'vue';
import type { Store } from 'vuex';
import { isRecord, type Reader } from '@/dto/gateway/shape';
import { logFailure } from '@/utils/failureLog';
import { joinedText, stateText, type FieldText, type StateText } from './stateText';

/** Session storage and the host's mirror of it, each written on its own. */
export interface PersistenceStorage {
  getItem(key: string): string | null;
  storeItem(key: string, value: string): void;
  forgetItem(key: string): void;
  mirrorItem(key: string, value: string, failed: (failure: unknown) => void): void;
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

function readSaved(text: string | null): Json | null {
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

/** The name of a failure for the console: never its message, which may echo the value. */
function failureName(failure: unknown): string {
  const name: unknown =
    typeof failure === 'object' && failure !== null ? Reflect.get(failure, 'name') : undefined;
  return typeof name === 'string' ? name : typeof failure;
}

type Report = (kind: string, report: () => void) => void;

/** Runs each kind of console report once, however often its failure comes again. */
function oncePerKind(): Report {
  const reported = new Set<string>();
  return (kind, report) => {
    if (reported.has(kind)) return;
    reported.add(kind);
    report();
  };
}

type Stored = { without: string[]; refusal?: unknown } | { without?: never; refusal: unknown };

/**
 * Stores the state text in session storage; where the storage refuses it (it has no room), the text
 * without its largest fields, dropped one at a time, so that the small ones (the accepted orders among
 * them) stay. Where not even the empty state is taken the entry is removed, so that it never holds an
 * older state than the host.
 */
function storeFitting(storage: PersistenceStorage, key: string, state: StateText): Stored {
  let bySize: FieldText[] | undefined;
  const without: string[] = [];
  let refusal: unknown;
  let attempt = state.text;
  for (;;) {
    try {
      storage.storeItem(key, attempt);
      return { without, refusal };
    } catch (failure) {
      refusal ??= failure;
      bySize ??= [...state.fields().fields].sort((a, b) => b.text.length - a.text.length);
      const largest = bySize.shift();
      if (largest === undefined) {
        storage.forgetItem(key);
        return { refusal };
      }
      without.push(largest.name);
      attempt = joinedText(state.fields(), new Set(without));
    }
  }
}

function takeOverHostCopy(storage: PersistenceStorage, key: string, text: string, once: Report): void {
  try {
    storage.storeItem(key, text);
  } catch (failure) {
    // an older entry of this page session must not outlive the copy that replaced it
    storage.forgetItem(key);
    once('host copy', () =>
      console.log(
        `saved state: session storage refused the host's saved state (${failureName(failure)}); ` +
          'the store starts from it all the same',
      ),
    );
  }
}

/** Writes the state to session storage and to the host's mirror, reporting what it left out. */
function writeState(storage: PersistenceStorage, key: string, state: object, once: Report): void {
  const written = stateText(state as Record<string, object>);
  for (const name of written.leftOut)
    once(`unserialisable ${name}`, () =>
      console.log(
        `saved state: ${name} holds a value that cannot be serialised; ` +
          'it is left out of what is stored and mirrored',
      ),
    );
  const stored = storeFitting(storage, key, written);
  if (stored.without === undefined)
    once('not stored', () =>
      console.log(
        `saved state: session storage refused it (${failureName(stored.refusal)}); ` +
          'it is not stored there, the host still gets it',
      ),
    );
  else
    for (const name of stored.without)
      once(`too large ${name}`, () =>
        console.log(
          `saved state: session storage refused the whole state (${failureName(stored.refusal)}); ` +
            `${name} is left out of it, the host still gets it`,
        ),
      );
  storage.mirrorItem(key, written.text, (failure) =>
    once('mirror', () => logFailure('vuexStateChanged', failure)),
  );
}

/**
 * Restores the store from the host's saved text, else from `key` in session storage, then writes the
 * state there and to the host's mirror after every committed mutation. A write never stops the layer: a
 * value that cannot be serialised is left out of both, and what session storage has no room for is left
 * out of it alone; each failure is logged once, naming the module and field, never a value.
 */
export function persistState(
  storage: PersistenceStorage,
  key: string,
  readers: SavedStateReaders,
  hostSaved: string | null,
) {
  return (store: Store<Json>): void => {
    const once = oncePerKind();
    if (hostSaved !== null) takeOverHostCopy(storage, key, hostSaved, once);
    const saved = readSaved(hostSaved ?? storage.getItem(key));
    if (saved) store.replaceState(mergeSaved(store.state, savedModules(store.state, saved, readers)));
    // the plain state, not its reactive view: the same text, without a trap per field read
    store.subscribe((_mutation, state) => writeState(storage, key, toRaw(state), once));
  };
}
