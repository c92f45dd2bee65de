import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_EXE_STATS } from '../actions/exeStats';
import type { ExeTimeItem, ExerciseTimeStats } from '../types';
import { createDailyTotals } from './dailyTotals';
import { EMPTY_DAY_MAP } from './dayMap';

export type { ExeTimeItem, ExerciseTimeStats };

export const initialExeStats: ExerciseTimeStats = {
  timeMap: EMPTY_DAY_MAP,
  timeRawList: [],
  timeExtendedList: [],
  maxTime: 0,
  minTime: 0,
  averageTime: 0,
};

/** Seconds of exercise per day: the raw list keeps each day's sum as it is, the extended list rounds it. */
const totals = createDailyTotals<ExerciseTimeStats, 'progressTime'>({
  key: 'exeStats',
  addType: ADD_EXE_STATS,
  added(action: Action) {
    const { date, progressTime } = (action as Extract<AppAction, { type: typeof ADD_EXE_STATS }>).exeStats;
    return { key: date, amount: progressTime };
  },
  initial: initialExeStats,
  fields: {
    map: 'timeMap',
    raw: 'timeRawList',
    extended: 'timeExtendedList',
    max: 'maxTime',
    min: 'minTime',
    average: 'averageTime',
  },
  value: 'progressTime',
  roundRaw: false,
  extendedByKey: false,
});

export const exeStats = totals.reduce;
export const storedExeStats = totals.stored;
export const exeStatsChange = totals.change;
