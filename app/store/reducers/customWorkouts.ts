import type { Action } from 'redux';

import { DELETE_ALL_DATA } from '../actions/settings';

// Custom workouts: nothing in the app creates one; a stored list is kept until all data
// is deleted. Its elements have no form of their own here.
export type NewWorkoutState = readonly unknown[];
export type MyWorkoutsState = readonly unknown[];

const NO_WORKOUTS: readonly unknown[] = [];

export function newWorkout(state: NewWorkoutState = NO_WORKOUTS, _action: Action): NewWorkoutState {
  return state;
}

export function myWorkouts(state: MyWorkoutsState = NO_WORKOUTS, action: Action): MyWorkoutsState {
  return action.type === DELETE_ALL_DATA ? NO_WORKOUTS : state;
}
