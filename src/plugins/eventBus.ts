import { EnvUtil } from '@/utils/EnvUtil';
import { hostGlobals, type EventBus } from './hostTypes';
import { maskedText } from './secretMask';
import { logFailure } from '@/utils/failureLog';

const consoleEventBus: EventBus = {
  emit(name, payload) {
    console.log('event', name, maskedText(payload));
  },
};

const missingEventBus: EventBus = {
  emit() {
    throw new Error('eventBus is not provided by the host');
  },
};

/** The event bus to use, looked up at every call. */
export function eventBus(): EventBus {
  if (EnvUtil.isMockMode()) return consoleEventBus;
  return hostGlobals().eventBus ?? missingEventBus;
}

/** Runs fn once the host reports the device ready (at once when it already has). */
export function onDeviceReady(fn: () => void): void {
  if (EnvUtil.isMockMode()) {
    setTimeout(fn, 0);
    return;
  }
  document.addEventListener('deviceready', () => fn(), false);
}

export function waitDeviceReady(): Promise<void> {
  return new Promise((resolve) => onDeviceReady(() => resolve()));
}

function openPageWindow(url: string): void {
  window.open(url, '_blank');
}

// Never throws. An address that cannot be encoded (a lone surrogate) or a page without the event bus
// opens nothing, and the log names no address, which may carry a credential.
function handToSystemBrowser(uri: () => string): void {
  try {
    const url = uri();
    if (EnvUtil.isMockMode()) {
      openPageWindow(url);
      return;
    }
    eventBus().emit('openBrowser', { url });
  } catch (failure) {
    logFailure('openInSystemBrowser', failure);
  }
}

/** Opens an address written as plain text in the system browser, encoded as a whole URI. */
export function openInSystemBrowser(url: string): void {
  handToSystemBrowser(() => encodeURI(url));
}

/** Opens an address that already is a valid URI in the system browser, unchanged. */
export function openUriInSystemBrowser(uri: string): void {
  handToSystemBrowser(() => uri);
}

export function openInSystemBrowserAndShowScreen(
  url: string,
  path: string,
  webEntryPath: string,
  encode: boolean,
): void {
  const address = encode ? encodeURI(url) : url;
  if (EnvUtil.isMockMode()) {
    openPageWindow(address);
    return;
  }
  eventBus().emit('openBrowserAndShow', { url: address, path, webEntryPath });
}

export function trackScreen(screenName: string): void {
  eventBus().emit('trackScreen', { screenName });
}

export function trackEvent(category: string, action: string, label: string): void {
  eventBus().emit('trackEvent', { category, action, label });
}
