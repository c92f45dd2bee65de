// The Japanese resource-name table: its placeholder forms, punctuation, rows left in English and
// the rows that name products. Each test lists all offenders.
import { offenders } from '@/test/legacyStrings';
import {
  givenOffenders,
  memberRows,
  RATING_TITLE_ROWS,
  resourceTable,
  rowLabel,
  sameAsEnglishMisfits,
} from '@/test/translatedResourceNames';

/**
 * Checks the Japanese values in two forms: the table gives single rows by key, and the list of
 * rows lets a rule run over every value and label its offenders. Most rules state the exceptions
 * by key, so a rule fails when a new row breaks it and also when a listed row no longer needs its
 * exception. Product and rated-app titles are compared between rows instead of being written out.
 */
const ja = resourceTable('ja');
const rows = memberRows('ja');

describe('Japanese resource-name table', () => {
  it('separates the action-bar placeholders with the ideographic comma and puts the day number first', () => {
    expect(
      givenOffenders(ja, {
        abc_action_bar_home_description_format: '%1$s、%2$s',
        abc_action_bar_home_subtitle_description_format: '%1$s、%2$s、%3$s',
      }),
    ).toEqual([]);
    expect(ja.dayx.startsWith('%1$s')).toBe(true);
  });

  it('puts the app placeholder in corner brackets in three Google Play rows and bare in three others', () => {
    const bracketed = [
      'common_google_play_services_install_text',
      'common_google_play_services_unknown_issue',
      'common_google_play_services_unsupported_text',
    ];
    const bare = [
      'common_google_play_services_enable_text',
      'common_google_play_services_update_text',
      'common_google_play_services_updating_text',
    ];
    const rowsOf = (keys: string[]) => rows.filter((r) => keys.includes(r.key));
    expect(offenders(rowsOf(bracketed), rowLabel, (r) => !r.text.includes('「%1$s」'))).toEqual([]);
    // A bare row must hold the placeholder and no corner bracket anywhere in its text, not merely
    // none around the placeholder.
    expect(offenders(rowsOf(bare), rowLabel, (r) => !r.text.includes('%1$s') || /[「」]/.test(r.text))).toEqual([]);
  });

  it('keeps ASCII question and exclamation marks, colons and parentheses only in the rows named', () => {
    // Each pair gives a mark and the complete list of rows that hold it.
    const ascii: [RegExp, string[]][] = [
      [/\?/, ['rate_main_message', 'td_rate_main_message']],
      [
        /!/,
        ['td_rate_dislike', 'td_rate_hate_it', 'td_rate_it_is_ok', 'rate_dislike', 'rate_hate_it', 'rate_it_is_ok'],
      ],
      [
        /:/,
        [
          'current',
          'heaviest',
          'lightest',
          'td_rate_main_tip',
          'rate_main_tip',
          'ttslib_tts_engine_list_title',
          'lib_the_best_we_can_get',
        ],
      ],
      [/[()]/, ['rp_bmi_unit', 'rp_calories_burned']],
    ];
    for (const [mark, keys] of ascii) {
      // Comparing the two booleans reports both kinds of misfit: a mark in a row that is not
      // listed, and a listed row without the mark.
      expect(offenders(rows, rowLabel, (r) => mark.test(r.text) !== keys.includes(r.key))).toEqual([]);
    }
    // Sentence marks are Japanese; an ASCII full stop or comma would be one left over from English.
    expect(offenders(rows, rowLabel, (r) => /[.,;]/.test(r.text.replace(/&(?:amp|lt);/g, '')))).toEqual([]);
    // These are full-width parentheses, so this row is rightly absent from the list for the ASCII
    // ones.
    expect(ja.tts_option).toContain('（TTS）');
  });

  it('ends "connecting" with the ellipsis character and holds no "&amp;"', () => {
    // Requires the single ellipsis character at the end and refuses three full stops anywhere in
    // the value.
    expect(ja.connecting.endsWith('…') && !ja.connecting.includes('...')).toBe(true);
    expect(offenders(rows, rowLabel, (r) => r.text.includes('&amp;'))).toEqual([]);
  });

  it('leaves exit and the on/off capitals in English, and matches English only in the rows stated', () => {
    expect(givenOffenders(ja, { exit: 'Exit', abc_capital_off: 'OFF', abc_capital_on: 'ON' })).toEqual([]);
    // Keys are case-sensitive, so the lower-case "exit" checked above does not answer for this
    // one.
    expect('EXIT' in ja).toBe(false);
    const stated = ['exit', 'abc_capital_off', 'abc_capital_on', 'OK', 'td_OK', 'ttslib_OK', 'lbs', 'kg_small'];
    stated.push('rp_bmi', 'rp_bmi_unit', 'status_bar_notification_info_overflow', 'td_share_text');
    expect(sameAsEnglishMisfits('ja', stated)).toEqual([]);
  });

  it('begins ttslib_loading with a particle, unlike loading', () => {
    // The particle を marks the object of a verb, so the first text reads as the end of a phrase
    // whose noun comes before it, while the second stands alone.
    expect(givenOffenders(ja, { ttslib_loading: 'をロード中…', loading: '読み込み中…' })).toEqual([]);
  });

  it('names the product title in notification_text and a rated app title of its own in the six rating rows', () => {
    expect(ja.notification_text.startsWith(ja.app_name)).toBe(true);
    // The pattern ends in an ASCII question mark because this row is one of the two that keep it.
    const rated = ja.rate_main_message.replace(/は気に入りましたか\?$/, '');
    // When the ending is not found, replace returns the sentence unchanged; this stops a whole
    // sentence from being taken for the title.
    expect(rated).not.toBe(ja.rate_main_message);
    // Neither title may contain the other, which is stricter than requiring that they differ.
    expect(rated.includes(ja.app_name) || ja.app_name.includes(rated)).toBe(false);
    expect(
      offenders(
        RATING_TITLE_ROWS,
        (k) => `${k} ${ja[k]}`,
        (k) => !ja[k].startsWith(rated),
      ),
    ).toEqual([]);
    expect(ja.pc_name).toBeTruthy();
  });
});
