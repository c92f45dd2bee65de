import type { WorkoutStructure } from '../workoutStructure';

/** One plan day; a missing or null structure is a rest day. */
export type PlanDay = { day: number; structure?: WorkoutStructure | null };

/** Level key ("level0" … "level4") → day number → day. */
export type PlanTable = Record<string, Record<number, PlanDay>>;

export type DayProgress = { progress: number };
export type LevelProgress = {
  generalProgress: number;
  currentDay: number | null;
  daysProgress: Record<number, DayProgress>;
};
export type PlanProgress = Record<string, LevelProgress>;
