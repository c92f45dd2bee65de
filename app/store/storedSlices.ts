// What a restored slice must look like before the app takes it. Storage can hold anything:
// an entry written by an older or a broken build, or edited by hand. A slice whose form is
// wrong is left out (the app starts it from its initial value); numbers are read as numbers
// and held to the bounds the screens enforce. Whatever is changed on the way in is reported,
// so that the stored text can be kept aside before it is overwritten.
import dayjs from 'dayjs';

import { getInitialPlanProgress } from '../domain/EditionConfig';
import { keyToLocalDate } from './reducers/dates';
import { weightNumber } from './reducers/weightData';
import type { LevelProgress, PlanProgress } from './types';

type Rec = Record<string, unknown>;

/** Counts what a check changed: a slice taken only after changes is kept aside as stored. */
type Changes = { count: number };

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Bounds, both ends included, of the figures a user can enter or the app can produce. */
export const BOUNDS = {
  weightKg: [20, 200],
  heightCm: [100, 230],
  progress: [0, 1],
  /** A day's seconds of exercise: a day has no more. */
  daySeconds: [0, 86400],
  currentDay: [0, 31],
  mood: [0, 2],
  hours: [0, 23],
  minutes: [0, 59],
} as const;

function clamp(value: number, [low, high]: readonly [number, number]): number {
  return Math.min(high, Math.max(low, value));
}

/** A number, or numeric text, as a finite number; null for anything else. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = weightNumber(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The stored number held to its bounds; `fallback` when it is no number. */
function bounded(
  value: unknown,
  fallback: number,
  changes: Changes,
  bounds?: readonly [number, number],
  whole = false,
): number {
  let n = numeric(value);
  if (n === null) n = fallback;
  if (whole) n = Math.round(n);
  if (bounds) n = clamp(n, bounds);
  if (n !== value) changes.count += 1;
  return n;
}

/** A non-negative finite figure (seconds, kilocalories, counts). */
const amount = (value: unknown, changes: Changes, upper = Number.MAX_VALUE, whole = false) =>
  bounded(value, 0, changes, [0, upper], whole);

function flag(value: unknown, fallback: boolean, changes: Changes): boolean {
  if (typeof value === 'boolean') return value;
  changes.count += 1;
  return fallback;
}

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T, changes: Changes): T {
  if (allowed.includes(value as T)) return value as T;
  changes.count += 1;
  return fallback;
}

const isInstant = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && dayjs(value).isValid();

const todayText = () => dayjs().format('YYYY-MM-DD');

/** "YYYY-MM-DD" of a real day, no later than today; the default when unreadable. */
function dateOfBirth(value: unknown, changes: Changes): string {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !keyToLocalDate(text.replace(/-/g, ''))) {
    changes.count += 1;
    return '1990-01-01';
  }
  const today = todayText();
  if (text > today) {
    changes.count += 1;
    return today;
  }
  return text;
}

function settings(value: unknown, changes: Changes): Rec | undefined {
  if (!isRecord(value)) return undefined;
  // Fields the record lacks are the handler's to fill with their defaults.
  const next: Rec = { ...value };
  const field = (name: string, read: (v: unknown) => unknown) => {
    if (value[name] !== undefined) next[name] = read(value[name]);
  };
  for (const name of ['mute', 'tts', 'coach', 'appleHealth']) {
    field(name, (v) => flag(v, name === 'tts' || name === 'coach', changes));
  }
  field('gender', (v) => {
    const n = numeric(v);
    if (n === 0 || n === 1) {
      if (n !== v) changes.count += 1;
      return n;
    }
    changes.count += 1;
    return 1;
  });
  field('dob', (v) => dateOfBirth(v, changes));
  field('weightUnit', (v) => oneOf(v, ['kg', 'lb'], 'kg', changes));
  field('heightUnit', (v) => oneOf(v, ['cm', 'in'], 'cm', changes));
  field('height', (v) => bounded(v, 175, changes, BOUNDS.heightCm));
  return next;
}

/** The lists of a stored statistics record, when they hold what the handler wrote. */
function listOf(value: unknown, item: (i: Rec) => boolean): boolean {
  return Array.isArray(value) && value.every((i) => isRecord(i) && item(i));
}

const datedFigure = (field: string) => (i: Rec) =>
  isInstant(i.date) && typeof i[field] === 'number' && Number.isFinite(i[field]);

/**
 * A per-day statistics record: its map is the truth; lists that are not as written are
 * dropped, so that the handler builds them again from the map.
 */
function dailyStats(
  map: string,
  lists: Record<string, (i: Rec) => boolean>,
  figure: (v: unknown, changes: Changes) => number,
) {
  return (value: unknown, changes: Changes): Rec | undefined => {
    if (!isRecord(value) || !isRecord(value[map])) return undefined;
    const stored = value[map] as Rec;
    const next: Rec = {};
    const before = changes.count;
    for (const key of Object.keys(stored)) next[key] = figure(stored[key], changes);
    const result: Rec = { ...value, [map]: changes.count === before ? stored : next };
    // Lists built from figures that were changed no longer match them either.
    const listsHold = changes.count === before && Object.entries(lists).every(([name, ok]) => listOf(value[name], ok));
    if (!listsHold) for (const name of Object.keys(lists)) delete result[name];
    return result;
  };
}

const exeStats = dailyStats(
  'timeMap',
  { timeRawList: datedFigure('progressTime'), timeExtendedList: datedFigure('progressTime') },
  (v, changes) => amount(v, changes, BOUNDS.daySeconds[1]),
);

const kcalStats = dailyStats(
  'caloriesMap',
  {
    caloriesRawList: datedFigure('calories'),
    caloriesExtendedList: (i) => typeof i.date === 'string' && typeof i.calories === 'number',
    caloriesWithColor: (i) => typeof i.date === 'string' && typeof i.calories === 'number' && isRecord(i.svg),
  },
  (v, changes) => amount(v, changes),
);

function weightData(value: unknown, changes: Changes): Rec | undefined {
  if (!isRecord(value) || !isRecord(value.weightsMap)) return undefined;
  const stored = value.weightsMap;
  const map: Rec = {};
  const before = changes.count;
  for (const [key, entry] of Object.entries(stored)) {
    // An entry without a day or a weight says nothing that could be shown.
    if (!isRecord(entry) || !isInstant(entry.date) || numeric(entry.weight) === null) {
      changes.count += 1;
      continue;
    }
    const weight = bounded(entry.weight, 0, changes, BOUNDS.weightKg);
    // A weight typed as decimal text stays as it was typed when it is within bounds.
    map[key] = weight === numeric(entry.weight) ? entry : { ...entry, weight };
  }
  const changed = changes.count !== before;
  const result: Rec = { ...value, weightsMap: changed ? map : stored };
  const listsHold =
    !changed &&
    listOf(value.weightsRawList, datedFigure('weight')) &&
    listOf(value.weightsExtendedList, datedFigure('weight'));
  if (!listsHold) {
    delete result.weightsRawList;
    delete result.weightsExtendedList;
  }
  return result;
}

function level(value: unknown, initial: LevelProgress, changes: Changes): LevelProgress | undefined {
  if (!isRecord(value) || !isRecord(value.daysProgress)) return undefined;
  const stored = value.daysProgress;
  const days: Record<number, { progress: number }> = {};
  // Exactly the days of the edition's plan: no screen knows any other.
  for (const day of Object.keys(initial.daysProgress)) {
    const entry = stored[day];
    if (entry === undefined) {
      changes.count += 1;
      days[Number(day)] = { progress: 0 };
    } else if (!isRecord(entry)) {
      return undefined;
    } else {
      days[Number(day)] = { progress: bounded(entry.progress, 0, changes, BOUNDS.progress) };
    }
  }
  const currentDay =
    value.currentDay === null || value.currentDay === undefined
      ? null
      : numeric(value.currentDay) === null
        ? (changes.count++, null)
        : bounded(value.currentDay, 0, changes, BOUNDS.currentDay, true);
  return {
    generalProgress: bounded(value.generalProgress, 0, changes, BOUNDS.progress),
    currentDay,
    daysProgress: days,
  };
}

function planProgress(value: unknown, changes: Changes): PlanProgress | undefined {
  if (!isRecord(value)) return undefined;
  const initial = getInitialPlanProgress();
  const next: PlanProgress = {};
  for (const key of Object.keys(initial)) {
    if (value[key] === undefined) {
      changes.count += 1;
      next[key] = initial[key];
      continue;
    }
    const checked = level(value[key], initial[key], changes);
    if (!checked) return undefined;
    next[key] = checked;
  }
  return next;
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

function reminders(value: unknown, changes: Changes): Rec[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const next: Rec[] = [];
  for (const item of value) {
    if (!isRecord(item) || (typeof item.id !== 'string' && typeof item.id !== 'number')) {
      changes.count += 1;
      continue;
    }
    const weekdays = isRecord(item.weekdays) ? item.weekdays : {};
    const time = isRecord(item.time) ? item.time : {};
    if (!isRecord(item.weekdays) || !isRecord(item.time)) changes.count += 1;
    next.push({
      ...item,
      id: String(item.id),
      enabled: flag(item.enabled, true, changes),
      weekdays: Object.fromEntries(WEEKDAYS.map((d) => [d, flag(weekdays[d], true, changes)])),
      time: {
        hours: bounded(time.hours, 0, changes, BOUNDS.hours, true),
        minutes: bounded(time.minutes, 0, changes, BOUNDS.minutes, true),
      },
    });
  }
  return next;
}

function workoutsStats(value: unknown, changes: Changes): Rec | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, workoutsCount: amount(value.workoutsCount, changes, Number.MAX_SAFE_INTEGER, true) };
}

function completedWorkout(item: Rec, date: string, changes: Changes): Rec {
  const next: Rec = {
    ...item,
    date,
    mood: bounded(item.mood, 0, changes, BOUNDS.mood, true),
    workoutTime: amount(item.workoutTime, changes),
    workoutCalories: amount(item.workoutCalories, changes),
  };
  if (!isInstant(item.fullDate)) {
    changes.count += 1;
    next.fullDate = keyToLocalDate(date)?.toISOString() ?? new Date(0).toISOString();
  }
  if (item.planId !== undefined) {
    next.planId = amount(item.planId, changes, 4, true);
    next.workoutDay = bounded(item.workoutDay, 1, changes, [1, 30], true);
  } else if (typeof item.workoutName !== 'string') {
    changes.count += 1;
    next.workoutName = '';
  }
  return next;
}

function completedWorkouts(value: unknown, changes: Changes): Rec | undefined {
  if (!isRecord(value)) return undefined;
  const next: Rec = {};
  for (const [key, list] of Object.entries(value)) {
    if (!Array.isArray(list)) return undefined;
    const records = list.filter(isRecord).map((item) => completedWorkout(item, key, changes));
    if (records.length !== list.length) changes.count += 1;
    // A day is listed only while a workout stands under it.
    if (records.length > 0) next[key] = records;
  }
  return next;
}

const checks: Record<string, (value: unknown, changes: Changes) => unknown> = {
  myWorkouts: (value) => (Array.isArray(value) ? value : undefined),
  weightData,
  settings,
  exeStats,
  kcalStats,
  planProgress,
  reminders,
  workoutsStats,
  completedWorkouts,
};

export type CheckedSlices = {
  /** The slices the app may take, numbers held to their bounds. */
  slices: Record<string, unknown>;
  /** Slices whose form is wrong: left out, so that they start from their initial values. */
  rejected: string[];
  /** Slices taken only after some of their values were changed or dropped. */
  amended: string[];
};

/** Checks every slice of a decoded entry; keys that name no persisted slice pass as they are. */
export function checkStoredSlices(stored: Record<string, unknown>): CheckedSlices {
  const slices: Record<string, unknown> = {};
  const rejected: string[] = [];
  const amended: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const check = checks[key];
    if (!check) {
      slices[key] = value;
      continue;
    }
    const changes: Changes = { count: 0 };
    const checked = check(value, changes);
    if (checked === undefined) {
      rejected.push(key);
    } else {
      slices[key] = checked;
      if (changes.count > 0) amended.push(key);
    }
  }
  return { slices, rejected, amended };
}
