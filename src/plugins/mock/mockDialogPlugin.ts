import type { NativeDialogPlugin } from '../hostTypes';

/**
 * The host's styled dialogs take markup (<br> lines, typed text escaped); the page's own boxes show
 * plain text, so the markup becomes the lines and characters it stands for.
 */
export function markupAsTextLines(markup: unknown): string {
  return String(markup ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Mock mode: the page's own alert and confirm boxes, answered inside the call. */
export const mockDialogPlugin: NativeDialogPlugin = {
  showDialog(type, params, onSuccess) {
    switch (type) {
      case 'message':
      case 'help':
      case 'customMessage': {
        const [title, shown, , cancelTitle] = params;
        const message = type === 'message' ? shown : markupAsTextLines(shown);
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
        onSuccess({ result: { result: 'select', selected: items[0]?.value } });
        return;
      }
      default:
        window.alert(`${type}\n${JSON.stringify(params)}`);
        onSuccess({ result: 'OK' });
    }
  },
};
