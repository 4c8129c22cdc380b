/*
 * Builds the application's single Vuex store from its modules and gives views typed access to each
 * of them. While the store is being created, `persistState` restores the saved state, taking the
 * host's text before the session storage entry, and from then on writes the state out after every
 * mutation. Each module supplies its own `savedState` reader, which decides what restored data may
 * enter it.
 */
import { createStore } from 'vuex';
import { loadHostVuexState } from '@/plugins';
import applicationMod from './applicationMod';
import notificationMod from './notificationMod';
import depositAndWithdrawalMod from './depositAndWithdrawalMod';
import qandaMod from './qandaMod';
import commentsMod from './commentsMod';
import orderRecordMod from './orderRecordMod';
import { persistState } from './persistence';
import { storageAdapter } from './storageAdapter';
import { moduleAccessors } from './typed';

export { moduleActionContext, moduleGetterContext, rootActionContext, rootGetterContext } from './typed';

export const STORAGE_KEY = 'vuex';

// The host's copy from an earlier web view, read once before the store exists.
const hostSaved = loadHostVuexState();

/**
 * These keys name the modules in the state, in the saved text and in the reader table, so state
 * saved under a renamed key is dropped on restore.
 */
const modules = {
  applicationMod,
  notificationMod,
  depositAndWithdrawalMod,
  qandaMod,
  commentsMod,
  orderRecordMod,
};

export type RootState = { [K in keyof typeof modules]: ReturnType<(typeof modules)[K]['state']> };

/**
 * Plugins run inside `createStore`, so the restored state is in place before an importer can read
 * the store.
 */
const store = createStore<RootState>({
  modules,
  plugins: [
    persistState(
      storageAdapter,
      STORAGE_KEY,
      Object.fromEntries(Object.entries(modules).map(([name, module]) => [name, module.savedState])),
      hostSaved,
    ),
  ],
});

type AnyStore = Parameters<typeof moduleAccessors>[0];

/** Typed access to each module for the views. */
export const direct = {
  applicationMod: moduleAccessors(store as unknown as AnyStore, 'applicationMod', applicationMod),
  notificationMod: moduleAccessors(store as unknown as AnyStore, 'notificationMod', notificationMod),
  depositAndWithdrawalMod: moduleAccessors(
    store as unknown as AnyStore,
    'depositAndWithdrawalMod',
    depositAndWithdrawalMod,
  ),
  qandaMod: moduleAccessors(store as unknown as AnyStore, 'qandaMod', qandaMod),
  commentsMod: moduleAccessors(store as unknown as AnyStore, 'commentsMod', commentsMod),
  orderRecordMod: moduleAccessors(store as unknown as AnyStore, 'orderRecordMod', orderRecordMod),
};

export default store;
