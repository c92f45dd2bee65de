import dayjs, { type Dayjs } from 'dayjs';
import type { Action } from 'redux';

import { DELETE_ALL_DATA } from '../actions/settings';
import type { DayKey } from '../types';
import { buildSeries, extremesOf, indexOfDate, numberOr, recordOr, reviveDates, type SeriesDay } from './dailySeries';
import { currentYear, keyToLocalDate, keyYear, localDaysBetween } from './dates';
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
    map: FieldOf<S, Readonly<Record<DayKey, number>>>;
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

/** The handler of one per-day total; every addition builds a new map and new lists. */
export function createDailyTotalsHandler<S, V extends string>(shape: DailyTotalsShape<S, V>) {
  const { fields, value } = shape;
  // The fields' types are checked where the shape is written; here they are read by name.
  const mapOf = (state: S) => state[fields.map] as Readonly<Record<DayKey, number>>;
  const listOf = (state: S, field: FieldOf<S, readonly DayItem<V>[]>) => state[field] as readonly DayItem<V>[];
  const rawFigure = (total: number) => (shape.roundRaw ? Math.round(total) : total);
  const item = (date: Dayjs | DayKey, figure: number) => ({ date, [value]: figure }) as DayItem<V>;

  function assemble(map: Readonly<Record<DayKey, number>>, lists: Lists<V>): S {
    const { max, min, mean } = extremesOf(lists.raw, (i) => i[value]);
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

  function rebuild(map: Readonly<Record<DayKey, number>>): S {
    const { raw, span } = buildSeries(map, currentYear(), MARGIN_DAYS);
    const extended = span.map((day: SeriesDay) =>
      item(shape.extendedByKey ? day.key : day.date, Math.round(map[day.key] ?? 0)),
    );
    return assemble(map, {
      raw: raw.map((day) => item(day.date, rawFigure(map[day.key]))),
      extended,
      decorated: fields.decorated ? extended.map(fields.decorated.item) : undefined,
    });
  }

  /** Local midnight of an extended item, or null when the item is not one this handler wrote. */
  function extendedDay(i: DayItem<V> | undefined): number | null {
    if (!i) return null;
    if (shape.extendedByKey) return typeof i.date === 'string' ? (keyToLocalDate(i.date)?.getTime() ?? null) : null;
    return dayjs.isDayjs(i.date) ? i.date.valueOf() : null;
  }

  /**
   * The player adds to today every second. When the day is already listed for this year,
   * only its items change, so they are replaced in copies of the lists instead of
   * rebuilding them; a figure whose shown value does not move leaves its list as it is.
   * Null when the lists must be rebuilt (also for lists read back from storage as is).
   */
  function patch(state: S, map: Readonly<Record<DayKey, number>>, key: DayKey): S | null {
    if (keyYear(key) !== currentYear()) return null;
    const midnight = keyToLocalDate(key);
    if (!midnight) return null;
    const ms = midnight.getTime();
    const raw = listOf(state, fields.raw);
    const extended = listOf(state, fields.extended);
    const decorated = fields.decorated ? (state[fields.decorated.name] as readonly object[]) : undefined;
    const i = indexOfDate(raw, ms);
    const first = extendedDay(extended[0]);
    if (i < 0 || first === null) return null;
    if (decorated && decorated.length !== extended.length) return null;
    const j = localDaysBetween(new Date(first), midnight);
    if (extendedDay(extended[j]) !== ms) return null;

    const total = map[key];
    const shownRaw = rawFigure(total);
    const shownExtended = Math.round(total);
    const lists: Lists<V> = { raw, extended, decorated };
    if (raw[i][value] !== shownRaw) {
      const copy = raw.slice();
      copy[i] = item(raw[i].date, shownRaw);
      lists.raw = copy;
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
    return assemble(map, lists);
  }

  /** Stored dates come back as ISO texts; they are read back as the same instants. */
  function revive(stored: Record<string, unknown>): S {
    // Lists that were left out of the stored record are built again from its map.
    const listNames = [fields.raw, fields.extended, ...(fields.decorated ? [fields.decorated.name] : [])];
    if (!listNames.every((name) => Array.isArray(stored[name]))) {
      return rebuild(recordOr(stored[fields.map], mapOf(shape.initial)));
    }
    const list = (field: string) => (Array.isArray(stored[field]) ? (stored[field] as DayItem<V>[]) : []);
    const record: Record<string, unknown> = {
      [fields.map]: recordOr(stored[fields.map], mapOf(shape.initial)),
      [fields.raw]: reviveDates<DayItem<V>>(stored[fields.raw], []),
      [fields.extended]: shape.extendedByKey
        ? list(fields.extended)
        : reviveDates<DayItem<V>>(stored[fields.extended], []),
    };
    if (fields.decorated) record[fields.decorated.name] = list(fields.decorated.name);
    record[fields.max] = numberOr(stored[fields.max], 0);
    record[fields.min] = numberOr(stored[fields.min], 0);
    if (fields.average) record[fields.average] = numberOr(stored[fields.average], 0);
    return record as S;
  }

  return function dailyTotals(state: S = shape.initial, action: Action): S {
    if (isRestore(action)) {
      const stored = restoredRecord(action, shape.key);
      return stored ? revive(stored) : state;
    }
    if (action.type === shape.addType) {
      const { key, amount } = shape.added(action);
      const previous = mapOf(state);
      const map = { ...previous, [key]: (previous[key] ?? 0) + amount };
      return patch(state, map, key) ?? rebuild(map);
    }
    return action.type === DELETE_ALL_DATA ? shape.initial : state;
  };
}
