/*
 * Checks that linkUri turns an absolute address into an encoded URI, and answers null for one that
 * is empty, relative or has an invalid host.
 */
import { describe, expect, it } from 'vitest';
import { linkUri } from '@/utils/linkUri';

describe('linkUri', () => {
  // Encoding depends on the part: brackets stay in an IPv6 host but become %5B and %5D in the
  // path.
  it.each([
    ['an IPv6 host, whose brackets stay', 'https://[::1]:8080/a[b]', 'https://[::1]:8080/a%5Bb%5D'],
    ['a user before the host', 'https://u|1:p@good.test/', 'https://u%7C1:p@good.test/'],
    ['an empty query and fragment', 'https://good.test/?#', 'https://good.test/?#'],
    ['a mail address with a blank', 'mailto:a b@good.test', 'mailto:a%20b@good.test'],
    ['an upper-case scheme and host', 'HTTPS://Good.TEST/%7e', 'https://good.test/%7e'],
  ])('gives %s as a URI', (_name, address, uri) => {
    expect(linkUri(address)).toBe(uri);
  });

  it.each([null, '', 'https://exa mple.test/', '/relative/path'])('gives no URI for %j', (address) => {
    expect(linkUri(address)).toBeNull();
  });
});
