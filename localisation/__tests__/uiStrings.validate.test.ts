// Checks every rule of the UI string tables that a machine can check; each test lists all offenders.
import { LANGUAGE_CODES } from '../languageCodes';
import { ALL_UI_STRINGS as uiStrings } from '../strings/all';

/**
 * One text together with its language and key, so that a failing rule can say where it was broken.
 */
type Entry = { code: string; key: string; text: string };

/**
 * The cast drops the exact key types so the tests can look up keys by plain strings. A missing key
 * then reads as undefined without a compiler warning.
 */
const tables = uiStrings as unknown as Record<string, Record<string, string>>;
const english = tables.en;
const codes = Object.keys(tables);
/**
 * All tables flattened into one list, built once when the file loads; the rules below filter it
 * and do not change it.
 */
const entries: Entry[] = codes.flatMap((code) =>
  Object.entries(tables[code]).map(([key, text]) => ({ code, key, text })),
);
const translated = entries.filter((e) => e.code !== 'en');

/**
 * Runs one rule over a list and returns a line per broken text, so comparing with an empty array
 * prints every offender at once. The rule returns false for a good text, true for a bad one, or a
 * string giving the reason. An empty French ok text would read: fr.ok "": empty.
 */
function offenders(list: Entry[], broken: (e: Entry) => boolean | string): string[] {
  return list.flatMap((e) => {
    const verdict = broken(e);
    if (!verdict) return [];
    return [`${e.code}.${e.key} ${JSON.stringify(e.text)}${typeof verdict === 'string' ? `: ${verdict}` : ''}`];
  });
}

/**
 * Picks the entries of the given keys in every language. Keys must be spelt as in the tables,
 * since an unknown one selects nothing.
 */
const byKey = (...keys: string[]) => entries.filter((e) => keys.includes(e.key));

// Every key the screens read, in reader order.
const APP_KEYS = [
  'workouts',
  'statistics',
  'history',
  'settings',
  'plan',
  'reports',
  'level',
  'express',
  'intensive',
  'days_left',
  'average_time_per_session',
  'minutes',
  'recovery_time',
  'seconds',
  'exercise_types',
  'dayx',
  'recovery',
  'start',
  'recovery_after_exe',
  'duration',
  'kcal',
  'exercises',
  'ready_to_go',
  'change_side',
  'go',
  'stop',
  'take_a_rest',
  'skip',
  'x_remaining',
  'exercise_x_to_y',
  'x_from_y',
  'next_exercise',
  'do_you_like_this_app',
  'download_and_try',
  'it_contains_many_workouts',
  'download',
  'sound_options',
  'mute',
  'tts_voice',
  'coach_tips',
  'hide',
  'persevere',
  'continue',
  'close',
  'congratulations',
  'x_completed',
  'how_are_you_feeling',
  'normal',
  'good',
  'exhausted',
  'do_you_like_app',
  'happy_for_review_appstore',
  'happy_for_review_googleplay',
  'rate_us',
  'save',
  'workout',
  'general_settings',
  'support_us',
  'siri_actions',
  'health_data',
  'remind_me_settings',
  'metric_imperial_units',
  'language_options',
  'restart_progress',
  'delete_all_data',
  'are_you_sure',
  'support',
  'privacy_policy',
  'text_version',
  'cancel',
  'ok',
  'select',
  'gender',
  'date_of_birth',
  'male',
  'female',
  'weight_unit',
  'height_unit',
  'reminder',
  'add',
  'select_time',
  'repeat',
  'every_day',
  'delete',
  'control_app_with_voice',
  'add_command_to_siri',
  'start_todays_workout',
  'link_copied',
  'notifications_refused',
  'exercise_time',
  'average',
  'max',
  'min',
  'no_data',
  'weight',
  'current',
  'heaviest',
  'lightest',
  'bmi_label',
  'edit',
  'height',
  'severely_obese',
  'moderately_obese',
  'overweight',
  'healthy_weight',
  'underweight',
  'date',
  'per_month',
  'x_workouts',
  'storage_unreadable',
  'storage_full',
  'something_went_wrong',
  'try_again',
  'start_with_fresh_data',
];

/**
 * The list is compared with the English table in both directions: a key that gains or loses a
 * placeholder has to be changed here too.
 */
const PLACEHOLDER_KEYS = [
  'text_version',
  'dayx',
  'do_you_like_app',
  'exercise_x_to_y',
  'x_from_y',
  'x_completed',
  'x_workouts',
  'recovery_after_exe',
  'x_remaining',
];

// What readers do to a text after the lookup.
const UPPER_CASED = [
  'level',
  'express',
  'intensive',
  'ready_to_go',
  'change_side',
  'workout',
  'general_settings',
  'support_us',
  'add',
  'cancel',
  'ok',
];
/**
 * Shown in lower case by their readers, so the case check applies the lower-casing rule to them.
 */
const LOWER_CASED = ['minutes', 'seconds', 'normal', 'good', 'exhausted'];
const FIRST_CAPITALISED = ['skip', 'gender', 'date_of_birth', 'male', 'female', 'weight', 'height', 'per_month'];
/**
 * The reader strips a colon from these labels, so they are held to stricter punctuation rules than
 * other texts.
 */
const COLON_REMOVED = ['max', 'min', 'current', 'heaviest', 'lightest'];
// Labels of the plan card, each shown on at most two lines.
const TWO_LINE_LABELS = ['average_time_per_session', 'recovery_time', 'exercise_types'];
const BRANDS = ['Siri', 'App Store', 'Google Play'];

/**
 * Sorted because languages order their placeholders differently: "{1} … {0}" and "{0} … {1}" both
 * give {0},{1}. Repeats are kept, so a doubled placeholder can be noticed. Only a single digit
 * counts, so {10} is not a placeholder here.
 */
const placeholdersOf = (text: string) => (text.match(/\{\d\}/g) ?? []).slice().sort();
const withoutPlaceholders = (text: string) => text.replace(/\{\d\}/g, '');

describe('UI string tables', () => {
  // The order of the object's keys is part of the check, so a new language goes at the same place
  // in the tables as in the code list.
  it('are the 14 interface languages, in list order', () => {
    expect(codes).toEqual(LANGUAGE_CODES);
  });

  // The length and the set size together rule out a repeated key in the list above; the last line
  // then compares it with English regardless of order.
  it('English holds exactly the 114 keys the app reads', () => {
    expect(APP_KEYS).toHaveLength(114);
    expect(new Set(APP_KEYS).size).toBe(114);
    expect(Object.keys(english).sort()).toEqual([...APP_KEYS].sort());
  });

  it('keys are lower-case ASCII words joined by underscores', () => {
    expect(offenders(entries, (e) => !/^[a-z]+(?:_[a-z]+)*$/.test(e.key))).toEqual([]);
  });

  // Checks both directions, since a missing key would quietly show English and an extra one would
  // never be read.
  it('every table holds exactly the English keys', () => {
    const problems = codes.flatMap((code) => {
      const keys = Object.keys(tables[code]);
      return [
        ...APP_KEYS.filter((k) => !keys.includes(k)).map((k) => `${code} lacks ${k}`),
        ...keys.filter((k) => !(k in english)).map((k) => `${code} has extra ${k}`),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('no text is empty, blank or padded, and spacing is single', () => {
    expect(
      offenders(entries, (e) => {
        // The type test comes first because trim would throw on anything but a string and hide the
        // other offenders.
        if (typeof e.text !== 'string' || e.text.trim() === '') return 'empty';
        if (e.text !== e.text.trim()) return 'leading or trailing white space';
        if (/ {2}/.test(e.text)) return 'double space';
        // Also catches a no-break space beside the break, which the double-space rule does not
        // see.
        if (/[ \u00a0]\n|\n[ \u00a0]/.test(e.text)) return 'white space around a line break';
        return false;
      }),
    ).toEqual([]);
  });

  it('only the nine placeholder keys carry placeholders in English', () => {
    const carriers = Object.keys(english).filter((k) => placeholdersOf(english[k]).length > 0);
    expect(carriers.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
  });

  it('every text carries the placeholders of its English text, each once and whole', () => {
    expect(
      offenders(entries, (e) => {
        const mine = placeholdersOf(e.text);
        if (new Set(mine).size !== mine.length) return 'a placeholder twice';
        // A key English lacks counts as having no placeholders, so the run goes on instead of
        // throwing; the key itself is reported by the test of exact keys.
        const expected = placeholdersOf(english[e.key] ?? '');
        return mine.join() !== expected.join() && `placeholders ${mine.join()} instead of ${expected.join()}`;
      }),
    ).toEqual([]);
  });

  // Catches broken placeholders that the digit pattern skips, such as "{0", "{ 0}" or "{10}".
  it('no text holds a brace outside a placeholder', () => {
    expect(offenders(entries, (e) => /[{}]/.test(withoutPlaceholders(e.text)))).toEqual([]);
  });

  it('recovery_after_exe holds the digit 0 only inside its placeholder', () => {
    expect(
      offenders(byKey('recovery_after_exe'), (e) => {
        if (withoutPlaceholders(e.text).includes('0')) return 'a 0 outside the placeholder';
        // The workout details screen drops the first "{" and "}" and cuts at "0": exactly two pieces.
        const cut = e.text.replace('{', '').replace('}', '').split('0');
        // For example "Rest {0} s" becomes "Rest 0 s" and is cut into "Rest " and " s". Another 0,
        // as in "10", would make three pieces, and a text without its placeholder just one.
        return cut.length !== 2 && `cut into ${cut.length} pieces`;
      }),
    ).toEqual([]);
  });

  it('the Google Play text is enclosed in straight double quotation marks, and no other text has any', () => {
    expect(
      offenders(entries, (e) => {
        if (e.key !== 'happy_for_review_googleplay') return e.text.includes('"') && 'a stray straight double quote';
        // The length test turns away a lone quotation mark, which both starts and ends with
        // itself, and an empty pair.
        if (!(e.text.length > 2 && e.text.startsWith('"') && e.text.endsWith('"'))) return 'not enclosed';
        if (e.text.slice(1, -1).includes('"')) return 'a quotation mark inside';
        return /[“”„«»「」]/.test(e.text) && 'typographic quotation marks';
      }),
    ).toEqual([]);
  });

  it('the App Store text has no quotation marks', () => {
    expect(offenders(byKey('happy_for_review_appstore'), (e) => /["“”„«»「」]/.test(e.text))).toEqual([]);
  });

  // Labels on the two-line list may still stay on one line; only the next two tests demand a
  // break.
  it('line breaks stand only in the two-line plan card labels, at most one each', () => {
    expect(
      offenders(entries, (e) => {
        const breaks = (e.text.match(/\n/g) ?? []).length;
        if (breaks > 1) return 'more than two lines';
        return breaks === 1 && !TWO_LINE_LABELS.includes(e.key) && 'a line break in a one-line text';
      }),
    ).toEqual([]);
  });

  // The English text is pinned to show where the break belongs; the other tables need only the
  // same number of lines.
  it('exercise_types takes two lines in every table, as in English', () => {
    expect(english.exercise_types).toBe('Exercise\ntypes:');
    expect(offenders(byKey('exercise_types'), (e) => e.text.split('\n').length !== 2)).toEqual([]);
  });

  it('the Hindi average_time_per_session takes two lines', () => {
    expect(tables.hi.average_time_per_session.split('\n')).toHaveLength(2);
  });

  it('texts hold no control, invisible or direction characters, no markup and no escapes', () => {
    expect(
      offenders(entries, (e) => {
        // The ranges leave out the line feed, which the plan card labels use; tab and carriage
        // return are refused.
        if (/[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/.test(e.text)) return 'a control character';
        // Covers zero-width spaces and joiners, direction marks, the byte order mark and the soft
        // hyphen. Arabic and Hindi texts therefore have to do without direction marks and joiners
        // too.
        if (/[\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff\u00ad]/.test(e.text)) return 'an invisible character';
        // The pattern matches any white space except the line feed and the ordinary space. French
        // alone may use the no-break space and its narrow form, which its punctuation needs.
        const spaces = e.text.match(/[^\S\n ]/g) ?? [];
        const allowed = e.code === 'fr' ? ['\u00a0', '\u202f'] : [];
        if (spaces.some((s) => !allowed.includes(s))) return 'an unexpected kind of space';
        if (/<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i.test(e.text)) return 'markup';
        return e.text.includes('\\') && 'a backslash';
      }),
    ).toEqual([]);
  });

  it('French puts a no-break space before : ; ! ? and nowhere else', () => {
    const fr = entries.filter((e) => e.code === 'fr');
    expect(
      offenders(fr, (e) => {
        // A mark at the very start fails too, and so does the second mark of a pair such as "?!",
        // since what precedes it is not a space.
        if (/(^|[^\u00a0\u202f])[:;!?]/.test(e.text)) return 'a high punctuation mark without a no-break space';
        return /[\u00a0\u202f](?![:;!?])/.test(e.text) && 'a no-break space elsewhere';
      }),
    ).toEqual([]);
  });

  it('changing the case after the lookup gives what the language itself would give', () => {
    const check = (keys: string[], plain: (s: string) => string, local: (s: string, code: string) => string) =>
      offenders(byKey(...keys), (e) => {
        const mine = plain(e.text);
        const theirs = local(e.text, e.code);
        return mine !== theirs && `${JSON.stringify(mine)} instead of ${JSON.stringify(theirs)}`;
      });
    // Changes the first character and keeps the rest as stored, so "SKIP" stays "SKIP".
    const first = (s: string, f: (c: string) => string) => f(s.charAt(0)) + s.slice(1);
    expect([
      ...check(
        UPPER_CASED,
        (s) => s.toUpperCase(),
        (s, c) => s.toLocaleUpperCase(c),
      ),
      ...check(
        LOWER_CASED,
        (s) => s.toLowerCase(),
        (s, c) => s.toLocaleLowerCase(c),
      ),
      ...check(
        FIRST_CAPITALISED,
        (s) => first(s, (c) => c.toUpperCase()),
        (s, c) => first(s, (ch) => ch.toLocaleUpperCase(c)),
      ),
    ]).toEqual([]);
  });

  it('chart labels whose colon the reader removes keep at most one colon, at the end, with nothing left dangling', () => {
    expect(
      offenders(byKey(...COLON_REMOVED), (e) => {
        // The full-width colon often typed in Chinese or Japanese would stay on screen, because
        // only the ASCII one is removed.
        if (/[：﹕]/.test(e.text)) return 'a colon the reader does not remove';
        const colons = (e.text.match(/:/g) ?? []).length;
        if (colons > 1 || (colons === 1 && !e.text.endsWith(':'))) return 'a colon that is not the last character';
        const shown = e.text.replace(':', '');
        // "Max :" would leave "Max " and is reported. Trimming also takes off no-break spaces, so
        // a French label here cannot end in a colon at all: the punctuation rule demands the very
        // space that this one forbids.
        return shown !== shown.trim() && 'white space left after removing the colon';
      }),
    ).toEqual([]);
    expect(['current', 'heaviest', 'lightest'].map((k) => english[k].endsWith(':'))).toEqual([true, true, true]);
  });

  // A brand is required only where the English text of the same key has it, and it must be spelt
  // exactly so, in Latin letters, even in non-Latin tables.
  it('keeps the brand names of the English text', () => {
    expect(
      offenders(translated, (e) => {
        const missing = BRANDS.filter((b) => english[e.key].includes(b) && !e.text.includes(b));
        return missing.length > 0 && `lacks ${missing.join(', ')}`;
      }),
    ).toEqual([]);
  });

  it('each non-Latin table is written in its own script', () => {
    const scripts: Record<string, RegExp> = {
      ru: /\p{Script=Cyrillic}/u,
      ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
      ko: /\p{Script=Hangul}/u,
      ar: /\p{Script=Arabic}/u,
      zh: /\p{Script=Han}/u,
      hi: /\p{Script=Devanagari}/u,
    };
    // Units, the BMI abbreviation and "OK" may stay Latin.
    const latinAllowed = ['bmi_label', 'kcal', 'ok'];
    expect(
      offenders(
        translated.filter((e) => e.code in scripts),
        (e) => {
          // Without this, Japanese text put into the Chinese table would pass, since it usually
          // contains Han characters as well.
          if (e.code === 'zh' && /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(e.text)) return 'Japanese kana';
          const hasLetters = /\p{L}/u.test(withoutPlaceholders(e.text));
          // One character of the script is enough, so a Russian sentence may contain "Siri". A
          // text with no letters outside its placeholders has nothing to check.
          return hasLetters && !scripts[e.code].test(e.text) && !latinAllowed.includes(e.key) && 'not in the script';
        },
      ),
    ).toEqual([]);
  });

  it('no text is left in English except international words', () => {
    // Also words spelt alike in English and the language (French "Minutes", "date").
    const sameAllowed = [
      'ok',
      'kcal',
      'bmi_label',
      'plan',
      'normal',
      'express',
      'stop',
      'max',
      'min',
      'minutes',
      'date',
      'text_version',
    ];
    // The whole text must be identical, case included, to count as English. The exceptions hold
    // for every language, not just the one in which the words happen to coincide.
    expect(offenders(translated, (e) => e.text === english[e.key] && !sameAllowed.includes(e.key))).toEqual([]);
  });

  // Changing one of these English texts means checking the code that shows it first: some are
  // stored in capitals, others in lower case, and "Maximum" and "Minimum" carry no colon, unlike
  // the weight labels above.
  it('the English texts keep the stored case and wording the readers rely on', () => {
    expect({
      general_settings: english.general_settings,
      support_us: english.support_us,
      ready_to_go: english.ready_to_go,
      skip: english.skip,
      go: english.go,
      close: english.close,
      good: english.good,
      date: english.date,
      dayx: english.dayx,
      bmi_label: english.bmi_label,
      max: english.max,
      min: english.min,
    }).toEqual({
      general_settings: 'GENERAL SETTINGS',
      support_us: 'SUPPORT US',
      ready_to_go: 'READY TO GO',
      skip: 'SKIP',
      go: 'GO',
      close: 'CLOSE',
      good: 'good',
      date: 'date',
      dayx: 'Day {0}',
      bmi_label: 'BMI(kg/m²)',
      max: 'Maximum',
      min: 'Minimum',
    });
  });
});
