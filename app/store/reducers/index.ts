export { completedWorkouts } from './completedWorkouts';
export { currentWorkout } from './currentWorkout';
export { myWorkouts, newWorkout } from './customWorkouts';
export { exeStats } from './exeStats';
export { kcalStats } from './kcalStats';
export { planProgress } from './planProgress';
export { reminders } from './reminders';
export { runtime } from './runtime';
export { settings } from './settings';
export { weightData } from './weightData';
export { workoutsStats } from './workoutsStats';

export type {
  CalorieStats,
  CompletedWorkout,
  CompletedWorkoutInput,
  CompletedWorkoutsState,
  CurrentWorkoutState,
  DateInput,
  DayKey,
  DayProgress,
  ExeTimeItem,
  ExerciseTimeStats,
  Gender,
  HeightUnit,
  KcalBarStyle,
  KcalColoredItem,
  KcalExtendedItem,
  KcalRawItem,
  LevelProgress,
  MyWorkoutsState,
  NewWorkoutState,
  PlanProgress,
  PlanProgressState,
  Reminder,
  RemindersState,
  RuntimeState,
  UserSettings,
  Weekdays,
  WeightEntry,
  WeightEntryInput,
  WeightExtendedItem,
  WeightRawItem,
  WeightStats,
  WeightUnit,
  WorkoutsStatsState,
} from '../types';
