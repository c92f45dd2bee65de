import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_EXE_STATS } from '../actions/exeStats';
import { DELETE_ALL_DATA } from '../actions/settings';
import { buildSeries, extremesOf, indexOfDate, numberOr, recordOr, reviveDates } from './dailySeries';
import { currentYear, keyToLocalDate, keyYear, localDaysBetween, type DayKey } from './dates';
import { isRestore, restoredRecord } from './restore';

/** `date` is the local midnight of the day. */
export type ExeTimeItem = { date: Dayjs; progressTime: number };

export type ExerciseTimeStats = {
  /** `DayKey` → seconds of exercise that day; the one source of everything else here. */
  timeMap: Readonly<Record<DayKey, number>>;
  /** The days of the current year, ascending, with their seconds as summed. */
  timeRawList: readonly ExeTimeItem[];
  /** Every day from two before the first raw day to two after the last, seconds rounded, 0 on empty days. */
  timeExtendedList: readonly ExeTimeItem[];
  maxTime: number;
  minTime: number;
  /** Mean of the raw days' seconds. */
  averageTime: number;
};

export const initialExeStats: ExerciseTimeStats = {
  timeMap: {},
  timeRawList: [],
  timeExtendedList: [],
  maxTime: 0,
  minTime: 0,
  averageTime: 0,
};

const MARGIN_DAYS = 2;

function withAggregates(
  timeMap: ExerciseTimeStats['timeMap'],
  timeRawList: readonly ExeTimeItem[],
  timeExtendedList: readonly ExeTimeItem[],
): ExerciseTimeStats {
  const { max, min, mean } = extremesOf(timeRawList, (item) => item.progressTime);
  return { timeMap, timeRawList, timeExtendedList, maxTime: max, minTime: min, averageTime: mean };
}

function rebuild(timeMap: ExerciseTimeStats['timeMap']): ExerciseTimeStats {
  const { raw, span } = buildSeries(timeMap, currentYear(), MARGIN_DAYS);
  return withAggregates(
    timeMap,
    raw.map((day) => ({ date: day.date, progressTime: timeMap[day.key] })),
    span.map((day) => ({ date: day.date, progressTime: Math.round(timeMap[day.key] ?? 0) })),
  );
}

/**
 * The player adds to today every second. When the day is already listed for this year,
 * only its two items change, so they are replaced in copies of the lists instead of
 * rebuilding them. Null when the lists must be rebuilt.
 */
function patch(state: ExerciseTimeStats, timeMap: ExerciseTimeStats['timeMap'], key: DayKey): ExerciseTimeStats | null {
  if (keyYear(key) !== currentYear()) return null;
  const midnight = keyToLocalDate(key);
  if (!midnight) return null;
  const i = indexOfDate(state.timeRawList, midnight.getTime());
  const ext = state.timeExtendedList;
  if (i < 0 || ext.length === 0 || !dayjs.isDayjs(ext[0].date)) return null;
  const j = localDaysBetween(ext[0].date, midnight);
  const item = ext[j];
  if (!item || !dayjs.isDayjs(item.date) || item.date.valueOf() !== midnight.getTime()) return null;

  const total = timeMap[key];
  const timeRawList = state.timeRawList.slice();
  timeRawList[i] = { date: timeRawList[i].date, progressTime: total };
  let timeExtendedList = ext;
  const rounded = Math.round(total);
  if (item.progressTime !== rounded) {
    const copy = ext.slice();
    copy[j] = { date: item.date, progressTime: rounded };
    timeExtendedList = copy;
  }
  return withAggregates(timeMap, timeRawList, timeExtendedList);
}

/** Stored lists come back with their dates as ISO texts; they are read back as the same instants. */
function revive(stored: Record<string, unknown>): ExerciseTimeStats {
  return {
    timeMap: recordOr(stored.timeMap, initialExeStats.timeMap),
    timeRawList: reviveDates<ExeTimeItem>(stored.timeRawList, []),
    timeExtendedList: reviveDates<ExeTimeItem>(stored.timeExtendedList, []),
    maxTime: numberOr(stored.maxTime, 0),
    minTime: numberOr(stored.minTime, 0),
    averageTime: numberOr(stored.averageTime, 0),
  };
}

export function exeStats(state: ExerciseTimeStats = initialExeStats, action: Action): ExerciseTimeStats {
  if (isRestore(action)) {
    const stored = restoredRecord(action, 'exeStats');
    return stored ? revive(stored) : state;
  }
  const a = action as AppAction;
  switch (a.type) {
    case ADD_EXE_STATS: {
      const { date: key, progressTime } = a.exeStats;
      const timeMap = { ...state.timeMap, [key]: (state.timeMap[key] ?? 0) + progressTime };
      return patch(state, timeMap, key) ?? rebuild(timeMap);
    }
    case DELETE_ALL_DATA:
      return initialExeStats;
    default:
      return state;
  }
}
