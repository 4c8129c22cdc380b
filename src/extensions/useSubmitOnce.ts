import { ref, type Ref } from 'vue';

/**
 * Keeps a money-moving request from being sent twice: while an earlier run is in flight, and after
 * the request has been accepted (markAccepted), run() does nothing and answers undefined. The tap
 * guard's window alone would let a slow request go again, and a refused move to the completion
 * screen would leave the submit usable.
 */
export function useSubmitOnce(): {
  inFlight: Ref<boolean>;
  accepted: Ref<boolean>;
  markAccepted(): void;
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
} {
  const inFlight = ref(false);
  const accepted = ref(false);

  function markAccepted(): void {
    accepted.value = true;
  }

  async function run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (inFlight.value || accepted.value) return undefined;
    inFlight.value = true;
    try {
      return await action();
    } finally {
      inFlight.value = false;
    }
  }

  return { inFlight, accepted, markAccepted, run };
}
