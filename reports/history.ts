// What the history tab shows, worked out from the saved workouts: the calendar's day
// markings with their plan dots, and the list of a day or of a month with its totals.
import { dayjs } from '@/app/domain/dateLocale';
import { capitalize, secondsToMMSS } from '@/app/domain/textFormat';
import type { CompletedWorkout, CompletedWorkoutsState, DayKey } from '@/app/store/types';

import { HISTORY_COLORS } from './chartStyle';

export type Dot = { key?: string; color?: string; selectedDotColor?: string };
export type DayMarking = { selected?: boolean; dots?: Dot[] };
export type MarkedDays = Record<string, DayMarking>;

/** The plans' dots in the order a day lists them. */
export const PLAN_DOTS: readonly { key: string; planId: number; color: string }[] = [
  { key: 'easy', planId: 1, color: HISTORY_COLORS.dotEasy },
  { key: 'medium', planId: 2, color: HISTORY_COLORS.dotMedium },
  { key: 'hard', planId: 3, color: HISTORY_COLORS.dotHard },
  { key: 'express', planId: 0, color: HISTORY_COLORS.dotExpress },
  { key: 'intensive', planId: 4, color: HISTORY_COLORS.dotIntensive },
];

/** "YYYYMMDD" as the calendar writes days, "YYYY-MM-DD". */
export function transformDate(key: DayKey): string {
  return `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`;
}

/** A day header of the list: "DD MMMM" in the date locale, first letter raised. */
export const dayHeaderText = (key: DayKey): string => capitalize(dayjs(transformDate(key)).format('DD MMMM'));

/** "YYYY-MM-DD" back to the key of that day. */
export function dayKeyOfCalendarDate(date: string): DayKey {
  return date.replace(/-/g, '');
}

/** Each day of the history with a dot per plan done that day; the selected day always shows as selected. */
export function buildMarkedDays(history: CompletedWorkoutsState, selectedDay: string | null): MarkedDays {
  const marked: MarkedDays = {};
  for (const [key, records] of Object.entries(history)) {
    const date = transformDate(key);
    const plans = new Set(records.map((r) => r.planId));
    const dots = PLAN_DOTS.map((dot) =>
      plans.has(dot.planId) ? { key: dot.key, color: dot.color } : { key: dot.key },
    );
    marked[date] = { selected: date === selectedDay, dots };
  }
  if (selectedDay && !marked[selectedDay]) marked[selectedDay] = { selected: true };
  return marked;
}

export type DayHeaderItem = { header: true; date: DayKey };
export type HistoryItem = DayHeaderItem | CompletedWorkout;

export const isDayHeader = (item: HistoryItem): item is DayHeaderItem => 'header' in item && item.header === true;

/** The month the calendar shows; `month` is 0 (January) to 11. */
export type ShownMonth = { year: number; month: number };

/** The local month an instant falls in. */
export const monthOf = (date: Date): ShownMonth => ({ year: date.getFullYear(), month: date.getMonth() });

/** The month's first day as the calendar takes it, "YYYY-MM-DD". */
export const firstDayOfMonth = ({ year, month }: ShownMonth): string =>
  `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-01`;

/**
 * The selected day's workouts, or with no day selected every day of the shown month (of
 * that year only) under its header, days in date order.
 */
export function buildWorkoutsList(
  history: CompletedWorkoutsState,
  selectedDay: string | null,
  shown: ShownMonth,
): HistoryItem[] {
  if (selectedDay) return [...(history[dayKeyOfCalendarDate(selectedDay)] ?? [])];
  const prefix = `${String(shown.year).padStart(4, '0')}${String(shown.month + 1).padStart(2, '0')}`;
  const items: HistoryItem[] = [];
  for (const key of Object.keys(history).sort()) {
    if (!key.startsWith(prefix)) continue;
    items.push({ header: true, date: key }, ...history[key]);
  }
  return items;
}

const figure = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type ListTotals = { workouts: number; seconds: number; kcal: number };

export function listTotals(items: readonly HistoryItem[]): ListTotals {
  const totals = { workouts: 0, seconds: 0, kcal: 0 };
  for (const item of items) {
    if (isDayHeader(item)) continue;
    totals.workouts += 1;
    totals.seconds += figure(item.workoutTime);
    totals.kcal += figure(item.workoutCalories);
  }
  return totals;
}

/** The header's figures: " (45:10) 312 kcal" after the workouts' count. */
export function totalsFigures({ seconds, kcal }: ListTotals): string {
  return ` (${secondsToMMSS(Math.trunc(seconds))}) ${Math.round(kcal)} kcal`;
}

/** A row's time, rounded to whole seconds first (59.6 shows 01:00). */
export const rowTime = (record: CompletedWorkout): string => secondsToMMSS(Math.round(figure(record.workoutTime)));
export const rowKcal = (record: CompletedWorkout): string => String(Math.round(figure(record.workoutCalories)));

/**
 * A day cell's dots in rows: fewer than three in one row; otherwise the first alone and
 * the next two under it, any further ones left out.
 */
export function dotRows(marking: DayMarking | undefined): Dot[][] {
  if (!marking?.dots || marking.dots.length === 0) return [];
  const coloured = marking.dots.filter((dot) => Boolean(dot.color));
  if (coloured.length < 3) return [coloured];
  return [[coloured[0]], coloured.slice(1, 3)];
}

export function dotColor(dot: Dot, selected: boolean): string | undefined {
  return selected && dot.selectedDotColor ? dot.selectedDotColor : dot.color;
}
