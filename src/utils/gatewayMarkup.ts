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

function gatewayPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') data.attrValue = keepAllowedStyle(data.attrValue);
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
