// A write during a workout stores what changed beside the entry, not the whole history; the
// entry keeps its form and is written whole again once those changes grow.
import dayjs from 'dayjs';
import type { Action } from 'redux';

import { run, storedSlices } from '@/test/store';

import { addCalories, addProgressTime, addWeight, addWorkoutCount, setCompletedWorkout } from '../actions';
import { createAppStore } from '../createAppStore';
import { changesKey, fingerprint } from '../entryChanges';
import { decodeStored, type KeyValueStorage, type StorageNotice } from '../persistStorage';
import { dayFigure } from '../reducers/dayMap';
import type { RootState } from '../types';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const ENTRY = 'persist:root';
const CHANGES = changesKey(ENTRY);
const NOW = new Date(2024, 4, 15, 18);
const TODAY = '20240515';

/** The browser's store (several keys read and written in one step) or a phone's (one writer). */
function device(kind: 'browser' | 'phone', entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  const writes: { key: string; chars: number }[] = [];
  const set = (key: string, text: string) => {
    writes.push({ key, chars: text.length });
    data.set(key, text);
  };
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, text) => set(key, text),
    removeItem: async (key) => void data.delete(key),
  };
  if (kind === 'browser') {
    storage.updateEntries = async (keys, change) => {
      const next = change(keys.map((key) => data.get(key) ?? null));
      next?.forEach((text, i) => {
        if (text === null) data.delete(keys[i]);
        else if (text !== undefined) set(keys[i], text);
      });
    };
  }
  return {
    data,
    storage,
    writes,
    stored: () => decodeStored({ entry: data.get(ENTRY) ?? null, changes: data.get(CHANGES) ?? null }),
  };
}

async function open(storage: KeyValueStorage) {
  const notices: StorageNotice[] = [];
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(() => resolve(h), storage, { writeDelayMs: 50, notify: (n) => notices.push(n) });
  });
  return { ...handle, notices, state: () => handle.store.getState() as RootState };
}

const entryOf = (state: RootState) =>
  JSON.stringify(Object.fromEntries(Object.entries(storedSlices(state)).map(([k, v]) => [k, JSON.stringify(v)])));

/** Four hundred days of workouts up to yesterday, a weighing a week. */
function history(): RootState {
  const actions: Action[] = [];
  for (let i = 400; i >= 1; i -= 1) {
    const date = new Date(2024, 4, 15 - i);
    const key = dayjs(date).format('YYYYMMDD');
    actions.push(addProgressTime({ date: key, progressTime: 600 }), addCalories({ date: key, calories: 90 }));
    actions.push(
      setCompletedWorkout({
        date: key,
        fullDate: date,
        planId: 1,
        workoutDay: 1 + (i % 30),
        mood: 0,
        workoutTime: 600,
        workoutCalories: 90,
      }),
    );
    if (i % 7 === 0) actions.push(addWeight({ date: dayjs(date), weight: 70 }));
  }
  return run(actions);
}

const second = (key = TODAY): Action[] => [
  addProgressTime({ date: key, progressTime: 1 }),
  addCalories({ date: key, calories: 0.15 }),
];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe.each(['browser', 'phone'] as const)("the %s's store", (kind) => {
  it('a write after one workout second carries only that day, and a start reads it back', async () => {
    const entry = entryOf(history());
    const dev = device(kind, { [ENTRY]: entry });
    const app = await open(dev.storage);
    for (const action of second()) app.store.dispatch(action);
    await app.flush();

    // The entry is as it was; beside it, today's figures and the records' own few.
    expect(dev.data.get(ENTRY)).toBe(entry);
    expect(dev.writes.map((w) => w.key)).toEqual([CHANGES]);
    const changes = JSON.parse(dev.data.get(CHANGES)!);
    expect(changes.base).toBe(fingerprint(entry));
    expect(Object.keys(changes.slices).sort()).toEqual(['exeStats', 'kcalStats']);
    expect(changes.slices.exeStats).toMatchObject({ map: 'timeMap', days: { [TODAY]: 1 } });
    expect(changes.slices.kcalStats).toMatchObject({ map: 'caloriesMap', days: { [TODAY]: 0.15 } });
    expect(dev.writes[0].chars).toBeLessThan(400);

    // More seconds replace today's figures; they do not pile up.
    for (let i = 0; i < 30; i += 1) for (const action of second()) app.store.dispatch(action);
    await app.flush();
    expect(dev.writes.every((w) => w.chars < 400)).toBe(true);
    app.persistor.pause();

    const again = await open(dev.storage);
    expect(dayFigure(again.state().exeStats.timeMap, TODAY)).toBe(31);
    expect(again.state().exeStats.timeRawList.at(-1)?.progressTime).toBe(31);
    expect(again.state().completedWorkouts).toEqual(app.state().completedWorkouts);
    expect(again.notices).toEqual([]);
  });

  it('once the changes have grown, the entry is written whole and the changes removed', async () => {
    const dev = device(kind);
    const app = await open(dev.storage);
    app.store.dispatch(addWorkoutCount());
    await app.flush();
    // A day's figures each: the changes grow until the entry is written whole again.
    for (let d = 1; d <= 300; d += 1) {
      for (const action of second(dayjs(new Date(2024, 0, d)).format('YYYYMMDD'))) app.store.dispatch(action);
      await app.flush();
    }
    const wholeWrites = dev.writes.filter((w) => w.key === ENTRY).length;
    expect(wholeWrites).toBeGreaterThan(1);
    expect(wholeWrites).toBeLessThan(40);
    expect(dev.data.get(CHANGES)?.length ?? 0).toBeLessThanOrEqual(4096);
    expect(Object.keys((dev.stored()!.exeStats as { timeMap: object }).timeMap)).toHaveLength(300);
  });

  it('deleting a day (all data) writes the entry whole', async () => {
    const dev = device(kind, { [ENTRY]: entryOf(history()) });
    const app = await open(dev.storage);
    for (const action of second()) app.store.dispatch(action);
    await app.flush();
    app.store.dispatch({ type: 'DELETE_ALL_DATA' });
    await app.flush();
    expect(dev.data.has(CHANGES)).toBe(false);
    expect((JSON.parse(JSON.parse(dev.data.get(ENTRY)!).exeStats) as { timeMap: object }).timeMap).toEqual({});
  });
});

describe('changes beside the entry that do not go on it', () => {
  it.each([
    [
      'made for another entry (the entry was written whole since)',
      (entry: string) =>
        JSON.stringify({ base: fingerprint(`${entry} `), slices: { workoutsStats: { whole: { workoutsCount: 99 } } } }),
      [],
    ],
    ['that cannot be read', () => '{"base":', ['unreadable']],
  ])('%s are not taken', async (_name, changesOf, notices) => {
    const entry = entryOf(run([addWorkoutCount()]));
    const dev = device('browser', { [ENTRY]: entry, [CHANGES]: changesOf(entry) });
    const app = await open(dev.storage);
    expect(app.state().workoutsStats.workoutsCount).toBe(1);
    expect(app.notices).toEqual(notices);
  });
});
