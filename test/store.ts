// Store fixtures shared by the state tests: the real root reducer, run by hand, and a
// store with the app's effects for what actions do beyond the state.
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import {
  createAppStore,
  PERSIST_VERSION,
  PERSIST_WHITELIST,
  type AppStoreHandle,
  type PersistenceOptions,
} from '@/app/store/createAppStore';
import { createEffects, type EffectServices } from '@/app/store/effects';
import { flatDays } from '@/app/store/reducers/dayMap';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { storedForm } from '@/app/store/storedForm';

/** The state of a first start. */
export const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** The state after handing `actions` to the handlers in turn. */
export const run = (actions: Action[], state: RootState = initial()): RootState => actions.reduce(rootReducer, state);

/** The persistence layer's restore action, carrying the slices read from storage. */
export const restore = (payload: Record<string, unknown> | undefined): Action =>
  ({ type: REHYDRATE, key: 'root', payload }) as Action;

/** A store with the effects middleware (the app's own services unless others are given). */
export function effectsStore(state: RootState = initial(), services?: EffectServices) {
  return createStore(rootReducer, state, applyMiddleware(createEffects(services)));
}

/** The state after dispatching `actions` to a store with the effects middleware. */
export function runWithEffects(actions: Action[], state: RootState = initial(), services?: EffectServices): RootState {
  const store = effectsStore(state, services);
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/** Storage that keeps its entries in memory, for stores made by `createAppStore`. */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

/** The persisted slices of a state as storage gives them back: stored forms, dates as ISO texts. */
export function storedSlices(state: RootState): Record<string, unknown> {
  const slices: Record<string, unknown> = { _persist: { version: PERSIST_VERSION, rehydrated: true } };
  for (const key of PERSIST_WHITELIST) {
    if (key in state) slices[key] = JSON.parse(JSON.stringify(storedForm(key, state[key as keyof RootState])));
  }
  return slices;
}

/** A statistics record with its per-day map as one plain record, for comparing records. */
export function withPlainMap<S extends object>(stats: S): S {
  const record = { ...stats } as Record<string, unknown>;
  for (const name of ['timeMap', 'caloriesMap']) {
    if (name in record) record[name] = flatDays(record[name] as Parameters<typeof flatDays>[0]);
  }
  return record as S;
}

/**
 * Makes stores by `createAppStore` on storage in memory, for tests on real timers: each is
 * flushed when its test ends, so that no write waiting for its quiet time outlives the file
 * (its timer would keep the test worker from exiting).
 */
export function storesFlushedAfterEach(): (options?: PersistenceOptions) => AppStoreHandle {
  const handles: AppStoreHandle[] = [];
  afterEach(() => Promise.all(handles.splice(0).map((handle) => handle.flush())));
  return (options) => {
    const handle = createAppStore(undefined, memoryStorage(), options);
    handles.push(handle);
    return handle;
  };
}
