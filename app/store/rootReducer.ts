import { combineReducers, type Action, type Reducer } from 'redux';

import * as slices from './reducers';
import type { RootState } from './types';

export type { RootState };

// The order of the keys is the order in which every action reaches the slice handlers.
export const rootReducer: Reducer<RootState, Action, Partial<RootState>> = combineReducers({
  newWorkout: slices.newWorkout,
  myWorkouts: slices.myWorkouts,
  weightData: slices.weightData,
  settings: slices.settings,
  exeStats: slices.exeStats,
  kcalStats: slices.kcalStats,
  currentWorkout: slices.currentWorkout,
  planProgress: slices.planProgress,
  reminders: slices.reminders,
  workoutsStats: slices.workoutsStats,
  runtime: slices.runtime,
  completedWorkouts: slices.completedWorkouts,
});
