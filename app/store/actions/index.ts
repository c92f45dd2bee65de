import type { CompletedWorkoutsAction } from './completedWorkouts';
import type { CurrentWorkoutAction } from './currentWorkout';
import type { ExeStatsAction } from './exeStats';
import type { KcalStatsAction } from './kcalStats';
import type { PlanProgressAction } from './planProgress';
import type { RemindersAction } from './reminders';
import type { RuntimeAction } from './runtime';
import type { SettingsAction } from './settings';
import type { WeightDataAction } from './weightData';
import type { WorkoutsStatsAction } from './workoutsStats';

export * from './completedWorkouts';
export * from './currentWorkout';
export * from './exeStats';
export * from './kcalStats';
export * from './planProgress';
export * from './reminders';
export * from './runtime';
export * from './settings';
export * from './weightData';
export * from './workoutsStats';

/** Every action the app's own code dispatches. */
export type AppAction =
  | CompletedWorkoutsAction
  | CurrentWorkoutAction
  | ExeStatsAction
  | KcalStatsAction
  | PlanProgressAction
  | RemindersAction
  | RuntimeAction
  | SettingsAction
  | WeightDataAction
  | WorkoutsStatsAction;
