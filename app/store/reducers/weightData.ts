import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { extremesOf, numberOr, recordOr, reviveDates } from './dailySeries';
import { addLocalDays, currentYear, dayKeyOf, dayKeyOfDate, keyYear, localDaysBetween, toDayjs } from './dates';
import { isRestore, restoredRecord } from './restore';
import { DELETE_ALL_DATA } from '../actions/settings';
import { ADD_WEIGHT } from '../actions/weightData';
import type { DayKey, WeightEntry, WeightEntryInput, WeightExtendedItem, WeightRawItem, WeightStats } from '../types';

export type { WeightEntry, WeightEntryInput, WeightExtendedItem, WeightRawItem, WeightStats };

export const initialWeightData: WeightStats = {
  weightsMap: {},
  weightsRawList: [],
  weightsExtendedList: [],
  averageWeight: 0,
  currentWeight: 0,
  heaviestWeight: 0,
  lightestWeight: 0,
};

/** A weight typed as decimal text counts as its number (a decimal comma included). */
export function weightNumber(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight === 'string') return Number(weight.trim().replace(',', '.'));
  return Number(weight);
}

const startOfLocalDay = (date: Dayjs): Date => new Date(date.year(), date.month(), date.date());

/** Days between two weighed days get a straight line between the two weights. */
function fillGaps(items: WeightExtendedItem[]): void {
  let p = -1;
  for (let i = 0; i < items.length; i += 1) {
    if (items[i].weight === 0) continue;
    if (p >= 0 && i - p > 1) {
      const step = (items[i].weight - items[p].weight) / (i - p);
      for (let k = p + 1; k < i; k += 1) {
        const before = items[k - 1];
        items[k].fakeWeight = (before.weight > 0 ? before.weight : (before.fakeWeight as number)) + step;
      }
    }
    p = i;
  }
}

function rebuild(weightsMap: WeightStats['weightsMap']): WeightStats {
  const year = currentYear();
  const weightsRawList: WeightRawItem[] = Object.keys(weightsMap)
    .filter((key) => keyYear(key) === year)
    .map((key) => ({ date: toDayjs(weightsMap[key].date), weight: weightNumber(weightsMap[key].weight) }))
    .sort((a, b) => a.date.valueOf() - b.date.valueOf());
  if (weightsRawList.length === 0) return { ...initialWeightData, weightsMap };

  const first = addLocalDays(startOfLocalDay(weightsRawList[0].date), -1);
  const last = addLocalDays(startOfLocalDay(weightsRawList[weightsRawList.length - 1].date), 1);
  const length = localDaysBetween(first, last) + 1;
  const weightsExtendedList: WeightExtendedItem[] = new Array(length);
  for (let i = 0; i < length; i += 1) {
    const midnight = addLocalDays(first, i);
    // Any year's entry counts here: the day before 1 January may hold last year's weight.
    const entry = weightsMap[dayKeyOfDate(midnight)];
    weightsExtendedList[i] = { date: dayjs(midnight), weight: entry ? weightNumber(entry.weight) : 0 };
  }
  fillGaps(weightsExtendedList);

  const { max, min, mean } = extremesOf(weightsRawList, (item) => item.weight);
  return {
    weightsMap,
    weightsRawList,
    weightsExtendedList,
    averageWeight: mean,
    currentWeight: weightsRawList[weightsRawList.length - 1].weight,
    heaviestWeight: max,
    lightestWeight: min,
  };
}

/** The entries with their dates as instants; dates read back from storage are ISO texts. */
function withInstants(map: Readonly<Record<DayKey, WeightEntry | WeightEntryInput>>): Record<DayKey, WeightEntry> {
  const next: Record<DayKey, WeightEntry> = {};
  for (const key of Object.keys(map)) {
    const entry = map[key];
    next[key] =
      entry && entry.date != null && !dayjs.isDayjs(entry.date)
        ? { ...entry, date: toDayjs(entry.date) }
        : (entry as WeightEntry);
  }
  return next;
}

/** Stored dates come back as ISO texts; they are read back as the same instants. */
function revive(stored: Record<string, unknown>): WeightStats {
  // Lists that were left out of the stored record are built again from its map.
  if (!Array.isArray(stored.weightsRawList) || !Array.isArray(stored.weightsExtendedList)) {
    return rebuild(withInstants(recordOr<Record<DayKey, WeightEntryInput>>(stored.weightsMap, {})));
  }
  return {
    weightsMap: withInstants(recordOr<Record<DayKey, WeightEntryInput>>(stored.weightsMap, {})),
    weightsRawList: reviveDates<WeightRawItem>(stored.weightsRawList, []),
    weightsExtendedList: reviveDates<WeightExtendedItem>(stored.weightsExtendedList, []),
    averageWeight: numberOr(stored.averageWeight, 0),
    currentWeight: numberOr(stored.currentWeight, 0),
    heaviestWeight: numberOr(stored.heaviestWeight, 0),
    lightestWeight: numberOr(stored.lightestWeight, 0),
  };
}

export function weightData(state: WeightStats = initialWeightData, action: Action): WeightStats {
  if (isRestore(action)) {
    const stored = restoredRecord(action, 'weightData');
    return stored ? revive(stored) : state;
  }
  const a = action as AppAction;
  switch (a.type) {
    case ADD_WEIGHT: {
      const entry: WeightEntry = { ...a.weight, date: toDayjs(a.weight.date) };
      return rebuild({ ...withInstants(state.weightsMap), [dayKeyOf(entry.date)]: entry });
    }
    case DELETE_ALL_DATA:
      return initialWeightData;
    default:
      return state;
  }
}
