// Shared by the validators of the translated resource-name tables: one member's rows beside
// the English ones, and its member line (row count, counted forms, overflow value).
import { legacyResourceStrings } from '../legacy_strings/legacyResourceStrings';
import type { LegacyLanguageCode } from '../legacy_strings/types';
import { resourceNames as rules, show } from './legacyStrings';

export const english = legacyResourceStrings.get('en') as Record<string, string>;
export const APPENDED = ['rate_dislike', 'rate_hate_it', 'rate_it_is_ok', 'rate_main_tip', 'rate_very_like'];
/** The six rows that name the rated app's title. */
export const RATING_TITLE_ROWS = [
  'rate_main_message',
  'td_rate_main_message',
  'td_rate_main_tip',
  'td_rate_very_like',
  'rate_main_tip',
  'rate_very_like',
];

export const isWrapped = (text: string) => text.length > 1 && text.startsWith('"') && text.endsWith('"');

export function member(code: LegacyLanguageCode) {
  const table = legacyResourceStrings.get(code) as Record<string, string>;
  const keys = Object.keys(table);
  const where = (broken: (text: string, key: string) => boolean) => keys.filter((k) => broken(table[k], k));
  return { table, keys, where, label: (k: string) => `${k} ${show(table[k])}` };
}

/** Where the member differs from its line in the member table; empty when it agrees. */
export function memberLineFaults(code: LegacyLanguageCode): string[] {
  const line = rules.members[code];
  const { keys, where, table } = member(code);
  const faults: string[] = [];
  const count = (name: string, want: number, found: string[]) => {
    if (found.length !== want) faults.push(`${name}: ${found.length} where ${want}: ${found.join(', ')}`);
  };
  if (keys.length !== line.rows) faults.push(`rows: ${keys.length} where ${line.rows}`);
  count('wrapped', line.wrapped, where(isWrapped));
  count('no-break space', line.noBreakSpace, where((t) => t.includes('\u00A0')));
  count('right-to-left mark', line.rightToLeftMark, where((t) => t.includes('\u200F')));
  count('backslash', line.backslash, where((t) => t.includes('\\')));
  const amp = where((t) => t.includes('&amp;'));
  if (amp.join() !== line.ampersandRows.join()) faults.push(`"&amp;" in ${amp.join(', ') || 'none'}`);
  const overflow = table.status_bar_notification_info_overflow;
  if (overflow !== line.overflow) faults.push(`overflow ${show(overflow)} where ${show(line.overflow)}`);
  return faults;
}

/** Appended rating rows that do not repeat their td_ twins. */
export function appendedFaults(code: LegacyLanguageCode, except: string[] = []): string[] {
  const { table } = member(code);
  return APPENDED.filter((k) => !except.includes(k) && table[k] !== table[`td_${k}`]).map(
    (k) => `${k} ${show(table[k])} / td_${k} ${show(table[`td_${k}`])}`,
  );
}

/** The member's rows whose text is the English member's text of the same key. */
export const sameAsEnglish = (code: LegacyLanguageCode) => member(code).where((t, k) => t === english[k]);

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
