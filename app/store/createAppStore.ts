import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { createGuardedStorage, type GuardedStorage, type KeyValueStorage } from './persistStorage';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

// `exercises` names no slice; it stays in the list so stored data written by any build
// that knew it is treated alike.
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

export type AppStore = Store<RootState>;

export type AppStoreHandle = { store: AppStore; persistor: Persistor; storage: GuardedStorage };

export function createAppStore(
  onStoreRestored?: (store: AppStore) => void,
  backend: KeyValueStorage = AsyncStorage,
  { writeDelayMs }: { writeDelayMs?: number } = {},
): AppStoreHandle {
  const storage = createGuardedStorage(backend, writeDelayMs);
  const persisted = persistReducer(
    { key: PERSIST_KEY, storage, whitelist: PERSIST_WHITELIST },
    rootReducer,
  );
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store, null, () => {
    if (onStoreRestored) onStoreRestored(store);
  });
  return { store, persistor, storage };
}
