// Three years of daily workouts, as the benchmarks start from.
import dayjs from 'dayjs';
import type { Action } from 'redux';

import { addCalories, addProgressTime, addWeight, setCompletedWorkout } from '../../app/store/actions';
import { PERSIST_VERSION, PERSIST_WHITELIST } from '../../app/store/createAppStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { storedForm } from '../../app/store/storedForm';

export const HISTORY_DAYS = 3 * 365;

export const keyOf = (date: Date) => dayjs(date).format('YYYYMMDD');

/** Every day up to the day before `now` with a workout, a weighing a week; today one second in. */
export function buildHistory(now: Date, days = HISTORY_DAYS): RootState {
  let state = rootReducer(undefined, { type: '@@bench/INIT' });
  const step = (action: Action) => (state = rootReducer(state, action));
  for (let i = days - 1; i >= 1; i -= 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    const key = keyOf(date);
    const seconds = 300 + ((i * 37) % 900);
    step(addProgressTime({ date: key, progressTime: seconds }));
    step(addCalories({ date: key, calories: seconds * 0.149 }));
    step(
      setCompletedWorkout({
        date: key,
        fullDate: date,
        planId: 1,
        workoutDay: (i % 30) + 1,
        mood: i % 3,
        workoutTime: seconds,
        workoutCalories: seconds * 0.149,
      }),
    );
    if (i % 7 === 0) step(addWeight({ date: dayjs(date), weight: 70 + (i % 10) / 10 }));
  }
  const today = keyOf(now);
  step(addProgressTime({ date: today, progressTime: 1 }));
  step(addCalories({ date: today, calories: 0.149 }));
  return state;
}

/** The stored entry the persistence layer would have written for a state. */
export function storedEntry(state: RootState): string {
  return JSON.stringify({
    ...Object.fromEntries(
      PERSIST_WHITELIST.filter((k) => k in state).map((k) => [
        k,
        JSON.stringify(storedForm(k, state[k as keyof RootState])),
      ]),
    ),
    _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
  });
}
