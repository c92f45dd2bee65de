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
