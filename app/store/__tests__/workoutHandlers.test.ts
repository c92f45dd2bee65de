import dayjs from 'dayjs';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { initial, run } from '@/test/store';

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
  removeReminder,
  resetPlanProgress,
  setCompletedWorkout,
  setLanguage,
  setOrientation,
  startWorkout,
  updateReminder,
} from '../actions';
import type { Reminder } from '../reducers';
import { rootReducer, type RootState } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const allDays = { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true };
const reminder = (id: string, hours = 7): Reminder => ({
  id,
  enabled: true,
  weekdays: allDays,
  time: { hours, minutes: 0 },
});

const planWorkout = (date: string, fullDate: string, mood = 0) => ({
  date,
  fullDate,
  planId: 0,
  workoutDay: 4,
  mood,
  workoutTime: 610.5,
  workoutCalories: 88.2,
});

describe('currentWorkout', () => {
  it.each([
    [
      'takes the tally of a finished block',
      [addCompletedExercise('3', 120, 15, 'D1')],
      { elapsedWorkoutTime: 120, currentKcal: 15, workoutName: 'D1' },
    ],
    [
      'a zero tally keeps both figures but still takes the name',
      [addCompletedExercise('3', 120, 15, 'D1'), addCompletedExercise('4', 0, 0, '')],
      { elapsedWorkoutTime: 120, currentKcal: 15, workoutName: '' },
    ],
    [
      'a second workout replaces the first from its first finished block on',
      [addCompletedExercise('3', 600, 80, 'D1'), addCompletedExercise('9', 45, 6, 'D2')],
      { elapsedWorkoutTime: 45, currentKcal: 6, workoutName: 'D2' },
    ],
    [
      'a new workout starts from zero, so a block of 0 kcal leaves 0, not the last workout’s',
      [addCompletedExercise('3', 600, 80, 'D1'), startWorkout('D2'), addCompletedExercise('9', 45, 0, 'D2')],
      { elapsedWorkoutTime: 45, currentKcal: 0, workoutName: 'D2' },
    ],
    [
      'is not reset by deleting all data',
      [addCompletedExercise('3', 120, 15, 'D1'), deleteAllData()],
      { elapsedWorkoutTime: 120, currentKcal: 15, workoutName: 'D1' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).currentWorkout).toStrictEqual(expected);
  });
});

describe('completedWorkouts', () => {
  it('files workouts under their day in the order of saving', () => {
    const state = run([
      setCompletedWorkout(planWorkout('20240515', '2024-05-15T08:00:00.000Z', 1)),
      setCompletedWorkout({ ...planWorkout('20240516', '2024-05-16T00:00:05.000Z'), planId: 2 }),
      setCompletedWorkout(planWorkout('20240515', '2024-05-15T18:00:00.000Z', 2)),
    ]).completedWorkouts;
    expect(Object.keys(state)).toEqual(['20240515', '20240516']);
    expect(state['20240515'].map((w) => w.mood)).toEqual([1, 2]);
    expect(state['20240516'][0].planId).toBe(2);
  });

  it('keeps a level-0 plan workout with its plan id and no name, and a named workout without plan', () => {
    const state = run([
      setCompletedWorkout(planWorkout('20240515', '2024-05-15T08:00:00.000Z')),
      setCompletedWorkout({
        date: '20240515',
        fullDate: '2024-05-15T09:00:00.000Z',
        workoutName: 'Morning',
        mood: 0,
        workoutTime: 300,
        workoutCalories: 40,
      }),
    ]).completedWorkouts['20240515'];
    expect(state[0]).toMatchObject({ planId: 0, workoutDay: 4 });
    expect(state[0]).not.toHaveProperty('workoutName');
    expect(state[1]).toMatchObject({ workoutName: 'Morning' });
    expect(state[1]).not.toHaveProperty('planId');
  });

  it.each([
    ['a date-library value', dayjs('2024-05-15T08:00:00.123Z')],
    ['a Date', new Date('2024-05-15T08:00:00.123Z')],
    ['ISO text', '2024-05-15T08:00:00.123Z'],
  ])('reads a saving time given as %s as the same instant', (_name, fullDate) => {
    const saved = run([setCompletedWorkout({ ...planWorkout('20240515', ''), fullDate })]).completedWorkouts[
      '20240515'
    ][0];
    expect(dayjs.isDayjs(saved.fullDate)).toBe(true);
    expect(saved.fullDate.toISOString()).toBe('2024-05-15T08:00:00.123Z');
  });
});

describe('reminders', () => {
  const a = reminder('100');
  const b = reminder('200');
  const c = reminder('300');

  it.each([
    ['appends in the order of adding', [addReminder(a), addReminder(b), addReminder(c)], ['100', '200', '300']],
    [
      'removes by id and keeps the order of the rest',
      [addReminder(a), addReminder(b), addReminder(c), removeReminder(reminder('200', 9))],
      ['100', '300'],
    ],
    [
      'removes every reminder with that id',
      [addReminder(a), addReminder(b), addReminder(reminder('100', 9)), removeReminder(a)],
      ['200'],
    ],
    [
      'updates in place',
      [addReminder(a), addReminder(b), addReminder(c), updateReminder({ ...b, enabled: false })],
      ['100', '200', '300'],
    ],
    ['empties on deleting all data', [addReminder(a), deleteAllData()], []],
  ])('%s', (_name, actions, ids) => {
    expect(run(actions).reminders.map((r) => r.id)).toEqual(ids);
  });

  it('an update replaces the whole record at its place', () => {
    const changed = { ...b, enabled: false, weekdays: { ...allDays, sun: false }, time: { hours: 21, minutes: 15 } };
    const list = run([addReminder(a), addReminder(b), addReminder(c), updateReminder(changed)]).reminders;
    expect(list[1]).toStrictEqual(changed);
  });

  it.each([
    ['update', updateReminder(reminder('999'))],
    ['removal', removeReminder(reminder('999'))],
  ])('an %s with an unknown id leaves the list as it is', (_name, action) => {
    const before = run([addReminder(a), addReminder(b)]);
    expect(rootReducer(before, action).reminders).toBe(before.reminders);
  });
});

describe('workoutsStats and runtime', () => {
  it('counts finished workouts and zeroes the count on deleting all data', () => {
    expect(run([addWorkoutCount(), addWorkoutCount()]).workoutsStats).toStrictEqual({ workoutsCount: 2 });
    expect(run([addWorkoutCount(), deleteAllData(), addWorkoutCount()]).workoutsStats).toStrictEqual({
      workoutsCount: 1,
    });
  });

  it('keeps the orientation text letter for letter', () => {
    const landscape = run([setOrientation('LANDSCAPE-LEFT')]);
    expect(landscape.runtime.orientation).toBe('LANDSCAPE-LEFT');
    expect(run([setOrientation('portrait')], landscape).runtime.orientation).toBe('portrait');
  });
});

describe('every action reaches every slice and changes only its own', () => {
  const keys = Object.keys(initial()) as (keyof RootState)[];

  it('has the twelve slices in their order', () => {
    expect(keys).toEqual([
      'newWorkout',
      'myWorkouts',
      'weightData',
      'settings',
      'exeStats',
      'kcalStats',
      'currentWorkout',
      'planProgress',
      'reminders',
      'workoutsStats',
      'runtime',
      'completedWorkouts',
    ]);
  });

  it.each<[string, Action, string[]]>([
    ['SET_ORIENTATION', setOrientation('LANDSCAPE-RIGHT'), ['runtime']],
    ['ADD_EXE_STATS', addProgressTime({ date: '20240515', progressTime: 1 }), ['exeStats']],
    ['ADD_KCAL_STATS', addCalories({ date: '20240515', calories: 1 }), ['kcalStats']],
    ['COMPLETED_EXERCISE', addCompletedExercise('1', 10, 1, 'D1'), ['currentWorkout']],
    ['START_WORKOUT', startWorkout('D1'), ['currentWorkout']],
    ['ADD_PLAN_PROGRESS', addPlanProgress(1, 1, 0.5), ['planProgress']],
    ['ADD_WORKOUT_COUNT', addWorkoutCount(), ['workoutsStats']],
    ['MUTE_SETTING', muteSetting(true), ['settings']],
    [
      'SET_COMPLETED_WORKOUT',
      setCompletedWorkout(planWorkout('20240515', '2024-05-15T08:00:00.000Z')),
      ['completedWorkouts'],
    ],
    ['ADD_REMINDER', addReminder(reminder('1')), ['reminders']],
    ['ADD_WEIGHT', addWeight({ date: dayjs(), weight: 70 }), ['weightData']],
    ['an unknown action', { type: 'SOMETHING_ELSE' }, []],
    ['a restore with nothing stored', { type: REHYDRATE, key: 'root', payload: undefined } as Action, []],
  ])('%s', (_name, action, changed) => {
    const before = initial();
    const after = rootReducer(before, action);
    expect(keys.filter((key) => after[key] !== before[key])).toEqual(changed);
    if (changed.length === 0) expect(after).toBe(before);
  });
});

describe('DELETE_ALL_DATA', () => {
  it('puts every persisted slice back but keeps the language; memory-only slices stay', () => {
    const today = dayjs().format('YYYYMMDD');
    const used = run([
      setLanguage('fr'),
      muteSetting(true),
      addWeight({ date: dayjs().startOf('day'), weight: 70 }),
      addProgressTime({ date: today, progressTime: 1 }),
      addCalories({ date: today, calories: 0.2 }),
      addCompletedExercise('1', 30, 4, 'D1'),
      addPlanProgress(1, 1, 1),
      addReminder(reminder('1')),
      addWorkoutCount(),
      setOrientation('LANDSCAPE-LEFT'),
      setCompletedWorkout(planWorkout(today, dayjs().toISOString())),
    ]);
    const fresh = initial();
    const cleared = rootReducer(used, deleteAllData());

    for (const key of [
      'myWorkouts',
      'weightData',
      'exeStats',
      'kcalStats',
      'planProgress',
      'reminders',
      'workoutsStats',
      'completedWorkouts',
    ] as const) {
      expect(cleared[key]).toStrictEqual(fresh[key]);
    }
    expect(cleared.settings).toStrictEqual({ ...fresh.settings, language: 'fr' });
    expect(cleared.newWorkout).toBe(used.newWorkout);
    expect(cleared.currentWorkout).toBe(used.currentWorkout);
    expect(cleared.runtime).toBe(used.runtime);
  });

  it('RESET_PLAN_PROGRESS resets the plan progress alone', () => {
    const used = run([addPlanProgress(1, 1, 1), addWorkoutCount()]);
    const reset = rootReducer(used, resetPlanProgress());
    expect(reset.planProgress).toStrictEqual(initial().planProgress);
    expect(reset.workoutsStats).toBe(used.workoutsStats);
  });
});
