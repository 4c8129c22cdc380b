// Shared by the markup renderer's unit tests and the browser tests of the screens that show gateway markup:
// each payload sets window.__ran when anything of it runs.
// What a gateway text may try, as it arrives: escaped once, raw, and escaped twice.
export const scriptPayloads: Array<[string, string]> = [
  ['an escaped script', '&lt;script&gt;window.__ran=1&lt;/script&gt;'],
  ['a doubly escaped script', '&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;'],
  ['a raw script', '<script>window.__ran=1</script>'],
  ['an escaped image error handler', '&lt;img src=x onerror="window.__ran=1"&gt;'],
  ['a raw image error handler', '<img src=x onerror="window.__ran=1">'],
  ['an svg load handler', '&lt;svg onload="window.__ran=1"&gt;&lt;/svg&gt;'],
  ['a javascript link', '&lt;a href="javascript:window.__ran=1"&gt;x&lt;/a&gt;'],
  [
    'a data link',
    '&lt;a href="data:text/html,&amp;lt;script&amp;gt;window.__ran=1&amp;lt;/script&amp;gt;"&gt;x&lt;/a&gt;',
  ],
  ['a frame', '&lt;iframe src="javascript:window.__ran=1"&gt;&lt;/iframe&gt;'],
  [
    'an event handler on a paragraph',
    '&lt;p onclick="window.__ran=1" onmouseover="window.__ran=1"&gt;x&lt;/p&gt;',
  ],
  ['a form', '&lt;form action="javascript:window.__ran=1"&gt;&lt;button&gt;x&lt;/button&gt;&lt;/form&gt;'],
  ['an object', '&lt;object data="javascript:window.__ran=1"&gt;&lt;/object&gt;'],
];
