import { changedDays } from '../entryChanges';
import type { DayKey, DayMap } from '../types';

export type { DayMap };

export const EMPTY_DAY_MAP: DayMap = { settled: {}, latest: {} };

/** A map read from storage (or any plain `DayKey` record) as a day map. */
export function dayMapOf(record: Readonly<Record<DayKey, number>>): DayMap {
  return { settled: record, latest: {} };
}

/** The day's figure, undefined when the map has none. */
export function dayFigure(map: DayMap, key: DayKey): number | undefined {
  return key in map.latest ? map.latest[key] : map.settled[key];
}

/**
 * The map with `amount` added to the day. Adding to the day added to last copies only that
 * day's record; the history is copied once, when another day is first added to.
 */
export function addToDay(map: DayMap, key: DayKey, amount: number): DayMap {
  if (key in map.latest) return { settled: map.settled, latest: { [key]: map.latest[key] + amount } };
  const settled = Object.keys(map.latest).length === 0 ? map.settled : { ...map.settled, ...map.latest };
  return { settled, latest: { [key]: (settled[key] ?? 0) + amount } };
}

/** Every day of the map; the latest day's figure stands over its settled one. */
export function dayKeys(map: DayMap): DayKey[] {
  const keys = Object.keys(map.settled);
  for (const key of Object.keys(map.latest)) if (!(key in map.settled)) keys.push(key);
  return keys;
}

/** The map as one plain `DayKey` record (its stored form). */
export function flatDays(map: DayMap): Readonly<Record<DayKey, number>> {
  return Object.keys(map.latest).length === 0 ? map.settled : { ...map.settled, ...map.latest };
}

/**
 * The days whose figure differs between two values of a map; null when a day was removed.
 * While the history stays the same, only the latest days are compared.
 */
export function changedFigures(before: DayMap, after: DayMap): Record<DayKey, number> | null {
  if (before === after) return {};
  if (before.settled !== after.settled)
    return changedDays(flatDays(before), flatDays(after)) as Record<DayKey, number> | null;
  const days: Record<DayKey, number> = {};
  for (const key of new Set([...Object.keys(before.latest), ...Object.keys(after.latest)])) {
    const figure = dayFigure(after, key);
    if (figure === undefined) return null;
    if (figure !== dayFigure(before, key)) days[key] = figure;
  }
  return days;
}
