// The credential change screens in unit tests: the whole layer opened at the screen, its fields found
// by their titles, and where the typed values must never turn up.
import { message, type MessageKey } from '@/i18n';
import { eventText, leaksOf, watchConsole } from './credentialLeaks';
import type { FakeAnswer, HostRecord } from './fakeHost';
import { button, labelledField, type } from './screenActions';
import { startLayer } from './startLayer';

export interface CredentialScreenOptions {
  /** The catalogue keys of the field titles, in the order of the fields. */
  titles: readonly MessageKey[];
  /** The values that the test types and that must stay out of sight. */
  secrets: readonly string[];
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
}

export async function openCredentialScreen(route: string, options: CredentialScreenOptions) {
  const layer = await startLayer(route, { answers: options.answers ?? {} });
  const consoleText = watchConsole();
  const fields = options.titles.map((key) => labelledField(layer.page, message(key)));
  return {
    ...layer,
    fields,
    consoleText,
    /** Types the texts into the fields, in order. */
    async fillIn(...texts: string[]): Promise<void> {
      for (const [index, text] of texts.entries()) await type(fields[index], text);
    },
    submit: () => button(layer.page, '変更する'),
    values: () => fields.map((field) => (field.element as HTMLInputElement).value),
    dialogs: () => layer.host.log.filter((r) => r.type === 'dialog'),
    leaks: () =>
      leaksOf(options.secrets, {
        console: consoleText(),
        sessionStorage: JSON.stringify(Object.entries(window.sessionStorage)),
        events: eventText(layer.host.log),
        route: layer.router.currentRoute.value.fullPath,
      }),
  };
}

/** The one message dialog of failed checks, as the host receives it. */
export function checksDialog(keys: readonly MessageKey[]): HostRecord {
  return {
    type: 'dialog',
    dialogType: 'message',
    params: ['', keys.map((key) => message(key)).join('\n'), 'OK', ''],
  };
}
