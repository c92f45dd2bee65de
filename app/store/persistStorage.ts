import {
  changesKey,
  fingerprint,
  mergeChange,
  readChanges,
  withChanges,
  type EntryChanges,
  type SliceChange,
} from './entryChanges';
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
  /**
   * The same for several keys at once: `change` gets their texts and gives, key by key, the
   * text to store, null to remove it or undefined to leave it; or null to leave them all.
   */
  updateEntries?(
    keys: readonly string[],
    change: (current: (string | null)[]) => (string | null | undefined)[] | null,
  ): Promise<void>;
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
  /** What of a slice's change storage must take (the stored form), null when only the whole entry can say. */
  sliceChange?(key: string, before: unknown, after: unknown): SliceChange | null;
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
  /** The state holds exactly what was read under `key` (restoring has just ended). */
  restored(key: string): void;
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
  /** The changes beside an entry may grow to this many characters, or this share of the entry, before it is written whole. */
  changesLimit?: { chars: number; share: number };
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

/** What is stored for one key: the entry, and the changes kept beside it. */
export type StoredTexts = { entry: string | null; changes: string | null };

/** The changes that go on `entry`; null when there are none, or they were made for another entry. */
function changesFor(stored: StoredTexts): EntryChanges | null {
  if (stored.entry === null || stored.changes === null) return null;
  const changes = readChanges(stored.changes);
  return changes && changes.base === fingerprint(stored.entry) ? changes : null;
}

/** Reads what is stored, as the slices with the changes laid over them. */
export function decodeStored(stored: StoredTexts): PersistedSlices | null {
  if (stored.entry === null) return null;
  const slices = decodeEntry(stored.entry);
  const changes = changesFor(stored);
  return slices && changes ? withChanges(slices, changes) : slices;
}

type ReadEntry = {
  slices: PersistedSlices;
  /** Texts to keep aside: slices that cannot be parsed or are not of their form, changes that cannot be read. */
  setAside: Record<string, string>;
  /** The changes that went into the slices. */
  changes: EntryChanges | null;
};

/** What is stored, read slice by slice: slices that cannot be parsed or are of the wrong form are left out. */
function readStored(stored: StoredTexts): ReadEntry | null {
  const texts = stored.entry === null ? null : entryTexts(stored.entry);
  if (!texts) return null;
  let parsed: PersistedSlices = {};
  const setAside: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    try {
      parsed[key] = JSON.parse(text);
    } catch {
      setAside[key] = text;
    }
  }
  const changes = changesFor(stored);
  if (stored.changes !== null && !changes && readChanges(stored.changes) === null) {
    setAside.changes = stored.changes;
  }
  if (changes) parsed = withChanges(parsed, changes);
  const { slices, rejected, amended } = checkStoredSlices(parsed);
  for (const key of [...rejected, ...amended]) {
    setAside[key] = changes && key in changes.slices ? JSON.stringify(parsed[key]) : texts[key];
  }
  return { slices, setAside, changes };
}

export function isQuotaError(e: unknown): boolean {
  const { name, code } = (e ?? {}) as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

const versionOf = (slices: PersistedSlices): unknown => (slices._persist as { version?: unknown } | undefined)?.version;

/** What this tab stored last under a key: the slices it wrote, and the changes since the entry was written whole. */
type Written = { slices: PersistedSlices; changes: Record<string, SliceChange> };

/** What one write stores: the entry (undefined to leave it), and the changes (null to remove them). */
type Plan = { entry?: string; changes: string | null; written: Written };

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
 * - Where the store can say what changed (the days of a per-day map), a write stores only
 *   that, beside the entry; the entry is written whole when those changes have grown.
 * - A write that is refused (a full store) is tried again later; the changes stay in
 *   memory meanwhile and the user is told, once, until a write goes through.
 * - With a store linked, each write reads what is stored in the same step: when another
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
    changesLimit = { chars: 4096, share: 0.02 },
  }: GuardedStorageOptions = {},
): GuardedStorage {
  const readable = new Set<string>();
  const pending = new Map<string, PersistedSlices>();
  const encoded = new Map<string, { ref: unknown; json: string }>();
  /** The texts this tab last read or wrote per key: anything else stored was written by another tab. */
  const known = new Map<string, StoredTexts>();
  /** Per key, what the stored texts hold of this tab's state, when the state holds just that. */
  const written = new Map<string, Written>();
  /** Keys read clean: the changes that went in, and the stored version (`_persist`). */
  const clean = new Map<string, { changes: EntryChanges | null; version: unknown }>();
  let store: StoreLink | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = retryMs;
  let refused = false;
  let confirmed = 0;
  // Reads for other tabs' writes and this tab's writes run one after the other.
  let queue: Promise<void> = Promise.resolve();
  const unwatch = new Map<string, () => void>();
  // Changes beside the entry need both written in one step where other tabs write too.
  const keepsChanges = () => !!backend.updateEntries || !backend.update;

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

  async function read(key: string, atStart = false): Promise<StoredTexts> {
    if (!keepsChanges()) return { entry: await backend.getItem(key), changes: null };
    // The storage's own read brings over what an earlier build kept elsewhere.
    if (atStart) await backend.getItem(key);
    if (backend.updateEntries) {
      let texts: StoredTexts = { entry: null, changes: null };
      await backend.updateEntries([key, changesKey(key)], ([entry, changes]) => {
        texts = { entry, changes };
        return null;
      });
      return texts;
    }
    return { entry: await backend.getItem(key), changes: await backend.getItem(changesKey(key)) };
  }

  /** Reads and writes the texts of a key in one step, as far as the storage can. */
  async function update(key: string, change: (current: StoredTexts) => Plan | null): Promise<Plan | null> {
    let plan: Plan | null = null;
    if (backend.updateEntries) {
      await backend.updateEntries([key, changesKey(key)], ([entry, changes]) => {
        plan = change({ entry, changes });
        return plan && [plan.entry, plan.changes];
      });
      return plan;
    }
    if (backend.update) {
      await backend.update(key, (entry) => {
        plan = change({ entry, changes: null });
        return plan?.entry ?? null;
      });
      return plan;
    }
    // A storage without an atomic update has this app as its only writer (a phone): what is
    // stored is what this app last read or wrote, and need not be read again for every write.
    plan = change(known.get(key) ?? (await read(key)));
    if (!plan) return null;
    // The entry first: changes made for the earlier entry no longer go on the new one.
    if (plan.entry !== undefined) await backend.setItem(key, plan.entry);
    const before = known.get(key)?.changes ?? null;
    if (plan.changes === null && before !== null) await backend.removeItem(changesKey(key));
    else if (plan.changes !== null && plan.changes !== before) await backend.setItem(changesKey(key), plan.changes);
    return plan;
  }

  const same = (a: StoredTexts | undefined, b: StoredTexts) => !!a && a.entry === b.entry && a.changes === b.changes;

  /** Takes what another tab stored under `key`. */
  function adopt(key: string, stored: StoredTexts): void {
    known.set(key, stored);
    written.delete(key);
    const entry = readStored(stored);
    if (!entry || !store) return;
    const nothingUnwritten = store.mark() === confirmed;
    store.adopt(entry.slices);
    // The state is now what is stored: later writes need store only what changes after.
    if (nothingUnwritten && Object.keys(entry.setAside).length === 0) {
      written.set(key, { slices: store.current(), changes: entry.changes?.slices ?? {} });
    }
  }

  /** The changes of `slices` since `before` was stored, laid over the earlier ones; null when only the whole entry can say. */
  function changesSince(before: Written, slices: PersistedSlices): Record<string, SliceChange> | null {
    if (!store?.sliceChange) return null;
    const changes = { ...before.changes };
    for (const [key, value] of Object.entries(slices)) {
      if (value === undefined || before.slices[key] === value) continue;
      const change = store.sliceChange(key, before.slices[key], value);
      if (change === null) return null;
      changes[key] = mergeChange(changes[key], change);
    }
    return changes;
  }

  function plan(key: string, slices: PersistedSlices, current: StoredTexts): Plan | null {
    const before = written.get(key);
    if (keepsChanges() && before && current.entry !== null) {
      const changes = changesSince(before, slices);
      if (changes) {
        const text =
          Object.keys(changes).length === 0
            ? null
            : JSON.stringify({ base: fingerprint(current.entry), slices: changes });
        if (text === null || text.length <= Math.max(changesLimit.chars, changesLimit.share * current.entry.length)) {
          return text === current.changes ? null : { changes: text, written: { slices, changes } };
        }
      }
    }
    const entry = encode(slices);
    if (entry === current.entry && current.changes === null) return null;
    return { entry, changes: null, written: { slices, changes: {} } };
  }

  async function writeKey(key: string): Promise<void> {
    const slices = pending.get(key);
    if (!slices) return;
    pending.delete(key);
    let mark = 0;
    let stored: StoredTexts | undefined;
    let taken: PersistedSlices = slices;
    try {
      const done = await update(key, (current) => {
        if (store && current.entry !== null && !same(known.get(key), current)) adopt(key, current);
        mark = store?.mark() ?? 0;
        taken = store ? store.current() : slices;
        const next = plan(key, taken, current);
        stored = next ? { entry: next.entry ?? current.entry, changes: next.changes } : current;
        return next;
      });
      if (done) written.set(key, done.written);
      else if (!written.has(key) && stored) written.set(key, { slices: taken, changes: {} });
    } catch (e) {
      // Newer slices may have arrived meanwhile; those win.
      if (!pending.has(key)) pending.set(key, slices);
      throw e;
    }
    if (stored) known.set(key, stored);
    confirmed = mark;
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
    const listener = () => {
      void serially(async () => {
        const stored = await read(key);
        if (stored.entry !== null && !same(known.get(key), stored)) adopt(key, stored);
      }).catch((e) => logError('[storage] could not read what another tab stored', key, e));
    };
    const stops = [backend.watch(key, listener)];
    if (keepsChanges()) stops.push(backend.watch(changesKey(key), listener));
    unwatch.set(key, () => stops.forEach((stop) => stop()));
  }

  return {
    async getItem(key) {
      let stored: StoredTexts;
      let timeout: ReturnType<typeof setTimeout> | undefined;
      try {
        stored = await Promise.race([
          read(key, true),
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
      known.set(key, stored);
      if (stored.entry === null) {
        readable.add(key);
        watch(key);
        return null;
      }
      const entry = readStored(stored);
      // Until the stored text is safe under a key of its own, nothing may overwrite it.
      if (entry === null) {
        await keepAside(key, 'unreadable', stored.entry);
      } else if (Object.keys(entry.setAside).length > 0) {
        await keepAside(key, 'set-aside', JSON.stringify(entry.setAside));
      }
      readable.add(key);
      watch(key);
      if (entry === null || Object.keys(entry.setAside).length > 0) notify?.('unreadable');
      if (entry && Object.keys(entry.setAside).length === 0) {
        clean.set(key, { changes: entry.changes, version: versionOf(entry.slices) });
      }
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
      if (keepsChanges()) await backend.removeItem(changesKey(key));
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
        const stored = await read(key);
        if (stored.entry === null) return;
        // Kept as one entry that reads as everything stored.
        const slices = stored.changes === null ? null : decodeStored(stored);
        const text = slices
          ? JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])))
          : stored.entry;
        await keepAside(key, 'set-aside', text);
      });
    },
    restored(key) {
      const read = clean.get(key);
      if (!store || !read || written.has(key)) return;
      const slices = store.current();
      // An entry of an earlier version was migrated on the way in: it is written whole again.
      if (versionOf(slices) !== read.version) return;
      written.set(key, { slices, changes: read.changes?.slices ?? {} });
    },
  };
}
