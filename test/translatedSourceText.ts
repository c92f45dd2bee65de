// Shared by the validators of the translated source-text tables: a table's keys in its layout, its
// rows with their catalogue number and English wording, placeholder sets and the probes that list
// every offender of a rule.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { legacySourceTextStrings } from '@/legacy_strings/legacySourceTextStrings';
import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode, type SourceTextTable } from '@/legacy_strings/types';
import { layoutOrder, type SourceTextLayout } from '@/scripts/legacy/sourceTextLayout.mjs';

import { catalogueKeys, conversions, isShortKey, markers, offenders, show } from './legacyStrings';

export type { SourceTextLayout };
export type TranslatedRow = { row: number; key: string; value: string; english: string };

const AUTHORED = join(__dirname, '..', 'scripts', 'legacy', 'authored', 'source_text');

/** A table's layout file, or no deviation from the catalogue where it has none. */
export function sourceTextLayout(code: LegacyLanguageCode): SourceTextLayout {
  const file = join(AUTHORED, `${code}.layout.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as SourceTextLayout) : {};
}

/** The keys of a translated table, in the order that its layout gives them. */
export const layoutKeys = (code: LegacyLanguageCode) => layoutOrder(code, catalogueKeys, sourceTextLayout(code));

const english = legacySourceTextStrings.get('en') as SourceTextTable;

/** The English wording of a key: its English value, else the key itself. */
export const englishWording = (key: string) => english[key] ?? key;

export const HEART = '\u2764\uFE0F';
export const NBSP = '\u00A0';
export const SLOGAN = catalogueKeys[379];
export const URL_KEY = 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL';
export const KEPT_DATA = 'data_we_keep_about_users';

/** The catalogue key numbered n, and those of several rows. */
export const keyAt = (n: number) => catalogueKeys[n - 1];
export const keysOfRows = (...numbers: number[]) => numbers.map(keyAt);

/** The catalogue numbers of the rows that pass a test, in table order. */
export const rowsWhere = (rows: TranslatedRow[], test: (r: TranslatedRow) => boolean) =>
  rows.filter(test).map((r) => r.row);

/** The keys of the rows whose value passes a test, in table order. */
export const keysWhere = (rows: TranslatedRow[], test: (value: string, key: string) => boolean) =>
  rows.filter((r) => test(r.value, r.key)).map((r) => r.key);

/**
 * A built table, its keys and its rows in order, each row with its catalogue number (0 for a key
 * outside it) and English wording; `where` and `holding` give the catalogue numbers of the rows
 * that pass a test or hold a text.
 */
export function translatedTable(code: LegacyLanguageCode) {
  const table = legacySourceTextStrings.get(code) as SourceTextTable;
  const rows: TranslatedRow[] = Object.entries(table).map(([key, value]) => ({
    row: catalogueKeys.indexOf(key) + 1,
    key,
    value,
    english: englishWording(key),
  }));
  return {
    table,
    keys: Object.keys(table),
    rows,
    where: (test: (r: TranslatedRow) => boolean) => rowsWhere(rows, test),
    holding: (text: string) => rowsWhere(rows, (r) => r.value.includes(text)),
  };
}

/** The translated tables built so far: every legacy language but English with rows. */
export const translatedCodes = () =>
  LEGACY_LANGUAGE_CODES.filter(
    (code) => code !== 'en' && Object.keys(legacySourceTextStrings.get(code) ?? {}).length > 0,
  );

export const rowLabel = (r: TranslatedRow) => `${r.row} ${show(r.key)}`;
export const keyLabel = (r: { key: string }) => show(r.key);

/** The pairs whose key's value is not the text given for it. */
export const givenOffenders = (table: SourceTextTable, given: [string, string][]) =>
  offenders(
    given,
    ([k]) => show(k),
    ([k, v]) => (table[k] === v ? false : `${show(table[k])} is not ${show(v)}`),
  );

/** Rows that the Japanese and Korean tables hold as the English table does. */
export const ENGLISH_AS_GIVEN: [string, string][] = [
  ['OK', 'OK'],
  ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
  ['RERU_GDPR_DIALOG_HEADER', ''],
  [URL_KEY, english[URL_KEY]],
];

/** The keys whose value is the key itself, and those whose value is their English text, as given pairs. */
export const givenAsKeyOrEnglish = (own: string[], english: string[] = []): [string, string][] => [
  ...own.map((k): [string, string] => [k, k]),
  ...english.map((k): [string, string] => [k, englishWording(k)]),
];

/** Keys of a group (its last item the value they share) whose value is another. */
export const sharedValueOffenders = (table: SourceTextTable, groups: string[][]) =>
  groups.flatMap((group) =>
    group
      .slice(0, -1)
      .filter((k) => table[k] !== group.at(-1))
      .map((k) => `${show(k)}: ${show(table[k])}`),
  );

/** Keys whose value is its English wording, in table order. */
export const equalToEnglish = (rows: TranslatedRow[]) => keysWhere(rows, (value, key) => value === englishWording(key));

// ---- placeholders ----------------------------------------------------------------------

/**
 * The arguments a text takes: conversions in argument order (positions dropped), then markers, in
 * text order or, where a table may move them (each names its argument wherever it stands), sorted;
 * then each "%%", which a formatter would otherwise eat or leave.
 */
export function signature(text: string, markerOrder: 'written' | 'sorted' = 'written'): string {
  const found = conversions(text);
  const ordered = found.every((p) => p.position !== null)
    ? [...found].sort((a, b) => (a.position as number) - (b.position as number))
    : found;
  const braces = markerOrder === 'sorted' ? markers(text).sort((a, b) => a - b) : markers(text);
  const percents = text.match(/%%/g) ?? [];
  return [...ordered.map((p) => p.conversion), ...braces.map((m) => `{${m}}`), ...percents].join(' ');
}

/**
 * Rows whose value does not take the placeholders of its English wording: the same conversions,
 * as many, for the same arguments. `except` maps a key to the signature its value has instead.
 */
export function placeholderOffenders(
  rows: TranslatedRow[],
  except: Record<string, string> = {},
  markerOrder: 'written' | 'sorted' = 'written',
): string[] {
  return offenders(rows, rowLabel, (r) => {
    const want = except[r.key] ?? signature(r.english, markerOrder);
    const got = signature(r.value, markerOrder);
    return got === want ? false : `${show(got)} where ${show(want)}`;
  });
}

/** The placeholder rows that the Japanese and Korean tables word alike: count first, "%d" for "%ld". */
export const COUNT_FIRST = 'It would take you about %@ to complete %ld exercises';
const countFirstExceptions = { [COUNT_FIRST]: '@ ld', every_x_days: 'd' };
const NUMBERED_IN_COUNT_FIRST_TABLES = ['Downloading ... %i/%i files', COUNT_FIRST];

/**
 * What breaks the placeholder rule of the tables that name the count first: the English wording's
 * placeholders but in the stated rows, argument positions in the download and count-first rows only.
 */
export function countFirstPlaceholderOffenders(rows: TranslatedRow[]): string[] {
  const found = positioned(rows);
  return [
    ...placeholderOffenders(rows, countFirstExceptions, 'sorted'),
    ...offenders(found, show, (k) => !NUMBERED_IN_COUNT_FIRST_TABLES.includes(k) && 'numbers its arguments'),
    ...offenders(NUMBERED_IN_COUNT_FIRST_TABLES, show, (k) => !found.includes(k) && 'does not number its arguments'),
  ];
}

/** Whether the count-first row, filled with a time and a count as a formatter would, reads the count first. */
export function countBeforeTime(table: SourceTextTable, time: string): boolean {
  const text = fill(table[COUNT_FIRST], [time, '12']);
  return text.indexOf('12') < text.indexOf(time);
}

/** A text's placeholders as a sorted list: conversions with their positions, then markers. */
export function placeholderSet(text: string): string[] {
  return [...conversions(text).map((p) => p.text), ...markers(text).map((n) => `{${n}}`)].sort();
}

/** The same, argument positions dropped: what a value owes its key when it may number or move them. */
export function unnumberedPlaceholders(text: string): string[] {
  return [...conversions(text).map((p) => `%${p.conversion}`), ...markers(text).map((n) => `{${n}}`)].sort();
}

/** Rows whose value uses argument positions. */
export const positioned = (rows: TranslatedRow[]) =>
  rows.filter((r) => conversions(r.value).some((p) => p.position !== null)).map((r) => r.key);

/** Whether the positioned conversions of a text stand in turn, 1, 2, 3 … */
export const inTurn = (text: string) => conversions(text).every((p, i) => p.position === i + 1);

/** The rows whose value holds placeholders, and those with argument positions when they do not stand in turn. */
export function placeholderRows(rows: TranslatedRow[]) {
  const holding = rows.filter((r) => /%|\{\d\}/.test(r.value.replace('%%', '')));
  return {
    holding: holding.length,
    positioned: positioned(rows),
    outOfTurn: positioned(rows).filter((k) => !inTurn(rows.find((r) => r.key === k)?.value ?? '')),
  };
}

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
export function englishPlaceholderRows(rows: TranslatedRow[]) {
  const holders = rows.filter((r) => placeholderSet(r.english).length > 0);
  return {
    source: holders.filter((r) => !isShortKey(r.key)).length,
    short: holders.filter((r) => isShortKey(r.key)).map((r) => r.key),
  };
}

const PLACEHOLDER = /%(?:\d+\$)?\d*(?:\.\d+)?l?[@difs]|%%|\{\d\}/g;
/** A text with its placeholders taken out. */
export const bare = (text: string) => text.replace(PLACEHOLDER, '');
/** The runs of Latin letters in a text, placeholders aside. */
export const latinRuns = (text: string) => bare(text).match(/[A-Za-z]+/g) ?? [];

/** A printf-style text filled with arguments as a formatter would, positions honoured, and its markers. */
export function fill(text: string, args: (string | number)[]): string {
  let next = 0;
  return text
    .replace(/%(?:(\d+)\$)?(\d*(?:\.\d+)?)(l?)([@difs])|%%/g, (whole, position) =>
      whole === '%%' ? '%' : String(args[position ? Number(position) - 1 : next++]),
    )
    .replace(/\{(\d)\}/g, (_, n) => String(args[Number(n)]));
}

// ---- words, marks and digits -----------------------------------------------------------

/** Runs of digits outside placeholders. */
export const digitRuns = (text: string) =>
  text
    .replace(/%(?:\d+\$)?\d*(?:\.\d+)?l?[@difs]|\{\d\}/g, '')
    .match(/\d+/g)
    ?.join(' ') ?? '';

/** Rows whose value lacks or adds digits against its English wording. */
export const digitOffenders = (rows: TranslatedRow[]) =>
  offenders(rows, rowLabel, (r) => (digitRuns(r.english) === digitRuns(r.value) ? false : digitRuns(r.value)));

/** Rows whose value ends otherwise than its English wording, for wordings that end in a colon. */
export const colonOffenders = (rows: TranslatedRow[]) =>
  offenders(
    rows.filter((r) => /: ?$/.test(r.english)),
    rowLabel,
    (r) => !r.value.endsWith(r.english.endsWith(' ') ? ': ' : ':') || r.value.endsWith(' :'),
  );

/** Rows whose value lost a name that its English wording holds, each name standing apart from letters. */
export const lostNames = (rows: TranslatedRow[], names: string[]) =>
  offenders(rows, rowLabel, (r) => {
    const has = (n: string, text: string) => new RegExp(`(^|[^\\p{L}])${n}($|[^\\p{L}])`, 'u').test(text);
    const lost = names.filter((n) => has(n, r.english) && !has(n, r.value));
    return lost.length ? lost.join(', ') : false;
  });

/**
 * Rows whose English wording holds a word, in any case, and whose value does not match its pattern;
 * a word that no English wording holds is an offender too, as the rule would test nothing.
 */
export function keptWordOffenders(rows: TranslatedRow[], word: string, pattern: RegExp): string[] {
  const holders = rows.filter((r) => r.english.toLowerCase().includes(word.toLowerCase()));
  if (holders.length === 0) return [`no English wording holds ${show(word)}`];
  return offenders(holders, keyLabel, (r) => !pattern.test(r.value));
}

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

/** Runs of two or more full stops. */
export const stopRuns = (text: string) => text.match(/\.{2,}/g)?.join(' ') ?? '';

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

// ---- the list of kept data and the slogan ----------------------------------------------

/** The lines of the one list the tables hold. */
export const listItems = (table: SourceTextTable) => (table[KEPT_DATA] ?? '').split('\n');

/** Lines of the list of kept data that do not match a pattern: by default a bullet, a blank and the item. */
export const unbulleted = (table: SourceTextTable, pattern = /^• \S/u) =>
  offenders(listItems(table), show, (l) => !pattern.test(l));

/** Rows holding an emoji. */
export const emojiKeys = (rows: TranslatedRow[]) => keysWhere(rows, (v) => /\p{Extended_Pictographic}/u.test(v));

/** For each occurrence of a mark, what stands before it: a blank, a no-break space, or nothing. */
export function spacingBefore(value: string, mark: string): ('blank' | 'nbsp' | 'none')[] {
  const found: ('blank' | 'nbsp' | 'none')[] = [];
  for (let i = value.indexOf(mark); i >= 0; i = value.indexOf(mark, i + 1)) {
    const before = value[i - 1];
    found.push(before === ' ' ? 'blank' : before === NBSP ? 'nbsp' : 'none');
  }
  return found;
}

/** Rows that lost a digit run of their English wording: a number, a range, a countdown such as "5..10..15..". */
export const lostNumberRuns = (rows: TranslatedRow[]) =>
  offenders(rows, rowLabel, (r) => {
    const lost = (r.english.match(/\d+(?:[-.]+\d+)*\.*/g) ?? []).filter((run) => !r.value.includes(run));
    return lost.length > 0 && lost.join(' ');
  });

/** Rows whose runs of full stops stand otherwise than in the key: with or without a blank before them. */
export const dotRunOffenders = (rows: TranslatedRow[], ellipsisRows: number[]) =>
  offenders(
    rows.filter((r) => /\.\.\./.test(r.key) && !ellipsisRows.includes(r.row)),
    rowLabel,
    (r) => !r.value.includes('...') || / \.\.\./.test(r.key) !== / \.\.\./.test(r.value),
  );

// ---- capitals ---------------------------------------------------------------------------

/**
 * The keys whose values a table writes in capitals: keys in capitals, short keys whose English text
 * is in capitals, and the rows that the tables name with them; less a table's own exceptions.
 */
export function upperCaseKeys(except: string[], plus: string[] = []) {
  const capitals = (t: string) => /\p{Lu}{2}/u.test(t) && !/\p{Ll}/u.test(t);
  const named = ['quit', 'Weight load', 'Gender', 'Weight', 'Height', 'Date of birth'];
  const keys = catalogueKeys.filter(
    (k) => (capitals(k) || capitals(englishWording(k)) || named.includes(k)) && !k.startsWith('RERU_'),
  );
  return [...keys.filter((k) => !except.includes(k) && k !== 'OK'), ...plus];
}

/** Values in capitals where they should not be, and values not in capitals where they should. */
export function capitalsOffenders(rows: TranslatedRow[], upper: string[]) {
  const inCapitals = (t: string) => /\p{Lu}{3}/u.test(t) && !/\p{Ll}/u.test(t);
  return offenders(rows, rowLabel, (r) => inCapitals(r.value) !== upper.includes(r.key) && show(r.value));
}
