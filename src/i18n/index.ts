import { createI18n } from 'vue-i18n';
import { ScreenId } from './enum';
import { message as messages, type MessageKey } from './message';

export type { MessageKey };

// vue-i18n reads { } @ | and the backslash as message syntax. Every such character that is not part
// of a numbered placeholder goes in as a literal interpolation, so each text renders as written.
function toMessageSource(text: string): string {
  return text.replace(/\{\d\}|[{}@|\\]/g, (part) =>
    part.length > 1 ? part : `{'${part === '\\' ? '\\\\' : part}'}`,
  );
}

const catalogue = Object.fromEntries(
  Object.entries(messages).map(([key, text]) => [key, toMessageSource(text)]),
) as Record<MessageKey, string>;

export const i18n = createI18n({
  legacy: false,
  // The texts are Japanese whatever the device language is: no switching, no fallback.
  locale: 'ja',
  fallbackLocale: false,
  // "<br>" is the catalogue's line-break markup, not a mistake to warn about.
  warnHtmlMessage: false,
  messages: {
    ja: { label: { click: 'クリック' }, message: catalogue, enums: { ScreenId } },
    en: { label: { click: 'click' } },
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
