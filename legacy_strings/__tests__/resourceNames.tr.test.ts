// The rules of the Turkish resource-name table; each test lists every offender.
import {
  englishResources as english,
  isWrapped,
  member,
  productFaults,
  sameAsEnglish,
  sorted,
} from '@/test/translatedResourceNames';

const { table: tr, where, label } = member('tr');
/**
 * Keep these in key order, since one comparison below uses the list unsorted. The same eight rows
 * must both hold an apostrophe and be wrapped in double quotes.
 */
const APOSTROPHE_ROWS = [
  'common_signin_button_text_long',
  'connect_to_google_fit_failed',
  'connect_to_google_fit_successfully',
  'disconnect_to_google_fit_failed',
  'disconnect_to_google_fit_successfully',
  'setting_save_data_drive',
  'syn_with_google_fit',
  'td_share_title',
];

describe('Turkish resource-name table', () => {
  // In the last pair the double quotes belong to the value, while the backslash is only JavaScript
  // escaping, so the text itself holds a plain apostrophe.
  it.each([
    ['dayx', '%1$s . gün'],
    ['best_of', '%s En İyi Uygulama'],
    ['abc_shareactionprovider_share_with_application', '%s ile paylaş'],
    ['td_feedback_email_title', '%s Görüşü'],
    ['td_share_title', '"%s\'ı sizinle paylaştı"'],
  ])('puts the placeholder where Turkish word order puts it: %s', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  it('wraps the two five-star prompts and the eight rows with an apostrophe before a suffix, and no other', () => {
    const five = ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'];
    // The five-star prompts are put in front of the eight rows, which breaks key order, so both
    // sides are sorted.
    expect(sorted(where(isWrapped))).toEqual(sorted([...five, ...APOSTROPHE_ROWS]));
    expect(where((t) => t.includes("'"))).toEqual(APOSTROPHE_ROWS);
    // Each apostrophe joins a name or placeholder to a lower-case suffix.
    expect(where((t) => /'(?!\p{Ll})/u.test(t)).map(label)).toEqual([]);
  });

  it('leaves plain the rows that English wraps for an apostrophe of its own', () => {
    // Wrapping follows the text of each language: a row that loses its apostrophe in translation
    // loses its quotes too. The fallback gives isWrapped a string even for a Turkish key without
    // an English row.
    const englishOwn = Object.keys(tr).filter((k) => isWrapped(english[k] ?? '') && english[k].includes("'"));
    expect(englishOwn.filter((k) => isWrapped(tr[k])).map(label)).toEqual([]);
  });

  it('writes "ve" for the English "&amp;" and ends both input hints with "dokunun&lt;/u>"', () => {
    expect(['set_units', 'pc_desc1'].filter((k) => !/ ve /.test(tr[k]))).toEqual([]);
    const hints = ['rp_input_calories_hint', 'rp_input_height_hint'];
    // Only the opening angle bracket is written as an entity; the closing one stays a plain ">" at
    // both ends.
    expect(hints.filter((k) => !tr[k].startsWith('&lt;u>') || !tr[k].endsWith('dokunun&lt;/u>'))).toEqual([]);
  });

  it('keeps the English text in the stated rows and unit symbols, and in no other', () => {
    const stated = [
      'abc_action_bar_home_description_format',
      'abc_action_bar_home_subtitle_description_format',
      'google_drive',
      'kcal',
      'kg_small',
      'lbs',
      'rp_bmi',
      'rp_bmi_unit',
      'status_bar_notification_info_overflow',
      'td_share_text',
    ];
    // Unlike the Polish list, the stated rows do not include "OK", so that row must have a Turkish
    // text of its own, and rp_lb counts among the units that stay English.
    const units = ['cm', 'kg', 'rp_cm', 'rp_ft', 'rp_kg', 'rp_lb'];
    expect(sorted(sameAsEnglish(tr))).toEqual(sorted([...stated, ...units]));
  });

  // Turkish keeps a noun in the singular after a number, so the plural row repeats the singular
  // one. A change to either text must be made in both.
  it.each([
    ['conflict_content', 'conflict_content_s'],
    ['td_day_left', 'td_days_left'],
    ['workout', 'workouts'],
  ])('holds one text for the singular and plural rows %s and %s', (one, many) => {
    expect(tr[many]).toBe(tr[one]);
  });

  it('carries its title in app_name and notification_text, the rated app under a second title', () => {
    // No separate form is passed for notification_text, as the title is used there just as it
    // stands in app_name.
    expect(productFaults('tr', 'Tenvara Kalça Antrenmanı')).toEqual([]);
  });
});
