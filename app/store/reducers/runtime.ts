import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { SET_ORIENTATION } from '../actions/runtime';
import type { RuntimeState } from '../types';

export type { RuntimeState };

export const initialRuntime: RuntimeState = { orientation: 'portrait' };

export function runtime(state: RuntimeState = initialRuntime, action: Action): RuntimeState {
  const a = action as AppAction;
  return a.type === SET_ORIENTATION ? { orientation: a.orientation } : state;
}
