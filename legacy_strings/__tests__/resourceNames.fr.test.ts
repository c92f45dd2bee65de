// The French resource-name table: each of its own rules, every test listing all offenders.
import { offenders, show } from '@/test/legacyStrings';
import {
  APPENDED_RATING_KEYS,
  englishResources as en,
  givenOffenders,
  keysWhere,
  RATING_TITLE_ROWS,
  resourceTable,
  unwrap,
  wrappedKeys,
} from '@/test/translatedResourceNames';

/**
 * Checks the French values for their wrapping, spacing and punctuation, their leftover English and
 * their product titles. Many expected lists are built by filtering the table's own keys, which
 * puts them in the order in which the searches return theirs. The no-break space rules work as a
 * pair: one test states the rows that hold the character and its exact places, and the next
 * requires an ordinary space before the marks in the remaining rows.
 */
const fr = resourceTable('fr');
const NBSP = '\u00A0';
const GOOGLE_PLAY_BUTTONS = [
  'common_google_play_services_enable_button',
  'common_google_play_services_install_button',
  'common_google_play_services_update_button',
];

describe('French resource-name table', () => {
  it('gives the placeholder rows their stated texts', () => {
    expect(
      givenOffenders(fr, {
        abc_action_bar_home_description_format: '%1$s, %2$s',
        abc_action_bar_home_subtitle_description_format: '%1$s, %2$s, %3$s',
        dayx: 'Jour %1$s',
        tips_n: 'Astuce %d',
        rp_calories_burned: '(%1$s KJ) brûlées',
      }),
    ).toEqual([]);
  });

  it('wraps the 41 values with an apostrophe and the two five-star prompts, the rating rows among them', () => {
    const withApostrophe = keysWhere(fr, (t) => t.includes("'"));
    expect(withApostrophe).toHaveLength(41);
    const prompts = ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'];
    // The two prompts are wrapped without having an apostrophe. Keeping them apart from the 41
    // makes the expected total 43 with no row counted twice.
    expect(prompts.filter((k) => fr[k].includes("'"))).toEqual([]);
    expect(wrappedKeys(fr)).toEqual(Object.keys(fr).filter((k) => withApostrophe.includes(k) || prompts.includes(k)));
    // Pairs each appended key with its "td_" form, since both must be wrapped.
    const rating = APPENDED_RATING_KEYS.flatMap((k) => [k, `td_${k}`]);
    expect(rating.filter((k) => !wrappedKeys(fr).includes(k))).toEqual([]);
  });

  it('gives the five values that end with a single double-quote character their stated texts', () => {
    expect(
      givenOffenders(fr, {
        conflict_content: '%2$s circuit"',
        conflict_content_s: '%2$s circuits"',
        td_share_text: '%2$s"',
        tips_always: 'À demain"',
        tips_last: 'Il y en aura plus dans la prochaine version"',
      }),
    ).toEqual([]);
  });

  it('writes no-break spaces in the 22 stated values and at the stated places only', () => {
    const googlePlay = Object.keys(fr).filter(
      (k) => k.startsWith('common_google_play_services_') && !GOOGLE_PLAY_BUTTONS.includes(k),
    );
    expect(googlePlay).toHaveLength(12);
    const beforeMark: [string, string][] = [
      ['current', ':'],
      ['heaviest', ':'],
      ['lightest', ':'],
      ['rp_tip_action_done', '!'],
      ['td_tip_complete', '!'],
      ['td_tip_exit_work', '?'],
      ['td_tip_recomplete', '?'],
    ];
    const betweenWords: [string, number][] = [
      ['abc_searchview_description_voice', 1],
      ['reset_progress', 2],
      ['training_plan', 1],
    ];
    // The three groups do not overlap, so 12 + 7 + 3 gives the 22 rows checked below.
    const stated = [...googlePlay, ...beforeMark.map(([k]) => k), ...betweenWords.map(([k]) => k)];
    expect(keysWhere(fr, (t) => t.includes(NBSP))).toEqual(Object.keys(fr).filter((k) => stated.includes(k)));
    expect(stated).toHaveLength(22);
    // Splitting at the character gives one piece more than it occurs, hence the subtraction.
    const count = (t: string) => t.split(NBSP).length - 1;
    // Gathers the misfits of all three groups so that one failure shows them together. A Google
    // Play row must hold exactly one no-break space, between those two words. In a row with a
    // mark, none may remain once each pair of space and mark is removed. The last group must
    // consist of words joined by no-break spaces alone, so reset_progress with its count of 2 has
    // three words.
    const misplaced = [
      ...offenders(
        googlePlay,
        (k) => `${k} ${show(fr[k])}`,
        (k) => !fr[k].includes(`Google${NBSP}Play`) || count(fr[k]) !== 1,
      ),
      ...offenders(
        beforeMark,
        ([k]) => `${k} ${show(fr[k])}`,
        ([k, mark]) => fr[k].replaceAll(`${NBSP}${mark}`, '').includes(NBSP) || !fr[k].includes(`${NBSP}${mark}`),
      ),
      ...offenders(
        betweenWords,
        ([k]) => `${k} ${show(fr[k])}`,
        ([k, n]) =>
          count(fr[k]) !== n || !new RegExp(`^\\p{L}[\\p{L}']*(${NBSP}[\\p{L}']+)+$`, 'u').test(unwrap(fr[k])),
      ),
    ];
    expect(misplaced).toEqual([]);
  });

  it('puts an ordinary space before "?", "!" and ":" in every other value', () => {
    // The same seven rows that are stated above with a no-break space before their mark; they are
    // exempt from the rule below.
    const noBreakBefore = new Set([
      'current',
      'heaviest',
      'lightest',
      'rp_tip_action_done',
      'td_tip_complete',
      'td_tip_exit_work',
      'td_tip_recomplete',
    ]);
    expect(fr.delete_tip.endsWith(' ?')).toBe(true);
    expect(
      offenders(
        Object.keys(fr).filter((k) => !noBreakBefore.has(k)),
        (k) => `${k} ${show(fr[k])}`,
        (k) => /[^ ][?!]|[^ \d/]:(?!\/)/u.test(unwrap(fr[k]).replace(/%\d\$s/g, '')),
      ),
    ).toEqual([]);
  });

  it('writes "&amp;" in app_name and notification_text only, which name the French title', () => {
    expect(keysWhere(fr, (t) => t.includes('&amp;'))).toEqual(['app_name', 'notification_text']);
    expect(fr.app_name).not.toBe(en.app_name);
    expect(fr.notification_text).toContain(fr.app_name);
    expect([fr.pc_desc1, fr.set_units].filter((t) => t.includes('&'))).toEqual([]);
  });

  it('writes the overflow count as "999"', () => {
    expect(fr.status_bar_notification_info_overflow).toBe('999');
  });

  it("keeps five rows in the English member's words and one in an English sentence of its own", () => {
    const unchanged = [
      'gender',
      'permission_explained_text_keep_data_needs_media',
      'td_get_permission_text',
      'td_permission_explained_text_keep_data_needs_media',
      'td_permission_explained_title',
    ];
    expect(unchanged.filter((k) => fr[k] !== en[k])).toEqual([]);
    // This sentence is English but differs from the English table, so it is given in full.
    expect(fr.td_permission_explained_text_tts_needs_media).toBe('Coach files need storage permission.');
    expect(fr.td_permission_explained_text_tts_needs_media).not.toBe(en.td_permission_explained_text_tts_needs_media);
  });

  it('names one French title of the rated app in the six rating rows, the appended rows repeating their twins', () => {
    // The text is unwrapped first because its apostrophe means that it is stored wrapped, and the
    // wrapping would keep the anchored pattern from finding the opening words.
    const title = unwrap(fr.rate_very_like)
      .replace(/^Merci d'aimer /, '')
      .replace(/ !$/, '');
    expect(title).not.toBe(en.app_name);
    expect(RATING_TITLE_ROWS.filter((k) => !fr[k].includes(title))).toEqual([]);
    expect(['pc_name', 'pc_desc1', 'pc_desc2'].filter((k) => fr[k] === en[k])).toEqual([]);
  });
});
