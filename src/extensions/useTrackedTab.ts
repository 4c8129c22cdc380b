import { ref, watch, type Ref } from 'vue';
import { trackScreen } from '@/plugins';

interface TrackedTabOptions<T extends string> {
  /** The tab before the page has chosen its first one. */
  initial: T;
  /** The analytics screen name of a tab, or null for a value that names no tab. */
  screenNameOf: (tab: T) => string | null;
  /** Stores the tab the customer is on. */
  keep: (tab: T) => void;
  /** `sync`: the first tab chosen is reported and stored at once, like any later change. */
  flush?: 'pre' | 'sync';
}

/**
 * A page's tab: every change is reported to analytics under the tab's screen name and stored.
 * `trackTab` reports the tab on show once more, for the page's opening.
 */
export function useTrackedTab<T extends string>(
  options: TrackedTabOptions<T>,
): {
  tab: Ref<T>;
  trackTab: () => void;
} {
  const tab = ref(options.initial) as Ref<T>;

  function track(value: T): void {
    const screenName = options.screenNameOf(value);
    if (screenName !== null) trackScreen(screenName);
  }

  watch(
    tab,
    (value) => {
      track(value);
      options.keep(value);
    },
    { flush: options.flush ?? 'pre' },
  );

  return { tab, trackTab: () => track(tab.value) };
}
