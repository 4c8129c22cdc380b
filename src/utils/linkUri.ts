// What RFC 3986 lets stand unescaped: in the authority (an IPv6 host's brackets among it), and after it
// in the path, query and fragment. "%" stays as it is, so every escape reaches the host as written.
const OUTSIDE_AUTHORITY = /[^A-Za-z0-9\-._~!$&'()*+,;=:@[\]/%]/gu;
const OUTSIDE_REST = /[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/gu;

const encodeOutside = (text: string, outside: RegExp): string =>
  text.replace(outside, (char) => encodeURIComponent(char));

/**
 * A link address as the page reads it (the URL parser's address, which turns "\" into "/" for http
 * and https), as a URI that a native parser reads the same way: the parser leaves some characters
 * that RFC 3986 does not allow ("|", "[" in a path, a second "#"), and those are percent-encoded once.
 * Null when the address does not parse.
 */
export function linkUri(address: string | null): string | null {
  if (!address) return null;
  let href: string;
  let scheme: string;
  try {
    ({ href, protocol: scheme } = new URL(address));
  } catch {
    return null;
  }
  const afterScheme = href.slice(scheme.length);
  const authorityEnd = afterScheme.startsWith('//') ? 2 + afterScheme.slice(2).search(/[/?#]|$/) : 0;
  const rest = afterScheme.slice(authorityEnd);
  const hash = rest.indexOf('#');
  const beforeFragment = hash < 0 ? rest : rest.slice(0, hash);
  const fragment = hash < 0 ? '' : `#${encodeOutside(rest.slice(hash + 1), OUTSIDE_REST)}`;
  return (
    scheme +
    encodeOutside(afterScheme.slice(0, authorityEnd), OUTSIDE_AUTHORITY) +
    encodeOutside(beforeFragment, OUTSIDE_REST) +
    fragment
  );
}
