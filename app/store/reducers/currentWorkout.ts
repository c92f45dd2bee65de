import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { COMPLETED_EXERCISE, START_WORKOUT } from '../actions/currentWorkout';
import type { CurrentWorkoutState } from '../types';

export type { CurrentWorkoutState };

export const initialCurrentWorkout: CurrentWorkoutState = { elapsedWorkoutTime: 0, currentKcal: 0, workoutName: '' };

export function currentWorkout(
  state: CurrentWorkoutState = initialCurrentWorkout,
  action: Action,
): CurrentWorkoutState {
  const a = action as AppAction;
  if (a.type === START_WORKOUT) return { ...initialCurrentWorkout, workoutName: a.workoutName };
  if (a.type !== COMPLETED_EXERCISE) return state;
  // Within a workout a tally of 0 carries no news and keeps the figures already known.
  return {
    elapsedWorkoutTime: a.elapsedWorkoutTime > 0 ? a.elapsedWorkoutTime : state.elapsedWorkoutTime,
    currentKcal: a.currentKcal > 0 ? a.currentKcal : state.currentKcal,
    workoutName: a.workoutName,
  };
}
