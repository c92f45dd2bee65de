/*
 * Checks a set of tip tables against fixed expectations and collects one line per broken rule
 * instead of stopping at the first. tipTableProblems walks from languages to exercises to tips,
 * hands single tips to tipProblems and then the language's texts together to openingProblems. The
 * expected ids, action ids, counts, length ranges and scripts are plain data keyed by exercise or
 * language, so a change to the tips has to be matched here. A language without a length range or
 * script entry skips those two checks.
 */
import type { TipTable } from './types';
import { LANGUAGE_CODES } from '../languageCodes';

// The rules every shipped tip table must keep; the tests run the real tables through them.

export const tipLanguages: readonly string[] = LANGUAGE_CODES;

/**
 * Must stay ascending: Object.keys lists integer keys in ascending order however a table is
 * written, and tipTableProblems compares the joined lists.
 */
export const tipExerciseIds = [3, 12, 16, 19, 22, 26, 27, 68, 84, 96, 101, 105, 110, 111, 130, 150, 171, 173, 175];

/**
 * Needs an entry for each id of tipExerciseIds. 0 is an ordinary value (exercise 130), so these
 * are compared strictly and not tested for truth.
 */
export const tipActionIds: Record<number, number> = {
  3: 125,
  12: 127,
  16: 4,
  19: 22,
  22: 21,
  26: 24,
  27: 27,
  68: 49,
  84: 48,
  96: 15,
  101: 240,
  105: 3,
  110: 140,
  111: 12,
  130: 0,
  150: 32,
  171: 55,
  173: 38,
  175: 82,
};

// Languages that ship every exercise with an empty list.
export const tiplessLanguages = ['es', 'pl', 'ar'];

/**
 * The position here is the index into each row of countRows, so a language has to be added at the
 * same place in both. es, pl and ar are absent, which makes their expected count 0.
 */
const countColumns = ['en', 'fr', 'it', 'de', 'ru', 'pt', 'ja', 'ko', 'tr', 'zh', 'hi'];

// Tips per exercise, one column per language of countColumns.
const countRows: Record<number, number[]> = {
  3: [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  12: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  16: [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7],
  19: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  22: [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7],
  26: [7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7],
  27: [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  68: [3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
  84: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  96: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6],
  101: [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  105: [8, 8, 8, 8, 8, 8, 9, 8, 8, 8, 8],
  110: [6, 6, 6, 6, 6, 0, 6, 6, 6, 6, 6],
  111: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6],
  130: [10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10],
  150: [12, 12, 12, 12, 12, 12, 11, 12, 12, 12, 12],
  171: [5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  173: [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  175: [7, 6, 8, 6, 6, 6, 6, 6, 7, 6, 7],
};

/**
 * For "ja" and 105 the column is 6 and the row gives 9; for "es" indexOf gives -1 and the answer
 * is 0. With a language that has a column, exerciseId must be a key of countRows, as reading from
 * a missing row throws.
 */
export function expectedTipCount(language: string, exerciseId: number): number {
  const column = countColumns.indexOf(language);
  return column < 0 ? 0 : countRows[exerciseId][column];
}

// Shortest and longest tip, in characters (all BMP, so UTF-16 units).
export const tipLengthRange: Record<string, [number, number]> = {
  en: [16, 77],
  fr: [19, 96],
  it: [19, 114],
  de: [20, 114],
  ru: [15, 77],
  pt: [18, 88],
  ja: [10, 45],
  ko: [9, 43],
  tr: [18, 98],
  zh: [3, 27],
  hi: [18, 95],
};

// Every letter of a tip must belong to `letters`; at least one must match `needs`.
// Script_Extensions keeps the Japanese length mark "ー" with kana.
const latin = { letters: /\p{scx=Latin}/u, needs: /\p{scx=Latin}/u };
/**
 * Japanese permits Han but needs kana as well, so a tip written in Han alone is reported.
 */
const tipScripts: Record<string, { letters: RegExp; needs: RegExp }> = {
  en: latin,
  fr: latin,
  it: latin,
  de: latin,
  pt: latin,
  tr: latin,
  ru: { letters: /\p{scx=Cyrillic}/u, needs: /\p{scx=Cyrillic}/u },
  ja: { letters: /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u, needs: /[\p{scx=Hiragana}\p{scx=Katakana}]/u },
  zh: { letters: /\p{scx=Han}/u, needs: /\p{scx=Han}/u },
  ko: { letters: /\p{scx=Hangul}/u, needs: /\p{scx=Hangul}/u },
  hi: { letters: /\p{scx=Devanagari}/u, needs: /\p{scx=Devanagari}/u },
};

// Turkish tips speak to the user as "sen", like the Turkish interface: no "-nız/-niz" endings of "siz".
const formalTurkish = /(?<=[aeıioöuü])n[ıiuü]z/iu;

// Spoken one after another, tips should not all start alike: no opening word on more than a tenth.
const OPENING_SHARE = 0.1;

/**
 * With 113 tips the limit is 11: a word that opens eleven tips passes, one that opens twelve is
 * reported. Below twenty tips the limit is 1, and an empty list gives no problems.
 */
function openingProblems(language: string, tips: string[]): string[] {
  const segmenter = new Intl.Segmenter(language, { granularity: 'word' });
  const counts = new Map<string, number>();
  for (const tip of tips) {
    // isWordLike passes over opening punctuation. The language matters for lower case: in Turkish
    // "I" becomes "ı" and "İ" becomes "i".
    const first = [...segmenter.segment(tip)].find((s) => s.isWordLike)?.segment.toLocaleLowerCase(language);
    if (first) counts.set(first, (counts.get(first) ?? 0) + 1);
  }
  const limit = Math.max(1, Math.floor(tips.length * OPENING_SHARE));
  return [...counts]
    .filter(([, count]) => count > limit)
    .map(([word, count]) => `${language}: ${count} of ${tips.length} tips open with "${word}" (at most ${limit})`);
}

/**
 * These patterns have no g flag, so test() carries no position over from one tip to the next.
 */
const lineBreakOrControl = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const markupOrPlaceholder = /[{}[\]<>*_#`|\\]|%[sd@0-9]|&[a-z]+;/i;
/**
 * Without the u flag the pattern sees single UTF-16 units, so either half of a surrogate pair
 * matches.
 */
const surrogate = /[\ud800-\udfff]/;

function tipProblems(language: string, where: string, tip: unknown): string[] {
  if (typeof tip !== 'string') return [`${where}: not a text`];
  const problems: string[] = [];
  const range = tipLengthRange[language];
  // Both bounds are allowed: a Turkish tip of 98 characters passes, one of 99 is reported as
  // outside 18..98.
  if (range && (tip.length < range[0] || tip.length > range[1])) {
    problems.push(`${where}: length ${tip.length} outside ${range[0]}..${range[1]}`);
  }
  if (/^\s|\s$/.test(tip)) problems.push(`${where}: leading or trailing blank`);
  if (lineBreakOrControl.test(tip)) problems.push(`${where}: line break or control character`);
  if (markupOrPlaceholder.test(tip)) problems.push(`${where}: markup or placeholder`);
  if (surrogate.test(tip)) problems.push(`${where}: character outside the BMP`);
  if (language === 'tr' && formalTurkish.test(tip)) problems.push(`${where}: formal "siz" address`);
  const script = tipScripts[language];
  if (script) {
    // Only letters count: shared punctuation such as "。" carries several scripts.
    const letters = tip.match(/\p{L}/gu) ?? [];
    // Combining marks, such as Hindi vowel signs, are not \p{L} and so are not tested here.
    const foreign = letters.filter((letter) => !script.letters.test(letter));
    if (foreign.length > 0) problems.push(`${where}: letters of another script: ${foreign.join('')}`);
    // A tip without a single letter ends up here too, since some() on an empty list is false.
    if (!letters.some((letter) => script.needs.test(letter))) {
      problems.push(`${where}: no letter of the language's script`);
    }
  }
  return problems;
}

// Every broken rule, one line each; an empty list means the tables are sound.
export function tipTableProblems(tables: Record<string, TipTable>): string[] {
  const problems: string[] = [];
  const languages = Object.keys(tables);
  // The order counts as well as the set: the tables' keys must follow tipLanguages.
  if (languages.join() !== tipLanguages.join()) {
    problems.push(`languages: ${languages.join(' ')} instead of ${tipLanguages.join(' ')}`);
  }
  // Compared by identity, so one table object shared by two of these languages is reported even
  // though its content is right.
  const tipless = tiplessLanguages.map((language) => tables[language]);
  if (new Set(tipless).size !== tipless.length) problems.push('es, pl and ar must be separate tables');

  for (const language of languages) {
    const table = tables[language];
    // A language whose table is undefined is treated as empty, so it is reported by its ids and
    // does not throw.
    const ids = Object.keys(table ?? {});
    if (ids.join() !== tipExerciseIds.join()) {
      problems.push(`${language}: exercise ids ${ids.join(' ')} instead of ${tipExerciseIds.join(' ')}`);
    }
    for (const id of tipExerciseIds) {
      const record = table?.[id];
      // The comparison of ids above has already reported a missing exercise.
      if (!record) continue;
      if (Object.keys(record).join() !== 'actionId,tips') {
        problems.push(`${language} ${id}: fields ${Object.keys(record).join(' ')} instead of actionId tips`);
      }
      if (record.actionId !== tipActionIds[id]) {
        problems.push(`${language} ${id}: actionId ${record.actionId} instead of ${tipActionIds[id]}`);
      }
      if (!Array.isArray(record.tips)) {
        problems.push(`${language} ${id}: tips is not a list`);
        continue;
      }
      const expected = expectedTipCount(language, id);
      if (record.tips.length !== expected) {
        problems.push(`${language} ${id}: ${record.tips.length} tips instead of ${expected}`);
      }
      if (new Set(record.tips).size !== record.tips.length) problems.push(`${language} ${id}: duplicate tips`);
      record.tips.forEach((tip, index) =>
        problems.push(...tipProblems(language, `${language} ${id} #${index + 1}`, tip)),
      );
    }
    // Tips that are not texts have their own line already; left out here, they do not raise the
    // limit either.
    const all = tipExerciseIds.flatMap((id) => table?.[id]?.tips ?? []).filter((tip) => typeof tip === 'string');
    problems.push(...openingProblems(language, all));
  }
  return problems;
}
