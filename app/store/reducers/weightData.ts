import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';

import type { AppAction } from '../actions';
import { extremesOf, recordOr } from './dailySeries';
import { LIST_YEAR } from './dailyTotals';
import {
  addLocalDays,
  currentYear,
  dayKeyOf,
  dayKeyOfDate,
  keyYear,
  listYearOf,
  localDaysBetween,
  toDayjs,
} from './dates';
import { isRestore, restoredRecord } from './restore';
import { DELETE_ALL_DATA } from '../actions/settings';
import { ADD_WEIGHT } from '../actions/weightData';
import { changedDays, type SliceChange } from '../entryChanges';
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

function rebuild(weightsMap: WeightStats['weightsMap'], year: number): WeightStats {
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

/** A stored record: its entries, dates read back as instants, and the year its lists showed. */
function revive(stored: Record<string, unknown>): WeightStats {
  const map = withInstants(recordOr<Record<DayKey, WeightEntryInput>>(stored.weightsMap, {}));
  return rebuild(map, listYearOf(stored[LIST_YEAR]));
}

/** What storage keeps of the record: the entries and the figures, not the lists. */
export function storedWeightData(state: WeightStats): Record<string, unknown> {
  return { weightsMap: state.weightsMap, ...weightFigures(state) };
}

/** The stored form without its entries. */
function weightFigures(state: WeightStats): Record<string, unknown> {
  const { weightsMap: _map, weightsRawList, weightsExtendedList: _extended, ...record } = state;
  return weightsRawList.length > 0 ? { ...record, [LIST_YEAR]: weightsRawList[0].date.year() } : record;
}

/** What storage must take of a change of the record: the days whose entry changed, and the figures. */
export function weightDataChange(before: WeightStats, after: WeightStats): SliceChange | null {
  const days = changedDays(before.weightsMap, after.weightsMap);
  return days && { map: 'weightsMap', fields: weightFigures(after), days };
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
      return rebuild({ ...withInstants(state.weightsMap), [dayKeyOf(entry.date)]: entry }, currentYear());
    }
    case DELETE_ALL_DATA:
      return initialWeightData;
    default:
      return state;
  }
}
