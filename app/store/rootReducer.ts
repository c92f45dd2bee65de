import { combineReducers } from 'redux';

import * as slices from './reducers';

// The order of the keys is the order in which every action reaches the slice handlers.
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
