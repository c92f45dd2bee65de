// The Spanish resource-name table: every rule of the member that a machine can check, each test
// listing all offenders.
import {
  englishResources as en,
  isWrapped,
  member,
  RATING_ROWS,
  RATING_TIP_ROWS,
  sameAsEnglish,
  sorted,
  titleMissing,
  UNIT_SYMBOL_KEYS,
  WRAPPED_EVERYWHERE,
} from '@/test/translatedResourceNames';

/**
 * Holds the Spanish values to their own spelling rules and to a stated set of rows left in
 * English. The searches return keys, and comparing them with whole lists catches both a row that
 * newly breaks a rule and a stated exception that no longer applies. The product title is compared
 * between rows through a helper and is not written out here.
 */
const { table: es, where, label } = member('es');

describe('Spanish resource-name table', () => {
  it('puts the day number first with the degree sign, and a space before the percent sign', () => {
    expect(es.dayx).toBe('%1$s \u00B0Día');
    // U+00BA, the ordinal sign, looks almost the same as the degree sign, so it is excluded by its
    // code.
    expect(es.dayx).not.toContain('\u00BA');
    expect(es.notification_text_test).toContain('50 %');
    expect(es.notification_text_test).not.toMatch(/\d%/);
  });

  it('holds "&amp;" in no value, pc_desc1 and set_units included', () => {
    expect(where((t) => /&(?!lt;)/.test(t)).map(label)).toEqual([]);
  });

  it('wraps only the two five-star prompts, also where English wraps', () => {
    expect(where(isWrapped)).toEqual(WRAPPED_EVERYWHERE);
  });

  it('keeps the 13 stated rows in English, and no other row besides unit symbols', () => {
    const same = [
      'OK',
      'td_OK',
      'ttslib_OK',
      'abc_action_bar_home_description_format',
      'abc_action_bar_home_subtitle_description_format',
      'feedback',
      'google_drive',
      'kcal',
      'kg_small',
      'lbs',
      'td_no',
      'td_reps',
      'td_share_text',
    ];
    expect(same).toHaveLength(13);
    // Unit symbols are added to the 13 rows because they match English too. Both sides are sorted,
    // so neither list needs a particular order.
    expect(sorted(sameAsEnglish(es))).toEqual([...same, ...UNIT_SYMBOL_KEYS].sort());
    // Fixes the texts themselves, since the comparison above would still pass if the English and
    // Spanish values changed together.
    expect([es.feedback, es.kcal, es.td_no, es.td_reps]).toEqual(['Feedback', 'Kcal', 'NO', 'Reps']);
    expect(es.rp_feedback).not.toBe(es.feedback);
  });

  it('keeps the English verb in the dislike rows', () => {
    expect([es.td_rate_dislike, es.rate_dislike]).toEqual(['Dislike ella!', 'Dislike ella!']);
  });

  it('names the Spanish product title in app_name, notification_text and the six rating rows', () => {
    expect(es.app_name).not.toBe(en.app_name);
    expect(titleMissing('es', ['notification_text', ...RATING_ROWS, ...RATING_TIP_ROWS])).toEqual([]);
    expect(es.pc_name).not.toBe(en.pc_name);
  });
});
