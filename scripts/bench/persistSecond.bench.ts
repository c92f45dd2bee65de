/**
 * A workout second through the whole store (its middleware and persistence included) and
 * the write that follows every 2.5 s, on an empty store and with three and ten years of
 * history. Prints the medians of interleaved rounds, their ratios to the empty store, and
 * the characters each write stores.
 */
import { buildHistory, keyOf, storedEntry } from './history';
import { addCalories, addProgressTime } from '../../app/store/actions';
import { createAppStore } from '../../app/store/createAppStore';
import type { KeyValueStorage } from '../../app/store/persistStorage';

jest.mock('../../app/services/log', () => ({ log: () => undefined, logError: () => undefined }));

const NOW = new Date(2025, 11, 20, 18, 0, 0);
// BENCH_SMOKE=1: one short round on a year of history, to show the bench still runs (the script tests do).
const SMOKE = process.env.BENCH_SMOKE === '1';
const ROUNDS = SMOKE ? 1 : 9;
const HISTORIES: Record<string, number> = SMOKE ? { empty: 0, oneYear: 1 } : { empty: 0, threeYears: 3, tenYears: 10 };
const SECONDS = SMOKE ? 20 : 1000;
const WRITES = SMOKE ? 2 : 20;
const SECONDS_PER_WRITE = 3;

/** The browser's store in memory: one key or several read and written in one step. */
function memory(entry: string | null) {
  const data = new Map<string, string>();
  if (entry !== null) data.set('persist:root', entry);
  let written = 0;
  const backend: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    // Builds that write the entry whole use this instead.
    update: async (k, change) => {
      const next = change(data.get(k) ?? null);
      if (next !== null) {
        written += next.length;
        data.set(k, next);
      }
    },
    updateEntries: async (keys, change) => {
      const next = change(keys.map((k) => data.get(k) ?? null));
      next?.forEach((text, i) => {
        if (text === undefined) return;
        if (text === null) data.delete(keys[i]);
        else {
          written += text.length;
          data.set(keys[i], text);
        }
      });
    },
  };
  return { backend, written: () => written, entryLength: () => data.get('persist:root')?.length ?? 0 };
}

async function open(entry: string | null) {
  const device = memory(entry);
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(() => resolve(h), device.backend, { writeDelayMs: 60_000 });
  });
  return { ...handle, written: device.written, entryLength: () => device.entryLength() };
}

// The fake timers' clock counts whole milliseconds; this one is the process's own.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('a workout second and its write: empty store against years of history', async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  const today = keyOf(NOW);
  type Name = string;
  const names = Object.keys(HISTORIES) as Name[];
  const apps = {} as Record<Name, Awaited<ReturnType<typeof open>>>;
  for (const name of names) {
    const years = HISTORIES[name];
    apps[name] = await open(years === 0 ? null : storedEntry(buildHistory(NOW, years * 365)));
  }
  const second = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<Name, number[]>;
  const write = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<Name, number[]>;
  const chars = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<Name, number[]>;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each round in another order, so that no history always runs first.
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) {
      const app = apps[name];
      const start = now();
      for (let i = 0; i < SECONDS; i += 1) {
        app.store.dispatch(addProgressTime({ date: today, progressTime: 1 }));
        app.store.dispatch(addCalories({ date: today, calories: 0.149 }));
      }
      second[name].push((now() - start) / SECONDS);
      for (let w = 0; w < WRITES; w += 1) {
        for (let i = 0; i < SECONDS_PER_WRITE; i += 1) {
          app.store.dispatch(addProgressTime({ date: today, progressTime: 1 }));
          app.store.dispatch(addCalories({ date: today, calories: 0.149 }));
        }
        const before = app.written();
        const t = now();
        await app.flush();
        write[name].push(now() - t);
        chars[name].push(app.written() - before);
      }
    }
  }
  const ms = (x: number) => `${x.toFixed(3)} ms`;
  const label = (name: Name) => (HISTORIES[name] === 0 ? 'empty' : `${HISTORIES[name]} years`);
  const row = (figures: Record<Name, number[]>, show: (x: number) => string, ratio: boolean) =>
    names
      .map((name, i) => {
        const m = median(figures[name]);
        const r = ratio && i > 0 ? ` (${(m / median(figures[names[0]])).toFixed(2)}×)` : '';
        return `${label(name)} ${show(m)}${r}`;
      })
      .join(', ');
  process.stdout.write(
    `\n${[
      `one second (two actions), median of ${ROUNDS} rounds of ${SECONDS}: ${row(second, ms, true)}`,
      `one write, median of ${ROUNDS * WRITES}: ${row(write, ms, false)}`,
      `characters written per write, median: ${row(chars, String, false)}`,
      `stored entry: ${names.map((n) => `${label(n)} ${apps[n].entryLength()} characters`).join(', ')}`,
    ].join('\n')}\n\n`,
  );
  jest.useRealTimers();
});
