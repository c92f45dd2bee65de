// Draws the rows of a translated source-text table for a second reading, repeatably.
//
//   node scripts/legacy/reviews/sample.mjs <code> <seed> [count]
//
// Rows whose value a validator pins word for word are left out (there is nothing to judge),
// and so are the few that the table's rules quote as they stand without a validator pinning them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceTextTables } from '../generate.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const QUOTED = {
  pl: ['Delete', 'Save', 'Start', 'Video'],
  ja: ['Email', 'per_week'],
  ko: ['Email', 'per_week'],
  tr: ['Choose', 'Delete', 'Save', 'Select'],
};

// mulberry32: small, and the same sequence on every engine.
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const [code, seedText, countText = '30'] = process.argv.slice(2);
const tables = sourceTextTables();
if (!tables[code] || !/^\d+$/.test(seedText ?? '')) {
  console.error('usage: sample.mjs <code> <seed> [count]');
  process.exit(2);
}
const validator = readFileSync(join(ROOT, 'legacy_strings', '__tests__', `sourceText.${code}.test.ts`), 'utf8');
const literal = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const pinned = (key, value) =>
  value === '' || value.startsWith('https://') || (QUOTED[code] ?? []).includes(key) || validator.includes(literal(value));

const rows = Object.entries(tables[code]).filter(([k, v]) => !pinned(k, v));
const next = random(Number(seedText));
for (let i = rows.length - 1; i > 0; i -= 1) {
  const j = Math.floor(next() * (i + 1));
  [rows[i], rows[j]] = [rows[j], rows[i]];
}
const english = tables.en;
console.log(`${code}: seed ${seedText}, ${rows.length} rows to draw from`);
rows.slice(0, Number(countText)).forEach(([key, value], i) => {
  console.log(`${String(i + 1).padStart(2)}. ${JSON.stringify(key)}`);
  if (key in english && english[key] !== key) console.log(`    en: ${JSON.stringify(english[key])}`);
  console.log(`    ${code}: ${JSON.stringify(value)}`);
});
