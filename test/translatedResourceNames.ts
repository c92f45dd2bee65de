// Shared by the validators of the translated resource-name tables: a member's rows beside the
// English ones, the forms its rules count, and the offender lists its own rules are written with.
import { legacyResourceStrings } from '@/legacy_strings/legacyResourceStrings';
import type { LegacyLanguageCode } from '@/legacy_strings/types';

import { offenders, resourceNames as rules, show } from './legacyStrings';

export type Table = Readonly<Record<string, string>>;
export type MemberRow = { key: string; text: string };

export const resourceTable = (code: LegacyLanguageCode) => legacyResourceStrings.get(code) as Table;
export const englishResources = resourceTable('en');

export const memberRows = (code: LegacyLanguageCode): MemberRow[] =>
  Object.entries(resourceTable(code)).map(([key, text]) => ({ key, text }));
export const rowLabel = (r: MemberRow) => `${r.key} ${show(r.text)}`;
export const sorted = (list: string[]) => [...list].sort();

/** The keys whose value passes `test`, in table order. */
export const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  Object.keys(table).filter((k) => test(table[k], k));

/** A member's table with its keys, a filter over its rows and a "key text" label. */
export function member(code: LegacyLanguageCode) {
  const table = resourceTable(code);
  return {
    table,
    keys: Object.keys(table),
    where: (test: (text: string, key: string) => boolean) => keysWhere(table, test),
    label: (k: string) => `${k} ${show(table[k])}`,
  };
}

export const isWrapped = (text: string) => text.length > 1 && text.startsWith('"') && text.endsWith('"');
export const wrappedKeys = (table: Table) => keysWhere(table, isWrapped);
export const unwrap = (text: string) => (isWrapped(text) ? text.slice(1, -1) : text);
/** A value that ends with a double-quote character and does not start with one. */
export const endsWithLoneQuote = (text: string) => !text.startsWith('"') && text.endsWith('"');
/** The values every translated member ends with a single double-quote character. */
export const TRAILING_QUOTE_KEYS = [
  'conflict_content',
  'conflict_content_s',
  'td_share_text',
  'tips_always',
  'tips_last',
];
/** The two rows wrapped in double-quote characters in every member. */
export const WRAPPED_EVERYWHERE = ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'];

/** The keys whose value is the English member's value of the same key, in table order. */
export const sameAsEnglish = (table: Table) => keysWhere(table, (t, k) => englishResources[k] === t);

/** Rows that equal the English text of their key, where that is not the stated list, and the reverse. */
export function sameAsEnglishMisfits(code: LegacyLanguageCode, stated: string[]) {
  const rows = memberRows(code);
  const english = englishResources;
  return [
    ...offenders(rows, rowLabel, (r) => r.text === english[r.key] && !stated.includes(r.key) && 'same as English'),
    ...offenders(rows, rowLabel, (r) => r.text !== english[r.key] && stated.includes(r.key) && 'differs from English'),
  ];
}

/** The unit rows a member may write as English does: they are symbols ("cm", "kg", "lb"), not English words. */
export const UNIT_SYMBOL_KEYS = ['cm', 'kg', 'rp_cm', 'rp_kg', 'rp_lb'];

/** Given values that differ, as "key: have … want …" lines. */
export function givenOffenders(table: Table, given: Record<string, string>): string[] {
  return Object.entries(given)
    .filter(([k, want]) => table[k] !== want)
    .map(([k, want]) => `${k}: have ${show(table[k])} want ${show(want)}`);
}

/** The rows appended after the English key order; each repeats its td_ twin unless a member says otherwise. */
export const APPENDED_RATING_KEYS = [
  'rate_dislike',
  'rate_hate_it',
  'rate_it_is_ok',
  'rate_main_tip',
  'rate_very_like',
];

/** Appended rating rows that do not repeat their td_ twins, less those listed as differing. */
export function appendedFaults(code: LegacyLanguageCode, except: string[] = []): string[] {
  const table = resourceTable(code);
  return APPENDED_RATING_KEYS.filter((k) => !except.includes(k) && table[k] !== table[`td_${k}`]).map(
    (k) => `${k} ${show(table[k])} / td_${k} ${show(table[`td_${k}`])}`,
  );
}

/** The two rating rows that ask for a rating, and the six that name the rated app. */
export const RATING_TIP_ROWS = ['td_rate_main_tip', 'rate_main_tip'];
export const RATING_ROWS = ['rate_main_message', 'td_rate_main_message', 'td_rate_very_like', 'rate_very_like'];
export const RATING_TITLE_ROWS = [...RATING_ROWS, ...RATING_TIP_ROWS];

/** The rows among `keys` that do not name the member's own app_name title. */
export function titleMissing(code: LegacyLanguageCode, keys: string[]): string[] {
  const t = resourceTable(code);
  return keys.filter((k) => !t[k].includes(t.app_name)).map((k) => `${k} ${show(t[k])}`);
}

/**
 * Faults in the rows that name products: notification_text must name `shown` (the title of
 * app_name as the member writes it there), the six rating rows the rated app's `rated` title
 * and not app_name, td_rate_main_tip must end with a colon, and pc_name must be a name of its own.
 */
export function productFaults(code: LegacyLanguageCode, rated: string, shown?: string): string[] {
  const { table, label } = member(code);
  const title = table.app_name;
  const faults = RATING_TITLE_ROWS.filter((k) => !table[k].includes(rated) || table[k].includes(title)).map(label);
  if (!table.notification_text.includes(shown ?? title)) faults.push(label('notification_text'));
  if (!table.td_rate_main_tip.endsWith(':')) faults.push(label('td_rate_main_tip'));
  if (!table.pc_name || table.pc_name === title || rated === title) faults.push(label('pc_name'));
  return faults;
}

/** Where a member differs from its line in the member table, each count with its rows; empty when it agrees. */
export function memberLineFaults(code: LegacyLanguageCode): string[] {
  const line = rules.members[code];
  const { keys, where, table } = member(code);
  const faults: string[] = [];
  const count = (name: string, want: number, found: string[]) => {
    if (found.length !== want) faults.push(`${name}: ${found.length} where ${want}: ${found.join(', ')}`);
  };
  if (keys.length !== line.rows) faults.push(`rows: ${keys.length} where ${line.rows}`);
  count('wrapped', line.wrapped, where(isWrapped));
  count(
    'no-break space',
    line.noBreakSpace,
    where((t) => t.includes('\u00A0')),
  );
  count(
    'right-to-left mark',
    line.rightToLeftMark,
    where((t) => t.includes('\u200F')),
  );
  count(
    'backslash',
    line.backslash,
    where((t) => t.includes('\\')),
  );
  const amp = where((t) => t.includes('&amp;'));
  if (amp.join() !== line.ampersandRows.join())
    faults.push(`"&amp;" in ${amp.join(', ') || 'none'} where ${line.ampersandRows.join(', ') || 'none'}`);
  const overflow = table.status_bar_notification_info_overflow;
  if (overflow !== line.overflow) faults.push(`overflow ${show(overflow)} where ${show(line.overflow)}`);
  return faults;
}
