// The one fake native host for unit and browser tests. `installFakeHost` must stay self-contained
// (no imports, no outer references): browser tests send its source into the page before the layer loads.

/** How the host answers one DAO call: a value after a delay, or a rejection; `hold`: never. */
export interface FakeAnswer {
  value?: unknown;
  reject?: unknown;
  delay?: number;
  /** The call is never answered, as for a page reloaded while it was out; it counts as answered. */
  hold?: boolean;
}

/** How the customer answers one native dialog: an answer or an error, after `delay` ms. */
export interface DialogAnswerEntry {
  answer?: unknown;
  error?: unknown;
  delay?: number;
}

export interface FakeHostOptions {
  /** Answers by "dao:method" (e.g. "gwHttpDao:IQH64", "sessionInfo:", "applicationProperty:get:tradePin"). */
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** Dialog answers by dialog type, taken in order; without one a dialog answers { result: "OK" }. */
  dialogAnswers?: Record<string, DialogAnswerEntry[]>;
  /**
   * What `nativeStateStore.loadVuexState()` returns; absent: no saved-state object at all; "throw": it
   * throws; `{ promiseOf }`: a promise of that text, as an asynchronous bridge would answer; `{ value }`:
   * that value as it is (a number, a record).
   */
  savedState?: string | null | 'throw' | { promiseOf: string } | { value: unknown };
  /** ms after installation at which the host raises deviceready; null: only on `fireDeviceReady()`. */
  deviceReadyDelay?: number | null;
  /** Leave out some globals, to test a page without them. */
  without?: Array<'daoExecutor' | 'eventBus' | 'nativeDialogPlugin'>;
}

export type HostRecord =
  | { type: 'dao'; dao: string; method: string; params: unknown }
  | { type: 'event'; name: string; payload: unknown }
  | { type: 'dialog'; dialogType: string; params: unknown[] }
  | { type: 'windowClose' }
  | { type: 'windowOpen'; url: string };

export interface FakeHost {
  log: HostRecord[];
  /** DAO calls and dialogs not answered yet. */
  pending: number;
  deviceReadyFired: boolean;
  fireDeviceReady(): void;
  raise(eventName: string): void;
  setAnswer(key: string, answer: FakeAnswer | FakeAnswer[]): void;
  pushDialogAnswer(dialogType: string, entry: DialogAnswerEntry): void;
  uninstall(): void;
}

export function installFakeHost(win: Window & typeof globalThis, options: FakeHostOptions = {}): FakeHost {
  const doc = win.document;
  const anyWin = win as unknown as Record<string, unknown>;
  const answers: Record<string, FakeAnswer | FakeAnswer[]> = { ...(options.answers ?? {}) };
  const dialogAnswers: Record<string, DialogAnswerEntry[]> = {};
  for (const [type, list] of Object.entries(options.dialogAnswers ?? {})) dialogAnswers[type] = [...list];
  const without = options.without ?? [];
  const copy = (value: unknown): unknown =>
    value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  // What the layer hands over, recorded as handed (a copy, so later changes do not show): members
  // that hold undefined stay, for toStrictEqual to see; a value that the bridge's serialisation would
  // turn into something else (a library object such as a decimal, a function, NaN) is recorded as a
  // marker text, so that any exact comparison fails on it.
  const asHanded = (value: unknown, within: object[] = []): unknown => {
    if (value === undefined || value === null) return value;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isFinite(value) ? value : `<not plain: ${String(value)}>`;
    if (typeof value !== 'object') return `<not plain: ${typeof value}>`;
    if (within.includes(value)) return '<not plain: cycle>';
    const inner = [...within, value];
    if (Array.isArray(value)) return value.map((item) => asHanded(item, inner));
    const prototype = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
    if (prototype !== null && prototype !== Object.prototype)
      return `<not plain: ${prototype.constructor?.name || 'object'}>`;
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, asHanded(member, inner)]));
  };

  const host: FakeHost = {
    log: [],
    pending: 0,
    deviceReadyFired: false,
    fireDeviceReady() {
      if (host.deviceReadyFired) return;
      host.deviceReadyFired = true;
      doc.dispatchEvent(new win.Event('deviceready'));
    },
    raise(eventName: string) {
      doc.dispatchEvent(new win.Event(eventName));
    },
    setAnswer(key, answer) {
      answers[key] = answer;
    },
    pushDialogAnswer(dialogType, entry) {
      (dialogAnswers[dialogType] ??= []).push(entry);
    },
    uninstall() {
      doc.addEventListener = originalAdd;
      for (const [type, listener, opts] of added) doc.removeEventListener(type, listener, opts);
      win.close = originalClose;
      win.open = originalOpen;
      for (const name of ['daoExecutor', 'eventBus', 'nativeDialogPlugin', 'nativeStateStore'])
        delete anyWin[name];
    },
  };

  function takeAnswer(key: string): FakeAnswer | undefined {
    const entry = answers[key];
    if (!Array.isArray(entry)) return entry;
    // a list answers call by call; its last entry keeps answering
    return entry.length > 1 ? entry.shift() : entry[0];
  }

  // Like the real bridge: a deviceready listener added after the signal is called at once.
  // Every listener added while this host is installed is removed again by `uninstall`.
  const added: Array<Parameters<Document['addEventListener']>> = [];
  const originalAdd = doc.addEventListener;
  doc.addEventListener = function (this: Document, ...args: Parameters<Document['addEventListener']>) {
    const [type, listener] = args;
    if (type === 'deviceready' && host.deviceReadyFired && listener) {
      if (typeof listener === 'function') listener.call(doc, new win.Event('deviceready'));
      else listener.handleEvent(new win.Event('deviceready'));
      return;
    }
    added.push(args);
    originalAdd.apply(this, args);
  } as Document['addEventListener'];

  const originalClose = win.close;
  win.close = () => {
    host.log.push({ type: 'windowClose' });
  };
  const originalOpen = win.open;
  win.open = ((url?: string | URL) => {
    host.log.push({ type: 'windowOpen', url: String(url) });
    return null;
  }) as typeof win.open;

  if (!without.includes('daoExecutor')) {
    anyWin.daoExecutor = {
      exec(dao: string, method: string, params: Record<string, unknown>) {
        host.log.push({ type: 'dao', dao, method, params: asHanded(params) });
        const key =
          dao === 'applicationProperty' ? `${dao}:${method}:${String(params?.key)}` : `${dao}:${method}`;
        const answer =
          takeAnswer(key) ?? (dao === 'applicationProperty' ? takeAnswer(`${dao}:${method}`) : undefined);
        if (answer?.hold) return new Promise(() => {});
        host.pending += 1;
        return new Promise((resolve, reject) => {
          const settle = () => {
            host.pending -= 1;
            if (answer && 'reject' in answer) reject(copy(answer.reject));
            // an explicit null is answered as it is: some screens must cope with an empty answer
            else if (answer?.value === null) resolve(null);
            else resolve(copy(answer?.value ?? (dao === 'gwHttpDao' ? {} : undefined)));
          };
          setTimeout(settle, answer?.delay ?? 0);
        });
      },
    };
  }
  if (!without.includes('eventBus')) {
    anyWin.eventBus = {
      emit(name: string, payload: unknown) {
        host.log.push({ type: 'event', name, payload: asHanded(payload) });
      },
    };
  }
  if (!without.includes('nativeDialogPlugin')) {
    anyWin.nativeDialogPlugin = {
      showDialog(
        dialogType: string,
        params: unknown[],
        onSuccess: (a: unknown) => void,
        onError: (e: unknown) => void,
      ) {
        host.log.push({ type: 'dialog', dialogType, params: asHanded(params) as unknown[] });
        const next = dialogAnswers[dialogType]?.shift();
        host.pending += 1;
        setTimeout(() => {
          host.pending -= 1;
          if (next && 'error' in next) onError(next.error);
          else onSuccess(next?.answer ?? { result: 'OK' });
        }, next?.delay ?? 0);
      },
    };
  }
  if (options.savedState !== undefined) {
    const saved = options.savedState;
    anyWin.nativeStateStore = {
      loadVuexState() {
        if (saved === 'throw') throw new Error('saved state unavailable');
        if (saved !== null && typeof saved === 'object')
          return 'promiseOf' in saved ? Promise.resolve(saved.promiseOf) : saved.value;
        return saved;
      },
    };
  }

  const delay = options.deviceReadyDelay === undefined ? 0 : options.deviceReadyDelay;
  if (delay !== null) setTimeout(() => host.fireDeviceReady(), delay);
  anyWin.__fakeHost = host;
  return host;
}
