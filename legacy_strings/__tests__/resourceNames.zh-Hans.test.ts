// The simplified-Chinese resource-name table: its placeholder spacing, full-width punctuation,
// Latin-letter names, shared singular and plural texts and the rows that name products. Each test
// lists all offenders.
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
 * Tests only read these two values, so they can run in any order. `zh` gives one text by key,
 * while `rows` is the list that whole-table scans walk.
 */
const zh = resourceTable('zh-Hans');
const rows = memberRows('zh-Hans');
/**
 * It has no `g` flag, so repeated `test` calls keep no position, and its `source` can be built
 * into a larger pattern.
 */
const PLACEHOLDER = /%(?:\d+\$)?[sd]/;

describe('simplified-Chinese resource-name table', () => {
  // Whole texts are compared, so `第 %1$s天` fails here although the blank scan below would accept
  // it.
  it('gives the placeholder rows their stated forms', () => {
    expect(
      givenOffenders(zh, {
        abc_action_bar_home_description_format: '%1$s：%2$s',
        abc_action_bar_home_subtitle_description_format: '%1$s - %2$s：%3$s',
        abc_shareactionprovider_share_with_application: '通过%s分享',
        best_of: '%s年度最佳',
        tips_n: '小贴士%d',
        dayx: '第 %1$s 天',
        rp_calories_burned: '(%1$s 千焦)',
      }),
    ).toEqual([]);
  });

  it('joins placeholders to the characters without blanks, but for the rows named', () => {
    const spaced = ['dayx', 'rp_calories_burned', 'conflict_content', 'conflict_content_s'];
    spaced.push('abc_action_bar_home_subtitle_description_format');
    const blankBeside = new RegExp(` ${PLACEHOLDER.source}|${PLACEHOLDER.source} `);
    // `!==` works both ways: an unlisted row with a blank is an offender, and so is a listed row
    // that has lost its blank.
    expect(offenders(rows, rowLabel, (r) => blankBeside.test(r.text) !== spaced.includes(r.key))).toEqual([]);
    // These two rows open with the second argument, so the numbered positions must stay.
    expect(
      offenders(
        ['conflict_content', 'conflict_content_s'],
        (k) => k,
        (k) => !zh[k].startsWith('%2$s '),
      ),
    ).toEqual([]);
  });

  it('uses full-width sentence marks; ASCII colons, full stops and parentheses only where stated', () => {
    const asciiColon = ['rate_main_tip', 'td_rate_main_tip', 'ttslib_tts_engine_list_title'];
    // `&amp;` and `&lt;` end in a semicolon that belongs to the entity, so they are removed before
    // the scan for ASCII marks.
    const entityFree = (text: string) => text.replace(/&amp;|&lt;/g, '');
    expect(offenders(rows, rowLabel, (r) => /[,!?;]/.test(entityFree(r.text)))).toEqual([]);
    expect(offenders(rows, rowLabel, (r) => r.text.includes(':') !== asciiColon.includes(r.key))).toEqual([]);
    expect(
      offenders(
        asciiColon,
        (k) => k,
        (k) => !zh[k].endsWith(':'),
      ),
    ).toEqual([]);
    expect(
      offenders(rows, rowLabel, (r) => r.text.includes('.') !== ['connecting', 'data_backuping'].includes(r.key)),
    ).toEqual([]);
    // The `[^.]` demands another character before the three full stops, so four in a row fail.
    expect([zh.connecting, zh.data_backuping].every((t) => /[^.]\.\.\.$/.test(t))).toBe(true);
    const parenthesised = ['rp_calories_burned', 'rp_bmi_unit', 'tts_option'];
    expect(offenders(rows, rowLabel, (r) => /[()]/.test(r.text) !== parenthesised.includes(r.key))).toEqual([]);
    expect(offenders(rows, rowLabel, (r) => /[（）]/.test(r.text))).toEqual([]);
  });

  it('puts a blank after the first full stop of the two prompts wrapped in every member', () => {
    const wrapped = ['lib_new_five_stars_rate', 'lib_new_five_stars_rate_us'];
    // A text without `。` gives no second part, and one that ends with its first `。` gives an empty
    // part; both count as offenders.
    expect(
      offenders(
        wrapped,
        (k) => `${k} ${zh[k]}`,
        (k) => zh[k].split('。')[1]?.[0] !== ' ',
      ),
    ).toEqual([]);
  });

  it('keeps the entity in set_units and holds no apostrophe or invisible character', () => {
    expect(zh.set_units).toBe('公制 &amp; 英制单位');
    // The class also covers the no-break space, zero-width characters, direction marks and the
    // byte order mark, which are hard to notice in an editor.
    expect(offenders(rows, rowLabel, (r) => /['\u2019\u00A0\u200B-\u200F\u2060\uFEFF]/.test(r.text))).toEqual([]);
  });

  it('matches English only in the rows stated, and writes Latin letters only for the names stated', () => {
    const stated = ['kg_small', 'lbs', 'rp_bmi', 'rp_bmi_unit', 'status_bar_notification_info_overflow'];
    stated.push('td_share_text');
    expect(sameAsEnglishMisfits('zh-Hans', stated)).toEqual([]);
    expect(zh.google_drive).toBe('Google云端硬盘');
    expect(zh.pc_desc2).toContain('Baby');
    const allowed = new Set(['Google', 'Play', 'Fit', 'TTS', 'Baby', 'kg', 'lbs', 'BMI', 'm']);
    // Placeholders, entities and escaped `u` tags go first; otherwise the `s` of `%1$s` would
    // count as a Latin word.
    const words = (text: string) => text.replace(/%(?:\d+\$)?[sd]|&amp;|&lt;\/?u>/g, ' ').match(/[A-Za-z]+/g) ?? [];
    // The predicate returns the words that are not allowed, so an empty string means the row
    // passes. The comparison is case-sensitive: `google` is reported.
    expect(
      offenders(rows, rowLabel, (r) =>
        words(r.text)
          .filter((w) => !allowed.has(w))
          .join(' '),
      ),
    ).toEqual([]);
  });

  it('holds one text for the singular and plural rows', () => {
    const pairs = [
      ['conflict_content', 'conflict_content_s'],
      ['td_day_left', 'td_days_left'],
      ['workout', 'workouts'],
    ];
    // Whole texts are compared, so an edit to one row of a pair must be repeated in the other.
    expect(
      offenders(
        pairs,
        (p) => p.join(' / '),
        ([a, b]) => zh[a] !== zh[b],
      ),
    ).toEqual([]);
  });

  it('names the product title in notification_text and the rated app under a second title in the six rating rows', () => {
    expect(zh.notification_text).toContain(zh.app_name);
    // The second title is not written out here but cut from its row: `感谢您喜欢X！` leaves `X`. If that
    // opening or the final mark changes, the leftover is longer and the six rows are searched for
    // the wrong text.
    const rated = zh.td_rate_very_like.replace(/^感谢您喜欢/, '').replace(/！$/, '');
    expect(rated).not.toBe(zh.app_name);
    expect(
      offenders(
        RATING_TITLE_ROWS,
        (k) => `${k} ${zh[k]}`,
        (k) => !zh[k].includes(rated) || zh[k].includes(zh.app_name),
      ),
    ).toEqual([]);
    expect(zh.pc_name).toMatch(/^[\u4E00-\u9FFF]+$/);
  });
});
