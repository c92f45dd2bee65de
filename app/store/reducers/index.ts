import type { Action } from 'redux';

import { initialLanguage } from '../../../localisation';
import { getInitialPlanProgress } from '../../EditionConfig';

// Temporary slice handlers that only hold their initial values, until the state model lands.
const keep =
  <S>(initial: S) =>
  (state: S = initial, _action: Action): S =>
    state;

export const newWorkout = keep<unknown[]>([]);
export const myWorkouts = keep<unknown[]>([]);
export const weightData = keep<Record<string, unknown>>({});
export const settings = keep({ language: initialLanguage() });
export const exeStats = keep<Record<string, unknown>>({});
export const kcalStats = keep<Record<string, unknown>>({});
export const currentWorkout = keep({ elapsedWorkoutTime: 0, currentKcal: 0, workoutName: '' });
export const planProgress = keep(getInitialPlanProgress());
export const reminders = keep<unknown[]>([]);
export const workoutsStats = keep({ workoutsCount: 0 });
export const runtime = keep({ orientation: 'portrait' });
export const completedWorkouts = keep<Record<string, unknown[]>>({});
