// A short form of what crossed to the host, for unit and browser tests alike.
import type { HostRecord } from './fakeHost';

export interface TrafficOptions {
  /** Keep route reports, as "route:<path>". */
  routes?: boolean;
}

/**
 * The host traffic in order, one short line per record: "dao:method[:key]", "event:name",
 * "dialog:type", "windowClose". The store mirror and the root view's application info read are left out.
 */
export function traffic(log: readonly HostRecord[], options: TrafficOptions = {}): string[] {
  return log.flatMap((r) => {
    if (r.type === 'dao') {
      if (r.dao === 'applicationInfo') return [];
      const key = (r.params as { key?: string } | undefined)?.key;
      return [[r.dao, r.method, key].filter(Boolean).join(':')];
    }
    if (r.type === 'event') {
      if (r.name === 'vuexStateChanged') return [];
      if (r.name === 'routeChanged')
        return options.routes ? [`route:${(r.payload as { path: string }).path}`] : [];
      return [`event:${r.name}`];
    }
    if (r.type === 'dialog') return [`dialog:${r.dialogType}`];
    return [r.type];
  });
}

/** The payload of the last gateway request `requestId`. */
export function payloadOf(log: readonly HostRecord[], requestId: string): unknown {
  const calls = log.filter((r) => r.type === 'dao' && r.dao === 'gwHttpDao' && r.method === requestId);
  const last = calls.at(-1);
  return last && last.type === 'dao' ? (last.params as { payload: unknown }).payload : undefined;
}
