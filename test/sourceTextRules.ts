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
