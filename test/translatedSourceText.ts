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

/** The catalogue numbers of the rows that pass a test. */
export const rowsWhere = (rows: TranslatedRow[], test: (r: TranslatedRow) => boolean) =>
  rows.filter(test).map((r) => r.row);

/** Keys whose value is its English wording, in table order. */
export const equalToEnglish = (rows: TranslatedRow[]) => rows.filter((r) => r.value === r.english).map((r) => r.key);

/** Rows whose value lost a name that its English wording holds. */
export const lostNames = (rows: TranslatedRow[], names: string[]) =>
  offenders(rows, rowLabel, (r) => {
    const has = (n: string, text: string) => new RegExp(`(^|[^\\p{L}])${n}($|[^\\p{L}])`, 'u').test(text);
    const lost = names.filter((n) => has(n, r.english) && !has(n, r.value));
    return lost.length ? lost.join(', ') : false;
  });

/** Lines of a bulleted list that do not open with a bullet and a blank. */
export const unbulleted = (text: string) => offenders(text.split('\n'), show, (l) => !/^• \S/u.test(l));

/** Rows holding an emoji. */
export const emojiRows = (rows: TranslatedRow[]) => rowsWhere(rows, (r) => /\p{Extended_Pictographic}/u.test(r.value));

/** The pairs whose key's value is not the text given for it. */
export const givenOffenders = (table: Readonly<Record<string, string>>, given: [string, string][]) =>
  offenders(
    given,
    ([k]) => show(k),
    ([k, v]) => (table[k] === v ? false : `${show(table[k])} is not ${show(v)}`),
  );

/** Rows whose English wording is in capitals but whose value is not, leaving out the keys named. */
export const uncapitalised = (rows: TranslatedRow[], sentenceCase: string[] = []) =>
  offenders(
    rows.filter(
      (r) => r.english === r.english.toUpperCase() && /\p{L}{2}/u.test(r.english) && !sentenceCase.includes(r.key),
    ),
    rowLabel,
    (r) => r.value !== r.value.toUpperCase(),
  );

/** Rows whose value opens as many quotation marks as it closes, or not, by pair of marks. */
export const unpairedQuotes = (rows: TranslatedRow[], open = '“', close = '”') =>
  offenders(rows, rowLabel, (r) => r.value.split(open).length !== r.value.split(close).length);

/** Rows whose value lacks or adds digits against its English wording. */
export const digitOffenders = (rows: TranslatedRow[]) =>
  offenders(rows, rowLabel, (r) => (digitRuns(r.english) === digitRuns(r.value) ? false : digitRuns(r.value)));

/** Runs of two or more full stops. */
export const stopRuns = (text: string) => text.match(/\.{2,}/g)?.join(' ') ?? '';

/** The rows whose value breaks lines. */
export const lineBreakRows = (rows: TranslatedRow[]) => rowsWhere(rows, (r) => r.value.includes('\n'));

/**
 * What breaks the rule that the bulleted list of kept data is the only value with line breaks (five
 * lines, each a bullet and a blank first) and the slogan the only one with an emoji, ending as given.
 */
export function listAndSloganOffenders(rows: TranslatedRow[], sloganEnd: string): string[] {
  const list = rows.find((r) => r.key === 'data_we_keep_about_users')?.value ?? '';
  const slogan = rows.find((r) => r.row === 380)?.value ?? '';
  return [
    ...offenders(lineBreakRows(rows), String, (n) => n !== 397 && 'breaks lines'),
    ...(list.split('\n').length === 5 ? unbulleted(list) : ['the list has not five lines']),
    ...offenders(emojiRows(rows), String, (n) => n !== 380 && 'holds an emoji'),
    ...(slogan.endsWith(sloganEnd) ? [] : [`the slogan ${show(slogan)} does not end with ${show(sloganEnd)}`]),
  ];
}

/** The rows with placeholders, and those with argument positions when they do not stand in turn. */
export function placeholderRows(rows: TranslatedRow[]) {
  const holding = rows.filter((r) => /%|\{\d\}/.test(r.value.replace('%%', '')));
  return {
    holding: holding.length,
    positioned: positioned(rows),
    outOfTurn: positioned(rows).filter((k) => !inTurn(rows.find((r) => r.key === k)?.value ?? '')),
  };
}
