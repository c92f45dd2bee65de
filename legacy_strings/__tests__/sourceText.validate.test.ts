// Every rule of the source-text tables that a machine can check: the key catalogue, the form
// shared by all thirteen tables, and the English table. Each test lists all offenders.
import { ALL_UI_STRINGS as uiStrings } from '@/localisation/strings/all';
import {
  caseless,
  catalogueKeys,
  catalogueRowsFixture,
  conversions,
  englishRows,
  isShortKey,
  keyShape,
  markers,
  offenders,
  rows,
  show,
  sourceTextMembers,
  unsorted,
  withoutPlaceholders,
} from '@/test/legacyStrings';

import { legacySourceTextStrings } from '../legacySourceTextStrings';
import { LEGACY_LANGUAGE_CODES, type SourceTextTable } from '../types';

/**
 * The cast drops undefined from the type only. If the map had no "en" table, Object.keys in the
 * English block would throw while the tests are being collected, before any of them ran.
 */
const english = legacySourceTextStrings.get('en') as SourceTextTable;
/**
 * Rows count from 1 and array positions from 0, so catalogueKeys.slice(428, 434) is rows 429 to
 * 434. Every literal index below follows this shift.
 */
const catalogue = catalogueKeys.map((key, i) => ({ row: i + 1, key }));
/**
 * A key outside the catalogue gives row 0, since indexOf returns -1. No row has that number, so a
 * comparison with a listed row then fails as it should.
 */
const rowOf = (key: string) => catalogueKeys.indexOf(key) + 1;
const numbered = (n: number) => `${n} ${show(catalogueKeys[n - 1])}`;
/**
 * Two code units, the heart and its variation selector. The slogan test cuts HEART.length units
 * off the end, so both must be part of this constant.
 */
const HEART = '\u2764\uFE0F';
const SLOGAN_ROW = 380;
/**
 * The slogan is found by its row, not by its text: inserting or removing a catalogue key above row
 * 380 makes every slogan rule below test another key.
 */
const slogan = catalogueKeys[SLOGAN_ROW - 1];

// Tables built so far; the others are still to come and stand empty.
const built = LEGACY_LANGUAGE_CODES.filter((code) => Object.keys(legacySourceTextStrings.get(code) ?? {}).length > 0);
/**
 * One flat list of all rows of all built tables. An empty table adds nothing here, so the form
 * rules pass over it in silence; the test "is built" is what reports it.
 */
const entries = built.flatMap((code) =>
  rows(legacySourceTextStrings.get(code) as SourceTextTable).map(([key, value]) => ({ code, key, value })),
);
const label = (e: { code: string; key: string }) => `${e.code} ${show(e.key)}`;

describe('key catalogue', () => {
  // indexOf finds the first copy of a key, so a duplicate shows up at its later row: a key at rows
  // 3 and 10 gives 2 against 9 for row 10.
  it('holds 495 distinct keys numbered 1 to 495', () => {
    expect(catalogue).toHaveLength(495);
    expect(
      offenders(
        catalogue,
        (r) => numbered(r.row),
        (r) => catalogueKeys.indexOf(r.key) !== r.row - 1,
      ),
    ).toEqual([]);
  });

  it('has 362 source-text keys and 133 short keys: 87 snake case, 6 upper-case snake, 31 single words, 9 word groups', () => {
    const count = (shape: string) => catalogueKeys.filter((k) => keyShape(k) === shape).length;
    // The five counts add up to 495 (362 + 87 + 6 + 31 + 9), so no key can have a shape outside
    // these five. Adding a key means changing one count here and the total above.
    expect({
      source: count('source'),
      snake: count('snake'),
      upperSnake: count('upperSnake'),
      word: count('word'),
      words: count('words'),
    }).toEqual({
      source: 362,
      snake: 87,
      upperSnake: 6,
      word: 31,
      words: 9,
    });
  });

  it('has upper-case snake keys for the consent dialog only, and one snake key with a capitalised word', () => {
    expect(
      catalogueKeys.filter((k) => keyShape(k) === 'upperSnake').every((k) => k.startsWith('RERU_GDPR_DIALOG_')),
    ).toBe(true);
    expect(catalogueKeys.filter((k) => keyShape(k) === 'snake' && /[A-Z]/.test(k))).toEqual([
      'all_our_plans_start_on_Monday',
    ]);
  });

  it('stands in blocks that cover rows 1 to 495 in turn', () => {
    // A Set keeps the order of first insertion, so the blocks stand as the fixture first names
    // them.
    const blocks = [...new Set(catalogueRowsFixture.map((r) => r.block))];
    // Each block must start one after the end of the block before it; the first has no predecessor
    // and must start at 1. Thus "480-495" needs a predecessor that ends at 479.
    const gaps = offenders(
      blocks.map((b, i) => ({ b, prev: blocks[i - 1] })),
      (x) => x.b,
      ({ b, prev }) => Number(b.split('-')[0]) !== (prev ? Number(prev.split('-')[1]) + 1 : 1),
    );
    expect(gaps).toEqual([]);
    expect(blocks.at(-1)).toBe('480-495');
    // Contiguous blocks alone do not show that a row carries the right one, so each row is also
    // held against the bounds of its own block.
    expect(
      offenders(
        catalogueRowsFixture,
        (r) => String(r.row),
        (r) => {
          const [first, last] = r.block.split('-').map(Number);
          return r.row < first || r.row > last;
        },
      ),
    ).toEqual([]);
  });

  it('sorts rows 1 to 136 without regard to case, "Are you sure?" before its longer sibling, but for the maker rows', () => {
    // The list itself puts the maker's rows "QMR Music" to "Quillmoor Workouts" (85 to 89) before "Play" (90):
    // the rows follow the list, and these are the places where it is not alphabetical.
    const head = catalogue.slice(0, 136);
    // The exception works in one direction: it needs the earlier row as the first argument. With
    // the two swapped, the comparison falls back to caseless.
    const compare = (a: { key: string }, b: { key: string }) =>
      a.key === 'Are you sure?' && b.key.startsWith('Are you sure') ? -1 : caseless(a.key, b.key);
    // Five maker rows stand out of place, yet one step is reported: order falls back only where
    // row 89 meets row 90.
    expect(unsorted(head, compare, (r) => numbered(r.row))).toEqual(['89 "Quillmoor Workouts" before 90 "Play"']);
  });

  it('keeps keys that differ only in case as separate rows: 37/38, 77/78, 86/87, 113/114, 115/116, 260/414', () => {
    // Taking only b.row > a.row names each pair once, lower row first. Three spellings of one key
    // would give three pairs, not one.
    const pairs = catalogue.flatMap((a) =>
      catalogue
        .filter((b) => b.row > a.row && a.key !== b.key && a.key.toLowerCase() === b.key.toLowerCase())
        .map((b) => `${a.row}/${b.row}`),
    );
    expect(pairs).toEqual(['37/38', '77/78', '86/87', '113/114', '115/116', '260/414']);
  });

  it('keeps two pairs that differ only in the apostrophe, 215/282 and 218/281, and none that differ only in blanks', () => {
    // The pairs are those that become equal once f has normalised both keys, so each call below
    // states which difference is to be ignored.
    const same = (f: (k: string) => string) =>
      catalogue.flatMap((a) =>
        catalogue
          .filter((b) => b.row > a.row && a.key !== b.key && f(a.key) === f(b.key))
          .map((b) => `${a.row}/${b.row}`),
      );
    expect(same((k) => k.replace(/\u2019/g, "'"))).toEqual(['215/282', '218/281']);
    // Trimming matters as well as collapsing: a key "EQUIPMENT:" beside "EQUIPMENT: " would be
    // caught here.
    expect(same((k) => k.replace(/\s+/g, ' ').trim())).toEqual([]);
  });

  it('names weeks and months in rows 429 to 434 and 449 to 454, one row per plural category', () => {
    // The order counts, because the first word of each key is compared with this list position by
    // position.
    const categories = ['zero', 'one', 'two', 'few', 'many', 'other'];
    expect(catalogueKeys.slice(428, 434).map((k) => k.split('_')[0])).toEqual(categories);
    expect(catalogueKeys.slice(448, 454).map((k) => k.split('_')[0])).toEqual(categories);
    // The final s is optional, so that singular and plural forms both fit.
    expect(catalogueKeys.slice(428, 434).every((k) => /_weeks?$/.test(k))).toBe(true);
    expect(catalogueKeys.slice(448, 454).every((k) => /_months?$/.test(k))).toBe(true);
  });

  it('gives the two rows that we word the forms they are described by', () => {
    // Index 221 is row 222. One closing full stop or exclamation mark is dropped before the words
    // are counted, though splitting on blanks would give three either way.
    const invitation = catalogueKeys[221];
    expect(invitation.replace(/[!.]$/, '').split(' ')).toHaveLength(3);
    expect(/[.!?]$/.test(slogan)).toBe(false);
    expect(slogan.split(' ').length).toBeGreaterThan(3);
  });

  it('shares rows 480 to 495, 307, 410 and 412 with the current interface keys, but for "or" and "back"', () => {
    // The current tables hold the keys the app reads; "or" and "back" are not among them.
    const shared = [...catalogue.slice(479), catalogue[306], catalogue[409], catalogue[411]];
    // The offenders come in the order of the shared list, where row 307 is put before row 410; the
    // expected list must keep that order.
    expect(
      offenders(
        shared,
        (r) => numbered(r.row),
        (r) => !(r.key in uiStrings.en),
      ),
    ).toEqual(['307 "or"', '410 "back"']);
  });

  it('writes no marker in a key, and ends rows 164 and 165 with a blank; row 294 is the one key with a double blank', () => {
    expect(catalogueKeys.filter((k) => /\{\d\}/.test(k))).toEqual([]);
    expect(catalogueKeys.filter((k) => k.endsWith(' '))).toEqual(['EQUIPMENT: ', 'DIFFICULTY: ']);
    expect(catalogue.filter((r) => r.key.includes('  ')).map((r) => r.row)).toEqual([294]);
  });
});

describe('the form of every table', () => {
  it('holds the thirteen tables in the map, each frozen', () => {
    expect([...legacySourceTextStrings.keys()]).toEqual([...LEGACY_LANGUAGE_CODES]);
    // Object.isFrozen returns true for undefined, so a missing table would pass here; the
    // comparison of the map's keys comes first and catches it. Freezing is shallow, which is
    // enough for a table of plain strings.
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES,
        (c) => c,
        (c) => !Object.isFrozen(legacySourceTextStrings.get(c)),
      ),
    ).toEqual([]);
  });

  it('holds texts only, with no tab or carriage return', () => {
    // The type is tested first, so a value that is not a string is reported without reaching the
    // pattern. Line feeds are allowed, since some values are lists.
    expect(offenders(entries, label, (e) => typeof e.value !== 'string' || /[\t\r]/.test(e.key + e.value))).toEqual([]);
  });

  it('puts argument positions and markers in values only', () => {
    expect(
      offenders(
        entries,
        label,
        (e) => conversions(e.key).some((p) => p.position !== null) || markers(e.key).length > 0,
      ),
    ).toEqual([]);
  });

  it('begins every percent sign with a placeholder and closes every brace in a marker', () => {
    // Whatever percent sign or brace is left once the placeholders are taken out belongs to none
    // of them.
    const stray = (t: string) => /[%{}]/.test(withoutPlaceholders(t));
    expect(
      offenders(entries, label, (e) => (stray(e.key) ? 'key' : stray(e.value) ? `value ${show(e.value)}` : false)),
    ).toEqual([]);
  });

  it('mixes no conversions with and without positions, nor conversions with markers', () => {
    expect(
      offenders(entries, label, (e) =>
        [e.key, e.value].some((t) => {
          const c = conversions(t);
          const positioned = c.filter((p) => p.position !== null).length;
          // Positions must be on all conversions or on none: "%1$@ %d" has one of two and is
          // reported, "%1$@ %2$@" has two of two and passes.
          return (positioned > 0 && positioned < c.length) || (c.length > 0 && markers(t).length > 0);
        }),
      ),
    ).toEqual([]);
  });

  it('uses markers in the values of "exercise_x_to_y", "x_from_y" and "x_completed" only', () => {
    expect(
      offenders(
        entries,
        label,
        (e) => markers(e.value).length > 0 && !['exercise_x_to_y', 'x_from_y', 'x_completed'].includes(e.key),
      ),
    ).toEqual([]);
  });

  it('holds the red heart emoji, with its variation selector, in the slogan only', () => {
    // The inequality works both ways: it reports a heart in another row and a slogan without one.
    // It looks for the bare heart, so the second check is needed for the variation selector.
    expect(offenders(entries, label, (e) => e.value.includes('\u2764') !== (e.key === slogan))).toEqual([]);
    expect(
      offenders(
        entries.filter((e) => e.key === slogan),
        label,
        (e) => !e.value.includes(HEART),
      ),
    ).toEqual([]);
  });

  it('gives the consent dialog one web address, the same in every table', () => {
    const urls = entries.filter((e) => e.key === 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL');
    // An object holds a key once, so equal counts mean that every built table has this row.
    // Without this check a table lacking it would go unnoticed by the comparison below.
    expect(urls.length).toBe(built.length);
    expect(
      offenders(
        urls,
        label,
        (e) => !/^https:\/\/\S+$/.test(e.value) || e.value !== english.RERU_GDPR_DIALOG_PRIVACY_POLICY_URL,
      ),
    ).toEqual([]);
  });

  it('has no key "EQUIPMENT:" without its blank', () => {
    expect(offenders(entries, label, (e) => e.key === 'EQUIPMENT:')).toEqual([]);
  });
});

describe('every table', () => {
  it('is built: no member of the map stands empty', () => {
    const empty = sourceTextMembers.filter((m) => !built.includes(m.code as never)).map((m) => m.code);
    expect(empty).toEqual([]);
  });
});

describe('English table', () => {
  // Row numbers of the English table are positions in this array. They rest on the order in which
  // the table is written, so moving an entry changes the rows named in many tests below.
  const keys = Object.keys(english);
  const entry = (key: string) => ({ key, value: english[key] });
  const englishEntries = keys.map(entry);
  const atRow = (n: number) => keys[n - 1];
  // The number shown is the English row, not the catalogue row that numbered gives for the same
  // key.
  const lab = (e: { key: string }) => `${keys.indexOf(e.key) + 1} ${show(e.key)}`;

  it('has 288 rows in the order of its list: 147 source-text keys and 141 short keys', () => {
    expect(keys).toHaveLength(288);
    // A list row either spells out its own key or points to a catalogue row by number. The length
    // is checked first because the list is read by the position of each key.
    expect(
      keys.map((k, i) => (englishRows[i].key ?? catalogueKeys[(englishRows[i].catalogue as number) - 1]) === k),
    ).not.toContain(false);
    expect(keys.filter((k) => !isShortKey(k))).toHaveLength(147);
    expect(keys.filter(isShortKey)).toHaveLength(141);
  });

  it('holds 221 catalogue keys and 67 others: 58 source-text keys and nine short keys', () => {
    // The totals hang together: 288 keys less 67 outside the catalogue leave 221, and 495 less 221
    // gives the 274 lacking keys counted further down.
    const outside = keys.filter((k) => !catalogueKeys.includes(k));
    expect(keys.length - outside.length).toBe(221);
    expect(outside.filter((k) => !isShortKey(k))).toHaveLength(58);
    expect(outside.filter(isShortKey)).toEqual([
      'abs',
      'chest',
      'buttocks',
      'missing_instructional_video',
      'instructional_video_only_in_english',
      'attention_str',
      'appbooster_info',
      'workout_on_weekends_answer_1',
      'workout_on_weekends_answer_2',
    ]);
  });

  it('names each catalogue row where its list says, and no other', () => {
    expect(
      offenders(
        englishRows,
        (r) => String(r.row),
        (r) => {
          // A row with no catalogue number must name a key that the catalogue lacks; any other
          // must sit at the very number given, and the 0 from rowOf makes an unknown key fail.
          const key = keys[r.row - 1];
          return r.catalogue === null ? catalogueKeys.includes(key) : rowOf(key) !== r.catalogue;
        },
      ),
    ).toEqual([]);
  });

  it('sorts rows 9 to 57 and rows 58 to 66 without regard to case', () => {
    // Both bounds are included: sorted(9, 57) slices positions 8 to 56, which is 49 keys.
    const sorted = (from: number, to: number) => unsorted(keys.slice(from - 1, to), caseless, show);
    // "Start"/"START" and "Yes"/"YES" tie without regard to case; the list decides between them.
    expect(sorted(9, 57)).toEqual([]);
    expect(sorted(58, 66)).toEqual([]);
  });

  it('lacks 274 catalogue keys, by block as its list tells, and of the short keys only "or"', () => {
    // The row numbers come out ascending because the catalogue is walked in order, so they can be
    // compared with ranges directly.
    const lacking = catalogue.filter((r) => !(r.key in english)).map((r) => r.row);
    expect(lacking).toHaveLength(274);
    const inRange = (a: number, b: number) => lacking.filter((n) => n >= a && n <= b);
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(inRange(1, 136)).toHaveLength(83);
    expect(inRange(178, 222)).toEqual(range(178, 222).filter((n) => n !== 184));
    expect(inRange(259, 283)).toEqual(range(259, 283).filter((n) => ![260, 269, 283].includes(n)));
    expect(inRange(357, 395)).toEqual([...range(362, 367), 381, 382, 384, 393]);
    // These blocks are lacking in full, 115 rows together. With 83, 44, 22 and 10 from the four
    // checks above they make up the 274.
    for (const [a, b] of [
      [172, 177],
      [223, 241],
      [242, 258],
      [284, 286],
      [287, 293],
      [294, 331],
      [332, 337],
      [338, 356],
    ]) {
      expect(inRange(a, b)).toEqual(range(a, b));
    }
    // The rest of the catalogue, rows 137 to 171 and 396 to 495, must be present in full.
    expect([...inRange(137, 171), ...inRange(396, 495)]).toEqual([]);
    expect(lacking.map((n) => catalogueKeys[n - 1]).filter(isShortKey)).toEqual(['or']);
  });

  it('repeats a source-text key as its value in 131 of 147 rows; the 16 others are its telling rows', () => {
    // Only source-text keys count here, and their English row numbers are kept: 147 less the 16
    // listed gives the 131 that repeat the key.
    const differing = englishEntries
      .filter((e) => !isShortKey(e.key) && e.value !== e.key)
      .map((e) => keys.indexOf(e.key) + 1);
    expect(differing.sort((a, b) => a - b)).toEqual([
      2, 18, 25, 26, 59, 60, 61, 89, 104, 114, 136, 137, 138, 159, 176, 188,
    ]);
  });

  it('words a short key otherwise in 137 of 141 rows; four map to themselves, in lower case', () => {
    expect(englishEntries.filter((e) => isShortKey(e.key) && e.value === e.key).map((e) => e.key)).toEqual([
      'customize your training',
      'quit',
      'regenerate',
      'good',
    ]);
  });

  // The comparison demands curly marks in the consent-dialog body as well as forbidding them
  // elsewhere, so straightening that text fails too.
  it('writes straight apostrophes and quotation marks, but in the consent-dialog body', () => {
    expect(
      offenders(
        englishEntries,
        lab,
        (e) => /[\u2018\u2019\u201C\u201D]/.test(e.value) !== (e.key === 'RERU_GDPR_DIALOG_BODY'),
      ),
    ).toEqual([]);
  });

  it('breaks lines in rows 18 and 190 only; row 190 is five bulleted lines', () => {
    expect(englishEntries.filter((e) => e.value.includes('\n')).map((e) => keys.indexOf(e.key) + 1)).toEqual([18, 190]);
    const list = english.data_we_keep_about_users.split('\n');
    expect(list).toHaveLength(5);
    // English wants exactly one plain blank after the bullet, which is stricter than the rule for
    // translated tables, where the blank may be missing.
    expect(offenders(list, show, (l) => !/^• \S/.test(l))).toEqual([]);
  });

  it('writes an ellipsis as three full stops, but in one value', () => {
    // The pattern looks for the single ellipsis character. The key found is itself written with
    // three full stops, so key and value differ in this row.
    expect(englishEntries.filter((e) => e.value.includes('…')).map((e) => e.key)).toEqual(['And much more...']);
  });

  it('keeps the placeholders of each key, but in rows 18 and 26; rows 59 to 61 number them in the key order', () => {
    // Positions are left out of the comparison, so a value with numbered placeholders still
    // matches a key without numbers as long as kinds and order agree.
    const plain = (t: string) =>
      conversions(t)
        .map((p) => p.conversion)
        .join(' ');
    const broken = offenders(
      englishEntries.filter((e) => !isShortKey(e.key)),
      lab,
      (e) => {
        const key = conversions(e.key);
        const value = conversions(e.value);
        // Kinds and order are compared first, and a mismatch returns a text that tells both sides.
        // Only matching rows go on to the position check, where the first conversion must be
        // number 1, the second number 2.
        if (plain(e.key) !== plain(e.value)) return `${plain(e.key)} against ${plain(e.value)}`;
        return value.some((p, i) => p.position !== null && p.position !== i + 1) && key.length > 0;
      },
    );
    // The label starts with the row number, so the first word of each offender is enough. Row 18
    // is the download row: its key has two conversions, its value one.
    expect(broken.map((b) => b.split(' ')[0])).toEqual(['18', '26']);
    expect([59, 60, 61].map((n) => conversions(english[atRow(n)]).every((p, i) => p.position === i + 1))).toEqual([
      true,
      true,
      true,
    ]);
    expect(
      offenders(
        englishEntries,
        lab,
        (e) =>
          conversions(e.value).some((p) => p.position !== null) && ![18, 59, 60, 61].includes(keys.indexOf(e.key) + 1),
      ),
    ).toEqual([]);
  });

  it('gives placeholders to the values of seven short keys only', () => {
    const holders = englishEntries.filter(
      (e) => isShortKey(e.key) && (conversions(e.value).length || markers(e.value).length),
    );
    // The expected list follows the table's own order, so moving one of these rows fails the test
    // even when its text stays the same.
    expect(holders.map((e) => `${e.key} ${show(e.value)}`)).toEqual([
      'day "Day %ld"',
      'every_x_days "Every %ld days"',
      'x_days "%ld days"',
      'per_session "%@ per session"',
      'exercise_x_to_y "Exercise {0} from {1}"',
      'x_from_y "{0} from {1}"',
      'x_completed "{0} completed"',
    ]);
  });

  it('shows its telling rows', () => {
    expect(english['Downloading ... \n%2.1f of %2.1f Mb']).toBe('Downloading ... \n%1$.1f%%');
    // The doubled percent sign prints a literal one and takes no argument, so it is not counted as
    // a conversion.
    expect(conversions(english['Downloading ... \n%2.1f of %2.1f Mb'])).toHaveLength(1);
    // The value is the text of catalogue row 135 (index 134), not a repeat of its own key.
    expect(english['In order to proceed with Level %i you need to download a few extra files.']).toBe(
      catalogueKeys[134],
    );
    expect(english.RERU_GDPR_DIALOG_HEADER).toBe('');
    expect([english.minutes_initial, english.seconds_initial]).toEqual(['m', 's']);
    // Keys that differ only in case are separate entries, even where both have the same value.
    expect([english.Other, english.other]).toEqual(['Other', 'Other']);
    for (const k of ['Start', 'START', 'Yes', 'YES', 'No', 'NO', 'Generate program', 'Generate Program'])
      expect(english[k]).toBe(k);
    expect([english.abs, english.Abs]).toEqual(['Abs', 'Abs']);
    expect([english.good, english.per_week]).toEqual(['good', 'Week']);
    expect('or' in english).toBe(false);
    // The conversion ends at its letter: the "mb" that follows without a blank stays ordinary
    // text.
    expect(conversions('Are you sure you want to delete %dmb of downloaded files?').map((p) => p.text)).toEqual(['%d']);
    expect(conversions('Downloading... %.1f %%')).toHaveLength(1);
  });

  it('repeats the slogan with its last word lengthened into the noun, then the heart, without final punctuation', () => {
    const value = english[slogan];
    const words = slogan.split(' ');
    const last = words.at(-1) as string;
    expect(value.endsWith(HEART)).toBe(true);
    // Cutting off the heart must leave no blank at the end. With one, the last piece of the split
    // below would be empty and the length check would fail.
    const sentence = value.slice(0, -HEART.length);
    expect(sentence.startsWith(`${words.slice(0, -1).join(' ')} `)).toBe(true);
    const noun = sentence.split(' ').at(-1) as string;
    expect(noun.length).toBeGreaterThan(last.length);
    // A final s is dropped before comparing, so a last word "trains" would accept "trainers",
    // which begins with "train" and is longer.
    expect(noun.startsWith(last.replace(/s$/, ''))).toBe(true);
    expect(/[.!?]$/.test(sentence)).toBe(false);
  });

  it('words "benefit_description_1" as one sentence like the other three', () => {
    const text = english.benefit_description_1;
    // A mark counts as a sentence end only before white space or the end of the text, so the point
    // in "2.5" would not count. With exactly one such end and a closing full stop, the text is a
    // single sentence.
    expect(text.match(/[.!?](\s|$)/g)).toHaveLength(1);
    expect(text.endsWith('.')).toBe(true);
  });
});
