// What storage keeps of each persisted slice. The statistics records keep their maps and
// figures; their lists are built again from the maps when the record is restored.
import dayjs from 'dayjs';
import type { PersistedState } from 'redux-persist';

import { changedDays, type SliceChange } from './entryChanges';
import { LIST_YEAR } from './reducers/dailyTotals';
import { exeStatsChange, storedExeStats } from './reducers/exeStats';
import { kcalStatsChange, storedKcalStats } from './reducers/kcalStats';
import { storedWeightData, weightDataChange } from './reducers/weightData';
import type { CalorieStats, CompletedWorkoutsState, ExerciseTimeStats, WeightStats } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const STORED: Partial<Record<string, (slice: never) => unknown>> = {
  weightData: (slice: WeightStats) => storedWeightData(slice),
  exeStats: (slice: ExerciseTimeStats) => storedExeStats(slice),
  kcalStats: (slice: CalorieStats) => storedKcalStats(slice),
};

/** The stored form of a slice of the state. */
export function storedForm(key: string, value: unknown): unknown {
  const form = STORED[key];
  return form && isRecord(value) ? form(value as never) : value;
}

const CHANGES: Partial<Record<string, (before: never, after: never) => SliceChange | null>> = {
  weightData: (before: WeightStats, after: WeightStats) => weightDataChange(before, after),
  exeStats: (before: ExerciseTimeStats, after: ExerciseTimeStats) => exeStatsChange(before, after),
  kcalStats: (before: CalorieStats, after: CalorieStats) => kcalStatsChange(before, after),
  completedWorkouts: (before: CompletedWorkoutsState, after: CompletedWorkoutsState) => {
    const days = changedDays(before, after);
    return days && { map: null, fields: {}, days };
  },
};

/**
 * What storage must take of a change of a slice: the days of its per-day map that changed
 * (with its other fields), or the slice whole; null when only writing the entry whole can say.
 */
export function sliceChange(key: string, before: unknown, after: unknown): SliceChange | null {
  const change = CHANGES[key];
  if (!change) return { whole: storedForm(key, after) };
  return isRecord(before) && isRecord(after) ? change(before as never, after as never) : null;
}

/** Each statistics record's lists, the first one being the list whose dates give their year. */
const LISTS: Record<string, readonly string[]> = {
  weightData: ['weightsRawList', 'weightsExtendedList'],
  exeStats: ['timeRawList', 'timeExtendedList'],
  kcalStats: ['caloriesRawList', 'caloriesExtendedList', 'caloriesWithColor'],
};

/**
 * Entries of the first version stored the lists themselves. Of them only the year they
 * showed is kept (lists built last year stay last year's until the next addition).
 */
export function migrateToUnstoredLists(state: PersistedState): PersistedState {
  if (!state) return state;
  const next: Record<string, unknown> = { ...state };
  for (const [key, lists] of Object.entries(LISTS)) {
    const record = next[key];
    if (!isRecord(record)) continue;
    const migrated: Record<string, unknown> = { ...record };
    // All items of a list are of one year; the latest day says which.
    const last = Array.isArray(record[lists[0]]) ? (record[lists[0]] as unknown[]).at(-1) : undefined;
    const date = isRecord(last) ? dayjs(last.date as string) : null;
    if (date?.isValid()) migrated[LIST_YEAR] = date.year();
    for (const list of lists) delete migrated[list];
    next[key] = migrated;
  }
  return next as PersistedState;
}
