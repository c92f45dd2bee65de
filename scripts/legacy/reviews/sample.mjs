// Draws the rows of a translated source-text table for a second reading, repeatably.
//
//   node scripts/legacy/reviews/sample.mjs <code> <seed> [count]
//   node scripts/legacy/reviews/sample.mjs --resources <code> <seed> [count]
//
// Rows whose value a validator pins word for word are left out (there is nothing to judge),
// and so are the few that the table's rules quote as they stand without a validator pinning them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resourceTables, sourceTextTables } from '../generate.mjs';
import { random } from './random.mjs';

/**
 * Three steps up from this script's own folder (scripts/legacy/reviews) is the repository root, so
 * the paths below hold whatever the working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
/**
 * Entries are compared with a row's key, not with its translated text. A code without a list here
 * has no such rows.
 */
const QUOTED = {
  pl: ['Delete', 'Save', 'Start', 'Video'],
  ja: ['Email', 'per_week'],
  ko: ['Email', 'per_week'],
  tr: ['Choose', 'Delete', 'Save', 'Select'],
};

// Resource-name rows whose text the table's rules give word for word, beside those the
// member's validator quotes.
const RESOURCE_FIXED = {
  fr: [
    'dayx',
    'gender',
    'permission_explained_text_keep_data_needs_media',
    'td_get_permission_text',
    'td_permission_explained_text_keep_data_needs_media',
    'td_permission_explained_text_tts_needs_media',
    'td_permission_explained_title',
  ],
  it: [
    'OK',
    'td_OK',
    'ttslib_OK',
    'abc_capital_off',
    'abc_capital_on',
    'backup',
    'feedback',
    'rp_feedback',
    'google_drive',
    'kcal',
    'kg_small',
    'lbs',
    'rp_bmi',
    'rp_bmi_unit',
    'setting_account',
    'snooze',
    'td_video',
    'dayx',
    'syn_with_google_fit',
    'rp_syn_with_google_fit',
  ],
  de: [
    'OK',
    'td_OK',
    'ttslib_OK',
    'feedback',
    'rp_feedback',
    'google_drive',
    'kcal',
    'kg_small',
    'lbs',
    'pause',
    'rp_pause_low',
    'start',
    'rp_bmi',
    'rp_bmi_unit',
    'rp_edit',
    'snooze',
    'td_feedback_mail_text',
    'td_reps',
    'rate_main_tip',
    'td_rate_main_tip',
    'rate_dislike',
    'td_rate_dislike',
  ],
  es: [
    'OK',
    'td_OK',
    'ttslib_OK',
    'feedback',
    'google_drive',
    'kcal',
    'kg_small',
    'lbs',
    'td_no',
    'td_reps',
    'dayx',
    'rate_dislike',
    'td_rate_dislike',
  ],
  ru: [
    'OK',
    'td_OK',
    'ttslib_OK',
    'google_drive',
    'kg_small',
    'lbs',
    'kg',
    'rp_kg',
    'rp_lb',
    'in',
    'rp_in',
    'rp_ft',
    'cm',
    'rp_cm',
    'kcal',
    'dayx',
  ],
  pt: [
    'OK',
    'td_OK',
    'ttslib_OK',
    'backup',
    'feedback',
    'rp_feedback',
    'google_drive',
    'kcal',
    'kg_small',
    'lbs',
    'rp_bmi',
    'rp_bmi_unit',
    'td_default_text',
    'td_test_result_tip',
    'dayx',
  ],
};
/**
 * Left out for every language in resource mode, beside the code's own list above.
 */
const RESOURCE_FIXED_ALL = [
  'abc_action_bar_home_description_format',
  'abc_action_bar_home_subtitle_description_format',
  'status_bar_notification_info_overflow',
  'td_share_text',
];

/**
 * The flag counts only as the first argument; it then shifts code, seed and count along by one.
 */
const resources = process.argv[2] === '--resources';
const [code, seedText, countText = '30'] = process.argv.slice(resources ? 3 : 2);
const tables = resources ? resourceTables() : sourceTextTables();
// In resource mode a language needs both a table and a list in RESOURCE_FIXED, so a new language
// must be added there before it can be drawn. A missing seed becomes the empty text, which the
// digits test refuses.
if (!tables[code] || !/^\d+$/.test(seedText ?? '') || (resources && !RESOURCE_FIXED[code])) {
  console.error('usage: sample.mjs [--resources] <code> <seed> [count]');
  process.exit(2);
}
/**
 * The validator is read as plain text and never run: pinned() below searches it for quoted values.
 */
const validator = readFileSync(
  join(ROOT, 'legacy_strings', '__tests__', `${resources ? 'resourceNames' : 'sourceText'}.${code}.test.ts`),
  'utf8',
);
/**
 * Spells a value as a single-quoted literal, the way a validator writes it: it's becomes 'it\'s'.
 * Backslashes go first, or those added for quotes and line breaks would be doubled.
 */
const literal = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const unwrapped = (text) => text.replace(/^"/, '').replace(/"$/, '');
/**
 * A value counts as pinned wherever its literal stands in the validator, even if it is quoted
 * there for another key. Resource values are also tried without their outer double quotes.
 */
const pinned = resources
  ? (key, value) =>
      RESOURCE_FIXED_ALL.includes(key) ||
      RESOURCE_FIXED[code].includes(key) ||
      validator.includes(literal(value)) ||
      validator.includes(literal(unwrapped(value)))
  : (key, value) =>
      value === '' ||
      value.startsWith('https://') ||
      (QUOTED[code] ?? []).includes(key) ||
      validator.includes(literal(value));

const rows = Object.entries(tables[code]).filter(([k, v]) => !pinned(k, v));
const next = random(Number(seedText));
// A Fisher-Yates shuffle from the last row down, driven by the seeded generator. The whole list is
// shuffled before the cut, so a larger count with the same seed and rows begins with the same
// rows.
for (let i = rows.length - 1; i > 0; i -= 1) {
  const j = Math.floor(next() * (i + 1));
  [rows[i], rows[j]] = [rows[j], rows[i]];
}
const english = tables.en;
console.log(`${code}: seed ${seedText}, ${rows.length} rows to draw from`);
rows.slice(0, Number(countText)).forEach(([key, value], i) => {
  console.log(`${String(i + 1).padStart(2)}. ${JSON.stringify(key)}`);
  // The English line is printed only where it tells more than the key does.
  if (key in english && english[key] !== key) console.log(`    en: ${JSON.stringify(english[key])}`);
  console.log(`    ${code}: ${JSON.stringify(value)}`);
});
