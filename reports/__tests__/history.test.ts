/*
 * Checks the figures behind the workout history: calendar dots, the list for a month or a selected
 * day, its totals, and calendar names by language. A history maps keys such as 20260305 to
 * records; one function turns it into dashed keys with dots, another into headers followed by
 * workouts, and the totals are summed from that list. The locale is shared state that outlives a
 * case, so cases that depend on a language set it first. Month numbers count from 0, as in Date,
 * while the keys count from 1.
 */
import LocaleConfig from 'xdate';

import { setDateLocale } from '@/app/domain/dateLocale';
import type { CompletedWorkout, CompletedWorkoutsState } from '@/app/store/types';
import { CLOCK_CHANGES, useTimeZone } from '@/test/timeZone';

import { applyCalendarLocale, calendarFirstDay, calendarNames } from '../calendarLocale';
import {
  buildMarkedDays,
  buildWorkoutsList,
  dayHeaderText,
  dotRows,
  firstDayOfMonth,
  monthOf,
  listTotals,
  rowTime,
  totalsFigures,
  transformDate,
  type HistoryItem,
} from '../history';

// The fields the tab reads; `fullDate` plays no part.
const record = (fields: object) =>
  ({ date: '20260305', fullDate: null, mood: 1, ...fields }) as unknown as CompletedWorkout;
/**
 * planId picks the dot: 1 to 3 are easy, medium and hard, 0 is express and 4 intensive. null or an
 * unknown id gives none.
 */
const plan = (planId: number | null, workoutTime = 600, workoutCalories = 50, date = '20260305') =>
  record({ date, planId, workoutDay: 3, workoutTime, workoutCalories });
const named = (workoutName: string) => record({ workoutName, mood: 0, workoutTime: 100, workoutCalories: 9 });

/** The colours of a day's dots, row by row. */
const colourRows = (history: CompletedWorkoutsState, day = '2026-03-05') =>
  dotRows(buildMarkedDays(history, null)[day]).map((row) => row.map((dot) => dot.color));

describe('calendar markings', () => {
  // At most three dots are shown, in table order whatever the saved order. Up to two share a row;
  // of three, the first stands alone above the others. With all five plans the three levels take
  // the places, so express and intensive do not appear. A day without a known plan still gives one
  // empty row.
  it.each([
    ['levels 1 and 2', [1, 2], [['#fdcf00', '#fca000']]],
    ['levels 2 and 1, saved in that order', [2, 1], [['#fdcf00', '#fca000']]],
    ['levels 1, 2 and 3', [1, 2, 3], [['#fdcf00'], ['#fca000', '#e22500']]],
    ['express, level 1 and intensive', [0, 1, 4], [['#fdcf00'], ['#6bb326', '#2200b8']]],
    ['the express plan alone', [0], [['#6bb326']]],
    ['the intensive plan alone', [4], [['#2200b8']]],
    ['all five plans', [0, 1, 2, 3, 4], [['#fdcf00'], ['#fca000', '#e22500']]],
    ['no plan', [null, 7], [[]]],
  ])('a day with %s shows %j', (_name, plans, rows) => {
    expect(colourRows({ '20260305': plans.map((p) => plan(p)) })).toEqual(rows);
  });

  it('lists exactly five dots per day, in the table order, empty ones without colour', () => {
    const marking = buildMarkedDays({ '20260305': [plan(3)] }, null)['2026-03-05'];
    expect(marking.selected).toBe(false);
    expect(marking.dots).toEqual([
      { key: 'easy' },
      { key: 'medium' },
      { key: 'hard', color: '#e22500' },
      { key: 'express' },
      { key: 'intensive' },
    ]);
  });

  it('marks the selected day, with or without workouts, also in an empty history', () => {
    const history = { '20260305': [plan(1)] };
    expect(buildMarkedDays(history, '2026-03-05')['2026-03-05'].selected).toBe(true);
    // A selected day without workouts gets the flag alone, with no dots list.
    expect(buildMarkedDays(history, '2026-03-09')['2026-03-09']).toEqual({ selected: true });
    expect(buildMarkedDays({}, '2026-03-09')).toEqual({ '2026-03-09': { selected: true } });
    expect(buildMarkedDays({}, null)).toEqual({});
  });

  it('writes keys as calendar days', () => expect(transformDate('20260305')).toBe('2026-03-05'));
});

describe('the list', () => {
  // JavaScript lists integer keys like these in ascending order, however they are written here.
  const history: CompletedWorkoutsState = {
    '20260310': [plan(2, 900, 100, '20260310')],
    '20260302': [plan(1, 600, 50, '20260302'), named('Stretch')],
    '20250315': [plan(3, 300, 30, '20250315')],
    '20260401': [plan(1, 60, 5, '20260401')],
  };
  // Shortens a list for comparison: a header becomes # and its date, a workout its time in
  // seconds.
  const headers = (items: HistoryItem[]) => items.map((i) => ('header' in i ? `#${i.date}` : i.workoutTime));

  it('holds the shown month of the shown year only, days in date order, each under its header', () => {
    // Month 2 is March. March 2025 and April 2026 are in the history too, so both year and month
    // have to match.
    expect(headers(buildWorkoutsList(history, null, { year: 2026, month: 2 }))).toEqual([
      '#20260302',
      600,
      100,
      '#20260310',
      900,
    ]);
    expect(headers(buildWorkoutsList(history, null, { year: 2025, month: 2 }))).toEqual(['#20250315', 300]);
    expect(buildWorkoutsList(history, null, { year: 2026, month: 5 })).toEqual([]);
  });

  it("holds a selected day's workouts in stored order, or nothing for a day without", () => {
    // A selected day takes precedence over the month, and its list has no header. It comes dashed,
    // while the history key is 20260302.
    expect(headers(buildWorkoutsList(history, '2026-03-02', { year: 2026, month: 2 }))).toEqual([600, 100]);
    expect(buildWorkoutsList(history, '2026-03-03', { year: 2026, month: 2 })).toEqual([]);
  });

  it('totals the workouts, not the headers: "3 workouts (45:10) 312 kcal"', () => {
    // The times add up to 2710.7 s and are cut to 2710, 45 × 60 + 10; rounding would give 45:11.
    // The calories add up to 311.6 and round to 312, where rounding each one first would give 311.
    const month = { '20260302': [plan(1, 1200.4, 100.2), plan(2, 900.3, 111.1)], '20260303': [plan(3, 610, 100.3)] };
    const totals = listTotals(buildWorkoutsList(month, null, { year: 2026, month: 2 }));
    expect(totals.workouts).toBe(3);
    expect(totalsFigures(totals)).toBe(' (45:10) 312 kcal');
  });

  it.each([
    ['an hour and five seconds', [3605], ' (60:05) 0 kcal'],
    ['missing figures', [NaN], ' (00:00) 0 kcal'],
  ])('%s read %p', (_name, times, text) => {
    // NaN and undefined count as 0; added as they are, they would make the whole total NaN.
    const records = times.map((t) => ({ ...plan(1, t), workoutCalories: undefined }) as unknown as CompletedWorkout);
    expect(totalsFigures(listTotals(records))).toBe(text);
  });

  it('rounds a row to whole seconds but cuts the header: 59.6 s shows 01:00 and 00:59', () => {
    const record = plan(1, 59.6, 0);
    expect(rowTime(record)).toBe('01:00');
    expect(totalsFigures(listTotals([record]))).toBe(' (00:59) 0 kcal');
  });
});

describe('calendar names', () => {
  it.each([
    ['en', 7, 'January', 'S', 'Sunday'],
    ['de', 1, 'Januar', 'S', 'Sonntag'],
    ['ru', 1, 'Январь', 'В', 'Воскресенье'],
    ['ar', 6, 'يناير', 'أ', 'الأحد'],
    ['zh', 1, '一月', '日', '星期日'],
  ])('%p: week starts on ISO day %p, names %p, %p, %p', (language, iso, january, sundayLetter, sunday) => {
    const locale = setDateLocale(language);
    // ISO day 7 is Sunday, which the calendar numbers 0; the remainder leaves 1 to 6 alone.
    expect(calendarFirstDay(locale)).toBe(iso % 7);
    // The weekday lists start at Sunday even where the week does not, and the short month names
    // are the full ones.
    const names = calendarNames(locale);
    expect([names.monthNames[0], names.monthNamesShort[0], names.dayNamesShort[0], names.dayNames[0]]).toEqual([
      january,
      january,
      sundayLetter,
      sunday,
    ]);
    expect(names.dayNamesShort).toHaveLength(7);
  });

  it('gives Chinese weekdays letters that tell them apart', () => {
    // Chinese weekday names all begin with the same two characters, so it is the last one that
    // tells them apart.
    expect(calendarNames('zh-cn').dayNamesShort.join('')).toBe('日一二三四五六');
    expect(calendarNames('en').dayNamesShort.join('')).toBe('SMTWTFS');
  });
});

const keyOf = (y: number, m: number, d: number) =>
  `${y}${String(m + 1).padStart(2, '0')}${String(new Date(y, m, d).getDate()).padStart(2, '0')}`;

describe.each(CLOCK_CHANGES)('the history month in %s, in the weeks the clocks change', (zone, spring, autumn) => {
  useTimeZone(zone);
  // Earlier cases leave another language set, and dayHeaderText takes no locale, so English must
  // be set before its result is compared with an English month name.
  beforeAll(() => setDateLocale('en'));

  it.each([
    ['summer time starts', spring],
    ['summer time ends', autumn],
  ])('a workout saved in the small hours of the day %s is listed in its own month and day', (_name, [y, m, d]) => {
    // 01:30 comes twice in autumn in New York; 02:30 never comes in spring.
    // The month's first and last minutes too: the local month, not the one of UTC.
    const edges = [new Date(y, m, 1, 0, 0), new Date(y, m + 1, 0, 23, 59)];
    // Day 0 of month m + 1 is the last day of month m, so the edges stay inside the month.
    for (const saved of [new Date(y, m, d, 0, 30), new Date(y, m, d, 1, 30), new Date(y, m, d, 3, 30), ...edges]) {
      expect(monthOf(saved)).toEqual({ year: y, month: m });
    }
    const key = keyOf(y, m, d);
    const history = { [key]: [plan(1, 600, 50, key)] };
    const items = buildWorkoutsList(history, null, monthOf(new Date(y, m, d, 1, 30)));
    expect(items[0]).toEqual({ header: true, date: key });
    expect(dayHeaderText(key)).toBe(
      `${String(d).padStart(2, '0')} ${new Date(y, m, d).toLocaleString('en', { month: 'long' })}`,
    );
    // The calendar opens on the first of that month.
    expect(firstDayOfMonth(monthOf(new Date(y, m, d, 1, 30)))).toBe(`${y}-${String(m + 1).padStart(2, '0')}-01`);
    expect(buildMarkedDays(history, transformDate(key))[transformDate(key)].selected).toBe(true);
  });
});

describe('the calendars follow a change of language', () => {
  // The rows run in turn on the same shared table and end with English again, so a name left over
  // from the language before would show.
  it.each([
    ['en', 'May', 'S', 0],
    ['de', 'Mai', 'M', 1],
    ['fr', 'Mai', 'L', 1],
    ['zh', '五月', '一', 1],
    ['ar', 'مايو', 'س', 6],
    ['en', 'May', 'S', 0],
  ])(
    'after a change to %p the calendar names May %p and starts its week on %p',
    (language, may, firstLetter, first) => {
      const locale = applyCalendarLocale(language);
      // Read after the call above, which sets defaultLocale.
      const names = LocaleConfig.locales[LocaleConfig.defaultLocale as string]!;
      expect(LocaleConfig.defaultLocale).toBe(locale);
      expect(names.monthNames[4]).toBe(may);
      expect(calendarFirstDay(locale)).toBe(first);
      // The first day indexes the list that starts at Sunday: 6 is Saturday for Arabic.
      expect(names.dayNamesShort[first]).toBe(firstLetter);
    },
  );
});
