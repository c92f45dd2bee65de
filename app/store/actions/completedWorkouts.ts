import type { CompletedWorkoutInput } from '../types';

export const SET_COMPLETED_WORKOUT = 'SET_COMPLETED_WORKOUT';

export const setCompletedWorkout = (completedWorkout: CompletedWorkoutInput) =>
  ({ type: SET_COMPLETED_WORKOUT, completedWorkout }) as const;

export type CompletedWorkoutsAction = ReturnType<typeof setCompletedWorkout>;
