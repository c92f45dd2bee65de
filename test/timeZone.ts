// Runs a describe block's tests in a named time zone (IANA name), then goes back to the
// zone the run started in.
declare global {
  /** Sets the process's time zone; without a zone, the one the test file started in. */
  function setTimeZone(zone?: string): void;
}

export function useTimeZone(zone: string): void {
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone());
}

/** A date as [year, month from 0, day]. */
export type CalendarDay = readonly [number, number, number];

/** Zones with summer time, and the Sundays of 2026 on which it starts and ends there. */
export const CLOCK_CHANGES: readonly (readonly [zone: string, starts: CalendarDay, ends: CalendarDay])[] = [
  ['Europe/Berlin', [2026, 2, 29], [2026, 9, 25]],
  ['America/New_York', [2026, 2, 8], [2026, 10, 1]],
];
