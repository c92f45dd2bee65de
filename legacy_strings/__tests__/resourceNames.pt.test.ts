// The Portuguese resource-name table: every rule of the member that a machine can check, each
// test listing all offenders.
import { offenders } from '../../test/legacyStrings';
import {
  conventionCounts,
  isWrapped,
  keysWhere,
  LATIN_UNIT_SYMBOLS,
  memberRows,
  RATING_ROWS,
  RATING_TIP_ROWS,
  resourceTable,
  rowLabel,
  sameAsEnglish,
  statedCounts,
  titleMissing,
  unlikeTwins,
  WRAPPED_EVERYWHERE,
} from '../../test/resourceNameRows';

const pt = resourceTable('pt');
const rows = memberRows('pt');

describe('Portuguese resource-name table', () => {
  it('counts what the member table states: 333 rows, 2 wrapped, no marks, no "&amp;", "999+"', () => {
    expect(conventionCounts('pt')).toEqual(statedCounts('pt'));
  });

  it('holds none of the 18 common_ rows', () => {
    expect(keysWhere(rows, (r) => r.key.startsWith('common_'))).toEqual([]);
  });

  it('puts the day number first with the degree sign, and writes a bare percent sign', () => {
    expect(pt.dayx).toBe('%1$s \u00B0Dia');
    expect(pt.notification_text_test).toContain('50% ');
  });

  it('holds no entity but "&lt;", and wraps only the two five-star prompts', () => {
    expect(offenders(rows, rowLabel, (r) => /&(?!lt;)/.test(r.text))).toEqual([]);
    expect(keysWhere(rows, (r) => isWrapped(r.text))).toEqual(WRAPPED_EVERYWHERE);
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
    expect(same).toHaveLength(18);
    expect(sameAsEnglish('pt')).toEqual([...same, ...LATIN_UNIT_SYMBOLS].sort());
    const twins = ['default_text', 'test_result_tip', 'ttslib_test_result_tip'];
    expect(offenders(twins, (k) => `${k} ${pt[k]}`, (k) => pt[k] === resourceTable('en')[k])).toEqual([]);
  });

  it('gives the appended rows the texts of their td_ twins', () => {
    expect(unlikeTwins('pt')).toEqual([]);
  });

  it('names the Portuguese product title in app_name, notification_text and the six rating rows', () => {
    expect(pt.app_name).not.toBe(resourceTable('en').app_name);
    expect(titleMissing('pt', ['notification_text', ...RATING_ROWS, ...RATING_TIP_ROWS])).toEqual([]);
    expect(pt.pc_name).not.toBe(resourceTable('en').pc_name);
  });
});
