import type { Action } from 'redux';

import { getInitialPlanProgress, getPlans } from '../../domain/EditionConfig';
import type { PlanTable } from '../../domain/planTables';
import { levelKey } from '../../domain/planTables/types';
import type { AppAction } from '../actions';
import { ADD_PLAN_PROGRESS, RESET_PLAN_PROGRESS } from '../actions/planProgress';
import { DELETE_ALL_DATA } from '../actions/settings';
import type { DayProgress, LevelProgress, PlanProgress, PlanProgressState } from '../types';

export type { DayProgress, LevelProgress, PlanProgress, PlanProgressState };

function hasStructure(table: PlanTable, key: string, day: number): boolean {
  const structure = table[key]?.[day]?.structure;
  return structure !== undefined && structure !== null;
}

/**
 * Share of a level that is done. Walking from the last day down, a rest day counts as done
 * once some later workout day has been started.
 */
export function generalProgressOf(
  table: PlanTable,
  key: string,
  days: Record<number, DayProgress>,
): {
  sum: number;
  general: number;
} {
  const dayNumbers = Object.keys(days)
    .map(Number)
    .sort((a, b) => b - a);
  let sum = 0;
  let started = false;
  for (const day of dayNumbers) {
    if (hasStructure(table, key, day)) {
      const progress = days[day].progress;
      sum += progress;
      if (progress > 0) started = true;
    } else if (started) {
      sum += 1;
    }
  }
  return { sum, general: dayNumbers.length > 0 ? sum / dayNumbers.length : 0 };
}

/**
 * The handler for a given edition's initial progress and plan table (the app's one is
 * below). Its diagnostic lines are written by the effects middleware.
 */
export function createPlanProgressHandler(initial: PlanProgress, table: PlanTable) {
  return function planProgress(state: PlanProgress = initial, action: Action): PlanProgress {
    const a = action as AppAction;
    switch (a.type) {
      case ADD_PLAN_PROGRESS: {
        const { level, day, progress } = a;
        const key = levelKey(level);
        const previous: LevelProgress | undefined = state[key];
        // The player only reports days of the edition's own plans; anything else would add
        // a level or a day that no screen knows.
        if (!previous || !table[key]?.[day]) return state;
        const daysProgress = { ...previous.daysProgress, [day]: { progress } };
        const n = Object.keys(daysProgress).length;

        let currentDay = 0;
        if (day <= n + 1) currentDay = progress === 1 ? day + 1 : progress > 0 ? day : 0;

        const { general } = generalProgressOf(table, key, daysProgress);
        return { ...state, [key]: { generalProgress: general, currentDay, daysProgress } };
      }
      case RESET_PLAN_PROGRESS:
        return initial;
      case DELETE_ALL_DATA:
        return initial;
      default:
        return state;
    }
  };
}

// The edition's table and initial progress are fixed for the life of the process.
export const planProgress = createPlanProgressHandler(getInitialPlanProgress(), getPlans());
