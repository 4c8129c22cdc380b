/*
 * Throttles actions through one record shared by the whole page: a handler asks the guard first
 * and goes on only when it answers true. An accepted call stores its time, key and window, and the
 * next call is measured against them.
 */
import type { App } from 'vue';
import type { Dayjs } from 'dayjs';
import { DateFormatUtil } from '@/utils/DateFormatUtil';

export const defaulttExclusiveExecTime = 500;

export interface ExclusiveState {
  lastExecTime: Dayjs | null;
  lastExecKey: string | null;
  currentExclusiveExecTime: number | null;
}

/** The page-wide double-tap guard: the last accepted action, its key and its window. */
export const $exclusiveState: ExclusiveState = {
  lastExecTime: null,
  lastExecKey: null,
  currentExclusiveExecTime: null,
};

/** Answers whether a guarded action may run now, and records it when it may. */
export function $isExecutable(key?: string | null, time?: number | null): boolean {
  const now = DateFormatUtil.now();
  // Two calls without a key never count as the same; a repeated key skips the time check.
  const sameKey = key != null && key === $exclusiveState.lastExecKey;
  // This window was set by the last accepted call, not by this call's `time`; null or 0 gives 500
  // ms.
  const window = $exclusiveState.currentExclusiveExecTime || defaulttExclusiveExecTime;
  const last = $exclusiveState.lastExecTime;
  console.log('last exec:' + (last ? last.toString() : 'null'));
  console.log(' now time:' + now.toString());
  // After an accepted call at 0 ms with the default window, 499 ms is refused and 500 ms passes. A
  // refusal leaves the record untouched, so repeated taps don't prolong the wait.
  if (!sameKey && last && last.add(window, 'millisecond').isAfter(now)) {
    console.log('executable: false');
    return false;
  }
  $exclusiveState.lastExecKey = key ?? null;
  $exclusiveState.lastExecTime = now;
  $exclusiveState.currentExclusiveExecTime = time ?? null;
  console.log('executable: true');
  return true;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $isExecutable: typeof $isExecutable;
    $exclusiveState: ExclusiveState;
  }
}

export function installExclusive(app: App): void {
  Object.assign(app.config.globalProperties, { $isExecutable, $exclusiveState });
}
