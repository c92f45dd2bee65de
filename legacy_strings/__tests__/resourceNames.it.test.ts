// The Italian resource-name table: each of its own rules, every test listing all offenders.
import {
  APPENDED_RATING_KEYS,
  englishResources as en,
  givenOffenders,
  keysWhere,
  RATING_TITLE_ROWS,
  resourceTable,
  sameAsEnglish,
  UNIT_SYMBOL_KEYS,
  unwrap,
  wrappedKeys,
} from '@/test/translatedResourceNames';

/**
 * Compares the Italian values with stated texts and key lists: wrapping, no-break spaces,
 * entities, leftover English and product titles. Searches run over the whole table and must return
 * exactly the stated rows. The title is read from app_name and then looked for in the reminder and
 * rating rows, so changing it means changing those rows as well.
 */
const italian = resourceTable('it');
const NBSP = '\u00A0';
/**
 * Kept in the order of the table, because the wrapped keys are compared with it unsorted.
 */
const WRAPPED = [
  'abc_activitychooserview_choose_application',
  'common_google_play_services_install_text',
  'common_google_play_services_wear_update_text',
  'lib_new_five_stars_rate',
  'lib_new_five_stars_rate_us',
  'notification_text',
  'remind_tip',
  'reset_app_tip',
  'rp_height_invalid',
  'rp_tip_action_done',
  'special_tip',
  'td_do_the_exercise',
  'td_no_more_action',
  'td_permission_explained_text_tts_needs_media',
  'td_tip_recomplete',
  'td_tip_rest_day',
  'td_toast_complete_pre_days',
  'ttslib_initialize_tts',
];
/**
 * The order is free here, since the test filters the table's keys by this list before comparing.
 */
const SAME_AS_ENGLISH = [
  'OK',
  'td_OK',
  'ttslib_OK',
  'abc_action_bar_home_description_format',
  'abc_action_bar_home_subtitle_description_format',
  'abc_capital_off',
  'abc_capital_on',
  'backup',
  'feedback',
  'rp_feedback',
  'google_drive',
  'kcal',
  'kg_small',
  'lbs',
  'rp_bmi',
  'rp_bmi_unit',
  'setting_account',
  'snooze',
  'status_bar_notification_info_overflow',
  'td_share_text',
  'td_video',
];

describe('Italian resource-name table', () => {
  it('puts the day number first, with the sign after it', () => {
    expect(givenOffenders(italian, { dayx: '%1$s\u00B0 Giorno' })).toEqual([]);
  });

  it('wraps the 18 stated values: every one with an apostrophe, and the five-star review prompt', () => {
    expect(WRAPPED).toHaveLength(18);
    expect(wrappedKeys(italian)).toEqual(WRAPPED);
    const withApostrophe = keysWhere(italian, (t) => /['\u2019]/.test(t));
    // Both the straight and the curly apostrophe count. That gives 17 of the 18 rows; the
    // remaining prompt is wrapped without one.
    expect(withApostrophe).toEqual(WRAPPED.filter((k) => k !== 'lib_new_five_stars_rate_us'));
  });

  it('separates the words of reset_progress and training_plan with no-break spaces, and no other value holds one', () => {
    expect(keysWhere(italian, (t) => t.includes(NBSP))).toEqual(['reset_progress', 'training_plan']);
    // Holding a no-break space is not enough: an ordinary space anywhere in either value also
    // makes it an offender.
    expect(
      ['reset_progress', 'training_plan'].filter((k) => italian[k].includes(' ') || !italian[k].includes(NBSP)),
    ).toEqual([]);
  });

  it('holds the 21 stated values as English does, unit symbols aside', () => {
    expect(SAME_AS_ENGLISH).toHaveLength(21);
    const same = sameAsEnglish(italian).filter((k) => !UNIT_SYMBOL_KEYS.includes(k));
    expect(same).toEqual(Object.keys(italian).filter((k) => SAME_AS_ENGLISH.includes(k)));
    // These two rows mix Italian and English, so they are not equal to the English values and need
    // their full text stated.
    expect(
      givenOffenders(italian, {
        syn_with_google_fit: 'Sincronizza to Google Fit',
        rp_syn_with_google_fit: 'Sincronizza to Google Fit',
      }),
    ).toEqual([]);
  });

  it('holds no entity for an ampersand and keeps the overflow count "999+"', () => {
    // The entity "&lt;" is the one permitted use of an ampersand.
    expect(keysWhere(italian, (t) => t.includes('&amp;') || /&(?!lt;)/.test(t))).toEqual([]);
    expect(italian.status_bar_notification_info_overflow).toBe('999+');
  });

  it('repeats the product title in lower case in the reminder, and names it in the six rating rows', () => {
    const title = italian.app_name;
    expect(title).not.toBe(en.app_name);
    expect(unwrap(italian.notification_text)).toContain(title.toLowerCase());
    // Both checks together require a capital in app_name: a title already in lower case would be
    // found here and fail.
    expect(unwrap(italian.notification_text)).not.toContain(title);
    expect(RATING_TITLE_ROWS.filter((k) => !italian[k].includes(title))).toEqual([]);
    expect(APPENDED_RATING_KEYS.filter((k) => !(k in italian))).toEqual([]);
    expect(italian.pc_name).not.toBe(en.pc_name);
  });
});
