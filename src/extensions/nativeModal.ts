import type { NativeScreenPath } from '@/constants/native-paths';
import { eventBus } from '@/plugins';
import { $isExecutable } from './exclusive';

/** Asks the host to open a native modal screen; for a handler that has already passed the tap guard. */
export function emitOpenModal(path: NativeScreenPath, webEntryPath?: string): void {
  eventBus().emit('openModal', webEntryPath === undefined ? { path } : { path, webEntryPath });
}

/** Asks the host to open a native modal screen, once per tap; `webEntryPath` names the web route it shows. */
export function openNativeModal(path: NativeScreenPath, webEntryPath?: string): void {
  if (!$isExecutable()) return;
  emitOpenModal(path, webEntryPath);
}
