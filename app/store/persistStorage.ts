import { log, logError } from '../services/log';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The persisted slices by state key, as the persistence layer hands them over. */
export type PersistedSlices = Record<string, unknown>;

export type GuardedStorage = {
  getItem(key: string): Promise<PersistedSlices | null>;
  setItem(key: string, slices: PersistedSlices): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes whatever is waiting now (the app is leaving the foreground). */
  flush(): Promise<void>;
};

/**
 * Reads a stored entry: a JSON record whose values are the JSON texts of the slices.
 * Gives null for anything else.
 */
export function decodeEntry(raw: string): PersistedSlices | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return null;
    const slices: PersistedSlices = {};
    for (const [key, value] of Object.entries(outer as Record<string, unknown>)) {
      if (typeof value !== 'string') return null;
      slices[key] = JSON.parse(value);
    }
    return slices;
  } catch {
    return null;
  }
}

/**
 * Wraps the device's key-value storage for the persisted store.
 *
 * - A key is written only after it has been read successfully in this process: when the
 *   read fails, finds an entry it cannot parse or takes longer than `readTimeoutMs`, the
 *   app starts on defaults and the stored entry is left exactly as it was, instead of
 *   being overwritten (also when a slow read ends after the app has started).
 * - The slices arrive as objects and are encoded only when the entry is written, at most
 *   once per `writeDelayMs`, and a slice is encoded again only when it has changed: during
 *   a workout two slices change every second, and the rest of the store is left alone.
 */
export function createGuardedStorage(
  backend: KeyValueStorage,
  writeDelayMs = 2500,
  readTimeoutMs = 5000,
): GuardedStorage {
  const readable = new Set<string>();
  const pending = new Map<string, PersistedSlices>();
  const encoded = new Map<string, { ref: unknown; json: string }>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  function encode(slices: PersistedSlices): string {
    const outer: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) {
      if (value === undefined) continue;
      let cached = encoded.get(key);
      if (!cached || cached.ref !== value) {
        cached = { ref: value, json: JSON.stringify(value) };
        encoded.set(key, cached);
      }
      outer[key] = cached.json;
    }
    return JSON.stringify(outer);
  }

  async function writePending(): Promise<void> {
    timer = null;
    const entries = [...pending.entries()];
    pending.clear();
    for (const [key, slices] of entries) {
      try {
        await backend.setItem(key, encode(slices));
      } catch (e) {
        logError('[storage] write failed', key, e);
      }
    }
  }

  return {
    async getItem(key) {
      let raw: string | null;
      let timeout: ReturnType<typeof setTimeout> | undefined;
      try {
        raw = await Promise.race([
          backend.getItem(key),
          new Promise<never>((_, reject) => {
            timeout = setTimeout(() => reject(new Error(`Reading "${key}" took too long`)), readTimeoutMs);
          }),
        ]);
      } catch (e) {
        logError('[storage] read failed; keeping the stored entry and starting on defaults', key, e);
        throw e;
      } finally {
        clearTimeout(timeout);
      }
      if (raw === null) {
        readable.add(key);
        return null;
      }
      const slices = decodeEntry(raw);
      if (slices === null) {
        logError('[storage] stored entry is unreadable; keeping it and starting on defaults', key);
        throw new Error(`Unreadable stored entry under "${key}"`);
      }
      readable.add(key);
      return slices;
    },
    async setItem(key, slices) {
      if (!readable.has(key)) {
        log('[storage] write held back: the stored entry was not read', key);
        return;
      }
      pending.set(key, slices);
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
