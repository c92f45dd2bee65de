import type { Action } from 'redux';

import { DELETE_ALL_DATA } from '../actions/settings';
import type { MyWorkoutsState, NewWorkoutState } from '../types';

export type { MyWorkoutsState, NewWorkoutState };

const NO_WORKOUTS: readonly unknown[] = [];

export function newWorkout(state: NewWorkoutState = NO_WORKOUTS, _action: Action): NewWorkoutState {
  return state;
}

export function myWorkouts(state: MyWorkoutsState = NO_WORKOUTS, action: Action): MyWorkoutsState {
  return action.type === DELETE_ALL_DATA ? NO_WORKOUTS : state;
}
