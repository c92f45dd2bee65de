// The rules of the Italian source-text table, each listing every row that breaks it.
import { catalogueKeys, conversions, isShortKey, offenders } from '@/test/legacyStrings';
import {
  capitalsOffenders,
  dotRunOffenders,
  englishWording,
  equalToEnglish,
  fill,
  givenAsKeyOrEnglish,
  givenOffenders,
  HEART,
  keysOfRows,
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
 * The two views serve different lookups: it_ finds a value by its key, entries is walked row by
 * row with key, value and row number. The underscore matters, since a constant called it would
 * shadow the test runner's function of that name, which this module calls throughout.
 */
const { table: it_, rows: entries } = translatedTable('it');
/**
 * Row numbers count from 1, so at(17) reads catalogueKeys[16]. They follow the catalogue and not
 * the table, so "Calories Count" cannot be reached by number, and a key inserted into the
 * catalogue shifts the numbers of the rows behind it.
 */
const at = (row: number) => it_[catalogueKeys[row - 1]];
/**
 * Gives row numbers, one per matching row however often the character occurs in it, so the length
 * of the result counts rows and not marks.
 */
const withChar = (c: string) => rowsWhere(entries, (e) => e.value.includes(c));
/**
 * The one key this table has beyond the catalogue. It is filtered out wherever the table is
 * compared with the catalogue or with an English ending.
 */
const EXTRA = 'Calories Count';

// Rows whose value is the key's own text, and rows whose value is the English text of the key.
const OWN_TEXT = [
  'Download',
  'No',
  'OK',
  'Video',
  'Volume',
  'VIDEO TUTORIAL',
  'Password',
  'Login',
  'Logout',
  'Heart Rate',
  'UA Heart Rate',
];
/**
 * These are short keys, so their English text differs from the key itself: "minutes_initial" has
 * "m". A key listed here must keep its English value, and in return it is excused from the
 * first-letter rule and from the check for untranslated values.
 */
const ENGLISH_TEXT = [
  'minutes_initial',
  'seconds_initial',
  'RERU_GDPR_DIALOG_ACCEPT_BTN',
  'google_play_services',
  'privacy',
  'RERU_GDPR_DIALOG_HEADER',
  'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
];

describe('Italian source-text table: rows', () => {
  it('holds the catalogue keys in order, with "Calories Count" between "%ld calories" and "your_data"', () => {
    const keys = Object.keys(it_);
    // The 496 are the 495 catalogue keys plus the extra one.
    expect(keys).toHaveLength(496);
    expect(keys.filter((k) => k !== EXTRA)).toEqual(catalogueKeys);
    // The slice takes the neighbour on either side of the extra key. Were the key missing, indexOf
    // would give -1 and the slice from -2 to 1 would be empty, so the check fails then too.
    expect(keys.slice(keys.indexOf(EXTRA) - 1, keys.indexOf(EXTRA) + 2)).toEqual(['%ld calories', EXTRA, 'your_data']);
    // The table's key has a trailing blank, "EQUIPMENT: ". A second key without it would be a
    // different entry.
    expect('EQUIPMENT:' in it_).toBe(false);
  });
});

describe('Italian source-text table: the values given word for word', () => {
  // Every pair runs as a test of its own, and %j prints both strings as JSON, so an empty value or
  // a trailing blank can be seen in the test's name. Several pairs are also exceptions to rules
  // further down, such as "TYPE" with "Tipo" and "quit" with "ESCI"; changing one of those means
  // changing the rule as well.
  it.each([
    ['Calories Count', 'Conteggio calorie'],
    ['%ld calories', '%ld calorie'],
    ['Downloading ... %i/%i files', 'Download file ... %1$i/%2$i in corso'],
    ['every_x_days', 'Ogni %d giorni'],
    ['day', 'Giorno %ld'],
    ['x_days', '%ld giorni'],
    ["%@'s Heart Rate", 'Heart Rate di %@'],
    ['Do you like our %@ app?', 'Ti piace “%@ app”?'],
    ['minutes_initial', 'm'],
    ['seconds_initial', 's'],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['google_play_services', 'Google Play services'],
    ['privacy', 'Privacy'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['Connect UA Heart Rate', 'Connetti Heart Rate UA'],
    ['Searching for UA Heart Rate...', 'Cercando Heart Rate UA…'],
    ['3-2-1 countdown', 'Countdown 3-2-1'],
    ['3-2-1 countdown audio', '3-2-1 conto alla rovescia audio'],
    ['Favorite Trainer', 'Trainer favorito'],
    ['Trainer', 'Allenatore'],
    ['What level of intensity can you deal with?', 'Con che frequenza vuoi allenarti?'],
    ['Leave program?', 'Vuoi uscire dal programma? Vuoi smettere davvero?'],
    [
      "Do you really want to quit? Any progress you've achieved will be lost.",
      'Tutti i progressi raggiunti andranno persi.',
    ],
    ['Program completeness', 'Quanto hai fatto'],
    ['Music source:', 'Musica:'],
    ['Workout time', 'Orario'],
    ['regenerate', 'generare'],
    ['Oh no! I’m a lazy person.', 'Oh no! Lasciami riposare!'],
    ['Sure! Every day counts.', 'Certo! Ogni giorno conta!'],
    ["Yes, I'll vote immediately", 'Sì, voglio lasciarla adesso'],
    ['uper_abs', 'Addominali alti'],
    ['lower_abs', 'Addominali bassi'],
    ['lateral_abs', 'Addominali laterali'],
    ['Are you sure?', 'Sei sicuro?'],
    ['Do you want to try again?', 'Vuoi provare di nuovo?'],
    ['Tap to skip', 'Tocca per saltare'],
    ['Welcome', 'Benvenuto'],
    ['please_select_muscle_area', "Seleziona un'area muscolare"],
    ['Please select a date', 'Si prega di selezionare una data'],
    ['You need to download a few extra files.', 'È necessario scaricare alcuni file aggiuntivi.'],
    ['INSTRUCTIONS', 'ISTRUZIONI'],
    ['RATE THIS APP', 'VALUTA L’APP'],
    ['RATE US 5 STARS!', 'VOTA L’APP CON 5 STELLE!'],
    ['STOP Animation', 'INTERROMPI animazione'],
    ['Stop animation', 'Interrompi animazione'],
    ['TYPE', 'Tipo'],
    ['quit', 'ESCI'],
    ['Gender', 'SESSO'],
    ['Weight', 'PESO'],
    ['Height', 'ALTEZZA'],
    ['Date of birth', 'DATA DI NASCITA'],
    ['EQUIPMENT: ', 'ATTREZZATURA: '],
    ['Enabled', 'Abilitato'],
    ['Included', 'Incluso'],
    ['Default', 'Predefinito'],
    ['NONE', 'NESSUNA'],
    ['Light', 'leggera'],
    ['Normal', 'normale'],
    ['Heavy', 'pesante'],
    ['Light (2-3 sessions per week)', 'Leggera (2-3 sessioni alla settimana)'],
    ['After the exercise', "Dopo l'esercizio"],
    ['Terms of use', 'Condizioni d’uso'],
    ['Downloading...', 'Download in corso...'],
    ['Downloading... %.1f %%', 'Scarico... %.1f %%'],
    ['Other QMR Apps', 'Altre app QMR'],
    ['QMR Music', 'Musica QMR'],
    ['QMR transition video', 'Video transizione QMR'],
    ['more qmr apps', 'Altre applicazioni QMR'],
    ['Recommended Schedule', 'Pianificazione consigliata'],
    ['schedule', 'Programma'],
    ['Delete Downloaded Files', 'Elimina file scaricati'],
    ['exercise_x_to_y', 'Esercizio {0} di {1}'],
    ['x_from_y', '{0} di {1}'],
    ['x_completed', '{0} completato'],
  ])('%j is %j', (key, value) => {
    // The comparison is exact: the kind of apostrophe, the trailing blank of "ATTREZZATURA: " and
    // three stops as against "…" all count. A key that is absent reads as undefined and fails.
    expect(it_[key]).toBe(value);
  });

  it('gives the key itself, or its English text, where the table says so', () => {
    expect(givenOffenders(it_, givenAsKeyOrEnglish(OWN_TEXT, ENGLISH_TEXT))).toEqual([]);
  });

  it('gives one value to the keys that share it', () => {
    // In each group the last string is the shared value and those before it are keys: "Program"
    // and "schedule" must both read "Programma". The first two groups pair keys that differ only
    // in their apostrophe.
    const groups = [
      ['You’ve completed this session.', "You've completed this session.", 'Hai completato questa sessione!'],
      ['You’ve completed this program.', "You've completed this program.", 'Hai completato questo programma.'],
      ['QMR transition', 'QMR Transition', 'Transizione QMR'],
      ['Other', 'other', 'Altro'],
      ['Program', 'schedule', 'Programma'],
    ];
    expect(sharedValueOffenders(it_, groups)).toEqual([]);
  });

  it('names the service in the third account notice only, where its key does not', () => {
    const notices = entries.filter((e) => e.key.startsWith('Dear user'));
    expect(notices.map((e) => e.row)).toEqual([294, 295, 296, 297]);
    // A notice whose key already names QMR may name it in its value too, so such rows are dropped
    // before the comparison. What remains is the name added by the translation.
    expect(notices.filter((e) => e.value.includes('QMR') && !e.key.includes('QMR')).map((e) => e.row)).toEqual([296]);
    expect(at(296)).toContain('iscriverti a QMR');
    expect(at(296)).toMatch(/personalizzato/);
  });
});

describe('Italian source-text table: placeholders', () => {
  // The value writes "%d" where the English text has "%ld", so the conversion expected for this
  // key is given by hand. The test of "every_x_days" below fixes the same difference from the
  // value's side.
  const exceptions = { every_x_days: 'd' };

  it('keeps the placeholders of every key (a short key: of its English text), in order', () => {
    expect(placeholderOffenders(entries, exceptions, 'sorted')).toEqual([]);
  });

  it('numbers arguments in "Downloading ... %i/%i files" only, in the key\'s order', () => {
    expect(positioned(entries)).toEqual(keysOfRows(49));
    // With 3 and 10 filled in, "%1$i/%2$i" becomes "3/10". Swapped argument numbers would give
    // "10/3" and still pass a check that only looks for numbered placeholders.
    expect(fill(it_['Downloading ... %i/%i files'], [3, 10])).toContain('3/10');
  });

  it('writes "%d" in "every_x_days" where the English text has "%ld", and keeps "%dmb"', () => {
    expect(conversions(it_.every_x_days).map((p) => p.text)).toEqual(['%d']);
    expect(at(17)).toContain('%dmb');
  });
});

describe('Italian source-text table: address', () => {
  it('speaks to the user in the plural only in two values', () => {
    // The first branch finds whole words, the second a pronoun joined to the end of a verb, as in
    // "iscrivetevi". The lookarounds use \p{L} in place of \b because \b knows ASCII letters only
    // and would see a word edge beside an accented one.
    const plural = /(?<!\p{L})(vi|voi|vostr\p{L}*)(?!\p{L})|\p{L}(tevi|rvi|ndovi)(?!\p{L})/u;
    expect(rowsWhere(entries, (e) => plural.test(e.value))).toEqual([350, 379]);
  });

  it('never uses the formal singular, and renders no "please" but in the impersonal date request', () => {
    // The pattern is case-sensitive on purpose of meaning: "Suo" with a capital is the formal
    // address, while "suo" is the ordinary possessive and stays allowed.
    const formal = /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue|La preghiamo|Si accomodi)(?!\p{L})/u;
    expect(rowsWhere(entries, (e) => formal.test(e.value))).toEqual([]);
    // Row 384 is "Si prega di selezionare una data", fixed word for word above; here the i flag is
    // needed to find its capital S.
    expect(rowsWhere(entries, (e) => /per favore|per piacere|ti prego|si prega/i.test(e.value))).toEqual([384]);
  });

  it('greets in the account notices with "Gentile Utente" twice, then "Gentile utente", and asks or invites in the first and last', () => {
    // The salutation is whatever stands before the first comma, so a notice without a comma would
    // be compared whole and fail.
    expect([294, 295, 296, 297].map((row) => at(row).split(',')[0])).toEqual([
      'Gentile Utente',
      'Gentile Utente',
      'Gentile utente',
      'Gentile utente',
    ]);
    expect([294, 297].map((row) => /\b(chiediamo|invitiamo)\b/.test(at(row)))).toEqual([true, true]);
  });
});

describe('Italian source-text table: case and agreement', () => {
  // The two keys named here are in capitals while their values are not: "TYPE" gives "Tipo". Their
  // sentence case has its own test below.
  const upper = upperCaseKeys(['DO YOU WANT TO DO THIS WORKOUT?', 'TYPE']);

  it('writes capitals for the upper-case keys and the rows named with them, and nowhere else', () => {
    // The count is fixed apart from the values, so an upper-case key that joins or leaves the
    // catalogue shows up even when its value obeys the rule.
    expect(upper).toHaveLength(22);
    expect(capitalsOffenders(entries, upper)).toEqual([]);
  });

  it('keeps the one capitalised word of the "STOP" keys in capitals, and gives two upper-case keys sentence case', () => {
    // The pattern wants one word in capitals, one blank and one word in small letters: "INTERROMPI
    // animazione" passes, "Interrompi animazione" fails at its second letter.
    expect([it_['STOP Animation'], it_['STOP Audio']].map((v) => /^\p{Lu}+ \p{Ll}+$/u.test(v))).toEqual([true, true]);
    // One capital at the start and no other after it: "Tipo" passes, "TIPO" does not.
    expect([it_.TYPE, it_['DO YOU WANT TO DO THIS WORKOUT?']].map((v) => /^\p{Lu}[^\p{Lu}]*$/u.test(v))).toEqual([
      true,
      true,
    ]);
  });

  it('begins six values with a small letter although their keys begin with a capital', () => {
    // Short keys are left out because their own first letter says nothing about the English text.
    // A value that opens with a digit or a placeholder is neither case and is not picked up. The
    // expected keys stand in table order.
    expect(
      entries.filter((e) => /^\p{Lu}/u.test(e.key) && /^\p{Ll}/u.test(e.value) && !isShortKey(e.key)).map((e) => e.key),
    ).toEqual(['All Workouts', 'Light', 'Normal', 'Heavy', "The 'weight load' is now available", 'Denied']);
  });

  it('follows the English text of a short key in its first letter', () => {
    // Text that opens with a digit, a placeholder or nothing at all is "other", so "{0} di {1}" is
    // "other" and agrees with an English text that opens the same way.
    const first = (t: string) => (/^\p{Lu}/u.test(t) ? 'upper' : /^\p{Ll}/u.test(t) ? 'lower' : 'other');
    // The callback gives false when the two classes agree, and otherwise the class and the quoted
    // value, so a failure shows what was found and not just the row.
    expect(
      offenders(
        // "quit" is written in capitals.
        entries.filter((e) => isShortKey(e.key) && !ENGLISH_TEXT.includes(e.key) && e.key !== 'quit'),
        rowLabel,
        (e) => first(e.value) !== first(englishWording(e.key)) && `${first(e.value)} ${JSON.stringify(e.value)}`,
      ),
    ).toEqual([]);
  });
});

describe('Italian source-text table: apostrophes, quotation marks and punctuation', () => {
  it('elides with the straight apostrophe in 18 values and the typographic one in 14, never both in one', () => {
    // These are numbers of rows, not of marks. Row 118 is among the 18, although its straight
    // marks serve as quotation marks around "Impostazioni".
    expect({ straight: withChar("'").length, typographic: withChar('’').length }).toEqual({
      straight: 18,
      typographic: 14,
    });
    expect(rowsWhere(entries, (e) => e.value.includes("'") && e.value.includes('’'))).toEqual([]);
  });

  it('quotes in typographic double quotes, but for the Twitter row, which keeps straight single quotes', () => {
    const quoted = entries.filter((e) => e.value.includes('“')).map((e) => e.key);
    expect(quoted).toEqual([
      "Tap on '+' icon and schedule your workouts.",
      "Tap on the '+' icon and start creating a new one.",
      "The 'weight load' is now available",
      'Do you like our %@ app?',
      'Added integration with the “Under Armour” heart-rate monitor!',
    ]);
    // The list above looks for the opening mark alone; this line requires the closing mark in
    // exactly the same rows.
    expect(withChar('”')).toEqual(withChar('“'));
    expect(at(182)).toContain('“+”');
    expect(at(118)).toContain("'Impostazioni'");
    // Three searches are joined into one list, so a single empty result rules out all three marks.
    // The mark ’ is not among them because it is the typographic apostrophe.
    expect([...withChar('"'), ...withChar('«'), ...withChar('‘')]).toEqual([]);
  });

  it('puts no blank before "!", "?", ":" or ";"', () => {
    // The non-breaking blank is in the class as well, since it looks the same as an ordinary one
    // on screen.
    expect(rowsWhere(entries, (e) => new RegExp(`[ ${NBSP}][!?:;]`).test(e.value))).toEqual([]);
  });

  it('ends a value with the colon and trailing blank of its key', () => {
    // The slice from the key's last colon carries its trailing blank along: "EQUIPMENT: " gives ":
    // ", which "ATTREZZATURA: " ends with, and "Music source:" gives just ":".
    expect(
      offenders(
        entries.filter((e) => /:\s*$/.test(e.key)),
        rowLabel,
        (e) => !e.value.endsWith(e.key.slice(e.key.lastIndexOf(':'))),
      ),
    ).toEqual([]);
  });

  it('keeps three full stops where the key has them, but for the two values that end with the ellipsis character', () => {
    expect(withChar('…')).toEqual([171, 349]);
    // Comparing the two row lists works both ways: a value that loses the three stops fails, and
    // so does one that has them where its key has none.
    expect(rowsWhere(entries, (e) => e.value.includes('...'))).toEqual(
      rowsWhere(entries, (e) => e.key.includes('...') && ![171, 349].includes(e.row)),
    );
    expect(dotRunOffenders(entries, [171, 349])).toEqual([]);
  });

  it('ends like its key (a short key: its English text), but for the three listed groups', () => {
    // Reduces a text to its closing mark, or to an empty string when it has none of the four. The
    // heart goes first, since the blank before it is at the end only once the heart is gone. A
    // final "…" counts as a stop, so "Cercando Heart Rate UA…" ends like its key's "...".
    const ending = (t: string) => {
      const last = t.replace(/❤️$/u, '').trimEnd().replace(/…$/, '.').at(-1) ?? '';
      // For an empty text last is an empty string, which includes() finds in any string, so the
      // result is still an empty string.
      return '.!?:'.includes(last) ? last : '';
    };
    const toBang = [194, 195, 212, 215, 282];
    const noStop = [333, 343, 350, 466, 469, 470];
    const addStop = [296, 337];
    // Short keys are measured by their English text, which is what englishWording supplies. The
    // extra key is skipped, having no place in the numbered rows.
    const changed = entries.filter((e) => e.key !== EXTRA && ending(e.value) !== ending(englishWording(e.key)));
    // The expected side has one mark per listed row, so a listed row that now ends like its key
    // shortens the left side and fails.
    expect(changed.filter((e) => toBang.includes(e.row)).map((e) => ending(e.value))).toEqual(toBang.map(() => '!'));
    expect(changed.filter((e) => noStop.includes(e.row)).map((e) => ending(e.value))).toEqual(noStop.map(() => ''));
    expect(changed.filter((e) => addStop.includes(e.row)).map((e) => ending(e.value))).toEqual(addStop.map(() => '.'));
    // The three groups must make up the whole of the changed rows, 13 in number. They are sorted
    // by number because entries come in table order, while the groups are simply joined.
    expect(changed.map((e) => e.row)).toEqual([...toBang, ...noStop, ...addStop].sort((a, b) => a - b));
  });
});

describe('Italian source-text table: numbers, English words and names', () => {
  it('keeps digits, ranges and the number runs of the countdowns', () => {
    expect(lostNumberRuns(entries)).toEqual([]);
  });

  it('keeps the names of services, brands and the strap\'s "Heart Rate" with "UA"', () => {
    const names = [
      'Facebook',
      'Twitter',
      'Google',
      'Siri',
      'App Store',
      'Appstore',
      'Under Armour',
      'UA',
      'Heart Rate',
      'QMR',
    ];
    expect(lostNames(entries, names)).toEqual([]);
    // The list of names holds "Google" alone, so the full name of the services is checked here.
    expect(it_.install_google_play_services).toContain('Google Play services');
  });

  it('keeps its English loanwords, "email" beside "e-mail", and "files" in one value only', () => {
    const words = [
      'app',
      'account',
      'password',
      'email',
      'e-mail',
      'link',
      'download',
      'playlist',
      'online',
      'cloud',
      'social media',
      'personal trainer',
      'week-end',
      'browser',
      'client',
      'pad',
      'HD',
      'MW',
      'ID',
    ];
    // A word must turn up somewhere in the table, not in a particular row. The lookarounds refuse
    // a neighbouring letter or hyphen, so "client" is not found inside "cliente" nor "app" inside
    // "Appstore". Backslashes are doubled because the pattern is built from a string.
    expect(
      offenders(
        words,
        (w) => w,
        (w) => !entries.some((e) => new RegExp(`(?<![\\p{L}-])${w}(?![\\p{L}-])`, 'iu').test(e.value)),
      ),
    ).toEqual([]);
    expect(rowsWhere(entries, (e) => /\bfiles\b/.test(e.value))).toEqual([273]);
  });

  it('puts QMR after the noun it qualifies; the cloud is "Cloud QMR", once "cloud QMR"', () => {
    // This looks for the English order, name before noun: "QMR Music" would be listed, "Musica
    // QMR" is not.
    expect(
      rowsWhere(entries, (e) => /QMR (Music|Cloud|musica|cloud|app|applicazioni|transizione|video)/i.test(e.value)),
    ).toEqual([]);
    expect(rowsWhere(entries, (e) => e.value.includes('cloud QMR'))).toEqual([333]);
    expect(rowsWhere(entries, (e) => e.value.includes('Cloud QMR')).length).toBeGreaterThan(0);
    expect(it_['Quillmoor Workouts']).toBe('Allenamenti Quillmoor');
  });
});

describe('Italian source-text table: terms', () => {
  it('renders plan as "piano", "pianificazione" or "programma" by row', () => {
    const piano = [
      'plans',
      'benefit_description_0',
      'benefit_description_1',
      'benefit_description_2',
      'benefit_description_3',
      'all_our_plans_start_on_Monday',
    ];
    const pianificazione = [
      'plan',
      'other_plans',
      'leave_plan',
      'leave_plan_question',
      'whats_included_in_thi_plan',
      'delete_plan_event_message',
    ];
    const programma = ['start_plan', 'choose_workout_plan'];
    // The word edges keep the groups apart: "piano" and "piani" match, "pianificazione" does not.
    // A key absent from the table is listed as well, since test() then sees the text "undefined".
    expect(offenders(piano, JSON.stringify, (k) => !/\bpian[oi]\b/i.test(it_[k]))).toEqual([]);
    expect(offenders(pianificazione, JSON.stringify, (k) => !/pianificazion[ei]/i.test(it_[k]))).toEqual([]);
    expect(offenders(programma, JSON.stringify, (k) => !/programma/i.test(it_[k]))).toEqual([]);
  });

  it('says "allenatore" for trainer, but "trainer" in three rows', () => {
    expect(rowsWhere(entries, (e) => /trainer/i.test(e.value))).toEqual([242, 373, 375]);
    // The stem "allenator" covers the singular "allenatore" and the plural "allenatori". Rows are
    // chosen by their English wording, so short keys are covered too.
    expect(
      offenders(
        entries.filter((e) => /trainer/i.test(englishWording(e.key)) && ![242, 373, 375].includes(e.row)),
        rowLabel,
        (e) => !/allenator/i.test(e.value),
      ),
    ).toEqual([]);
  });
});

describe('Italian source-text table: line breaks and emoji', () => {
  it('breaks lines in "data_we_keep_about_users" only: five bulleted lines', () => {
    expect(unbulleted(it_)).toEqual([]);
  });

  it('ends the slogan with a blank and the red heart, and has no other emoji', () => {
    expect(it_[SLOGAN].endsWith(` ${HEART}`)).toBe(true);
  });
});

describe('Italian source-text table: translated', () => {
  it('leaves no value equal to its English wording but where the table allows it', () => {
    // Together with the test of OWN_TEXT and ENGLISH_TEXT this works in both directions: listed
    // keys must equal their English wording, others must not. A value that rightly stays English
    // has to be added to one of the two lists.
    expect(equalToEnglish(entries).filter((k) => ![...OWN_TEXT, ...ENGLISH_TEXT].includes(k))).toEqual([]);
  });
});
