// The simplified-Chinese source-text table: its own key list, the texts it fixes, its
// placeholders, punctuation, blanks, names and script. Each test lists all offenders.
import { ALL_UI_STRINGS as uiStrings } from '@/localisation/strings/all';
import { catalogueKeys, conversions, markers, offenders, show } from '@/test/legacyStrings';
import {
  bare,
  equalToEnglish,
  givenOffenders,
  keyAt,
  rowLabel as label,
  latinRuns,
  rowsWhere,
  signature,
  translatedTable,
  unbulleted,
  URL_KEY,
} from '@/test/translatedSourceText';

import layout from '../../scripts/legacy/authored/source_text/zh-Hans.layout.json';
import { legacySourceTextStrings } from '../legacySourceTextStrings';
import type { SourceTextTable } from '../types';

/**
 * Holds the simplified-Chinese table to pinned numbers, fixed wordings and writing rules. The
 * table is taken apart once at load, and the tests share its keys, rows and lookups without
 * changing them. Some tests compare a list of offending rows with an empty list, so a failure
 * names the rows; others pin exact row numbers or keys, so a text that gains or loses a mark must
 * be changed together with its list here. The English table serves as the reference for
 * identifiers and for the URL row.
 */
const { table: zh, keys, rows, holding } = translatedTable('zh-Hans');
/**
 * The cast drops the undefined that get may return, so without an English table the tests that
 * read it would throw.
 */
const english = legacySourceTextStrings.get('en') as SourceTextTable;
/**
 * The underscore alone decides. "day" and "good" hold none, so they count as source texts although
 * they look like identifiers, and "day" needs an exception in the placeholder test for that
 * reason.
 */
const isIdentifier = (key: string) => key.includes('_');
const INVITATION = 'Solvance your friends';

describe('simplified-Chinese source-text table', () => {
  it('holds its 487 keys in its own order: the catalogue without eight keys, the invitation in its own words', () => {
    // The catalogue has 495 keys; this table leaves out eight of them and words row 222 otherwise.
    expect(keys).toHaveLength(487);
    // indexOf counts from 0, so 1 is added to get row numbers. A missing key unknown to the
    // catalogue would show up as 0. The layout has to list its keys in catalogue order for this
    // comparison to hold.
    expect(layout.missing.map((k) => catalogueKeys.indexOf(k) + 1)).toEqual([171, 244, 245, 335, 380, 385, 460, 473]);
    const at = keys.indexOf(INVITATION);
    // Checking both neighbours shows that the invitation stands in the place of row 222 and is not
    // merely present. If the key were absent, at would be -1 and slice(-2, 1) would give an empty
    // list, so the test would still fail.
    expect(keys.slice(at - 1, at + 2)).toEqual([keyAt(221), INVITATION, keyAt(223)]);
    const [first, last] = [keys[0], keys[keys.length - 1]];
    expect([first, zh[first], last, zh[last]]).toEqual(['%i Seconds', '%i 秒', 'good', '良好']);
  });

  it('has 397 source-text keys and 90 identifiers, 271 keys without an English row', () => {
    const identifiers = keys.filter(isIdentifier);
    expect(keys.length - identifiers.length).toBe(397);
    expect(identifiers).toHaveLength(90);
    expect(identifiers.filter((k) => /\d$/.test(k))).toHaveLength(8);
    expect(identifiers.filter((k) => /^[A-Z_]+$/.test(k))).toHaveLength(6);
    expect(identifiers.filter((k) => /[A-Z]/.test(k) && /[a-z]/.test(k))).toEqual(['all_our_plans_start_on_Monday']);
    // The in operator asks whether the row exists, so an English row with an empty text still
    // counts as an English row.
    expect(keys.filter((k) => !(k in english))).toHaveLength(271);
  });

  it('gives the texts its description fixes, word for word', () => {
    // Uneven spellings are part of what is pinned: "Other" and "other" have different texts, one
    // download text has three dots and another a single ellipsis, and "Find an exercise" ends with
    // a blank. Evening them out breaks this test and, for marks and blanks, the later ones too.
    const fixed: [string, string][] = [
      ['%i Seconds', '%i 秒'],
      ['%li times', '%li 次'],
      [
        'Are you sure you want to delete %dmb of downloaded files? This action cannot be undone and the app will need to re-download the files to function properly.',
        '你是否确认希望删除 %dmb 个已下载文件？此操作无法撤销，应用将需要重新下载文件才能正常发挥功能。',
      ],
      ['Downloading ... %i/%i files', '下载中 ... %i/%i 个文件'],
      ['Week %d', '第 %d 周'],
      ['Version: %@', '版本: %@'],
      ['Downloading... %.1f %%', '下载中… %.1f %%'],
      ['Do you like our %@ app?', '您喜欢“%@应用”吗？'],
      ["%@'s Heart Rate", '%@的心率'],
      [
        'This workout has been scheduled from the %@ app. Do you want to open the app now?',
        '这项锻炼已通过 %@ 应用列入计划。您希望立即打开应用吗？',
      ],
      ['Program - Day %ld', '计划 - 第 %ld 天'],
      ['A new workout has been added: %@. Start training!', '已添加一项新锻炼：%@。开始训练！'],
      ['%ld calories', '%ld卡路里'],
      ['day', '第%ld天'],
      ['every_x_days', '每%d天'],
      ['exercise_x_to_y', '{1} 的练习 {0}'],
      ['x_from_y', '{0} 的 {1}'],
      ['x_completed', '已完成 {0}'],
      ["Tap on '+' icon and schedule your workouts.", '轻按“+”图标，并安排您的锻炼。'],
      ['(high quality)', '(高品质)'],
      ['EQUIPMENT: ', '器械: '],
      ['DIFFICULTY: ', '难度: '],
      ['Counter 5..10..15.. audio', '计数器 5..10..15.. 音频'],
      ['1-2 count audio', '1-2 音频计数'],
      ['Downloading...', '下载中...'],
      ['Searching for UA Heart Rate...', '正在搜索UA心率…'],
      ['Find an exercise', '查找一项练习 '],
      ['more qmr apps', '更多的QMR应用程序'],
      ['Quillmoor Workouts', 'Quillmoor 组合锻炼'],
      ['reach_fitness_goal', '實現您的健身目標'],
      [
        'This action will remove all scheduled QMR workouts, including your program. Do you want to continue?',
        '此操作將會移除所有已加入計畫的QMR鍛煉，包括您的計畫。您要繼續嗎？',
      ],
      ['remove_calendar_events', '此操作将删除全部预定中的 QMR 锻炼，包括您的计划。您想继续吗？'],
      ['RERU_GDPR_DIALOG_HEADER', ''],
      [
        'RERU_GDPR_DIALOG_BODY',
        '为继续给您提供精彩内容，我们通过收集和共享广告 ID 及位置数据，以提供定制广告和偶尔的研究的方式来获取资助。若您对此无异议，请继续，并请参阅我们的隐私政策。您可以随时通过设备设置拒绝参与或退出。',
      ],
      ['RERU_GDPR_DIALOG_DEVICE_BTN', '拒绝'],
      ['RERU_GDPR_DIALOG_PRIVACY_POLICY_BTN', '隐私权政策'],
      [URL_KEY, english[URL_KEY]],
      ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
      ['You’ve completed this session.', '您已完成这期训练。'],
      ['You’ve completed this program.', '您已完成这项规划。'],
      ['Other', '其它'],
      ['other', '其他'],
      ['CUSTOMIZER', '自定义'],
      ['Customizer', '自定义'],
      ['good', '良好'],
    ];
    expect(givenOffenders(zh, fixed)).toEqual([]);
  });

  it('repeats the current Chinese interface texts in its shared rows, but where its own texts or rules differ', () => {
    const shared = [
      'back',
      'plan',
      'average_time_per_session',
      'recovery_time',
      'exercise_types',
      'statistics',
      'level',
      'exercise_x_to_y',
      'x_from_y',
      'average',
      'siri_actions',
      'control_app_with_voice',
      'add_command_to_siri',
      'start_todays_workout',
      'persevere',
      'x_completed',
      'how_are_you_feeling',
      'good',
    ];
    // The current tables file this language under "zh". Read as a plain string record, a key they
    // lack gives undefined, which is why "back" counts as differing.
    const current = uiStrings.zh as Record<string, string>;
    // "back" has no current text, the current "exercise_types" breaks its line, and four texts are fixed above.
    expect(shared.filter((k) => zh[k] !== current[k])).toEqual([
      'back',
      'exercise_types',
      'exercise_x_to_y',
      'x_from_y',
      'x_completed',
      'good',
    ]);
    // With a string pattern, replace takes out the first line break only, so the two texts may
    // differ by that one break and nothing else.
    expect(zh.exercise_types).toBe(current.exercise_types.replace('\n', ''));
  });

  it('holds the placeholders of each key, or of the English text an identifier names, as stated', () => {
    // A source-text key is itself the English wording, so its placeholders are read from the key;
    // an identifier has to look up its English row. "day" and "every_x_days" show no placeholder
    // in their keys, yet their texts are "第%ld天" and "每%d天", so theirs are given by hand.
    const want = (key: string) =>
      key === 'day' ? 'ld' : key === 'every_x_days' ? 'd' : signature(isIdentifier(key) ? english[key] : key, 'sorted');
    const got = (r: { value: string }) => signature(r.value, 'sorted');
    expect(offenders(rows, label, (r) => (got(r) === want(r.key) ? false : show(got(r))))).toEqual([]);
    // No conversion may carry an argument number. Unnumbered conversions take their arguments from
    // left to right, so their order within a text matters.
    expect(offenders(rows, label, (r) => conversions(r.value).some((p) => p.position !== null))).toEqual([]);
    // Numbered markers may change places, because each names its own argument: "{1} 的练习 {0}" still
    // receives the right values.
    const reordered = rows.filter((r) => markers(r.value).join() !== markers(r.english).join()).map((r) => r.key);
    expect(reordered).toEqual(['exercise_x_to_y']);
    const holders = rows.filter((r) => conversions(r.value).length + markers(r.value).length > 0);
    expect(holders).toHaveLength(19);
    // These two conversions have no numbers, so swapping them would hand the time to the count. A
    // missing "%@" would give -1 and pass here, but the signature comparison above catches that.
    expect(zh['It would take you about %@ to complete %ld exercises'].indexOf('%@')).toBeLessThan(
      zh['It would take you about %@ to complete %ld exercises'].indexOf('%ld'),
    );
  });

  it('holds the empty text in its nine rows', () => {
    // The expected keys are sorted by their place in the table, so they may be listed here in any
    // order.
    expect(rows.filter((r) => r.value === '').map((r) => r.key)).toEqual(
      [
        'Next session',
        'Total time',
        'Sessions completed',
        "You've completed this program.",
        "You've completed this session.",
        keyAt(296),
        'RERU_GDPR_DIALOG_HEADER',
        'Monthly summary',
        'Scheduled',
      ].sort((a, b) => keys.indexOf(a) - keys.indexOf(b)),
    );
  });

  it('writes each item of the kept-data list as a bullet, a blank and a noun phrase', () => {
    // After the bullet and one blank, the pattern allows no further white space, full stop or
    // full-width comma, so an item written as a sentence or in two clauses fails.
    expect(unbulleted(zh, /^• [^\s。，]+$/u)).toEqual([]);
  });

  it('uses full-width marks, keeping ASCII ones only where stated', () => {
    // The URL row is left out because its value is the English one and follows no Chinese
    // punctuation.
    const text = rows.filter((r) => r.key !== URL_KEY);
    expect(offenders(text, label, (r) => /[,?!;'"]/.test(r.value))).toEqual([]);
    expect(rowsWhere(text, (r) => /[()]/.test(r.value))).toEqual([3, 4, 5, 6]);
    expect(rowsWhere(text, (r) => r.value.includes(':'))).toEqual([156, 164, 165]);
    expect(rowsWhere(text, (r) => bare(r.value).includes('.'))).toEqual([35, 36, 49, 50]);
    expect(holding('…')).toEqual([261, 349]);
    const dashed = rows.filter((r) => r.key.includes(' - ')).map((r) => r.row);
    // A spaced dash must appear in exactly the rows whose key has one, as in "Program - Day %ld"
    // and "计划 - 第 %ld 天".
    expect(holding(' - ')).toEqual(dashed);
    // Beside the spaced dashes, a hyphen joins digits only (counts and ranges).
    const hyphens = (t: string) =>
      bare(t)
        .replace(/ - /g, '')
        .replace(/\d-(?=\d)/g, '');
    // The lookahead leaves the second digit in place, so chains are used up as well: "1-2-3"
    // shrinks to "3", and "1-2 音频计数" to "2 音频计数". A hyphen that remains joins something other than
    // digits.
    expect(offenders(text, label, (r) => hyphens(r.value).includes('-'))).toEqual([]);
    // Splitting at a mark gives one piece more than there are marks. Only the numbers of opening
    // and closing marks are compared, not their nesting.
    const count = (t: string, mark: string) => t.split(mark).length - 1;
    expect(offenders(text, label, (r) => count(r.value, '“') !== count(r.value, '”'))).toEqual([]);
    expect(offenders(text, label, (r) => count(r.value, '（') !== count(r.value, '）'))).toEqual([]);
  });

  it('ends three texts with a blank', () => {
    expect(rows.filter((r) => r.value.endsWith(' ')).map((r) => r.key)).toEqual([
      'EQUIPMENT: ',
      'DIFFICULTY: ',
      'Find an exercise',
    ]);
  });

  it('writes Latin letters for the maker and the listed names only', () => {
    // Names of two words are listed word by word, since each run of letters is looked up alone.
    // "mb" is the unit written directly after %d in the delete question.
    const allowed = new Set([
      'QMR',
      'Quillmoor',
      'Facebook',
      'Twitter',
      'Google',
      'Play',
      'Appstore',
      'App',
      'Store',
      'Siri',
      'UA',
      'Under',
      'Armour',
      'MW',
      'ID',
      'OK',
      'mb',
    ]);
    const text = rows.filter((r) => r.key !== URL_KEY);
    // The callback returns the words that are not allowed, joined together; an empty result means
    // the row passes.
    expect(
      offenders(text, label, (r) =>
        latinRuns(r.value)
          .filter((w) => !allowed.has(w))
          .join(' '),
      ),
    ).toEqual([]);
    expect(holding('QMR')).toHaveLength(13);
    expect([holding('MW'), holding('ID')].map((found) => found.length)).toEqual([1, 1]);
    // A text made up of printable ASCII alone has no Chinese in it. Empty texts would match as
    // well, so they are excluded first.
    expect(text.filter((r) => r.value !== '' && !/[^\x20-\x7E]/.test(bare(r.value))).map((r) => r.key)).toEqual([
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
    ]);
  });

  it('writes traditional characters in two texts only', () => {
    const traditional = /[實現標將會計畫鍛煉繼續嗎們這為說請對開關選擇設還應當與從後來]/;
    // Both rows are among the fixed texts above, "reach_fitness_goal" and the message on removing
    // scheduled workouts. Rewriting them in simplified characters would break that test as well as
    // this one.
    expect(rowsWhere(rows, (r) => traditional.test(r.value))).toEqual([367, 144].sort((a, b) => a - b));
  });

  it('leaves no text equal to its English wording but the consent rows it allows', () => {
    // The header is equal because it is empty in both languages, the URL because it is the same
    // address, and the button because it reads "OK" in both.
    expect(equalToEnglish(rows)).toEqual(['RERU_GDPR_DIALOG_HEADER', URL_KEY, 'RERU_GDPR_DIALOG_ACCEPT_BTN']);
  });
});
