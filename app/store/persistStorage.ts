import { checkStoredSlices } from './storedSlices';
import { log, logError } from '../services/log';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads a key and writes it in one step that no other writer (another tab) can come
   * between: `change` gets the stored text and gives the text to store, or null to leave it.
   */
  update?(key: string, change: (current: string | null) => string | null): Promise<void>;
  /** Calls `listener` whenever another tab has written `key`; gives the function that stops it. */
  watch?(key: string, listener: () => void): () => void;
};

/** The persisted slices by state key, as the persistence layer hands them over. */
export type PersistedSlices = Record<string, unknown>;

/**
 * What the user is told about storage: the earlier data could not be read (and was kept
 * aside), a write was refused because the device's storage is full, or writes go through again.
 */
export type StorageNotice = 'unreadable' | 'full' | 'saved';

/** What the store gives the storage so that no change of this tab or another is lost. */
export type StoreLink = {
  /** The persisted slices as they stand now. */
  current(): PersistedSlices;
  /** Another tab stored these slices: the state takes them, with this tab's unwritten changes on top. */
  adopt(slices: PersistedSlices): void;
  /** A mark for the changes that `current` holds now; `written` once they are stored. */
  mark(): number;
  written(mark: number): void;
};

export type GuardedStorage = {
  getItem(key: string): Promise<PersistedSlices | null>;
  setItem(key: string, slices: PersistedSlices): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes whatever is waiting now (the app is leaving the foreground, a workout was saved). */
  flush(): Promise<void>;
  /** From now on, writes take the store's state and keep up with other tabs. */
  link(store: StoreLink): void;
  /** Copies what is stored under `key` to a key of its own, where nothing overwrites it. */
  keepAside(key: string): Promise<void>;
};

export type GuardedStorageOptions = {
  writeDelayMs?: number;
  readTimeoutMs?: number;
  /** First wait before a refused write is tried again; it doubles up to a minute. */
  retryMs?: number;
  notify?: (notice: StorageNotice) => void;
  /** The time in the names of kept-aside entries. */
  now?: () => Date;
  /** What of a slice is stored (a slice without one is stored whole). */
  storedForm?: (key: string, value: unknown) => unknown;
};

/** The slice texts of a stored entry, a JSON record of JSON texts; null for anything else. */
function entryTexts(raw: string): Record<string, string> | null {
  try {
    const outer: unknown = JSON.parse(raw);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return null;
    const texts = outer as Record<string, unknown>;
    return Object.values(texts).every((v) => typeof v === 'string') ? (texts as Record<string, string>) : null;
  } catch {
    return null;
  }
}

/**
 * Reads a stored entry: a JSON record whose values are the JSON texts of the slices.
 * Gives null for anything else.
 */
export function decodeEntry(raw: string): PersistedSlices | null {
  const texts = entryTexts(raw);
  if (!texts) return null;
  try {
    return Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, JSON.parse(v)]));
  } catch {
    return null;
  }
}

/** The entry read, slice by slice: slices that cannot be parsed or are of the wrong form are left out. */
function readEntry(raw: string): { slices: PersistedSlices; setAside: Record<string, string> } | null {
  const texts = entryTexts(raw);
  if (!texts) return null;
  const parsed: PersistedSlices = {};
  const setAside: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    try {
      parsed[key] = JSON.parse(text);
    } catch {
      setAside[key] = text;
    }
  }
  const { slices, rejected, amended } = checkStoredSlices(parsed);
  for (const key of [...rejected, ...amended]) setAside[key] = texts[key];
  return { slices, setAside };
}

export function isQuotaError(e: unknown): boolean {
  const { name, code } = (e ?? {}) as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/**
 * Wraps the device's key-value storage for the persisted store.
 *
 * - A key is written only after it has been read in this process: when the read fails or
 *   takes longer than `readTimeoutMs`, the app starts on defaults and the stored entry is
 *   left exactly as it was (also when a slow read ends after the app has started).
 * - An entry that cannot be read, and slices that are not of their form, are first kept
 *   aside under keys of their own, byte for byte; the user is told once, and new data is
 *   stored as usual.
 * - The slices are encoded only when the entry is written, at most once per `writeDelayMs`,
 *   and a slice is encoded again only when it has changed.
 * - A write that is refused (a full store) is tried again later; the changes stay in
 *   memory meanwhile and the user is told, once, until a write goes through.
 * - With a store linked, each write reads the stored entry in the same step: when another
 *   tab wrote it since, the state takes that tab's slices first, with this tab's unwritten
 *   changes on top, and a write of another tab is taken as soon as it is announced.
 */
export function createGuardedStorage(
  backend: KeyValueStorage,
  {
    writeDelayMs = 2500,
    readTimeoutMs = 5000,
    retryMs = 5000,
    notify,
    now = () => new Date(),
    storedForm = (_key, value) => value,
  }: GuardedStorageOptions = {},
): GuardedStorage {
  const readable = new Set<string>();
  const pending = new Map<string, PersistedSlices>();
  const encoded = new Map<string, { ref: unknown; json: string }>();
  /** The text this tab last read or wrote per key: anything else stored was written by another tab. */
  const known = new Map<string, string | null>();
  let store: StoreLink | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryMs;
  let refused = false;
  // Reads for other tabs' writes and this tab's writes run one after the other.
  let queue: Promise<void> = Promise.resolve();
  const unwatch = new Map<string, () => void>();

  const serially = (task: () => Promise<void>): Promise<void> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  function encode(slices: PersistedSlices): string {
    const outer: Record<string, string> = {};
    for (const [key, value] of Object.entries(slices)) {
      if (value === undefined) continue;
      let cached = encoded.get(key);
      if (!cached || cached.ref !== value) {
        cached = { ref: value, json: JSON.stringify(storedForm(key, value)) };
        encoded.set(key, cached);
      }
      outer[key] = cached.json;
    }
    return JSON.stringify(outer);
  }

  /** Takes what another tab stored under `key`. */
  function adopt(key: string, text: string): void {
    known.set(key, text);
    const entry = readEntry(text);
    if (entry && store) store.adopt(entry.slices);
  }

  async function update(key: string, change: (current: string | null) => string | null): Promise<void> {
    if (backend.update) return backend.update(key, change);
    // A storage without an atomic update has this app as its only writer (a phone): what is
    // stored is what this app last read or wrote, and need not be read again for every write.
    const next = change(known.has(key) ? (known.get(key) ?? null) : await backend.getItem(key));
    if (next !== null) await backend.setItem(key, next);
  }

  async function writeKey(key: string): Promise<void> {
    const slices = pending.get(key);
    if (!slices) return;
    pending.delete(key);
    let text: string | null = null;
    let mark = 0;
    try {
      await update(key, (current) => {
        if (store && current !== null && current !== known.get(key)) adopt(key, current);
        mark = store?.mark() ?? 0;
        text = encode(store ? store.current() : slices);
        return text === current ? null : text;
      });
    } catch (e) {
      // Newer slices may have arrived meanwhile; those win.
      if (!pending.has(key)) pending.set(key, slices);
      throw e;
    }
    known.set(key, text);
    store?.written(mark);
  }

  function schedule(delay: number): void {
    if (timer === null) timer = setTimeout(() => void writePending(), delay);
  }

  function writePending(): Promise<void> {
    timer = null;
    return serially(async () => {
      for (const key of [...pending.keys()]) {
        try {
          await writeKey(key);
        } catch (e) {
          logError('[storage] write failed; kept in memory and tried again', key, e);
          if (isQuotaError(e) && !refused) {
            refused = true;
            notify?.('full');
          }
          schedule(retryDelay);
          retryDelay = Math.min(2 * retryDelay, 60_000);
          return;
        }
      }
      retryDelay = retryMs;
      if (refused) {
        refused = false;
        notify?.('saved');
      }
    });
  }

  /** Copies stored texts to a key of their own, so that nothing written later replaces them. */
  async function keepAside(key: string, kind: string, text: string): Promise<void> {
    const asideKey = `${key}:${kind}:${now().toISOString()}`;
    await backend.setItem(asideKey, text);
    logError('[storage] kept aside what could not be read', asideKey);
  }

  function watch(key: string): void {
    if (!backend.watch || unwatch.has(key)) return;
    unwatch.set(
      key,
      backend.watch(key, () => {
        void serially(async () => {
          const text = await backend.getItem(key);
          if (text !== null && text !== known.get(key)) adopt(key, text);
        }).catch((e) => logError('[storage] could not read what another tab stored', key, e));
      }),
    );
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
      known.set(key, raw);
      if (raw === null) {
        readable.add(key);
        watch(key);
        return null;
      }
      const entry = readEntry(raw);
      // Until the stored text is safe under a key of its own, nothing may overwrite it.
      if (entry === null) {
        await keepAside(key, 'unreadable', raw);
      } else if (Object.keys(entry.setAside).length > 0) {
        await keepAside(key, 'set-aside', JSON.stringify(entry.setAside));
      }
      readable.add(key);
      watch(key);
      if (entry === null || Object.keys(entry.setAside).length > 0) notify?.('unreadable');
      return entry?.slices ?? null;
    },
    async setItem(key, slices) {
      if (!readable.has(key)) {
        log('[storage] write held back: the stored entry was not read', key);
        return;
      }
      pending.set(key, slices);
      schedule(writeDelayMs);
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
    link(linked) {
      store = linked;
    },
    keepAside(key) {
      return serially(async () => {
        const raw = await backend.getItem(key);
        if (raw !== null) await keepAside(key, 'set-aside', raw);
      });
    },
  };
}
