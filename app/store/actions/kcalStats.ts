import type { DayKey } from '../types';

export const ADD_KCAL_STATS = 'ADD_KCAL_STATS';

export type KcalStatsEntry = { date: DayKey; calories: number };

/** Kilocalories to add to a day. */
export const addCalories = (kcalStats: KcalStatsEntry) => ({ type: ADD_KCAL_STATS, kcalStats }) as const;

export type KcalStatsAction = ReturnType<typeof addCalories>;
