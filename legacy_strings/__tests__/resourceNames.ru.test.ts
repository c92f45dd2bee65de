// The Russian resource-name table: every rule of the member that a machine can check, each test
// listing all offenders.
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
  WRAPPED_EVERYWHERE,
} from '@/test/translatedResourceNames';

const { table: ru, where, label } = member('ru');

const QUOTED_PLACEHOLDER = [
  'common_google_play_services_enable_text',
  'common_google_play_services_install_text',
  'common_google_play_services_unknown_issue',
  'common_google_play_services_unsupported_text',
  'common_google_play_services_update_text',
  'common_google_play_services_updating_text',
];
/**
 * This list is compared without sorting, so a new key must go in at its place in key order. It
 * overlaps with the quoted rows but is not the same set: the unknown_issue row quotes its
 * placeholder and has no no-break space.
 */
const NO_BREAK_GOOGLE_PLAY = [
  'common_google_play_services_enable_text',
  'common_google_play_services_install_title',
  'common_google_play_services_notification_ticker',
  'common_google_play_services_unsupported_text',
  'common_google_play_services_update_text',
  'common_google_play_services_update_title',
  'common_google_play_services_updating_text',
  'common_google_play_services_wear_update_text',
];

describe('Russian resource-name table', () => {
  it('puts the day number first, and writes a bare percent sign', () => {
    expect(ru.dayx).toBe('%1$s - й День');
    expect(ru.notification_text_test).toContain('50% ');
  });

  it('quotes %1$s in six rows and the title in notification_text, each quote behind a backslash', () => {
    // In the source each backslash is doubled, so this looks for a single one. The seven rows
    // found must be exactly the quoted ones and notification_text.
    expect(where((t) => t.includes('\\'))).toEqual([...QUOTED_PLACEHOLDER, 'notification_text'].sort());
    expect(offenders(QUOTED_PLACEHOLDER, label, (k) => !ru[k].includes('\\"%1$s\\"'))).toEqual([]);
    expect(ru.notification_text).toContain(`\\"${ru.app_name}\\"`);
    // A row is badly quoted if a quote has no backslash before it, if a backslash is followed by
    // something other than a quote, or if the text starts or ends with a quote. So \"%1$s\" inside
    // a sentence passes, while the same text at the very end of a row does not.
    const badlyQuoted = (t: string) =>
      /(^|[^\\])"/.test(t) || /\\(?!")/.test(t) || t.startsWith('"') || t.endsWith('"');
    // Rows without a backslash are left out because wrapped rows rightly have bare quotes at both
    // ends.
    expect(where((t) => t.includes('\\') && badlyQuoted(t)).map(label)).toEqual([]);
  });

  it('writes a no-break space between "Google" and "Play" in the eight stated rows and nowhere else', () => {
    expect(where((t) => t.includes('\u00A0'))).toEqual(NO_BREAK_GOOGLE_PLAY);
    // Two pieces after the split mean exactly one no-break space, and it must be the one inside
    // the name.
    const oneNoBreak = (t: string) => t.split('\u00A0').length === 2 && t.includes('Google\u00A0Play');
    expect(where((t) => t.includes('\u00A0') && !oneNoBreak(t)).map(label)).toEqual([]);
    // The \s class also matches a no-break space, and the star allows no space at all, so unlisted
    // rows with either spelling are collected here and then fail the plain-space check.
    const plain = where((t, k) => !NO_BREAK_GOOGLE_PLAY.includes(k) && /Google\s*Play/.test(t));
    expect(plain.filter((k) => !ru[k].includes('Google Play')).map(label)).toEqual([]);
    // Without this the check above would also pass when no unlisted row names the service.
    expect(plain.length).toBeGreaterThan(0);
  });

  it('wraps only the two five-star prompts', () => {
    expect(where(isWrapped)).toEqual(WRAPPED_EVERYWHERE);
  });

  it('keeps the 9 stated rows in English, with the Latin unit rows stated beside them', () => {
    const same = [
      'OK',
      'td_OK',
      'ttslib_OK',
      'abc_action_bar_home_description_format',
      'abc_action_bar_home_subtitle_description_format',
      'google_drive',
      'kg_small',
      'lbs',
      'td_share_text',
    ];
    expect(same).toHaveLength(9);
    // kg, rp_kg and rp_lb are stated in Latin letters, which makes them the English texts too.
    expect(sorted(sameAsEnglish(ru))).toEqual([...same, 'kg', 'rp_kg', 'rp_lb'].sort());
    // The two centimetre rows are in Cyrillic, although their first letter looks like a Latin "c".
    // Reading the same keys from the table gives one comparison that shows every wrong unit at
    // once.
    const units = {
      kg: 'kg',
      rp_kg: 'kg',
      rp_lb: 'lb',
      in: 'in.',
      rp_in: 'in.',
      rp_ft: 'ft.',
      cm: 'см',
      rp_cm: 'см',
      kcal: 'Ккал',
    };
    expect(Object.fromEntries(Object.keys(units).map((k) => [k, ru[k]]))).toEqual(units);
  });

  it('names the Russian product title, and the rated app in one form for the tips and another elsewhere', () => {
    expect(ru.app_name).not.toBe(en.app_name);
    expect(ru.pc_name).not.toBe(en.pc_name);
    expect(titleMissing('ru', ['notification_text', ...RATING_ROWS])).toEqual([]);
    // The tips hold the title in its other form.
    expect(titleMissing('ru', RATING_TIP_ROWS)).toHaveLength(RATING_TIP_ROWS.length);
    expect(ru.td_rate_main_tip).toBe(ru.rate_main_tip);
    expect(ru.td_rate_main_tip).toMatch(/:$/);
  });
});
