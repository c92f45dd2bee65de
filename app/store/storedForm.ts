// What storage keeps of each persisted slice. The statistics records keep their maps and
// figures; their lists are built again from the maps when the record is restored.
import dayjs from 'dayjs';
import type { PersistedState } from 'redux-persist';

import { LIST_YEAR } from './reducers/dailyTotals';
import { storedExeStats } from './reducers/exeStats';
import { storedKcalStats } from './reducers/kcalStats';
import { storedWeightData } from './reducers/weightData';
import type { CalorieStats, ExerciseTimeStats, WeightStats } from './types';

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
    const first = Array.isArray(record[lists[0]]) ? (record[lists[0]] as unknown[])[0] : undefined;
    const date = isRecord(first) ? dayjs(first.date as string) : null;
    if (date?.isValid()) migrated[LIST_YEAR] = date.year();
    for (const list of lists) delete migrated[list];
    next[key] = migrated;
  }
  return next as PersistedState;
}
