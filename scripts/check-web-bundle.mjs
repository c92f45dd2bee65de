// Checks what built web apps carry: no other edition's plan table or exercise texts, no
// exercise or interface texts but English in the start-up script, none of the screens but
// the first one and no react-native-svg there either, no script on the page but the runtime
// and the parts of the start-up script (the later screens' shared modules come with the first
// that needs them, never with a language), no icon font, and no text of another script
// written as \u escapes.
// usage: node scripts/check-web-bundle.mjs [--root dist] [abs|butt|chest ...]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SHARED_SCRIPT_META } from './web-shared-script.mjs';

const EDITIONS = ['butt', 'abs', 'chest'];
// Interface languages besides English, each fetched when first needed.
const OTHER_LANGUAGES = ['fr', 'it', 'de', 'es', 'ru', 'pt', 'pl', 'ja', 'ko', 'tr', 'ar', 'zh', 'hi'];
// Every screen but the plans tab: each a script of its own, named after its module.
const LATER_SCREENS = [
  'WorkoutDetailsScreen',
  'PlayerScreen',
  'CompletedScreen',
  'HealthDataScreen',
  'UnitsScreen',
  'LanguageScreen',
  'PrivacyPolicyScreen',
  'RemindersScreen',
  'VoiceShortcutScreen',
  'WebViewScreen',
  'ReportsScreen',
  'HistoryScreen',
  'SettingsScreen',
];
// Two or more letters in a row of Cyrillic, Greek, Arabic, Devanagari, kana, CJK or Hangul
// written as \u escapes: escaped text (a lone escape is a library's character range).
const LETTER =
  '\\\\u(?:0[34][0-9a-f]{2}|06[0-9a-f]{2}|09[0-9a-f]{2}|30[4-9a-f][0-9a-f]|[4-9][0-9a-f]{3}|a[c-f][0-9a-f]{2}|[bc][0-9a-f]{3}|d[0-7][0-9a-f]{2})';
const ESCAPED_TEXT = new RegExp(`(?:${LETTER}){2,}`, 'gi');
// A JSON text handed to JSON.parse as one quoted literal.
const LEGACY_JSON = /JSON\.parse\(('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")\)/g;

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const structures = (edition) =>
  new Set(
    [...readFileSync(`app/domain/planTables/${edition}.ts`, 'utf8').matchAll(/structure: '([^']+)'/g)].map((m) => m[1]),
  );
const planIds = (edition) =>
  new Set(
    [...readFileSync(`app/domain/planTables/${edition}.ts`, 'utf8').matchAll(/\be:(\d+)/g)].map((m) => Number(m[1])),
  );

/** Titles and descriptions of a catalogue language file, by exercise id. */
export function catalogueTexts(key) {
  const source = readFileSync(`plans/catalogue/texts/${key}.ts`, 'utf8');
  const texts = new Map();
  const literal = `("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*')`;
  const entry = new RegExp(`^ {2}(\\d+): \\{\\s*title: ${literal},\\s*description: ${literal}`, 'gm');
  // A string literal of our own source, read as the bundler would.
  const value = (text) => new Function(`return ${text};`)();
  for (const m of source.matchAll(entry)) texts.set(Number(m[1]), { title: value(m[2]), description: value(m[3]) });
  return texts;
}

/** The interface texts of a language file, by key. */
export function interfaceTexts(code) {
  const source = readFileSync(`localisation/strings/${code}.ts`, 'utf8');
  const value = (text) => new Function(`return ${text};`)();
  return new Map(
    [...source.matchAll(/^ {2}(\w+): ("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'),$/gm)].map((m) => [m[1], value(m[2])]),
  );
}

export function checkEdition(dir, edition) {
  const problems = [];
  const all = files(dir);
  const scripts = all
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: relative(dir, f), text: readFileSync(f, 'utf8') }));
  // The start-up script, in parts that the page fetches side by side.
  const main = scripts.filter((s) => /(^|\/)index-(part\d+-)?[0-9a-f]+\.js$/.test(s.file));
  if (!main.some((s) => /(^|\/)index-[0-9a-f]+\.js$/.test(s.file))) problems.push('no start-up script');
  const anywhere = (needle) => scripts.find((s) => s.text.includes(needle));
  // A stretch of a text as a bundle writes it: no line breaks, quotes or backslashes.
  const stretch = (text) => text.split(/["'\\\n]/).sort((a, b) => b.length - a.length)[0];

  const own = structures(edition);
  for (const other of EDITIONS.filter((e) => e !== edition)) {
    const foreign = [...structures(other)].filter((s) => !own.has(s) && s.length > 20);
    const hit = foreign.find((s) => anywhere(s));
    if (hit) problems.push(`${anywhere(hit).file} holds the ${other} plan table ("${hit}")`);
  }

  const ids = planIds(edition);
  const en = catalogueTexts('en');
  for (const [id, texts] of en) {
    const description = stretch(texts.description);
    if (ids.has(id)) {
      if (!main.some((s) => s.text.includes(description)))
        problems.push(`the start-up script lacks exercise ${id}'s English text`);
    } else if (anywhere(description)) {
      problems.push(`${anywhere(description).file} holds exercise ${id}, which the ${edition} plans never name`);
    }
  }
  for (const key of ['ru', 'de', 'jp']) {
    const [id, texts] = [...catalogueTexts(key)].find(([i]) => ids.has(i));
    const description = stretch(texts.description);
    if (main.some((s) => s.text.includes(description)))
      problems.push(`the start-up script holds ${key} exercise texts (${id})`);
    if (!anywhere(description)) problems.push(`no script holds the ${key} texts of exercise ${id}`);
  }

  // Interface texts: a long text of each language, as the bundle writes it. The legacy string
  // tables, built at start by design, are JSON texts handed to JSON.parse and may share wording:
  // they are left out of this search.
  const longest = (texts) => [...texts.values()].map(stretch).sort((a, b) => b.length - a.length)[0];
  const startCode = main.map((s) => s.text.replace(LEGACY_JSON, ''));
  if (!startCode.some((text) => text.includes(longest(interfaceTexts('en')))))
    problems.push('the start-up script lacks the English interface texts');
  for (const code of OTHER_LANGUAGES) {
    const text = longest(interfaceTexts(code));
    if (startCode.some((t) => t.includes(text))) problems.push(`the start-up script holds the ${code} interface texts`);
    if (!anywhere(text)) problems.push(`no script holds the ${code} interface texts`);
  }

  // A screen shown later has a script of its own; one the start-up script holds has none.
  for (const screen of LATER_SCREENS) {
    const own = scripts.filter((s) => new RegExp(`(^|/)${screen}-[0-9a-f]+\\.js$`).test(s.file));
    if (own.length !== 1) problems.push(`${screen} is not a script of its own (found ${own.length})`);
  }
  // The page starts the runtime and the start-up script only.
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const onPage = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^.*\//, ''));
  const extra = onPage.filter((name) => !/^(__expo-metro-runtime|index|index-part\d+)-[0-9a-f]+\.js$/.test(name));
  const mainNames = main.map((s) => s.file.replace(/^.*\//, ''));
  const missing = mainNames.filter((name) => !onPage.includes(name));
  if (missing.length) problems.push(`the page does not load ${missing.join(', ')}`);
  if (extra.length) problems.push(`the page loads ${extra.join(', ')} at start`);
  // A stored language's scripts load before the first screen is drawn: each must come alone.
  const meta = page.match(new RegExp(`<meta name="${SHARED_SCRIPT_META}" content="[^"]+" data-needed-by="([^"]*)"`));
  // Interface and exercise texts of a language are scripts named by its two-letter code.
  const languageScript = /\/[a-z]{2}-[0-9a-f]+\.js$/;
  for (const path of meta ? meta[1].split(' ') : []) {
    if (languageScript.test(path)) problems.push(`${path.replace(/^.*\//, '')} needs the later screens' shared script`);
  }

  // The first screen's rings are drawn by the browser's own SVG.
  if (main.some((s) => s.text.includes('[RNSVG]'))) problems.push('the start-up script holds react-native-svg');

  for (const f of all.map((f) => relative(dir, f))) {
    if (/vector-icons/i.test(f) || (/\.(ttf|otf|woff2?)$/.test(f) && !f.startsWith('fonts/')))
      problems.push(`icon or stray font ${f}`);
  }

  // Every module is compiled with its script, off the main thread.
  for (const s of scripts) {
    const lazy = s.text.match(/^__d\(function\(/gm);
    if (lazy) problems.push(`${s.file} leaves ${lazy.length} modules to be compiled at their first call`);
  }

  for (const s of scripts) {
    const escaped = s.text.match(ESCAPED_TEXT);
    if (escaped)
      problems.push(`${s.file} writes ${escaped.length} letters as \\u escapes (${escaped.slice(0, 3).join(' ')})`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const rootAt = args.indexOf('--root');
  const root = rootAt >= 0 ? args[rootAt + 1] : 'dist';
  const asked = args.filter((a, i) => !a.startsWith('--') && (rootAt < 0 || i !== rootAt + 1));
  let failed = false;
  for (const edition of asked.length ? asked : EDITIONS) {
    const dir = join(root, edition);
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`${dir}: not built`);
      failed = true;
      continue;
    }
    const problems = checkEdition(dir, edition);
    if (problems.length) failed = true;
    console.log(
      problems.length ? `${edition}: ${problems.length} problems\n  ${problems.join('\n  ')}` : `${edition}: bundle ok`,
    );
  }
  process.exit(failed ? 1 : 0);
}
