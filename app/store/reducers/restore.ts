import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

/** The persistence layer's restore action: the stored slices keyed by state key, or nothing. */
export type RestoreAction = { type: typeof REHYDRATE; key?: string; payload?: Record<string, unknown> | null };

export function isRestore(action: Action): action is RestoreAction {
  return action.type === REHYDRATE;
}

/** The stored record of one slice carried by a restore action, when it is a record. */
export function restoredRecord(action: RestoreAction, key: string): Record<string, unknown> | undefined {
  const slice = action.payload?.[key];
  return slice !== null && typeof slice === 'object' && !Array.isArray(slice)
    ? (slice as Record<string, unknown>)
    : undefined;
}
