import type { WorkoutStructure } from '../workoutStructure';

/** One plan day; a missing or null structure is a rest day. */
export type PlanDay = { day: number; structure?: WorkoutStructure | null };

/** The key of a plan by its level index: "level0" … "level4". */
export type LevelKey = `level${number}`;

/** The one way a level index becomes its key. */
export const levelKey = (level: number): LevelKey => `level${level}`;

/** Level key → day number → day; an edition has three or five of the keys. */
export type PlanTable = Record<string, Record<number, PlanDay>>;

export type DayProgress = { progress: number };
export type LevelProgress = {
  generalProgress: number;
  currentDay: number | null;
  daysProgress: Record<number, DayProgress>;
};
export type PlanProgress = Record<string, LevelProgress>;
