// Every rule of the legacy key map that a machine can check, and how it stands to the current
// interface tables. Each test lists all offenders.
import { ALL_UI_STRINGS as uiStrings } from '@/localisation/strings/all';
import { catalogueKeys, KEYS_THE_CURRENT_TABLES_LACK, offenders, show, uiTables } from '@/test/legacyStrings';

import { legacyKeyMap } from '../legacyKeyMap';
import { legacyResourceStrings } from '../legacyResourceStrings';
import { legacySourceTextStrings } from '../legacySourceTextStrings';
import { legacyUiStrings } from '../legacyUiStrings';
import type { KeyMapRecord } from '../types';

/**
 * Numbers the key-map records from 1 and gives each its current key, which is rnkey where one
 * exists and qmrkey otherwise. The tests then hold that list against the older English tables, the
 * catalogue's keys and the current English texts. The shared tables and sets are built once at
 * load and only read afterwards, so the tests need no order among themselves. Record numbers are
 * part of several rules, so adding, removing or moving a record shifts the positions stated below.
 */
const records = legacyKeyMap.map((r, i) => ({ ...r, n: i + 1, current: r.rnkey ?? r.qmrkey }));
type Numbered = (typeof records)[number];
const label = (r: Numbered) => `${r.n} ${show(r.qmrkey)}${r.rnkey ? ` → ${r.rnkey}` : ''}`;
/**
 * Widened to plain string keys so that a key taken from a record can be looked up, or tested with
 * "in", without being a known key of the table.
 */
const currentEnglish = uiStrings.en as Record<string, string>;
const uiKeys = new Set(uiTables.keys);
const englishSource = legacySourceTextStrings.get('en') as Record<string, string>;
const englishUi = legacyUiStrings.get('en') as Record<string, string>;
const englishResources = legacyResourceStrings.get('en') as Record<string, string>;
// Source-text keys of the family: the English table's and the catalogue's.
const sourceKeys = new Set([...Object.keys(englishSource), ...catalogueKeys]);

describe('legacy key map', () => {
  it('holds 149 frozen records, each with its fields in order: qmrkey, rnkey where present, otherkey, string', () => {
    expect(records).toHaveLength(149);
    expect(Object.isFrozen(legacyKeyMap)).toBe(true);
    // Object.keys gives these names in the order they were written, so the joined text checks
    // presence and order together. The raw map is used because the numbered copies carry two more
    // fields.
    const fields = (r: KeyMapRecord) => Object.keys(r).join();
    expect(
      offenders(
        legacyKeyMap,
        (r) => r.qmrkey,
        (r) => !['qmrkey,otherkey,string', 'qmrkey,rnkey,otherkey,string'].includes(fields(r)),
      ),
    ).toEqual([]);
  });

  // qmrkey and otherkey may be empty and are tested for their type alone, while string must hold
  // text. An empty rnkey is refused because ?? passes it through, which would leave the record
  // with an empty current key.
  it('never holds an empty rnkey or string, and always a qmrkey and an otherkey', () => {
    expect(
      offenders(
        records,
        label,
        (r) => r.rnkey === '' || !r.string || typeof r.qmrkey !== 'string' || typeof r.otherkey !== 'string',
      ),
    ).toEqual([]);
  });

  it('takes qmrkeys from the older interface tables in 74 records, from the source-text tables in 67, from neither in 3; 5 are empty', () => {
    const ui = records.filter((r) => uiKeys.has(r.qmrkey));
    // A key found in both sets counts as an interface key, so no record falls into two groups and
    // 74 + 67 + 3 + 5 gives the full 149. The last check of this test names the one such key,
    // "back".
    const source = records.filter((r) => !uiKeys.has(r.qmrkey) && sourceKeys.has(r.qmrkey));
    const neither = records.filter((r) => r.qmrkey && !uiKeys.has(r.qmrkey) && !sourceKeys.has(r.qmrkey));
    expect([ui.length, source.length, records.filter((r) => r.qmrkey === '').length]).toEqual([74, 67, 5]);
    expect(neither.map((r) => `${r.qmrkey} → ${r.current}`)).toEqual([
      'change_side_text → change_side',
      'repeat → repeat',
      'sound_options → sound_options',
    ]);
    expect(ui.filter((r) => sourceKeys.has(r.qmrkey)).map((r) => r.qmrkey)).toEqual(['back']);
  });

  // With an empty qmrkey, rnkey is the only source of the current key.
  it('gives every empty qmrkey an rnkey and an otherkey', () => {
    expect(
      offenders(
        records.filter((r) => r.qmrkey === ''),
        label,
        (r) => !r.rnkey || !r.otherkey,
      ),
    ).toEqual([]);
  });

  it('carries rnkey in 86 records, 56 of them other than qmrkey; in 1 to 92 exactly where they differ, and in all of 93 to 149', () => {
    const carrying = records.filter((r) => r.rnkey !== undefined);
    expect(carrying).toHaveLength(86);
    expect(carrying.filter((r) => r.rnkey !== r.qmrkey)).toHaveLength(56);
    // Index 91 holds record 92, so this slice covers records 1 to 92 and the next begins at 93. A
    // record without rnkey passes here, since undefined equals no qmrkey. The counts fit together:
    // 57 of the 86 carriers lie in 93 to 149, which leaves 29 in the first 92 and so 63 records
    // without the field.
    expect(offenders(records.slice(0, 92), label, (r) => r.rnkey === r.qmrkey)).toEqual([]);
    expect(offenders(records.slice(92), label, (r) => r.rnkey === undefined)).toEqual([]);
    expect(records.filter((r) => r.rnkey === r.qmrkey).every((r) => r.n >= 93)).toBe(true);
    expect(records.filter((r) => r.rnkey === undefined)).toHaveLength(63);
  });

  it('holds an otherkey in 14 records, each a key of the English resource-name table', () => {
    const withOther = records.filter((r) => r.otherkey !== '');
    expect(withOther).toHaveLength(14);
    expect(records.length - withOther.length).toBe(135);
    expect(offenders(withOther, label, (r) => !(r.otherkey in englishResources))).toEqual([]);
    // The translated members land later; until then only English can be checked.
  });

  it('runs from training_plans to x_remaining, with second records for other_qmr_apps (106) and seconds (139)', () => {
    expect([records[0].current, records[148].current]).toEqual(['training_plans', 'x_remaining']);
    // The set keeps the order in which keys first appear, which is why other_qmr_apps, first at
    // 66, is expected before seconds, first at 95.
    const twice = [...new Set(records.map((r) => r.current))].filter(
      (k) => records.filter((r) => r.current === k).length > 1,
    );
    expect(twice).toEqual(['other_qmr_apps', 'seconds']);
    expect(records.filter((r) => r.current === 'other_qmr_apps').map((r) => `${r.n} ${r.qmrkey}`)).toEqual([
      '66 other_qmr_apps',
      '106 Other QMR Apps',
    ]);
    const seconds = records.filter((r) => r.current === 'seconds');
    expect(seconds.map((r) => r.n)).toEqual([95, 139]);
    // Joining both fields into one text and counting distinct results shows that records 95 and
    // 139 agree in qmrkey and string.
    expect(new Set(seconds.map((r) => `${r.qmrkey}|${r.string}`)).size).toBe(1);
    // Indexes run one behind record numbers: these are records 105 and 107, then 138 and 140, the
    // neighbours of the two second records. They pin the places of 106 and 139 in the list.
    expect([records[104].current, records[106].current, records[137].current, records[139].current]).toEqual([
      'happy_for_review_googleplay',
      'plan',
      'minutes',
      'date',
    ]);
  });

  it('gives the telling records their strings, and "{0}"/"{1}" where a qmrkey has printf placeholders', () => {
    // Takes the first record with that key, so a key with two records needs a filter instead, as
    // other_qmr_apps gets below.
    const byKey = (k: string) => records.find((r) => r.current === k)?.string;
    expect({
      x_seconds: byKey('x_seconds'),
      x_times: byKey('x_times'),
      do_you_like_app: byKey('do_you_like_app'),
      text_downloading: byKey('text_downloading'),
    }).toEqual({
      x_seconds: '{0} Seconds',
      x_times: '{0} times',
      do_you_like_app: 'Do you like our {0} app?',
      text_downloading: 'Downloading ... {0}/{1} files',
    });
    const printf = records.filter((r) => /%(?:l?[di]|@)/.test(r.qmrkey));
    expect(
      offenders(printf, label, (r) => {
        // The counter restarts for each record, so placeholders are numbered from 0 from left to
        // right: "%d of %@" becomes "{0} of {1}". A mismatch returns the shown string rather than
        // true.
        let n = 0;
        return r.qmrkey.replace(/%(?:l?[di]|@)/g, () => `{${n++}}`) !== r.string && show(r.string);
      }),
    ).toEqual([]);
    expect(byKey('bmi_label')).toBe('BMI(kg/m\u00B2)');
    expect(records.filter((r) => r.current === 'other_qmr_apps').map((r) => r.string)).toEqual([
      'Other QMR Apps',
      'Other QMR Apps',
    ]);
  });

  it('writes "²" as the only character outside ASCII', () => {
    // The range runs from space to tilde, so a tab or line break inside a string would be listed
    // too.
    expect(records.filter((r) => /[^\x20-\x7E]/.test(r.string)).map((r) => r.string)).toEqual(['BMI(kg/m²)']);
  });

  it('holds the product title in app_name and the family name in thirty_day', () => {
    const byKey = (k: string) => records.find((r) => r.current === k)?.string;
    expect(byKey('app_name')).toBe(englishUi.app_name);
    expect(byKey('thirty_day')).toBe(englishUi.thirty_day);
  });
});

describe('legacy key map beside the current interface tables', () => {
  it('names a current key in every record, but the keys the current tables lack', () => {
    const named = new Set(records.map((r) => r.current));
    // The set removes repeats, since two records may share one current key. Both sides are sorted
    // because records and the stated list follow different orders.
    const missing = [...new Set(records.filter((r) => !(r.current in currentEnglish)).map((r) => r.current))];
    expect(missing.sort()).toEqual(KEYS_THE_CURRENT_TABLES_LACK.filter((k) => named.has(k)).sort());
    expect(KEYS_THE_CURRENT_TABLES_LACK.filter((k) => k in currentEnglish)).toEqual([]);
  });

  it('leaves without a record the five promotion and plan-name keys, and the current keys it does not know', () => {
    const named = new Set(records.map((r) => r.current));
    // The result follows the order of the current table, so a key added there without a record
    // must be entered here at the matching place.
    expect(Object.keys(currentEnglish).filter((k) => !named.has(k))).toEqual([
      'express',
      'intensive',
      'do_you_like_this_app',
      'download_and_try',
      'it_contains_many_workouts',
      // Added to the current tables after the key map was made: the web's "link copied" notice
      // and the reminders' refused-notifications notice; the storage notices and the error screen.
      'link_copied',
      'notifications_refused',
      'storage_unreadable',
      'storage_full',
      'something_went_wrong',
      'try_again',
      'start_with_fresh_data',
    ]);
  });

  it('differs from the current English texts in the nine records named, and holds them elsewhere', () => {
    // The "in" test comes first so that keys absent from the current table, already covered above,
    // are not counted as differing from undefined.
    const differing = records.filter((r) => r.current in currentEnglish && r.string !== currentEnglish[r.current]);
    expect(differing.map((r) => r.current)).toEqual([
      'workouts',
      'cancel',
      'workout',
      'happy_for_review_googleplay',
      'go',
      'close',
      'exercise_types',
      'date',
      'per_month',
    ]);
    const quoted = records.find((r) => r.current === 'happy_for_review_googleplay') as Numbered;
    // The two texts differ only by the double quotes that the current one has around it.
    expect(`"${quoted.string}"`).toBe(currentEnglish.happy_for_review_googleplay);
    expect(currentEnglish.exercise_types.replace('\n', ' ')).toBe('Exercise types:');
  });
});
