import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import {
  createMigrate,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createEffects } from './effects';
import { setPersistFlush } from './persistNow';
import { createGuardedStorage, type GuardedStorage, type KeyValueStorage } from './persistStorage';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';

// `exercises` names no slice, so nothing is ever stored or restored under it.
export const PERSIST_WHITELIST = [
  'weightData',
  'myWorkouts',
  'exercises',
  'settings',
  'exeStats',
  'kcalStats',
  'planProgress',
  'reminders',
  'workoutsStats',
  'completedWorkouts',
];

/**
 * The form of the stored entry. Entries written before it was numbered carry none
 * (read as -1) and have exactly the form of version 1. A change of a persisted slice's
 * form raises the version and adds the step that brings older entries up to it.
 */
export const PERSIST_VERSION = 1;

export const persistMigrations: MigrationManifest = {
  1: (state) => state,
};

export type AppStore = Store<RootState>;

export type AppStoreHandle = {
  store: AppStore;
  persistor: Persistor;
  storage: GuardedStorage;
  /** Writes every pending change now (the app leaves the foreground). */
  flush: () => Promise<void>;
};

export type PersistenceOptions = {
  /** Quiet time before the stored entry is written. */
  writeDelayMs?: number;
  /** How long restoring may take before the app starts on defaults. */
  timeoutMs?: number;
  /** Installed in front of the app's own (the language gate; test builds log the actions). */
  middleware?: Middleware[];
};

export function createAppStore(
  onStoreRestored: ((store: AppStore) => void) | undefined,
  backend: KeyValueStorage,
  { writeDelayMs, timeoutMs = 5000, middleware = [] }: PersistenceOptions = {},
): AppStoreHandle {
  const storage = createGuardedStorage(backend, writeDelayMs, timeoutMs);
  const persisted = persistReducer(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      migrate: createMigrate(persistMigrations, { debug: false }),
      storage,
      whitelist: PERSIST_WHITELIST,
      // The guarded storage times the read itself, so that a read that ends late can
      // never unlock writes over the stored entry.
      timeout: 0,
      // The guarded storage encodes slices itself, only when it writes.
      serialize: false,
      deserialize: false,
    } as PersistConfig<RootState>,
    rootReducer,
  );
  const store = createStore(persisted, applyMiddleware(...middleware, thunk, createEffects())) as unknown as AppStore;
  const persistor = persistStore(store, null, () => {
    if (onStoreRestored) onStoreRestored(store);
  });
  const flush = async () => {
    await persistor.flush();
    await storage.flush();
  };
  setPersistFlush(flush);
  return { store, persistor, storage, flush };
}
