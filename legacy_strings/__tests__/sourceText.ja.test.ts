// The Japanese source-text table: its rows, the values it fixes, its placeholders and every
// convention of its punctuation, script, blanks and units. Each test lists all offenders.
import { catalogueKeys, offenders, show } from '@/test/legacyStrings';
import {
  COUNT_FIRST,
  countBeforeTime,
  countFirstPlaceholderOffenders,
  ENGLISH_AS_GIVEN,
  fill,
  HEART,
  keyAt,
  rowLabel as label,
  latinRuns,
  equalToEnglish,
  givenOffenders,
  rowsWhere,
  SLOGAN,
  translatedTable,
  twinOffenders,
  unbulleted,
  URL_KEY,
} from '@/test/translatedSourceText';

/**
 * Each row carries its English wording beside key, value and row number, so rules can be stated
 * against the English text even where the key is a short name.
 */
const { table: ja, rows } = translatedTable('ja');
// Kana, kanji and the prolonged-sound mark: the characters between which no blank stands.
const JAPANESE = '\u3041-\u30FF\u4E00-\u9FFF';

describe('Japanese source-text table', () => {
  it('holds the 495 catalogue keys, each once, in catalogue order', () => {
    // toEqual on the two lists compares order as well as content, and leaves no room for a key
    // outside the catalogue.
    expect(Object.keys(ja)).toEqual(catalogueKeys);
  });

  it('gives the values its description fixes, word for word', () => {
    // Trailing blanks and the width of marks are part of these values: "リマインダー：" has the
    // full-width colon, "器具: " the half-width one and a blank. Some values are fragments, such as
    // "を利用できます。", which opens with a particle and needs a name in front of it.
    const fixed: [string, string][] = [
      ...ENGLISH_AS_GIVEN,
      ['Volume', 'Volume'],
      ['Share Workout', 'Workoutを共有'],
      ['View in Appstore', 'App Storeで見る'],
      ['no internet connection', 'インターネット接続'],
      ['available', 'がありません'],
      ['is now available.', 'を利用できます。'],
      ['All Workouts', 'すべてのワークアウトを'],
      ['Something went wrong, please try again.', '保存できませんでした。もう一度試してください。'],
      ['(in english)', '(英語のみ)'],
      ['(press to change)', '(変更)'],
      ['(high quality)', '(高品質)'],
      ['Downloading ... %i/%i files', '%1$i/%2$i ファイルをダウンロード中 ... '],
      ['every_x_days', '%d 日ごと'],
      ['exercise_x_to_y', 'エクササイズ{0}～{1}'],
      ['x_from_y', '{0}～{1}'],
      ['incremental', 'お勧め'],
      ['download_hd_videos', 'このワークアウトのHD動画をダウンロードしますか? '],
      ['Reminders', 'リマインダー：'],
      ['7 Darido Duroror', '7ミニッツ'],
      ['Choose Language', '言語を選択'],
      ['Create account', 'アカウントを作成'],
      ['Enable Alarm', 'アラームを有効にする'],
      ['Cancel remaining schedule', '残りのスケジュールをキャンセルする'],
      ['do_not_show_again', '今後表示しない'],
      ['Not granted', '付与されていない'],
      ['your_data', 'あなたのデータ'],
      ['Choose exercise:', 'エクササイズを選択:'],
      ['EQUIPMENT: ', '器具: '],
      ['DIFFICULTY: ', '難易度: '],
      ['Version: %@', '版: %@'],
      ['Light (2-3 sessions per week)', '軽（週2～3セッション）'],
      ['Downloading...', 'ダウンロード中...'],
      ['Program - Day %ld', 'プログラム - %ld日目'],
      ['CUSTOMIZER', 'カスタマイザー'],
      ['Customizer', 'カスタマイザー'],
      ['One-two audio', '1-2 オーディオ'],
      ['zero_week', '0 週間'],
      ['one_week', '1 週間'],
      ['two_weeks', '2 週間'],
      ['few_weeks', '数週間'],
      ['many_weeks', '何週間も'],
      ['zero_month', '0 か月'],
      ['seconds_initial', '秒'],
      ['minutes_initial', '分'],
      ['Minutes', '分'],
      ['%i Seconds', '%i 秒'],
      ['%li times', '%li 回'],
      ['Week %d', '%d 週目'],
      ['x_days', '%ld 日間'],
      ['%ld calories', '%ldカロリー'],
      ['day', '%ld日目'],
      ['Share on Facebook', 'Facebookで共有'],
      ['add_command_to_siri', 'Siriにコマンドを追加'],
      ['Join with Facebook', 'Facebook で参加'],
      ['Sign in with Google', 'Google でサインイン'],
      ['You’ve completed this program.', 'このプログラムを終了しました。'],
      ["You've completed this program.", 'このプログラムを終了しました。'],
    ];
    expect(givenOffenders(ja, fixed)).toEqual([]);
  });

  it('reads "no internet connection" and "available" as one sentence, and counts the stars in digits', () => {
    // The two values are joined without a blank, so neither can be reworded alone. "available" on
    // its own carries the negation, "がありません".
    expect(ja['no internet connection'] + ja.available).toBe('インターネット接続がありません');
    expect(ja['RATE US 5 STARS!']).toContain('5つ星');
  });

  it('keeps the placeholders of each English wording, but in its three stated rows', () => {
    expect(countFirstPlaceholderOffenders(rows)).toEqual([]);
    expect(ja['Downloading ... %i/%i files'].startsWith('%1$i/%2$i')).toBe(true);
    // "%%" prints a single percent sign, and the blank before it belongs to the text.
    expect(ja['Downloading... %.1f %%']).toContain('%.1f %%');
  });

  it('names the count of exercises before the time', () => {
    const value = ja[COUNT_FIRST];
    // Numbered arguments let the sentence change the order while the caller still passes the time
    // first and the count second.
    expect(value.indexOf('%2$ld')).toBeLessThan(value.indexOf('%1$@'));
    expect(countBeforeTime(ja, '5分')).toBe(true);
    // Filling puts "5分" in the place of argument 1 and "12" in that of argument 2; the finished
    // sentence must still close with "ます".
    expect(fill(value, ['5分', '12'])).toMatch(/ます$/);
  });

  it('writes the half-width "?" and "!" in one row each, full-width marks elsewhere', () => {
    expect(rows.filter((r) => r.value.includes('?')).map((r) => r.key)).toEqual(['download_hd_videos']);
    expect(rows.filter((r) => r.value.includes('!')).map((r) => r.key)).toEqual(['No, thanks!']);
    // Every question the table keeps as a question ends with the full-width mark.
    const questions = rows.filter((r) => r.english.endsWith('?') && r.key !== 'download_hd_videos');
    expect(offenders(questions, label, (r) => !r.value.endsWith('？'))).toEqual([]);
  });

  it('writes the full-width colon in six rows and the half-width colon in the others', () => {
    const full = [480, 481, 482, 174, 213, 202].map(keyAt);
    // The filtered keys come in table order, the list above does not, so it is sorted to 174, 202,
    // 213, 480, 481, 482 before comparing. The sort changes the list in place, which does not
    // disturb the lookups in it below.
    expect(rows.filter((r) => r.value.includes('：')).map((r) => r.key)).toEqual(full.sort(byRow));
    expect(ja['Your program starts'].endsWith('：')).toBe(true);
    expect(ja['Make sure you have the following equipment ready:']).not.toMatch(/[:：]/);
    // Row 173 is excepted because its English text ends with a colon while its value has none, as
    // the line above requires.
    const colonEnding = rows.filter((r) => /: ?$/.test(r.english) && !full.includes(r.key) && r.key !== keyAt(173));
    // One blank after the colon is accepted but not compared with the English text; the test of
    // values ending with a blank settles which ones have it.
    expect(offenders(colonEnding, label, (r) => !/:( )?$/.test(r.value))).toEqual([]);
    expect(ja.scheduled_for).toContain(':');
    expect(ja.your_data_info.endsWith(':')).toBe(true);
  });

  it('writes half-width parentheses in rows 3 to 6, full-width ones in rows 189 to 191 and 239 only', () => {
    expect(rowsWhere(rows, (r) => /[()]/.test(r.value))).toEqual([3, 4, 5, 6]);
    expect(rowsWhere(rows, (r) => /[（）]/.test(r.value))).toEqual([189, 190, 191, 239]);
    // The slice counts from 0, so positions 188 to 190 are rows 189 to 191.
    const intensity = rows.slice(188, 191);
    // "軽（週2～3セッション）" fits: a digit on either side of the wave dash, all inside full-width
    // parentheses that close the value.
    expect(offenders(intensity, label, (r) => !/（週\d～\dセッション）$/.test(r.value))).toEqual([]);
  });

  it('quotes with corner brackets only, whatever marks the key uses', () => {
    expect(rowsWhere(rows, (r) => r.value.includes('「'))).toEqual([118, 182, 225, 285, 354]);
    expect(ja[keyAt(118)]).toContain('「設定」');
    expect(ja["Tap on the '+' icon and start creating a new one."]).toContain('「+」');
    expect(ja["The 'weight load' is now available"]).toContain('「負荷重量」');
    expect(ja['Added integration with the “Under Armour” heart-rate monitor!']).toContain('「Under Armour」');
    // Splitting at a mark gives one part more than there are marks: "a「b「c" gives three parts, so
    // two marks.
    const count = (text: string, mark: string) => text.split(mark).length - 1;
    const unpaired = (t: string) => count(t, '「') !== count(t, '」');
    // The class takes in both apostrophes too, so a Latin possessive would be listed as well as a
    // foreign quotation mark.
    expect(offenders(rows, label, (r) => /["'‘’“”]/.test(r.value) || unpaired(r.value))).toEqual([]);
  });

  it('writes three full stops for an ellipsis, but the ellipsis character in rows 171 and 349', () => {
    expect(rowsWhere(rows, (r) => r.value.includes('…'))).toEqual([171, 349]);
    const dotted = rows.filter((r) => r.english.includes('...') && ![171, 349].includes(r.row));
    expect(offenders(dotted, label, (r) => !r.value.includes('...'))).toEqual([]);
  });

  it('keeps the spaced hyphen in its four rows only', () => {
    // The blanks are part of the search, so the hyphen of "1-2 オーディオ" does not count.
    expect(rowsWhere(rows, (r) => r.value.includes(' - '))).toEqual([15, 117, 119, 365]);
  });

  it('puts no blank between Japanese words, and a blank after a sentence in three rows only', () => {
    // Only a blank with a Japanese character on both sides matches. "%i 秒" is left alone because a
    // Latin letter comes before the blank, and the full stop "。" lies outside the range, so blanks
    // after a sentence fall to the row list below.
    const between = new RegExp(`[${JAPANESE}] +[${JAPANESE}]`);
    expect(offenders(rows, label, (r) => between.test(r.value))).toEqual([]);
    expect(rowsWhere(rows, (r) => /[。？] /.test(r.value))).toEqual([17, 302, 367]);
  });

  it('gives an upper-case key the value of its mixed-case twin', () => {
    expect(twinOffenders(ja)).toEqual([]);
    expect(offenders(rows, label, (r) => /[A-Z]{3,}/.test(r.value) && !/QMR|HD|MW|ID|OK|UA/.test(r.value))).toEqual([]);
  });

  it('writes Latin letters for its listed names only', () => {
    // Names are held word by word, as "App" and "Store" show, and the set is case-sensitive.
    const allowed = new Set([
      'Facebook',
      'Twitter',
      'Google',
      'Play',
      'App',
      'Store',
      'Siri',
      'Under',
      'Armour',
      'UA',
      'HD',
      'MW',
      'ID',
      'OK',
      'QMR',
      'Quillmoor',
      'E',
      'mb',
      'Volume',
      'Workout',
    ]);
    const others = rows.filter((r) => r.key !== URL_KEY);
    // The words left over are joined into the report. With none left the result is an empty
    // string, which is falsy, so the row is not listed.
    expect(
      offenders(others, label, (r) =>
        latinRuns(r.value)
          .filter((w) => !allowed.has(w))
          .join(' '),
      ),
    ).toEqual([]);
    expect(ja['more qmr apps']).toContain('QMR');
    expect(ja['Quillmoor Workouts']).toMatch(/^Quillmoor ?ワークアウト$/);
  });

  it('calls e-mail "Eメール" in the short keys and "メール" in the account texts', () => {
    expect(offenders(['enter_email', 'no_email_clients'], show, (k) => !ja[k].startsWith('Eメール'))).toEqual([]);
    const account = [299, 301, 302, 310].map(keyAt);
    // "Eメール" contains "メール", so finding the shorter word is not enough and the longer one has to
    // be ruled out separately.
    expect(offenders(account, show, (k) => !ja[k].includes('メール') || ja[k].includes('Eメール'))).toEqual([]);
  });

  it('writes numbers in half-width digits, with a blank before the unit in the short counting rows only', () => {
    expect(offenders(rows, label, (r) => /[０-９]/.test(r.value))).toEqual([]);
    const counting = ['%i Seconds', '%li times', 'Week %d', 'x_days', 'every_x_days'];
    // "%ld 日間" fits, with a placeholder, a blank and the unit. "%ld日目" would not, which is why the
    // key "day" is absent from the list above.
    expect(offenders(counting, show, (k) => !/^%\w+ [秒回週日]/.test(ja[k]))).toEqual([]);
    const plural = [429, 430, 431, 449, 450, 451].map(keyAt);
    // This searches the whole table for a blank before a unit, so a spaced unit in a row outside
    // the two groups fails as well.
    const spaced = rows.filter((r) => /(%\w+|\d) [秒回週日か]/.test(r.value)).map((r) => r.key);
    // The two groups are joined in their own order, so both sides are brought into catalogue order
    // first.
    expect(spaced.sort(byRow)).toEqual([...counting, ...plural].sort(byRow));
    expect(offenders(plural, show, (k) => !/^\d (週間|か月)$/.test(ja[k]))).toEqual([]);
    // These two have neither a digit nor a blank, so they stand outside the six plural rows.
    expect(ja['few_months']).toBe('数か月');
    expect(ja['many_months']).toBe('何か月も');
  });

  it('writes each item of the kept-data list as a bullet, a blank and its text', () => {
    expect(unbulleted(ja)).toEqual([]);
  });

  it('ends the slogan with the red heart, directly after the last word', () => {
    expect(ja[SLOGAN].endsWith(HEART)).toBe(true);
    // slice and length both count UTF-16 units, so the heart is cut off whole even if it takes
    // more than one. What precedes it must not end in a blank, "。" or "！".
    expect(ja[SLOGAN].slice(0, -HEART.length)).toMatch(/[^\s。！]$/);
  });

  it('ends four values with a blank', () => {
    // The four values are fixed word for word above too, so dropping one of these blanks fails in
    // both places.
    expect(rows.filter((r) => r.value.endsWith(' ')).map((r) => r.key)).toEqual([
      'Downloading ... %i/%i files',
      'download_hd_videos',
      'EQUIPMENT: ',
      'DIFFICULTY: ',
    ]);
  });

  it('opens the four letters to the user with their salutations', () => {
    const [first, second, third, fourth] = [294, 295, 296, 297].map((n) => ja[keyAt(n)]);
    expect(first.startsWith('ユーザー様\u3000')).toBe(true);
    // "ユーザー様" fills positions 0 to 4 and the full-width blank position 5, so position 6 is the
    // first character of the letter proper. The second letter has an ordinary blank there, the
    // first must not.
    expect(first[6]).not.toBe(' ');
    expect(second.startsWith('ユーザー様\u3000 ')).toBe(true);
    expect([third, fourth].map((t) => t.startsWith('ユーザーの方へ、'))).toEqual([true, true]);
  });

  it('speaks of the maker as "弊社" in the account-data text and "当社" in the consent text only', () => {
    expect(rows.filter((r) => r.value.includes('弊社')).map((r) => r.key)).toEqual(['your_data_info']);
    expect(rows.filter((r) => r.value.includes('当社')).map((r) => r.key)).toEqual(['RERU_GDPR_DIALOG_BODY']);
    expect(ja.RERU_GDPR_DIALOG_BODY).toContain('ID');
  });

  it('ends its statements in the polite forms', () => {
    // Only values closed with "。" are taken as statements; labels and fragments without it are not
    // held to the polite forms.
    const statements = rows.filter((r) => r.value.endsWith('。'));
    const polite = /(ます|です|ました|ません|でした|ください|しょう)。$/;
    expect(offenders(statements, label, (r) => !polite.test(r.value))).toEqual([]);
  });

  it('leaves no value equal to its English wording but the rows it allows', () => {
    // The whole list is compared, in table order, so a row named here that no longer equals its
    // English wording fails just like a new one that does.
    expect(equalToEnglish(rows)).toEqual([
      'OK',
      'Volume',
      'RERU_GDPR_DIALOG_HEADER',
      URL_KEY,
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
    ]);
  });
});

/**
 * Orders keys by their place in the catalogue. As a function declaration it is hoisted, so the
 * tests above can use it. A key outside the catalogue has index -1 and would sort to the front.
 */
function byRow(a: string, b: string) {
  return catalogueKeys.indexOf(a) - catalogueKeys.indexOf(b);
}
