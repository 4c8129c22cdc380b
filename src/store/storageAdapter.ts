import { eventBus, onDeviceReady } from '@/plugins';

/** Session storage, and the host's mirror of it, sent once the device is ready. */
export const storageAdapter = {
  getItem(key: string): string | null {
    return window.sessionStorage.getItem(key);
  },
  /** Session storage alone; throws what session storage throws (a full or a disabled storage). */
  storeItem(key: string, value: string): void {
    window.sessionStorage.setItem(key, value);
  },
  /** Session storage alone, and never throws: a storage that cannot even remove is left as it is. */
  forgetItem(key: string): void {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // nothing else to do: the entry stays until the storage works again
    }
  },
  /** `vuexStateChanged` "set" with the text; a send that throws goes to `failed`, not to the page. */
  mirrorItem(key: string, value: string, failed: (failure: unknown) => void): void {
    onDeviceReady(() => {
      try {
        eventBus().emit('vuexStateChanged', { type: 'set', key, value });
      } catch (failure) {
        failed(failure);
      }
    });
  },
  removeItem(key: string): void {
    window.sessionStorage.removeItem(key);
    onDeviceReady(() => eventBus().emit('vuexStateChanged', { type: 'remove', key }));
  },
};
