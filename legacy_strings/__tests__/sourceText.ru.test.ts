// The Russian source-text table: every rule of the table that a machine can check, each test
// listing all offenders. Its rules fix the rows up to "Do you want to work out with this workout?";
// the rows after it continue the catalogue in its order under the same conventions.
import { catalogueKeys, offenders, show, withoutPlaceholders } from '@/test/legacyStrings';
import {
  colonOffenders,
  digitOffenders,
  englishWording,
  equalToEnglish,
  givenOffenders,
  HEART,
  keysOfRows,
  lostNames,
  placeholderOffenders,
  placeholderRows,
  rowLabel,
  rowsWhere,
  SLOGAN,
  stopRuns,
  translatedTable,
  uncapitalised,
  unbulleted,
} from '@/test/translatedSourceText';

const { table: ru, rows, where } = translatedTable('ru');
/**
 * This is a row number counted from 1, yet it also serves as a slice bound: slice(0, 271) yields
 * rows 1 to 271 and slice(271) starts at row 272.
 */
const LAST_GIVEN = 271;
/**
 * The filter goes by row number, not by position in the table, which is one row short in this
 * part.
 */
const given = rows.filter((r) => r.row <= LAST_GIVEN);
// A word in Cyrillic script, told apart from its neighbours without \b, which knows only ASCII.
const word = (w: string) => new RegExp(`(?<!\\p{L})(?:${w})(?!\\p{L})`, 'u');

describe('Russian source-text table', () => {
  it('opens with catalogue rows 1 to 271 but "Dates", "Start session" moved after row 251', () => {
    // The expected order is built from the catalogue: 271 keys, less the two filtered out, plus
    // "Start session" put back, makes 270.
    const head = catalogueKeys.slice(0, LAST_GIVEN).filter((k) => k !== 'Dates' && k !== 'Start session');
    // If the anchor key were missing, indexOf would give -1 and the key would land at the front,
    // so the order check below would fail rather than pass by accident.
    head.splice(head.indexOf('Do you want to add a program for other muscle areas?') + 1, 0, 'Start session');
    expect(head).toHaveLength(270);
    expect(Object.keys(ru).slice(0, 270)).toEqual(head);
    expect('Dates' in ru).toBe(false);
    // The neighbours are named as well, so a failure points at the spot where the order broke and
    // not just at a long list of differences.
    const keys = Object.keys(ru);
    expect(keys[keys.indexOf('Leave program') + 1]).toBe('Next session');
    expect(keys[keys.indexOf('Start session') + 1]).toBe('You are following this program');
  });

  it('continues with the rest of the catalogue, rows 272 to 495, in its order: 494 rows', () => {
    // The two offsets differ by one because "Dates" is absent: table position 270, counted from 0,
    // holds catalogue row 272. The total is 270 + 224 = 494.
    expect(Object.keys(ru).slice(270)).toEqual(catalogueKeys.slice(LAST_GIVEN));
    expect(Object.keys(ru)).toHaveLength(494);
  });

  it('gives the values its rules quote word for word', () => {
    // Close keys can have quite different values: "STOP Animation" stays English while "Stop
    // animation" becomes "STOP Анимация". Punctuation counts too: "Легкий (2–3" has an en dash,
    // "Нормальный (3-4" a hyphen. Do not even these out.
    expect(
      givenOffenders(ru, [
        ['Downloading ... %i/%i files', 'Загрузка файлов ... %1$i из %2$i'],
        ['OK', 'OK'],
        ['STOP Animation', 'STOP Animation'],
        ['Stop animation', 'STOP Анимация'],
        ['STOP Audio', 'STOP Аудио'],
        ['Stop audio', 'STOP Аудио'],
        ['no internet connection', 'ПОДКЛЮЧЕНИЕ К ИНТЕРНЕТУ'],
        ['available', 'НЕДОСТУПНО'],
        ['You will NOT be able to schedule workouts!', 'Вы не сможете планировать тренировки в календаре!'],
        ['Edit Structure', 'Редактировать тренировку'],
        ['Remove From Structure', 'Удалить из тренировки'],
        ['Restore Structure', 'Восстановить структуру'],
        ['Enable Alarm', 'Включить напоминание'],
        ['minutes_initial', 'м'],
        ['seconds_initial', 'с'],
        ['EQUIPMENT: ', 'ОБОРУДОВАНИЕ: '],
        ['DIFFICULTY: ', 'СЛОЖНОСТЬ: '],
        ['Start session', 'Начать сеанс'],
        ['No Music', 'Без музыки'],
        ['NO MUSIC', 'Без музыки'],
        ['Start Workout', 'Начать тренировку'],
        ['Start training', 'Начать тренировку'],
        ['start_training_notification', 'Начать тренировку'],
        ['Choose Language', 'Выберите язык'],
        ['Tap to skip', 'Нажмите, чтобы пропустить'],
        ['customize your training', 'Индивидуализируй тренировку'],
        ['reach_fitness_goal', 'ДОСТИГНИ СВОИХ ЦЕЛЕЙ В ФИТНЕСЕ'],
        ['Select Playlist', 'Выберите плейлист'],
        ['Are you sure?', 'Вы уверены?'],
        ['Version: %@', 'Версия: %@'],
        ['(in english)', '(на английском)'],
        ['Additional Audio', 'Дополнительное Аудио'],
        ['All Workouts', 'Все Тренировки'],
        ['Audio Title', 'Аудио Название'],
        ['CUSTOMIZER', 'РЕДАКТОР'],
        ['VIDEO TUTORIAL', 'ВИДЕО УЧЕБНИК'],
        ['TYPE', 'Тип'],
        ['quit', 'ВЫХОД'],
        ['Sessions', 'сеансы'],
        ['Check your workout', 'проверьте свою тренировку'],
        ['Light', 'легко'],
        ['Normal', 'нормально'],
        ['Heavy', 'трудно'],
        ['Downloading...', 'Загрузка...'],
        ['And much more...', 'И много другое…'],
        ['Get into starting position audio', 'Принять исходное положение - аудио'],
        ['Normal (3-4 sessions per week)', 'Нормальный (3-4 сеанса в неделю)'],
        ['Light (2-3 sessions per week)', 'Легкий (2–3 сеанса в неделю)'],
        ['Counter 5..10..15.. audio', 'Счетчик-аудио 5..10..15..'],
        ['%i Seconds', '%i Секунд'],
        ['Seconds', 'Секунд'],
        [
          'It would take you about %@ to complete %ld exercises',
          'Вам потребуется примерно %@ для выполнения %ld упражнений',
        ],
        ['download_hd_videos', 'Скачать высококачественные видео для этой тренировки?'],
        ['Downloading... %.1f %%', 'Загрузка... %.1f %%'],
        ['QMR Music', 'QMR музыка'],
        ['Quillmoor Workouts', 'Тренировки Quillmoor'],
        ['Play', 'Просмотреть'],
        ['Play Online', 'Просмотреть в сети'],
        ['RERU_GDPR_DIALOG_HEADER', ''],
        ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', englishWording('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
      ]),
    ).toEqual([]);
    // A blank separates the conversion from its unit here, while the Portuguese and Turkish values
    // of the same row keep "%dmb" in one piece.
    expect(ru[catalogueKeys[16]]).toContain('%d MB ');
    expect(offenders(keysOfRows(182, 225), show, (k) => !ru[k].startsWith('Нажмите на значок «+»'))).toEqual([]);
  });

  it('keeps the placeholders of each English wording, numbering them in one row only, in the key order', () => {
    // No exceptions are passed, so the rows the Portuguese test names apart are held to the
    // general rule here.
    expect(placeholderOffenders(rows)).toEqual([]);
    expect(placeholderRows(rows)).toEqual({ holding: 21, positioned: ['Downloading ... %i/%i files'], outOfTurn: [] });
  });

  it('writes Cyrillic, Latin only for the names its rules keep', () => {
    // Placeholders are removed first; otherwise the i of %i or the ld of %ld would be taken for a
    // Latin word. match gives null when nothing is found, hence the fallback to an empty list.
    const latin = (text: string) => withoutPlaceholders(text).match(/[A-Za-z]+/g) ?? [];
    const early = ['OK', 'STOP', 'MB', 'Facebook', 'Twitter', 'Appstore', 'QMR', 'Quillmoor'];
    // The predicate returns the stray words joined by blanks. An empty string is falsy and means
    // no offence; any other text marks the row. "STOP Animation" is left out because its value is
    // English by rule.
    expect(
      offenders(
        given.filter((r) => r.key !== 'STOP Animation'),
        rowLabel,
        (r) =>
          latin(r.value)
            .filter((w) => !early.includes(w))
            .join(' '),
      ),
    ).toEqual([]);
    // Words are matched one at a time, so "Google Play" and "App Store" are listed in parts.
    // "Play" is therefore allowed in these later rows but not up to row 271.
    const later = [...early, 'Google', 'Play', 'Siri', 'App', 'Store', 'Under', 'Armour', 'UA', 'MW', 'Cloud'];
    expect(
      offenders(
        rows.filter((r) => r.row > LAST_GIVEN && r.key !== 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL'),
        rowLabel,
        (r) =>
          latin(r.value)
            .filter((w) => !later.includes(w))
            .join(' '),
      ),
    ).toEqual([]);
    // The checks above only limit which Latin words may appear. This one asks the opposite, that
    // names are not lost, and takes multi-word names whole.
    const names = ['Facebook', 'Twitter', 'Appstore', 'Google', 'Google Play', 'Siri', 'App Store', 'Under Armour'];
    expect(lostNames(rows, [...names, 'UA', 'MW', 'QMR', 'Quillmoor'])).toEqual([]);
  });

  it('addresses the user formally, the pronoun in small letters inside a sentence but in one row', () => {
    // word() demands that no letter touches the match, so "ты" is not found inside "четыре". The
    // test looks for pronouns, not verb forms: the given value "Индивидуализируй тренировку"
    // passes.
    const familiar = word('ты|тебя|тебе|тобой|тво[йяеёи]\\p{L}*');
    expect(where((r) => familiar.test(r.value))).toEqual([]);
    // A bullet opens a line like a sentence.
    const inside = /[^.!?•]\s(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u;
    // The pattern needs a character other than . ! ? or a bullet, then a blank, before the capital
    // pronoun, so a pronoun that opens a value or a sentence is not counted.
    expect(where((r) => inside.test(r.value))).toEqual([117]);
  });

  // The last check strips A to Z first, so "STOP Анимация" is not taken for emphasis. "ПОДКЛЮЧЕНИЕ
  // К ИНТЕРНЕТУ" has Cyrillic capitals in a row but passes because the whole value is in capitals.
  it('keeps capitals where the English text has them but in six rows, and no capitals for emphasis', () => {
    const sentence = keysOfRows(78, 79, 155, 166, 167, 169);
    expect(uncapitalised(rows, [...sentence, 'STOP Animation', 'STOP Audio'])).toEqual([]);
    // The exempted rows must really differ from capitals; an exemption that is no longer needed
    // shows up here.
    expect(offenders(sentence, show, (k) => ru[k] === ru[k].toUpperCase())).toEqual([]);
    // Two capital Cyrillic letters in a row stand only in values wholly in capitals.
    expect(where((r) => /\p{Lu}{2}/u.test(r.value.replace(/[A-Z]/g, '')) && r.value !== r.value.toUpperCase())).toEqual(
      [],
    );
  });

  it('begins with a small letter where the English text begins with a capital in five rows; parentheses open small', () => {
    expect(where((r) => /^\p{Lu}/u.test(r.english) && /^\p{Ll}/u.test(r.value))).toEqual([206, 247, 248, 249, 264]);
    // This covers keys such as "(in english)", whose value "(на английском)" also opens with a
    // small letter after the parenthesis.
    expect(
      offenders(
        rows.filter((r) => /^\(\p{Ll}/u.test(r.key)),
        rowLabel,
        (r) => !/^\(\p{Ll}/u.test(r.value),
      ),
    ).toEqual([]);
  });

  it('puts no blank before ? ! :, and keeps the colon of its key with its blank', () => {
    expect(offenders(rows, rowLabel, (r) => /\s[?!:]/u.test(r.value))).toEqual([]);
    expect(colonOffenders(rows)).toEqual([]);
  });

  it('writes guillemets around "+" and names, ASCII single quotes in two rows, no other quotation mark', () => {
    // Rows 182 and 225 are the two values about the «+» icon. The list for the whole table adds
    // three rows beyond 271.
    expect(rowsWhere(given, (r) => /[«»]/u.test(r.value))).toEqual([182, 225]);
    expect(where((r) => /[«»]/u.test(r.value))).toEqual([182, 225, 285, 302, 354]);
    // Splitting gives one piece more than there are marks, so equal lengths mean equal numbers of
    // opening and closing guillemets.
    expect(where((r) => r.value.split('«').length !== r.value.split('»').length)).toEqual([]);
    expect(where((r) => r.value.includes("'"))).toEqual([117, 118]);
    expect(ru[catalogueKeys[116]]).toContain("'выполнена'");
    expect(ru[catalogueKeys[117]]).toContain("'Настройки'");
    expect(where((r) => /["‘’“”„]/u.test(r.value))).toEqual([]);
  });

  it('keeps runs of full stops as in the key, the ellipsis character in one row, hyphens for dashes, one en dash', () => {
    expect(where((r) => r.value.includes('…'))).toEqual([171]);
    // Row 171 differs because its three full stops became the single character "…", which does not
    // count as a run.
    expect(where((r) => stopRuns(r.key) !== stopRuns(r.value))).toEqual([171]);
    // The en dash belongs to the given value for "Light (2-3 sessions per week)". Other ranges
    // keep the hyphen.
    expect(where((r) => r.value.includes('–'))).toEqual([189]);
    expect(where((r) => r.value.includes('—'))).toEqual([]);
  });

  it('writes ё only in "счёт" and "отсчёт"', () => {
    expect(where((r) => /[ёЁ]/u.test(r.value))).toEqual([7, 8]);
    // "счёт" is also the tail of "отсчёт". word() refuses a letter before the match, so row 7 must
    // hold the shorter word on its own.
    expect(ru[catalogueKeys[6]]).toMatch(word('счёт'));
    expect(ru[catalogueKeys[7]]).toMatch(word('отсчёт'));
  });

  it('keeps the digits of each key', () => {
    expect(digitOffenders(rows)).toEqual([]);
  });

  it('puts QMR before the noun it qualifies, the maker after the word for workouts', () => {
    // QMR must be followed by a Cyrillic word, as in "QMR музыка", or by Cloud, or else close the
    // value as "QMR!". The place of the maker's name is held by the given value "Тренировки
    // Quillmoor".
    expect(
      offenders(
        rows.filter((r) => r.value.includes('QMR')),
        rowLabel,
        (r) => !/QMR (\p{Script=Cyrillic}|Cloud)|QMR!$/u.test(r.value),
      ),
    ).toEqual([]);
  });

  it('breaks no line and holds no emoji or no-break space up to row 271; after it the list and the slogan', () => {
    // Extended_Pictographic leaves digits out, which the Emoji property would include, so numbers
    // in a value raise no alarm.
    expect(rowsWhere(given, (r) => /[\n\u00A0\u202F]|\p{Extended_Pictographic}/u.test(r.value))).toEqual([]);
    expect(where((r) => /[\u00A0\u202F]/u.test(r.value))).toEqual([]);
    expect(unbulleted(ru)).toEqual([]);
    expect(ru[SLOGAN].endsWith(` ${HEART}`)).toBe(true);
  });

  // Script matters in this comparison: "OK" is equal only when typed in Latin letters, and the
  // Cyrillic "м" given for minutes_initial is not equal to a Latin m.
  it('leaves no value equal to its English wording but those its rules allow', () => {
    // In table order.
    expect(equalToEnglish(rows)).toEqual([
      'OK',
      'STOP Animation',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
    ]);
  });
});
