import { initial } from '@/test/store';

import {
  addProgressTime,
  addWeight,
  addWorkoutCount,
  muteSetting,
  setCompletedWorkout,
  setHeight,
  setLanguage,
} from '../actions';
import { createAppStore } from '../createAppStore';
import { decodeStored, type KeyValueStorage, type StorageNotice } from '../persistStorage';
import { flatDays } from '../reducers/dayMap';
import type { RootState } from '../types';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const ENTRY = 'persist:root';
const WRITE_DELAY_MS = 20;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 18) });
});
afterEach(() => jest.useRealTimers());

/**
 * One browser profile's storage shared by the tabs opened on it: updates of several keys are atomic, and
 * each write is announced to the other tabs' watchers, as the browser's store does.
 */
function sharedDevice(entry?: string) {
  const data = new Map<string, string>();
  if (entry !== undefined) data.set(ENTRY, entry);
  const watchers = new Set<{ key: string; tab: number; listener: () => void }>();
  let full = false;
  const quota = () => {
    if (full) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
  };
  const tab = (id: number): KeyValueStorage => {
    const announce = (key: string) => {
      for (const w of watchers) if (w.key === key && w.tab !== id) setTimeout(w.listener, 0);
    };
    return {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        quota();
        data.set(key, value);
        announce(key);
      },
      removeItem: async (key) => void data.delete(key),
      updateEntries: async (keys, change) => {
        const next = change(keys.map((key) => data.get(key) ?? null));
        if (next === null) return;
        if (next.some((text) => text !== undefined)) quota();
        next.forEach((text, i) => {
          if (text === undefined) return;
          if (text === null) data.delete(keys[i]);
          else data.set(keys[i], text);
          announce(keys[i]);
        });
      },
      watch: (key, listener) => {
        const w = { key, tab: id, listener };
        watchers.add(w);
        return () => watchers.delete(w);
      },
    };
  };
  return {
    data,
    tab,
    setFull: (value: boolean) => {
      full = value;
    },
  };
}

async function open(storage: KeyValueStorage) {
  const notices: StorageNotice[] = [];
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(() => resolve(h), storage, {
      writeDelayMs: WRITE_DELAY_MS,
      notify: (n) => notices.push(n),
    });
  });
  return { ...handle, notices, state: () => handle.store.getState() as RootState };
}

const settle = () => jest.advanceTimersByTimeAsync(5 * WRITE_DELAY_MS);

/** What the device holds for the app: the entry with the changes kept beside it laid over it. */
function storedSlices(data: Map<string, string>): Record<string, unknown> {
  return decodeStored({ entry: data.get(ENTRY) ?? null, changes: data.get(`${ENTRY}:changes`) ?? null })!;
}

const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const asideKeys = (data: Map<string, string>, kind: string) =>
  [...data.keys()].filter((k) => k.startsWith(`${ENTRY}:${kind}:`));

const workout = (fullDate: string, workoutDay: number) =>
  setCompletedWorkout({
    date: '20240515',
    fullDate,
    planId: 1,
    workoutDay,
    mood: 1,
    workoutTime: 300,
    workoutCalories: 20,
  });

describe('an entry that cannot be read', () => {
  it.each([
    ['text that is not JSON', '{"settings":"{broken'],
    ['a list', '[1,2,3]'],
    ['a slice that is not a text', '{"workoutsStats":{"workoutsCount":3}}'],
  ])('%s is kept aside byte for byte, the user told once, and new data stored', async (_name, raw) => {
    const device = sharedDevice(raw);
    const app = await open(device.tab(1));
    expect(app.notices).toEqual(['unreadable']);
    const [aside] = asideKeys(device.data, 'unreadable');
    expect(device.data.get(aside)).toBe(raw);

    app.store.dispatch(addWorkoutCount());
    await settle();
    expect(storedSlices(device.data).workoutsStats).toEqual({ workoutsCount: 1 });
    expect(device.data.get(aside)).toBe(raw);
    expect(app.notices).toEqual(['unreadable']);
  });
});

describe('a slice of the wrong form', () => {
  const good = {
    workoutsStats: { workoutsCount: 4 },
    reminders: [],
    myWorkouts: [],
  };
  it.each([
    ['settings', null],
    ['settings', 'tall'],
    ['planProgress', null],
    ['planProgress', { level1: null }],
    ['weightData', null],
    ['weightData', { weightsMap: [] }],
    ['exeStats', null],
    ['kcalStats', { caloriesMap: 'lots' }],
    ['completedWorkouts', null],
    ['completedWorkouts', []],
    ['completedWorkouts', { '20240515': { mood: 1 } }],
    ['reminders', { id: '1' }],
    ['workoutsStats', 7],
    ['myWorkouts', {}],
  ])('%s = %j starts from its initial value, kept aside; the rest is restored', async (key, value) => {
    const device = sharedDevice(entryOf({ ...good, [key]: value }));
    const app = await open(device.tab(1));
    const state = app.state() as unknown as Record<string, unknown>;
    expect(state[key]).toEqual((initial() as unknown as Record<string, unknown>)[key]);
    if (key !== 'workoutsStats') expect(app.state().workoutsStats).toEqual({ workoutsCount: 4 });
    expect(app.notices).toEqual(['unreadable']);
    const [aside] = asideKeys(device.data, 'set-aside');
    expect(JSON.parse(device.data.get(aside)!)).toEqual({ [key]: JSON.stringify(value) });
  });

  it('a well-formed entry tells nothing and keeps nothing aside', async () => {
    const device = sharedDevice(entryOf(good));
    const app = await open(device.tab(1));
    expect(app.notices).toEqual([]);
    expect([...device.data.keys()]).toEqual([ENTRY]);
  });
});

describe('restored figures', () => {
  // 15 May 2024 is "today".
  it.each([
    ['a height of text', { settings: { height: 'tall' } }, (s: RootState) => s.settings.height, 175],
    ['a negative height', { settings: { height: -50 } }, (s: RootState) => s.settings.height, 100],
    ['a huge height', { settings: { height: 1e308 } }, (s: RootState) => s.settings.height, 230],
    ['a height as numeric text', { settings: { height: '180' } }, (s: RootState) => s.settings.height, 180],
    ['a date of birth to come', { settings: { dob: '2999-01-01' } }, (s: RootState) => s.settings.dob, '2024-05-15'],
    [
      'a date of birth that is no day',
      { settings: { dob: '1990-02-31' } },
      (s: RootState) => s.settings.dob,
      '1990-01-01',
    ],
    ['an unknown gender', { settings: { gender: 7 } }, (s: RootState) => s.settings.gender, 1],
    ['an unknown unit', { settings: { weightUnit: 'stone' } }, (s: RootState) => s.settings.weightUnit, 'kg'],
    [
      'exercise seconds of text',
      { exeStats: { timeMap: { '20240515': 'abc', '20240514': 60 } } },
      (s: RootState) => [flatDays(s.exeStats.timeMap), s.exeStats.maxTime],
      [{ '20240515': 0, '20240514': 60 }, 60],
    ],
    [
      'more seconds than a day has',
      { exeStats: { timeMap: { '20240515': 1e9 } } },
      (s: RootState) => s.exeStats.timeRawList.map((i) => i.progressTime),
      [86400],
    ],
    [
      'a weight far out of bounds',
      { weightData: { weightsMap: { '20240515': { date: '2024-05-14T22:00:00.000Z', weight: 5000 } } } },
      (s: RootState) => [s.weightData.currentWeight, s.weightData.weightsExtendedList.length],
      [200, 3],
    ],
    [
      'a day progress above 1',
      {
        planProgress: {
          level1: { generalProgress: 9, currentDay: 'x', daysProgress: { 1: { progress: 3 } } },
        },
      },
      (s: RootState) => [
        s.planProgress.level1.generalProgress,
        s.planProgress.level1.currentDay,
        s.planProgress.level1.daysProgress[1],
        s.planProgress.level1.daysProgress[2],
      ],
      [1, null, { progress: 1 }, { progress: 0 }],
    ],
    [
      'a workout count of text',
      { workoutsStats: { workoutsCount: '12' } },
      (s: RootState) => s.workoutsStats.workoutsCount,
      12,
    ],
  ])('%s is read within bounds', async (_name, stored, read, expected) => {
    const device = sharedDevice(entryOf(stored));
    const app = await open(device.tab(1));
    expect(read(app.state())).toEqual(expected);
    // The stored text as it was stays aside.
    expect(asideKeys(device.data, 'set-aside')).toHaveLength(1);
  });

  it('the screens can draw every restored list: dates are instants again', async () => {
    const device = sharedDevice(entryOf({ exeStats: { timeMap: { '20240515': 30 }, timeRawList: [null] } }));
    const app = await open(device.tab(1));
    expect(app.state().exeStats.timeRawList.map((i) => [i.date.format('YYYYMMDD'), i.progressTime])).toEqual([
      ['20240515', 30],
    ]);
    expect(app.state().exeStats.timeExtendedList).toHaveLength(5);
  });
});

describe('a full store', () => {
  it('tells the user once, keeps the changes and stores them when there is room again', async () => {
    const device = sharedDevice();
    const app = await open(device.tab(1));
    device.setFull(true);
    app.store.dispatch(addWorkoutCount());
    app.store.dispatch(addWeight({ date: '2024-05-15T10:00:00.000Z', weight: 70 }));
    // Through several retries.
    await jest.advanceTimersByTimeAsync(40_000);
    expect(app.notices).toEqual(['full']);
    expect(device.data.has(ENTRY)).toBe(false);
    expect(app.state().workoutsStats.workoutsCount).toBe(1);

    device.setFull(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(app.notices).toEqual(['full', 'saved']);
    const stored = storedSlices(device.data);
    expect(stored.workoutsStats).toEqual({ workoutsCount: 1 });
    expect(Object.keys((stored.weightData as { weightsMap: object }).weightsMap)).toEqual(['20240515']);
  });
});

describe('two tabs', () => {
  async function twoTabs() {
    const device = sharedDevice();
    const a = await open(device.tab(1));
    const b = await open(device.tab(2));
    return { device, a, b };
  }

  const stored = (device: ReturnType<typeof sharedDevice>) => storedSlices(device.data);

  it('a weight added in one and a height set in the other are both kept, and both tabs show both', async () => {
    const { device, a, b } = await twoTabs();
    a.store.dispatch(addWeight({ date: '2024-05-15T10:00:00.000Z', weight: 70 }));
    await settle();
    b.store.dispatch(setHeight(180));
    await settle();
    for (const tab of [a, b]) {
      expect(tab.state().settings.height).toBe(180);
      expect(tab.state().weightData.currentWeight).toBe(70);
    }
    expect((stored(device).settings as { height: number }).height).toBe(180);
    expect((stored(device).weightData as { currentWeight: number }).currentWeight).toBe(70);
    // Taking the other tab's entry is no change of one's own: the tabs do not write back and forth.
    const entry = device.data.get(ENTRY);
    const writes = jest.fn();
    device.data.set = ((set) =>
      function (this: Map<string, string>, key: string, value: string) {
        writes(key);
        return set.call(this, key, value);
      })(device.data.set);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(writes).not.toHaveBeenCalled();
    expect(device.data.get(ENTRY)).toBe(entry);
  });

  it('a workout saved in one is kept when the other then toggles mute', async () => {
    const { device, a, b } = await twoTabs();
    a.store.dispatch(addProgressTime({ date: '20240515', progressTime: 1 }));
    a.store.dispatch(addWorkoutCount());
    a.store.dispatch(workout('2024-05-15T16:00:00.000Z', 1));
    await a.flush();
    b.store.dispatch(muteSetting(true));
    await settle();
    const s = stored(device);
    expect(s.workoutsStats).toEqual({ workoutsCount: 1 });
    expect(Object.values(s.completedWorkouts as object).flat()).toHaveLength(1);
    expect((s.settings as { mute: boolean }).mute).toBe(true);
    expect(b.state().completedWorkouts['20240515']).toHaveLength(1);
  });

  it('changes made in both before either writes are all kept: seconds add up, both workouts stay', async () => {
    const { device, a, b } = await twoTabs();
    for (let i = 0; i < 3; i += 1) a.store.dispatch(addProgressTime({ date: '20240515', progressTime: 1 }));
    for (let i = 0; i < 5; i += 1) b.store.dispatch(addProgressTime({ date: '20240515', progressTime: 1 }));
    a.store.dispatch(addWorkoutCount());
    b.store.dispatch(addWorkoutCount());
    a.store.dispatch(workout('2024-05-15T16:00:00.000Z', 1));
    b.store.dispatch(workout('2024-05-15T16:05:00.000Z', 2));
    // Neither tab has seen the other's changes when both write.
    await Promise.all([a.flush(), b.flush()]);
    await settle();
    const s = stored(device);
    expect((s.exeStats as { timeMap: object }).timeMap).toEqual({ '20240515': 8 });
    expect(s.workoutsStats).toEqual({ workoutsCount: 2 });
    for (const tab of [a, b]) {
      expect(flatDays(tab.state().exeStats.timeMap)).toEqual({ '20240515': 8 });
      expect(
        tab
          .state()
          .completedWorkouts['20240515'].map((w) => w.workoutDay)
          .sort(),
      ).toEqual([1, 2]);
    }
    // Another round counts nothing twice.
    a.store.dispatch(addProgressTime({ date: '20240515', progressTime: 1 }));
    await settle();
    await b.flush();
    await settle();
    expect(flatDays(b.state().exeStats.timeMap)).toEqual({ '20240515': 9 });
    expect((stored(device).exeStats as { timeMap: object }).timeMap).toEqual({ '20240515': 9 });
  });

  it('a language chosen in one tab reaches the other', async () => {
    const { a, b } = await twoTabs();
    a.store.dispatch(setLanguage('de'));
    await settle();
    expect(b.state().settings.language).toBe('de');
  });

  it('a tab opened later restores what the first one stored and keeps up with it', async () => {
    const device = sharedDevice();
    const a = await open(device.tab(1));
    a.store.dispatch(addWorkoutCount());
    await settle();
    const b = await open(device.tab(2));
    expect(b.state().workoutsStats.workoutsCount).toBe(1);
    a.store.dispatch(addWorkoutCount());
    await settle();
    expect(b.state().workoutsStats.workoutsCount).toBe(2);
  });
});

describe('starting afresh from the error screen', () => {
  it('keeps the stored entry aside and stores initial values', async () => {
    const device = sharedDevice();
    const app = await open(device.tab(1));
    app.store.dispatch(addWorkoutCount());
    await settle();
    const before = device.data.get(ENTRY);
    await app.startAfresh();
    const [aside] = asideKeys(device.data, 'set-aside');
    expect(device.data.get(aside)).toBe(before);
    expect(storedSlices(device.data).workoutsStats).toEqual({ workoutsCount: 0 });
  });
});
