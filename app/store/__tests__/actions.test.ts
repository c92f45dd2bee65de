import * as actions from '../actions';

const reminder = {
  id: '1715760000',
  enabled: true,
  weekdays: { sun: true, mon: true, tue: true, wed: true, thu: true, fri: true, sat: true },
  time: { hours: 7, minutes: 30 },
};
const workout = {
  date: '20240515',
  fullDate: '2024-05-15T10:00:00.000Z',
  planId: 0,
  workoutDay: 3,
  mood: 1,
  workoutTime: 600,
  workoutCalories: 90,
};
const weight = { date: '2024-05-15T00:00:00.000Z', weight: 70 };

describe('action creators', () => {
  it('every type constant holds its own name, and there are 24 of them', () => {
    const types = Object.entries(actions).filter(([name]) => /^[A-Z_]+$/.test(name));
    expect(types).toHaveLength(24);
    for (const [name, value] of types) expect(value).toBe(name);
  });

  it.each([
    [actions.setOrientation('LANDSCAPE-LEFT'), { type: 'SET_ORIENTATION', orientation: 'LANDSCAPE-LEFT' }],
    [
      actions.addProgressTime({ date: '20240515', progressTime: 1 }),
      { type: 'ADD_EXE_STATS', exeStats: { date: '20240515', progressTime: 1 } },
    ],
    [
      actions.addCalories({ date: '20240515', calories: 0.13 }),
      { type: 'ADD_KCAL_STATS', kcalStats: { date: '20240515', calories: 0.13 } },
    ],
    [
      actions.addCompletedExercise('17', 95.5, 12.25, 'Day 3'),
      { type: 'COMPLETED_EXERCISE', exeID: '17', elapsedWorkoutTime: 95.5, currentKcal: 12.25, workoutName: 'Day 3' },
    ],
    [actions.addPlanProgress(2, 5, 0.25), { type: 'ADD_PLAN_PROGRESS', level: 2, day: 5, progress: 0.25 }],
    [actions.resetPlanProgress(), { type: 'RESET_PLAN_PROGRESS' }],
    [actions.addWorkoutCount(), { type: 'ADD_WORKOUT_COUNT' }],
    [actions.muteSetting(true), { type: 'MUTE_SETTING', on: true }],
    [actions.ttsSetting(false), { type: 'TTS_SETTING', on: false }],
    [actions.coachSetting(true), { type: 'COACH_SETTING', on: true }],
    [actions.appleHealthSetting(true), { type: 'APPLE_HEALTH_SETTING', on: true }],
    [actions.setGender(0), { type: 'GENDER_SETTING', gender: 0 }],
    [actions.setDOB('1985-07-04'), { type: 'DOB_SETTING', dob: '1985-07-04' }],
    [actions.setWeightUnit('lb'), { type: 'WEIGHT_UNIT_SETTING', unit: 'lb' }],
    [actions.setHeightUnit('in'), { type: 'HEIGHT_UNIT_SETTING', unit: 'in' }],
    [actions.setHeight(162, true), { type: 'HEIGHT_SETTING', height: 162, setFromAppleHealth: true }],
    [actions.setLanguage('fr'), { type: 'LANGUAGE_SETTING', language: 'fr' }],
    [actions.deleteAllData(), { type: 'DELETE_ALL_DATA' }],
    [actions.setCompletedWorkout(workout), { type: 'SET_COMPLETED_WORKOUT', completedWorkout: workout }],
    [actions.addReminder(reminder), { type: 'ADD_REMINDER', reminder }],
    [actions.removeReminder(reminder), { type: 'REMOVE_REMINDER', reminder }],
    [actions.updateReminder(reminder), { type: 'UPDATE_REMINDER', reminder }],
    [actions.addWeight(weight), { type: 'ADD_WEIGHT', weight }],
  ])('%j', (record, expected) => {
    expect(record).toStrictEqual(expected);
  });

  it('a height from the height dialog carries no health-store mark', () => {
    const record = actions.setHeight(180);
    expect(record.setFromAppleHealth).toBeUndefined();
    expect(JSON.parse(JSON.stringify(record))).toStrictEqual({ type: 'HEIGHT_SETTING', height: 180 });
  });
});
