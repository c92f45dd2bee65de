// Shared by the validators of the translated source-text tables: a table's rows with their
// catalogue number and English wording, and the rules that every such table states alike.
import { legacySourceTextStrings } from '../legacy_strings/legacySourceTextStrings';
import type { LegacyLanguageCode, SourceTextTable } from '../legacy_strings/types';
import { catalogueKeys, conversions, markers, offenders, show } from './legacyStrings';

export type TranslatedRow = { row: number; key: string; value: string; english: string };

const english = legacySourceTextStrings.get('en') as SourceTextTable;

/** The English wording of a key: its English value, else the key itself. */
export const englishWording = (key: string) => english[key] ?? key;

/** A built table's rows in order, each with its catalogue number (0 for a key outside it). */
export function translatedRows(code: LegacyLanguageCode): TranslatedRow[] {
  const table = legacySourceTextStrings.get(code) as SourceTextTable;
  return Object.entries(table).map(([key, value]) => ({
    row: catalogueKeys.indexOf(key) + 1,
    key,
    value,
    english: englishWording(key),
  }));
}

export const rowLabel = (r: TranslatedRow) => `${r.row} ${show(r.key)}`;

/** The catalogue rows numbered, as keys. */
export const keysOfRows = (...numbers: number[]) => numbers.map((n) => catalogueKeys[n - 1]);

/** A text's placeholders as their conversions in argument order, and its markers in text order. */
function signature(text: string): string {
  const found = conversions(text);
  const ordered = found.every((p) => p.position !== null)
    ? [...found].sort((a, b) => (a.position as number) - (b.position as number))
    : found;
  return [...ordered.map((p) => p.conversion), ...markers(text).map((m) => `{${m}}`)].join(' ');
}

/**
 * Rows whose value does not take the placeholders of its English wording: the same conversions,
 * as many, for the same arguments. `except` maps a key to the signature its value has instead.
 */
export function placeholderOffenders(rows: TranslatedRow[], except: Record<string, string> = {}): string[] {
  return offenders(rows, rowLabel, (r) => {
    const want = except[r.key] ?? signature(r.english);
    const got = signature(r.value);
    return got === want ? false : `${show(got)} where ${show(want)}`;
  });
}

/** Rows whose value uses argument positions. */
export const positioned = (rows: TranslatedRow[]) =>
  rows.filter((r) => conversions(r.value).some((p) => p.position !== null)).map((r) => r.key);

/** Whether the positioned conversions of a text stand in turn, 1, 2, 3 … */
export const inTurn = (text: string) => conversions(text).every((p, i) => p.position === i + 1);

/** Runs of digits outside placeholders. */
export const digitRuns = (text: string) =>
  text
    .replace(/%(?:\d+\$)?\d*(?:\.\d+)?l?[@difs]|\{\d\}/g, '')
    .match(/\d+/g)
    ?.join(' ') ?? '';

/** Rows whose value ends otherwise than its English wording, for wordings that end in a colon. */
export const colonOffenders = (rows: TranslatedRow[]) =>
  offenders(
    rows.filter((r) => /: ?$/.test(r.english)),
    rowLabel,
    (r) => !r.value.endsWith(r.english.endsWith(' ') ? ': ' : ':') || r.value.endsWith(' :'),
  );
