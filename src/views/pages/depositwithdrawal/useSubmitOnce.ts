import { ref, type Ref } from 'vue';

/**
 * Keeps a money-moving request from being sent twice: while an earlier run is in flight, run() does
 * nothing and answers undefined. The tap guard's window alone would let a slow request go again.
 */
export function useSubmitOnce(): {
  inFlight: Ref<boolean>;
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
} {
  const inFlight = ref(false);

  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (inFlight.value) return undefined;
    inFlight.value = true;
    try {
      return await action();
    } finally {
      inFlight.value = false;
    }
  }

  return { inFlight, run };
}
