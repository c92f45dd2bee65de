import { logError } from '@/app/services/log';

/**
 * Per-language tables that arrive on demand: `held` keeps those at hand (the English one
 * from the start), `loaders` fetch the others. The result makes one language's table
 * available: null when it is at hand already (or no table exists for that code), else a
 * promise that settles once it is; a failed load is logged and leaves the readers to fall
 * back, and a later call tries again.
 */
export function onDemandTables<T>(
  what: string,
  held: Partial<Record<string, T>>,
  loaders: Readonly<Record<string, () => Promise<T>>>,
): (code: string) => Promise<void> | null {
  const pending = new Map<string, Promise<void>>();
  return (code) => {
    if (hasOwn(held, code) || !hasOwn(loaders, code)) return null;
    const running = pending.get(code);
    if (running) return running;
    const loading = loaders[code]()
      .then((table) => {
        held[code] = table;
      })
      .catch((error: unknown) => logError(what, code, error))
      .finally(() => pending.delete(code));
    pending.set(code, loading);
    return loading;
  };
}

/** Several such loads as one: null when none has anything to load, else when all have settled. */
export function loadTogether(
  ...loads: ((code: string) => Promise<unknown> | null)[]
): (code: string) => Promise<void> | null {
  return (code) => {
    const waiting = loads.map((load) => load(code)).filter((w) => w !== null);
    return waiting.length > 0 ? Promise.all(waiting).then(() => undefined) : null;
  };
}

// Own keys only, so "constructor" or "toString" never read through to Object.prototype.
export function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return Object.prototype.hasOwnProperty.call(table, key);
}
