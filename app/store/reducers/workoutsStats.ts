import type { Action } from 'redux';

import { DELETE_ALL_DATA } from '../actions/settings';
import { ADD_WORKOUT_COUNT } from '../actions/workoutsStats';
import type { WorkoutsStatsState } from '../types';

export type { WorkoutsStatsState };

export const initialWorkoutsStats: WorkoutsStatsState = { workoutsCount: 0 };

export function workoutsStats(state: WorkoutsStatsState = initialWorkoutsStats, action: Action): WorkoutsStatsState {
  switch (action.type) {
    case ADD_WORKOUT_COUNT:
      return { workoutsCount: state.workoutsCount + 1 };
    case DELETE_ALL_DATA:
      return initialWorkoutsStats;
    default:
      return state;
  }
}
