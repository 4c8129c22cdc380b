import { createI18n, type MessageContext, type MessageFunction } from 'vue-i18n';
import { ScreenId } from './enum';
import { message as messages, type MessageKey } from './message';

export type { MessageKey };

// Every text goes in as a ready message function, so the page needs no message compiler and no text
// is ever read as message syntax: it renders exactly as written, each {n} replaced by the n-th value.
function literal(text: string): MessageFunction<string> {
  return (ctx: MessageContext<string>) =>
    text.replace(/\{(\d)\}/g, (_placeholder, index: string) => {
      const value: unknown = ctx.list(Number(index));
      return value === undefined || value === null ? '' : String(value);
    });
}

function literals<K extends string>(texts: Record<K, string>): Record<K, MessageFunction<string>> {
  return Object.fromEntries(
    Object.entries<string>(texts).map(([key, text]) => [key, literal(text)]),
  ) as Record<K, MessageFunction<string>>;
}

export const i18n = createI18n({
  legacy: false,
  // The texts are Japanese whatever the device language is: no switching, no fallback.
  locale: 'ja',
  fallbackLocale: false,
  // "<br>" is the catalogue's line-break markup, not a mistake to warn about.
  warnHtmlMessage: false,
  messages: {
    ja: {
      label: literals({ click: 'クリック' }),
      message: literals(messages),
      enums: { ScreenId: literals(ScreenId) },
    },
    en: { label: literals({ click: 'click' }) },
  },
});

/** The text of a message key, each placeholder {n} replaced by the n-th value (values go in as given). */
export function message(key: MessageKey, ...values: (string | number)[]): string {
  return i18n.global.t(`message.${key}`, values);
}

/** A text split at the catalogue's <br> markup, so that each line is shown as text, never as HTML. */
export function textLines(text: string | null | undefined): string[] {
  return text ? text.split(/<br\s*\/?>/i) : [];
}

/** The lines of a message (see textLines). */
export function messageLines(key: MessageKey, ...values: (string | number)[]): string[] {
  return textLines(message(key, ...values));
}
