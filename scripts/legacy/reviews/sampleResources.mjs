// Draws the rows of a translated resource-name table for a second reading, repeatably.
//
//   node scripts/legacy/reviews/sampleResources.mjs <code> <seed> [count]
//
// Left out: rows a validator pins word for word, rows that keep the English text (each is listed
// by its validator), the overflow row, and appended rows that only repeat their td_ twin.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resourceTables } from '../generate.mjs';
import { random } from './random.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const APPENDED = ['rate_dislike', 'rate_hate_it', 'rate_it_is_ok', 'rate_main_tip', 'rate_very_like'];

const [code, seedText, countText = '30'] = process.argv.slice(2);
const tables = resourceTables();
if (code === 'en' || !tables[code] || !/^\d+$/.test(seedText ?? '')) {
  console.error('usage: sampleResources.mjs <code> <seed> [count]');
  process.exit(2);
}
const table = tables[code];
const english = tables.en;
const validator = readFileSync(join(ROOT, 'legacy_strings', '__tests__', `resourceNames.${code}.test.ts`), 'utf8');
const literal = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const pinned = (key, value) =>
  value === english[key] ||
  key === 'status_bar_notification_info_overflow' ||
  (APPENDED.includes(key) && value === table[`td_${key}`]) ||
  validator.includes(literal(value));

const rows = Object.entries(table).filter(([k, v]) => !pinned(k, v));
const next = random(Number(seedText));
for (let i = rows.length - 1; i > 0; i -= 1) {
  const j = Math.floor(next() * (i + 1));
  [rows[i], rows[j]] = [rows[j], rows[i]];
}
console.log(`${code}: seed ${seedText}, ${rows.length} rows to draw from`);
rows.slice(0, Number(countText)).forEach(([key, value], i) => {
  console.log(`${String(i + 1).padStart(2)}. ${JSON.stringify(key)}`);
  console.log(`    en: ${JSON.stringify(english[key])}`);
  console.log(`    ${code}: ${JSON.stringify(value)}`);
});
