/*
 * Answers dialog requests with the browser's blocking alert and confirm boxes, giving onSuccess
 * the shapes that nativeDialog.ts unwraps.
 */
import type { NativeDialogPlugin } from '../hostTypes';

/** Mock mode: the page's own alert and confirm boxes, answered inside the call. */
export const mockDialogPlugin: NativeDialogPlugin = {
  showDialog(type, params, onSuccess) {
    switch (type) {
      case 'message':
      case 'help':
      case 'customMessage': {
        const [title, message, , cancelTitle] = params;
        // showMessage sends '' when no cancel title is given and showHelp sends only two values,
        // so both take the alert branch.
        if (cancelTitle) {
          const accepted = window.confirm(`${title}\n${message}`);
          onSuccess({ result: accepted ? 'OK' : 'CANCEL' });
        } else {
          window.alert(`${type}:${title}\n${message}`);
          onSuccess({ result: 'OK' });
        }
        return;
      }
      case 'select': {
        window.alert(`${type}\n${JSON.stringify(params)}`);
        const items = (params[0] ?? []) as Array<{ value?: unknown }>;
        // Nested because showSelect returns the outer result; the first item counts as chosen, and
        // an empty list gives undefined.
        onSuccess({ result: { result: 'select', selected: items[0]?.value } });
        return;
      }
      default:
        window.alert(`${type}\n${JSON.stringify(params)}`);
        onSuccess({ result: 'OK' });
    }
  },
};
