import type { DayKey } from '../types';

export const ADD_EXE_STATS = 'ADD_EXE_STATS';

export type ExeStatsEntry = { date: DayKey; progressTime: number };

/** Seconds of exercise to add to a day. */
export const addProgressTime = (exeStats: ExeStatsEntry) => ({ type: ADD_EXE_STATS, exeStats }) as const;

export type ExeStatsAction = ReturnType<typeof addProgressTime>;
