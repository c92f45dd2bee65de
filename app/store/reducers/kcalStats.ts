import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { ADD_KCAL_STATS } from '../actions/kcalStats';
import type { CalorieStats, KcalBarStyle, KcalColoredItem, KcalExtendedItem, KcalRawItem } from '../types';
import { createDailyTotals, type DayItem } from './dailyTotals';
import { EMPTY_DAY_MAP } from './dayMap';

export type { CalorieStats, KcalBarStyle, KcalColoredItem, KcalExtendedItem, KcalRawItem };

export const initialKcalStats: CalorieStats = {
  caloriesMap: EMPTY_DAY_MAP,
  caloriesRawList: [],
  caloriesExtendedList: [],
  caloriesWithColor: [],
  maxKcal: 0,
  minKcal: 0,
};

export const EMPTY_DAY_FILL = 'url(#whiteGradient)';

function colored(item: DayItem<'calories'>): KcalColoredItem {
  // The extended list is dated by its day key.
  const { date, calories } = item as KcalExtendedItem;
  return { date, calories, svg: calories > 0 ? {} : { fill: EMPTY_DAY_FILL } };
}

/**
 * Kilocalories per day: the map keeps the unrounded sum, both lists show it rounded, the
 * extended list is dated by `DayKey` and has a coloured twin for the bar chart; no average.
 */
const totals = createDailyTotals<CalorieStats, 'calories'>({
  key: 'kcalStats',
  addType: ADD_KCAL_STATS,
  added(action: Action) {
    const { date, calories } = (action as Extract<AppAction, { type: typeof ADD_KCAL_STATS }>).kcalStats;
    return { key: date, amount: calories };
  },
  initial: initialKcalStats,
  fields: {
    map: 'caloriesMap',
    raw: 'caloriesRawList',
    extended: 'caloriesExtendedList',
    decorated: { name: 'caloriesWithColor', item: colored },
    max: 'maxKcal',
    min: 'minKcal',
  },
  value: 'calories',
  roundRaw: true,
  extendedByKey: true,
});

export const kcalStats = totals.reduce;
export const storedKcalStats = totals.stored;
export const kcalStatsChange = totals.change;
