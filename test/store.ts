// Store fixtures shared by the state tests: the real root reducer, run by hand.
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { rootReducer, type RootState } from '../app/store/rootReducer';

/** The state of a first start. */
export const initial = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** The state after handing `actions` to the handlers in turn. */
export const run = (actions: Action[], state: RootState = initial()): RootState => actions.reduce(rootReducer, state);

/** The persistence layer's restore action, carrying the slices read from storage. */
export const restore = (payload: Record<string, unknown> | undefined): Action =>
  ({ type: REHYDRATE, key: 'root', payload }) as Action;
