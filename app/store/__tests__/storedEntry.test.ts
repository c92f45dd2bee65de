import { readFileSync } from 'fs';
import { join } from 'path';

import dayjs from 'dayjs';

import { Translator } from '@/localisation';
import { initial } from '@/test/store';

import { addProgressTime, addWorkoutCount, setOrientation } from '../actions';
import { createAppStore, PERSIST_VERSION, PERSIST_WHITELIST } from '../createAppStore';
import { decodeEntry, type KeyValueStorage } from '../persistStorage';
import { dayKeyOf } from '../reducers/dates';
import { dayFigure, flatDays } from '../reducers/dayMap';
import { storedForm } from '../storedForm';
import type { RootState } from '../types';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const ENTRY = 'persist:root';
// `exercises` names no slice: nothing is stored under it.
const WHITELIST = [
  'weightData',
  'myWorkouts',
  'exercises',
  'settings',
  'exeStats',
  'kcalStats',
  'planProgress',
  'reminders',
  'workoutsStats',
  'completedWorkouts',
] as const;
const PERSISTED = WHITELIST.filter((key) => key !== 'exercises') as Exclude<(typeof WHITELIST)[number], 'exercises'>[];

// The "root" entry as the app wrote it before the entry carried a version of its own:
// a week with weights, workouts, plan progress, a reminder and saved workouts.
const FIXTURE = readFileSync(join(__dirname, 'fixtures/persisted-root.json'), 'utf8');
const fixtureSlices = decodeEntry(FIXTURE)!;

function device(entry?: string) {
  const data = new Map<string, string>();
  if (entry !== undefined) data.set(ENTRY, entry);
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { data, storage };
}

async function start(storage: KeyValueStorage) {
  let languageAtRestore = '';
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(
      () => {
        languageAtRestore = Translator.locale;
        resolve(h);
      },
      storage,
      { writeDelayMs: 5 },
    );
  });
  const written = async () => {
    await jest.advanceTimersByTimeAsync(50);
    await handle.flush();
  };
  return { store: handle.store, languageAtRestore, written, stop: () => handle.persistor.pause() };
}

/** A slice as storage holds it: dates as ISO texts. */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 18, 30) });
  Translator.locale = 'en';
});
afterEach(() => jest.useRealTimers());

describe('what is persisted', () => {
  it('the whitelist names the nine persisted slices and `exercises`, in this order', () => {
    expect(PERSIST_WHITELIST).toEqual(WHITELIST);
  });

  it('the written entry holds exactly the persisted slices, as they are in the state', async () => {
    const { data, storage } = device();
    const app = await start(storage);
    app.store.dispatch(addWorkoutCount());
    app.store.dispatch(setOrientation('LANDSCAPE-LEFT'));
    await app.written();
    const stored = decodeEntry(data.get(ENTRY)!)!;
    expect(
      Object.keys(stored)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED].sort());
    const state = app.store.getState();
    for (const key of PERSISTED) expect(stored[key]).toEqual(asStored(storedForm(key, state[key])));
    app.stop();
  });

  it('the statistics records are stored without their lists, their maps as plain records', async () => {
    const { data, storage } = device();
    const app = await start(storage);
    app.store.dispatch(addProgressTime({ date: '20240515', progressTime: 2 }));
    await app.written();
    const stored = decodeEntry(data.get(ENTRY)!)!;
    expect(stored.exeStats).toEqual({
      timeMap: { '20240515': 2 },
      maxTime: 2,
      minTime: 2,
      averageTime: 2,
      listYear: 2024,
    });
    app.stop();
  });
});

/** The statistics records' lists, each item as its local day and figures, whatever the zone. */
function listsByDay(slices: Record<string, unknown>) {
  const byDay = (list: unknown) =>
    (list as { date: string | dayjs.Dayjs }[]).map(({ date, ...rest }) => [
      /^\d{8}$/.test(String(date)) ? date : dayKeyOf(date as string),
      rest,
    ]);
  const { weightData: w, exeStats: e, kcalStats: k } = slices as Record<string, Record<string, unknown>>;
  return [
    w.weightsRawList,
    w.weightsExtendedList,
    e.timeRawList,
    e.timeExtendedList,
    k.caloriesRawList,
    k.caloriesExtendedList,
    k.caloriesWithColor,
  ].map(byDay);
}

const LISTS = [
  'weightsRawList',
  'weightsExtendedList',
  'timeRawList',
  'timeExtendedList',
  'caloriesRawList',
  'caloriesExtendedList',
  'caloriesWithColor',
  'listYear',
];
const withoutLists = (record: unknown) =>
  Object.fromEntries(Object.entries(record as Record<string, unknown>).filter(([k]) => !LISTS.includes(k)));

describe('an entry written before the entry was versioned', () => {
  it('is the fixture it claims to be', () => {
    expect(fixtureSlices._persist).toEqual({ version: -1, rehydrated: true });
    expect(
      Object.keys(fixtureSlices)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED].sort());
  });

  it('loads every persisted slice as it was stored, with the stored language in force', async () => {
    const app = await start(device(FIXTURE).storage);
    const state = app.store.getState();
    expect(app.languageAtRestore).toBe('de');
    const statistics = ['weightData', 'exeStats', 'kcalStats'];
    for (const key of PERSISTED) {
      if (!statistics.includes(key)) expect(asStored(state[key])).toEqual(fixtureSlices[key]);
    }
    // The statistics records: maps and figures as stored, the lists built again as they were.
    const plain = {
      weightData: state.weightData,
      exeStats: { ...state.exeStats, timeMap: flatDays(state.exeStats.timeMap) },
      kcalStats: { ...state.kcalStats, caloriesMap: flatDays(state.kcalStats.caloriesMap) },
    };
    for (const key of statistics) {
      expect(withoutLists(asStored(plain[key as keyof typeof plain]))).toEqual(withoutLists(fixtureSlices[key]));
    }
    expect(listsByDay(plain)).toEqual(listsByDay(fixtureSlices));
    // Dates come back as instants, not texts.
    expect(dayjs.isDayjs(state.weightData.weightsMap['20240514'].date)).toBe(true);
    expect(state.exeStats.timeRawList.every((item) => dayjs.isDayjs(item.date))).toBe(true);
    expect(dayjs.isDayjs(state.completedWorkouts['20240513'][0].fullDate)).toBe(true);
    // Memory-only slices start afresh.
    const fresh = initial();
    for (const key of ['newWorkout', 'currentWorkout', 'runtime'] as (keyof RootState)[]) {
      expect(state[key]).toStrictEqual(fresh[key]);
    }
    app.stop();
  });

  it('takes new figures on top of the stored ones and is written back in the current version', async () => {
    const { data, storage } = device(FIXTURE);
    const app = await start(storage);
    app.store.dispatch(addProgressTime({ date: '20240515', progressTime: 1 }));
    const { exeStats } = app.store.getState();
    expect(flatDays(exeStats.timeMap)).toEqual({ '20240513': 3, '20240515': 4 });
    expect(exeStats.timeRawList.map((i) => i.progressTime)).toEqual([3, 4]);
    expect(exeStats.maxTime).toBe(4);

    await app.written();
    const rewritten = decodeEntry(data.get(ENTRY)!)!;
    expect(rewritten._persist).toMatchObject({ version: PERSIST_VERSION });
    for (const key of PERSISTED) {
      if (key === 'exeStats') continue;
      // The other statistics records are written in their new form, which holds the same.
      const expected = ['weightData', 'kcalStats'].includes(key)
        ? { ...withoutLists(fixtureSlices[key]), listYear: 2024 }
        : fixtureSlices[key];
      expect(rewritten[key]).toEqual(expected);
    }
    app.stop();

    // And the rewritten entry loads again.
    const again = await start(device(data.get(ENTRY)).storage);
    expect(dayFigure(again.store.getState().exeStats.timeMap, '20240515')).toBe(4);
    expect(again.store.getState().settings.language).toBe('de');
    again.stop();
  });
});
