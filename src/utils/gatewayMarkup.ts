import DOMPurify from 'dompurify';
import { StringUtils } from './StringUtils';

// What gateway markup may hold: text structure only. No scripts, frames, forms, objects or images.
const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'span',
  'div',
  'a',
];
const ALLOWED_ATTR = ['href', 'class', 'style', 'colspan', 'rowspan', 'align'];
// Only a link's address is checked against the allowed schemes; the other attributes hold no address.
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;
const URI_SAFE_ATTR = ['colspan', 'rowspan', 'align'];
// Inline styles may colour and emphasise text, never place it over the screen.
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'vertical-align',
  'white-space',
]);

// Classes may only give text the theme's look: its sizes and colours, and the parts of the layer's own
// text link (the kit's item label, the external-link glyph, its small bottom margin). None of them
// places, layers or sizes an element against the screen, as the kit's position and z-index classes do.
const ALLOWED_CLASSES = new Set([
  'zu-label-3xl',
  'zu-label-xxl',
  'zu-label-xl',
  'zu-label-large',
  'zu-label-medium',
  'zu-label-small',
  'zu-label-xs',
  'zu-label-xxs',
  'zu-label-3xs',
  'multi-line',
  'zu-color-primary',
  'zu-color-danger',
  'zu-color-text-default',
  'zu-color-text-light',
  'zu-color-text-primary',
  'zu-color-text-selectable',
  'zu-color-status-normal',
  'zu-color-status-positive',
  'zu-color-status-negative',
  'zu-color-border-default',
  'q-item__label',
  'orvane-icon',
  'open-external',
  'q-mb-xs',
]);

let purifier: ReturnType<typeof DOMPurify> | null = null;

function keepAllowedStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const name = declaration.split(':')[0]?.trim().toLowerCase() ?? '';
      return ALLOWED_STYLE.has(name) && !/url\(|expression\(/i.test(declaration);
    })
    .join('; ');
}

function keepAllowedClasses(classes: string): string {
  return classes
    .split(/\s+/)
    .filter((name) => ALLOWED_CLASSES.has(name))
    .join(' ');
}

function gatewayPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    // DOMPurify tests the scheme with every space taken out; a scheme split by one ("ht\ttps:",
    // "https\u2000:") is no link, so the address is tested once more as written.
    if (data.attrName === 'href' && !ALLOWED_URI_REGEXP.test(data.attrValue)) data.keepAttr = false;
    if (data.attrName === 'style') data.attrValue = keepAllowedStyle(data.attrValue);
    if (data.attrName === 'class') {
      data.attrValue = keepAllowedClasses(data.attrValue);
      if (data.attrValue === '') data.keepAttr = false;
    }
  });
  purifier = instance;
  return instance;
}

/** Gateway text whose markup arrives escaped, as safe markup: entities turned back, then cleaned. */
export function gatewayMarkup(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return gatewayPurifier().sanitize(StringUtils.convertToHtmlTag(text), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ADD_URI_SAFE_ATTR: URI_SAFE_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
