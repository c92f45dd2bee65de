import { log, logError } from '../services/log';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type GuardedStorage = KeyValueStorage & {
  /** Writes whatever is waiting now (the app is leaving the foreground). */
  flush(): Promise<void>;
};

/** The stored entry parses as the persistence layer writes it: a JSON record of JSON texts. */
function isReadableEntry(raw: string): boolean {
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return false;
    for (const value of Object.values(outer as Record<string, unknown>)) {
      if (typeof value !== 'string') return false;
      JSON.parse(value);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Wraps the device's key-value storage for the persisted store.
 *
 * - A key is written only after it has been read successfully in this process: when the
 *   read fails, hangs or finds an entry it cannot parse, the app starts on defaults and
 *   the stored entry is left exactly as it was, instead of being overwritten.
 * - Writes are coalesced: the state changes every second during a workout, and the
 *   whole entry is written at most once per `writeDelayMs`.
 */
export function createGuardedStorage(backend: KeyValueStorage, writeDelayMs = 2500): GuardedStorage {
  const readable = new Set<string>();
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function writePending(): Promise<void> {
    timer = null;
    const entries = [...pending.entries()];
    pending.clear();
    for (const [key, value] of entries) {
      try {
        await backend.setItem(key, value);
      } catch (e) {
        logError('[storage] write failed', key, e);
      }
    }
  }

  return {
    async getItem(key) {
      let raw: string | null;
      try {
        raw = await backend.getItem(key);
      } catch (e) {
        logError('[storage] read failed; keeping the stored entry and starting on defaults', key, e);
        throw e;
      }
      if (raw !== null && !isReadableEntry(raw)) {
        logError('[storage] stored entry is unreadable; keeping it and starting on defaults', key);
        throw new Error(`Unreadable stored entry under "${key}"`);
      }
      readable.add(key);
      return raw;
    },
    async setItem(key, value) {
      if (!readable.has(key)) {
        log('[storage] write held back: the stored entry was not read', key);
        return;
      }
      pending.set(key, value);
      if (timer === null) timer = setTimeout(() => void writePending(), writeDelayMs);
    },
    async removeItem(key) {
      pending.delete(key);
      if (!readable.has(key)) return;
      await backend.removeItem(key);
    },
    async flush() {
      if (timer !== null) clearTimeout(timer);
      await writePending();
    },
  };
}
