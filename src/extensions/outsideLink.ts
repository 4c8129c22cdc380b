import { getUrl, type UrlKey } from '@/constants/url-info';
import { openInSystemBrowser, openUriInSystemBrowser } from '@/plugins';
import { $isExecutable } from './exclusive';

// Every tap takes the guard's window, also one on a link that opens nothing.
function openOncePerTap(address: string | null | undefined, open: (address: string) => void): void {
  if (!$isExecutable()) return;
  if (address) open(address);
}

/** Opens an address written as plain text in the system browser, once per tap. */
export function openOutsideAddress(address: string | undefined): void {
  openOncePerTap(address, openInSystemBrowser);
}

/** Opens an address that already is a valid URI (a gateway link) in the system browser as it is, once per tap. */
export function openOutsideUri(uri: string | null): void {
  openOncePerTap(uri, openUriInSystemBrowser);
}

/** Opens the address of a URL key in the system browser; a key without an address opens nothing. */
export function openOutsideLink(urlKey: UrlKey): void {
  openOutsideAddress(getUrl(urlKey));
}
