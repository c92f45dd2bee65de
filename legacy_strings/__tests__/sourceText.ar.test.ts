// The rules of the Arabic source-text table; each test lists every offender.
import { catalogueKeys, conversions, markers, offenders, show } from '@/test/legacyStrings';
import {
  englishPlaceholderRows,
  englishWording as english,
  HEART,
  keyLabel as label,
  keysWhere,
  placeholderSet,
  SHORT_KEYS_WITH_PLACEHOLDERS,
  SLOGAN as slogan,
  translatedTable,
  unbulleted,
} from '@/test/translatedSourceText';

/**
 * The tests share these three views of one table and change none of them: `ar` gives a value by
 * key, `keys` holds the stored order, and `entries` feeds the scans. Most scans collect the keys
 * that show a feature and compare them with an exact list, so both a new row and a lost row fail.
 * Such lists must follow the table's order.
 */
const { table: ar, keys, rows: entries } = translatedTable('ar');
/**
 * The leading full stop is part of the key. The catalogue has the stop at the end, so a look-up
 * with the catalogue's spelling finds nothing in this table.
 */
const FILES_DELETED = '.Files deleted';
const WENT_WRONG = '.Something went wrong, please try again';
/**
 * The Arabic key is the catalogue key without its final full stop. Indexes into `catalogueKeys`
 * count from 0, and a row inserted before them would make the constants here point at other
 * sentences.
 */
const DEFAULT_MUSIC = catalogueKeys[118].replace(/\.$/, '');
const TWITTER = catalogueKeys[117];
const CALENDAR_MARK = catalogueKeys[116];
const CUSTOMISING = catalogueKeys[14];
const DELETE_FILES = catalogueKeys[16];
const RATING = 'Do you like our %@ app?';
const WEIGHT_FEATURE = catalogueKeys[285];
const NBSP = '\u00A0';
/**
 * The range holds Arabic punctuation and digits as well as letters, so a value with nothing Arabic
 * but `؟` would still match.
 */
const ARABIC = /[\u0600-\u06FF]/;
const NOT_ARABIC = [
  'RERU_GDPR_DIALOG_HEADER',
  'RERU_GDPR_DIALOG_ACCEPT_BTN',
  'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
  'minutes_initial',
  'seconds_initial',
];

describe('Arabic table: rows', () => {
  it('holds 494 rows: the catalogue with three variants in place, without "privacy", one "Remove" row later', () => {
    // The counts fit together: 491 keys shared with the catalogue and three variants make 494. On
    // the other side the catalogue has four keys that are absent here, the three replaced ones and
    // `privacy`, which makes 495.
    expect(keys).toHaveLength(494);
    const unchanged = keys.filter((k) => catalogueKeys.includes(k));
    expect(unchanged).toHaveLength(491);
    expect(keys.filter((k) => !catalogueKeys.includes(k))).toEqual([FILES_DELETED, WENT_WRONG, DEFAULT_MUSIC]);
    expect(catalogueKeys.filter((k) => !keys.includes(k))).toEqual([
      'Files deleted.',
      'Something went wrong, please try again.',
      catalogueKeys[118],
      'privacy',
    ]);
  });

  it('stands each variant where its catalogue key stands', () => {
    // Returns the key with its two neighbours. For a missing key `indexOf` gives -1, the slice
    // runs from -2 to 1 and comes out empty, so the comparison fails instead of matching by
    // accident.
    const around = (key: string) => keys.slice(keys.indexOf(key) - 1, keys.indexOf(key) + 2);
    expect(around(FILES_DELETED)).toEqual(['Exercises', FILES_DELETED, 'Generate Program']);
    expect(around(WENT_WRONG)).toEqual(['Share Workout', WENT_WRONG, 'Start']);
    expect(around(DEFAULT_MUSIC)).toEqual([TWITTER, DEFAULT_MUSIC, 'Trainer']);
    expect(around('please_select_muscle_area')[2]).toBe('average_time_per_session');
    // The moved row is checked by its surroundings, since the order test below leaves it out.
    const at = keys.indexOf('Recovery timer audio');
    expect(keys.slice(at, at + 4)).toEqual([
      'Recovery timer audio',
      'Remove From Structure',
      'Remove All Calendar Events',
      'Repetitions',
    ]);
  });

  it('keeps every other row in catalogue order', () => {
    // Drops the moved row and the three variants, which are not catalogue keys. The second filter
    // below removes the catalogue keys this table lacks, so 490 keys remain on each side and their
    // order can be compared directly.
    const rest = (list: string[]) =>
      list.filter((k) => k !== 'Remove All Calendar Events' && catalogueKeys.includes(k));
    expect(rest(keys)).toEqual(rest(catalogueKeys).filter((k) => keys.includes(k)));
  });
});

describe('Arabic table: word-for-word values', () => {
  // Each pair runs as a test of its own and compares the whole value, final marks included: the
  // deleted-files text ends with a full stop, while the something-went-wrong text has none.
  it.each([
    [FILES_DELETED, 'تم حذف الملفات.'],
    [WENT_WRONG, 'حدث خطأ ما، يرجى المحاولة مرة أخرى'],
    ['Version: %@', '%@ :النسخة'],
    ['Downloading... %.1f %%', '%.1f %% جاري التحميل...'],
    [RATING, 'هل تحب تطبيق %@ app?'],
    ['minutes_initial', "'"],
    ['seconds_initial', '"'],
    ['no internet connection', 'الاتصال بالإنترنت'],
    ['available', 'غير متاح'],
    ['start_creating_a_new_one', 'ابدأ بإنشاء حساب جديد'],
    ['OK', 'موافق'],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', english('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
    ['%i Seconds', '%i ثانية (ثوان)'],
    ['%li times', '%li مرة (مرات)'],
    ['Are you sure?', 'هل أنت متأكد'],
    ['Delete', 'حذف'],
    ['Save', 'حفظ'],
    ['Start', 'بدء'],
    ['Choose', 'اختيار'],
    ['Send', 'أرسل'],
    ['Share', 'شارك'],
    ['start_plan', 'ابدأ الخطة'],
    ['two_weeks', 'أسبوعان'],
    ['zero_week', '0 أسبوع'],
  ])('%s gives %s', (key, value) => {
    expect(ar[key]).toBe(value);
  });

  it('names the plural categories without a count, "other_weeks" definite and "other_months" indefinite', () => {
    // The end of `slice` is exclusive, so 428 to 434 reads six rows, and 448 to 454 the matching
    // six for months. The order is zero, one, two, few, many, other; Arabic has a dual, so the
    // third value says "two weeks" in a single word.
    const weeks = catalogueKeys.slice(428, 434).map((k) => ar[k]);
    const months = catalogueKeys.slice(448, 454).map((k) => ar[k]);
    expect(weeks).toEqual(['0 أسبوع', 'أسبوع واحد', 'أسبوعان', 'بضعة أسابيع', 'عدة أسابيع', 'الأسابيع الأخرى']);
    expect(months).toEqual(['0 شهر', 'شهر واحد', 'شهران', 'بضعة أشهر', 'عدة أشهر', 'أشهر أخرى']);
  });

  it('writes the maker’s name in Latin letters after the Arabic words for the workout sets, then a blank', () => {
    // The pattern ends in a blank before `$`, so trimming the value breaks the test.
    expect(ar['Quillmoor Workouts']).toMatch(/^[\u0600-\u06FF ]+ Quillmoor $/);
  });

  // The double brackets matter: `it.each` spreads the outer array over the parameters, so the
  // inner array arrives whole as `group`. With single brackets the callback would receive one key
  // as a string.
  it.each([
    [['CUSTOMIZER', 'Customizer']],
    [['NO MUSIC', 'No Music']],
    [['STOP Animation', 'Stop animation']],
    [['STOP Audio', 'Stop audio']],
    [['QMR transition', 'QMR Transition']],
    [['Other', 'other']],
    [['You’ve completed this program.', "You've completed this program."]],
    [['You’ve completed this session.', "You've completed this session."]],
    [['Choose', 'Select']],
    [['Default', 'Normal']],
    [['Denied', 'RERU_GDPR_DIALOG_DEVICE_BTN']],
    [['Sign in', 'Login']],
    [['Start training', 'start_workout']],
    [['Other Calendar Events', 'other_calendar_events']],
    [['Privacy policy', 'RERU_GDPR_DIALOG_PRIVACY_POLICY_BTN']],
  ])('gives %j one value', (group) => {
    // A set keeps distinct values only, so size 1 means that all keys of the group agree, whatever
    // the shared text is.
    expect(new Set(group.map((k) => ar[k])).size).toBe(1);
  });
});

describe('Arabic table: script and direction', () => {
  it('writes Arabic in every value but five', () => {
    // The expected list is filtered out of `keys` rather than taken from `NOT_ARABIC` directly,
    // because the scan yields table order and the constant is written in another order.
    expect(keysWhere(entries, (v) => !ARABIC.test(v))).toEqual(keys.filter((k) => NOT_ARABIC.includes(k)));
  });

  it('holds no directional control characters, and stores every opening parenthesis first', () => {
    expect(keysWhere(entries, (v) => /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/.test(v))).toEqual([]);
    // Walks the stored characters with a running depth. `(ثوان)` goes 1, then 0 and passes; `)(`
    // falls to -1 at once and is reported, although a plain count of both signs would balance.
    // Stored order is what matters, as right-to-left display mirrors parentheses.
    const unbalanced = (t: string) => {
      let depth = 0;
      for (const c of t) {
        depth += c === '(' ? 1 : c === ')' ? -1 : 0;
        if (depth < 0) return true;
      }
      return depth !== 0;
    };
    expect(keysWhere(entries, unbalanced)).toEqual([]);
  });

  it('joins the words and placeholders of the two counting keys with no-break spaces, and holds none elsewhere', () => {
    expect(keysWhere(entries, (v) => v.includes(NBSP))).toEqual(['exercise_x_to_y', 'x_from_y']);
    // The scan above shows that both rows hold a no-break space; this one adds that no ordinary
    // blank is left at which the phrase could wrap.
    expect(offenders(['exercise_x_to_y', 'x_from_y'], show, (k) => ar[k].includes(' '))).toEqual([]);
  });

  it('writes Western digits only, as the English wording does, but five as a word and the dual for two exercises', () => {
    expect(keysWhere(entries, (v) => /[\u0660-\u0669\u06F0-\u06F9]/.test(v))).toEqual([]);
    // Placeholders are removed before digits are collected, otherwise the 1 of `%.1f` or the 0 of
    // `{0}` would count as a number in the text. Several runs are joined with a blank, so their
    // order is compared too.
    const digits = (t: string) =>
      (t.replace(/%(\d+\$)?[\d.]*l?[@difs]|\{\d\}/g, '').match(/\d+/g) ?? []).join(' ').replace(/^Zero$/, '');
    // Rows whose key starts with `zero_` are measured against 0 instead of their English wording,
    // because their values write the digit, as in `0 أسبوع`.
    const zero = (k: string) => (/^zero_/.test(k) ? '0' : digits(english(k)));
    // Two rows are expected to differ. They are matched by part of the message, since the
    // predicate also returns the two digit strings it compared.
    expect(
      offenders(entries, label, (e) => zero(e.key) !== digits(e.value) && `${zero(e.key)} against ${digits(e.value)}`),
    ).toEqual([expect.stringContaining(show('RATE US 5 STARS!')), expect.stringContaining(show(catalogueKeys[264]))]);
    // The dual ending already says "two", so the value needs no digit.
    expect(ar[catalogueKeys[264]]).toContain('تمرينين');
  });
});

describe('Arabic table: punctuation', () => {
  it('writes the Arabic comma in 14 values and no Latin comma', () => {
    expect(keysWhere(entries, (v) => v.includes('،'))).toHaveLength(14);
    expect(keysWhere(entries, (v) => v.includes(','))).toEqual([]);
    // This long list is joined by the conjunction `و` before its items instead of commas, hence
    // the check for at least four of them.
    expect(ar[CUSTOMISING]).not.toMatch(/[،,]/);
    expect(ar[CUSTOMISING].match(/ و/g)?.length).toBeGreaterThanOrEqual(4);
  });

  it('writes the Arabic question mark in the 36 questions but "Are you sure?", the Latin one only after "app"', () => {
    const questions = keysWhere(entries, (v) => v.includes('؟'));
    expect(questions).toHaveLength(36);
    // The expected list comes from the English wording, minus two rows: "Are you sure?" has no
    // question mark in Arabic, and the rating question ends in Latin `app?`. The fixed count of 36
    // also catches a question that disappears from both sides.
    expect(questions).toEqual(keys.filter((k) => english(k).includes('?') && k !== 'Are you sure?' && k !== RATING));
    expect(keysWhere(entries, (v) => v.includes('?'))).toEqual([RATING]);
    expect(ar[RATING].endsWith(' app?')).toBe(true);
  });

  it('writes the Arabic semicolon once, in "benefit_description_3"', () => {
    expect(keysWhere(entries, (v) => v.includes('؛'))).toEqual(['benefit_description_3']);
    expect(keysWhere(entries, (v) => v.includes(';'))).toEqual([]);
  });

  it('attaches full stops, colons and exclamation marks, but the download dots and the Version colon', () => {
    // `\s` includes the no-break space, so a mark set off by one is reported as well. Two rows are
    // expected: the download text has a blank before its dots, and the Version text has one before
    // its colon.
    expect(keysWhere(entries, (v) => /\s[.:!]/.test(v))).toEqual(['Downloading ... %i/%i files', 'Version: %@']);
  });

  it('writes an ellipsis as three full stops', () => {
    expect(keysWhere(entries, (v) => v.includes('…'))).toEqual([]);
    expect(ar['And much more...'].endsWith('...')).toBe(true);
  });

  it('keeps the hyphen in ranges and two labels, and writes an en dash for " - " in two sentences', () => {
    expect(keysWhere(entries, (v) => v.includes('–'))).toEqual([CALENDAR_MARK, DEFAULT_MUSIC]);
    expect(keysWhere(entries, (v) => v.includes(' - '))).toEqual([CUSTOMISING, 'Program - Day %ld']);
    // A key with a range such as `2-3` must have digit, hyphen, digit in its value. Whether the
    // numbers are the same is left to the digit comparison above.
    expect(keysWhere(entries, (v, k) => /\d-\d/.test(k) && !/\d-\d/.test(v))).toEqual([]);
    expect(keysWhere(entries, (v) => v.includes('—'))).toEqual([]);
  });

  it('quotes with the left double mark on both sides, “+” between double blanks, and the key’s straight quotes in two rows', () => {
    // The pattern wants `“` at both ends with neither double mark between them, so a normal `“…”`
    // pair does not match.
    const lefts = keysWhere(entries, (v) => /“[^“”]+“/.test(v));
    expect(lefts).toEqual([
      "The 'weight load' is now available",
      'Added integration with the “Under Armour” heart-rate monitor!',
    ]);
    expect(keysWhere(entries, (v) => v.includes('”'))).toEqual(["Tap on '+' icon and schedule your workouts."]);
    // Needs exactly two blanks on each side of the quoted plus sign, because `\S` must touch them.
    expect(ar["Tap on '+' icon and schedule your workouts."]).toMatch(/\S {2}“\+” {2}\S/);
    // The length condition leaves out `minutes_initial`, whose whole value is a single apostrophe
    // used as a sign for minutes.
    expect(keysWhere(entries, (v) => v.includes("'") && v.length > 1)).toEqual([
      TWITTER,
      "Tap on the '+' icon and start creating a new one.",
    ]);
    expect(ar["Tap on the '+' icon and start creating a new one."]).toContain("'+'");
    expect(ar[TWITTER]).toContain("'Settings'");
    expect(keysWhere(entries, (v) => /[‘’«»„]/.test(v))).toEqual([]);
  });
});

describe('Arabic table: blanks', () => {
  it('begins the delete-files question, the calendar-marking sentence and the Twitter sentence with a blank', () => {
    // These leading blanks are part of the stored values, so a clean-up that trims the table fails
    // here.
    expect(keysWhere(entries, (v) => v.startsWith(' '))).toEqual([DELETE_FILES, CALENDAR_MARK, TWITTER]);
  });

  it('ends the two captions and short labels with a blank', () => {
    const trailing = keysWhere(entries, (v) => v.endsWith(' '));
    for (const key of ['Workout', 'Workouts', 'My Workouts', 'Congratulations!', 'EQUIPMENT: ', 'DIFFICULTY: '])
      expect(trailing).toContain(key);
    // Keeps the trailing blank a habit of short texts: at most four pieces after trimming. A
    // double blank inside a value adds an empty piece and so counts towards the limit.
    expect(offenders(trailing, show, (k) => ar[k].trim().split(' ').length > 4)).toEqual([]);
  });

  it('holds double blanks in some values', () => {
    expect(keysWhere(entries, (v) => v.includes('  ')).length).toBeGreaterThan(1);
  });
});

describe('Arabic table: units, counts and placeholders', () => {
  it('keeps "%dmb" and counts nouns in the forms its list gives', () => {
    expect(ar[DELETE_FILES]).toContain(' %dmb ');
    // Expects one word, the number, then two forms of the noun joined by a slash, so one text can
    // serve different counts.
    expect(ar.every_x_days).toMatch(/^\S+ %ld \S+\/\S+$/);
    // U+064B is the fathatan, the accusative tanween; the single word after the number must carry
    // it.
    expect(ar.x_days).toMatch(/^%ld \S*\u064B\S*$/);
    expect(ar['%ld calories']).toMatch(/^%ld /);
    expect(ar['Downloading ... %i/%i files']).toMatch(/\.\.\. %i\/%i ملف$/);
  });

  it('has placeholders in 21 rows: 14 source-text keys and seven short keys', () => {
    expect(englishPlaceholderRows(entries)).toEqual({ source: 14, short: SHORT_KEYS_WITH_PLACEHOLDERS });
  });

  it('holds exactly the placeholders of the English wording, in their order, without argument positions', () => {
    // Turns a text into one comparable string, with the printf conversions first and the `{n}`
    // markers after them. For `{0}` and `{1}` in that order it gives `{0} {1}`. Order is therefore
    // compared within each kind.
    const seq = (t: string) => [...conversions(t).map((p) => p.text), ...markers(t).map((n) => `{${n}}`)].join(' ');
    expect(offenders(entries, label, (e) => seq(english(e.key)) !== seq(e.value) && seq(e.value))).toEqual([]);
    // Conversions without a position take their arguments from left to right, so changing their
    // order in a value would show the wrong data.
    expect(offenders(entries, label, (e) => conversions(e.value).some((p) => p.position !== null))).toEqual([]);
    // `%%` prints a percent sign and takes no argument, so it is compared by number of
    // occurrences, apart from the sequence above.
    expect(
      offenders(
        entries,
        label,
        (e) => (english(e.key).match(/%%/g) ?? []).length !== (e.value.match(/%%/g) ?? []).length,
      ),
    ).toEqual([]);
    expect(ar.every_x_days).toContain('%ld');
  });

  it('stores the placeholder first in two values whose keys end with it, and last in the heart-rate owner', () => {
    const startsWithHolder = (t: string) => /^(%|\{)/.test(t);
    // Picks values that open with a placeholder where the English does not. "Version: %@"
    // qualifies because its value is stored as `%@ :النسخة`; a row whose English also opens with a
    // placeholder is passed over.
    const moved = entries.filter(
      (e) => placeholderSet(e.value).length && startsWithHolder(e.value) && !startsWithHolder(english(e.key)),
    );
    expect(moved.map((e) => e.key)).toEqual(['Version: %@', 'Downloading... %.1f %%']);
    expect(ar["%@'s Heart Rate"].endsWith(' %@')).toBe(true);
  });
});

describe('Arabic table: Latin words and names', () => {
  // Words are listed in the order they occur in the value, as both sides are joined and compared
  // as strings. Case counts too: "Other QMR Apps" keeps `qmr` in small letters. The `mb` entry is
  // what remains of `%dmb` once the placeholder is removed.
  const latin: Record<string, string[]> = {
    siri_actions: ['Siri'],
    control_app_with_voice: ['Siri'],
    add_command_to_siri: ['Siri'],
    google_play_services: ['Google', 'Play'],
    install_google_play_services: ['Google', 'Play'],
    'Share on Twitter': ['Twitter'],
    [TWITTER]: ['Twitter', 'Settings'],
    'Share on Facebook': ['Facebook'],
    'View in Appstore': ['Appstore'],
    'Connect UA Heart Rate': ['UA'],
    'Searching for UA Heart Rate...': ['UA'],
    'UA Heart Rate': ['UA'],
    "Make sure it's turned on. The Under Armour logo should blink blue.": ['Under', 'Armour'],
    'Added integration with the “Under Armour” heart-rate monitor!': ['Under', 'Armour'],
    'Save a MW from workout details to see it here': ['MW'],
    'Quillmoor Workouts': ['Quillmoor'],
    [DELETE_FILES]: ['mb'],
    [RATING]: ['app'],
    [catalogueKeys[293]]: ['QMR', 'Cloud'],
    'Other QMR Apps': ['qmr'],
    RERU_GDPR_DIALOG_ACCEPT_BTN: ['OK'],
  };
  // Placeholders become blanks first, otherwise `%ld` would leave `ld` behind as a Latin word.
  const words = (t: string) => t.replace(/%(\d+\$)?[\d.]*l?[@difs]/g, ' ').match(/[A-Za-z]+/g) ?? [];
  // Looks in the key and in the English wording, in any case, because a short key need not contain
  // the name that its text shows.
  const qmrRows = keys.filter((k) => /qmr/i.test(k) || /qmr/i.test(english(k)));

  it('keeps in Latin letters only the names its list gives, QMR in the 13 rows that hold it', () => {
    expect(qmrRows).toHaveLength(13);
    // A row's own list wins over the general QMR rule, so a row in `latin` that also holds QMR
    // must name it there, as the `QMR`, `Cloud` entry does.
    const expected = (k: string) => latin[k] ?? (qmrRows.includes(k) ? ['QMR'] : []);
    expect(
      offenders(
        entries.filter((e) => e.key !== 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL'),
        label,
        (e) => words(e.value).join(' ') !== expected(e.key).join(' ') && words(e.value).join(' '),
      ),
    ).toEqual([]);
    expect(ar['more qmr apps']).toContain('QMR');
  });

  it('translates the cloud but in the longer register-your-workouts sentence, and writes Facebook and Google in Arabic to join or sign in', () => {
    expect(
      [catalogueKeys[296], 'or Log in to QMR Cloud to restore them.'].map((k) => ar[k].includes('سحابة QMR')),
    ).toEqual([true, true]);
    // The same names stay Latin in the sharing row: "Share on Facebook" is listed with `Facebook`
    // above, while joining and signing in use the Arabic spelling.
    for (const key of ['Join with Facebook', 'Sign in with Facebook']) expect(ar[key]).toContain('فيسبوك');
    for (const key of ['Join with Google', 'Sign in with Google']) expect(ar[key]).toContain('جوجل');
    expect(ar[catalogueKeys[289]]).toContain('متجر التطبيقات');
    expect(ar[WEIGHT_FEATURE]).toContain('الدمبل');
  });

  it('joins the Twitter sentence’s one-letter preposition to the Latin word with a tatweel and a blank, and uses no other tatweel', () => {
    // A one-letter preposition is normally written joined to the next word. The tatweel gives `ب`
    // something to connect to before a Latin name.
    expect(ar[TWITTER]).toContain('بـ Twitter');
    expect(keysWhere(entries, (v) => v.includes('\u0640'))).toEqual([TWITTER]);
  });
});

describe('Arabic table: address, commands and vocabulary', () => {
  it('addresses the user in the masculine singular, the weight-load feature sentence in the plural', () => {
    expect(ar[catalogueKeys[293]].startsWith('عزيزي المستخدم')).toBe(true);
    expect(keysWhere(entries, (v, k) => k.startsWith('Dear user') && !v.startsWith('عزيزي المستخدم،'))).toEqual([]);
    // `\b` does not treat Arabic letters as word characters, so the lookarounds mark the word
    // limits. Without them `كم` would also match as the ending of a longer word. `تختاروا` stands
    // outside the group and matches anywhere.
    expect(
      keysWhere(entries, (v) => /(?<![\u0600-\u06FF])(أنتِ|عزيزتي|أنتم|لكم|كم)(?![\u0600-\u06FF])|تختاروا/.test(v)),
    ).toEqual([WEIGHT_FEATURE]);
    expect(keysWhere(entries, (v) => v.startsWith('هل أنت متأكد')).length).toBeGreaterThan(3);
  });

  it('requests with "يرجى", but "من فضلك" for the two sign-in prompts and "الرجاء" for the muscle area', () => {
    expect(keysWhere(entries, (v) => v.includes('من فضلك'))).toEqual(['enter_email', 'enter_password']);
    expect(keysWhere(entries, (v) => v.includes('الرجاء'))).toEqual(['please_select_muscle_area']);
    expect(keysWhere(entries, (v) => v.includes('يرجى')).length).toBeGreaterThan(5);
    expect(ar.install_google_play_services.startsWith('يرجى')).toBe(true);
  });

  it('names a workout as a set of exercises in the first block, a training in the builder and an exercise later', () => {
    // `مجموع` is a stem, so it matches both the singular `مجموعة` and the plural `مجموعات`.
    for (const key of ['Add workout', 'All Workouts', 'Start Workout', 'Workout details'])
      expect(ar[key]).toContain('مجموع');
    for (const key of ['Workout', 'Edit workout', 'Delete workout?']) expect(ar[key]).toContain('تدريب');
    for (const key of ['start_workout', 'start_todays_workout', 'New Workout Available'])
      expect(ar[key]).toContain('تمرين');
  });
});

describe('Arabic table: vowel marks, line breaks and emoji', () => {
  // Covers the tanween signs, short vowels, shadda and sukun. There is no `g` flag, so the pattern
  // can be reused in a filter without carrying a position over.
  const marks = /[\u064B-\u0652]/;

  it('writes the shadda in "Scheduled", vowels in one word of the weight-load sentence, and tanween on a few words', () => {
    expect(keysWhere(entries, (v) => v.includes('\u0651'))).toEqual(['Scheduled']);
    // The class skips U+0651, the shadda, which has its own check one line above.
    expect(keysWhere(entries, (v) => /[\u064E-\u0650\u0652]/.test(v))).toEqual([WEIGHT_FEATURE]);
    const vowelled = ar[WEIGHT_FEATURE].split(/\s/).filter((w) => marks.test(w));
    expect(vowelled).toHaveLength(1);
    const tanween = keysWhere(entries, (v) => v.includes('\u064B'));
    // The bounds are loose on purpose of the rule "a few words": between one and nine rows may
    // carry the sign, without naming them.
    expect(tanween.length).toBeGreaterThan(0);
    expect(tanween.length).toBeLessThan(10);
    expect(keysWhere(entries, (v) => /[\u064C\u064D]/.test(v))).toEqual([]);
  });

  it('writes each line of the kept-data list as a bullet, a blank and its item', () => {
    expect(unbulleted(ar)).toEqual([]);
  });

  it('ends the slogan with the red heart and its variation selector', () => {
    expect(ar[slogan].endsWith(HEART)).toBe(true);
  });
});

describe('Arabic table: translated', () => {
  it('leaves no value equal to its English wording but the three rows its list allows', () => {
    // The header row appears because its value and its English wording are both empty, so they
    // compare as equal; the next test allows that emptiness for this row alone.
    expect(keysWhere(entries, (v, k) => v === english(k))).toEqual([
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
    ]);
  });

  it('holds no empty value but the consent-dialog header', () => {
    expect(keysWhere(entries, (v) => v === '')).toEqual(['RERU_GDPR_DIALOG_HEADER']);
  });
});
