import { levelKey, type LevelProgress, type PlanProgress, type PlanTable } from './types';

export * from './types';

export const DAYS_PER_LEVEL = 30;

/** Builds a fresh initial progress: every day of every given level at 0, no current day. */
export function makeInitialProgress(levels: number[]): PlanProgress {
  const progress: PlanProgress = {};
  for (const level of levels) {
    const daysProgress: LevelProgress['daysProgress'] = {};
    for (let day = 1; day <= DAYS_PER_LEVEL; day += 1) daysProgress[day] = { progress: 0 };
    progress[levelKey(level)] = { generalProgress: 0, currentDay: null, daysProgress };
  }
  return progress;
}

// Tables are required lazily so that only the built edition's table is ever evaluated.
export function loadPlanTable(flavor: string): PlanTable {
  if (flavor === 'chest') return require('./chest').CHEST_PLANS as PlanTable;
  if (flavor === 'abs') return require('./abs').ABS_PLANS as PlanTable;
  return require('./butt').BUTT_PLANS as PlanTable;
}
