/*
 * Runs the whole store from createAppStore over an in-memory backend and checks what is restored,
 * what is written and when. Mostly, start builds a store and moves fake time on until the restore
 * callback has fired; a test then dispatches, lets the write delay pass and inspects the backend's
 * map or its list of writes. Several tests cover reads that fail, hang or come late, after which
 * the stored entry has to stay as it was.
 */
import { createAppStore, type AppStore } from '../createAppStore';
import type { KeyValueStorage } from '../persistStorage';

const ENTRY = 'persist:root';

/**
 * data is what is stored now and writes is the history of written texts, so a test can tell an
 * untouched entry from one rewritten with the same text. With fail.read set, reading throws
 * although data still holds the entry.
 */
function memoryBackend(initial?: string, fail: { read?: boolean } = {}) {
  const data = new Map<string, string>();
  if (initial !== undefined) data.set(ENTRY, initial);
  const writes: string[] = [];
  const backend: KeyValueStorage = {
    getItem: jest.fn(async (key: string) => {
      if (fail.read) throw new Error('disk unavailable');
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      writes.push(value);
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  return { backend, data, writes };
}

const WRITE_DELAY_MS = 20;
const READ_TIMEOUT_MS = 200;
const OPTIONS = { writeDelayMs: WRITE_DELAY_MS, timeoutMs: READ_TIMEOUT_MS };

/** Lets `ms` of (fake) time pass, running the timers and promises it makes due. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Starts a store and lets time pass until restoring has finished. */
async function start(backend: KeyValueStorage) {
  const restoredWith: AppStore[] = [];
  const handle = createAppStore((store) => restoredWith.push(store), backend, OPTIONS);
  // Steps of 10 ms from 0 to 200 inclusive allow 21 rounds, or 210 ms. That is just past the read
  // timeout, so a start that falls back to defaults by timing out still ends within the loop.
  for (let waited = 0; restoredWith.length === 0 && waited <= READ_TIMEOUT_MS; waited += 10) await elapse(10);
  if (restoredWith.length === 0) throw new Error('restoring never finished');
  return { store: handle.store, restoredWith, flush: handle.storage.flush };
}

/** Long enough for any pending write to go out. */
const settle = () => elapse(3 * WRITE_DELAY_MS);

/**
 * An entry is encoded twice: the outer record maps slice names to texts, and each text is JSON
 * again, so both layers have to be parsed before slices can be compared.
 */
function storedSlices(raw: string): Record<string, unknown> {
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(() => {
  // The write delay and the read timeout are timers: fake time keeps them exact on a busy machine.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('store persistence', () => {
  it('first start: initial values, the callback runs once, and changes are written', async () => {
    const { backend, data, writes } = memoryBackend();
    const { store, restoredWith } = await start(backend);
    expect(restoredWith).toHaveLength(1);
    expect(store.getState().workoutsStats).toEqual({ workoutsCount: 0 });
    store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    await settle();
    expect(writes.length).toBeGreaterThan(0);
    const slices = storedSlices(data.get(ENTRY)!);
    expect(slices.workoutsStats).toEqual({ workoutsCount: 1 });
    // memory-only slices and the key that names no slice never reach storage
    for (const key of ['exercises', 'newWorkout', 'currentWorkout', 'runtime']) expect(slices).not.toHaveProperty(key);
  });

  it('restores what a previous start stored', async () => {
    const first = memoryBackend();
    const a = await start(first.backend);
    a.store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    a.store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    await settle();
    // Only the stored text is carried over to the second backend, so the count of 2 can come from
    // nowhere else.
    const again = memoryBackend(first.data.get(ENTRY));
    const b = await start(again.backend);
    expect(b.store.getState().workoutsStats).toEqual({ workoutsCount: 2 });
    expect(b.store.getState().runtime).toEqual({ orientation: 'portrait' });
  });

  it('writes a burst of changes once, when the write delay has passed', async () => {
    const { backend, writes } = memoryBackend();
    const { store } = await start(backend);
    // Lets writes caused by the start itself go out first, so that the differences below belong to
    // the burst alone.
    await settle();
    const before = writes.length;
    for (let i = 0; i < 30; i += 1) store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    // Nothing may have gone out 19 ms after the burst; the next millisecond completes the delay of
    // 20 ms and brings one write for the 30 changes.
    await elapse(WRITE_DELAY_MS - 1);
    expect(writes.length - before).toBe(0);
    await elapse(1);
    expect(writes.length - before).toBe(1);
    await settle();
    expect(writes.length - before).toBe(1);
  });

  // An entry that is read but cannot be parsed is kept aside instead (storageSafety.test.ts).
  it.each([['a failed read', memoryBackend('{"workoutsStats":"{\\"workoutsCount\\":7}"}', { read: true })]])(
    '%s: starts on defaults and never overwrites the stored entry',
    async (_name, { backend, data, writes }) => {
      // Taken straight from the map, because the backend's own getItem throws in this case.
      const original = data.get(ENTRY);
      const { store, restoredWith } = await start(backend);
      expect(restoredWith).toHaveLength(1);
      expect(store.getState().workoutsStats).toEqual({ workoutsCount: 0 });
      store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
      expect(store.getState().workoutsStats).toEqual({ workoutsCount: 1 });
      await settle();
      expect(writes).toEqual([]);
      expect(data.get(ENTRY)).toBe(original);
    },
  );

  it('works without a restore callback', async () => {
    const { backend } = memoryBackend();
    // No callback signals the end of restoring here, so the test lets 60 ms pass instead of using
    // start.
    const { store } = createAppStore(undefined, backend, OPTIONS);
    await settle();
    expect(store.getState().workoutsStats.workoutsCount).toBe(0);
  });

  it('a hanging read releases the interface on defaults and keeps the entry', async () => {
    const data = new Map([[ENTRY, '{"workoutsStats":"{\\"workoutsCount\\":3}"}']]);
    const writes: string[] = [];
    const backend: KeyValueStorage = {
      // This promise never settles, so only the read timeout of 200 ms can end the start.
      getItem: () => new Promise(() => undefined),
      setItem: async (_k, v) => {
        writes.push(v);
      },
      removeItem: async () => undefined,
    };
    const { store, restoredWith } = await start(backend);
    expect(restoredWith).toHaveLength(1);
    store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    await settle();
    expect(writes).toEqual([]);
    expect(data.get(ENTRY)).toContain('workoutsCount');
  });

  it('a read that ends after the app started on defaults never unlocks writes', async () => {
    const data = new Map([[ENTRY, '{"workoutsStats":"{\\"workoutsCount\\":3}"}']]);
    const writes: string[] = [];
    const backend: KeyValueStorage = {
      // Answers after 400 ms, twice the timeout, so the store has already been released on
      // defaults when the stored count of 3 arrives.
      getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(data.get(key) ?? null), 2 * READ_TIMEOUT_MS)),
      setItem: async (k, v) => {
        writes.push(v);
        data.set(k, v);
      },
      removeItem: async () => undefined,
    };
    const { store } = await start(backend);
    expect(store.getState().workoutsStats.workoutsCount).toBe(0);
    // Carries time past the late answer before the next dispatch; without this wait the test would
    // only repeat the hanging read above.
    await elapse(2 * READ_TIMEOUT_MS);
    store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    await settle();
    expect(writes).toEqual([]);
    expect(data.get(ENTRY)).toContain('workoutsCount\\":3');
  });

  it('flush writes a pending change at once', async () => {
    const { backend, data } = memoryBackend();
    // A delay of 60 seconds against the 60 ms that settle passes keeps the change pending, so the
    // entry is still absent until flush writes it.
    const handle = createAppStore(undefined, backend, { writeDelayMs: 60_000, timeoutMs: READ_TIMEOUT_MS });
    await settle();
    handle.store.dispatch({ type: 'ADD_WORKOUT_COUNT' });
    await settle();
    expect(data.has(ENTRY)).toBe(false);
    await handle.flush();
    expect(storedSlices(data.get(ENTRY)!).workoutsStats).toEqual({ workoutsCount: 1 });
  });
});
