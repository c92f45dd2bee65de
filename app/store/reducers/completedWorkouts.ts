import type { Dayjs } from 'dayjs';
import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { SET_COMPLETED_WORKOUT } from '../actions/completedWorkouts';
import { DELETE_ALL_DATA } from '../actions/settings';
import { toDayjs, type DateInput, type DayKey } from './dates';
import { isRestore, restoredRecord } from './restore';

type SavedFields<D> = {
  /** The local day of saving; the record is filed under it. */
  date: DayKey;
  /** The instant of saving. */
  fullDate: D;
  /** 0 normal (also when none was chosen), 1 good, 2 exhausted. */
  mood: number;
  workoutTime: number;
  workoutCalories: number;
};

/** A plan day (`planId` may be 0) or a named workout, never both. */
type SavedWorkout<D> =
  | (SavedFields<D> & { planId: number; workoutDay: number; workoutName?: undefined })
  | (SavedFields<D> & { workoutName: string; planId?: undefined; workoutDay?: undefined });

export type CompletedWorkout = SavedWorkout<Dayjs>;
/** What the completed screen hands over; its `fullDate` is read as an instant. */
export type CompletedWorkoutInput = SavedWorkout<DateInput>;

/** `DayKey` → that day's workouts in the order of saving; a key exists only with records under it. */
export type CompletedWorkoutsState = Readonly<Record<DayKey, readonly CompletedWorkout[]>>;

export const initialCompletedWorkouts: CompletedWorkoutsState = {};

function withInstant(record: CompletedWorkoutInput): CompletedWorkout {
  return { ...record, fullDate: toDayjs(record.fullDate) } as CompletedWorkout;
}

/** Stored records come back with `fullDate` as ISO text; readers always get an instant. */
function revive(stored: Record<string, unknown>): CompletedWorkoutsState {
  const next: Record<DayKey, readonly CompletedWorkout[]> = {};
  for (const [key, list] of Object.entries(stored)) {
    next[key] = Array.isArray(list)
      ? (list as CompletedWorkoutInput[]).map((record) =>
          record && typeof record === 'object' && record.fullDate != null ? withInstant(record) : (record as CompletedWorkout),
        )
      : (list as CompletedWorkout[]);
  }
  return next;
}

export function completedWorkouts(
  state: CompletedWorkoutsState = initialCompletedWorkouts,
  action: Action,
): CompletedWorkoutsState {
  if (isRestore(action)) {
    const stored = restoredRecord(action, 'completedWorkouts');
    return stored ? revive(stored) : state;
  }
  const a = action as AppAction;
  switch (a.type) {
    case SET_COMPLETED_WORKOUT: {
      const record = withInstant(a.completedWorkout);
      return { ...state, [record.date]: [...(state[record.date] ?? []), record] };
    }
    case DELETE_ALL_DATA:
      return initialCompletedWorkouts;
    default:
      return state;
  }
}
