import { message, type MessageKey } from '@/i18n';
import { showMessage } from '@/plugins';
import { logFailure } from '@/utils/failureLog';

/** The texts of the failed checks, one line each, in the order of the keys. */
export function validationText(keys: readonly MessageKey[]): string {
  return keys.map((key) => message(key)).join('\n');
}

/** Reports failed checks in one message dialog with an empty title; the screen does not wait for it. */
export function showValidationDialog(keys: readonly MessageKey[]): void {
  if (keys.length === 0) return;
  showMessage('', validationText(keys)).catch((failure: unknown) => logFailure('message dialog', failure));
}
