export const COMPLETED_EXERCISE = 'COMPLETED_EXERCISE';
export const START_WORKOUT = 'START_WORKOUT';

export const addCompletedExercise = (
  exeID: string,
  elapsedWorkoutTime: number,
  currentKcal: number,
  workoutName: string,
) => ({ type: COMPLETED_EXERCISE, exeID, elapsedWorkoutTime, currentKcal, workoutName }) as const;

/** A workout begins: its tally starts from zero, not from the previous workout's. */
export const startWorkout = (workoutName: string) => ({ type: START_WORKOUT, workoutName }) as const;

export type CurrentWorkoutAction = ReturnType<typeof addCompletedExercise> | ReturnType<typeof startWorkout>;
