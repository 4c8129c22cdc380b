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

/**
 * Opens the address in the system browser; never throws. An address that cannot be encoded (a lone
 * surrogate) or a page without the event bus opens nothing, and the log names no address, which
 * may carry a credential.
 */
export function openInSystemBrowser(url: string): void {
  try {
    const encoded = encodeURI(url);
    if (EnvUtil.isMockMode()) {
      openPageWindow(encoded);
      return;
    }
    eventBus().emit('openBrowser', { url: encoded });
  } catch (failure) {
    logFailure('openInSystemBrowser', failure);
  }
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
