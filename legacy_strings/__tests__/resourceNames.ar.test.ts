// The rules of the Arabic resource-name table; each test lists every offender.
import { isWrapped, member, productFaults, sameAsEnglish, sorted } from '@/test/translatedResourceNames';

/**
 * Checks the marks, digits, punctuation, placeholders and leftover English of the Arabic values.
 * The member helper supplies the table with its keys, a search that returns the keys of matching
 * values, and a label for readable failures. Rules that forbid something expect an empty search
 * result, while rules with stated exceptions compare the result with the full list, so a row too
 * few fails like a row too many.
 */
const { table: ar, keys, where, label } = member('ar');
const RLM = '\u200F';
const PLAY_BUTTONS = ['enable', 'install', 'update'].map((k) => `common_google_play_services_${k}_button`);
/**
 * Taken partly from the table's own keys: the two fixed rows leave 12 Google Play rows once the
 * three buttons are excluded. A new key with that prefix would change the count of 14 checked
 * below.
 */
const MARKED = [
  'abc_shareactionprovider_share_with_application',
  ...keys.filter((k) => k.startsWith('common_google_play_services_') && !PLAY_BUTTONS.includes(k)),
  'common_signin_button_text_long',
];
const UNITS = ['cm', 'in', 'kg', 'rp_cm', 'rp_ft', 'rp_in', 'rp_kg', 'rp_lb'];

describe('Arabic resource-name table', () => {
  it('begins the 14 stated values with the right-to-left mark and holds it nowhere else', () => {
    expect(MARKED).toHaveLength(14);
    expect(sorted(where((t) => t.startsWith(RLM)))).toEqual(sorted(MARKED));
    // Dropping the first character lets the leading mark pass and finds a second one anywhere
    // after it.
    expect(where((t) => t.slice(1).includes(RLM)).map(label)).toEqual([]);
    expect(ar.abc_shareactionprovider_share_with_application).toBe(`${RLM}مشاركة مع %s`);
  });

  it('holds no other invisible or direction character', () => {
    // The class stops at U+200E because U+200F, the right-to-left mark, has its own rule above.
    const invisible = /[\u00AD\u061C\u180E\u200B-\u200E\u2028-\u202E\u2060-\u2069\uFEFF]/;
    expect(where((t) => invisible.test(t)).map(label)).toEqual([]);
  });

  it('stores text in logical order: no presentation forms, ASCII digits only', () => {
    expect(where((t) => /[\uFB50-\uFDFF\uFE70-\uFEFC]/.test(t)).map(label)).toEqual([]);
    expect(where((t) => /[\u0660-\u0669\u06F0-\u06F9]/.test(t)).map(label)).toEqual([]);
  });

  it('writes the Arabic comma and question mark, never the ASCII ones', () => {
    // Entities are removed first, since the semicolon that ends "&lt;" would otherwise count as
    // ASCII punctuation.
    expect(where((t) => /[,?;]/.test(t.replace(/&(?:amp|lt);/g, ''))).map(label)).toEqual([]);
    expect(where((t) => /[\u06D4\uFF1A\uFF01]/.test(t)).map(label)).toEqual([]);
    // Shows that both Arabic marks really occur, so the rule is not met merely by a table without
    // punctuation.
    const holding = (mark: string) => where((t) => t.includes(mark)).length > 0;
    expect([holding('،'), holding('؟')]).toEqual([true, true]);
  });

  it.each([
    ['abc_action_bar_home_description_format', '%1$s، %2$s'],
    ['abc_action_bar_home_subtitle_description_format', '%1$s، %2$s، %3$s'],
    ['dayx', '%1$s اليوم'],
    ['best_of', 'أفضل تطبيق للعام %s'],
    ['td_feedback_email_title', 'مراجعات %s'],
  ])('puts the placeholders where Arabic word order puts them: %s', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  it('holds no apostrophe and wraps only the two five-star prompts', () => {
    expect(where((t) => /['\u2019]/.test(t)).map(label)).toEqual([]);
    expect(where(isWrapped)).toEqual(['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us']);
  });

  it('keeps the English text in the stated rows and the Latin unit symbols, and in no other', () => {
    const stated = ['google_drive', 'kg_small', 'lbs', 'rp_bmi', 'rp_bmi_unit', 'td_share_text'];
    expect(sorted(sameAsEnglish(ar))).toEqual(sorted([...stated, ...UNITS]));
    expect(UNITS.filter((k) => !/^[a-z]+$/.test(ar[k]))).toEqual([]);
    // The kilocalorie unit is in Arabic script, which is why it is missing from UNITS. The first
    // character must be a letter of that script, so spaces alone do not pass.
    expect(ar.kcal).toMatch(/^\p{Script=Arabic}[\p{Script=Arabic} ]*$/u);
  });

  it('carries its title in app_name and notification_text, the rated app under a second title', () => {
    expect(productFaults('ar', 'تمارين الأرداف من تينفارا')).toEqual([]);
  });
});
