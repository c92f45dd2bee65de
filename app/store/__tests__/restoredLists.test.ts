// The statistics lists are not stored: a start builds them again from the maps. They must be
// the lists the handlers had built, whether the entry is in the current form or in the first
// one, which stored the lists themselves.
import dayjs from 'dayjs';
import type { Action } from 'redux';

import { run, storedSlices, withPlainMap } from '@/test/store';
import { useTimeZone } from '@/test/timeZone';

import { addCalories, addProgressTime, addWeight } from '../actions';
import { createAppStore, PERSIST_KEY } from '../createAppStore';
import type { KeyValueStorage } from '../persistStorage';
import type { RootState } from '../types';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const key = (y: number, m: number, d: number) => dayjs(new Date(y, m - 1, d)).format('YYYYMMDD');
const tick = (k: string, seconds: number) => addProgressTime({ date: k, progressTime: seconds });
const burn = (k: string, kcal: number) => addCalories({ date: k, calories: kcal });
const weigh = (y: number, m: number, d: number, kg: number | string) =>
  addWeight({ date: dayjs(new Date(y, m - 1, d)), weight: kg });
const workout = (y: number, m: number, d: number, seconds: number) => [
  tick(key(y, m, d), seconds),
  burn(key(y, m, d), seconds * 0.137),
];

/**
 * Actions at a time: the clock stands at `at` while they are handled. Both are made in the
 * zone of the test (dates name local days), so each is a function.
 */
type Step = { at: () => Date; actions: () => Action[] };

// Summer time in Berlin starts on 29 March 2026 and ends on 25 October 2026.
const HISTORIES: [name: string, steps: Step[], restoredAt: () => Date][] = [
  ['nothing recorded', [], () => new Date(2026, 4, 15, 12)],
  [
    'one workout and one weight',
    [{ at: () => new Date(2026, 4, 15, 18), actions: () => [...workout(2026, 5, 15, 95), weigh(2026, 5, 15, 70)] }],
    () => new Date(2026, 4, 15, 20),
  ],
  [
    'days either side of the spring clock change, weights with a gap over it',
    [
      {
        at: () => new Date(2026, 2, 31, 19),
        actions: () => [
          ...workout(2026, 3, 27, 300),
          ...workout(2026, 3, 29, 420),
          ...workout(2026, 3, 31, 610),
          weigh(2026, 3, 27, 71.2),
          weigh(2026, 3, 31, '70.4'),
        ],
      },
    ],
    () => new Date(2026, 3, 2, 8),
  ],
  [
    'the autumn clock change, the 25-hour day recorded',
    [
      {
        at: () => new Date(2026, 9, 26, 7),
        actions: () => [
          ...workout(2026, 10, 24, 200),
          ...workout(2026, 10, 25, 333),
          weigh(2026, 10, 25, 69.9),
          weigh(2026, 10, 26, 69.5),
        ],
      },
    ],
    () => new Date(2026, 9, 26, 9),
  ],
  [
    'last added to before New Year, restored after it: last year still shown',
    [
      { at: () => new Date(2025, 11, 30, 18), actions: () => [...workout(2025, 12, 29, 500), weigh(2025, 12, 30, 72)] },
      { at: () => new Date(2025, 11, 31, 18), actions: () => workout(2025, 12, 31, 250) },
    ],
    () => new Date(2026, 0, 2, 9),
  ],
  [
    'a weight of last year added in the new year: no lists',
    [{ at: () => new Date(2026, 0, 3, 10), actions: () => [weigh(2025, 12, 31, 72)] }],
    () => new Date(2026, 0, 3, 11),
  ],
];

function history(steps: Step[]): RootState {
  let state: RootState | undefined;
  for (const step of steps) {
    jest.setSystemTime(step.at());
    state = run(step.actions(), state);
  }
  return state ?? run([]);
}

/** What the first form stored: each slice as the state held it, lists included. */
function firstFormEntry(state: RootState): string {
  const slices: Record<string, string> = {};
  for (const name of ['weightData', 'exeStats', 'kcalStats'] as const)
    slices[name] = JSON.stringify(withPlainMap(state[name]));
  slices._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(slices);
}

function currentFormEntry(state: RootState): string {
  const slices = storedSlices(state);
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

async function restoredFrom(entry: string): Promise<RootState> {
  const data = new Map([[`persist:${PERSIST_KEY}`, entry]]);
  const storage: KeyValueStorage = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(() => resolve(h), storage, { writeDelayMs: 60_000 });
  });
  handle.persistor.pause();
  return handle.store.getState();
}

/** Every list and figure as readers see them: dates as instants. */
function statistics(state: RootState) {
  const at = (d: unknown) => (dayjs.isDayjs(d) ? d.valueOf() : `not a date value: ${String(d)}`);
  const dated = (list: readonly { date: unknown }[]) =>
    list.map(({ date, ...rest }) => [typeof date === 'string' ? date : at(date), rest]);
  const { weightData: w, exeStats: e, kcalStats: k } = state;
  return {
    weights: [dated(w.weightsRawList), dated(w.weightsExtendedList)],
    times: [dated(e.timeRawList), dated(e.timeExtendedList)],
    kcal: [dated(k.caloriesRawList), dated(k.caloriesExtendedList), dated(k.caloriesWithColor)],
    figures: [
      w.averageWeight,
      w.currentWeight,
      w.heaviestWeight,
      w.lightestWeight,
      e.maxTime,
      e.minTime,
      e.averageTime,
      k.maxKcal,
      k.minKcal,
    ],
    maps: [withPlainMap(e).timeMap, withPlainMap(k).caloriesMap, Object.keys(w.weightsMap)],
  };
}

describe.each(['Europe/Berlin', 'Pacific/Auckland'])('in %s', (zone) => {
  useTimeZone(zone);
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  describe.each(HISTORIES)('%s', (_name, steps, restoredAt) => {
    it.each([
      ['the current form', currentFormEntry],
      ['the first form, lists stored', firstFormEntry],
    ])('restored from %s, the lists are those the handlers built', async (_form, entryOf) => {
      const live = history(steps);
      jest.setSystemTime(restoredAt());
      const restored = await restoredFrom(entryOf(live));
      expect(statistics(restored)).toEqual(statistics(live));
    });
  });
});
