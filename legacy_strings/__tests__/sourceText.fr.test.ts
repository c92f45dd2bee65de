// The rules of the French source-text table, each listing every row that breaks it.
import { catalogueKeys, conversions, isShortKey, offenders } from '@/test/legacyStrings';
import {
  capitalsOffenders,
  englishWording,
  equalToEnglish,
  fill,
  givenAsKeyOrEnglish,
  givenOffenders,
  HEART,
  KEPT_DATA,
  keysOfRows,
  listItems,
  lostNames,
  NBSP,
  placeholderOffenders,
  positioned,
  rowLabel,
  rowsWhere,
  sharedValueOffenders,
  SLOGAN,
  spacingBefore,
  translatedTable,
  unbulleted,
  upperCaseKeys,
} from '@/test/translatedSourceText';

const { table: fr, rows: entries } = translatedTable('fr');
/**
 * Row numbers count from 1 and the array from 0, so at(17) reads catalogueKeys[16]. The
 * expectations below name rows by number, and a key inserted into the catalogue shifts the numbers
 * after it.
 */
const at = (row: number) => fr[catalogueKeys[row - 1]];
// Rows whose value is the key's own text.
const OWN_TEXT = [
  'Confirmation',
  'Dates',
  'Description',
  'Minutes',
  'Notifications',
  'Transition',
  'Volume',
  'OK',
  'Version: %@',
  '%ld calories',
];
/**
 * Returns the numbers of the rows whose value contains the character, so a row counts once however
 * often the character occurs in it.
 */
const withChar = (c: string) => rowsWhere(entries, (e) => e.value.includes(c));

describe('French source-text table: rows', () => {
  it('holds the 495 catalogue keys in catalogue order, and nothing else', () => {
    expect(Object.keys(fr)).toEqual(catalogueKeys);
    expect('Calories Count' in fr).toBe(false);
    // The real key is 'EQUIPMENT: ' with a blank at its end. Without the blank it is a different
    // key, and a lookup with the real one would not find it.
    expect('EQUIPMENT:' in fr).toBe(false);
  });
});

describe('French source-text table: the values given word for word', () => {
  // Each pair runs as a test of its own, and %j prints key and value in quotes, so a blank at the
  // end shows in the test's name. NBSP is written out in some values because a no-break space
  // looks just like a plain blank in the source. The mixed apostrophes (', ’ and ´) are part of
  // the expected values and are counted further down, so evening them out would break both places.
  it.each([
    ['Downloading ... %i/%i files', 'Téléchargement en cours ... fichiers %1$i/%2$i'],
    ['every_x_days', 'Tous les %d jours'],
    ['Do you like our %@ app?', 'Aimez-vous “%@ app” ?'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['minutes_initial', 'm'],
    ['seconds_initial', 's'],
    ['plans', 'Plans'],
    ['Repetitions', 'Repetitions'],
    ['Counter 5..10..15.. audio', 'Audio décompte 5..10..15.. '],
    ['Forgot password', 'Vous avez oublié votre mot de passe '],
    ['EQUIPMENT: ', 'ÉQUIPEMENT: '],
    ['DIFFICULTY: ', 'DIFFICULTÉ: '],
    ['DO YOU WANT TO DO THIS WORKOUT?', `Voulez-vous faire cet exercice${NBSP}?`],
    ['uper_abs', 'Abdos supérieurs'],
    ['lower_abs', 'Abdos inférieurs'],
    ['lateral_abs', 'Transverses'],
    ['Quillmoor Workouts', 'Entraînements Quillmoor'],
    ['QMR Music', 'Musique QMR'],
    ['x_completed', '{0} terminé(s)'],
    ['day', 'Jour %ld'],
    ['x_days', '%ld jours'],
    ['per_session', '%@ par séance'],
    ['exercise_x_to_y', 'Exercice {0} sur {1}'],
    ['x_from_y', '{0} sur {1}'],
    ["%@'s Heart Rate", 'Fréquence cardiaque de %@'],
    ['Downloading... %.1f %%', 'Téléchargement... %.1f %%'],
    ['Program - Day %ld', 'Programme - Jour %ld'],
    ['%i Seconds', '%i Secondes'],
    ['Video Settings', 'Réglages Vidéo'],
    ['Reps countdown', 'Décompte rép.'],
    ['Light (2-3 sessions per week)', 'Léger (2 à 3 séances par semaine)'],
    ['And much more...', 'Et bien plus encore…'],
    ['Are you sure?', 'En êtes-vous sûr(e) ?'],
    ['enrolled', 'Inscrit(e)'],
    ['or', 'ou'],
    ['(high quality)', '(haute qualité)'],
    ['No Music', 'Pas de musique'],
    ['NO MUSIC', 'PAS DE MUSIQUE'],
    ['Stop animation', "Arrêter l'animation"],
    ['STOP Animation', "ARRETER l'animation"],
    ['STOP Audio', 'ARRETER l´audio'],
    ['Stop audio', 'Arrêter l´audio'],
    ['Exercise title audio', 'Audio titre d´exercice'],
    ['RATE US 5 STARS!', 'NOTEZ-NOUS 5 ÉTOILES !'],
    ['TYPE', 'Type'],
    ['MUSCLES INVOLVED', 'Muscles concernés'],
    ['quit', 'QUITTER'],
    ['Weight load', 'POIDS DE CHARGE'],
    ['Gender', 'SEXE'],
    ['Weight', 'POIDS'],
    ['Height', 'TAILLE'],
    ['Date of birth', 'DATE DE NAISSANCE'],
    ['back_to_gym', 'RETOUR À LA GYM'],
    ['Light', 'léger'],
    ['Normal', 'normal'],
    ['Heavy', 'difficile'],
    ['location', 'emplacement'],
    ['regenerate', 'produire'],
    ['good', 'bien'],
    ['No, thanks!', 'Non merci!'],
    ['Do you want to start a new program?', 'Voulez-vous démarrer un nouveau programme?'],
    ['Congratulations!', `Félicitations${NBSP}!`],
    ['Choose exercise:', 'Sélectionner exercice:'],
    ['Version: %@', 'Version: %@'],
    ['Music source:', 'Source musicale :'],
    ['exercise_types', "Types d'exercices :"],
    ['After the exercise', 'Après l’exercice'],
    ['During the exercise', "Pendant l'exercice"],
    ['Delete Downloaded Files', 'Supprimer les fichiers téléchargés'],
    ['Forget this device', 'Ignorez cet appareil'],
    ['Restart this program', 'Redémarrez ce programme'],
    ['Start session', 'Démarrer la session'],
    ['Delete', 'Supprimer'],
    ['Save', 'Enregistrer'],
    ['Tap to select', 'Appuyez pour sélectionner'],
  ])('%j is %j', (key, value) => {
    // The comparison is exact, so 'Audio décompte 5..10..15.. ' has to keep its last blank. A key
    // absent from the table gives undefined and fails too.
    expect(fr[key]).toBe(value);
  });

  it('gives the key itself where the table says so', () => {
    // OWN_TEXT serves two tests. Here its keys must have their own text as value, and in the last
    // test they may equal the English wording, so adding a key tightens this check and loosens
    // that one.
    expect(givenOffenders(fr, givenAsKeyOrEnglish(OWN_TEXT))).toEqual([]);
  });

  it('gives one value to the keys that share it', () => {
    // The last string of each group is the value and those before it are the keys that share it.
    // The first two groups hold keys that differ only in their apostrophe, typographic or ASCII;
    // they are separate catalogue keys and both need the value.
    const groups = [
      ['You’ve completed this session.', "You've completed this session.", 'Vous avez terminé cette séance.'],
      ['You’ve completed this program.', "You've completed this program.", 'Vous avez terminé ce programme.'],
      ['Join with Facebook', 'Sign in with Facebook', 'Se connecter avec Facebook'],
      ['Login', 'Sign in', 'Se connecter'],
      ['programs_start_on_monday', 'all_our_plans_start_on_Monday', 'Tous nos programmes commencent le lundi'],
    ];
    expect(sharedValueOffenders(fr, groups)).toEqual([]);
  });

  it('holds the partner address of the English table', () => {
    // The address is read from the English table, so a change there has to be carried over to the
    // French one.
    expect(fr.RERU_GDPR_DIALOG_PRIVACY_POLICY_URL).toBe(englishWording('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL'));
  });

  it('words "Save a MW from workout details to see it here" with "ME" for "MW"', () => {
    const value = fr['Save a MW from workout details to see it here'];
    // The match is case-sensitive, so the ordinary French word 'me' does not satisfy it.
    expect(value).toMatch(/\bME\b/);
    expect(value).not.toMatch(/\bMW\b/);
  });
});

describe('French source-text table: placeholders', () => {
  // The English wording of this row has %ld and the French value %d, as a later test of this block
  // asserts, so the general comparison needs the wanted conversion stated for it.
  const exceptions = { every_x_days: 'd' };

  it('keeps the placeholders of every key (a short key: of its English value), in order', () => {
    expect(placeholderOffenders(entries, exceptions, 'sorted')).toEqual([]);
  });

  it('numbers arguments in "Downloading ... %i/%i files" only, in the key\'s order', () => {
    expect(positioned(entries)).toEqual(keysOfRows(49));
    const value = fr['Downloading ... %i/%i files'];
    expect(conversions(value).map((p) => p.text)).toEqual(['%1$i', '%2$i']);
    // Filling the value proves the order of the arguments as well as their presence: with 3 and 10
    // it must read 3/10, while swapped positions would give 10/3.
    expect(fill(value, [3, 10])).toContain('3/10');
  });

  it('writes "%d" in "every_x_days" where the English value has "%ld"', () => {
    expect(conversions(fr.every_x_days).map((p) => p.text)).toEqual(['%d']);
    expect(conversions(englishWording('every_x_days')).map((p) => p.text)).toEqual(['%ld']);
  });

  it('keeps "%dmb" for the downloaded amount', () => {
    expect(at(17)).toContain('%dmb');
  });
});

describe('French source-text table: address and terms', () => {
  it('addresses the user formally: no familiar pronoun or possessive', () => {
    // The boundaries are spelled out with \p{L} because \b knows ASCII letters only. In 'êtes', \b
    // would see a boundary after the ê and find the familiar 'tes'; the lookbehind sees a letter
    // there and rejects it.
    const familiar = /(?<![\p{L}])(tu|te|toi|ton|ta|tes|t['’])(?![\p{L}])/iu;
    // The callback returns the matched word instead of true, so that the failure can show which
    // word was found; false means the row is in order.
    expect(offenders(entries, rowLabel, (e) => familiar.exec(e.value)?.[0] ?? false)).toEqual([]);
  });

  it('renders session as "séance" but in "Start session", and never says "plan" but in "plans"', () => {
    // Row 209 is 'Démarrer la session'. It is left out of the next check, which requires 'séance'
    // wherever the English wording speaks of a session, even under a short key such as
    // per_session.
    expect(rowsWhere(entries, (e) => /session/i.test(e.value))).toEqual([209]);
    expect(
      offenders(
        entries.filter((e) => /session/i.test(englishWording(e.key)) && e.row !== 209),
        rowLabel,
        (e) => !/séance/i.test(e.value),
      ),
    ).toEqual([]);
    // The letter lookarounds keep longer words that merely begin with 'plan' from matching. Row
    // 368 is the value 'Plans', and it is exempt from the check that follows, where both 'plan'
    // and 'program' must come out as 'programme'.
    expect(rowsWhere(entries, (e) => /(?<![\p{L}])plans?(?![\p{L}])/iu.test(e.value))).toEqual([368]);
    expect(
      offenders(
        entries.filter((e) => /\b(plans?|programs?)\b/i.test(englishWording(e.key)) && e.row !== 368),
        rowLabel,
        (e) => !/programme/i.test(e.value),
      ),
    ).toEqual([]);
  });

  it('keeps the feminine ending in parentheses where an adjective may be either', () => {
    expect(at(16)).toContain('sûr(e)');
    expect(at(17)).toContain('sûr(e)');
    expect(fr.enrolled).toBe('Inscrit(e)');
  });
});

describe('French source-text table: case', () => {
  // The four keys passed here are written in capitals but take sentence case, which a later test
  // of this block checks, so they are set apart from the keys whose values must be in capitals.
  const upper = upperCaseKeys(['DO YOU WANT TO DO THIS WORKOUT?', 'TYPE', 'INSTRUCTIONS', 'MUSCLES INVOLVED']);

  it('writes capitals for the upper-case keys and the rows named with them, and nowhere else', () => {
    // Pinning the number keeps the next check from passing on a list that has come out empty or
    // too short. A new key in capitals changes the number.
    expect(upper).toHaveLength(20);
    expect(capitalsOffenders(entries, upper)).toEqual([]);
  });

  it('puts only the verb of the two "STOP" rows in capitals', () => {
    // The small letter after the blank proves that the capitals stop at the verb, as in 'ARRETER
    // l´audio'.
    expect([fr['STOP Animation'], fr['STOP Audio']].map((v) => /^ARRETER \p{Ll}/u.test(v))).toEqual([true, true]);
  });

  it('gives sentence case to four upper-case keys', () => {
    const keys = ['DO YOU WANT TO DO THIS WORKOUT?', 'TYPE', 'INSTRUCTIONS', 'MUSCLES INVOLVED'];
    // The pattern allows one capital, in first place, and no other: 'Muscles concernés' passes,
    // while 'TYPE' would fail at its second letter.
    expect(offenders(keys, JSON.stringify, (k) => !/^\p{Lu}[^\p{Lu}]*$/u.test(fr[k]))).toEqual([]);
  });

  it('keeps words in capitals for emphasis', () => {
    expect(at(136)).toMatch(/\bPAS\b/);
    expect(fr.passwords_dont_match).toContain('NE CONCORDENT PAS');
  });

  it('begins a value in lower case where its key is a fragment in lower case, and for the lower-case rows', () => {
    // Short keys are left out because they are identifiers whose case says nothing about the text:
    // uper_abs has the value 'Abdos supérieurs'. The optional bracket lets '(high quality)' count
    // as a fragment, with '(haute qualité)' as its value.
    const fragments = entries.filter((e) => !isShortKey(e.key) && /^\(?\p{Ll}/u.test(e.key));
    expect(fragments.length).toBeGreaterThan(5);
    expect(offenders(fragments, rowLabel, (e) => !/^\(?\p{Ll}/u.test(e.value))).toEqual([]);
    // These are named one by one because the fragment rule does not settle them: 'Light', for
    // instance, begins with a capital but has the value 'léger'.
    const lower = ['Light', 'Normal', 'Heavy', 'location', 'regenerate', 'good', 'or'];
    expect(offenders(lower, JSON.stringify, (k) => !/^\p{Ll}/u.test(fr[k]))).toEqual([]);
  });

  it('begins every other value with a capital, a digit, a mark or a placeholder', () => {
    const lowerStart = ['Light', 'Normal', 'Heavy', 'location', 'regenerate', 'good', 'or', 'customize your training'];
    // The address is not a sentence, so the rule about its first letter does not apply to it.
    lowerStart.push('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL');
    // Only a small letter in first place is an offence, so a value that opens with a digit, a
    // bracket, a quotation mark or a placeholder passes, as does an empty one.
    expect(
      offenders(
        entries.filter((e) => !lowerStart.includes(e.key) && !/^\(?\p{Ll}/u.test(e.key)),
        rowLabel,
        (e) => /^\p{Ll}/u.test(e.value),
      ),
    ).toEqual([]);
  });

  it('keeps capitals of the key inside four values, and writes title-case keys in sentence case', () => {
    // The pattern looks for a capital after a blank, which means in a later word: '%i Secondes'
    // and 'Réglages Vidéo' have one. The check on the titled keys uses the same pattern the other
    // way round, so 'Supprimer les fichiers téléchargés' must have none.
    expect(
      ['%i Seconds', 'Video Settings', 'All Workouts', 'Get into starting position audio'].map((k) =>
        /\s\p{Lu}/u.test(fr[k]),
      ),
    ).toEqual([true, true, true, true]);
    const titled = [
      'Delete Downloaded Files',
      'Remove All Calendar Events',
      'Content Manager',
      'Other Calendar Events',
    ];
    expect(offenders(titled, JSON.stringify, (k) => /\s\p{Lu}/u.test(fr[k]))).toEqual([]);
  });

  it('keeps the accents of capitals, but for "Etes-vous" and "ARRETER"', () => {
    const bare =
      /(?<![\p{L}])(ETES|Etes|EQUIPEMENT|ETOILES|DIFFICULTE|REESSAYER|ARRETER|VIDEO|ENTRAINEMENT)(?![\p{L}])|\bA LA\b/u;
    // The three known rows are expected as full report lines of row number, key and the word
    // found. A new word without its accent adds a line, and putting an accent on one of these
    // removes its line, so either change shows. Only the first match in a value is reported.
    expect(offenders(entries, rowLabel, (e) => bare.exec(e.value)?.[0] ?? false)).toEqual([
      '17 "Are you sure you want to delete %dmb of downloaded files? This action cannot be undone and the app will need to re-download the files to function properly.": Etes',
      '113 "STOP Animation": ARRETER',
      '115 "STOP Audio": ARRETER',
    ]);
    expect(at(17).startsWith('Etes-vous')).toBe(true);
  });
});

describe('French source-text table: blanks, colons and semicolons', () => {
  const counted = (mark: string) => {
    const by = { blank: [] as number[], nbsp: [] as number[], none: [] as number[] };
    // The Set makes a row count once for each kind of spacing, however many marks it has. A value
    // with two marks spaced differently goes into two lists, so the totals count rows per kind,
    // not marks.
    for (const e of entries) for (const kind of new Set(spacingBefore(e.value, mark))) by[kind].push(e.row);
    return by;
  };

  // Each line gives the mark, the number of rows for each kind of spacing, one row that has the
  // no-break space and one with no space at all. 'Non merci!' counts under none and 'NOTEZ-NOUS 5
  // ÉTOILES !' under blank. Respacing a value moves its row from one kind to another, so two
  // numbers change together.
  it.each([
    ['?', { blank: 30, nbsp: 4, none: 5 }, 155, 332],
    ['!', { blank: 18, nbsp: 2, none: 2 }, 214, 141],
  ])('spaces "%s" from its word as counted: %j', (mark, counts, nbspRow, noneRow) => {
    const by = counted(mark);
    expect({ blank: by.blank.length, nbsp: by.nbsp.length, none: by.none.length }).toEqual(counts);
    expect(by.nbsp).toContain(nbspRow);
    expect(by.none).toContain(noneRow);
  });

  it('writes ":" straight after the word up to row 165 and after a blank later, but in "benefit_description_3"', () => {
    const url = 'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL';
    expect(
      offenders(
        entries.filter((e) => e.key !== url && e.value.includes(':')),
        rowLabel,
        (e) => {
          const kinds = spacingBefore(e.value, ':');
          // The rule turns on the row number: up to row 165 the form is 'ÉQUIPEMENT: ', after it
          // 'Source musicale :'. The named key lies in the later range but keeps the earlier form.
          const want = e.row <= 165 || e.key === 'benefit_description_3' ? 'none' : 'blank';
          // When every colon is spaced as wanted this yields false; otherwise it yields the kinds
          // found, for the report. A no-break space before a colon is an offence in both ranges.
          return kinds.some((k) => k !== want) && kinds.join(' ');
        },
      ),
    ).toEqual([]);
  });

  it('has one semicolon, with a blank before it, in "benefit_description_3"', () => {
    expect(withChar(';')).toEqual([379]);
    // One element in the list also proves that the value has one semicolon, not several.
    expect(spacingBefore(fr.benefit_description_3, ';')).toEqual(['blank']);
  });
});

describe('French source-text table: apostrophes and quotation marks', () => {
  it('writes the ASCII apostrophe in 54 values, the typographic one in 27 and the acute accent in three', () => {
    // The numbers count values, not characters: a value with three ASCII apostrophes adds 1.
    // Changing the style of a single value moves it from one total to the other.
    expect({ ascii: withChar("'").length, typographic: withChar('’').length }).toEqual({
      ascii: 54,
      typographic: 27,
    });
    expect(withChar('´').map((row) => at(row))).toEqual([
      'Audio titre d´exercice',
      'ARRETER l´audio',
      'Arrêter l´audio',
    ]);
    // Counts how many of the three styles occur in a value and reports those with more than one,
    // so styles may differ between rows but not within a row.
    expect(rowsWhere(entries, (e) => [/'/, /’/, /´/].filter((r) => r.test(e.value)).length > 1)).toEqual([]);
  });

  it('quotes in guillemets in three values, with no-break spaces inside in two', () => {
    // Comparing the two lists shows that each value with an opening guillemet also has a closing
    // one.
    expect(withChar('«')).toEqual(withChar('»'));
    expect(withChar('«').map((row) => catalogueKeys[row - 1])).toEqual([
      "The 'weight load' is now available",
      'Added integration with the “Under Armour” heart-rate monitor!',
      'delete_plan_event_message',
    ]);
    expect(at(285)).toContain(`«${NBSP}poids de charge${NBSP}»`);
    expect(at(354)).toContain(`«${NBSP}Under Armour${NBSP}»`);
    // The class excludes the no-break space, so this value must have plain blanks inside its
    // guillemets, unlike rows 285 and 354 just above.
    expect(fr.delete_plan_event_message).toMatch(/« [^«»\u00A0]+ »/);
  });

  it('quotes "+" and "%@ app" in curly double quotes, and the settings menu in ASCII single quotes', () => {
    expect(withChar('“')).toEqual([182, 225, 289]);
    expect(withChar('”')).toEqual([182, 225, 289]);
    expect([at(182), at(225)].map((v) => v.includes('“+”'))).toEqual([true, true]);
    // Asks for a blank, a quote, one capitalised word, a quote and a blank. That tells the quoted
    // menu name from an apostrophe, which stands between letters.
    expect(at(118)).toMatch(/ '\p{Lu}\p{Ll}+' /u);
    expect(withChar('"')).toEqual([]);
  });
});

describe('French source-text table: ellipses, dashes, numbers', () => {
  it('keeps three full stops where the key has them, with the ellipsis character in one value', () => {
    expect(withChar('…')).toEqual([171]);
    // Both sides are lists of row numbers, so the rule is checked both ways: a value may neither
    // lose the full stops of its key nor gain some of its own. Row 171 is taken out because it has
    // the single character '…', which does not contain '...'.
    expect(rowsWhere(entries, (e) => e.value.includes('...'))).toEqual(
      rowsWhere(entries, (e) => e.key.includes('...') && e.row !== 171),
    );
  });

  it('writes a hyphen between blanks where the key has one, and the en dash in one value', () => {
    expect(withChar('–')).toEqual([15]);
    // Built like the check on full stops: row 15 is taken out on the key's side because its value
    // has the en dash instead of the hyphen.
    expect(rowsWhere(entries, (e) => e.value.includes(' - '))).toEqual(
      rowsWhere(entries, (e) => e.key.includes(' - ') && e.row !== 15),
    );
    expect(withChar('—')).toEqual([]);
  });

  it('writes the ranges of the intensity choices with "à", and joins "4" and "semaines" with a no-break space', () => {
    // The hyphen of a range in the key becomes 'à' in the value: '(2-3 sessions per week)' gives
    // '(2 à 3 séances par semaine)'.
    expect([189, 190, 191].map((row) => /^\p{Lu}\p{Ll}+ \(\d à \d séances par semaine\)$/u.test(at(row)))).toEqual([
      true,
      true,
      true,
    ]);
    expect(at(358)).toContain(`4${NBSP}semaines`);
  });

  it('uses no-break spaces only before "?" and "!", inside guillemets and in the four-week sentence', () => {
    // The permitted places are cut out of the value, and any no-break space left over is an
    // offence. The g flag is needed because one value can have several: around «poids de charge»
    // there are two, one after the opening mark and one before the closing mark. Reusing the
    // pattern is fine with replace, which starts from the beginning of each value.
    const allowed = new RegExp(`${NBSP}[?!»]|«${NBSP}|4${NBSP}semaines`, 'g');
    expect(offenders(entries, rowLabel, (e) => e.value.replace(allowed, '').includes(NBSP))).toEqual([]);
  });
});

describe('French source-text table: English words, names, line breaks and emoji', () => {
  it('keeps the names of services and brands, and QMR after its noun', () => {
    const names = [
      'Facebook',
      'Twitter',
      'Google',
      'Google Play',
      'App Store',
      'Appstore',
      'Siri',
      'Under Armour',
      'UA',
      'QMR',
    ];
    expect(lostNames(entries, names)).toEqual([]);
    // French puts the name second, as in 'Musique QMR', so the name followed by one of these nouns
    // means that the English order was kept.
    expect(
      rowsWhere(entries, (e) => /QMR (Music|Cloud|musique|applis?|apps?|transition|vidéo)/i.test(e.value)),
    ).toEqual([]);
  });

  it('keeps "playlist", "fitness", "HD", "coach", "Cloud" and "app" in English', () => {
    // Here the words are the items checked, not the rows: a word is an offender when no value in
    // the whole table contains it. One value is enough to satisfy each word.
    const words = ['playlist', 'fitness', 'HD', 'coach', 'Cloud', 'app'];
    expect(
      offenders(
        words,
        (w) => w,
        (w) => !entries.some((e) => new RegExp(`\\b${w}\\b`, 'i').test(e.value)),
      ),
    ).toEqual([]);
  });

  it('breaks lines in "data_we_keep_about_users" only: one bulleted line per English line', () => {
    expect(unbulleted(fr)).toEqual([]);
    // The number of items is taken from the lines of the English text, so an item added there has
    // to be added in French too.
    expect(listItems(fr)).toHaveLength(englishWording(KEPT_DATA).split('\n').length);
  });

  it('ends the slogan with the red heart straight after its last word, and has no other emoji', () => {
    expect(fr[SLOGAN].endsWith(HEART)).toBe(true);
    // HEART.length counts the same units as slice, so the cut removes the whole emoji even if it
    // takes more than one unit. What remains must end in a letter, which rules out the blank that
    // the Spanish slogan has.
    expect(/\p{L}$/u.test(fr[SLOGAN].slice(0, -HEART.length))).toBe(true);
  });
});

describe('French source-text table: translated', () => {
  it('leaves no value equal to its English wording but where the table allows it', () => {
    const allowed = [
      ...OWN_TEXT,
      'Repetitions',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
      'minutes_initial',
      'seconds_initial',
      'plans',
    ];
    // Only values outside the list are reported, so a listed key whose value differs from its
    // English wording does no harm here. The Spanish test is stricter and compares the complete
    // list in order.
    expect(equalToEnglish(entries).filter((k) => !allowed.includes(k))).toEqual([]);
  });
});
