import type { NativeScreenPath } from '@/constants/native-paths';
import { eventBus } from '@/plugins';
import { $isExecutable } from './exclusive';

/** Asks the host to open a native modal screen, once per tap; `webEntryPath` names the web route it shows. */
export function openNativeModal(path: NativeScreenPath, webEntryPath?: string): void {
  if (!$isExecutable()) return;
  eventBus().emit('openModal', webEntryPath === undefined ? { path } : { path, webEntryPath });
}
