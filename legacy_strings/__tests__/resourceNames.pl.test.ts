// The rules of the Polish resource-name table; each test lists every offender.
import { member, productFaults, sameAsEnglish, sorted } from '@/test/translatedResourceNames';

const { table: pl, where, label } = member('pl');

describe('Polish resource-name table', () => {
  it('puts the day number first in dayx', () => {
    expect(pl.dayx).toBe('%1$s Dzień');
  });

  it('writes ASCII punctuation: the ellipsis character in three rows, three full stops in two', () => {
    // The lists are compared in order, so they follow the order in which the table yields its
    // keys.
    expect(where((t) => t.includes('…'))).toEqual(['abc_search_hint', 'loading', 'ttslib_loading']);
    expect(where((t) => t.includes('...'))).toEqual(['connecting', 'data_backuping']);
    // Allowed are printable ASCII from space to tilde, the superscript two, the ellipsis and the
    // Polish letters. A curly quote, a long dash or a no-break space is therefore reported.
    const foreign = /[^\x20-\x7E\u00B2…ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/u;
    expect(where((t) => foreign.test(t)).map(label)).toEqual([]);
  });

  it('writes the conjunction as a word in pc_desc1 and set_units', () => {
    // The spaces in the pattern matter: a bare "i" would also be found inside ordinary words.
    expect(where((t, k) => ['pc_desc1', 'set_units'].includes(k) && !/ i /.test(t)).map(label)).toEqual([]);
  });

  it('writes gendered and plural endings as alternatives in parentheses in the five stated rows only', () => {
    expect(where((t) => /\(-/.test(t))).toEqual([
      'rp_exhausted',
      'td_ready',
      'td_seconds',
      'td_tip_complete',
      'td_tip_recomplete',
    ]);
    expect([pl.td_ready, pl.td_seconds]).toEqual(['Gotowy(-a)', 'sekund(-y)']);
    const completes = ['td_tip_complete', 'td_tip_recomplete'];
    expect(completes.filter((k) => !pl[k].includes('Ukończyłeś(-aś)'))).toEqual([]);
  });

  // These texts are pinned as they stand, English and partly English ones included, so any change
  // of wording in them has to be made here too.
  it.each([
    ['CANCEL', 'CANCEL'],
    ['td_CANCEL', 'CANCEL'],
    ['set', 'SET'],
    ['td_set', 'SET'],
    ['td_default_text', 'Default'],
    ['td_test_result_tip', 'Did you hear the test voice?'],
    ['tts_test', 'Test Voice'],
    ['rate_hate_it', 'Nienawidziłem it!'],
    ['td_rate_hate_it', 'Nienawidziłem it!'],
    ['lbs', 'funty'],
    ['rp_lb', 'funty'],
  ])('holds %s as %j', (key, text) => {
    expect(pl[key]).toBe(text);
  });

  it('translates the twins of the rows left in English', () => {
    const twins = ['rp_CANCEL', 'default_text', 'test_result_tip', 'ttslib_test_result_tip'];
    expect(sameAsEnglish(pl).filter((k) => twins.includes(k))).toEqual([]);
  });

  it('keeps the English text in the stated rows, the rows left in English and unit symbols, and no other', () => {
    // The comparison is exact in both directions: a stated row that gets translated fails just as
    // an unstated row that equals English does. The row "set" is not stated although it holds
    // "SET" like td_set, because only td_set has that text in English.
    const same = ['OK', 'td_OK', 'ttslib_OK', 'td_start', 'kcal', 'kg_small', 'rp_bmi', 'rp_bmi_unit'];
    const formats = ['abc_action_bar_home_description_format', 'abc_action_bar_home_subtitle_description_format'];
    const leftInEnglish = ['CANCEL', 'td_CANCEL', 'td_set', 'td_default_text', 'td_test_result_tip'];
    const units = ['cm', 'kg', 'rp_cm', 'rp_ft', 'rp_kg'];
    const stated = [...same, ...formats, 'status_bar_notification_info_overflow', 'td_share_text'];
    expect(sorted(sameAsEnglish(pl))).toEqual(sorted([...stated, ...leftInEnglish, ...units]));
  });

  it('names its title in app_name and, lower-case initial, in notification_text; the rated app its own', () => {
    const title = pl.app_name;
    // Only the first character changes, so "Trening ..." becomes "trening ..." and later capitals
    // stay. It is derived from app_name, which must not be empty, since title[0] would then be
    // undefined and the call would throw.
    const lowered = title[0].toLowerCase() + title.slice(1);
    expect(productFaults('pl', 'Trening Pośladków Tenvara', lowered)).toEqual([]);
  });
});
