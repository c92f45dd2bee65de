// Shared by the validators of the translated resource-name tables: one member's rows and the
// checks every member's own rules are written with.
import { legacyResourceStrings } from '../legacy_strings/legacyResourceStrings';
import type { LegacyLanguageCode } from '../legacy_strings/types';

import { offenders, show } from './legacyStrings';

export type MemberRow = { key: string; text: string };

export const memberTable = (code: LegacyLanguageCode) =>
  legacyResourceStrings.get(code) as Readonly<Record<string, string>>;

export const memberRows = (code: LegacyLanguageCode): MemberRow[] =>
  Object.entries(memberTable(code)).map(([key, text]) => ({ key, text }));

export const rowLabel = (r: MemberRow) => `${r.key} ${show(r.text)}`;

/** Rows whose text differs from the one stated for their key. */
export const notAsGiven = (table: Readonly<Record<string, string>>, given: Record<string, string>) =>
  offenders(
    Object.entries(given),
    ([key]) => key,
    ([key, text]) => table[key] !== text && show(table[key]),
  );

/** Rows that equal the English text of their key, where that is not the stated list, and the reverse. */
export function sameAsEnglishMisfits(code: LegacyLanguageCode, stated: string[]) {
  const english = memberTable('en');
  const rows = memberRows(code);
  return [
    ...offenders(rows, rowLabel, (r) => r.text === english[r.key] && !stated.includes(r.key) && 'same as English'),
    ...offenders(rows, rowLabel, (r) => r.text !== english[r.key] && stated.includes(r.key) && 'differs from English'),
  ];
}
