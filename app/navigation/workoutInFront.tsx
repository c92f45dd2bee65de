import { useNavigationState } from '@react-navigation/native';
import React, { createContext, useContext } from 'react';

import type { AppStackParamList } from './routes';

// The routes of a workout under way: the player adds to the history every second, and the
// completed screen saves the workout.
const WORKOUT_ROUTES: readonly (keyof AppStackParamList)[] = ['player', 'completed'];

const WorkoutInFront = createContext(false);

export const WorkoutInFrontProvider = WorkoutInFront.Provider;

/** Whether a workout's route lies over the tab shell; read by the tabs out of sight. */
export function WorkoutInFrontGate({ children }: { children: React.ReactNode }) {
  // Read in the shell's own place in the stack, so it names the stack's front route.
  const inFront = useNavigationState((state) =>
    WORKOUT_ROUTES.includes(state.routes[state.index]?.name as keyof AppStackParamList),
  );
  return <WorkoutInFrontProvider value={inFront}>{children}</WorkoutInFrontProvider>;
}

export function useWorkoutInFront(): boolean {
  return useContext(WorkoutInFront);
}
