// The rules of the Turkish source-text table; each test lists every offender.
import { catalogueKeys, conversions, markers, offenders, show } from '@/test/legacyStrings';
import {
  englishPlaceholderRows,
  englishWording as english,
  keptWordOffenders,
  keyLabel as label,
  keysWhere,
  placeholderSet,
  SHORT_KEYS_WITH_PLACEHOLDERS,
  SLOGAN as slogan,
  translatedTable,
  unbulleted,
} from '@/test/translatedSourceText';

const { table: tr, keys, rows: entries } = translatedTable('tr');
/**
 * Index 221 is row 222. The key is taken from the catalogue by position, so inserting a catalogue
 * row before it would make this name point at another key.
 */
const invitation = catalogueKeys[221];
/**
 * Turkish casing maps i to İ and ı to I; plain toUpperCase would turn both into I.
 */
const upper = (t: string) => t.toLocaleUpperCase('tr');
const hasLetters = (t: string) => /\p{L}/u.test(t);
/**
 * The letter test keeps empty and purely numeric texts from counting as capitals. The letter of a
 * conversion such as %d is a small letter, so a text that holds one does not count either.
 */
const isCapitals = (t: string) => hasLetters(t) && !/\p{Ll}/u.test(t);

describe('Turkish table: rows', () => {
  it('holds the 495 catalogue keys, "Program" in the place of "Workouts" and "Workouts" after the invitation', () => {
    expect(keys).toHaveLength(495);
    // sort works in place, so copies are sorted; otherwise keys and the shared catalogue list
    // would be reordered for the tests that follow.
    expect([...keys].sort()).toEqual([...catalogueKeys].sort());
    const at = (key: string) => keys.indexOf(key);
    // Taking a slice from a named key checks direct neighbours without fixing row numbers, which
    // the moved rows would shift.
    expect(keys.slice(at('Workout shared successfully'), at('Workout shared successfully') + 3)).toEqual([
      'Workout shared successfully',
      'Program',
      'Yes',
    ]);
    expect(keys.slice(at('Schedule now'), at('Schedule now') + 2)).toEqual(['Schedule now', 'No started program yet.']);
    expect(keys.slice(at(invitation), at(invitation) + 3)).toEqual([invitation, 'Workouts', 'My Workouts']);
  });

  it('keeps every other row in catalogue order', () => {
    // Dropping the two moved keys from both lists leaves the rest directly comparable. Together
    // with the test above, which places those two, this settles the whole order.
    const others = (list: string[]) => list.filter((k) => k !== 'Program' && k !== 'Workouts');
    expect(others(keys)).toEqual(others(catalogueKeys));
  });
});

describe('Turkish table: word-for-word values', () => {
  // Each pair runs as a test of its own. Two neighbouring rows use opposite orders on purpose:
  // "{1} - {0} egzersiz" for exercise_x_to_y and "{0} - {1} egzersiz" for x_from_y.
  it.each([
    ['every_x_days', 'Her %d günde'],
    ['Downloading ... %i/%i files', '%1$i/%2$i dosyalar indiriliyor...'],
    ['exercise_x_to_y', '{1} - {0} egzersiz'],
    ['x_from_y', '{0} - {1} egzersiz'],
    ['Do you like our %@ app?', '“%@” beğendiniz mi?'],
    ['minutes_initial', 'd'],
    ['seconds_initial', 's'],
    ['7 Darido Duroror', '7 Dakika'],
    ['no internet connection', 'İNTERNET BAĞLANTISI'],
    ['available', 'YOK'],
    ['reach_fitness_goal', 'FITNESS HEDEFLERİNİZE ULAŞIN'],
    ['Video', 'Video'],
    ['Program', 'Program'],
    ['plan', 'Plan'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['OK', 'TAMAM'],
    ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', english('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
    ['RATE US 5 STARS!', 'BİZE 5 YILDIZ VERİN!'],
    ['STOP Animation', 'Animasyonu DURDUR'],
    ['Are you sure?', 'Emin misiniz?'],
    ['Gender', 'CİNSİYET'],
    ['Weight', 'AĞIRLIK'],
    ['Cancel', 'İptal'],
    ['%i Seconds', '%i Saniye'],
    ['%ld calories', '%ld kalori'],
    ['Downloading...', 'İndiriliyor...'],
    ['Downloading... %.1f %%', 'İndiriliyor... %.1f %%'],
    ['per_session', 'oturum başına %@'],
    ["The 'weight load' is now available", 'Şimdi “yük ağırlığı” kullanılabilir.'],
    ['Share on Facebook', "Facebook'ta Paylaş"],
    ['more qmr apps', 'Daha fazla QMR uygulaması'],
    ['NO MUSIC', 'MÜZİK YOK'],
    ['No Music', 'Müzik yok'],
    ['You’ve completed this session.', 'Bu seansı tamamladınız.'],
    ["You've completed this session.", 'Bu seansı tamamladınız.'],
    ['You’ve completed this program.', 'Bu programı tamamladınız.'],
    ["You've completed this program.", 'Bu programı tamamladınız.'],
    ['EQUIPMENT: ', 'EKİPMAN: '],
    ['DIFFICULTY: ', 'ZORLUK: '],
  ])('%s gives %s', (key, value) => {
    // toBe compares every character, so the blank that ends "EKİPMAN: " and the kind of apostrophe
    // in "Facebook'ta Paylaş" both count.
    expect(tr[key]).toBe(value);
  });

  it('puts the two numbers of the download progress, joined by a slash, at the start', () => {
    // The numbered conversions are filled in by hand, giving "3/7 dosyalar indiriliyor...". A
    // value without either conversion would be left as it is and fail the check.
    const text = tr['Downloading ... %i/%i files'].replace('%1$i', '3').replace('%2$i', '7');
    expect(text.startsWith('3/7 ')).toBe(true);
  });

  it('names the person of a heart rate in the genitive before the words for heart rate, the placeholder first', () => {
    // The genitive ending follows the vowels of its word, which are unknown for a name filled in
    // at run time. The pattern therefore wants the ending on a noun of its own, two words after
    // the placeholder.
    expect(tr["%@'s Heart Rate"]).toMatch(/^%@ \p{L}+ \p{L}+(nin|nın|nun|nün) kalp atış hızı$/u);
  });

  it('writes the maker’s name as the key does, then the compound plural for workouts', () => {
    expect(tr['Quillmoor Workouts']).toBe('Quillmoor Antrenmanları');
  });

  it('ends the slogan, a sentence in the first person plural, with the red heart right after its last word', () => {
    // The class [^.!?]* keeps the value to one sentence. The heart is spelled out as two code
    // points, U+2764 and the variation selector U+FE0F that asks for the emoji form, with no blank
    // before them.
    expect(tr[slogan]).toMatch(/^\p{Lu}[^.!?]*\p{L}(uz|üz|ız|iz)\u2764\uFE0F$/u);
  });
});

describe('Turkish table: placeholders', () => {
  // Short keys carry no placeholder in their name, so the rows are chosen by their English wording
  // and not by the key.
  const holders = entries.filter((e) => placeholderSet(english(e.key)).length > 0);

  it('has placeholders in 21 rows: 14 source-text keys and seven short keys', () => {
    expect(englishPlaceholderRows(entries)).toEqual({ source: 14, short: SHORT_KEYS_WITH_PLACEHOLDERS });
    // The reverse is checked as well: a value must not bring in a placeholder that its English
    // wording lacks, since no argument would be meant for it.
    expect(
      offenders(
        entries,
        label,
        (e) => placeholderSet(english(e.key)).length === 0 && placeholderSet(e.value).length > 0,
      ),
    ).toEqual([]);
  });

  it('keeps the conversions of the English wording in their order, but "every_x_days" and the numbered download row', () => {
    // The array of conversions is turned into text in two ways: join(' ') for comparing, and a
    // template string, which puts commas between the items, for the message. Hence "%i,%i against
    // %1$i,%2$i" in the expected list.
    const plain = (t: string) => conversions(t).map((p) => p.text);
    // The predicate returns a message instead of true, and it appears after the row label. The two
    // permitted differences are expected as full text, so a further change inside those rows also
    // fails.
    expect(
      offenders(
        holders,
        label,
        (e) =>
          plain(english(e.key)).join(' ') !== plain(e.value).join(' ') &&
          `${plain(english(e.key))} against ${plain(e.value)}`,
      ),
    ).toEqual([
      `${show('Downloading ... %i/%i files')}: %i,%i against %1$i,%2$i`,
      `${show('every_x_days')}: %ld against %d`,
    ]);
  });

  it('keeps the markers of the English wording, "{1}" first in "exercise_x_to_y"', () => {
    // Sorting makes this check blind to order, as Turkish may turn the markers round. The next
    // line then fixes the order of the one row where it matters: 1 before 0.
    const sorted = (t: string) => markers(t).sort().join(' ');
    expect(offenders(entries, label, (e) => sorted(english(e.key)) !== sorted(e.value))).toEqual([]);
    expect(markers(tr.exercise_x_to_y)).toEqual([1, 0]);
  });

  it('keeps "%%" as a literal percent sign in the download progress only', () => {
    expect(entries.filter((e) => e.value.includes('%%')).map((e) => e.key)).toEqual(['Downloading... %.1f %%']);
  });

  it('attaches no suffix to a placeholder, and sets two rows’ placeholders in curly double quotes', () => {
    // The pattern finds a placeholder with an apostrophe or a letter right behind it. A suffix
    // would have to agree with a value that is not known until run time. "%dmb" is let through
    // because mb is a unit.
    const glued = /(%(\d\$)?[\d.]*l?[@difs]|\{\d\})(?:['’]|\p{L})/u;
    expect(offenders(entries, label, (e) => glued.test(e.value) && !e.value.includes('%dmb'))).toEqual([]);
    const quoted = entries.filter((e) => /“(%[^”]+|\{\d\})”/.test(e.value)).map((e) => e.key);
    // Keys are expected in table order, not in the order of the rules.
    expect(quoted).toEqual(['It would take you about %@ to complete %ld exercises', 'Do you like our %@ app?']);
    expect(tr['It would take you about %@ to complete %ld exercises']).toMatch(/“%@”.*“%ld”/);
    expect(tr[catalogueKeys[16]]).toContain('%dmb');
  });
});

describe('Turkish table: letters and case', () => {
  it('writes Turkish letters precomposed, and no letter of another alphabet', () => {
    // A letter built from a base and a combining mark looks the same but compares unequal. NFC
    // catches the pairs that have a single-character form; the second test catches marks that have
    // none.
    expect(
      offenders(entries, label, (e) => e.value !== e.value.normalize('NFC') || /[\u0300-\u036f]/.test(e.value)),
    ).toEqual([]);
    // The first class is a double negative: it matches a character that is a letter and not Latin.
    // The second lists accented Latin letters that the table does without; ç, ğ, ö, ş and ü are
    // not among them.
    expect(
      offenders(
        entries,
        label,
        (e) => /[^\p{Script=Latin}\P{L}]/u.test(e.value) || /[äëïåæøœßñáàâéèêíìîóòôúùû]/iu.test(e.value),
      ),
    ).toEqual([]);
  });

  it('writes the capital of i as İ, but in the English word fitness', () => {
    // A value in capitals keeps no small letter, and upper-casing it the Turkish way changes nothing.
    const capitals = entries.filter((e) => isCapitals(e.value));
    expect(offenders(capitals, label, (e) => upper(e.value) !== e.value)).toEqual([]);
    expect(tr.reach_fitness_goal).toContain('FITNESS');
    // The dotless capital in FITNESS is tied to a single row; everywhere else this spelling would
    // be reported.
    expect(entries.filter((e) => /FITNESS/.test(e.value)).map((e) => e.key)).toEqual(['reach_fitness_goal']);
    expect(tr['no internet connection']).toContain('İNTERNET');
  });
});

describe('Turkish table: capitals', () => {
  const exceptions = ['DO YOU WANT TO DO THIS WORKOUT?', 'TYPE', 'INSTRUCTIONS', 'MUSCLES INVOLVED'];
  const shouted = ['quit', 'Gender', 'Weight', 'Height', 'Date of birth', 'Weight load'];
  const capitalEnglish = entries.filter((e) => isCapitals(english(e.key)) && english(e.key).length > 0);

  it('writes in capitals every row whose English wording is in capitals, but four', () => {
    // The exceptions are written in table order because they are compared with a filtered list of
    // rows. The check also fails if one of them no longer has an English wording in capitals.
    expect(capitalEnglish.map((e) => e.key).filter((k) => exceptions.includes(k))).toEqual(exceptions);
    expect(
      offenders(
        capitalEnglish.filter((e) => !exceptions.includes(e.key)),
        label,
        (e) => !isCapitals(e.value),
      ),
    ).toEqual([]);
  });

  it('writes the question in sentence case and the three captions in title case', () => {
    // Nothing between the first letter and the question mark may be a capital, which also rules
    // out names inside the question.
    expect(tr['DO YOU WANT TO DO THIS WORKOUT?']).toMatch(/^\p{Lu}[^\p{Lu}]+\?$/u);
    for (const key of ['TYPE', 'INSTRUCTIONS', 'MUSCLES INVOLVED'])
      expect(tr[key].split(' ').every((w) => /^\p{Lu}\p{Ll}+$/u.test(w))).toBe(true);
    expect(tr['MUSCLES INVOLVED'].split(' ')).toHaveLength(2);
  });

  it('writes in capitals six rows whose English wording is not, and no others', () => {
    expect(offenders(shouted, show, (k) => !isCapitals(tr[k]))).toEqual([]);
    // One-letter values are skipped, since a single capital shows nothing. The English wording
    // counts here, not the key: "available" gives "YOK" and passes because its wording is itself
    // in capitals.
    const other = entries.filter(
      (e) => isCapitals(e.value) && e.value.length > 1 && !capitalEnglish.includes(e) && !shouted.includes(e.key),
    );
    expect(other.map((e) => e.key)).toEqual([]);
  });

  it('sets in capitals the Turkish word for a word that the English stresses in capitals', () => {
    // Abbreviations and names are written in capitals anyway and must not be counted as stress.
    const names = /^(QMR|HD|MW|UA|OK|ID|TAMAM|\d+)$/;
    const stressed = (t: string) =>
      t.split(/[\s!.?,:;“”()]+/).filter((w) => w.length > 1 && isCapitals(w) && !names.test(w));
    // Rows written wholly in capitals are set aside, because each of their words would count as
    // stressed.
    const rows = entries.filter((e) => !isCapitals(english(e.key)) && !shouted.includes(e.key));
    expect(
      offenders(
        rows,
        label,
        (e) => stressed(english(e.key)).length !== stressed(e.value).length && stressed(e.value).join(' '),
      ),
    ).toEqual([]);
    // The stressed rows are pinned by key, so a value that loses its stress drops out of the list
    // and one that gains it is added.
    expect(rows.filter((e) => stressed(e.value).length > 0).map((e) => e.key)).toEqual([
      'STOP Animation',
      'STOP Audio',
      'You will NOT be able to schedule workouts!',
      'Every Monday a workout always NEW and FREE!',
      'passwords_dont_match',
    ]);
  });

  it('writes the intensity words in lower case', () => {
    expect(['Light', 'Normal', 'Heavy'].map((k) => tr[k])).toEqual(['hafif', 'normal', 'ağır']);
  });
});

describe('Turkish table: address', () => {
  const familiar = [
    'DO YOU WANT TO DO THIS WORKOUT?',
    'Check your workout',
    'select your favorite trainer',
    'customize your training',
  ];
  // The formal plural endings (-nız, -sınız, -ınız) against the familiar question particle and possessive.
  const formal = /n[ıiuü]z(?!\p{L})|[ıiuü]n[ıiuü]z/u;
  // The closing lookahead separates familiar from formal: "misin" matches, while in "Emin
  // misiniz?" a letter follows and there is no match.
  const familiarQuestion = /(?<!\p{L})m[ıiuü]s[ıiuü]n(?!\p{L})|(?<!\p{L})(sen|senin)(?!\p{L})/u;

  it('addresses the user familiarly in four rows only', () => {
    expect(offenders(familiar, show, (k) => formal.test(tr[k]))).toEqual([]);
    // The absence of formal endings does not prove a familiar tone, so each row must also show a
    // sign of it: the question particle, the pronoun, or a word ending in a form such as "ini"
    // before a blank.
    expect(
      offenders(familiar, show, (k) => !familiarQuestion.test(tr[k]) && !/\p{L}(ını|ini|unu|ünü) /u.test(tr[k])),
    ).toEqual([]);
    expect(
      entries.filter((e) => !familiar.includes(e.key) && familiarQuestion.test(e.value)).map((e) => e.key),
    ).toEqual([]);
  });

  it('asks questions formally and opens "Dear user" as "Sayın kullanıcımız"', () => {
    // The blank before "you" makes it start a word, and "your" is found as well. "Are you sure?"
    // qualifies, and its value "Emin misiniz?" meets the check through the ending "niz".
    const questions = entries.filter(
      (e) => e.value.endsWith('?') && / you/i.test(english(e.key)) && !familiar.includes(e.key),
    );
    // The lower bound keeps the next check from passing on an empty or nearly empty selection.
    expect(questions.length).toBeGreaterThan(15);
    expect(
      offenders(questions, label, (e) => !/n[ıiuü]z\b|n[ıiuü]z\?|m[ıiuü]s[ıiuü]n[ıiuü]z|[ıiuü]n[ıiuü]z/u.test(e.value)),
    ).toEqual([]);
    const dear = entries.filter((e) => e.key.startsWith('Dear user'));
    expect(dear).toHaveLength(4);
    expect(offenders(dear, label, (e) => !e.value.startsWith('Sayın kullanıcımız,'))).toEqual([]);
  });
});

describe('Turkish table: quotation marks, apostrophes and ellipses', () => {
  it('writes the key’s single-quoted words in curly double quotes, but the settings menu of the Twitter sentence', () => {
    expect(entries.filter((e) => e.value.includes('“+”')).map((e) => e.key)).toEqual([
      "Tap on '+' icon and schedule your workouts.",
      "Tap on the '+' icon and start creating a new one.",
    ]);
    // Row 118 is the exception and keeps straight single quotes; the apostrophe test below has to
    // remove this word before it looks for strays.
    expect(tr[catalogueKeys[117]]).toContain("'Ayarlar'");
    expect(tr['Added integration with the “Under Armour” heart-rate monitor!']).toContain('“Under Armour”');
    expect(
      offenders(entries, label, (e) => (e.value.match(/“/g) ?? []).length !== (e.value.match(/”/g) ?? []).length),
    ).toEqual([]);
    // The marks ’ and ' are absent from this class because they also serve as apostrophes in
    // suffixed names.
    expect(entries.filter((e) => /[„«»‘"]/.test(e.value))).toEqual([]);
  });

  it('uses an apostrophe only before a case suffix on a name, and none on QMR', () => {
    const names = /(Facebook|Twitter|Google|Google Play|App Store|Appstore|Siri|Sosyal Medya|QMR Bulut)['’]\p{Ll}+/gu;
    // A name together with its apostrophe and suffix is cut out, as in "Facebook'ta", and so is
    // the quoted menu word. An apostrophe that is still there afterwards has no permitted reason.
    const stray = (t: string) => t.replace(names, '').replace(/'Ayarlar'/, '');
    // The predicate yields the shown value instead of true, so the failure prints the text that
    // holds the stray mark.
    expect(offenders(entries, label, (e) => /['’]/.test(stray(e.value)) && show(e.value))).toEqual([]);
    expect(entries.filter((e) => /QMR['’]/.test(e.value))).toEqual([]);
    expect(entries.some((e) => /’/.test(e.value))).toBe(true);
  });

  it('keeps three full stops, but ends two values with the ellipsis character', () => {
    const ellipsis = ['And much more...', 'Searching for UA Heart Rate...'];
    expect(entries.filter((e) => e.value.includes('…')).map((e) => e.key)).toEqual(ellipsis);
    // Only the number of "..." groups is compared, not their place, so the download row may move
    // them from the middle of the key to the end of the value.
    expect(
      offenders(
        entries,
        label,
        (e) =>
          !ellipsis.includes(e.key) &&
          (e.key.match(/\.\.\./g) ?? []).length !== (e.value.match(/\.\.\./g) ?? []).length,
      ),
    ).toEqual([]);
    expect(offenders(ellipsis, show, (k) => !tr[k].endsWith('…'))).toEqual([]);
  });
});

describe('Turkish table: numbers, names and words', () => {
  it('keeps the digits and number patterns of the English wording', () => {
    // Placeholders go first, so the digits of %1$i, %.1f and {0} are not counted. Separators
    // between numbers are kept as part of a pattern: "5..10..15.." is one match and must come back
    // unchanged, and "2-3" must keep its hyphen.
    const digits = (t: string) =>
      (t.replace(/%(\d+\$)?[\d.]*l?[@difs]|\{\d\}/g, '').match(/\d+(?:[.-]+\d+)*(?:\.\.)?/g) ?? []).join(' ');
    expect(
      offenders(
        entries,
        label,
        (e) => digits(english(e.key)) !== digits(e.value) && `${digits(english(e.key))} against ${digits(e.value)}`,
      ),
    ).toEqual([]);
  });

  it('keeps the noun after a number singular, but after the two numbers of the download progress', () => {
    expect(tr['%li times']).toMatch(/^%li \p{L}+$/u);
    expect(tr.x_days).toBe('%ld gün');
    expect(tr['Week %d']).toMatch(/^\p{L}+ %d$/u);
    // A Turkish noun stays singular after a number, so a digit, a blank and a word ending in lar
    // or ler is reported. The download wording is cut out first because its plural is a given
    // value.
    expect(
      offenders(entries, label, (e) =>
        /\d+(-\d+)? \p{L}*(lar|ler)(?!\p{L})/u.test(e.value.replace(/%\d\$i\/%\d\$i dosyalar/, '')),
      ),
    ).toEqual([]);
  });

  // Each pair holds the text looked for in the English wording and the pattern the value must then
  // meet. They can differ in case: "google play" is answered by "Google Play".
  it.each([
    ['Facebook', /Facebook/],
    ['Twitter', /Twitter/],
    ['Google', /Google/],
    ['google play', /Google Play/],
    ['App Store', /App Store/],
    ['Appstore', /Appstore/],
    ['Siri', /Siri/],
    ['Under Armour', /Under Armour/],
    ['UA ', /UA /],
    ['HD', /HD/],
    ['QMR', /QMR/],
  ])('keeps %s in Latin letters wherever the English wording has it', (word, pattern) => {
    expect(keptWordOffenders(entries, word, pattern)).toEqual([]);
  });

  it('puts QMR before the noun it qualifies, and writes the cloud and social media in Turkish', () => {
    // At most one punctuation mark may follow QMR in the pattern, so "QMR!" at the end of a value
    // is caught too; Turkish puts the noun after the name.
    expect(offenders(entries, label, (e) => /QMR[.!?:,]?$/.test(e.value))).toEqual([]);
    // Expecting three times true fixes two things at once: that three rows mention the cloud, and
    // that each says "QMR Bulut".
    expect(entries.filter((e) => /Cloud/.test(english(e.key))).map((e) => /QMR Bulut/.test(e.value))).toEqual([
      true,
      true,
      true,
    ]);
    expect(tr[catalogueKeys[129]]).toContain('Sosyal Medya');
    expect(entries.filter((e) => /Cloud|Social Media/.test(e.value))).toEqual([]);
  });
});

describe('Turkish table: blanks, line breaks and emoji', () => {
  it('ends only the two captions with a blank, and holds no double or no-break blank', () => {
    expect(entries.filter((e) => /^\s/.test(e.value))).toEqual([]);
    // Both keys end with the same blank. The Portuguese table allows eight such rows, so an ending
    // cannot be copied from one table to the other.
    expect(entries.filter((e) => /\s$/.test(e.value)).map((e) => e.key)).toEqual(['EQUIPMENT: ', 'DIFFICULTY: ']);
    expect(entries.filter((e) => / {2}|\u00A0/.test(e.value))).toEqual([]);
    expect(offenders(entries, label, (e) => /\s[?!:;]/.test(e.value))).toEqual([]);
  });

  it('writes each line of the kept-data list as a bullet, a blank and its item', () => {
    expect(unbulleted(tr)).toEqual([]);
  });
});

describe('Turkish table: translated', () => {
  it('leaves no value equal to its English wording but the rows its list allows', () => {
    const allowed = [
      'Video',
      'Program',
      'plan',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'seconds_initial',
    ];
    // Filtering keys puts the allowed list into table order, so the list above may be written in
    // any order. An allowed row whose value is later translated fails as well and has to leave the
    // list.
    expect(keysWhere(entries, (v, k) => v === english(k))).toEqual(keys.filter((k) => allowed.includes(k)));
  });

  it('holds no empty value but the consent-dialog header', () => {
    // A missing translation could be left as an empty string and would differ from its English
    // wording, so the test above would not notice it.
    expect(keysWhere(entries, (v) => v === '')).toEqual(['RERU_GDPR_DIALOG_HEADER']);
  });
});
