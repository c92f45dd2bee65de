import dayjs, { type Dayjs } from 'dayjs';

import type { DateInput, DayKey } from '../types';

export type { DateInput, DayKey };

export const DAY_MS = 24 * 60 * 60 * 1000;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The same instant as a date-library value; values that already are one pass through. */
export function toDayjs(value: DateInput): Dayjs {
  return dayjs.isDayjs(value) ? value : dayjs(value);
}

export function dayKeyOfDate(date: Date): DayKey {
  const y = date.getFullYear();
  const yyyy = y >= 1000 ? String(y) : String(y).padStart(4, '0');
  return `${yyyy}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
}

/** The key of the local day the instant falls on. */
export function dayKeyOf(value: DateInput): DayKey {
  return dayKeyOfDate(toDayjs(value).toDate());
}

/** Local midnight of a key's day, or null for a text that names no calendar day. */
export function keyToLocalDate(key: DayKey): Date | null {
  if (typeof key !== 'string' || !/^\d{8}$/.test(key)) return null;
  const date = new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8)));
  // "20240230" would roll over into March; such a key names no day.
  return dayKeyOfDate(date) === key ? date : null;
}

/** Local midnight of a key's day in ms, or null for a text that names no calendar day. */
export function keyToLocalMs(key: DayKey): number | null {
  return keyToLocalDate(key)?.getTime() ?? null;
}

/** The local midnight `days` after the given local midnight, safe across clock changes. */
export function addLocalDays(midnight: Date, days: number): Date {
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + days);
}

/** Whole calendar days from one local midnight to another (days around a clock change are 23 or 25 h). */
export function localDaysBetween(from: Date | Dayjs | number, to: Date | Dayjs | number): number {
  return Math.round((to.valueOf() - from.valueOf()) / DAY_MS);
}

export function currentYear(): number {
  return new Date().getFullYear();
}

export function keyYear(key: DayKey): number {
  return Number(key.slice(0, 4));
}

/** A stored year of lists, when it is one; else the current year. */
export function listYearOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value < 10000 ? value : currentYear();
}
