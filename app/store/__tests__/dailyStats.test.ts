import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { initial, run, storedSlices, withPlainMap } from '@/test/store';

import { addCalories, addProgressTime, addWeight, deleteAllData } from '../actions';
import { dayFigure, dayKeys, dayMapOf, flatDays } from '../reducers/dayMap';
import { rootReducer, type RootState } from '../rootReducer';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const times = (n: number, action: Action): Action[] => Array.from({ length: n }, () => action);

/** Local midnight of a day of `year`, month 1 to 12. */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date);
const key = (month: number, date: number, year = 2024) => dayjs(day(month, date, year)).format('YYYYMMDD');
const label = (d: Dayjs | string) => (typeof d === 'string' ? d : d.format('YYYY-MM-DD HH:mm:ss.SSS'));

const weigh = (month: number, date: number, weight: number | string, year = 2024) =>
  addWeight({ date: dayjs(day(month, date, year)), weight });
const tick = (k: string, seconds = 1) => addProgressTime({ date: k, progressTime: seconds });
const burn = (k: string, calories: number) => addCalories({ date: k, calories });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 15, 18, 0, 0)); // Wednesday 15 May 2024, local time
});
afterEach(() => jest.useRealTimers());

describe('weightData', () => {
  it('a first weight gives one raw item and the days either side', () => {
    const w = run([weigh(3, 10, 70)]).weightData;
    expect(w.weightsRawList.map((i) => [label(i.date), i.weight])).toEqual([['2024-03-10 00:00:00.000', 70]]);
    expect(w.weightsExtendedList.map((i) => [label(i.date), i.weight, i.fakeWeight])).toEqual([
      ['2024-03-09 00:00:00.000', 0, undefined],
      ['2024-03-10 00:00:00.000', 70, undefined],
      ['2024-03-11 00:00:00.000', 0, undefined],
    ]);
    expect([w.averageWeight, w.currentWeight, w.heaviestWeight, w.lightestWeight]).toEqual([70, 70, 70, 70]);
  });

  it('fills a gap with a straight line and leaves the outer days alone', () => {
    const w = run([weigh(3, 10, 70), weigh(3, 14, 72)]).weightData;
    expect(w.weightsExtendedList.map((i) => [label(i.date).slice(5, 10), i.weight, i.fakeWeight])).toEqual([
      ['03-09', 0, undefined],
      ['03-10', 70, undefined],
      ['03-11', 0, 70.5],
      ['03-12', 0, 71],
      ['03-13', 0, 71.5],
      ['03-14', 72, undefined],
      ['03-15', 0, undefined],
    ]);
    expect([w.averageWeight, w.currentWeight, w.heaviestWeight, w.lightestWeight]).toEqual([71, 72, 72, 70]);
  });

  it('a second weight of the same day replaces the first everywhere', () => {
    const w = run([weigh(3, 10, 70), weigh(3, 10, 69)]).weightData;
    expect(Object.values(w.weightsMap).map((e) => e.weight)).toEqual([69]);
    expect(w.weightsRawList.map((i) => i.weight)).toEqual([69]);
    expect(w.weightsExtendedList.map((i) => i.weight)).toEqual([0, 69, 0]);
  });

  it('the current weight is the latest day of the year, whatever the order of entry', () => {
    const w = run([weigh(5, 14, 68), weigh(3, 10, 71), weigh(4, 1, 70)]).weightData;
    expect(w.weightsRawList.map((i) => i.weight)).toEqual([71, 70, 68]);
    expect(w.currentWeight).toBe(68);
  });

  it('a weight of another year is kept but enters no list', () => {
    const w = run([weigh(12, 31, 75, 2023)]).weightData;
    expect(Object.keys(w.weightsMap)).toEqual(['20231231']);
    expect(w.weightsRawList).toEqual([]);
    expect(w.weightsExtendedList).toEqual([]);
    expect([w.averageWeight, w.currentWeight, w.heaviestWeight, w.lightestWeight]).toEqual([0, 0, 0, 0]);
  });

  it('last 31 December shows as the first day before a weight of 1 January', () => {
    const w = run([weigh(12, 31, 75, 2023), weigh(1, 1, 74), weigh(1, 4, 73)]).weightData;
    expect(w.weightsRawList.map((i) => i.weight)).toEqual([74, 73]);
    expect(w.weightsExtendedList.map((i) => [label(i.date).slice(0, 10), i.weight])).toEqual([
      ['2023-12-31', 75],
      ['2024-01-01', 74],
      ['2024-01-02', 0],
      ['2024-01-03', 0],
      ['2024-01-04', 73],
      ['2024-01-05', 0],
    ]);
    const fake = w.weightsExtendedList.map((i) => i.fakeWeight);
    expect(fake[0]).toBeUndefined();
    expect(fake[1]).toBeUndefined();
    expect(fake[2]).toBeCloseTo(73 + 2 / 3, 10);
    expect(fake[3]).toBeCloseTo(73 + 1 / 3, 10);
    expect(fake[4]).toBeUndefined();
    expect(w.averageWeight).toBe(73.5);
  });

  it.each([
    ['decimal text', '72.5'],
    ['decimal text with a comma', '72,5'],
  ])('a weight given as %s counts as its number', (_name, text) => {
    const w = run([weigh(3, 10, 70), weigh(3, 12, text)]).weightData;
    expect(w.weightsRawList.map((i) => i.weight)).toEqual([70, 72.5]);
    expect(w.weightsExtendedList[2].fakeWeight).toBe(71.25);
    expect([w.averageWeight, w.currentWeight, w.heaviestWeight]).toEqual([71.25, 72.5, 72.5]);
  });

  it('files an entry under the local day of its date', () => {
    const lateEvening = dayjs(new Date(2024, 2, 10, 23, 59, 59));
    const w = run([addWeight({ date: lateEvening, weight: 70 })]).weightData;
    expect(Object.keys(w.weightsMap)).toEqual(['20240310']);
  });
});

describe('exeStats', () => {
  const today = key(5, 15);

  it('sums the seconds of a day', () => {
    expect(flatDays(run(times(60, tick(today))).exeStats.timeMap)).toEqual({ [today]: 60 });
  });

  it('a first tick gives one raw item and two empty days either side', () => {
    const s = run([tick(today)]).exeStats;
    expect(s.timeRawList.map((i) => [label(i.date), i.progressTime])).toEqual([['2024-05-15 00:00:00.000', 1]]);
    expect(s.timeExtendedList.map((i) => [label(i.date).slice(5, 10), i.progressTime])).toEqual([
      ['05-13', 0],
      ['05-14', 0],
      ['05-15', 1],
      ['05-16', 0],
      ['05-17', 0],
    ]);
    expect([s.maxTime, s.minTime, s.averageTime]).toEqual([1, 1, 1]);
  });

  it('averages the raw days, not the extremes', () => {
    const s = run([tick(key(5, 1), 10), tick(key(5, 2), 20), tick(key(5, 3), 60)]).exeStats;
    expect([s.maxTime, s.minTime, s.averageTime]).toEqual([60, 10, 30]);
  });

  it('keeps fractions in the raw list and rounds the extended one', () => {
    const s = run([tick(today, 0.5), tick(today, 1)]).exeStats;
    expect(s.timeRawList[0].progressTime).toBe(1.5);
    expect(s.timeExtendedList[2].progressTime).toBe(2);
  });

  it('puts zeros, not interpolations, between days of exercise', () => {
    const s = run([tick(key(5, 2), 30), tick(key(5, 6), 40)]).exeStats;
    expect(s.timeExtendedList.map((i) => [label(i.date).slice(5, 10), i.progressTime])).toEqual([
      ['04-30', 0],
      ['05-01', 0],
      ['05-02', 30],
      ['05-03', 0],
      ['05-04', 0],
      ['05-05', 0],
      ['05-06', 40],
      ['05-07', 0],
      ['05-08', 0],
    ]);
  });

  it('lists the current year only, and shows the old year until the first addition after New Year', () => {
    jest.setSystemTime(new Date(2023, 11, 31, 20));
    const old = run([tick(key(12, 30, 2023), 100), tick(key(12, 31, 2023), 50)]);
    jest.setSystemTime(new Date(2024, 0, 2, 9));
    expect(rootReducer(old, { type: 'SOMETHING_ELSE' }).exeStats.timeRawList).toHaveLength(2);
    const s = run([tick(key(1, 2), 20)], old).exeStats;
    expect(dayKeys(s.timeMap)).toHaveLength(3);
    expect(s.timeRawList.map((i) => label(i.date).slice(0, 10))).toEqual(['2024-01-02']);
    // The margin days look into last year's days of the map.
    expect(s.timeExtendedList.map((i) => [label(i.date).slice(0, 10), i.progressTime])).toEqual([
      ['2023-12-31', 50],
      ['2024-01-01', 0],
      ['2024-01-02', 20],
      ['2024-01-03', 0],
      ['2024-01-04', 0],
    ]);
    expect([s.maxTime, s.minTime, s.averageTime]).toEqual([20, 20, 20]);
  });

  it('a day of another year goes into the map only', () => {
    const s = run([tick(today, 5), tick(key(6, 1, 2022), 99)]).exeStats;
    expect(dayFigure(s.timeMap, key(6, 1, 2022))).toBe(99);
    expect(s.timeRawList.map((i) => i.progressTime)).toEqual([5]);
  });

  it('never changes the records it replaces', () => {
    const before = run([tick(today, 5)]);
    const snapshot = JSON.stringify(before.exeStats);
    run(times(3, tick(today)), before);
    expect(JSON.stringify(before.exeStats)).toBe(snapshot);
  });
});

describe('kcalStats', () => {
  const today = key(5, 15);

  it('keeps the unrounded sum in the map and whole numbers in the lists', () => {
    const s = run(times(10, burn(today, 0.13))).kcalStats;
    expect(dayFigure(s.caloriesMap, today)).toBeCloseTo(1.3, 10);
    expect(s.caloriesRawList.map((i) => [label(i.date), i.calories])).toEqual([['2024-05-15 00:00:00.000', 1]]);
    expect(s.caloriesExtendedList).toEqual([
      { date: key(5, 13), calories: 0 },
      { date: key(5, 14), calories: 0 },
      { date: today, calories: 1 },
      { date: key(5, 16), calories: 0 },
      { date: key(5, 17), calories: 0 },
    ]);
    expect([s.maxKcal, s.minKcal]).toEqual([1, 1]);
  });

  it('rounds halves upwards', () => {
    expect(run([burn(today, 0.5)]).kcalStats.caloriesRawList[0].calories).toBe(1);
    expect(run([burn(today, 2.49)]).kcalStats.caloriesRawList[0].calories).toBe(2);
  });

  it('draws days without kilocalories with the white gradient, also a listed day below a half', () => {
    const s = run([burn(key(5, 13), 0.3), ...times(4, burn(today, 0.13))]).kcalStats;
    expect(s.caloriesWithColor.map((i) => [i.date, i.calories, i.svg])).toEqual([
      [key(5, 11), 0, { fill: 'url(#whiteGradient)' }],
      [key(5, 12), 0, { fill: 'url(#whiteGradient)' }],
      [key(5, 13), 0, { fill: 'url(#whiteGradient)' }],
      [key(5, 14), 0, { fill: 'url(#whiteGradient)' }],
      [today, 1, {}],
      [key(5, 16), 0, { fill: 'url(#whiteGradient)' }],
      [key(5, 17), 0, { fill: 'url(#whiteGradient)' }],
    ]);
    expect([s.maxKcal, s.minKcal]).toEqual([1, 0]);
  });
});

describe('per-second additions give the lists a full recount would', () => {
  // A fresh slice holding only the map recounts everything on its first addition.
  function recount(state: RootState): RootState {
    const base = initial();
    const fresh = {
      ...base,
      exeStats: { ...base.exeStats, timeMap: dayMapOf(flatDays(state.exeStats.timeMap)) },
      kcalStats: { ...base.kcalStats, caloriesMap: dayMapOf(flatDays(state.kcalStats.caloriesMap)) },
    };
    const any = dayKeys(state.exeStats.timeMap)[0];
    return run([tick(any, 0), burn(any, 0)], fresh);
  }

  it('over weeks of workouts, with days added out of order and across the year boundary', () => {
    let state = initial();
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const days = [key(12, 20, 2023), key(1, 3), key(2, 29), key(1, 2), key(5, 15), key(5, 10), key(3, 31), key(5, 15)];
    for (const k of days) {
      for (let s = 0; s < 40; s += 1) state = run([tick(k, Math.ceil(random() * 2)), burn(k, random() * 0.3)], state);
      const expected = recount(state);
      expect(withPlainMap(state.exeStats)).toEqual(withPlainMap(expected.exeStats));
      expect(withPlainMap(state.kcalStats)).toEqual(withPlainMap(expected.kcalStats));
    }
  });
});

describe('dates read back after a restart', () => {
  const monday = key(5, 13);
  const tuesday = key(5, 14);
  const wednesday = key(5, 15);
  const thursday = key(5, 16);

  const workout = (k: string): Action[] => [...times(30, tick(k)), ...times(30, burn(k, 0.2))];
  const beforeRestart: Action[] = [
    weigh(5, 13, 70.4),
    ...workout(monday),
    ...workout(tuesday),
    weigh(5, 15, '70.1'),
    ...workout(wednesday),
  ];
  const afterRestart: Action[] = [...workout(wednesday), weigh(5, 16, 69.8), ...workout(thursday)];

  /** Every date a reader can find in the three slices, as instants. */
  function instants(state: RootState) {
    const at = (d: unknown) => (dayjs.isDayjs(d) ? d.valueOf() : `not a date value: ${String(d)}`);
    const { weightData: w, exeStats: e, kcalStats: k } = state;
    return {
      weightsMap: Object.values(w.weightsMap).map((i) => [at(i.date), Number(i.weight)]),
      weightsRawList: w.weightsRawList.map((i) => [at(i.date), i.weight]),
      weightsExtendedList: w.weightsExtendedList.map((i) => [at(i.date), i.weight, i.fakeWeight]),
      timeRawList: e.timeRawList.map((i) => [at(i.date), i.progressTime]),
      timeExtendedList: e.timeExtendedList.map((i) => [at(i.date), i.progressTime]),
      caloriesRawList: k.caloriesRawList.map((i) => [at(i.date), i.calories]),
      caloriesExtendedList: k.caloriesExtendedList,
      figures: [w.averageWeight, w.currentWeight, e.maxTime, e.minTime, e.averageTime, k.maxKcal, k.minKcal],
    };
  }

  it('the stored form holds ISO texts in UTC', () => {
    const text = storedSlices(run(beforeRestart)) as { weightData: { weightsMap: Record<string, { date: string }> } };
    expect(text.weightData.weightsMap[monday].date).toBe(dayjs(day(5, 13)).toISOString());
  });

  it('a stored state handed over by the restore action reads as instants before any addition', () => {
    const live = run(beforeRestart);
    const restoredState = rootReducer(initial(), {
      type: REHYDRATE,
      key: 'root',
      payload: storedSlices(live),
    } as Action);
    expect(instants(restoredState)).toEqual(instants(live));
    expect(instants(run(afterRestart, restoredState))).toEqual(instants(run(afterRestart, live)));
  });
});

describe('DELETE_ALL_DATA', () => {
  it('empties the three records', () => {
    const cleared = run([weigh(3, 10, 70), tick(key(5, 15)), burn(key(5, 15), 1), deleteAllData()]);
    const fresh = initial();
    expect([cleared.weightData, cleared.exeStats, cleared.kcalStats]).toStrictEqual([
      fresh.weightData,
      fresh.exeStats,
      fresh.kcalStats,
    ]);
  });
});
