// Every rule of the older interface tables that a machine can check, and how they stand to
// the current interface tables. Each test lists all offenders.
import { ALL_UI_STRINGS as uiStrings } from '@/localisation/strings/all';
import { KEYS_THE_CURRENT_TABLES_LACK, offenders, show, uiTables as rules } from '@/test/legacyStrings';

import { legacyUiStrings } from '../legacyUiStrings';
import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode } from '../types';

/**
 * Checks the older interface tables as plain data, first each table by itself and then against the
 * current ones. At load the tables are flattened into one list of language, key and text, and the
 * tests filter that list and expect no offenders. What is allowed comes largely from the shared
 * rules: the key list, the placeholders, the fixed English texts and a line of exceptions per
 * language. A changed text may therefore need a changed rule, and an exception that no longer
 * applies can fail a test just as a wrong text does.
 */
type Entry = { code: LegacyLanguageCode; key: string; text: string };
/**
 * The exceptions of one language. The lists hold keys, and sharedTexts holds pairs of keys. A key
 * that is not listed falls under the general rule. The tests call includes and map on these lists
 * without a guard, so a language without exceptions still needs empty lists.
 */
type Member = {
  letters: string;
  equalToEnglish: string[];
  noBreakSpaces: string[];
  noBreakSpaceBeforeColon: string[];
  latinAlso: string[];
  sharedTexts: string[][];
  fullWidthColon: string[];
};

const members = rules.members as Record<LegacyLanguageCode, Member>;
/**
 * The cast hides a missing language. Since the list below reads each table at load, a missing one
 * would throw there and stop the whole file, not fail a single test.
 */
const table = (code: LegacyLanguageCode) => legacyUiStrings.get(code) as Record<string, string>;
const english = table('en');
/**
 * The order is by language and then by the table's own keys; the check of the French colon rows
 * relies on it.
 */
const entries: Entry[] = LEGACY_LANGUAGE_CODES.flatMap((code) =>
  Object.entries(table(code)).map(([key, text]) => ({ code, key, text })),
);
const translated = entries.filter((e) => e.code !== 'en');
const label = (e: Entry) => `${e.code}.${e.key} ${show(e.text)}`;
/**
 * An unknown key gives an empty list, on which any rule would pass. The test of the key list is
 * what guarantees that these rows exist.
 */
const of = (key: string) => entries.filter((e) => e.key === key);
const PLACEHOLDER_KEYS = Object.keys(rules.placeholders);
const current = uiStrings as unknown as Record<string, Record<string, string>>;
/**
 * The current tables use "zh" where the older ones use "zh-Hans"; the other codes are the same in
 * both.
 */
const currentOf = (code: LegacyLanguageCode) => current[code === 'zh-Hans' ? 'zh' : code];

// Letters of each script, for the rule that a table is written in its own.
const SCRIPT: Partial<Record<LegacyLanguageCode, RegExp>> = {
  ru: /[\u0400-\u04FF]/,
  ja: /[\u3040-\u30FF\u4E00-\u9FFF]/,
  ko: /[\uAC00-\uD7AF]/,
  ar: /[\u0600-\u06FF]/,
  'zh-Hans': /[\u4E00-\u9FFF]/,
};
/**
 * This is the union of the ranges in SCRIPT. A script added there must be added here too, or its
 * letters would go unnoticed in the Latin-script tables.
 */
const NON_LATIN = /[\u0400-\u04FF\u0600-\u06FF\u3040-\u30FF\u4E00-\u9FFF\uAC00-\uD7AF]/;

describe('older interface tables', () => {
  it('holds thirteen tables in the legacy languages order, and none for zh or hi', () => {
    // A map gives its keys in the order of insertion, so this compares the order as well as the
    // codes.
    expect([...legacyUiStrings.keys()]).toEqual([...LEGACY_LANGUAGE_CODES]);
    const map = legacyUiStrings as ReadonlyMap<string, unknown>;
    // Asking for "toString" shows that lookups do not reach an object's inherited members; a plain
    // object would answer with a function.
    expect([map.get('zh'), map.get('hi'), map.get('toString')]).toEqual([undefined, undefined, undefined]);
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES,
        (c) => c,
        (c) => !Object.isFrozen(table(c)),
      ),
    ).toEqual([]);
  });

  it('holds the same 102 lower-case snake keys in every table, in the order of the key list', () => {
    expect(rules.keys).toHaveLength(102);
    // A set drops repeats, so an equal size proves that no key is listed twice.
    expect(new Set(rules.keys).size).toBe(102);
    expect(rules.keys.filter((k) => !/^[a-z]+(?:_[a-z]+)*$/.test(k))).toEqual([]);
    // Joining compares the keys and their order in one step. It is unambiguous because the pattern
    // above rules out commas within a key.
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES,
        (c) => c,
        (c) => Object.keys(table(c)).join() !== rules.keys.join(),
      ),
    ).toEqual([]);
  });

  it('holds non-empty single-line texts that neither begin nor end with white space, with no tab or double quotation mark', () => {
    // In a pattern, \s also matches the no-break space, so one at either end of a text fails as
    // well.
    expect(offenders(entries, label, (e) => !e.text || /[\n\r\t"]/.test(e.text) || /^\s|\s$/.test(e.text))).toEqual([]);
  });

  it('uses no space but the ordinary one and the no-break spaces of the French and Italian rows named', () => {
    // Only rows named for French or Italian may hold no-break spaces; naming a row for another
    // language has no effect here.
    const named = (e: Entry) =>
      ['fr', 'it'].includes(e.code) &&
      [...members[e.code].noBreakSpaces, ...members[e.code].noBreakSpaceBeforeColon].includes(e.key);
    // The class [^\S ] means white space other than the ordinary space. A named row may also hold
    // U+00A0, but a narrow no-break space or a tab fails even there.
    expect(
      offenders(entries, label, (e) => /[^\S ]/.test(e.text) && !(named(e) && !/[^\S \u00A0]/.test(e.text))),
    ).toEqual([]);
    // The opposite direction: a named row without a no-break space is an offender, so the lists
    // cannot keep outdated names.
    expect(offenders(entries.filter(named), label, (e) => !e.text.includes('\u00A0'))).toEqual([]);
  });

  it('puts no-break spaces between all the words of the French and Italian rows named, and before the French colons', () => {
    const between = translated.filter((e) => members[e.code].noBreakSpaces.includes(e.key));
    expect(offenders(between, label, (e) => e.text.includes(' ') || !e.text.includes('\u00A0'))).toEqual([]);
    const colon = translated.filter((e) => members[e.code].noBreakSpaceBeforeColon.includes(e.key));
    // The list covers the translated tables together, so the same rows named for a second language
    // would appear here as further keys.
    expect(colon.map((e) => e.key)).toEqual(['current', 'heaviest', 'lightest']);
    expect(offenders(colon, label, (e) => !e.text.endsWith('\u00A0:'))).toEqual([]);
  });

  it('holds placeholders in the seven placeholder keys only: each of their English ones once, "{0}" before "{1}"', () => {
    // match gives null when nothing is found, hence the fallback to 0.
    const braces = (t: string) => t.match(/[{}]/g)?.length ?? 0;
    expect(offenders(entries, label, (e) => !PLACEHOLDER_KEYS.includes(e.key) && braces(e.text) > 0)).toEqual([]);
    expect(
      offenders(
        entries.filter((e) => PLACEHOLDER_KEYS.includes(e.key)),
        label,
        (e) => {
          const want = rules.placeholders[e.key as keyof typeof rules.placeholders].english.match(
            /\{\d\}/g,
          ) as string[];
          const have = e.text.match(/\{\d\}/g) ?? [];
          // The joined comparison fixes number, repetition and order, and the brace count catches
          // what the pattern misses. For "{0}/{1}" two placeholders need four braces; a stray "{"
          // makes five, and "{x}" adds two that match no placeholder.
          return have.join() !== want.join() || braces(e.text) !== 2 * want.length;
        },
      ),
    ).toEqual([]);
  });

  it('writes each table in its own letters; Latin letters in the other scripts only in the rows named', () => {
    // Rows equal to English may be wholly Latin. Rows in latinAlso may mix in Latin letters but
    // must still hold a letter of their own script, as the second check demands.
    const latinAllowed = (e: Entry) =>
      members[e.code].equalToEnglish.includes(e.key) || members[e.code].latinAlso.includes(e.key);
    const nonLatinTables = translated.filter((e) => SCRIPT[e.code]);
    expect(offenders(nonLatinTables, label, (e) => /[A-Za-z]/.test(e.text) && !latinAllowed(e))).toEqual([]);
    expect(
      offenders(
        nonLatinTables,
        label,
        (e) => !members[e.code].equalToEnglish.includes(e.key) && !(SCRIPT[e.code] as RegExp).test(e.text),
      ),
    ).toEqual([]);
    // This covers the tables without an entry in SCRIPT, English included.
    expect(
      offenders(
        entries.filter((e) => !SCRIPT[e.code]),
        label,
        (e) => NON_LATIN.test(e.text),
      ),
    ).toEqual([]);
  });

  it('gives the English texts that are fixed, and the glute title in app_name', () => {
    // A null marks a key whose wording is not fixed here. The next test passes over such keys too,
    // because it asks only whether the key is present.
    const fixed = Object.entries(rules.english).filter(([, text]) => text !== null) as [string, string][];
    expect(
      offenders(
        fixed,
        ([k]) => k,
        ([k, text]) => (english[k] === text ? false : show(english[k])),
      ),
    ).toEqual([]);
    // The word boundaries require the whole word, so "Button" would not satisfy this.
    expect(english.app_name).toMatch(/\bButt\b/);
    expect(english.text_downloading).toBe(rules.placeholders.text_downloading.english);
  });

  it('gives every other English text as the current English table has it', () => {
    // Keys the current tables lack have nothing to be compared with, and placeholder keys have a
    // test of their own.
    const rest = rules.keys.filter((k) => !(k in rules.english) && k in current.en && !PLACEHOLDER_KEYS.includes(k));
    expect(
      offenders(
        rest,
        (k) => k,
        (k) => english[k] !== current.en[k] && show(english[k]),
      ),
    ).toEqual([]);
  });

  it('holds in each translated table exactly the rows its member line names as equal to the English text', () => {
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES.slice(1),
        (c) => c,
        (c) => {
          const equal = rules.keys.filter((k) => table(c)[k] === english[k]);
          const want = members[c].equalToEnglish;
          // The wanted keys are copied before sorting, because sort works in place and the rules
          // are shared between tests. Sorting by key order lets the member line list them in any
          // order. The match is exact both ways: a row that becomes equal to English fails, and so
          // does a named row that gets translated.
          return equal.join() === [...want].sort((a, b) => rules.keys.indexOf(a) - rules.keys.indexOf(b)).join()
            ? false
            : equal.join(', ');
        },
      ),
    ).toEqual([]);
  });

  it('holds equal texts in reset_progress and restart_progress', () => {
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES,
        (c) => c,
        (c) => table(c).reset_progress !== table(c).restart_progress,
      ),
    ).toEqual([]);
  });

  it('holds "{0} Kcal" in calorie_count and "Apple Health" in apple_health in every table', () => {
    expect(offenders(of('calorie_count'), label, (e) => e.text !== '{0} Kcal')).toEqual([]);
    expect(offenders(of('apple_health'), label, (e) => e.text !== 'Apple Health')).toEqual([]);
  });

  it('writes "TTS", "QMR" (in Arabic "qmr") and "Apple Health" in Latin letters in every table', () => {
    // Word boundaries go by ASCII letters, digits and the underscore, so "TTS" directly beside a
    // Korean or Japanese character still counts as a whole word.
    expect(offenders(of('tts_voice'), label, (e) => !/\bTTS\b/.test(e.text))).toEqual([]);
    expect(offenders(of('other_qmr_apps'), label, (e) => !e.text.includes(e.code === 'ar' ? 'qmr' : 'QMR'))).toEqual(
      [],
    );
    expect(offenders(of('player_end_sync_apple_health'), label, (e) => !e.text.includes('Apple Health'))).toEqual([]);
  });

  it('ends current, heaviest and lightest with a colon in every table, full width in Simplified Chinese', () => {
    // The full-width colon is a different character from the ASCII one, so a table with the wrong
    // kind fails.
    const colon = (e: Entry) => (members[e.code].fullWidthColon.includes(e.key) ? '：' : ':');
    expect(
      offenders([...of('current'), ...of('heaviest'), ...of('lightest')], label, (e) => !e.text.endsWith(colon(e))),
    ).toEqual([]);
    // The fourth key does not end with its colon, as a placeholder follows it; the recovery time
    // test below checks that row.
    expect(members['zh-Hans'].fullWidthColon).toEqual(['current', 'heaviest', 'lightest', 'recovery_after_exe']);
  });

  it('puts the version last, after a colon and a space; Arabic puts it first, then a space, a colon and its word', () => {
    // "Version: {0}" passes and "Version : {0}" fails, since a visible character must stand
    // directly before the colon. In Arabic the word follows the colon without a space.
    expect(
      offenders(
        of('text_version'),
        label,
        (e) => !(e.code === 'ar' ? /^\{0\} :\S/.test(e.text) : /\S: \{0\}$/.test(e.text)),
      ),
    ).toEqual([]);
  });

  it('writes the download count with "..." and both counts: "{0}/{1}", in Russian "{0} из {1}", first in Japanese, Korean and Turkish', () => {
    const leading = ['ja', 'ko', 'tr'];
    expect(
      offenders(of('text_downloading'), label, (e) => {
        const pair = e.code === 'ru' ? '{0} из {1}' : '{0}/{1}';
        // This has to come first. A missing "..." gives position -1, no pair stands before that,
        // and the comparison below would let the text pass.
        if (!e.text.includes('...') || !e.text.includes(pair)) return 'pair or "..." missing';
        // Where the counts do not lead, they must follow the dots. In "Downloading... {0}/{1}" the
        // dots start at 11 and the pair at 15, so the row passes.
        return leading.includes(e.code) ? !e.text.startsWith(pair) : e.text.indexOf(pair) < e.text.indexOf('...');
      }),
    ).toEqual([]);
  });

  it('gives dayx the text of its language', () => {
    // A language without an entry in the rules gives undefined, which no text equals, so it fails.
    expect(offenders(of('dayx'), label, (e) => e.text !== rules.dayx[e.code as keyof typeof rules.dayx])).toEqual([]);
  });

  it('puts the number of workouts first, and the amount left first but in Simplified Chinese', () => {
    expect(offenders(of('x_workouts'), label, (e) => !e.text.startsWith('{0}'))).toEqual([]);
    expect(
      offenders(of('x_remaining'), label, (e) =>
        e.code === 'zh-Hans' ? !e.text.endsWith('{0}') : !e.text.startsWith('{0}'),
      ),
    ).toEqual([]);
  });

  it('puts the recovery time last after a colon; full-width in Japanese and Chinese, spaced on both sides in Korean', () => {
    // The full-width form allows no space on either side of the colon, and Korean needs one on
    // both. The remaining tables need a space after the colon and may have anything before it.
    const ending = (code: string) =>
      ['ja', 'zh-Hans'].includes(code) ? /[^\s：]：\{0\}$/ : code === 'ko' ? / : \{0\}$/ : /: \{0\}$/;
    expect(offenders(of('recovery_after_exe'), label, (e) => !ending(e.code).test(e.text))).toEqual([]);
  });

  it('shares one text between the keys its member line pairs', () => {
    const pairs = LEGACY_LANGUAGE_CODES.flatMap((code) => members[code].sharedTexts.map(([a, b]) => ({ code, a, b })));
    // The pairs are pinned by name, because the equality check below runs over this list and would
    // pass unnoticed if a pair were dropped from the rules. Changing one text of a pair means
    // changing the other.
    expect(pairs.map((p) => `${p.code} ${p.a}=${p.b}`)).toEqual([
      'ja workouts=workout',
      'ko start=go',
      'ko workouts=exercises',
      'ko history=records',
      'tr start=go',
      'ar workouts=exercises',
      'zh-Hans start=go',
      'zh-Hans exercises=workout',
    ]);
    expect(
      offenders(
        pairs,
        (p) => `${p.code} ${p.a}/${p.b}`,
        (p) => table(p.code)[p.a] !== table(p.code)[p.b],
      ),
    ).toEqual([]);
  });

  it('writes the Korean side change as two Korean words, each followed by the English word in parentheses', () => {
    expect(table('ko').change_side).toMatch(/^[\uAC00-\uD7AF]+\(CHANGE\) [\uAC00-\uD7AF]+\(SIDE\)$/);
  });

  it('frames the day number in Chinese with a space where the number goes; Japanese and Korean follow it with a counter', () => {
    // The pattern allows exactly one space and no other white space, so the place for the number
    // is unambiguous.
    expect(table('zh-Hans').day_count).toMatch(/^\S+ \S+$/);
    expect([table('ja').day_count, table('ko').day_count].every((t) => !/\s/.test(t) && !/\d/.test(t))).toBe(true);
  });
});

describe('older interface tables beside the current ones', () => {
  const sharedKeys = rules.keys.filter((k) => k in current.en);

  it('shares 63 of its 102 keys with the current tables (not 100: the current tables hold only the keys the app reads)', () => {
    // Both sides filter the same key list, so the order of the lacking keys does not matter. With
    // 63 shared keys, 39 of the 102 are lacking.
    expect(rules.keys.filter((k) => !(k in current.en))).toEqual(
      rules.keys.filter((k) => KEYS_THE_CURRENT_TABLES_LACK.includes(k)),
    );
    expect(sharedKeys).toHaveLength(63);
  });

  it('differs from the current English texts in the letter case of workouts, cancel and workout only', () => {
    const differing = sharedKeys.filter((k) => english[k] !== current.en[k]);
    expect(differing).toEqual(['workouts', 'cancel', 'workout']);
    // Comparing in lower case shows that these three differ in nothing but capitals.
    expect(
      offenders(
        differing,
        (k) => k,
        (k) => english[k].toLowerCase() !== current.en[k].toLowerCase(),
      ),
    ).toEqual([]);
  });

  // Where a rule of these tables (a fixed text, a form, the rows equal to English, one text for two
  // keys) asks for another text than the current table of the language holds. The current tables
  // keep their texts.
  const FORM_GAPS: Partial<Record<LegacyLanguageCode, string[]>> = {
    fr: [
      'restart_progress',
      'current',
      'heaviest',
      'lightest',
      'tts_voice',
      'text_version',
      'go',
      'max',
      'min',
      'recovery_after_exe',
      'x_remaining',
    ],
    it: ['restart_progress', 'tts_voice', 'dayx', 'x_remaining'],
    de: ['kcal', 'tts_voice', 'dayx', 'max', 'x_remaining'],
    es: ['ok', 'tts_voice', 'dayx', 'x_remaining'],
    ru: ['tts_voice', 'dayx', 'x_workouts', 'x_remaining'],
    pt: ['tts_voice', 'dayx', 'x_remaining'],
    pl: ['tts_voice', 'dayx', 'x_workouts', 'min', 'x_remaining'],
    ja: ['kcal', 'current', 'heaviest', 'lightest', 'tts_voice', 'text_version', 'x_remaining'],
    ko: ['kcal', 'tts_voice', 'change_side', 'dayx', 'go', 'x_workouts', 'recovery_after_exe'],
    tr: ['tts_voice', 'dayx'],
    ar: ['tts_voice', 'text_version', 'dayx', 'x_remaining'],
    'zh-Hans': ['exercises', 'current', 'heaviest', 'lightest', 'tts_voice', 'text_version', 'dayx'],
  };

  it.each(LEGACY_LANGUAGE_CODES.slice(1))(
    '%s: holds the current texts of the shared keys but those its table names, and the known gaps',
    (code) => {
      // Differences come from two sources: those the rules name for the language, and the gaps
      // listed above, which follow from a form these tables must keep.
      const named = rules.differsFromCurrent[code as keyof typeof rules.differsFromCurrent] as string[];
      const differing = sharedKeys.filter((k) => table(code)[k] !== currentOf(code)[k]);
      // The differing keys come in key order, so the gaps must be listed in that order too. The
      // match is exact: once a gap closes, its key has to leave the list.
      expect(differing.filter((k) => !named.includes(k))).toEqual(FORM_GAPS[code] ?? []);
    },
  );

  it('differs from the current tables in every shared key the tables name, but the Arabic workouts, one text with exercises', () => {
    // This is the reverse of the test above: a key named as differing must really differ. Named
    // keys outside the shared ones are skipped, as the current tables have no text for them.
    const same = LEGACY_LANGUAGE_CODES.flatMap((code) =>
      (rules.differsFromCurrent[code as keyof typeof rules.differsFromCurrent] as string[])
        .filter((k) => sharedKeys.includes(k) && table(code)[k] === currentOf(code)[k])
        .map((k) => `${code}.${k}`),
    );
    expect(same).toEqual(['ar.workouts']);
  });
});
