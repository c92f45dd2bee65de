// Checks shared by the validators of the translated source-text tables: the English wording a
// value renders, its placeholders, and counts of the marks that a table's rules number.
import { legacySourceTextStrings } from '../legacy_strings/legacySourceTextStrings';
import type { LegacyLanguageCode, SourceTextTable } from '../legacy_strings/types';
import { catalogueKeys, conversions, markers } from './legacyStrings';

export const NBSP = '\u00A0';
export const HEART = '\u2764\uFE0F';
export const SLOGAN = catalogueKeys[379];

const english = legacySourceTextStrings.get('en') as SourceTextTable;

export const sourceTable = (code: LegacyLanguageCode) => legacySourceTextStrings.get(code) as SourceTextTable;

/** The English text a value renders: a short key's English value, else the English table's text or the key. */
export const englishWording = (key: string) => english[key] ?? key;

/** The catalogue number of a key, or 0 for a key outside the catalogue. */
export const catalogueRow = (key: string) => catalogueKeys.indexOf(key) + 1;

/** A table's rows with their catalogue numbers, for labels and row ranges. */
export function tableEntries(table: SourceTextTable) {
  return Object.entries(table).map(([key, value]) => ({ key, value, row: catalogueRow(key) }));
}
export type Entry = ReturnType<typeof tableEntries>[number];
export const entryLabel = (e: Entry) => `${e.row} ${JSON.stringify(e.key)}`;

/** Conversions as written, argument positions dropped, in their order; "%%" counted apart. */
export const plainConversions = (text: string) =>
  conversions(text)
    .map((p) => `%${p.conversion}`)
    .join(' ');
export const percentSigns = (text: string) => (text.match(/%%/g) ?? []).length;
export const sortedMarkers = (text: string) =>
  markers(text)
    .sort((a, b) => a - b)
    .join(' ');

/** How a value's placeholders differ from those of its English wording, or false. */
export function placeholderMismatch(key: string, value: string): string | false {
  const wording = englishWording(key);
  if (plainConversions(value) !== plainConversions(wording))
    return `${plainConversions(wording) || 'none'} against ${plainConversions(value) || 'none'}`;
  if (percentSigns(value) !== percentSigns(wording)) return 'a different number of "%%"';
  if (sortedMarkers(value) !== sortedMarkers(wording)) return `markers ${sortedMarkers(value)}`;
  return false;
}

/** A printf-style text filled with arguments, positions honoured. */
export function fill(text: string, args: (string | number)[]): string {
  let next = 0;
  return text
    .replace(/%(?:(\d+)\$)?(\d*(?:\.\d+)?)(l?)([@difs])|%%/g, (whole, position) =>
      whole === '%%' ? '%' : String(args[position ? Number(position) - 1 : next++]),
    )
    .replace(/\{(\d)\}/g, (_, n) => String(args[Number(n)]));
}

/** For each occurrence of a mark, what stands before it: a blank, a no-break space, or nothing. */
export function spacingBefore(value: string, mark: string): ('blank' | 'nbsp' | 'none')[] {
  const found: ('blank' | 'nbsp' | 'none')[] = [];
  for (let i = value.indexOf(mark); i >= 0; i = value.indexOf(mark, i + 1)) {
    const before = value[i - 1];
    found.push(before === ' ' ? 'blank' : before === NBSP ? 'nbsp' : 'none');
  }
  return found;
}

/** Catalogue numbers of the entries for which `test` holds. */
export const rowsWhere = (entries: Entry[], test: (e: Entry) => boolean) => entries.filter(test).map((e) => e.row);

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
export function capitalsOffenders(entries: Entry[], upper: string[]) {
  const inCapitals = (t: string) => /\p{Lu}{3}/u.test(t) && !/\p{Ll}/u.test(t);
  return entries
    .filter((e) => inCapitals(e.value) !== upper.includes(e.key))
    .map((e) => `${entryLabel(e)}: ${JSON.stringify(e.value)}`);
}

/** Rows whose placeholders differ from their English wording's, but for the exceptions named. */
export const placeholderOffenders = (entries: Entry[], exceptions: string[]) =>
  entries
    .filter((e) => !exceptions.includes(e.key))
    .map((e) => [e, placeholderMismatch(e.key, e.value)] as const)
    .filter(([, why]) => why)
    .map(([e, why]) => `${entryLabel(e)}: ${why}`);

/** Rows whose values number their arguments. */
export const positionedRows = (entries: Entry[]) =>
  rowsWhere(entries, (e) => conversions(e.value).some((p) => p.position !== null));

/** What breaks the one bulleted list: other rows with line breaks or bullets, and lines not "• " and an item. */
export function bulletListOffenders(entries: Entry[], lines: number) {
  const found = rowsWhere(entries, (e) => /[\n•]/.test(e.value) && e.key !== 'data_we_keep_about_users').map(String);
  const list = entries.find((e) => e.key === 'data_we_keep_about_users')?.value.split('\n') ?? [];
  if (list.length !== lines) found.push(`${list.length} lines`);
  return [...found, ...list.filter((l) => !/^• \S/.test(l) || /\s$/.test(l))];
}

/** Rows holding an emoji: the slogan's heart only. */
export const emojiRows = (entries: Entry[]) => rowsWhere(entries, (e) => /\p{Extended_Pictographic}/u.test(e.value));

/** Rows left equal to their English wording, but for those allowed. */
export const untranslatedRows = (entries: Entry[], allowed: string[]) =>
  entries.filter((e) => e.value === englishWording(e.key) && !allowed.includes(e.key)).map(entryLabel);

/** Rows whose English wording holds one of the names but whose value lost it. */
export const lostNames = (entries: Entry[], names: string[]) =>
  entries
    .map((e) => [e, names.filter((n) => englishWording(e.key).includes(n) && !e.value.includes(n))] as const)
    .filter(([, lost]) => lost.length > 0)
    .map(([e, lost]) => `${entryLabel(e)}: ${lost.join(', ')}`);

/** Keys of a group (its last item the value they share) whose value is another. */
export const sharedValueOffenders = (table: SourceTextTable, groups: string[][]) =>
  groups.flatMap((group) =>
    group
      .slice(0, -1)
      .filter((k) => table[k] !== group.at(-1))
      .map((k) => `${JSON.stringify(k)}: ${JSON.stringify(table[k])}`),
  );

/** Rows that lost a digit run of their English wording: a number, a range, a countdown such as "5..10..15..". */
export const lostNumberRuns = (entries: Entry[]) =>
  entries
    .map(
      (e) =>
        [e, (englishWording(e.key).match(/\d+(?:[-.]+\d+)*\.*/g) ?? []).filter((r) => !e.value.includes(r))] as const,
    )
    .filter(([, lost]) => lost.length > 0)
    .map(([e, lost]) => `${entryLabel(e)}: ${lost.join(' ')}`);

/** Rows whose runs of full stops stand otherwise than in the key: with or without a blank before them. */
export const dotRunOffenders = (entries: Entry[], ellipsisRows: number[]) =>
  entries
    .filter((e) => /\.\.\./.test(e.key) && !ellipsisRows.includes(e.row))
    .filter((e) => !e.value.includes('...') || / \.\.\./.test(e.key) !== / \.\.\./.test(e.value))
    .map(entryLabel);

/** Of the keys named, those whose value is not the key itself, and those whose value is not their English text. */
export const givenTextOffenders = (table: SourceTextTable, own: string[], english: string[] = []) => [
  ...own.filter((k) => table[k] !== k).map((k) => `${JSON.stringify(k)}: not the key`),
  ...english.filter((k) => table[k] !== englishWording(k)).map((k) => `${JSON.stringify(k)}: not the English text`),
];
