/**
 * Cost of one second of a workout (ADD_EXE_STATS then ADD_KCAL_STATS) through the real
 * root reducer, with three years of daily history and a nearly full current year.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { buildHistory, keyOf, storedEntry } from './history';
import { addCalories, addProgressTime } from '../../app/store/actions';
import { decodeEntry } from '../../app/store/persistStorage';
import { dayKeys, flatDays } from '../../app/store/reducers/dayMap';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { selectDaySeconds } from '../../app/store/selectors';
import { storedForm } from '../../app/store/storedForm';

jest.mock('../../app/services/log', () => ({ log: () => undefined, logError: () => undefined }));

// 20 December: the current year's lists are close to their longest.
const NOW = new Date(2025, 11, 20, 18, 0, 0);
// BENCH_SMOKE=1: a few runs only, to show the bench still runs (the script tests do).
const SMOKE = process.env.BENCH_SMOKE === '1';
const WARMUP_SECONDS = SMOKE ? 30 : 3000;
const MEASURED_SECONDS = SMOKE ? 300 : 30000;
const NEW_DAY_RUNS = SMOKE ? 3 : 300;

function oneSecond(state: RootState, today: string): RootState {
  const afterTime = rootReducer(state, addProgressTime({ date: today, progressTime: 1 }));
  return rootReducer(afterTime, addCalories({ date: today, calories: 0.149 }));
}

const micro = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

it('one second of a workout with three years of history', () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance', 'hrtime', 'nextTick', 'queueMicrotask'] });
  const history = buildHistory(NOW);
  const today = keyOf(NOW);

  let state = history;
  for (let i = 0; i < WARMUP_SECONDS; i += 1) state = oneSecond(state, today);

  const start = performance.now();
  for (let i = 0; i < MEASURED_SECONDS; i += 1) state = oneSecond(state, today);
  const perSecond = (performance.now() - start) / MEASURED_SECONDS;

  // The first second of a day not listed yet recounts the year's lists.
  const tomorrow = keyOf(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 1));
  const newDayStart = performance.now();
  for (let i = 0; i < NEW_DAY_RUNS; i += 1) oneSecond(history, tomorrow);
  const newDay = (performance.now() - newDayStart) / NEW_DAY_RUNS;

  // What a second would cost if it copied each per-day map whole.
  const timeMap = flatDays(state.exeStats.timeMap);
  const caloriesMap = flatDays(state.kcalStats.caloriesMap);
  const copyStart = performance.now();
  for (let i = 0; i < 3000; i += 1) {
    void { ...timeMap, [today]: i };
    void { ...caloriesMap, [today]: i };
  }
  const mapCopies = (performance.now() - copyStart) / 3000;

  // A start with this history: the stored entry read and handed to every handler.
  const stored = storedEntry(state);
  const restoreStart = performance.now();
  for (let i = 0; i < 20; i += 1) {
    const slices = decodeEntry(stored);
    rootReducer(undefined, { type: REHYDRATE, key: 'root', payload: slices } as Action);
  }
  const restore = (performance.now() - restoreStart) / 20;

  // What the persistence layer encodes when it writes (at most every 2.5 s).
  const writeStart = performance.now();
  let written = 0;
  for (let i = 0; i < 100; i += 1)
    written +=
      JSON.stringify(storedForm('exeStats', state.exeStats)).length +
      JSON.stringify(storedForm('kcalStats', state.kcalStats)).length;
  const serialise = (performance.now() - writeStart) / 100;

  jest.useRealTimers();
  expect(selectDaySeconds(state, today)).toBe(1 + WARMUP_SECONDS + MEASURED_SECONDS);

  const lines = [
    `history: ${dayKeys(history.exeStats.timeMap).length} days in the map, ${history.exeStats.timeRawList.length} raw / ${history.exeStats.timeExtendedList.length} extended items this year`,
    `one second (ADD_EXE_STATS + ADD_KCAL_STATS), mean of ${MEASURED_SECONDS}: ${micro(perSecond)}`,
    `  copying the two per-day maps whole would add: ${micro(mapCopies)}`,
    `first second of a new day (lists recounted), mean of ${NEW_DAY_RUNS}: ${micro(newDay)}`,
    `serialising exeStats + kcalStats once (${Math.round(written / 100 / 1024)} KB): ${micro(serialise)}`,
    `restoring the stored entry at start (${Math.round(stored.length / 1024)} KB), mean of 20: ${micro(restore)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
