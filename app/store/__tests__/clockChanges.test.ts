// Daily keys and daily lists in the weeks the clocks change, in two time zones.
import dayjs from 'dayjs';

import { run } from '@/test/store';
import { CLOCK_CHANGES, useTimeZone } from '@/test/timeZone';

import { addCalories, addProgressTime, addWeight } from '../actions';
import { dayKeyOf } from '../reducers/dates';

jest.mock('../../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

const key = (y: number, m: number, d: number) => dayjs(new Date(y, m, d)).format('YYYYMMDD');

describe.each(CLOCK_CHANGES)('in %s', (zone, spring, autumn) => {
  useTimeZone(zone);
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 10, 20, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['summer time starts', spring],
    ['summer time ends', autumn],
  ])('every moment of the day %s has that day as its key', (_name, [y, m, d]) => {
    const sunday = key(y, m, d);
    const moments = [
      new Date(y, m, d, 0, 0),
      new Date(y, m, d, 1, 30),
      new Date(y, m, d, 3, 30),
      new Date(y, m, d, 23, 59, 59),
    ];
    expect(moments.map(dayKeyOf)).toEqual(moments.map(() => sunday));
    // The last second of Saturday and the first of Monday are not Sunday's.
    expect(dayKeyOf(new Date(new Date(y, m, d).getTime() - 1000))).toBe(key(y, m, d - 1));
    expect(dayKeyOf(new Date(y, m, d + 1))).toBe(key(y, m, d + 1));
    // The hour that comes twice in autumn: both are Sunday's.
    const once = new Date(y, m, d, 1, 30).getTime();
    expect(dayKeyOf(new Date(once + 3600 * 1000))).toBe(sunday);
  });

  it.each([
    ['summer time starts', spring],
    ['summer time ends', autumn],
  ])('the daily lists over the week %s hold each day once, at its midnight', (_name, [y, m, d]) => {
    const state = run([
      addProgressTime({ date: key(y, m, d - 1), progressTime: 60 }),
      addProgressTime({ date: key(y, m, d + 2), progressTime: 90 }),
      addCalories({ date: key(y, m, d - 1), calories: 10 }),
      addCalories({ date: key(y, m, d + 2), calories: 20 }),
      addWeight({ date: dayjs(new Date(y, m, d - 1)), weight: 70 }),
      addWeight({ date: dayjs(new Date(y, m, d + 2)), weight: 73 }),
    ]);
    const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => key(y, m, from + i));
    const read = (list: readonly { date: unknown }[]) =>
      list.map((item) => {
        const at = dayjs(item.date as string);
        return at.format('HH:mm') === '00:00' ? at.format('YYYYMMDD') : `${at.format('YYYYMMDD HH:mm')} not midnight`;
      });
    expect(read(state.exeStats.timeExtendedList)).toEqual(days(d - 3, d + 4));
    expect(read(state.kcalStats.caloriesExtendedList)).toEqual(days(d - 3, d + 4));
    expect(read(state.weightData.weightsExtendedList)).toEqual(days(d - 2, d + 3));
    // The straight line between the two weights takes a step a day, whatever a day's length.
    expect(state.weightData.weightsExtendedList.map((i) => i.weight || i.fakeWeight)).toEqual([
      undefined,
      70,
      71,
      72,
      73,
      undefined,
    ]);
    expect(Object.keys(state.weightData.weightsMap).sort()).toEqual([key(y, m, d - 1), key(y, m, d + 2)]);
  });
});
