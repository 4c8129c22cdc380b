/** What the host's bridge script provides as page globals. */
export type DaoParams = Record<string, unknown>;

export interface DaoExecutor {
  exec(daoName: string, methodName: string, params: DaoParams): Promise<unknown>;
}

export interface EventBus {
  emit(name: string, payload: object | null): void;
}

export type DialogType = 'message' | 'customMessage' | 'help' | 'select' | (string & {});

export interface NativeDialogPlugin {
  showDialog(
    type: DialogType,
    params: unknown[],
    onSuccess: (answer: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
}

export interface NativeStateStore {
  loadVuexState(): string | null;
}

export interface HostGlobals {
  daoExecutor?: DaoExecutor | null;
  eventBus?: EventBus | null;
  nativeDialogPlugin?: NativeDialogPlugin | null;
  nativeStateStore?: NativeStateStore | null;
}

export function hostGlobals(): HostGlobals {
  return window as unknown as HostGlobals;
}
