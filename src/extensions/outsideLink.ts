import { getUrl, type UrlKey } from '@/constants/url-info';
import { openInSystemBrowser } from '@/plugins';
import { $isExecutable } from './exclusive';

/** Opens an address in the system browser, once per tap. */
export function openOutsideAddress(address: string | undefined): void {
  if (!$isExecutable()) return;
  if (!address) return;
  openInSystemBrowser(address);
}

/** Opens the address of a URL key in the system browser; a key without an address opens nothing. */
export function openOutsideLink(urlKey: UrlKey): void {
  openOutsideAddress(getUrl(urlKey));
}
