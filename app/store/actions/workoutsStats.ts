export const ADD_WORKOUT_COUNT = 'ADD_WORKOUT_COUNT';

export const addWorkoutCount = () => ({ type: ADD_WORKOUT_COUNT }) as const;

export type WorkoutsStatsAction = ReturnType<typeof addWorkoutCount>;
