import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import {
  createMigrate,
  REHYDRATE,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { thunk } from 'redux-thunk';

import { deleteAllData, setLanguage } from './actions/settings';
import { createEffects } from './effects';
import { setPersistFlush } from './persistNow';
import {
  createGuardedStorage,
  type GuardedStorage,
  type KeyValueStorage,
  type PersistedSlices,
  type StorageNotice,
} from './persistStorage';
import { rootReducer } from './rootReducer';
import { migrateToUnstoredLists, sliceChange, storedForm } from './storedForm';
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
export const PERSIST_VERSION = 2;

export const persistMigrations: MigrationManifest = {
  1: (state) => state,
  // The statistics records' lists are no longer stored but built again from their maps.
  2: migrateToUnstoredLists,
};

export type AppStore = Store<RootState>;

export type AppStoreHandle = {
  store: AppStore;
  persistor: Persistor;
  storage: GuardedStorage;
  /** Writes every pending change now (the app leaves the foreground). */
  flush: () => Promise<void>;
  /** Keeps the stored entry aside, then puts every persisted slice back to its initial value. */
  startAfresh: () => Promise<void>;
};

export type PersistenceOptions = {
  /** Quiet time before the stored entry is written. */
  writeDelayMs?: number;
  /** How long restoring may take before the app starts on defaults. */
  timeoutMs?: number;
  /** Installed in front of the app's own (the language gate; test builds log the actions). */
  middleware?: Middleware[];
  /** Tells the user what storage did: an unreadable entry kept aside, a full store. */
  notify?: (notice: StorageNotice) => void;
};

/** Puts the persisted slices that another tab stored (with this tab's changes on top) in place. */
const ADOPT_STORED = 'persist/ADOPT_STORED';
type AdoptAction = { type: typeof ADOPT_STORED; slices: Partial<RootState> };

const PERSISTED_KEYS = PERSIST_WHITELIST.filter((key) => key !== 'exercises') as (keyof RootState)[];

/** Marks an action that comes from another tab's data: it is nobody's change to store again. */
type FromOtherTab = { fromOtherTab?: true };

/**
 * The changes of this tab that storage does not hold yet, in order, so that they can be
 * laid again over what another tab stored.
 */
function createLocalChanges() {
  let restored = false;
  let written = 0;
  const unwritten: Action[] = [];
  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    const a = action as Action & FromOtherTab;
    if (a.type === REHYDRATE) restored = true;
    else if (restored && !a.fromOtherTab && a.type !== ADOPT_STORED) {
      const after = api.getState();
      if (PERSISTED_KEYS.some((key) => after[key] !== before[key])) unwritten.push(a);
    }
    return result;
  };
  return {
    middleware,
    unwritten: (): readonly Action[] => unwritten,
    mark: () => written + unwritten.length,
    written(mark: number) {
      unwritten.splice(0, mark - written);
      written = Math.max(written, mark);
    },
  };
}

/** The persisted slices as a start would restore them from `slices`, with `changes` laid over them. */
export function persistedStateFrom(slices: PersistedSlices, changes: readonly Action[]): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@persist/INIT' });
  let state = rootReducer(initial, { type: REHYDRATE, key: PERSIST_KEY, payload: slices } as Action);
  // As the start does: a slice its handler did not take from the restore is the stored value.
  const merged: Record<string, unknown> = { ...state };
  for (const key of PERSISTED_KEYS) {
    if (key in slices && state[key] === initial[key]) merged[key] = slices[key];
  }
  state = merged as RootState;
  for (const change of changes) state = rootReducer(state, change);
  return Object.fromEntries(PERSISTED_KEYS.map((key) => [key, state[key]]));
}

export function createAppStore(
  onStoreRestored: ((store: AppStore) => void) | undefined,
  backend: KeyValueStorage,
  { writeDelayMs, timeoutMs = 5000, middleware = [], notify }: PersistenceOptions = {},
): AppStoreHandle {
  const storage = createGuardedStorage(backend, { writeDelayMs, readTimeoutMs: timeoutMs, notify, storedForm });
  const local = createLocalChanges();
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
  const adopting: Reducer = (state, action) =>
    (action as Action).type === ADOPT_STORED
      ? { ...state, ...(action as AdoptAction).slices }
      : persisted(state, action);
  const store = createStore(
    adopting,
    applyMiddleware(...middleware, thunk, createEffects(), local.middleware),
  ) as unknown as AppStore;
  storage.link({
    current: () => {
      const state = store.getState() as RootState & { _persist?: unknown };
      const slices: PersistedSlices = { _persist: state._persist };
      for (const key of PERSISTED_KEYS) slices[key] = state[key];
      return slices;
    },
    adopt: (slices) => {
      const language = store.getState().settings.language;
      const next = persistedStateFrom(slices, local.unwritten());
      const nextLanguage = next.settings?.language;
      // The language goes through its own action, so that its texts are ready before it shows.
      if (next.settings) next.settings = { ...next.settings, language };
      store.dispatch({ type: ADOPT_STORED, slices: next } as AdoptAction);
      if (nextLanguage && nextLanguage !== language) {
        store.dispatch({ ...setLanguage(nextLanguage), fromOtherTab: true } as Action);
      }
    },
    mark: local.mark,
    written: local.written,
    sliceChange,
  });
  const persistor = persistStore(store, null, () => {
    storage.restored(`persist:${PERSIST_KEY}`);
    if (onStoreRestored) onStoreRestored(store);
  });
  const flush = async () => {
    await persistor.flush();
    await storage.flush();
  };
  setPersistFlush(flush);
  const startAfresh = async () => {
    await flush();
    await storage.keepAside(`persist:${PERSIST_KEY}`);
    store.dispatch(deleteAllData());
    await flush();
  };
  return { store, persistor, storage, flush, startAfresh };
}
