// Writes the legacy string tables (legacy_strings/) from the fixtures that extract.mjs read
// out of the documents, the texts we author (scripts/legacy/authored/) and, for the older
// UI tables, the current interface tables that they follow.
//
//   node scripts/legacy/generate.mjs          write the modules
//   node scripts/legacy/generate.mjs --check  fail when the modules on disk differ
//
// Each family's keys stand once; a table holds the runs of keys it has and its texts in row
// order, as JSON texts handed to JSON.parse (the cheapest form for an engine to read).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { layoutOrder } from './sourceTextLayout.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const OUT = join(ROOT, 'legacy_strings');

export const CODES = ['en', 'fr', 'it', 'de', 'es', 'ru', 'pt', 'pl', 'ja', 'ko', 'tr', 'ar', 'zh-Hans'];
// The current interface table a legacy language follows.
const CURRENT_CODE = { 'zh-Hans': 'zh' };

const fixture = (name) => JSON.parse(readFileSync(join(HERE, 'fixtures', name), 'utf8'));
function authored(family, code) {
  const file = join(HERE, 'authored', family, `${code}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** A current interface table, read from its module's object literal. */
export function currentUiTable(code) {
  const source = readFileSync(join(ROOT, 'localisation', 'strings', `${code}.ts`), 'utf8');
  const literal = source.slice(source.indexOf('= {') + 2, source.lastIndexOf('}') + 1);
  return new Function(`return ${literal};`)();
}

function fail(message) {
  throw new Error(message);
}

// ---------------------------------------------------------------------------------------

/** The catalogue's keys by row number, with the rows that we word. */
export function catalogueKeys() {
  const own = authored('source_text', 'catalogue');
  return fixture('source_text_catalogue.json').map(
    (r) => r.key ?? own[r.row] ?? fail(`catalogue row ${r.row} has no key`),
  );
}

export function sourceTextTables() {
  const keys = catalogueKeys();
  const own = authored('source_text', 'en');
  const en = {};
  for (const row of fixture('source_text_en.json')) {
    const key = row.key ?? keys[row.catalogue - 1];
    if (key in en) fail(`English source-text key ${JSON.stringify(key)} stands twice`);
    en[key] =
      row.value === undefined ? key : (row.value ?? own[key] ?? fail(`no English text for ${JSON.stringify(key)}`));
  }
  const tables = { en };
  for (const code of CODES.slice(1)) {
    const values = authored('source_text', code);
    tables[code] = values ? inLayout(code, values, sourceTextLayout(code, keys)) : {};
  }
  return tables;
}

/** A translated table's keys in its order: the catalogue's, as its layout file reorders them. */
export function sourceTextLayout(code, keys = catalogueKeys()) {
  return layoutOrder(code, keys, authored('source_text', `${code}.layout`) ?? {});
}

/** The authored values, which must name exactly the layout's keys in its order. */
function inLayout(code, values, order) {
  const authoredKeys = Object.keys(values);
  const at = authoredKeys.findIndex((k, i) => k !== order[i]);
  if (at >= 0 || authoredKeys.length !== order.length) {
    const i = at >= 0 ? at : Math.min(authoredKeys.length, order.length);
    fail(`${code} row ${i + 1} is ${JSON.stringify(authoredKeys[i])} where its layout has ${JSON.stringify(order[i])}`);
  }
  return Object.fromEntries(order.map((k) => [k, values[k]]));
}

export function uiTables() {
  const rules = fixture('ui_tables.json');
  const fixed = { calorie_count: rules.placeholders.calorie_count.english, apple_health: rules.english.apple_health };
  const tables = {};
  for (const code of CODES) {
    const own = authored('ui', code) ?? {};
    const current = currentUiTable(CURRENT_CODE[code] ?? code);
    const member = rules.members[code];
    const table = {};
    for (const key of rules.keys) {
      let text;
      if (key === 'dayx') text = rules.dayx[code];
      else if (key in fixed) text = fixed[key];
      else if (code === 'en' && rules.english[key] != null) text = rules.english[key];
      else if (code === 'en' && rules.placeholders[key]) text = rules.placeholders[key].english;
      else if (code !== 'en' && member.equalToEnglish.includes(key)) text = tables.en[key];
      else if (key in own) text = own[key];
      else if (key in current) text = current[key];
      if (text === undefined) fail(`no ${code} text for ${key}`);
      table[key] = text;
    }
    for (const key of Object.keys(own)) if (!rules.keys.includes(key)) fail(`${code} authors ${key}, which is no key`);
    tables[code] = table;
  }
  return tables;
}

export function resourceTables() {
  const rules = fixture('resource_names.json');
  const own = authored('resource_names', 'en') ?? {};
  const keys = Object.values(rules.groups).flat();
  const placeholders = Object.fromEntries(rules.placeholderRows.map((r) => [r.key, r.text]));
  const en = {};
  const configured = buildSettingRows();
  for (const key of [...keys].sort(byCharCode)) {
    // A build setting's row holds null: the app fills it in from its build settings.
    if (configured.includes(key)) {
      if (key in own) fail(`${key} is a build setting, not an authored text`);
      en[key] = null;
      continue;
    }
    let text = rules.given[key] ?? placeholders[key] ?? own[key];
    if (text === undefined) fail(`no English resource text for ${key}`);
    if (rules.endings[key] && !text.endsWith(rules.endings[key])) fail(`${key} must end with ${rules.endings[key]}`);
    if (rules.wrappedEnglish.includes(key)) text = `"${text}"`;
    else if (rules.trailingQuote.includes(key)) text = `${text}"`;
    en[key] = text;
  }
  for (const key of Object.keys(own))
    if (!keys.includes(key)) fail(`English resource text for ${key}, which is no key`);
  const tables = { en };
  for (const code of CODES.slice(1)) tables[code] = authored('resource_names', code) ?? {};
  return tables;
}

/** The English configuration rows whose values are build settings: all but the fixed texts. */
export function buildSettingRows() {
  const rules = fixture('resource_names.json');
  return rules.groups.configuration.filter((key) => !(key in rules.given));
}

function byCharCode(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function keyMapRecords() {
  const rules = fixture('key_map.json');
  const currentEnglish = currentUiTable('en');
  const legacyEnglish = uiTables().en;
  const sourceEnglish = sourceTextTables().en;
  // A source text's English wording, its printf conversions turned into the current tables' markers.
  const wording = (qmrkey) => {
    let n = 0;
    return (sourceEnglish[qmrkey] ?? qmrkey).replace(/%(?:l?[di]|@)/g, () => `{${n++}}`);
  };
  return rules.records.map((r) => {
    const key = r.rnkey ?? r.qmrkey;
    const string =
      rules.strings[key] ??
      currentEnglish[key] ??
      legacyEnglish[key] ??
      (r.qmrkey ? wording(r.qmrkey) : fail(`no English text for ${key}`));
    return { qmrkey: r.qmrkey, ...(r.rnkey ? { rnkey: r.rnkey } : {}), otherkey: r.otherkey, string };
  });
}

// ---------------------------------------------------------------------------------------
// Modules: the compact form that legacy_strings/compact.ts builds the tables from.

const HEADER = '// Written by scripts/legacy/generate.mjs; edit the fixtures or the authored texts, not this file.';

/** A JSON text as a single-quoted literal: raw characters, so other scripts stay readable. */
function literal(value) {
  const json = JSON.stringify(value).replace(/[\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);
  return `'${json.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** Every key of a family once: those of `first` in its order, then each table's new keys in its order. */
export function keyPool(tables, first = []) {
  return [...new Set([...first, ...Object.values(tables).flatMap((t) => Object.keys(t))])];
}

/** A table as the runs of pool keys it holds (first index, count) and its values, both in row order. */
export function compactTable(pool, table) {
  const index = new Map(pool.map((k, i) => [k, i]));
  const runs = [];
  for (const key of Object.keys(table)) {
    const i = index.get(key) ?? fail(`${JSON.stringify(key)} is not in its family's keys`);
    if (runs.length && runs[runs.length - 2] + runs[runs.length - 1] === i) runs[runs.length - 1] += 1;
    else runs.push(i, 1);
  }
  return { runs, values: Object.values(table) };
}

// The texts stand grouped by language, languages of one script side by side, so that gzip's
// 32 KiB window sees a language's words of all three families together.
const TEXT_ORDER = ['en', 'fr', 'it', 'es', 'pt', 'de', 'pl', 'tr', 'ru', 'ja', 'zh-Hans', 'ko', 'ar'];
const FAMILIES = ['resources', 'ui', 'source'];

function textsModule(pools, compact) {
  const data = {
    keys: pools,
    texts: Object.fromEntries(
      TEXT_ORDER.map((code) => [code, Object.fromEntries(FAMILIES.map((f) => [f, compact[f][code].values]))]),
    ),
  };
  return [
    HEADER,
    "// Every legacy text in one compact form: each family's keys once, then per language the texts of",
    '// its resource-name, older UI and source-text tables in row order (null: a build setting).',
    'type Family = { readonly resources: readonly (string | null)[]; readonly ui: readonly string[]; readonly source: readonly string[] };',
    'type Keys = { readonly resources: readonly string[]; readonly ui: readonly string[]; readonly source: readonly string[] };',
    '',
    `export const legacyTexts: { readonly keys: Keys; readonly texts: Readonly<Record<string, Family>> } = JSON.parse(${literal(data)});`,
    '',
  ].join('\n');
}

function sourceTextModule(code, { runs, values }) {
  return [
    HEADER,
    `// Source-text table "${code}": ${values.length} rows.`,
    "import { tableFrom } from '../compact';",
    "import { legacyTexts } from '../legacyTexts';",
    "import type { SourceTextTable } from '../types';",
    '',
    `const table: SourceTextTable = tableFrom(legacyTexts.keys.source, ${JSON.stringify(runs)}, legacyTexts.texts['${code}'].source);`,
    '',
    'export default table;',
    '',
  ].join('\n');
}

function familyModule({ name, family, type, comment, compact, given }) {
  return [
    HEADER,
    comment,
    ...(given ? [given.import, ''] : []),
    "import { readonlyMap, tableFrom } from './compact';",
    "import { legacyTexts } from './legacyTexts';",
    `import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode, type ${type} } from './types';`,
    '',
    "// Per language, in the codes' order: the runs of keys the table holds.",
    `const runs: readonly (readonly number[])[] = JSON.parse(${literal(CODES.map((code) => compact[code].runs))});`,
    ...(given ? [given.comment] : []),
    '',
    `export const ${name}: ReadonlyMap<LegacyLanguageCode, ${type}> = readonlyMap(`,
    `  LEGACY_LANGUAGE_CODES.map((code, i) => [code, tableFrom(legacyTexts.keys.${family}, runs[i], legacyTexts.texts[code].${family}${given ? `, ${given.value}` : ''}) as ${type}]),`,
    ');',
    '',
  ].join('\n');
}

function keyMapModule(records) {
  const fields = ['qmrkey', 'rnkey', 'otherkey', 'string'];
  const columns = Object.fromEntries(fields.map((f) => [f, records.map((r) => r[f] ?? null)]));
  return [
    HEADER,
    '// Legacy keys beside the current interface keys, with the English text: one column per field.',
    "import { recordsFrom } from './compact';",
    "import type { KeyMapRecord } from './types';",
    '',
    `export const legacyKeyMap: readonly KeyMapRecord[] = recordsFrom<KeyMapRecord>(JSON.parse(${literal(columns)}));`,
    '',
  ].join('\n');
}

/** The module texts, unformatted, by file name under legacy_strings/. */
export function moduleSources() {
  const tables = { ui: uiTables(), source: sourceTextTables(), resources: resourceTables() };
  const pools = {
    resources: keyPool(tables.resources),
    ui: keyPool(tables.ui),
    source: keyPool(tables.source, catalogueKeys()),
  };
  const compact = Object.fromEntries(
    FAMILIES.map((f) => [f, Object.fromEntries(CODES.map((code) => [code, compactTable(pools[f], tables[f][code])]))]),
  );
  const files = {};
  files['legacyTexts.ts'] = textsModule(pools, compact);
  for (const code of CODES) files[`source_text/${code}.ts`] = sourceTextModule(code, compact.source[code]);
  files['legacyUiStrings.ts'] = familyModule({
    name: 'legacyUiStrings',
    family: 'ui',
    type: 'LegacyUiTable',
    comment: '// The older interface tables, one per legacy language, built from the compact texts.',
    compact: compact.ui,
  });
  files['legacyResourceStrings.ts'] = familyModule({
    name: 'legacyResourceStrings',
    family: 'resources',
    type: 'ResourceNameTable',
    comment: '// The tables keyed by platform resource names, one per legacy language, built from the compact texts.',
    compact: compact.resources,
    given: {
      import: "import { buildSettings } from '@/app/domain/buildSettings';",
      comment: '// The English configuration rows hold null: their values are build settings.',
      value: 'buildSettings.legacyResourceRows',
    },
  });
  const uiKeys = fixture('ui_tables.json').keys;
  files['uiKeys.ts'] = [
    HEADER,
    '// The keys of the older interface tables, in table order.',
    'export type LegacyUiKey =',
    ...uiKeys.map((k, i) => `  | '${k}'${i === uiKeys.length - 1 ? ';' : ''}`),
    '',
  ].join('\n');
  files['legacyKeyMap.ts'] = keyMapModule(keyMapRecords());
  return files;
}

/** The modules as they are stored: in the project's format. */
export async function modules() {
  const files = moduleSources();
  for (const [name, text] of Object.entries(files)) {
    const file = join(OUT, name);
    files[name] = await format(text, { ...(await resolveConfig(file)), filepath: file });
  }
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [name, text] of Object.entries(await modules())) {
    const file = join(OUT, name);
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
        console.error(`legacy_strings/${name} is not what the generator writes`);
        stale += 1;
      }
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  if (stale) process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
