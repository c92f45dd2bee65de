// The rules of the German source-text table, each listing every row that breaks it.
import { catalogueKeys, conversions, markers, offenders } from '@/test/legacyStrings';
import {
  capitalsOffenders,
  dotRunOffenders,
  englishWording,
  equalToEnglish,
  fill,
  givenAsKeyOrEnglish,
  givenOffenders,
  HEART,
  lostNames,
  lostNumberRuns,
  NBSP,
  placeholderOffenders,
  positioned,
  rowLabel,
  rowsWhere,
  sharedValueOffenders,
  SLOGAN,
  translatedTable,
  unbulleted,
  upperCaseKeys,
} from '@/test/translatedSourceText';

/**
 * `de` gives a value by key and `entries` carries row number, key and value for the scans. The
 * tests change neither, so they can run in any order. Many expectations are lists of row numbers,
 * which makes them depend on the catalogue's numbering: inserting a catalogue row shifts each
 * later number in these tests.
 */
const { table: de, rows: entries } = translatedTable('de');
/**
 * Rows count from 1 and the array from 0, so `at(176)` reads `catalogueKeys[175]`. The number
 * refers to the catalogue, not to the position in the German table, where one key stands
 * elsewhere.
 */
const at = (row: number) => de[catalogueKeys[row - 1]];
/**
 * Gives the numbers of the rows that hold the character, in a form that can be compared directly
 * with a list of rows.
 */
const withChar = (c: string) => rowsWhere(entries, (e) => e.value.includes(c));

// Rows whose value is the key's own text, and rows whose value is the English text of the key.
const OWN_TEXT = [
  'CUSTOMIZER',
  'Customizer',
  'Details',
  'OK',
  'Trainer',
  'Video',
  'Version: %@',
  'Downloading... %.1f %%',
  'Quillmoor Workouts',
];
/**
 * Both lists have two uses: one test demands these exact values, and the last test exempts the
 * same keys from the ban on untranslated text. A key added here is thus both permitted and
 * required to stay English.
 */
const ENGLISH_TEXT = [
  'plan',
  'level',
  'RERU_GDPR_DIALOG_ACCEPT_BTN',
  'RERU_GDPR_DIALOG_HEADER',
  'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
];

// The rows in the familiar form: those from 173 to 239 that address the user, and fourteen others.
const FAMILIAR_OTHERS = [266, 268, 273, 281, 282, 288, 289, 290, 332, 364, 367, 404, 458, 459];
/**
 * Both ends of the range count. The function says where the familiar form may appear, not that it
 * must: a row between 173 and 239 without any pronoun is fine.
 */
const familiar = (row: number) => (row >= 173 && row <= 239) || FAMILIAR_OTHERS.includes(row);
// The rows from "download_hd_videos" on that keep the English noun "Workout".
const WORKOUT_ROWS = [146, 151, 253, 254, 256, 264, 265, 294, 295, 296, 335, 336, 337, 367, 463];

describe('German source-text table: rows', () => {
  it('holds the catalogue keys in catalogue order, but "Remove All Calendar Events" after "Remove From Structure"', () => {
    const keys = Object.keys(de);
    expect(keys).toHaveLength(495);
    // Sorting compares the two sets of keys regardless of order. The spread copies them first,
    // because `sort` changes an array in place and would spoil the order checks that follow.
    expect([...keys].sort()).toEqual([...catalogueKeys].sort());
    const moved = 'Remove All Calendar Events';
    // With the moved key taken out of both lists, the remaining order must match the catalogue
    // exactly. The slice below then fixes where the moved key belongs.
    expect(keys.filter((k) => k !== moved)).toEqual(catalogueKeys.filter((k) => k !== moved));
    expect(keys.slice(keys.indexOf(moved) - 2, keys.indexOf(moved) + 2)).toEqual([
      'Recovery timer audio',
      'Remove From Structure',
      moved,
      'Repetitions',
    ]);
    // The real key ends in a blank, `EQUIPMENT: `, so the form without it must not slip in as a
    // second row.
    expect('EQUIPMENT:' in de).toBe(false);
  });
});

describe('German source-text table: the values given word for word', () => {
  // Whole values are compared, so case and the kind of dash or dots matter. "Program - Day %ld"
  // keeps a hyphen while "Audio Title" takes an en dash, and "And much more..." ends in the single
  // character `…` while the heart-rate search keeps three full stops.
  it.each([
    ['every_x_days', 'Alle %d Tage'],
    ['day', 'Tag %ld'],
    ['x_days', '%ld Tage'],
    ['Downloading ... %i/%i files', 'Dateien werden heruntergeladen ... %i/%i'],
    ["%@'s Heart Rate", '%@s Herzfrequenz'],
    ['Do you like our %@ app?', 'Gefällt dir die „%@-App“?'],
    ["The 'weight load' is now available", 'Ab sofort ist die Funktion "Hantelgewicht" verfügbar.'],
    ['plan', 'Plan'],
    ['level', 'Level'],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['minutes_initial', 'M'],
    ['seconds_initial', 'S'],
    ['Thank you', 'Vielen Dank,'],
    ['for choosing QMR!', 'dass du dich für QMR entschieden hast!'],
    ['no internet connection', 'KEINE INTERNETVERBINDUNG'],
    ['available', 'VERFÜGBAR'],
    ['7 Darido Duroror', '7 Minuten'],
    ['uper_abs', 'Obere Abs'],
    ['lower_abs', 'Niedrigere Abs'],
    ['lateral_abs', 'Seitliche Abs'],
    ['regenerate', 'generieren'],
    ['Are you sure?', 'Sind Sie sicher?'],
    ['Please select a date', 'Bitte wählen Sie ein Datum'],
    ['delete_your_data', 'Löschen Sie Ihr Konto und all Ihre Daten'],
    ['Make sure you have the following equipment ready:', 'Stelle sicher, dass du die folgende Ausrüstung hast:'],
    ['Which workout would you like to use?', 'Welches Training möchtest du machen?'],
    ['Give a name to this workout', 'Benenne dieses Training'],
    [
      'This feature allows you to choose the suggested weight load for exercises with dumbbells and barbells.',
      'Mithilfe dieser Funktion könnt Ihr das richtige Gewicht für das Kurzhantel- und Langhanteltraining ermitteln.',
    ],
    ['Play', 'Wiedergabe'],
    ['Search', 'Suche'],
    ['Restart', 'Neustart'],
    ['Stop', 'Stopp'],
    ['Cancel', 'Abbrechen'],
    ['Save', 'Speichern'],
    ['Choose Language', 'Sprache auswählen'],
    ['Start Workout', 'Workout starten'],
    ['Add workout', 'Workout hinzufügen'],
    ['All Workouts', 'Alle Workouts'],
    ['Workout details', 'Workoutdetails'],
    ['Workouts', 'Trainings'],
    ['New workout', 'Neues Training'],
    ['My Workouts', 'Meine Trainings'],
    ['user_workouts', 'Trainingseinheiten des Nutzers'],
    ['Start session', 'Starte Session'],
    ['Other Calendar Events', 'Weitere Kalendertermine'],
    ['No events', 'Keine Ereignisse'],
    ['delete_just_this_event', 'Nur dieses Ereignis löschen'],
    ['NO MUSIC', 'KEINE MUSIK'],
    ['No Music', 'Keine Musik'],
    ['NONE', 'KEINE'],
    ['RATE US 5 STARS!', 'GEBEN SIE UNS 5 STERNE!'],
    ['RATE THIS APP', 'DIESE APP BEWERTEN'],
    ['EQUIPMENT: ', 'AUSRÜSTUNG: '],
    ['DIFFICULTY: ', 'SCHWIERIGKEITSGRAD: '],
    ['VIDEO TUTORIAL', 'VIDEO-ANLEITUNG'],
    ['TYPE', 'Typ'],
    ['INSTRUCTIONS', 'Anleitung'],
    ['MUSCLES INVOLVED', 'Beteiligte Muskeln'],
    ['STOP Animation', 'Animation ANHALTEN'],
    ['STOP Audio', 'Audio ANHALTEN'],
    ['Stop animation', 'Animation anhalten'],
    ['quit', 'BEENDEN'],
    ['Weight load', 'HANTELGEWICHT'],
    ['Gender', 'GESCHLECHT'],
    ['Weight', 'GEWICHT'],
    ['Height', 'KÖRPERGRÖSSE'],
    ['Date of birth', 'GEBURTSDATUM'],
    ['Program your workout', 'STELLEN SIE IHR TRAINING ZUSAMMEN'],
    ['reach_fitness_goal', 'Erreichen Sie Ihre FITNESS-Ziele'],
    ['back_to_gym', 'Zurück ins Fitnessstudio'],
    ['You will NOT be able to schedule workouts!', 'Sie können KEINE Workouts planen!'],
    ['passwords_dont_match', 'Die Passwörter stimmen nicht überein.'],
    ['From other apps', 'von anderen Apps'],
    ['Audio Title', 'Audio – Titel'],
    ['Audio Volumes', 'Audio – Lautstärke'],
    ['Workout Preferences', 'Workout – Voreinstellungen'],
    ['Program - Day %ld', 'Programm - Tag %ld'],
    ['Searching for UA Heart Rate...', 'Suche nach UA-Herzfrequenz...'],
    ['Counter 5..10..15.. animation', 'Animation Zähler 5..10..15..'],
    ['And much more...', 'Und so viel mehr…'],
    ['3-2-1 countdown', '3-2-1 Countdown'],
    ['1-2 count audio', '1-2 Audio Count'],
    ['3-2-1 countdown audio', '3-2-1 Audio Countdown'],
    ['Reps countdown', 'Wiederholungscountdown'],
    ['Light (2-3 sessions per week)', 'Einfach (2-3 Trainingssessions pro Woche)'],
    ['%i Seconds', '%i Sekunden'],
    ['Minutes', 'Minuten'],
    ['%li times', '%li Mal'],
    ['View in Appstore', 'Im App Store anzeigen'],
    ['Enable QMR Music', 'QMR Musik aktivieren'],
    ['Other QMR Apps', 'Andere QMR Apps'],
    ['QMR transition video', 'QMR Übergangsvideo'],
    ['more qmr apps', 'Mehr QMR-Anwendungen'],
    ['UA Heart Rate', 'UA Herzfrequenz'],
    ['siri_actions', 'Siri-Aktionen'],
    ['exercise_x_to_y', 'Übung {0} von {1}'],
    ['x_from_y', '{0} von {1}'],
    ['x_completed', '{0} abgeschlossen'],
  ])('%j is %j', (key, value) => {
    expect(de[key]).toBe(value);
  });

  it('gives the key itself, or its English text, where the table says so', () => {
    expect(givenOffenders(de, givenAsKeyOrEnglish(OWN_TEXT, ENGLISH_TEXT))).toEqual([]);
  });

  it('gives one value to the keys that share it', () => {
    // In each group the last string is the expected German value and the ones before it are keys.
    // A new key must therefore go before the last item.
    const groups = [
      ['QMR transition', 'QMR Transition', 'QMR Übergang'],
      [
        'You’ve completed this session.',
        "You've completed this session.",
        'Du hast diese Trainingssession erfolgreich beendet.',
      ],
      ['You’ve completed this program.', "You've completed this program.", 'Du hast das Programm erfolgreich beendet.'],
      ['Privacy policy', 'privacy', 'RERU_GDPR_DIALOG_PRIVACY_POLICY_BTN', 'Datenschutz'],
      ['Choose', 'Select', 'Auswählen'],
      ['Workout time', 'workout_time', 'Trainingszeit'],
      ['Start training', 'start_training_notification', 'Training anfangen'],
    ];
    expect(sharedValueOffenders(de, groups)).toEqual([]);
  });

  it('reads "Thank you" and "for choosing QMR!" as one sentence, and the two banner rows as one heading', () => {
    // The two halves are stored in separate rows and joined here with one blank. That is why the
    // first ends in a comma and the second starts with a small letter; changing either alone
    // breaks the sentence.
    expect(`${de['Thank you']} ${de['for choosing QMR!']}`).toBe('Vielen Dank, dass du dich für QMR entschieden hast!');
    expect(`${de['no internet connection']} ${de.available}`).toBe('KEINE INTERNETVERBINDUNG VERFÜGBAR');
  });

  it('opens the four account notices with "Sehr geehrter Nutzer,"', () => {
    const notices = entries.filter((e) => e.key.startsWith('Dear user'));
    // Fixing the four rows first keeps the next check from passing on an empty list if the keys
    // are reworded.
    expect(notices.map((e) => e.row)).toEqual([294, 295, 296, 297]);
    expect(offenders(notices, rowLabel, (e) => !e.value.startsWith('Sehr geehrter Nutzer, '))).toEqual([]);
  });
});

describe('German source-text table: address', () => {
  // The lookarounds use `\p{L}` because `\b` knows only ASCII letters and would see a word limit
  // beside an umlaut. They also keep `du` from matching inside a word such as "Produkt". `dein`
  // and `Dein` take any ending.
  const informal = /(?<!\p{L})(du|dich|dir|dein\p{L}*|Du|Dich|Dir|Dein\p{L}*)(?!\p{L})/u;
  // Only capitalised forms are listed, since small `sie` and `ihr` have other meanings, such as
  // "she" and "her".
  const formal = /(?<!\p{L})(Sie|Ihnen|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres)(?!\p{L})/u;

  it('uses "du" only in rows 173 to 239 and the fourteen named rows, and in each of the fourteen', () => {
    // An empty result shows that no familiar pronoun stands outside the permitted rows. The next
    // check covers the fourteen single rows from the other side: each must really contain one.
    expect(rowsWhere(entries, (e) => informal.test(e.value) && !familiar(e.row))).toEqual([]);
    // "Let's try something new!" speaks in the du imperative, without a pronoun.
    expect(FAMILIAR_OTHERS.filter((row) => !informal.test(at(row)) && !/^Lass /.test(at(row)))).toEqual([]);
  });

  it('writes no formal address in the familiar rows, and the familiar pronouns in small letters inside a sentence', () => {
    expect(rowsWhere(entries, (e) => familiar(e.row) && formal.test(e.value))).toEqual([]);
    // The character before the blank must not end a sentence or be a colon. "… sicher? Du" is
    // therefore allowed, and so is a value that begins with "Du", as nothing comes before it.
    const capitalInside = /[^.!?:]\s(Du|Dich|Dir|Dein\p{L}*)(?!\p{L})/u;
    expect(rowsWhere(entries, (e) => capitalInside.test(e.value))).toEqual([]);
  });

  it('capitalises the formal pronouns, and speaks to several users in one row only', () => {
    expect(rowsWhere(entries, (e) => /(?<!\p{L})(ihnen|euch|euer\p{L}*)(?!\p{L})/u.test(e.value))).toEqual([]);
    // Two patterns look for the plural address: "Ihr" followed directly by a verb in -t, and
    // `könnt` anywhere. Row 286 says "könnt Ihr das", where the verb comes first and the word
    // after "Ihr" is "das", so the second pattern is the one that finds it.
    expect(
      rowsWhere(entries, (e) => /(?<!\p{L})(Ihr|ihr) \p{Ll}+t(?!\p{L})/u.test(e.value) || /könnt/.test(e.value)),
    ).toEqual([286]);
  });

  it('addresses formally "Are you sure?" and the familiar end of a workout', () => {
    expect(de['Are you sure?']).toBe('Sind Sie sicher?');
    // Row 176 lies in the familiar range, so its question says "du", while the general "Are you
    // sure?" keeps "Sie". The two must not be merged into one text.
    expect(at(176).startsWith('Bist du sicher')).toBe(true);
  });
});

describe('German source-text table: terms', () => {
  it('says "Workout" up to row 136 ("Trainings" for "Workouts"), then "Training" but in fifteen rows', () => {
    // Up to row 136 the German must hold "Workout" with a capital; compounds such as
    // "Workoutdetails" count. "Workouts" is left out because its value is "Trainings".
    expect(
      offenders(
        entries.filter((e) => e.row <= 136 && /workout/i.test(e.key) && e.key !== 'Workouts'),
        rowLabel,
        (e) => !/Workout/.test(e.value),
      ),
    ).toEqual([]);
    // Ignores case and compares with the complete list, so turning one of the fifteen rows into
    // "Training" fails just as adding "Workout" to another row does.
    expect(rowsWhere(entries, (e) => e.row >= 137 && /workout/i.test(e.value))).toEqual(WORKOUT_ROWS);
  });

  it('says "Trainingssession" for a session of a program and "Sitzung" per session', () => {
    expect([de.per_session, de.average_time_per_session].map((v) => v.includes('Sitzung'))).toEqual([true, true]);
    const programRows = entries.filter((e) => /session/i.test(e.key) && e.row >= 178 && e.row <= 222 && e.row !== 209);
    // `includes` accepts the plural "Trainingssessions" as well.
    expect(offenders(programRows, rowLabel, (e) => !e.value.includes('Trainingssession'))).toEqual([]);
    // Two rows are allowed in the whole table. As the first check finds "Sitzung" in two values,
    // these are the same two rows.
    expect(rowsWhere(entries, (e) => /Sitzung/.test(e.value))).toEqual([473, 480]);
  });
});

describe('German source-text table: case', () => {
  // The six keys named here have values that are not fully in capitals: `TYPE` gives "Typ", and
  // `reach_fitness_goal` gives "Erreichen Sie Ihre FITNESS-Ziele", with one word in capitals.
  const upper = upperCaseKeys([
    'DO YOU WANT TO DO THIS WORKOUT?',
    'TYPE',
    'INSTRUCTIONS',
    'MUSCLES INVOLVED',
    'reach_fitness_goal',
    'back_to_gym',
  ]);

  it('writes capitals for the upper-case keys and the rows named with them, and nowhere else', () => {
    expect(upper).toHaveLength(18);
    expect(capitalsOffenders(entries, upper)).toEqual([]);
  });

  it('writes "SS" for "ß" in capitals', () => {
    // Looks for `ß` directly beside a capital on either side. "KÖRPERGRÖSSE" passes, whereas the
    // same word with `ß` before the final E would be reported.
    expect(rowsWhere(entries, (e) => /\p{Lu}ß|ß\p{Lu}/u.test(e.value))).toEqual([]);
  });

  it('puts the verb of the two "STOP" rows last, in capitals', () => {
    // The pattern allows one capitalised word, one blank and the verb, as in "Animation ANHALTEN",
    // and nothing after it.
    expect([de['STOP Animation'], de['STOP Audio']].map((v) => /^\p{Lu}\p{Ll}+ ANHALTEN$/u.test(v))).toEqual([
      true,
      true,
    ]);
  });

  it('begins one value with a small letter although its key begins with a capital', () => {
    const capitalKeys = entries.filter((e) => /^\p{Lu}/u.test(e.key) && !e.key.endsWith('_URL'));
    // Tests for a small first letter, not for a missing capital, so values that start with a
    // digit, a quotation mark or a placeholder pass, as does an empty one.
    expect(capitalKeys.filter((e) => /^\p{Ll}/u.test(e.value)).map((e) => e.key)).toEqual(['From other apps']);
  });

  it('gives sentence case with the formal address to "DO YOU WANT TO DO THIS WORKOUT?"', () => {
    const value = de['DO YOU WANT TO DO THIS WORKOUT?'];
    expect(value).toMatch(/^\p{Lu}\p{Ll}+ Sie .*\?$/u);
    // Two capitals in a row anywhere would mean that a word is still set in capitals like the key;
    // single capitals for nouns and "Sie" remain possible.
    expect(value).not.toMatch(/\p{Lu}{2}/u);
  });
});

describe('German source-text table: punctuation', () => {
  it('puts no blank before "?", "!", ":" or ";"', () => {
    // Checks the ordinary blank and the no-break space. The full stop is not in the class, because
    // the download row does have a blank before its dots.
    expect(rowsWhere(entries, (e) => new RegExp(`[ ${NBSP}][!?:;]`).test(e.value))).toEqual([]);
  });

  it('ends a value with the colon and trailing blank of a key that ends with a colon', () => {
    // The required ending is cut from the key, from its last colon onwards. `EQUIPMENT: ` yields a
    // colon and a blank, so "AUSRÜSTUNG: " passes and the same word without the blank fails. A key
    // that ends in a bare colon likewise forbids an added blank.
    expect(
      offenders(
        entries.filter((e) => /:\s*$/.test(e.key)),
        rowLabel,
        (e) => !e.value.endsWith(e.key.slice(e.key.lastIndexOf(':'))),
      ),
    ).toEqual([]);
  });

  it('holds no apostrophe of any form', () => {
    expect(rowsWhere(entries, (e) => /['’‘´`]/.test(e.value))).toEqual([]);
  });

  it('quotes in German quotation marks, and in straight double quotes in one row only', () => {
    expect(withChar('„')).toEqual([182, 225, 289, 354]);
    // Comparing the two row lists makes sure that a row with an opening mark has a closing one
    // too; it does not count the marks within a row.
    expect(withChar('“')).toEqual(withChar('„'));
    expect([at(182), at(225)].map((v) => v.includes('„+“-Symbol'))).toEqual([true, true]);
    expect(at(354)).toContain('„Under Armour“');
    expect(withChar('"')).toEqual([285]);
    expect([...withChar('”'), ...withChar('«')]).toEqual([]);
  });

  it('joins three titles with a blank-surrounded en dash, and writes a blank-surrounded hyphen where the key has one', () => {
    expect(withChar('–')).toEqual([18, 19, 131]);
    // Each title must be one word, the dash with its blanks, and one word, as in "Audio – Titel".
    expect(offenders([18, 19, 131], String, (row) => !/^\p{L}+ – \p{L}+$/u.test(at(row)))).toEqual([]);
    // The expected rows are worked out from the keys, so a new key with " - " must keep its hyphen
    // in German. `benefit_description_0` is added by name because its key is no sentence and
    // cannot show the hyphen.
    expect(rowsWhere(entries, (e) => e.value.includes(' - '))).toEqual(
      rowsWhere(entries, (e) => e.key.includes(' - ') || e.key === 'benefit_description_0'),
    );
  });

  it('keeps runs of full stops as in the key, with the ellipsis character ending one value only', () => {
    // Row 171 is the one place where `…` replaces three full stops, so the comparison of dot runs
    // below has to exempt it.
    expect(withChar('…')).toEqual([171]);
    expect(de['And much more...']).toBe('Und so viel mehr…');
    expect(dotRunOffenders(entries, [171])).toEqual([]);
  });
});

describe('German source-text table: placeholders and numbers', () => {
  it('keeps the placeholders of the 21 rows that have them, in order, but for "every_x_days"', () => {
    // `%%` is tested separately because it takes no argument and might stand in a text with no
    // conversion or marker.
    const holding = entries.filter((e) => {
      const wording = englishWording(e.key);
      return conversions(wording).length > 0 || markers(wording).length > 0 || wording.includes('%%');
    });
    expect(holding).toHaveLength(21);
    expect(placeholderOffenders(entries, { every_x_days: 'd' }, 'sorted')).toEqual([]);
    // The exempted row is still fixed, to `%d`, while the neighbouring `x_days` text uses `%ld`.
    // The value and the exemption above must change together.
    expect(conversions(de.every_x_days).map((p) => p.text)).toEqual(['%d']);
    expect(positioned(entries)).toEqual([]);
  });

  it("ends the download count with both numbers in the key's order", () => {
    // Filled with 3 and 10 the text becomes "Dateien werden heruntergeladen ... 3/10". Both
    // numbers stand at the end because the noun has moved to the front; the order of done and
    // total must survive that.
    expect(fill(de['Downloading ... %i/%i files'], [3, 10]).endsWith('3/10')).toBe(true);
  });

  it('keeps digits, ranges and countdown runs, and "%dmb"', () => {
    expect(lostNumberRuns(entries)).toEqual([]);
    // The unit follows the placeholder with no blank, so inserting one breaks the test.
    expect(at(17)).toContain('%dmb');
    expect(at(358).startsWith('Ein personalisiertes 4-Wochen-Programm')).toBe(true);
  });
});

describe('German source-text table: English words and names', () => {
  it('keeps the names of services and brands', () => {
    expect(
      lostNames(entries, ['Facebook', 'Twitter', 'Google', 'Siri', 'App Store', 'Under Armour', 'UA', 'QMR']),
    ).toEqual([]);
    expect(de.install_google_play_services).toContain('Google Play Services');
  });

  it('uses its English loanwords', () => {
    const words = [
      'Workout',
      'Audio',
      'Count',
      'Countdown',
      'Songs',
      'Playlist',
      'Customizer',
      'Trainer',
      'Session',
      'Level',
      'App',
      'Apps',
      'Details',
      'Video',
      'Timer',
      'Login',
      'Pads',
      'Updates',
      'E-Mail',
      'Web-Browser',
      'Fitness',
      'HD',
      'MW',
    ];
    // One value anywhere is enough for a word, in any case and also inside a compound:
    // "Wiederholungscountdown" satisfies both `Countdown` and `Count`. The check guards against a
    // loanword vanishing from the table, not against its loss in a single row.
    expect(
      offenders(
        words,
        (w) => w,
        (w) => !entries.some((e) => new RegExp(w, 'i').test(e.value)),
      ),
    ).toEqual([]);
  });

  it('puts QMR first, like an adjective', () => {
    // Reports a value where a word comes right before QMR, unless it is one of the listed small
    // words or adjectives. "QMR Musik aktivieren" passes because QMR leads, and "Andere QMR Apps"
    // because "Andere" is listed.
    expect(
      rowsWhere(
        entries,
        (e) => /\p{L}+ QMR(?!\p{L})/u.test(e.value) && !/(für|der|geplanten|Andere|Mehr) QMR/.test(e.value),
      ),
    ).toEqual([]);
    expect(rowsWhere(entries, (e) => e.value.includes('QMR Cloud'))).toEqual([294, 297, 333]);
  });
});

describe('German source-text table: line breaks and emoji', () => {
  it('breaks lines in "data_we_keep_about_users" only: five bulleted lines', () => {
    expect(unbulleted(de)).toEqual([]);
  });

  it('ends the slogan with the red heart straight after its last word, and has no other emoji', () => {
    expect(de[SLOGAN].endsWith(HEART)).toBe(true);
    // The heart is cut off by its full length, since it takes more than one code unit and removing
    // a single one would leave half of it. What remains must end in a letter, which rules out a
    // blank or a full stop before the emoji.
    expect(/\p{L}$/u.test(de[SLOGAN].slice(0, -HEART.length))).toBe(true);
  });
});

describe('German source-text table: translated', () => {
  it('leaves no value equal to its English wording but where the table allows it', () => {
    // Allowed keys are filtered out, so this finds untranslated rows outside the two lists. That
    // the listed rows do keep their stated text is checked near the top, by the test that uses the
    // same lists.
    expect(equalToEnglish(entries).filter((k) => ![...OWN_TEXT, ...ENGLISH_TEXT].includes(k))).toEqual([]);
  });
});
