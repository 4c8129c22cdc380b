/*
 * Puts types over Vuex's string-based API while leaving the work to Vuex itself.
 * moduleActionContext and moduleGetterContext serve code inside a module, the root variants serve
 * the root store, and moduleAccessors serves callers outside. The types are derived from a
 * module's own definition, so a mutation or action added there becomes a typed call with no edit
 * here.
 */
import type { ActionContext, Commit, Dispatch, Store } from 'vuex';

/** The part of a module definition that the typed contexts read. */
export interface ModuleShape {
  state: () => object;
  mutations: Record<string, (state: never, payload: never) => void>;
  // never: a getter may type its state directly instead of taking GetterArgs
  getters?: Record<string, (state: never, ...rest: never[]) => unknown>;
  actions?: Record<string, (context: never, payload: never) => unknown>;
}

export type GetterArgs = [state: unknown, getters: unknown, rootState: unknown, rootGetters: unknown];

type StateOf<M> = M extends { state: () => infer S } ? S : never;
/**
 * Takes the second parameter's type: INITIALIZE(state) has none and yields undefined, while
 * SET_QUESTION_ID(state, questionId: string) yields string.
 */
type PayloadOf<F> = F extends (...args: infer A) => unknown
  ? A extends [unknown, infer P, ...unknown[]]
    ? P
    : undefined
  : never;
/**
 * An undefined payload becomes a call without arguments. The tuple brackets stop the conditional
 * from distributing, so string | undefined stays one payload type instead of splitting into two
 * function types.
 */
type Call<P, R> = [P] extends [undefined] ? () => R : (payload: P) => R;

/** One function per mutation of the module, each taking that mutation's payload. */
export type TypedCommit<M extends ModuleShape> = {
  [K in keyof M['mutations']]: Call<PayloadOf<M['mutations'][K]>, void>;
};

export interface ModuleActionContext<M extends ModuleShape> {
  state: StateOf<M>;
  commit: TypedCommit<M>;
}

export interface ModuleGetterContext<M extends ModuleShape> {
  state: StateOf<M>;
}

export function moduleActionContext<M extends ModuleShape>(
  context: ActionContext<unknown, unknown>,
  module: M,
): ModuleActionContext<M> {
  // Vuex gives a namespaced module a local commit, so the bare mutation name is enough here.
  const commit = Object.fromEntries(
    Object.keys(module.mutations).map((name) => [name, (payload?: unknown) => context.commit(name, payload)]),
  ) as TypedCommit<M>;
  return { state: context.state as StateOf<M>, commit };
}

export function moduleGetterContext<M extends ModuleShape>(
  args: GetterArgs,
  _module: M,
): ModuleGetterContext<M> {
  return { state: args[0] as StateOf<M> };
}

export function rootActionContext<R>(context: ActionContext<R, R>): {
  state: R;
  commit: Commit;
  dispatch: Dispatch;
} {
  return { state: context.state, commit: context.commit, dispatch: context.dispatch };
}

export function rootGetterContext<R>(args: GetterArgs): { state: R } {
  return { state: args[0] as R };
}

type GettersOf<M extends ModuleShape> = {
  readonly [K in keyof NonNullable<M['getters']>]: ReturnType<NonNullable<M['getters']>[K]>;
};
/**
 * Each call returns a promise even where the action returns void, because Vuex's dispatch wraps
 * the result in one.
 */
type ActionsOf<M extends ModuleShape> = {
  [K in keyof NonNullable<M['actions']>]: Call<PayloadOf<NonNullable<M['actions']>[K]>, Promise<void>>;
};

export interface ModuleAccessors<M extends ModuleShape> {
  readonly state: StateOf<M>;
  readonly getters: GettersOf<M>;
  readonly dispatch: ActionsOf<M>;
}

/** Typed access to one namespaced module, so views never spell 'module/name' strings. */
export function moduleAccessors<M extends ModuleShape>(
  store: Store<Record<string, unknown>>,
  name: string,
  module: M,
): ModuleAccessors<M> {
  const getters = {};
  for (const getter of Object.keys(module.getters ?? {})) {
    // A property getter makes each read go to the store; copying the value here would freeze it
    // and lose reactivity.
    Object.defineProperty(getters, getter, {
      enumerable: true,
      get: () => store.getters[`${name}/${getter}`],
    });
  }
  const dispatch = Object.fromEntries(
    Object.keys(module.actions ?? {}).map((action) => [
      action,
      (payload?: unknown) => store.dispatch(`${name}/${action}`, payload),
    ]),
  );
  return {
    // Read on access as well, because replaceState swaps the state object.
    get state() {
      return store.state[name] as StateOf<M>;
    },
    getters: getters as GettersOf<M>,
    dispatch: dispatch as ActionsOf<M>,
  };
}
