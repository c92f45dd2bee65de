/*
 * Plays restarts of the app: a first store fills a device's storage, stop writes it out, and a
 * second store starts from the same storage. The second state is then compared with what is
 * expected from the first, for dates and statistics, for settings, and after a full deletion. stop
 * has to be awaited before the next start, or the last changes may not have reached the storage.
 * The clock starts at a fixed moment, which keeps days and weeks the same on each run.
 */
import dayjs from 'dayjs';
import type { Action } from 'redux';

import { Translator } from '@/localisation';

import {
  addCalories,
  addCompletedExercise,
  addPlanProgress,
  addProgressTime,
  addReminder,
  addWeight,
  addWorkoutCount,
  deleteAllData,
  muteSetting,
  setCompletedWorkout,
  setHeight,
  setLanguage,
  setOrientation,
} from '../actions';
import { createAppStore, type AppStore } from '../createAppStore';
import type { KeyValueStorage } from '../persistStorage';
import { rootReducer, type RootState } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

beforeEach(() => {
  // Wednesday 15 May 2024, local time. The storage timers run on the fake clock too, so
  // none of them outlives a test.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 18) });
});
afterEach(() => jest.useRealTimers());

/** One device's storage, kept across starts of the app. */
function deviceStorage(): KeyValueStorage {
  // The map lives in this closure, so passing the same returned object to startApp again is what
  // makes the second start a restart of one device.
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** Starts the app's store on a device; resolves once restoring has finished. */
async function startApp(storage: KeyValueStorage) {
  let languageAtRestore = '';
  // The callback uses h, which has a value only once createAppStore has returned, so restoring
  // must finish later than that call. No fake time is advanced while waiting: a restore that
  // depended on a timer would hang here.
  const handle = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const h = createAppStore(
      () => {
        // Read inside the callback, because asking afterwards could not show that the language was
        // in force in time.
        languageAtRestore = Translator.locale;
        resolve(h);
      },
      storage,
      { writeDelayMs: 5 },
    );
  });
  const stop = async () => {
    // Lets the persistence hand over the last changes, then writes them out.
    await jest.advanceTimersByTimeAsync(50);
    await handle.storage.flush();
    // Pausing comes after the final flush, so the first store stops persisting before a second one
    // uses the same device.
    handle.persistor.pause();
  };
  return { store: handle.store, languageAtRestore, stop };
}

const dispatchAll = (store: AppStore, actions: Action[]) => actions.forEach((a) => store.dispatch(a));
const key = (date: number) => dayjs(new Date(2024, 4, date)).format('YYYYMMDD');
/**
 * Twenty small reports for one day add up to a progress time of 20 and about 6 calories, which are
 * the figures of the workout saved in monToWed.
 */
const workout = (date: number): Action[] => [
  ...Array.from({ length: 20 }, () => addProgressTime({ date: key(date), progressTime: 1 })),
  ...Array.from({ length: 20 }, () => addCalories({ date: key(date), calories: 0.3 })),
];

/** The stored dates a reader finds, as instants (or a marker when one is no date value). */
function instants(state: RootState) {
  // Dates are compared in milliseconds. A value that comes back as plain text becomes a marker
  // quoting it, so a lost date type shows up as a difference from the expected instant.
  const at = (d: unknown) => (dayjs.isDayjs(d) ? d.valueOf() : `not a date value: ${String(d)}`);
  return {
    weights: Object.values(state.weightData.weightsMap).map((e) => at(e.date)),
    weightsRaw: state.weightData.weightsRawList.map((i) => at(i.date)),
    weightsExtended: state.weightData.weightsExtendedList.map((i) => at(i.date)),
    timeRaw: state.exeStats.timeRawList.map((i) => [at(i.date), i.progressTime]),
    timeExtended: state.exeStats.timeExtendedList.map((i) => [at(i.date), i.progressTime]),
    kcalRaw: state.kcalStats.caloriesRawList.map((i) => [at(i.date), i.calories]),
    saved: Object.values(state.completedWorkouts)
      .flat()
      .map((w) => at(w.fullDate)),
    averageTime: state.exeStats.averageTime,
  };
}

describe('a restart in the middle of the week', () => {
  const monToWed: Action[] = [
    addWeight({ date: dayjs(new Date(2024, 4, 13)), weight: 70.2 }),
    ...workout(13),
    setCompletedWorkout({
      date: key(13),
      fullDate: new Date(2024, 4, 13, 19, 30),
      planId: 1,
      workoutDay: 1,
      mood: 1,
      workoutTime: 20,
      workoutCalories: 6,
    }),
    ...workout(14),
    ...workout(15),
  ];
  // Wednesday appears once more, so a day that already has totals from before the restart is added
  // to after it.
  const wedToFri: Action[] = [
    ...workout(15),
    addWeight({ date: dayjs(new Date(2024, 4, 16)), weight: 69.9 }),
    ...workout(16),
    ...workout(17),
  ];

  it('reads the same instants right after restoring and after more workouts', async () => {
    const device = deviceStorage();
    const first = await startApp(device);
    dispatchAll(first.store, monToWed);
    // The persistence layer's own bookkeeping is no slice.
    const { _persist, ...beforeRestart } = first.store.getState() as RootState & { _persist?: unknown };
    await first.stop();

    const second = await startApp(device);
    expect(instants(second.store.getState())).toEqual(instants(beforeRestart));

    dispatchAll(second.store, wedToFri);
    // The reference applies the same actions to the state that never went through storage, so a
    // difference points to the restart and not to the reducers.
    const uninterrupted = wedToFri.reduce(rootReducer, beforeRestart);
    expect(instants(second.store.getState())).toEqual(instants(uninterrupted));
    await second.stop();
  });
});

describe('restoring settings', () => {
  it('puts the stored language in force before the app is released', async () => {
    const device = deviceStorage();
    const first = await startApp(device);
    dispatchAll(first.store, [setLanguage('de'), muteSetting(true)]);
    await first.stop();
    // Both starts share one Translator, which may still hold the language of the first. Without
    // this reset the check could pass with nothing restored.
    Translator.locale = 'en';

    const second = await startApp(device);
    expect(second.languageAtRestore).toBe('de');
    expect(second.store.getState().settings).toMatchObject({ language: 'de', mute: true });
    await second.stop();
  });

  it('deleting all data, then a restart: every persisted slice is initial but the language', async () => {
    const device = deviceStorage();
    const first = await startApp(device);
    const fresh = first.store.getState();
    // The deletion comes last, after actions that give the state something to lose, so initial
    // values after the restart are not merely values left untouched.
    dispatchAll(first.store, [
      setLanguage('ja'),
      setHeight(190),
      addWeight({ date: dayjs(), weight: 80 }),
      ...workout(15),
      addCompletedExercise('5', 40, 5, 'D2'),
      addPlanProgress(1, 2, 0.5),
      addReminder({
        id: '1',
        enabled: true,
        weekdays: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
        time: { hours: 8, minutes: 0 },
      }),
      addWorkoutCount(),
      setOrientation('LANDSCAPE-LEFT'),
      setCompletedWorkout({
        date: key(15),
        fullDate: new Date(),
        workoutName: 'Quick',
        mood: 0,
        workoutTime: 40,
        workoutCalories: 6,
      }),
      deleteAllData(),
    ]);
    await first.stop();
    Translator.locale = 'en';

    const second = await startApp(device);
    const state = second.store.getState();
    for (const key of [
      'weightData',
      'myWorkouts',
      'exeStats',
      'kcalStats',
      'planProgress',
      'reminders',
      'workoutsStats',
      'completedWorkouts',
    ] as const) {
      expect(state[key]).toStrictEqual(fresh[key]);
    }
    // The height of 190 must be gone while ja stays, so the expected settings are the first ones
    // with just the language changed.
    expect(state.settings).toStrictEqual({ ...fresh.settings, language: 'ja' });
    expect(second.languageAtRestore).toBe('ja');
    expect(state.currentWorkout).toStrictEqual(fresh.currentWorkout);
    // The landscape orientation set before the deletion must not return: the second store has to
    // begin with the initial runtime values.
    expect(state.runtime).toStrictEqual(fresh.runtime);
    await second.stop();
  });
});
