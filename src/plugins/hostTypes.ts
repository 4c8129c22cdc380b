import type { RouteLocationNormalized } from 'vue-router';

/** What the host's bridge script provides as page globals. */
export type DaoParams = Record<string, unknown>;

export interface DaoExecutor {
  exec(daoName: string, methodName: string, params: DaoParams): Promise<unknown>;
}

/** The route as the host receives it after every completed navigation: these seven fields and nothing else. */
export type RouteReport = Pick<
  RouteLocationNormalized,
  'name' | 'path' | 'fullPath' | 'hash' | 'query' | 'params' | 'meta'
>;

/** Every event the layer sends to the host, with its payload. */
export interface HostEventPayloads {
  routeChanged: RouteReport;
  backButton: null;
  /**
   * Checking type narrows the union: value exists only on a 'set', while a 'remove' names just the
   * key.
   */
  vuexStateChanged: { type: 'set'; key: string; value: string } | { type: 'remove'; key: string };
  openBrowser: { url: string };
  openBrowserAndShow: { url: string; path: string; webEntryPath: string };
  openModal: { path: string; webEntryPath?: string };
  close: { actionType: 'ok' };
  trackScreen: { screenName: string };
  trackEvent: { category: string; action: string; label: string };
  setTitle: { title: string };
}

/**
 * Derived from the payload map, so an event added there is accepted by emit without a second list.
 */
export type SentEventName = keyof HostEventPayloads;

export interface EventBus {
  /**
   * K ties the payload to the name: 'setTitle' takes { title } and 'backButton' takes null, and a
   * mismatch does not compile.
   */
  emit<K extends SentEventName>(name: K, payload: HostEventPayloads[K]): void;
}

/**
 * The (string & {}) member admits other strings without collapsing the union, so editors still
 * suggest the four named types.
 */
export type DialogType = 'message' | 'customMessage' | 'help' | 'select' | (string & {});

export interface NativeDialogPlugin {
  showDialog(
    type: DialogType,
    params: unknown[],
    onSuccess: (answer: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

export interface NativeStateStore {
  /** Must answer at once with a text or null; the layer treats any other answer as nothing saved. */
  loadVuexState(): unknown;
}

/**
 * Each global may be missing or null, so code that looks one up needs its own fallback for both
 * cases.
 */
export interface HostGlobals {
  daoExecutor?: DaoExecutor | null;
  eventBus?: EventBus | null;
  nativeDialogPlugin?: NativeDialogPlugin | null;
  nativeStateStore?: NativeStateStore | null;
}

export function hostGlobals(): HostGlobals {
  return window as unknown as HostGlobals;
}
