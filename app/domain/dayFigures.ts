import type { ExerciseLookup } from './catalogueTypes';
import { exerciseSeconds, restsBetween, type Block } from './workoutStructure';

/** Kilocalories burnt per hour of exercise, the figure every estimate uses. */
export const KCAL_PER_HOUR = 536.9223333333334;

/** The kilocalorie estimate of so many seconds of exercise, a whole number. */
export function kcalForSeconds(seconds: number): number {
  return Math.round(KCAL_PER_HOUR * (seconds / 3600));
}

export type DayFigures = {
  /** Exercise seconds, rests excluded. */
  totalSeconds: number;
  /** Estimated kilocalories of the exercise seconds. */
  kcal: number;
  /** Length with the level's rests between blocks. */
  secondsWithRest: number;
};

/**
 * Time and kilocalories of a day's blocks. A block whose exercise has no record adds its
 * seconds, or nothing for a counted one.
 */
export function dayFigures(
  blocks: readonly Block[],
  catalogue: ExerciseLookup,
  level?: number | string | null,
): DayFigures {
  const totalSeconds = exerciseSeconds(blocks, catalogue);
  return {
    totalSeconds,
    kcal: kcalForSeconds(totalSeconds),
    secondsWithRest: totalSeconds + restsBetween(blocks.length, level),
  };
}
