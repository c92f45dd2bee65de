// Shared by the validators of the translated resource-name tables: a member's rows beside the
// English ones, and the figures that the member table counts.
import { legacyResourceStrings } from '../legacy_strings/legacyResourceStrings';
import type { LegacyLanguageCode } from '../legacy_strings/types';
import { resourceNames as rules, show } from './legacyStrings';

export type MemberRow = { key: string; text: string; english: string | undefined };

export const resourceTable = (code: LegacyLanguageCode) =>
  legacyResourceStrings.get(code) as Readonly<Record<string, string>>;

export function memberRows(code: LegacyLanguageCode): MemberRow[] {
  const english = resourceTable('en');
  return Object.entries(resourceTable(code)).map(([key, text]) => ({ key, text, english: english[key] }));
}

export const rowLabel = (r: MemberRow) => `${r.key} ${show(r.text)}`;
export const isWrapped = (text: string) => text.length > 1 && text.startsWith('"') && text.endsWith('"');

/** The keys of the rows that pass a test, in table order. */
export const keysWhere = (rows: MemberRow[], test: (r: MemberRow) => boolean) =>
  rows.filter(test).map((r) => r.key);

/** What the member table counts for a member, read off its rows. */
export function conventionCounts(code: LegacyLanguageCode) {
  const rows = memberRows(code);
  const count = (test: (text: string) => boolean) => rows.filter((r) => test(r.text)).length;
  return {
    rows: rows.length,
    wrapped: count(isWrapped),
    noBreakSpace: count((t) => t.includes('\u00A0')),
    rightToLeftMark: count((t) => t.includes('\u200F')),
    backslash: count((t) => t.includes('\\')),
    ampersandRows: keysWhere(rows, (r) => r.text.includes('&amp;')).sort(),
    overflow: resourceTable(code).status_bar_notification_info_overflow,
  };
}

export function statedCounts(code: LegacyLanguageCode) {
  const m = rules.members[code];
  return {
    rows: m.rows,
    wrapped: m.wrapped,
    noBreakSpace: m.noBreakSpace,
    rightToLeftMark: m.rightToLeftMark,
    backslash: m.backslash,
    ampersandRows: [...m.ampersandRows].sort(),
    overflow: m.overflow,
  };
}

export const APPENDED_TWINS: [string, string][] = [
  ['rate_dislike', 'td_rate_dislike'],
  ['rate_hate_it', 'td_rate_hate_it'],
  ['rate_it_is_ok', 'td_rate_it_is_ok'],
  ['rate_main_tip', 'td_rate_main_tip'],
  ['rate_very_like', 'td_rate_very_like'],
];

/** The appended rows whose text is not their twin's. */
export function unlikeTwins(code: LegacyLanguageCode): string[] {
  const t = resourceTable(code);
  return APPENDED_TWINS.filter(([own, twin]) => t[own] !== t[twin]).map(
    ([own, twin]) => `${own} ${show(t[own])} / ${twin} ${show(t[twin])}`,
  );
}

/** The four rating rows that name the rated app, and the two that ask for a rating. */
export const RATING_ROWS = ['rate_main_message', 'td_rate_main_message', 'td_rate_very_like', 'rate_very_like'];
export const RATING_TIP_ROWS = ['td_rate_main_tip', 'rate_main_tip'];

/** The two rows wrapped in double-quote characters in every member. */
export const WRAPPED_EVERYWHERE = ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'];

/** Unit symbols that a member may write as English does: they are symbols, not English words. */
export const LATIN_UNIT_SYMBOLS = ['cm', 'kg', 'rp_cm', 'rp_kg', 'rp_lb'];

/** The keys whose text is the English member's, sorted. */
export const sameAsEnglish = (code: LegacyLanguageCode) =>
  keysWhere(memberRows(code), (r) => r.text === r.english).sort();

/** The rows among `keys` that do not name the member's own app_name title. */
export function titleMissing(code: LegacyLanguageCode, keys: string[]): string[] {
  const t = resourceTable(code);
  return keys.filter((k) => !t[k].includes(t.app_name)).map((k) => `${k} ${show(t[k])}`);
}
