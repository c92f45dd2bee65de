// The German resource-name table: each of its own rules, every test listing all offenders.
import {
  englishResources as en,
  givenOffenders,
  keysWhere,
  RATING_ROWS,
  resourceTable,
  sameAsEnglish,
  UNIT_SYMBOL_KEYS,
  unwrap,
  wrappedKeys,
} from '@/test/translatedResourceNames';

/**
 * Compares rows that have a fixed text word for word, and searches the whole table for general
 * rules, where the keys found must be exactly those stated. Product titles are not written out:
 * they are read from one row, or cut out of a sentence, and looked for in the others. The title
 * rules therefore test agreement between rows and not the wording of a title.
 */
const de = resourceTable('de');
const SAME_AS_ENGLISH = [
  'OK',
  'td_OK',
  'ttslib_OK',
  'feedback',
  'rp_feedback',
  'google_drive',
  'kcal',
  'kg_small',
  'lbs',
  'pause',
  'rp_pause_low',
  'start',
  'rp_bmi',
  'rp_bmi_unit',
  'rp_edit',
  'snooze',
  'status_bar_notification_info_overflow',
  'td_feedback_mail_text',
  'td_reps',
  'td_share_text',
];

describe('German resource-name table', () => {
  it('joins the two action-bar formats with a colon', () => {
    expect(
      givenOffenders(de, {
        abc_action_bar_home_description_format: '%1$s: %2$s',
        abc_action_bar_home_subtitle_description_format: '%1$s, %2$s: %3$s',
      }),
    ).toEqual([]);
  });

  it('writes every ampersand "&amp;": in app_name, notification_text, pc_desc1 and twice in pc_desc2', () => {
    // Splitting gives one piece more than there are entities, so pc_desc2 with two gives three
    // pieces and the count 2. A bare ampersand beside an entity would not alter the count, which
    // is why the next check looks for one.
    const ampersands = Object.fromEntries(
      keysWhere(de, (t) => /&(?!lt;)/.test(t)).map((k) => [k, de[k].split('&amp;').length - 1]),
    );
    expect(ampersands).toEqual({ app_name: 1, notification_text: 1, pc_desc1: 1, pc_desc2: 2 });
    expect(keysWhere(de, (t) => /&(?!amp;|lt;)/.test(t))).toEqual([]);
  });

  it('wraps the two five-star prompts only, and holds no apostrophe, backslash or no-break space', () => {
    expect(wrappedKeys(de)).toEqual(['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us']);
    expect(keysWhere(de, (t) => /['\u2019\\\u00A0]/.test(t))).toEqual([]);
  });

  it('holds the 20 stated values as English does, unit symbols aside', () => {
    expect(SAME_AS_ENGLISH).toHaveLength(20);
    const same = sameAsEnglish(de).filter((k) => !UNIT_SYMBOL_KEYS.includes(k));
    // The stated keys are put into the table's order by filtering its own keys, so SAME_AS_ENGLISH
    // may be written in any order.
    expect(same).toEqual(Object.keys(de).filter((k) => SAME_AS_ENGLISH.includes(k)));
  });

  it('asks for the rating in English with an English form of the title, and mixes the two in the dislike rows', () => {
    const tip = /^Please rate (.+):$/;
    expect(['rate_main_tip', 'td_rate_main_tip'].filter((k) => !tip.test(de[k]))).toEqual([]);
    // The captured group is the title between "Please rate " and the colon. It must equal neither
    // the English nor the German product title.
    const englishForm = tip.exec(de.td_rate_main_tip)?.[1];
    expect(englishForm).not.toBe(en.app_name);
    expect(englishForm).not.toBe(de.app_name);
    expect(givenOffenders(de, { rate_dislike: 'Dislike es!', td_rate_dislike: 'Dislike es!' })).toEqual([]);
  });

  it('names the German product title in app_name and notification_text, the rated app by its German title', () => {
    expect(de.app_name).not.toBe(en.app_name);
    expect(unwrap(de.notification_text)).toContain(de.app_name);
    // Cutting off the fixed opening and ending leaves the title. If the sentence were reworded,
    // the uncut text would remain and the other rating rows would fail to contain it.
    const title = de.rate_very_like.replace(/^Danke, dass dir /, '').replace(/ gefällt!$/, '');
    expect(RATING_ROWS.filter((k) => !de[k].includes(title) || de[k].includes('&'))).toEqual([]);
    expect(title).not.toBe(en.app_name);
    expect(de.pc_name).not.toBe(en.pc_name);
  });

  it('keeps the overflow count "999+"', () => {
    expect(de.status_bar_notification_info_overflow).toBe('999+');
  });
});
