import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { SET_COMPLETED_WORKOUT } from '../actions/completedWorkouts';
import { DELETE_ALL_DATA } from '../actions/settings';
import type { CompletedWorkout, CompletedWorkoutInput, CompletedWorkoutsState, DayKey } from '../types';
import { toDayjs } from './dates';
import { isRestore, restoredRecord } from './restore';

export type { CompletedWorkout, CompletedWorkoutInput, CompletedWorkoutsState };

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
          record && typeof record === 'object' && record.fullDate != null
            ? withInstant(record)
            : (record as CompletedWorkout),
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
