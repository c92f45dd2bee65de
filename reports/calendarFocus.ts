// Keyboard focus inside a month calendar: the grid is one tab stop and the arrow keys move
// from day to day, as in a date picker. Days are "YYYY-MM-DD" texts, which sort as dates.
import { dayjs } from '@/app/domain/dateLocale';

const FORMAT = 'YYYY-MM-DD';

/** First and last day the calendar draws for a month ("YYYY-MM"): whole weeks from `firstDay`. */
export function shownDays(month: string, firstDay: number): { first: string; last: string } {
  const start = dayjs(`${month}-01`);
  const end = start.endOf('month');
  const before = (start.day() - firstDay + 7) % 7;
  const after = (firstDay + 6 - end.day() + 7) % 7;
  return { first: start.subtract(before, 'day').format(FORMAT), last: end.add(after, 'day').format(FORMAT) };
}

export type FocusGrid = {
  /** "YYYY-MM" of the month shown. */
  month: string;
  firstDay: number;
  /** The last day that can be chosen, when there is one. */
  maxDate?: string;
};

const reachable = (day: string, grid: FocusGrid) => {
  const { first, last } = shownDays(grid.month, grid.firstDay);
  return day >= first && day <= last && (grid.maxDate === undefined || day <= grid.maxDate);
};

/**
 * The day that takes Tab into the calendar: the day last focused, else the selected day,
 * else today, when the month shows it; else the month's first day.
 */
export function tabStopDay(
  grid: FocusGrid,
  { focused, selected, today }: { focused?: string | null; selected?: string | null; today: string },
): string {
  if (focused && reachable(focused, grid)) return focused;
  for (const day of [selected, today]) {
    if (day && day.startsWith(grid.month) && reachable(day, grid)) return day;
  }
  return `${grid.month}-01`;
}

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * The day an arrow key moves the focus to, or null when the key is no arrow or the day is
 * not drawn or cannot be chosen. Left and right follow the layout's direction.
 */
export function dayAfterKey(day: string, key: string, grid: FocusGrid, rightToLeft: boolean): string | null {
  const step = STEPS[key];
  if (step === undefined) return null;
  const sideways = key === 'ArrowLeft' || key === 'ArrowRight';
  const next = dayjs(day)
    .add(sideways && rightToLeft ? -step : step, 'day')
    .format(FORMAT);
  return reachable(next, grid) ? next : null;
}
