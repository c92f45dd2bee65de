// The changes made since the stored entry was last written whole, kept under a key beside it
// so that a write every few seconds holds what changed, not the whole history. The entry
// itself keeps its form (a record of slice texts) and is written whole again once the
// changes grow, so that it never falls far behind them.

/** Slices by state key, as they are stored. */
type PersistedSlices = Record<string, unknown>;

/** What changed in one slice: the slice whole, or some fields and some days of its per-day map. */
export type SliceChange =
  | { whole: unknown }
  | {
      /** The per-day map's field, or null when the slice itself is the map. */
      map: string | null;
      fields: Record<string, unknown>;
      days: Record<string, unknown>;
    };

export type EntryChanges = {
  /** The fingerprint of the entry text these changes go on. */
  base: string;
  slices: Record<string, SliceChange>;
};

/** Where the changes of the entry under `key` are kept. */
export const changesKey = (key: string): string => `${key}:changes`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

let lastText: string | null = null;
let lastPrint = '';

/** A short fingerprint of an entry text (its length and a 32-bit FNV-1a hash); the last one is remembered. */
export function fingerprint(text: string): string {
  if (text === lastText) return lastPrint;
  let hash = 0x811c9dc5 | 0;
  const n = text.length;
  for (let i = 0; i < n; i += 1) {
    hash = (hash ^ text.charCodeAt(i)) | 0;
    // hash × 0x01000193 in shifts (faster than a multiplication on some engines).
    hash = (hash + (hash << 1) + (hash << 4) + (hash << 7) + (hash << 8) + (hash << 24)) | 0;
  }
  lastText = text;
  lastPrint = `${n.toString(36)}.${(hash >>> 0).toString(36)}`;
  return lastPrint;
}

/** A later change of a slice laid over an earlier one. */
export function mergeChange(earlier: SliceChange | undefined, later: SliceChange): SliceChange {
  if (!earlier || 'whole' in later || 'whole' in earlier || earlier.map !== later.map) return later;
  return {
    map: later.map,
    fields: { ...earlier.fields, ...later.fields },
    days: { ...earlier.days, ...later.days },
  };
}

/** The stored slice with a change laid over it. */
function applied(value: unknown, change: SliceChange): unknown {
  if ('whole' in change) return change.whole;
  const next: Record<string, unknown> = { ...(isRecord(value) ? value : {}), ...change.fields };
  if (change.map === null) return Object.assign(next, change.days);
  next[change.map] = { ...(isRecord(next[change.map]) ? (next[change.map] as object) : {}), ...change.days };
  return next;
}

/** Reads the changes kept beside an entry; null for anything else. */
export function readChanges(text: string): EntryChanges | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.base !== 'string' || !isRecord(parsed.slices)) return null;
    const ok = Object.values(parsed.slices).every(
      (c) =>
        isRecord(c) &&
        ('whole' in c || (isRecord(c.fields) && isRecord(c.days) && (c.map === null || typeof c.map === 'string'))),
    );
    return ok ? (parsed as EntryChanges) : null;
  } catch {
    return null;
  }
}

/** The entry's slices with the changes laid over them. */
export function withChanges(slices: PersistedSlices, changes: EntryChanges): PersistedSlices {
  const next: PersistedSlices = { ...slices };
  for (const [key, change] of Object.entries(changes.slices)) next[key] = applied(next[key], change);
  return next;
}

/**
 * What changed between two values of a per-day record, compared day by day (a day's value
 * by identity); null when a day was removed, which only writing the entry whole can say.
 */
export function changedDays(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
): Record<string, unknown> | null {
  if (before === after) return {};
  const days: Record<string, unknown> = {};
  let kept = 0;
  for (const key of Object.keys(after)) {
    if (key in before) kept += 1;
    if (before[key] !== after[key]) days[key] = after[key];
  }
  return kept === Object.keys(before).length ? days : null;
}
