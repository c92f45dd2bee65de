export const COMPLETED_EXERCISE = 'COMPLETED_EXERCISE';

export const addCompletedExercise = (
  exeID: string,
  elapsedWorkoutTime: number,
  currentKcal: number,
  workoutName: string,
) => ({ type: COMPLETED_EXERCISE, exeID, elapsedWorkoutTime, currentKcal, workoutName }) as const;

export type CurrentWorkoutAction = ReturnType<typeof addCompletedExercise>;
