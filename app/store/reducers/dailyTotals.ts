import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';

import { DELETE_ALL_DATA } from '../actions/settings';
import type { SliceChange } from '../entryChanges';
import type { DayKey } from '../types';
import {
  buildSeries,
  extremesAfter,
  extremesOf,
  indexOfDate,
  recordOr,
  type Extremes,
  type SeriesDay,
} from './dailySeries';
import { currentYear, keyToLocalMs, keyYear, listYearOf, localDaysBetween } from './dates';
import { addToDay, changedFigures, dayFigure, dayKeys, dayMapOf, flatDays, type DayMap } from './dayMap';
import { isRestore, restoredRecord } from './restore';

/**
 * How one per-day total (exercise seconds, kilocalories) is kept: the record's field
 * names and the few ways in which the two records differ. Everything else is shared.
 */
/** The names of the fields of S whose values are of type T. */
type FieldOf<S, T> = { [K in keyof S]-?: S[K] extends T ? K : never }[keyof S] & string;

export type DailyTotalsShape<S, V extends string> = {
  /** The slice's state key, for the restore action. */
  key: string;
  /** The action that adds to a day, and the day and amount it carries. */
  addType: string;
  added(action: Action): { key: DayKey; amount: number };
  initial: S;
  fields: {
    map: FieldOf<S, DayMap>;
    raw: FieldOf<S, readonly DayItem<V>[]>;
    extended: FieldOf<S, readonly DayItem<V>[]>;
    /** A list built item by item from the extended list. */
    decorated?: { name: FieldOf<S, readonly object[]>; item(extendedItem: DayItem<V>): object };
    max: FieldOf<S, number>;
    min: FieldOf<S, number>;
    average?: FieldOf<S, number>;
  };
  /** The field of an item that holds the day's figure. */
  value: V;
  /** Whether the raw list shows the day's total rounded (else as summed). */
  roundRaw: boolean;
  /** Whether the extended list dates its items by `DayKey` text (else by local midnight). */
  extendedByKey: boolean;
};

/** An item of the lists: its date, as `DayKey` text or an instant, and the figure. */
export type DayItem<V extends string = string> = { date: Dayjs | DayKey } & Record<V, number>;

type Lists<V extends string> = {
  raw: readonly DayItem<V>[];
  extended: readonly DayItem<V>[];
  decorated?: readonly object[];
};

const MARGIN_DAYS = 2;

/** The year whose days a stored record's lists showed; the lists themselves are not stored. */
export const LIST_YEAR = 'listYear';

/**
 * The handler of one per-day total, and the form in which its record is stored. Every
 * addition builds a new map and new lists; the stored form is the map and the figures,
 * and the lists are built again from the map when the record is restored.
 */
export function createDailyTotals<S, V extends string>(shape: DailyTotalsShape<S, V>) {
  const { fields, value } = shape;
  // The fields' types are checked where the shape is written; here they are read by name.
  const mapOf = (state: S) => state[fields.map] as DayMap;
  const listOf = (state: S, field: FieldOf<S, readonly DayItem<V>[]>) => state[field] as readonly DayItem<V>[];
  const rawFigure = (total: number) => (shape.roundRaw ? Math.round(total) : total);
  const item = (date: Dayjs | DayKey, figure: number) => ({ date, [value]: figure }) as DayItem<V>;

  const figureOf = (i: DayItem<V>) => i[value];

  function assemble(map: DayMap, lists: Lists<V>, extremes: Extremes = extremesOf(lists.raw, figureOf)): S {
    const { max, min, mean } = extremes;
    const record: Record<string, unknown> = {
      [fields.map]: map,
      [fields.raw]: lists.raw,
      [fields.extended]: lists.extended,
    };
    if (fields.decorated) record[fields.decorated.name] = lists.decorated;
    record[fields.max] = max;
    record[fields.min] = min;
    if (fields.average) record[fields.average] = mean;
    return record as S;
  }

  function rebuild(map: DayMap, year: number): S {
    const { raw, span } = buildSeries(dayKeys(map), year, MARGIN_DAYS);
    const extended = span.map((day: SeriesDay) =>
      item(shape.extendedByKey ? day.key : day.date, Math.round(dayFigure(map, day.key) ?? 0)),
    );
    return assemble(map, {
      raw: raw.map((day) => item(day.date, rawFigure(dayFigure(map, day.key) as number))),
      extended,
      decorated: fields.decorated ? extended.map(fields.decorated.item) : undefined,
    });
  }

  /** Local midnight of an extended item, or null when the item is not one this handler wrote. */
  function extendedDay(i: DayItem<V> | undefined): number | null {
    if (!i) return null;
    if (shape.extendedByKey) return typeof i.date === 'string' ? keyToLocalMs(i.date) : null;
    return dayjs.isDayjs(i.date) ? i.date.valueOf() : null;
  }

  /**
   * The player adds to today every second. When the day is already listed for this year,
   * only its items change, so they are replaced in copies of the lists instead of
   * rebuilding them; a figure whose shown value does not move leaves its list as it is.
   * Null when the lists must be rebuilt.
   */
  function patch(state: S, map: DayMap, key: DayKey): S | null {
    if (keyYear(key) !== currentYear()) return null;
    const ms = keyToLocalMs(key);
    if (ms === null) return null;
    const raw = listOf(state, fields.raw);
    const extended = listOf(state, fields.extended);
    const decorated = fields.decorated ? (state[fields.decorated.name] as readonly object[]) : undefined;
    const i = indexOfDate(raw, ms);
    const first = extendedDay(extended[0]);
    if (i < 0 || first === null) return null;
    if (decorated && decorated.length !== extended.length) return null;
    const j = localDaysBetween(first, ms);
    if (extendedDay(extended[j]) !== ms) return null;

    const total = dayFigure(map, key) as number;
    const shownRaw = rawFigure(total);
    const shownExtended = Math.round(total);
    const lists: Lists<V> = { raw, extended, decorated };
    let extremes: Extremes = {
      max: state[fields.max] as number,
      min: state[fields.min] as number,
      mean: fields.average ? (state[fields.average] as number) : 0,
    };
    if (raw[i][value] !== shownRaw) {
      const copy = raw.slice();
      copy[i] = item(raw[i].date, shownRaw);
      lists.raw = copy;
      extremes = extremesAfter(raw, copy, i, shownRaw, figureOf);
    }
    if (extended[j][value] !== shownExtended) {
      const copy = extended.slice();
      copy[j] = item(extended[j].date, shownExtended);
      lists.extended = copy;
      if (decorated && fields.decorated) {
        const decoratedCopy = decorated.slice();
        decoratedCopy[j] = fields.decorated.item(copy[j]);
        lists.decorated = decoratedCopy;
      }
    }
    return assemble(map, lists, extremes);
  }

  /** A stored record: its map, and the year its lists showed (else the current one). */
  function revive(stored: Record<string, unknown>): S {
    const map = dayMapOf(recordOr(stored[fields.map], {}));
    return rebuild(map, listYearOf(stored[LIST_YEAR]));
  }

  /** What storage keeps of the record: the map as one record and the figures, not the lists. */
  function stored(state: S): Record<string, unknown> {
    return { [fields.map]: flatDays(mapOf(state)), ...figures(state) };
  }

  /** The stored form without its map. */
  function figures(state: S): Record<string, unknown> {
    const record: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    for (const name of [
      fields.map,
      fields.raw,
      fields.extended,
      ...(fields.decorated ? [fields.decorated.name] : []),
    ]) {
      delete record[name];
    }
    const first = listOf(state, fields.raw)[0];
    if (first) record[LIST_YEAR] = dayjs(first.date).year();
    return record;
  }

  /** What storage must take of a change of the record: the days whose figure moved, and the figures. */
  function change(before: S, after: S): SliceChange | null {
    const days = changedFigures(mapOf(before), mapOf(after));
    return days && { map: fields.map, fields: figures(after), days };
  }

  function reduce(state: S = shape.initial, action: Action): S {
    if (isRestore(action)) {
      const stored = restoredRecord(action, shape.key);
      return stored ? revive(stored) : state;
    }
    if (action.type === shape.addType) {
      const { key, amount } = shape.added(action);
      const map = addToDay(mapOf(state), key, amount);
      return patch(state, map, key) ?? rebuild(map, currentYear());
    }
    return action.type === DELETE_ALL_DATA ? shape.initial : state;
  }

  return { reduce, stored, change };
}
