import { computed, onBeforeUnmount, readonly, ref, shallowRef, watch, type ComputedRef, type Ref } from 'vue';
import type { MessageKey } from '@/i18n';
import { useStillHere } from '@/plugins';
import type { NavigationAnswer } from '@/router/navigation';
import { logFailure } from '@/utils/failureLog';
import { $isExecutable } from './exclusive';
import type { OrderRecord } from '@/store/orderRecordMod';
import { newIntentId } from '@/utils/intentNames';
import { orderRecordBook } from './orderRecordBook';
import { showValidationDialog } from './validationDialog';

/**
 * One sending screen's submit, from the tap to the move on. `S` is what is sent, read once at the
 * tap; `A` the gateway's answer; `P` what an accepted request prepares for its move.
 */
export interface SubmitFlow<S, A, P = undefined> {
  /** The request's name in the failure log. */
  what: string;
  /** The gateway request that the tap sends; it decides whether its record outlives the page. */
  request: string;
  /**
   * What names the intent the screen is made for, never by a PIN or a password (a hand-over's id, an
   * order number, a digest of the customer's words); by default the screen itself.
   */
  intent?(): string | undefined;
  /** The intent names one order for good (a hand-over, an order number): its record outlives the move. */
  lasting?: boolean;
  /** The screen's own conditions for a send: false keeps the button off and a tap silent. */
  ready?(): boolean;
  /** The keys of the failed checks, in order; shown together in one dialog, nothing is sent. */
  validate?(): readonly MessageKey[];
  /** The values as sent, read once. */
  take(): S;
  /** The customer's own confirmation of what is about to be sent. */
  confirm?(sent: S): Promise<boolean>;
  send(sent: S): Promise<A>;
  /** A refused send, while the screen is still there; by default the failure is logged. */
  onRefused?(failure: unknown): Promise<unknown> | void;
  /** What the move needs of the accepted request (the payment address); only while still here. */
  prepare?(sent: S, answer: A): Promise<P>;
  /** What the accepted request needs on the host (the saved credential); also once the screen has gone. */
  keep?(sent: S, answer: A): Promise<void>;
  /** Whether the move still follows a failed keep; by default it does not. */
  goesOnWhenKeepFails?: boolean;
  /** The line a failed keep that goes on logs. */
  keepWhat?: string;
  /** Leaves the screen (a route, close); answers something, a navigation failure, when refused. */
  moveOn(prepared: P | undefined): Promise<NavigationAnswer> | NavigationAnswer;
  /** A failure after acceptance, while still here; by default it is logged. */
  onBroken?(failure: unknown): void;
}

export interface SubmitOnce {
  /** The submit button's handler; it never rejects. */
  submit(): Promise<void>;
  /** True from the tap to the end of the request's steps. */
  sending: Readonly<Ref<boolean>>;
  /** True once the gateway has accepted the intent, here or before a reload: a tap only moves on. */
  accepted: ComputedRef<boolean>;
  /** True once the screen has moved on: a tap does nothing. */
  done: Readonly<Ref<boolean>>;
  /** Every input that shapes the intent is read-only: from the tap, and for good once accepted. */
  locked: ComputedRef<boolean>;
  /**
   * The intent was sent before the page was reloaded and its outcome is unknown here (or the move
   * needs what was not kept): nothing is sent, and the screen says where the customer can look.
   */
  maybeReceived: ComputedRef<boolean>;
  /** The submit button's enabled state: a tap can do something, and `ready` holds until accepted. */
  enabled: ComputedRef<boolean>;
}

/**
 * The guarded submit of every sending screen. A tap runs, in order: the in-flight check, the tap
 * guard, `ready`, `validate` (one dialog), `take`, `confirm`, a still-here check, the record of the
 * intent as on its way, `send`, the record as accepted, then `prepare` (only while still here), `keep`
 * (also once the screen has gone) and `moveOn` (only while still here). A refused send forgets its
 * record, so the customer can correct and send again. Once accepted, a tap only takes up the steps that
 * did not finish (the back key's block may have refused the move); the request is never sent again.
 * Once the screen has gone (left, or control handed back), a late answer only settles its record and
 * runs `keep`. Call from a setup body.
 */
export function useSubmitOnce<S, A, P = undefined>(flow: SubmitFlow<S, A, P>): SubmitOnce {
  const stillHere = useStillHere();
  // Asked after every wait of the present tap: has the customer left since it began?
  let here: () => boolean = stillHere;
  const book = orderRecordBook(flow.request);
  const intentNow = (): string | undefined => (flow.intent ? flow.intent() : '');
  const sending = ref(false);
  const done = ref(false);
  // The ids of the records sent from here, and of those this screen was made for.
  const sentHere = new Set<string>();
  const shownHere = new Set<string>();
  // The accepted request and how far its steps got: a later tap takes up the first step not done.
  // Shallow: what was sent stays the plain record it was, never a reactive copy.
  const accept = shallowRef<{ sent: S; answer: A; prepared?: { value: P | undefined }; kept?: true }>();

  const recorded = computed(() => {
    const intent = intentNow();
    return intent === undefined ? undefined : book.find(intent);
  });
  // A record this screen did not send: the page was reloaded or restarted with the saved state.
  const restored = computed(() => {
    const entry = recorded.value;
    return entry !== undefined && !sentHere.has(entry.id) ? entry : undefined;
  });
  // Made for an intent whose outcome it cannot know here (or whose move needs what was not kept): the
  // screen says so for as long as it shows that intent. A record of a weakly named intent (a screen,
  // a digest of its inputs) ends there, so that it holds back no later screen like this one.
  const cannotAct = (entry: OrderRecord) => entry.state === 'sending' || flow.prepare !== undefined;
  const unknownHere = shallowRef<OrderRecord>();
  watch(
    restored,
    (entry) => {
      if (!entry) return;
      shownHere.add(entry.id);
      if (flow.lasting || !cannotAct(entry)) return;
      unknownHere.value = entry;
      book.forget([entry.id]);
    },
    { immediate: true },
  );

  const accepted = computed(() => accept.value !== undefined || restored.value?.state === 'accepted');
  const maybeReceived = computed(() => {
    if (sending.value) return false;
    if (restored.value) return cannotAct(restored.value);
    return unknownHere.value !== undefined && unknownHere.value.intent === intentNow();
  });

  function broken(failure: unknown): void {
    if (here() && flow.onBroken) flow.onBroken(failure);
    else logFailure(flow.what, failure);
  }

  function forget(ids: Iterable<string>): void {
    if (!flow.lasting) book.forget([...ids]);
  }

  async function keep(sent: S, answer: A): Promise<void> {
    try {
      await flow.keep?.(sent, answer);
    } catch (failure) {
      if (!flow.goesOnWhenKeepFails) throw failure;
      // the request is accepted: a failed write on the host must not hide that
      logFailure(flow.keepWhat ?? flow.what, failure);
    }
  }

  async function moveOn(prepared: P | undefined): Promise<void> {
    const refused = await flow.moveOn(prepared);
    done.value = !refused;
    // the intent has reached its end: a later one on a screen like this is a new intent
    if (done.value) forget([...sentHere, ...shownHere]);
  }

  async function finishAccepted(): Promise<void> {
    const step = accept.value;
    if (!step) return;
    const { sent, answer } = step;
    if (!step.prepared && here())
      step.prepared = { value: flow.prepare ? await flow.prepare(sent, answer) : undefined };
    if (!step.kept) {
      await keep(sent, answer);
      step.kept = true;
    }
    if (step.prepared && here()) await moveOn(step.prepared.value);
  }

  async function sendOnce(): Promise<void> {
    const keys = flow.validate?.() ?? [];
    if (keys.length > 0) {
      showValidationDialog(keys);
      return;
    }
    const intent = intentNow();
    if (intent === undefined) return;
    const sent = flow.take();
    if (flow.confirm && !(await flow.confirm(sent))) return;
    if (!here()) return;
    // on the host's mirror before the request goes, known as this screen's own from the start
    const id = newIntentId();
    sentHere.add(id);
    book.open(id, intent);
    let answer: A;
    try {
      answer = await flow.send(sent);
    } catch (failure) {
      book.forget([id]);
      // the host reports the gateway error; the customer may correct the input and send again
      if (!here()) logFailure(flow.what, failure);
      else if (flow.onRefused) await flow.onRefused(failure);
      else logFailure(flow.what, failure);
      return;
    }
    book.accept(id);
    // an intent of a screen that has gone is over, unless it names one order for good
    if (!here()) forget([id]);
    accept.value = { sent, answer };
    await finishAccepted();
  }

  async function submit(): Promise<void> {
    if (sending.value || done.value || maybeReceived.value) return;
    if (!$isExecutable()) return;
    if (!accepted.value && flow.ready && !flow.ready()) return;
    here = stillHere.fromNow();
    sending.value = true;
    try {
      // sent already: only what did not follow the acceptance (a refused move) is tried again
      if (accept.value) await finishAccepted();
      else if (accepted.value) await moveOn(undefined);
      else await sendOnce();
    } catch (failure) {
      broken(failure);
    } finally {
      sending.value = false;
    }
  }

  // Leaving ends the intents of a screen like this one; a reload does not leave, so they stay.
  onBeforeUnmount(() => forget([...sentHere, ...shownHere]));

  return {
    submit,
    sending: readonly(sending),
    accepted,
    done: readonly(done),
    locked: computed(() => sending.value || accepted.value),
    maybeReceived,
    enabled: computed(
      () =>
        !sending.value && !done.value && !maybeReceived.value && (accepted.value || (flow.ready?.() ?? true)),
    ),
  };
}
