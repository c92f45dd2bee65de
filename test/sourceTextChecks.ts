// Shared by the validators of the translated source-text tables in Asian scripts: a table's rows
// with their catalogue number and English wording, placeholder signatures and small text probes.
import { legacySourceTextStrings } from '../legacy_strings/legacySourceTextStrings';
import type { LegacyLanguageCode, SourceTextTable } from '../legacy_strings/types';
import { catalogueKeys, conversions, markers, offenders, show } from './legacyStrings';

export type Row = { row: number; key: string; value: string; english: string };

const english = legacySourceTextStrings.get('en') as SourceTextTable;

/** The English wording of a key: its English value, else the key itself. */
export const englishWording = (key: string) => english[key] ?? key;

/** A built table's rows in order; `row` is the catalogue number (0 for a key outside it). */
export function tableRows(code: LegacyLanguageCode): Row[] {
  const table = legacySourceTextStrings.get(code) as SourceTextTable;
  return Object.entries(table).map(([key, value]) => ({
    row: catalogueKeys.indexOf(key) + 1,
    key,
    value,
    english: englishWording(key),
  }));
}

export const label = (r: Row) => `${r.row} ${show(r.key)}`;
export const keyAt = (n: number) => catalogueKeys[n - 1];
/** Catalogue numbers of the rows a predicate picks, in table order. */
export const rowsWhere = (rows: Row[], pick: (r: Row) => boolean) => rows.filter(pick).map((r) => r.row);

/**
 * The arguments a text takes: conversions in argument order (positions dropped), then markers
 * sorted, since each marker names its argument wherever it stands.
 */
export function signature(text: string): string {
  const found = conversions(text);
  const ordered = found.every((p) => p.position !== null)
    ? [...found].sort((a, b) => (a.position as number) - (b.position as number))
    : found;
  const braces = markers(text).sort((a, b) => a - b);
  return [...ordered.map((p) => p.conversion), ...braces.map((m) => `{${m}}`)].join(' ');
}

/** Rows whose value does not take its English wording's arguments; `except` gives a row's own. */
export function placeholderOffenders(rows: Row[], except: Record<string, string> = {}): string[] {
  return offenders(rows, label, (r) => {
    const want = except[r.key] ?? signature(r.english);
    const got = signature(r.value);
    return got === want ? false : `${show(got)} where ${show(want)}`;
  });
}

/** Rows whose value uses argument positions. */
export const positioned = (rows: Row[]) =>
  rows.filter((r) => conversions(r.value).some((p) => p.position !== null)).map((r) => r.key);

const PLACEHOLDER = /%(?:\d+\$)?\d*(?:\.\d+)?l?[@difs]|%%|\{\d\}/g;
/** A text with its placeholders taken out. */
export const bare = (text: string) => text.replace(PLACEHOLDER, '');
/** The runs of Latin letters in a text, placeholders aside. */
export const latinRuns = (text: string) => bare(text).match(/[A-Za-z]+/g) ?? [];

/** Fills printf conversions with argument positions, as a formatter would. */
export const formatPositioned = (text: string, args: string[]) =>
  text.replace(/%(\d+)\$l?[@di]/g, (_, n: string) => args[Number(n) - 1]);

/** The rows whose English wording is a sentence or question: a final ".", "?" or "!". */
export const isSentence = (r: Row) => /[.?!]$/.test(r.english.trim());

export const HEART = '\u2764\uFE0F';
export const SLOGAN = catalogueKeys[379];
export const URL_KEY = 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL';

/** The given values that a table does not hold word for word. */
export const misfits = (table: SourceTextTable, fixed: [string, string][]) =>
  offenders(
    fixed,
    ([k]) => show(k),
    ([k, v]) => (table[k] === v ? false : `is ${show(table[k])}`),
  );

/** Upper-case keys beside their mixed-case twins, by catalogue number. */
export const CASE_TWINS = [
  [37, 38],
  [77, 78],
  [86, 87],
  [113, 114],
  [115, 116],
];
export const twinOffenders = (table: SourceTextTable) =>
  offenders(
    CASE_TWINS,
    ([a, b]) => `${a}/${b}`,
    ([a, b]) => table[keyAt(a)] !== table[keyAt(b)],
  );

/** The keys whose values break lines, and the lines of the one list the tables hold. */
export const breakingKeys = (rows: Row[]) => rows.filter((r) => r.value.includes('\n')).map((r) => r.key);
export const listItems = (table: SourceTextTable) => table.data_we_keep_about_users.split('\n');

/** The keys whose value is its English wording. */
export const sameAsEnglish = (rows: Row[]) => rows.filter((r) => r.value === r.english).map((r) => r.key);

/** The placeholder rows that the Japanese and Korean tables word alike: count first, "%d" for "%ld". */
export const COUNT_FIRST = 'It would take you about %@ to complete %ld exercises';
export const countFirstExceptions = { [COUNT_FIRST]: '@ ld', every_x_days: 'd' };

/** Rows that both the Japanese and Korean tables hold as the English table does. */
export const ENGLISH_AS_GIVEN: [string, string][] = [
  ['OK', 'OK'],
  ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
  ['RERU_GDPR_DIALOG_HEADER', ''],
  [URL_KEY, english[URL_KEY]],
];

/** A table's own deviations from the catalogue, written beside its texts. */
export type SourceTextLayout = { missing?: string[]; replaced?: { key: string; by: string }[] };

/** The keys of a table in its order: the catalogue less what it lacks, variants in their place. */
export function layoutKeys(layout: SourceTextLayout): string[] {
  const by = new Map((layout.replaced ?? []).map((r) => [r.key, r.by]));
  return catalogueKeys.filter((k) => !layout.missing?.includes(k)).map((k) => by.get(k) ?? k);
}
