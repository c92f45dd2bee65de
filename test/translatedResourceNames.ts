// Shared by the validators of the translated resource-name tables: a member's rows and the
// forms its rules count (wrapped, trailing quote, marks, entities, rows equal to English).
import { legacyResourceStrings } from '../legacy_strings/legacyResourceStrings';
import type { LegacyLanguageCode } from '../legacy_strings/types';
import { show } from './legacyStrings';

export type Table = Record<string, string>;

export const resourceTable = (code: LegacyLanguageCode) => legacyResourceStrings.get(code) as Table;
export const englishResources = resourceTable('en');

/** The keys whose value passes `test`, in table order. */
export const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  Object.keys(table).filter((k) => test(table[k], k));

export const isWrapped = (text: string) => text.length > 1 && text.startsWith('"') && text.endsWith('"');
export const wrappedKeys = (table: Table) => keysWhere(table, isWrapped);
/** The values every translated member ends with a single double-quote character. */
export const TRAILING_QUOTE_KEYS = ['conflict_content', 'conflict_content_s', 'td_share_text', 'tips_always', 'tips_last'];
/** Values that end with a double-quote character and do not start with one. */
export const trailingQuoteKeys = (table: Table) => keysWhere(table, (t) => !t.startsWith('"') && t.endsWith('"'));
export const unwrap = (text: string) => (isWrapped(text) ? text.slice(1, -1) : text);

/** The keys whose value is the English member's value of the same key. */
export const equalToEnglishKeys = (table: Table) => keysWhere(table, (t, k) => englishResources[k] === t);

/** The unit rows every member writes with the English symbols ("cm", "kg", "lb"). */
export const UNIT_SYMBOL_KEYS = ['cm', 'kg', 'rp_cm', 'rp_kg', 'rp_lb'];

/** Given values that differ, as "key: have … want …" lines. */
export function givenOffenders(table: Table, given: Record<string, string>): string[] {
  return Object.entries(given)
    .filter(([k, want]) => table[k] !== want)
    .map(([k, want]) => `${k}: have ${show(table[k])} want ${show(want)}`);
}

/** The appended rating rows whose text is not their td_ twin's, less those listed as differing. */
export const APPENDED_RATING_KEYS = ['rate_dislike', 'rate_hate_it', 'rate_it_is_ok', 'rate_main_tip', 'rate_very_like'];
export const appendedUnlikeTwins = (table: Table) =>
  APPENDED_RATING_KEYS.filter((k) => table[k] !== table[`td_${k}`]);
