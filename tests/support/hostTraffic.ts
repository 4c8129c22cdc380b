// A short form of what crossed to the host, for unit and browser tests alike.
import type { HostRecord } from './fakeHost';

export interface TrafficOptions {
  /** Keep route reports, as "route:<path>". */
  routes?: boolean;
  /** Keep the store mirror, as "event:vuexStateChanged". */
  storeMirror?: boolean;
  /** Keep every application info read (the root view's one included), as "applicationInfo". */
  appInfo?: boolean;
  /** Add to each event what names its target: the screen name, the path or the action type. */
  details?: boolean;
}

function eventLine(name: string, payload: unknown, details: boolean): string {
  const fields = (payload ?? {}) as Record<string, unknown>;
  const detail = details ? (fields.screenName ?? fields.path ?? fields.actionType) : undefined;
  return detail === undefined ? `event:${name}` : `event:${name} ${String(detail)}`;
}

/** Every record, each event with its target: one line per host record. */
export const ALL_TRAFFIC: TrafficOptions = { routes: true, storeMirror: true, appInfo: true, details: true };

/**
 * The host traffic in order, one short line per record: "dao:method[:key]", "event:name",
 * "dialog:type", "windowClose". The store mirror and the application info reads are left out
 * unless asked for.
 */
export function traffic(log: readonly HostRecord[], options: TrafficOptions = {}): string[] {
  return log.flatMap((r) => {
    if (r.type === 'dao') {
      if (r.dao === 'applicationInfo' && !options.appInfo) return [];
      const key = (r.params as { key?: string } | undefined)?.key;
      return [[r.dao, r.method, key].filter(Boolean).join(':')];
    }
    if (r.type === 'event') {
      if (r.name === 'vuexStateChanged' && !options.storeMirror) return [];
      if (r.name === 'routeChanged')
        return options.routes ? [`route:${(r.payload as { path: string }).path}`] : [];
      return [eventLine(r.name, r.payload, options.details ?? false)];
    }
    if (r.type === 'dialog') return [`dialog:${r.dialogType}`];
    return [r.type];
  });
}

/** The parameters (`isPost` and `payload`) of the last gateway request `requestId`. */
export function requestOf(log: readonly HostRecord[], requestId: string): unknown {
  const calls = log.filter((r) => r.type === 'dao' && r.dao === 'gwHttpDao' && r.method === requestId);
  const last = calls.at(-1);
  return last && last.type === 'dao' ? last.params : undefined;
}

/** The payload of the last gateway request `requestId`. */
export function payloadOf(log: readonly HostRecord[], requestId: string): unknown {
  return (requestOf(log, requestId) as { payload?: unknown } | undefined)?.payload;
}

/** The native dialogs in order, each with its type and parameter list. */
export function dialogsOf(log: readonly HostRecord[]): Array<{ dialogType: string; params: unknown[] }> {
  return log.flatMap((r) => (r.type === 'dialog' ? [{ dialogType: r.dialogType, params: r.params }] : []));
}
