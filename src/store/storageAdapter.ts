import { eventBus, onDeviceReady } from '@/plugins';

/** Session storage, with every write and removal mirrored to the host once the device is ready. */
export const storageAdapter = {
  getItem(key: string): string | null {
    return window.sessionStorage.getItem(key);
  },
  setItem(key: string, value: string): void {
    window.sessionStorage.setItem(key, value);
    onDeviceReady(() => eventBus().emit('vuexStateChanged', { type: 'set', key, value }));
  },
  removeItem(key: string): void {
    window.sessionStorage.removeItem(key);
    onDeviceReady(() => eventBus().emit('vuexStateChanged', { type: 'remove', key }));
  },
};
