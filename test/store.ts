// Store fixtures shared by the state tests: the real root reducer, run by hand, and a
// store with the app's effects for what actions do beyond the state.
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { createAppStore, type AppStoreHandle, type PersistenceOptions } from '@/app/store/createAppStore';
import { createEffects, type EffectServices } from '@/app/store/effects';
import { rootReducer, type RootState } from '@/app/store/rootReducer';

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
