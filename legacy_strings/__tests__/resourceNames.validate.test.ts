// Every rule of the resource-name tables that a machine can check. Each test lists all offenders.
import { keyMap, offenders, resourceNames as rules, show } from '@/test/legacyStrings';
import {
  appendedFaults,
  APPENDED_RATING_KEYS as APPENDED,
  endsWithLoneQuote,
  isWrapped,
  memberLineFaults,
  TRAILING_QUOTE_KEYS,
} from '@/test/translatedResourceNames';

import { legacyKeyMap } from '../legacyKeyMap';
import { legacyResourceStrings } from '../legacyResourceStrings';
import { LEGACY_LANGUAGE_CODES, type LegacyLanguageCode } from '../types';

/**
 * The cast hides a possible undefined. A language without rows must still have an empty table,
 * since a missing one would make Object.keys throw while the tests are being loaded.
 */
const table = (code: LegacyLanguageCode) => legacyResourceStrings.get(code) as Record<string, string>;
const english = table('en');
/**
 * Object.keys gives these names in the order they were written, so this list is also the reference
 * order for the translated tables.
 */
const keys = Object.keys(english);
const rowsOf = (code: LegacyLanguageCode) => Object.entries(table(code)).map(([key, text]) => ({ code, key, text }));
/**
 * Only languages that already have rows are kept, so checks over the entries skip an empty table
 * instead of failing on it. Without any English rows the list is empty.
 */
const built = LEGACY_LANGUAGE_CODES.filter((c) => keys.length && Object.keys(table(c)).length > 0);
const entries = built.flatMap(rowsOf);
const label = (e: { code: string; key: string; text: string }) => `${e.code}.${e.key} ${show(e.text)}`;
/**
 * The operators compare UTF-16 code units, which puts capitals before the underscore and the
 * underscore before small letters. A locale-aware comparison would give another order.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const placeholderKeys = rules.placeholderRows.map((r) => r.key);
/**
 * There is no g flag on purpose of reuse: with one, test would remember its position between calls
 * and could miss a match in the next text.
 */
const PRINTF = /%(?:\d+\$)?[sd]/;
/**
 * The two quotes are removed independently, so a text with only a trailing quote loses that one
 * too. Inner quotes remain.
 */
const unwrapped = (text: string) => text.replace(/^"/, '').replace(/"$/, '');

describe('English resource-name table', () => {
  it('holds 388 rows in nine groups of the stated sizes', () => {
    expect(keys).toHaveLength(388);
    const sizes = Object.values(rules.groups).map((g) => g.length);
    // Sizes are compared by position, so the groups and their stated counts must be kept in the
    // same order.
    expect(sizes).toEqual(Object.values(rules.groupRows));
    // 388 distinct names, all found in a table of 388 rows by the next check, mean that the groups
    // cover the table with nothing left over.
    expect(new Set(Object.values(rules.groups).flat()).size).toBe(388);
    expect(
      offenders(
        Object.values(rules.groups).flat(),
        (k) => k,
        (k) => !(k in english),
      ),
    ).toEqual([]);
  });

  it('stands in ascending order of character codes', () => {
    // Each key must be strictly greater than the one before it; the first has no predecessor and
    // is skipped.
    expect(keys.filter((k, i) => i > 0 && byCharCode(keys[i - 1], k) >= 0)).toEqual([]);
    expect([keys[0], keys[1], keys[2], keys.at(-1)]).toEqual(['CANCEL', 'EXIT', 'OK', 'yesterday']);
    const before = (a: string, b: string) => keys.indexOf(a) < keys.indexOf(b);
    // The capital C has code 67 and the underscore 95, so "btnCancel" comes first, which a
    // case-blind sort could turn round.
    expect(before('btnCancel', 'btn_reminder_alert')).toBe(true);
    // The full stop has code 46, below any letter, so the dotted key precedes the "common_" rows.
    expect(
      before('cm', 'com.crashlytics.android.build_id') &&
        before('com.crashlytics.android.build_id', 'common_google_play_services_enable_button'),
    ).toBe(true);
    expect(keys.find((k) => k.startsWith('rp_'))).toBe('rp_CANCEL');
    expect(keys.filter((k) => k.startsWith('td_')).slice(0, 2)).toEqual(['td_CANCEL', 'td_OK']);
  });

  it('makes keys of ASCII letters, digits and underscores; one with full stops, nine with capitals', () => {
    expect(keys.filter((k) => !/^[A-Za-z0-9_]+$/.test(k))).toEqual(['com.crashlytics.android.build_id']);
    expect(keys.filter((k) => /[A-Z]/.test(k))).toEqual([
      'CANCEL',
      'EXIT',
      'OK',
      'btnCancel',
      'gcm_defaultSenderId',
      'rp_CANCEL',
      'td_CANCEL',
      'td_OK',
      'ttslib_OK',
    ]);
  });

  it('gives its configuration rows the stated forms and lengths, one sender number and one project id', () => {
    const e = english;
    const sender = e.gcm_defaultSenderId;
    const project = e.project_id;
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    // Each pair holds a key and whether its value has the right form, so a single run can report
    // all misfits. The lengths follow from the parts: with a project id of 18 characters the
    // database address has 8 + 18 + 15 = 41 and the bucket 18 + 12 = 30. With a sender of 11
    // digits the app id has 2 + 11 + 9 + 16 = 38 and the web client id 11 + 1 + 32 + 27 = 71.
    const forms: [string, boolean][] = [
      ['project_id', /^[a-z]+-[a-z]+-[a-z]{5}$/.test(project) && project.length === 18],
      [
        'firebase_database_url',
        e.firebase_database_url === `https://${project}.firebaseio.com` && e.firebase_database_url.length === 41,
      ],
      [
        'google_storage_bucket',
        e.google_storage_bucket === `${project}.appspot.com` && e.google_storage_bucket.length === 30,
      ],
      ['gcm_defaultSenderId', /^\d{11}$/.test(sender)],
      [
        'google_app_id',
        new RegExp(`^1:${sender}:android:[0-9a-f]{16}$`).test(e.google_app_id) && e.google_app_id.length === 38,
      ],
      [
        'default_web_client_id',
        new RegExp(`^${sender}-[a-z0-9]{32}\\.apps\\.googleusercontent\\.com$`).test(e.default_web_client_id) &&
          e.default_web_client_id.length === 71,
      ],
      ['google_api_key', /^AIza[A-Za-z0-9]{35}$/.test(e.google_api_key)],
      ['google_crash_reporting_api_key', e.google_crash_reporting_api_key === e.google_api_key],
      ['com.crashlytics.android.build_id', uuid.test(e['com.crashlytics.android.build_id'])],
      ['ad_altamob_app_key', uuid.test(e.ad_altamob_app_key)],
      ['ad_baidu_app_license', /^[0-9a-f]{32}$/.test(e.ad_baidu_app_license)],
      [
        'ad_baidu_authorities',
        /^[a-z]+(\.[a-z]+){3}\.DuAdCacheProvider$/.test(e.ad_baidu_authorities) && e.ad_baidu_authorities.length === 66,
      ],
    ];
    expect(forms.filter(([, ok]) => !ok).map(([k]) => `${k} ${show(english[k])}`)).toEqual([]);
    // The fixture must name the same keys in the same order, so a configuration row added there
    // needs a form here as well.
    expect(Object.keys(rules.config)).toEqual(forms.map(([k]) => k));
  });

  it('holds the fixed texts: font families, path data, layout behaviours and the special characters', () => {
    const given = Object.entries(rules.given) as [string, string][];
    // Outer quotes are ignored here because wrapping has a test of its own. On a mismatch the
    // callback returns the text found, which then appears in the failure.
    expect(
      offenders(
        given,
        ([k]) => k,
        ([k, text]) => unwrapped(english[k]) !== text && show(english[k]),
      ),
    ).toEqual([]);
    // The one path row whose length is stated.
    expect(english.path_password_eye).toHaveLength(233);
    // Lengths count the stored characters: "&amp;" in set_units counts as five, and the trailing
    // quote of td_share_text counts too.
    expect([english.set_units.length, english.editors_choice.length, english.td_share_text.length]).toEqual([
      27, 17, 5,
    ]);
  });

  it('holds the 24 placeholder rows with their texts, and no placeholder elsewhere', () => {
    expect(
      offenders(
        rules.placeholderRows,
        (r) => r.key,
        (r) => unwrapped(english[r.key]) !== r.text && show(english[r.key]),
      ),
    ).toEqual([]);
    // This is the reverse direction: the check above covers the listed rows, this one finds a
    // placeholder in a row that is not listed.
    expect(keys.filter((k) => PRINTF.test(english[k]) && !placeholderKeys.includes(k))).toEqual([]);
  });

  it('holds "50%" as a bare percent sign in notification_text_test, and "%%" in no value', () => {
    expect(english.notification_text_test).toContain('50% ');
    expect(offenders(entries, label, (e) => e.text.includes('%%'))).toEqual([]);
    // The lookahead passes over a percent sign that begins a placeholder such as "%1$s" or "%d"
    // and finds the one in "50% ".
    const bare = keys.filter((k) => /%(?!(?:\d+\$)?[sd])/.test(english[k]));
    expect(bare).toEqual(['notification_text_test']);
  });

  it('wraps exactly the 20 stated values in double quotes, and ends five with a single one', () => {
    const wrapped = keys.filter((k) => isWrapped(english[k]));
    expect(wrapped).toEqual(rules.wrappedEnglish);
    const trailing = keys.filter((k) => endsWithLoneQuote(english[k]));
    // In English only three rows end with a lone quote; tips_always and tips_last have a quote at
    // both ends and so belong to the wrapped ones.
    expect(trailing).toEqual(['conflict_content', 'conflict_content_s', 'td_share_text']);
    expect(['tips_always', 'tips_last'].every((k) => wrapped.includes(k))).toBe(true);
    // Once the outer quotes are off, a quote that remains stands inside the text.
    expect(
      offenders(
        keys,
        (k) => `${k} ${show(english[k])}`,
        (k) => unwrapped(english[k]).includes('"'),
      ),
    ).toEqual([]);
  });

  it('wraps every value that holds a straight apostrophe, and the two five-star prompts whatever they hold', () => {
    // In Android string resources a straight apostrophe has to be escaped or enclosed in double
    // quotes, and these tables use the quotes. The check runs over every language that has rows.
    expect(offenders(entries, label, (e) => e.text.includes("'") && !isWrapped(e.text))).toEqual([]);
    expect(
      offenders(
        entries.filter((e) => ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'].includes(e.key)),
        label,
        (e) => !/^".*"$/.test(e.text),
      ),
    ).toEqual([]);
  });

  it('writes the typographic apostrophe, unwrapped, in the five rows named', () => {
    const curly = keys.filter((k) => english[k].includes('\u2019'));
    expect(curly).toEqual([
      'lib_new_five_stars_choose_1',
      'lib_new_five_stars_choose_2',
      'lib_new_five_stars_choose_3',
      'lib_new_five_stars_rate',
      'weightnotnull',
    ]);
    // The typographic apostrophe needs no quotes. The one row exempted here is a five-star prompt,
    // which is wrapped whatever it holds.
    expect(curly.filter((k) => k !== 'lib_new_five_stars_rate' && english[k].startsWith('"'))).toEqual([]);
  });

  it('keeps "&amp;" in set_units and pc_desc1, "&lt;" in the two input hints, and no other entity', () => {
    expect(keys.filter((k) => english[k].includes('&amp;'))).toEqual(['pc_desc1', 'set_units']);
    expect(keys.filter((k) => english[k].includes('&lt;'))).toEqual(['rp_input_calories_hint', 'rp_input_height_hint']);
    // Each pair from the fixture gives a key and the text its English value must end with.
    expect(
      offenders(
        Object.entries(rules.endings),
        ([k]) => k,
        ([k, end]) => !english[k].endsWith(end as string),
      ),
    ).toEqual([]);
    // Across all filled languages an ampersand must begin one of these two entities, so a bare "&"
    // is reported as well.
    expect(offenders(entries, label, (e) => /&(?!amp;|lt;)/.test(e.text))).toEqual([]);
  });

  it('ends the search hint and the two loading texts with the ellipsis character, "connecting" with three full stops', () => {
    expect(keys.filter((k) => english[k].includes('…'))).toEqual(['abc_search_hint', 'loading', 'ttslib_loading']);
    expect(english.connecting.endsWith('...')).toBe(true);
    // The superscript two is a single character, not a digit 2.
    expect(english.rp_bmi_unit).toBe('BMI(kg/m\u00B2)');
  });

  it('holds no no-break space, right-to-left mark or backslash, as its member line says', () => {
    const en = rules.members.en;
    expect([en.noBreakSpace, en.rightToLeftMark, en.backslash]).toEqual([0, 0, 0]);
    // The zeros above are only what the member line states; this search confirms them against the
    // table itself.
    expect(keys.filter((k) => /[\u00A0\u200F\\]/.test(english[k]))).toEqual([]);
    expect(english.status_bar_notification_info_overflow).toBe(en.overflow);
  });

  it('repeats a value under several keys, each with its own row', () => {
    // A set keeps equal texts once, so a size of one means that all the keys share a text.
    // Changing one of these rows means changing its whole group.
    const same = (...ks: string[]) => new Set(ks.map((k) => english[k])).size === 1;
    expect(same('google_api_key', 'google_crash_reporting_api_key')).toBe(true);
    expect(same('cancel', 'btnCancel', 'lib_cancel', 'ttslib_cancel')).toBe(true);
    expect(same('CANCEL', 'rp_CANCEL', 'td_CANCEL')).toBe(true);
  });

  it('names the product title in app_name and notification_text, and the rated app in the rating rows', () => {
    const title = english.app_name;
    expect(unwrapped(english.notification_text)).toContain(title);
    for (const k of ['rate_main_message', 'td_rate_main_message']) expect(english[k]).toMatch(/\?$/);
    for (const k of ['rate_main_message', 'td_rate_main_message', 'td_rate_main_tip', 'td_rate_very_like'])
      expect(english[k]).toContain(title);
    expect(english.td_rate_main_tip.endsWith(':')).toBe(true);
  });
});

describe('translated resource-name tables', () => {
  const englishOnly = new Set(rules.englishOnly);
  /** The rows a member holds: English less its own rows and the ones it lacks, then the five appended. */
  const expectedKeys = (code: LegacyLanguageCode) => {
    // An entry is either a full key or the one pattern "common_*", which stands for all keys with
    // that prefix. The wider string type lets includes take any key.
    const lacks: string[] = rules.members[code].lacks;
    const lacking = (k: string) =>
      englishOnly.has(k) || lacks.includes(k) || (lacks.includes('common_*') && k.startsWith('common_'));
    return [...keys.filter((k) => !lacking(k)), ...APPENDED];
  };

  it('counts 41 English-only rows: the 36 configuration rows and five more', () => {
    expect(rules.englishOnly).toHaveLength(41);
  });

  it('gives each member the row count of its member line', () => {
    // This compares the fixture's row count with the count derived from the English keys, without
    // reading the translated table, so it holds for empty languages too. The slice drops English,
    // which must therefore stay first among the codes.
    expect(
      offenders(
        LEGACY_LANGUAGE_CODES.slice(1),
        (c) => c,
        (c) => expectedKeys(c).length !== rules.members[c].rows && String(expectedKeys(c).length),
      ),
    ).toEqual([]);
  });

  it.each(LEGACY_LANGUAGE_CODES.slice(1).map((c) => [c, rules.members[c].language, rules.members[c].rows]))(
    '%s (%s): holds its %s rows in English key order, then the five appended ones, or stands empty until they land',
    (code) => {
      const have = Object.keys(table(code as LegacyLanguageCode));
      const want = expectedKeys(code as LegacyLanguageCode);
      // An empty table passes as long as the expected number of rows is right. One row is enough
      // to end this exemption, and a partly filled table then fails the full comparison below.
      if (have.length === 0) {
        expect(want.filter((k) => !have.includes(k))).toHaveLength(rules.members[code as LegacyLanguageCode].rows);
        return;
      }
      // Comparing arrays checks order as well as content, so a row in the wrong place fails even
      // when no key is missing.
      expect(have).toEqual(want);
    },
  );

  it('ends both input hints with "&lt;/u>"', () => {
    const hints = entries.filter((e) => ['rp_input_calories_hint', 'rp_input_height_hint'].includes(e.key));
    expect(offenders(hints, label, (e) => !e.text.endsWith('&lt;/u>'))).toEqual([]);
  });

  it('holds every otherkey of the key map in each member that has landed', () => {
    // The fixture and the built key map name the same otherkeys; check both so neither can drift.
    const otherKeys = [
      ...new Set([...keyMap.records.map((r) => r.otherkey), ...legacyKeyMap.map((r) => r.otherkey)].filter(Boolean)),
    ];
    // Each filled language, English included, is paired with each key: two languages and three
    // keys would give six checks. Records without an otherkey were filtered out above.
    expect(
      offenders(
        built.flatMap((code) => otherKeys.map((key) => ({ code, key }))),
        (e) => `${e.code}.${e.key}`,
        (e) => !(e.key in table(e.code)),
      ),
    ).toEqual([]);
  });
});

// Korean changes the particle after the title in rate_very_like; its own file checks how.
const APPENDED_UNLIKE_TWIN: Partial<Record<LegacyLanguageCode, string[]>> = { ko: ['rate_very_like'] };

// The list is fixed while the tests are being collected. A language gets this block as soon as its
// table has a first row, with no change needed here.
describe.each(built.filter((c) => c !== 'en'))('translated member %s', (code) => {
  const own = rowsOf(code);

  it('agrees with its member line: rows, wrapped, no-break space, right-to-left mark, backslash, "&amp;" rows, overflow', () => {
    expect(memberLineFaults(code)).toEqual([]);
  });

  it('holds in each row exactly the placeholders of the English row of its key', () => {
    // Sorting leaves a translation free to reorder its placeholders, so "%2$s, %1$s" equals "%1$s,
    // %2$s". Repeats are kept, so using one twice is a difference. The g flag is required, as
    // matchAll throws without it.
    const placeholders = (text: string) =>
      [...text.matchAll(/%(?:\d+\$)?[sd]/g)]
        .map((m) => m[0])
        .sort()
        .join(' ');
    expect(
      offenders(own, label, (e) => {
        // A key without an English row is measured against an empty text and so may hold no
        // placeholder.
        const want = placeholders(english[e.key] ?? '');
        return placeholders(e.text) !== want && `has ${show(placeholders(e.text))}, English has ${show(want)}`;
      }),
    ).toEqual([]);
  });

  it('ends the five trailing-quote rows, and no other, with one double-quote character and none at the start', () => {
    // The check on the next line sees only rows that exist, so absent ones are collected
    // separately and reported with them.
    const missing = TRAILING_QUOTE_KEYS.filter((k) => !(k in table(code))).map((k) => `${code}.${k} missing`);
    const misfits = offenders(own, label, (e) => endsWithLoneQuote(e.text) !== TRAILING_QUOTE_KEYS.includes(e.key));
    expect([...missing, ...misfits]).toEqual([]);
  });

  it('repeats the td_ rating texts in its five appended rows, but for those stated to differ', () => {
    // For languages not named in the exceptions the lookup gives undefined, and just Korean passes
    // a list of differing rows.
    expect(appendedFaults(code, APPENDED_UNLIKE_TWIN[code])).toEqual([]);
  });
});
