import type { SelectItem } from '@/dto/SelectItem';
import { EnvUtil } from '@/utils/EnvUtil';
import { hostGlobals, type DialogType, type NativeDialogPlugin } from './hostTypes';
import { mockDialogPlugin } from './mock/mockDialogPlugin';

export interface DialogAnswer<R = unknown> {
  result: R;
}

/** The answer of a selection: `result` "select" with the chosen value, anything else means no choice. */
export interface SelectResult {
  result?: string;
  selected?: string;
}

const missingDialogPlugin: NativeDialogPlugin = {
  showDialog() {
    throw new Error('nativeDialogPlugin is not provided by the host');
  },
};

/** The dialog service to use, looked up at every call. */
export function nativeDialogPlugin(): NativeDialogPlugin {
  if (__MOCK_MODE_BUILD__ && EnvUtil.isMockMode()) return mockDialogPlugin;
  return hostGlobals().nativeDialogPlugin ?? missingDialogPlugin;
}

export function showDialog<A = unknown>(type: DialogType, params: unknown[]): Promise<A> {
  return new Promise<A>((resolve, reject) => {
    nativeDialogPlugin().showDialog(type, params, (answer) => resolve(answer as A), reject);
  });
}

async function showMessageOfType(
  type: 'message' | 'customMessage',
  title: string,
  message: string,
  buttonTitle: string,
  cancelButtonTitle: string | null | undefined,
): Promise<string> {
  const answer = await showDialog<DialogAnswer<string>>(type, [
    title,
    message,
    buttonTitle,
    cancelButtonTitle || '',
  ]);
  return answer?.result;
}

/** A message with one button, or two when a cancel title is given; answers "OK" on confirm. */
export function showMessage(
  title: string,
  message: string,
  buttonTitle = 'OK',
  cancelButtonTitle?: string | null,
): Promise<string> {
  return showMessageOfType('message', title, message, buttonTitle, cancelButtonTitle);
}

/** The host's styled message; the message may hold <br> markup. */
export function showCustomMessage(
  title: string,
  message: string,
  buttonTitle = 'OK',
  cancelButtonTitle?: string | null,
): Promise<string> {
  return showMessageOfType('customMessage', title, message, buttonTitle, cancelButtonTitle);
}

export function showHelp(title: string, message: string): Promise<unknown> {
  return showDialog('help', [title, message]);
}

export async function showSelect(
  items: SelectItem[],
  currentValue: string | null | undefined,
  nullLabel?: string | null,
  insertFirst = false,
  insertLast = true,
): Promise<SelectResult> {
  // an absent value goes as null: what a bridge that serialises the list would hand over anyway
  const answer = await showDialog<DialogAnswer<SelectResult>>('select', [
    items,
    currentValue ?? null,
    nullLabel ?? null,
    insertFirst,
    insertLast,
  ]);
  return answer?.result;
}
