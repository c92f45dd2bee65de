import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { EngineState } from './engine/machine';

/** What a view needs of the runner to follow its state. */
export type PlayerSource = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): EngineState;
};

/** Equal when every field of two flat records is the same value. */
export function shallowEqual<T extends object>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  const keys = Object.keys(a) as (keyof T)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The part of the player's state one view draws: the view renders again only when
 * `select` gives a value that is not `isEqual` to the last one, not at every event.
 * `select` should be stable (a module function, or memoised on the view's props).
 */
export function usePlayerSlice<T>(
  source: PlayerSource,
  select: (state: EngineState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: EngineState; select: (state: EngineState) => T; value: T } | null>(null);
  const read = useCallback(() => {
    const state = source.getSnapshot();
    const seen = last.current;
    if (seen && seen.state === state && seen.select === select) return seen.value;
    const value = select(state);
    // An equal selection keeps the value already drawn, so React sees no change.
    const kept = seen && isEqual(seen.value, value) ? seen.value : value;
    last.current = { state, select, value: kept };
    return kept;
  }, [source, select, isEqual]);
  return useSyncExternalStore(source.subscribe, read, read);
}
