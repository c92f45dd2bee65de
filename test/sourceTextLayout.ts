// A translated source-text table's keys in its own order: the catalogue, with the rows that the
// table moves, replaces or lacks written as data beside its texts (<code>.layout.json).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogueKeys, conversions, isShortKey, markers } from './legacyStrings';
import { legacySourceTextStrings } from '../legacy_strings/legacySourceTextStrings';
import type { LegacyLanguageCode, SourceTextTable } from '../legacy_strings/types';

export type SourceTextLayout = {
  /** Catalogue keys that the table lacks. */
  missing?: string[];
  /** Catalogue keys that stand elsewhere: each right after the key named by `after`. */
  moved?: { key: string; after: string }[];
  /** Catalogue keys written otherwise, at the same place. */
  replaced?: { key: string; by: string }[];
};

const AUTHORED = join(__dirname, '..', 'scripts', 'legacy', 'authored', 'source_text');

export function sourceTextLayout(code: LegacyLanguageCode): SourceTextLayout {
  const file = join(AUTHORED, `${code}.layout.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as SourceTextLayout) : {};
}

/** The keys of a translated table, in the order that it holds them. */
export function layoutKeys(code: LegacyLanguageCode): string[] {
  const layout = sourceTextLayout(code);
  const keys = catalogueKeys.filter((k) => !layout.missing?.includes(k));
  for (const { key, after } of layout.moved ?? []) {
    const from = keys.indexOf(key);
    const anchor = keys.indexOf(after);
    if (from < 0 || anchor < 0) throw new Error(`${code}: cannot move ${key} after ${after}`);
    keys.splice(from, 1);
    keys.splice(keys.indexOf(after) + 1, 0, key);
  }
  const by = new Map((layout.replaced ?? []).map((r) => [r.key, r.by]));
  return keys.map((k) => by.get(k) ?? k);
}

const english = legacySourceTextStrings.get('en') as SourceTextTable;

/** The English wording of a key: a short key's English value, else the English table's text or the key. */
export const englishWording = (key: string) => english[key] ?? key;

/** A text's placeholders as a sorted list: conversions with their positions, then markers. */
export function placeholderSet(text: string): string[] {
  return [...conversions(text).map((p) => p.text), ...markers(text).map((n) => `{${n}}`)].sort();
}

/** The same, argument positions dropped: what a value owes its key when it may number or move them. */
export function unnumberedPlaceholders(text: string): string[] {
  return [...conversions(text).map((p) => `%${p.conversion}`), ...markers(text).map((n) => `{${n}}`)].sort();
}

/** The table under a code, in row order. */
export function tableOf(code: LegacyLanguageCode) {
  const table = legacySourceTextStrings.get(code) as SourceTextTable;
  return { table, keys: Object.keys(table), entries: Object.entries(table).map(([key, value]) => ({ key, value })) };
}

export type Row = { key: string; value: string };

/** The keys of the rows whose value passes a test, in row order. */
export const keysWhere = (entries: Row[], test: (value: string, key: string) => boolean) =>
  entries.filter((e) => test(e.value, e.key)).map((e) => e.key);

/** The short keys whose English value holds placeholders. */
export const SHORT_KEYS_WITH_PLACEHOLDERS = [
  'day',
  'every_x_days',
  'x_days',
  'per_session',
  'exercise_x_to_y',
  'x_from_y',
  'x_completed',
];

/** The rows whose English wording holds placeholders: how many source-text keys, and which short keys. */
export function placeholderRows(entries: Row[]) {
  const holders = entries.filter((e) => placeholderSet(englishWording(e.key)).length > 0);
  return {
    source: holders.filter((e) => !isShortKey(e.key)).length,
    short: holders.filter((e) => isShortKey(e.key)).map((e) => e.key),
  };
}

/** What is wrong with a list of five bulleted lines, "• " and the item, with no break after the last. */
export function bulletListFaults(text: string): string[] {
  const lines = text.split('\n');
  return [
    ...(lines.length === 5 ? [] : [`${lines.length} lines`]),
    ...lines.filter((l) => !/^• \S/.test(l)).map((l) => JSON.stringify(l)),
  ];
}
