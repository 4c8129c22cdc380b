import { computed, readonly, ref, type ComputedRef, type Ref } from 'vue';
import type { MessageKey } from '@/i18n';
import { useStillHere } from '@/plugins';
import { logFailure } from '@/utils/failureLog';
import { $isExecutable } from './exclusive';
import type { NavigationAnswer } from '@/router/navigation';
import { showValidationDialog } from './validationDialog';

/**
 * One sending screen's submit, from the tap to the move on. `S` is what is sent, read once at the
 * tap; `A` the gateway's answer; `P` what an accepted request prepares for its move.
 */
export interface SubmitFlow<S, A, P = undefined> {
  /** The request's name in the failure log. */
  what: string;
  /** Whether there is anything to send (a consent, a hand-over, a category); false stops silently. */
  isReady?(): boolean;
  /** The keys of the failed checks, in order; shown together in one dialog, nothing is sent. */
  validate?(): readonly MessageKey[];
  /** The values as sent, read once; none stops silently. */
  take(): S | undefined;
  /** The customer's own confirmation of what is about to be sent. */
  confirm?(sent: S): Promise<boolean>;
  send(sent: S): Promise<A>;
  /** A refused send, while the screen is still there; by default the failure is logged. */
  onRefused?(failure: unknown): Promise<unknown> | void;
  /** Runs as soon as the gateway has accepted, also once the screen has gone (the sent mark). */
  onAccepted?(sent: S, answer: A): void;
  /** What the move needs of the accepted request (the payment address); only while still here. */
  prepare?(sent: S, answer: A): Promise<P>;
  /** What the accepted request needs on the host (the saved credential); also once the screen has gone. */
  keep?(sent: S, answer: A): Promise<void>;
  /** Whether the move still follows a failed keep; by default it does not. */
  goesOnWhenKeepFails?: boolean;
  /** The line a failed keep that goes on logs. */
  keepWhat?: string;
  /** Leaves the screen (a route, close); answers something, a navigation failure, when refused. */
  moveOn(sent: S, answer: A, prepared: P | undefined): Promise<NavigationAnswer> | NavigationAnswer;
  /** A failure after acceptance, while still here; by default it is logged. */
  onBroken?(failure: unknown): void;
}

export interface SubmitOnce {
  /** The submit button's handler; it never rejects. */
  submit(): Promise<void>;
  /** True from the checks to the end of the request's steps. */
  sending: Readonly<Ref<boolean>>;
  /** True once the gateway has accepted (or the screen was made for an order already sent). */
  accepted: Readonly<Ref<boolean>>;
  /** True once the screen has moved on, or was made for an order already sent: a tap does nothing. */
  done: Readonly<Ref<boolean>>;
  /** The fields that feed the request are read-only: while it is on its way and once accepted. */
  locked: ComputedRef<boolean>;
  /** A tap can do something: nothing is on its way and the screen has not moved on. */
  open: ComputedRef<boolean>;
  /**
   * The submit button's enabled state: a tap can do something, and the screen's own conditions
   * (`ready`) hold; once the request is accepted they no longer count, as a tap then only moves on.
   */
  enabledWhen(ready: () => boolean): ComputedRef<boolean>;
}

/**
 * The guarded submit of every sending screen: the tap guard, the checks with their one dialog, one
 * request per intent, the values as sent, and the move on. Once the gateway has accepted, a tap only
 * tries the move again (the back key's block may have refused it) and never sends again. After every
 * wait the screen is asked whether it is still there; once it has gone, an answer does only what the
 * accepted request needs (`onAccepted`, `keep`), never a move, dialog, report or hand-off.
 * Call from a setup body. `sentBefore` makes a screen for an order already sent: it never sends.
 */
export function useSubmitOnce<S, A, P = undefined>(
  flow: SubmitFlow<S, A, P>,
  options: { sentBefore?: boolean } = {},
): SubmitOnce {
  const stillHere = useStillHere();
  const sending = ref(false);
  const accepted = ref(options.sentBefore === true);
  const done = ref(options.sentBefore === true);
  // The accepted request and how far its steps got: a later tap takes up the first step not done.
  let accept: { sent: S; answer: A; prepared?: { value: P | undefined }; kept?: true } | undefined;

  function broken(failure: unknown): void {
    if (stillHere() && flow.onBroken) flow.onBroken(failure);
    else logFailure(flow.what, failure);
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

  async function finishAccepted(): Promise<void> {
    if (!accept) return;
    const { sent, answer } = accept;
    if (!accept.prepared && stillHere())
      accept.prepared = { value: flow.prepare ? await flow.prepare(sent, answer) : undefined };
    if (!accept.kept) {
      await keep(sent, answer);
      accept.kept = true;
    }
    if (!accept.prepared || !stillHere()) return;
    const refused = await flow.moveOn(sent, answer, accept.prepared.value);
    done.value = !refused;
  }

  async function sendOnce(): Promise<void> {
    const keys = flow.validate?.() ?? [];
    if (keys.length > 0) {
      showValidationDialog(keys);
      return;
    }
    const sent = flow.take();
    if (sent === undefined) return;
    if (flow.confirm && !(await flow.confirm(sent))) return;
    if (!stillHere()) return;
    let answer: A;
    try {
      answer = await flow.send(sent);
    } catch (failure) {
      // the host reports the gateway error; the customer may correct the input and send again
      if (!stillHere()) logFailure(flow.what, failure);
      else if (flow.onRefused) await flow.onRefused(failure);
      else logFailure(flow.what, failure);
      return;
    }
    accepted.value = true;
    accept = { sent, answer };
    flow.onAccepted?.(sent, answer);
    await finishAccepted();
  }

  async function submit(): Promise<void> {
    if (sending.value || done.value) return;
    if (!$isExecutable()) return;
    if (!accepted.value && flow.isReady && !flow.isReady()) return;
    sending.value = true;
    try {
      // sent already: only what did not follow the acceptance (a refused move) is tried again
      if (accepted.value) await finishAccepted();
      else await sendOnce();
    } catch (failure) {
      broken(failure);
    } finally {
      sending.value = false;
    }
  }

  const open = computed(() => !sending.value && !done.value);

  return {
    submit,
    sending: readonly(sending),
    accepted: readonly(accepted),
    done: readonly(done),
    locked: computed(() => sending.value || accepted.value),
    open,
    enabledWhen: (ready) => computed(() => open.value && (accepted.value || ready())),
  };
}
