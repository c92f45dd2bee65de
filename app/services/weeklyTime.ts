/** The ISO weekday (Monday 1 … Sunday 7) of a date in local time. */
export function isoWeekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/**
 * The first local moment strictly after `now` that falls on the ISO weekday at hours:minutes.
 * Worked out from the calendar date and the wall-clock time, never by moving a moment: on
 * the day summer time starts, a time in the skipped hour would otherwise carry its shift
 * into the following days.
 */
export function nextWeeklyOccurrence(now: number, weekday: number, hours: number, minutes: number): Date {
  const today = new Date(now);
  const ahead = (weekday - isoWeekdayOf(today) + 7) % 7;
  const on = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes, 0, 0);
  const at = on(ahead);
  return at.getTime() > now ? at : on(ahead + 7);
}
