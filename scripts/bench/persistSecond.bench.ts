/**
 * A workout second through the whole store (its middleware and persistence included) and
 * the write that follows every 2.5 s, with ten years of history against an empty store.
 * Prints the medians of interleaved rounds and their ratios.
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
const YEARS = SMOKE ? 1 : 10;
const SECONDS = SMOKE ? 20 : 300;
const WRITES = SMOKE ? 2 : 20;
const SECONDS_PER_WRITE = 3;

function memory(entry: string | null) {
  const data = new Map<string, string>();
  if (entry !== null) data.set('persist:root', entry);
  let written = 0;
  const backend: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
    update: async (k, change) => {
      const next = change(data.get(k) ?? null);
      if (next !== null) {
        written += next.length;
        data.set(k, next);
      }
    },
  };
  return { backend, written: () => written };
}

async function open(entry: string | null) {
  const device = memory(entry);
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(() => resolve(h), device.backend, { writeDelayMs: 60_000 });
  });
  return { ...handle, written: device.written };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

it('a workout second and its write: ten years of history against an empty store', async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  const today = keyOf(NOW);
  const apps = { empty: await open(null), tenYears: await open(storedEntry(buildHistory(NOW, YEARS * 365))) };
  const second = { empty: [] as number[], tenYears: [] as number[] };
  const write = { empty: [] as number[], tenYears: [] as number[] };
  const bytes = { empty: 0, tenYears: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const name of ['empty', 'tenYears'] as const) {
      const app = apps[name];
      const start = performance.now();
      for (let i = 0; i < SECONDS; i += 1) {
        app.store.dispatch(addProgressTime({ date: today, progressTime: 1 }));
        app.store.dispatch(addCalories({ date: today, calories: 0.149 }));
      }
      second[name].push((performance.now() - start) / SECONDS);
      const writes: number[] = [];
      for (let w = 0; w < WRITES; w += 1) {
        for (let i = 0; i < SECONDS_PER_WRITE; i += 1) {
          app.store.dispatch(addProgressTime({ date: today, progressTime: 1 }));
          app.store.dispatch(addCalories({ date: today, calories: 0.149 }));
        }
        const before = app.written();
        const t = performance.now();
        await app.flush();
        writes.push(performance.now() - t);
        bytes[name] = app.written() - before;
      }
      write[name].push(median(writes));
    }
  }
  const ms = (x: number) => `${x.toFixed(3)} ms`;
  process.stdout.write(
    `\n${[
      `${YEARS} years of history; one second (two actions): empty ${ms(median(second.empty))}, with history ${ms(median(second.tenYears))}, ` +
        `ratio ${(median(second.tenYears) / median(second.empty)).toFixed(2)}`,
      `one write: empty ${ms(median(write.empty))}, with history ${ms(median(write.tenYears))}, ` +
        `ratio ${(median(write.tenYears) / median(write.empty)).toFixed(2)}`,
      `characters written per write: empty ${bytes.empty}, with history ${bytes.tenYears}`,
    ].join('\n')}\n\n`,
  );
  jest.useRealTimers();
});
