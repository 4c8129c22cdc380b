/*
 * Offers the date and number formatters both as plain imports and as properties of every component
 * in an app, so templates can call them without importing.
 */
import type { App } from 'vue';
import { convDateStr, convDateStrReplace, toDateStr } from './date';
import { toNumberStr, toSignedNumberStr } from './number';

export { convDateStr, convDateStrReplace, toDateStr, toNumberStr, toSignedNumberStr };

/** Registers the display filters on every view. */
export function installFilters(app: App): void {
  const { globalProperties } = app.config;
  globalProperties.toDateStr = toDateStr;
  globalProperties.convDateStr = convDateStr;
  globalProperties.convDateStrReplace = convDateStrReplace;
  globalProperties.toNumberStr = toNumberStr;
  globalProperties.toSignedNumberStr = toSignedNumberStr;
}

/**
 * Types only: a name declared here but not assigned in installFilters compiles in a template and
 * is undefined at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    toDateStr: typeof toDateStr;
    convDateStr: typeof convDateStr;
    convDateStrReplace: typeof convDateStrReplace;
    toNumberStr: typeof toNumberStr;
    toSignedNumberStr: typeof toSignedNumberStr;
  }
}
