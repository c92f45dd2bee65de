import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_EXE_STATS } from '../actions/exeStats';
import type { ExeTimeItem, ExerciseTimeStats } from '../types';
import { createDailyTotalsHandler } from './dailyTotals';

export type { ExeTimeItem, ExerciseTimeStats };

export const initialExeStats: ExerciseTimeStats = {
  timeMap: {},
  timeRawList: [],
  timeExtendedList: [],
  maxTime: 0,
  minTime: 0,
  averageTime: 0,
};

/** Seconds of exercise per day: the raw list keeps each day's sum as it is, the extended list rounds it. */
export const exeStats = createDailyTotalsHandler<ExerciseTimeStats, 'progressTime'>({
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
