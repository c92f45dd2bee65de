import type { Dayjs } from 'dayjs';
import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_KCAL_STATS } from '../actions/kcalStats';
import { DELETE_ALL_DATA } from '../actions/settings';
import { buildSeries, extremesOf, indexOfDate, numberOr, recordOr, reviveDates } from './dailySeries';
import { currentYear, keyToLocalDate, keyYear, localDaysBetween, type DayKey } from './dates';
import { isRestore, restoredRecord } from './restore';

/** `date` is the local midnight of the day; `calories` the day's sum rounded. */
export type KcalRawItem = { date: Dayjs; calories: number };
/** `date` is the day's `DayKey`. */
export type KcalExtendedItem = { date: DayKey; calories: number };
/** Bar style laid over the chart's fill: days without kilocalories use its "whiteGradient". */
export type KcalBarStyle = { fill?: string };
export type KcalColoredItem = KcalExtendedItem & { svg: KcalBarStyle };

export type CalorieStats = {
  /** `DayKey` → kilocalories that day, unrounded; the one source of everything else here. */
  caloriesMap: Readonly<Record<DayKey, number>>;
  caloriesRawList: readonly KcalRawItem[];
  /** Every day from two before the first raw day to two after the last, 0 on empty days. */
  caloriesExtendedList: readonly KcalExtendedItem[];
  caloriesWithColor: readonly KcalColoredItem[];
  maxKcal: number;
  minKcal: number;
};

export const initialKcalStats: CalorieStats = {
  caloriesMap: {},
  caloriesRawList: [],
  caloriesExtendedList: [],
  caloriesWithColor: [],
  maxKcal: 0,
  minKcal: 0,
};

const MARGIN_DAYS = 2;

export const EMPTY_DAY_FILL = 'url(#whiteGradient)';

function colored(item: KcalExtendedItem): KcalColoredItem {
  return { date: item.date, calories: item.calories, svg: item.calories > 0 ? {} : { fill: EMPTY_DAY_FILL } };
}

function withAggregates(
  caloriesMap: CalorieStats['caloriesMap'],
  caloriesRawList: readonly KcalRawItem[],
  caloriesExtendedList: readonly KcalExtendedItem[],
  caloriesWithColor: readonly KcalColoredItem[],
): CalorieStats {
  const { max, min } = extremesOf(caloriesRawList, (item) => item.calories);
  return { caloriesMap, caloriesRawList, caloriesExtendedList, caloriesWithColor, maxKcal: max, minKcal: min };
}

function rebuild(caloriesMap: CalorieStats['caloriesMap']): CalorieStats {
  const { raw, span } = buildSeries(caloriesMap, currentYear(), MARGIN_DAYS);
  const extended = span.map((day) => ({ date: day.key, calories: Math.round(caloriesMap[day.key] ?? 0) }));
  return withAggregates(
    caloriesMap,
    raw.map((day) => ({ date: day.date, calories: Math.round(caloriesMap[day.key]) })),
    extended,
    extended.map(colored),
  );
}

/**
 * As for exercise time: a day already listed this year changes in place, in copies of the
 * lists. Most seconds do not move the rounded figure, and then the lists stay as they are.
 * Null when the lists must be rebuilt.
 */
function patch(state: CalorieStats, caloriesMap: CalorieStats['caloriesMap'], key: DayKey): CalorieStats | null {
  if (keyYear(key) !== currentYear()) return null;
  const midnight = keyToLocalDate(key);
  if (!midnight) return null;
  const i = indexOfDate(state.caloriesRawList, midnight.getTime());
  const ext = state.caloriesExtendedList;
  const firstDay = ext.length > 0 ? keyToLocalDate(ext[0].date) : null;
  if (i < 0 || !firstDay || state.caloriesWithColor.length !== ext.length) return null;
  const j = localDaysBetween(firstDay, midnight);
  if (ext[j]?.date !== key) return null;

  const rounded = Math.round(caloriesMap[key]);
  if (state.caloriesRawList[i].calories === rounded && ext[j].calories === rounded) {
    return { ...state, caloriesMap };
  }
  const caloriesRawList = state.caloriesRawList.slice();
  caloriesRawList[i] = { date: caloriesRawList[i].date, calories: rounded };
  const caloriesExtendedList = ext.slice();
  caloriesExtendedList[j] = { date: key, calories: rounded };
  const caloriesWithColor = state.caloriesWithColor.slice();
  caloriesWithColor[j] = colored(caloriesExtendedList[j]);
  return withAggregates(caloriesMap, caloriesRawList, caloriesExtendedList, caloriesWithColor);
}

/** Stored raw dates come back as ISO texts; they are read back as the same instants. */
function revive(stored: Record<string, unknown>): CalorieStats {
  return {
    caloriesMap: recordOr(stored.caloriesMap, initialKcalStats.caloriesMap),
    caloriesRawList: reviveDates<KcalRawItem>(stored.caloriesRawList, []),
    caloriesExtendedList: Array.isArray(stored.caloriesExtendedList) ? stored.caloriesExtendedList : [],
    caloriesWithColor: Array.isArray(stored.caloriesWithColor) ? stored.caloriesWithColor : [],
    maxKcal: numberOr(stored.maxKcal, 0),
    minKcal: numberOr(stored.minKcal, 0),
  };
}

export function kcalStats(state: CalorieStats = initialKcalStats, action: Action): CalorieStats {
  if (isRestore(action)) {
    const stored = restoredRecord(action, 'kcalStats');
    return stored ? revive(stored) : state;
  }
  const a = action as AppAction;
  switch (a.type) {
    case ADD_KCAL_STATS: {
      const { date: key, calories } = a.kcalStats;
      const caloriesMap = { ...state.caloriesMap, [key]: (state.caloriesMap[key] ?? 0) + calories };
      return patch(state, caloriesMap, key) ?? rebuild(caloriesMap);
    }
    case DELETE_ALL_DATA:
      return initialKcalStats;
    default:
      return state;
  }
}
