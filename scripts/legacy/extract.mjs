// Reads the keys, orders and fixed texts of the legacy string tables out of the documents
// that describe them and writes them to scripts/legacy/fixtures/ (checked in).
//
//   node scripts/legacy/extract.mjs DOC...           write the fixtures
//   node scripts/legacy/extract.mjs --check DOC...   fail when the fixtures on disk differ
//   --fixtures DIR                                  read or write the fixtures in DIR instead
//
// Each section is found by its title, wherever it stands among the documents. Quoted texts
// are read as JSON strings, so an escaped quote or line break in a quoted key is one
// character. Nothing here is authored: texts the documents leave open stay null and come
// from scripts/legacy/authored/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const QUOTED = /"((?:[^"\\]|\\.)*)"/g;
const TICKED = /`([^`]+)`/g;

// Prose kept in the fixtures loses its cross-references to other sections of the documents.
const SECTION_REFERENCE =
  / ?\(Parts? [\d.]+(?:(?:, | and )[\d.]+)*\)|,? given in its Part;?| that Part [\d.]+ describes|(?<=the key catalogue) \(Part [\d.]+\)/g;

const quoted = (text) => [...text.matchAll(QUOTED)].map((m) => JSON.parse(`"${m[1]}"`));
const ticked = (text) => [...text.matchAll(TICKED)].map((m) => m[1]);

function fail(message) {
  throw new Error(message);
}

/** The body of the section whose heading ends with `title`. */
function section(docs, title) {
  for (const doc of docs) {
    const lines = doc.split('\n');
    const start = lines.findIndex((l) => /^# /.test(l) && l.endsWith(`: ${title}`));
    if (start < 0) continue;
    const end = lines.findIndex((l, i) => i > start && /^# /.test(l));
    return lines.slice(start + 1, end < 0 ? undefined : end).join('\n');
  }
  return fail(`no section "${title}"`);
}

/** The lines between a line starting with `from` and the next line starting with `to`. */
function between(body, from, to) {
  const lines = body.split('\n');
  const start = lines.findIndex((l) => l.startsWith(from));
  if (start < 0) fail(`no line starting "${from}"`);
  const end = lines.findIndex((l, i) => i > start && l.startsWith(to));
  if (end < 0) fail(`no line starting "${to}" after "${from}"`);
  return lines.slice(start + 1, end);
}

/** Rows of the first markdown table after a line starting with `after`, as cell lists. */
function table(body, after) {
  const lines = body.split('\n');
  let i = lines.findIndex((l) => l.startsWith(after));
  if (i < 0) fail(`no table after "${after}"`);
  while (!lines[i].startsWith('|')) i += 1;
  const rows = [];
  for (i += 2; i < lines.length && lines[i].startsWith('|'); i += 1) {
    rows.push(
      lines[i]
        .slice(1, -1)
        .split(' | ')
        .map((c) => c.trim()),
    );
  }
  return rows;
}

const codeOf = (cell) => (cell.startsWith('"') ? quoted(cell)[0] : cell.replace(/`/g, ''));

// ---------------------------------------------------------------------------------------
// Source-text tables: the key catalogue and the English table.

function catalogue(docs) {
  const body = section(docs, 'Key catalogue');
  const rows = [];
  let block = null;
  for (const line of between(body, 'The catalogue:', '**Edge cases')) {
    const head = line.match(/^\*(\d+) to (\d+): (.*)\*$/);
    if (head) {
      block = { first: Number(head[1]), last: Number(head[2]), title: head[3] };
      continue;
    }
    const row = line.match(/^(\d+)\. (.*)$/);
    if (!row) continue;
    const texts = quoted(row[2]);
    const entry = { row: Number(row[1]), block: `${block.first}-${block.last}` };
    if (/^"/.test(row[2]) && texts.length === 1) entry.key = texts[0];
    else entry.key = null; // left to us; the description says what it holds
    if (entry.key === null) entry.description = row[2];
    rows.push(entry);
  }
  rows.forEach((r, i) => r.row === i + 1 || fail(`catalogue row ${r.row} stands at ${i + 1}`));
  return rows;
}

function englishSourceText(docs) {
  const body = section(docs, 'English source-text table');
  const rows = [];
  for (const line of between(body, 'Every row, in the table', 'The English table lacks')) {
    const row = line.match(/^(\d+)\. (.*)$/);
    if (!row) continue;
    const entry = { row: Number(row[1]) };
    const text = row[2];
    const where = text.match(/\((catalogue (\d+)|not in the catalogue)\)\.?$/);
    entry.catalogue = where && where[2] ? Number(where[2]) : null;
    const keyMatch = text.match(/^"((?:[^"\\]|\\.)*)"/);
    if (keyMatch) {
      entry.key = JSON.parse(`"${keyMatch[1]}"`);
      const rest = text.slice(keyMatch[0].length);
      const arrow = rest.match(/^ → (.*)$/);
      if (arrow) {
        const value = arrow[1].match(/^"((?:[^"\\]|\\.)*)" \(/);
        if (value) entry.value = JSON.parse(`"${value[1]}"`);
        else {
          entry.value = null;
          entry.description = arrow[1];
        }
      }
    } else {
      // A row given by its content: its key is a catalogue row of ours.
      const by = text.match(/\(catalogue (\d+)\)/) ?? fail(`English row ${entry.row} names no key`);
      entry.catalogue = Number(by[1]);
      entry.key = null;
      entry.value = null;
      entry.description = text;
    }
    rows.push(entry);
  }
  rows.forEach((r, i) => r.row === i + 1 || fail(`English row ${r.row} stands at ${i + 1}`));
  return rows;
}

/** The members of the source-text map: code, language and stated row count. */
function sourceTextMembers(docs) {
  const body = section(docs, 'Source-text table form');
  return table(body, '*Members.*').map(([code, language, part, rows]) => ({
    code: codeOf(code),
    language,
    rows: /^\d+$/.test(rows) ? Number(rows) : null,
    rowsNote: /^\d+$/.test(rows) ? undefined : rows || undefined,
  }));
}

/** The row layouts of the translated tables: the catalogue with each table's deviations. */
function sourceTextLayouts(docs) {
  const titles = {
    fr: 'French source-text table',
    it: 'Italian source-text table',
    de: 'German source-text table',
    es: 'Spanish source-text table',
    ru: 'Russian source-text table',
    pt: 'Portuguese source-text table',
    pl: 'Polish source-text table',
    ja: 'Japanese source-text table',
    ko: 'Korean source-text table',
    tr: 'Turkish source-text table',
    ar: 'Arabic source-text table',
    'zh-Hans': 'Simplified-Chinese source-text table',
  };
  const layouts = {};
  for (const [code, title] of Object.entries(titles)) {
    let body;
    try {
      body = section(docs, title);
    } catch {
      layouts[code] = null;
      continue;
    }
    const rows = body.match(/\*Rows(?: and keys)?\.\*([\s\S]*?)(?=\n\*[A-Z][^*]*\.\*|\n\*\*)/);
    layouts[code] = rows ? { rowsText: rows[1].trim() } : null;
  }
  return layouts;
}

// ---------------------------------------------------------------------------------------
// Older UI string tables.

function uiTables(docs) {
  const body = section(docs, 'Older UI string tables');
  const keyLine = body.split('\n').find((l) => l.startsWith('Keys, in table order:'));
  const keys = ticked(keyLine);

  const placeholders = {};
  for (const [key, english, value, others] of table(body, 'Placeholder keys')) {
    placeholders[codeOf(key)] = { english: quoted(english)[0], fills: value, otherLanguages: others };
  }
  const dayx = {};
  for (const [code, text] of table(body, '`dayx` in every language')) dayx[codeOf(code)] = quoted(text)[0];

  // English texts of further rows: one text per key, or one text for all keys of a cell.
  const english = {};
  for (const [keyCell, textCell, note] of table(body, 'English texts of further rows')) {
    const rowKeys = ticked(keyCell);
    const texts = quoted(textCell);
    rowKeys.forEach((k, i) => {
      english[k] = texts.length === rowKeys.length ? texts[i] : texts.length === 1 ? texts[0] : null;
    });
    if (note) for (const k of rowKeys) english[`${k}#note`] = note;
  }
  const englishNotes = Object.fromEntries(
    Object.entries(english)
      .filter(([k]) => k.endsWith('#note'))
      .map(([k, v]) => [k.slice(0, -5), v]),
  );
  for (const k of Object.keys(english)) if (k.endsWith('#note')) delete english[k];

  const members = {};
  for (const [codeCell, letters, equal, particulars] of table(body, 'Members:')) {
    const code = codeOf(codeCell);
    const member = { letters, equalToEnglish: ticked(equal), particulars };
    // Clauses of the particulars that a machine can check.
    member.noBreakSpaces = [];
    member.latinAlso = [];
    member.sharedTexts = [];
    for (const clause of particulars.split(/; /)) {
      if (clause.startsWith('no-break spaces')) member.noBreakSpaces = ticked(clause);
      else if (clause.startsWith('Latin letters also in')) member.latinAlso = ticked(clause);
      else if (/share one text/.test(clause)) {
        const pairs = ticked(clause);
        for (let i = 0; i + 1 < pairs.length; i += 2) member.sharedTexts.push([pairs[i], pairs[i + 1]]);
      }
    }
    const nbspColon = particulars.match(/before the colon of ([^;]*)/);
    member.noBreakSpaceBeforeColon = nbspColon ? ticked(nbspColon[1]) : [];
    if (nbspColon)
      member.noBreakSpaces = member.noBreakSpaces.filter((k) => !member.noBreakSpaceBeforeColon.includes(k));
    const fullWidth = particulars.match(/full-width colon "：" in ([^;]*)/);
    member.fullWidthColon = fullWidth ? ticked(fullWidth[1]) : [];
    members[code] = member;
  }
  const differsFromCurrent = {};
  for (const [codeCell, keyCell] of table(body, '| Code | Shared keys whose text differs')) {
    differsFromCurrent[codeOf(codeCell)] = ticked(keyCell);
  }
  // The header row itself is the table's first line, so read it from the line before.
  if (!Object.keys(differsFromCurrent).length) fail('no table of keys that differ from the current tables');
  return { keys, placeholders, dayx, english, englishNotes, members, differsFromCurrent };
}

// ---------------------------------------------------------------------------------------
// Resource-name tables.

function resourceNames(docs) {
  const body = section(docs, 'Resource-name string tables');
  const groups = {};
  for (const line of body.split('\n')) {
    const m = line.match(
      /^- (Configuration rows|`abc_` texts|`common_`|`exo_controls_`|`lib_` texts|`rp_`|`td_`|`ttslib_`|Other rows): (`.*)$/,
    );
    if (m)
      groups[
        m[1]
          .replace(/`/g, '')
          .replace(/ texts$/, '')
          .replace(/ rows$/, '')
          .toLowerCase()
      ] = ticked(m[2]);
  }
  const groupRows = {};
  for (const [group, rows] of table(body, '| group | rows |').map((r) => [r[0].replace(/`/g, ''), Number(r[1])])) {
    groupRows[group] = rows;
  }
  const config = {};
  for (const [key, role, form] of table(body, '| key | role | form |')) config[codeOf(key)] = { role, form };

  const given = {};
  for (const [value, keys] of table(body, 'The font family rows'))
    for (const k of ticked(keys)) given[k] = quoted(value)[0];
  for (const line of body.split('\n')) {
    const path = line.match(/^- `(path_[a-z_]+)`(?: \((\d+) characters\))?: (".*")$/);
    if (path) given[path[1]] = quoted(path[3])[0];
  }
  const behaviour = body.match(
    /`appbar_scrolling_view_behavior` is ("[^"]+") and `bottom_sheet_behavior` is ("[^"]+")/,
  );
  given.appbar_scrolling_view_behavior = quoted(behaviour[1])[0];
  given.bottom_sheet_behavior = quoted(behaviour[2])[0];

  const englishOnlyLine = body.split('\n').find((l) => l.startsWith('*English-only rows.*'));
  const englishOnly = [...groups.configuration, ...ticked(englishOnlyLine)];

  const placeholderRows = table(body, '| key | English text | double-quote characters').map(
    ([key, text, quotes, members]) => ({
      key: codeOf(key),
      text: quoted(text)[0],
      quotes,
      members: Number(members),
    }),
  );

  const quotesPara = body.split('\n').find((l) => l.startsWith('*Double-quote characters.*'));
  const wrappedEnglish = ticked(
    quotesPara.slice(quotesPara.indexOf('The English member has'), quotesPara.indexOf('So `editors_choice`')),
  );
  const trailingQuote = ticked(quotesPara.slice(quotesPara.indexOf('Five keys hold'))).slice(0, 5);

  // Whole English texts and text endings that the prose gives.
  const prose = body.slice(body.indexOf('*Placeholder rows.*'), body.indexOf('**Interfaces**'));
  const grab = (pattern) => prose.match(pattern) ?? fail(`no text matching ${pattern}`);
  const setUnits = grab(/English `(set_units)` \("([^"]+)", (\d+) characters\)/);
  given[setUnits[1]] = setUnits[2];
  given.editors_choice = grab(/`editors_choice` is the text "([^"]+)"/)[1];
  given.notification_text_test = grab(/`notification_text_test` holds [^(]*\("([^"]+)"\)/)[1];
  given.status_bar_notification_info_overflow = grab(
    /`status_bar_notification_info_overflow` holds "([^"]+)" in English/,
  )[1];
  const ellipsis = grab(
    /English (`abc_search_hint`[^(]*)\(("[^)]*")\), while `connecting` ends with three full stops \(("[^"]+")\)/,
  );
  const ellipsisKeys = ticked(ellipsis[1]);
  const ellipsisTexts = quoted(ellipsis[2]);
  ellipsisKeys.forEach((k, i) => (given[k] = ellipsisTexts[Math.min(i, ellipsisTexts.length - 1)]));
  given.connecting = quoted(ellipsis[3])[0];
  given.rp_bmi_unit = grab(/`rp_bmi_unit` is "([^"]+)"/)[1];
  const endings = {};
  const hints = grab(/each of which ends with "([^"]+)" \(English ("[^"]+") and ("[^"]+")\)/);
  const hintKeys = ticked(prose.slice(prose.indexOf('"&lt;" stands in'), hints.index));
  hintKeys.forEach((k, i) => (endings[k] = quoted(hints[i + 2])[0]));

  const members = {};
  for (const [code, language, rows, lacks, wrapped, nbsp, rlm, backslash, amp, overflow] of table(
    body,
    '| code | language | rows |',
  )) {
    members[codeOf(code)] = {
      language,
      rows: Number(rows),
      lacks: lacks.startsWith('the 18 `common_` rows')
        ? ['common_*', ...ticked(lacks).filter((k) => k !== 'common_')]
        : ticked(lacks),
      wrapped: Number(wrapped),
      noBreakSpace: Number(nbsp),
      rightToLeftMark: Number(rlm),
      backslash: Number(backslash),
      ampersandRows: ticked(amp),
      overflow: quoted(overflow)[0],
    };
  }
  return {
    groups,
    groupRows,
    config,
    given,
    endings,
    englishOnly,
    placeholderRows,
    wrappedEnglish,
    trailingQuote,
    members,
  };
}

// ---------------------------------------------------------------------------------------
// Key map.

function keyMap(docs) {
  const body = section(docs, 'Legacy key map');
  const line = body.split('\n').find((l) => l.startsWith('1 `training_plans`'));
  const records = line
    .replace(/\.$/, '')
    .split(/; (?=\d+ )/)
    .map((part) => {
      const m = part.match(/^(\d+) (`[^`]*`|"(?:[^"\\]|\\.)*"|\(empty\))(?: → `([^`]+)`)?(?: \[`([^`]+)`\])?$/);
      if (!m) fail(`cannot read key-map record "${part}"`);
      const qmrkey = m[2] === '(empty)' ? '' : m[2].startsWith('"') ? JSON.parse(m[2]) : m[2].slice(1, -1);
      const record = { n: Number(m[1]), qmrkey };
      if (m[3]) record.rnkey = m[3];
      record.otherkey = m[4] ?? '';
      return record;
    });
  records.forEach((r, i) => r.n === i + 1 || fail(`key-map record ${r.n} stands at ${i + 1}`));
  // The list shows an rnkey only where it differs; from a stated record on, every record carries one.
  const carrying =
    body.match(/Every record from (\d+) to (\d+) carries `rnkey`/) ??
    fail('no statement of the records that carry rnkey');
  for (const r of records) if (r.n >= Number(carrying[1]) && r.n <= Number(carrying[2]) && !r.rnkey) r.rnkey = r.qmrkey;

  // Telling strings: "`key` "text"" in the bullets after the record list.
  const strings = {};
  const tail = body.slice(body.indexOf('The `string` of the telling records'), body.indexOf('**State and lifecycle**'));
  for (const m of tail.matchAll(/`([a-z_]+)` ("(?:[^"\\]|\\.)*")/g)) strings[m[1]] = JSON.parse(m[2]);
  // Both other_qmr_apps records hold one text.
  const both = tail.match(/Both `other_qmr_apps` records: ("[^"]+")/);
  if (both) strings.other_qmr_apps = JSON.parse(both[1]);
  return { records: records.map(({ n: _n, ...r }) => r), strings };
}

// ---------------------------------------------------------------------------------------

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const at = args.indexOf('--fixtures');
  const fixtures = at >= 0 ? args[at + 1] : FIXTURES;
  const paths = args.filter((a, i) => a !== '--check' && (at < 0 || (i !== at && i !== at + 1)));
  if (!paths.length) fail('usage: node scripts/legacy/extract.mjs [--check] [--fixtures DIR] DOC...');
  const docs = paths.map((p) => readFileSync(p, 'utf8'));
  const outputs = {
    'source_text_catalogue.json': catalogue(docs),
    'source_text_en.json': englishSourceText(docs),
    'source_text_layouts.json': sourceTextLayouts(docs),
    'source_text_members.json': sourceTextMembers(docs),
    'ui_tables.json': uiTables(docs),
    'resource_names.json': resourceNames(docs),
    'key_map.json': keyMap(docs),
  };
  mkdirSync(fixtures, { recursive: true });
  let stale = 0;
  for (const [name, data] of Object.entries(outputs)) {
    const file = join(fixtures, name);
    // In the project's own format, so that the files on disk are exactly what is written here.
    const raw = JSON.stringify(data, null, 1).replace(SECTION_REFERENCE, '');
    const text = await format(raw, { ...(await resolveConfig(join(FIXTURES, name))), filepath: file });
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
        console.error(`${name} differs from what the documents give`);
        stale += 1;
      }
    } else writeFileSync(file, text);
  }
  if (stale) process.exit(1);
}

await main();
