/** The ISO weekday (Monday 1 … Sunday 7) of a date in local time. */
export function isoWeekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The first local moment strictly after `now` that falls on the ISO weekday at hours:minutes. */
export function nextWeeklyOccurrence(now: number, weekday: number, hours: number, minutes: number): Date {
  const at = new Date(now);
  at.setHours(hours, minutes, 0, 0);
  // Calendar days, not 24-hour steps, so that a change to or from summer time keeps the clock time.
  at.setDate(at.getDate() + ((weekday - isoWeekdayOf(at) + 7) % 7));
  if (at.getTime() <= now) at.setDate(at.getDate() + 7);
  return at;
}
