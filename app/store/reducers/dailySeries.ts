import dayjs, { type Dayjs } from 'dayjs';

import { addLocalDays, dayKeyOfDate, keyToLocalDate, localDaysBetween, type DayKey } from './dates';

/** One calendar day of a chart's span. */
export type SeriesDay = { key: DayKey; date: Dayjs };

export type Series = {
  /** The days of the year that the map holds, ascending. */
  raw: SeriesDay[];
  /** Every day from `margin` days before the first raw day to `margin` days after the last. */
  span: SeriesDay[];
};

const EMPTY_SERIES: Series = { raw: [], span: [] };

/**
 * Lays out the days of one year among a per-day map's keys, and the span around them.
 * Keys that name no calendar day stay in the map but are left out here.
 */
export function buildSeries(mapKeys: readonly DayKey[], year: number, margin: number): Series {
  const prefix = String(year).padStart(4, '0');
  const keys: DayKey[] = [];
  for (const key of mapKeys) {
    if (key.length === 8 && key.startsWith(prefix) && keyToLocalDate(key)) keys.push(key);
  }
  if (keys.length === 0) return EMPTY_SERIES;
  // Valid keys of one year sort by text exactly as by time.
  keys.sort();
  const first = keyToLocalDate(keys[0]) as Date;
  const last = keyToLocalDate(keys[keys.length - 1]) as Date;
  const length = localDaysBetween(first, last) + 2 * margin + 1;
  const span: SeriesDay[] = new Array(length);
  for (let i = 0; i < length; i += 1) {
    const midnight = addLocalDays(first, i - margin);
    span[i] = { key: dayKeyOfDate(midnight), date: dayjs(midnight) };
  }
  // The raw days share the span's date values: both are the same local midnights.
  const raw = keys.map((key) => span[margin + localDaysBetween(first, keyToLocalDate(key) as Date)]);
  return { raw, span };
}

/**
 * Position of the item dated exactly `ms` in a list ascending by date, or -1. Also -1 when
 * the probed items hold anything but date values (a list read back from storage as is),
 * so that the caller rebuilds the list instead of patching it.
 */
export function indexOfDate(list: readonly { date: unknown }[], ms: number): number {
  let lo = 0;
  let hi = list.length - 1;
  // The day being added to is nearly always the last one.
  if (hi >= 0) {
    const last = list[hi].date;
    if (!dayjs.isDayjs(last)) return -1;
    if (last.valueOf() === ms) return hi;
  }
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const date = list[mid].date;
    if (!dayjs.isDayjs(date)) return -1;
    const value = date.valueOf();
    if (value === ms) return mid;
    if (value < ms) lo = mid + 1;
    else hi = mid - 1;
  }
  return -1;
}

export type Extremes = { max: number; min: number; mean: number };

export function extremesOf<T>(list: readonly T[], valueOf: (item: T) => number): Extremes {
  if (list.length === 0) return { max: 0, min: 0, mean: 0 };
  let max = -Infinity;
  let min = Infinity;
  let sum = 0;
  for (const item of list) {
    const value = valueOf(item);
    if (value > max) max = value;
    if (value < min) min = value;
    sum += value;
  }
  return { max, min, mean: sum / list.length };
}

type Others = { index: number; max: number; min: number; sum: number };
const othersByList = new WeakMap<readonly object[], Others>();

/**
 * The extremes of `list` once its item at `index` holds `figure`; `next` is that list. What
 * the other items give is kept for `next`, so that changing the same item of it again costs
 * nothing (the player adds to one day every second).
 */
export function extremesAfter<T extends object>(
  list: readonly T[],
  next: readonly T[],
  index: number,
  figure: number,
  valueOf: (item: T) => number,
): Extremes {
  let others = othersByList.get(list);
  if (!others || others.index !== index) {
    others = { index, max: -Infinity, min: Infinity, sum: 0 };
    for (let k = 0; k < list.length; k += 1) {
      if (k === index) continue;
      const v = valueOf(list[k]);
      if (v > others.max) others.max = v;
      if (v < others.min) others.min = v;
      others.sum += v;
    }
  }
  othersByList.set(next, others);
  return {
    max: Math.max(others.max, figure),
    min: Math.min(others.min, figure),
    mean: (others.sum + figure) / next.length,
  };
}

export function recordOr<T>(value: unknown, fallback: T): T {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;
}
