// The Portuguese resource-name table: every rule of the member that a machine can check, each
// test listing all offenders.
import { offenders } from '@/test/legacyStrings';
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

const { table: pt, where, label } = member('pt');

describe('Portuguese resource-name table', () => {
  it('holds none of the 18 common_ rows', () => {
    expect(where((_, k) => k.startsWith('common_'))).toEqual([]);
  });

  it('puts the day number first with the degree sign, and writes a bare percent sign', () => {
    // The escape makes plain that this is the degree sign, which is easily confused with the
    // masculine ordinal sign used in Portuguese.
    expect(pt.dayx).toBe('%1$s \u00B0Dia');
    // The space after the sign is part of the check: a doubled "50%% " does not contain "50% ".
    expect(pt.notification_text_test).toContain('50% ');
  });

  it('holds no entity but "&lt;", and wraps only the two five-star prompts', () => {
    // The lookahead lets "&lt;" pass and reports "&amp;" as well as a bare ampersand.
    expect(where((t) => /&(?!lt;)/.test(t)).map(label)).toEqual([]);
    expect(where(isWrapped)).toEqual(WRAPPED_EVERYWHERE);
  });

  it('keeps the 18 stated rows in English, and no other row besides unit symbols', () => {
    const same = [
      'OK',
      'td_OK',
      'ttslib_OK',
      'abc_action_bar_home_description_format',
      'abc_action_bar_home_subtitle_description_format',
      'backup',
      'feedback',
      'rp_feedback',
      'google_drive',
      'kcal',
      'kg_small',
      'lbs',
      'rp_bmi',
      'rp_bmi_unit',
      'status_bar_notification_info_overflow',
      'td_default_text',
      'td_test_result_tip',
      'td_share_text',
    ];
    // The count ties the list to the number in the test's title, so a row cannot be added to or
    // dropped from the list unnoticed.
    expect(same).toHaveLength(18);
    expect(sorted(sameAsEnglish(pt))).toEqual([...same, ...UNIT_SYMBOL_KEYS].sort());
    // These rows carry the Portuguese text, while their td_ counterparts in the list above stay in
    // English.
    const twins = ['default_text', 'test_result_tip', 'ttslib_test_result_tip'];
    expect(offenders(twins, label, (k) => pt[k] === en[k])).toEqual([]);
  });

  it('names the Portuguese product title in app_name, notification_text and the six rating rows', () => {
    // The inequality shows that app_name was translated and not copied from English; pc_name gets
    // the same check below.
    expect(pt.app_name).not.toBe(en.app_name);
    expect(titleMissing('pt', ['notification_text', ...RATING_ROWS, ...RATING_TIP_ROWS])).toEqual([]);
    expect(pt.pc_name).not.toBe(en.pc_name);
  });
});
