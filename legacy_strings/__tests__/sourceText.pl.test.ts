// The rules of the Polish source-text table; each test lists every offender.
import { catalogueKeys, conversions, isShortKey, offenders, show } from '@/test/legacyStrings';
import {
  englishPlaceholderRows,
  englishWording,
  HEART,
  keptWordOffenders,
  keyLabel as label,
  keysWhere,
  layoutKeys,
  placeholderSet,
  SHORT_KEYS_WITH_PLACEHOLDERS,
  SLOGAN as slogan,
  translatedTable,
  unbulleted,
  unnumberedPlaceholders,
} from '@/test/translatedSourceText';

const { table: pl, keys, rows: entries } = translatedTable('pl');
/**
 * Comparisons with English go through this lookup, because a key is not always its own wording:
 * "Program your workout" has an English wording in capitals, as asserted further down.
 */
const english = (key: string) => englishWording(key);
const upper = (t: string) => t.toLocaleUpperCase('pl');
/**
 * The Unicode letter class is needed for letters such as "Ś" and "ł", which an A to Z range would
 * miss.
 */
const hasLetters = (t: string) => /\p{L}/u.test(t);
/**
 * A text without letters equals its own upper case, so "3-2-1" would count as capitals without the
 * letter check.
 */
const isCapitals = (t: string) => hasLetters(t) && t === upper(t);

describe('Polish table: rows', () => {
  it('holds the 495 catalogue keys in catalogue order, and no other', () => {
    expect(layoutKeys('pl')).toEqual(catalogueKeys);
    expect(keys).toEqual(catalogueKeys);
  });

  // These names come close to real keys: the table has "Done" but not "DONE", and "EQUIPMENT: "
  // with a trailing blank but not "EQUIPMENT:". A lookup by the near name would find no row.
  it.each([['DONE'], ['Close'], ['Calories Count'], ['EQUIPMENT:']])('has no row %s', (key) => {
    expect(key in pl).toBe(false);
  });
});

describe('Polish table: word-for-word values', () => {
  // Each pair becomes a test of its own, compared character by character. "no internet connection"
  // and "available" make one sentence between them, "POŁĄCZENIE INTERNETOWE JEST" and
  // "NIEDOSTĘPNE", so they change together. "Workout time" is the hour of a workout, while
  // "workout_time" is its duration. Some rows end in three full stops and others in the ellipsis
  // character, and a later test depends on that difference.
  it.each([
    ['It would take you about %@ to complete %ld exercises', 'Ukończenie %2$ld ćwiczeń zajmie Ci ok. %1$@'],
    ['every_x_days', 'Co %d dni'],
    ['Downloading ... %i/%i files', 'Pobieranie ... %i/%i plików'],
    ['%i Seconds', '%i sekund(y)'],
    ['%li times', '%li raz(y)'],
    ['Seconds', 'Sekund(y)'],
    ['%ld calories', '%ld kalorii'],
    ['x_days', '%ld dni'],
    ['no internet connection', 'POŁĄCZENIE INTERNETOWE JEST'],
    ['available', 'NIEDOSTĘPNE'],
    ['Session', 'Session'],
    ['Sessions', 'Sessions'],
    ['Start session', 'Rozpocznij sesję'],
    ['Sessions completed', 'Ukończone sesje'],
    ['Program', 'Program'],
    ['plan', 'Plan'],
    ['OK', 'OK'],
    ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
    ['minutes_initial', 'm'],
    ['seconds_initial', 's'],
    ['Minutes', 'Minuty'],
    ['RERU_GDPR_DIALOG_HEADER', ''],
    ['Customizer', 'Ustawienia'],
    ['CUSTOMIZER', 'USTAWIENIA'],
    ['Settings', 'Ustawienia'],
    ["The 'weight load' is now available", 'Dostępna jest już funkcja „waga obciążenia”.'],
    [
      'Added integration with the “Under Armour” heart-rate monitor!',
      'Dodaliśmy integrację z pulsometrem „Under Armour”!',
    ],
    ["Tap on '+' icon and schedule your workouts.", 'Stuknij ikonkę “+” i zaplanuj swoje treningi.'],
    ['You will NOT be able to schedule workouts!', 'NIE BĘDZIESZ MÓGŁ zaplanować treningów!'],
    ['passwords_dont_match', 'Hasła RÓŻNIĄ się od siebie.'],
    ['Program your workout', 'Program treningu'],
    ['Gender', 'PŁEĆ'],
    ['Weight', 'WAGA'],
    ['Height', 'WZROST'],
    ['Date of birth', 'DATA URODZENIA'],
    ['quit', 'WYJŚCIE'],
    ['TYPE', 'Rodzaj'],
    ['INSTRUCTIONS', 'Instrukcje'],
    ['MUSCLES INVOLVED', 'Zaangażowane mięśnie'],
    ['DO YOU WANT TO DO THIS WORKOUT?', 'Czy chcesz wykonać ten trening?'],
    ['NO MUSIC', 'BEZ MUZYKI'],
    ['NONE', 'BRAK'],
    ['RATE THIS APP', 'OCEŃ TĘ APLIKACJĘ'],
    ['STOP Animation', 'ZATRZYMAJ animację'],
    ['STOP Audio', 'ZATRZYMAJ ścieżkę audio'],
    ['Light', 'lekki'],
    ['Normal', 'normalny'],
    ['Heavy', 'trudny'],
    ['Light (2-3 sessions per week)', 'Lekka (2-3 sesje tygodniowo)'],
    ['3-2-1 countdown', 'odliczanie 3-2-1'],
    ['back', 'Plecy'],
    ['Heart Rate', 'Pulsometr'],
    ["%@'s Heart Rate", 'Puls użytkownika %@'],
    ['x_completed', 'Ukończono {0}'],
    ['Connect UA Heart Rate', 'Połącz z pulsometrem UA Heart Rate'],
    ['Searching for UA Heart Rate...', 'Wyszukiwanie pulsometru UA Heart Rate…'],
    ['And much more...', 'I znacznie więcej…'],
    ['Downloading...', 'Pobieranie...'],
    ['Downloading... %.1f %%', 'Pobieranie... %.1f %%'],
    ['Instructional Video', 'Film instruktażowy'],
    ['Video Settings', 'Ustawienia filmu'],
    ['QMR transition video', 'Przejście QMR: wideo'],
    ['All Workouts', 'Wszystkie Treningi'],
    ['Delete Downloaded Files', 'Usuń pobrane pliki'],
    ['Workout details', 'Szczegóły treningu'],
    ['Have an account?', 'Masz konto?'],
    ["You've completed this workout.", 'Ukończyłeś ten trening.'],
    ['enter_password', 'Proszę wpisać swoje hasło'],
    ['1-2 count audio', 'Ścieżka audio: liczenie 1-2'],
    ['Next exercise audio', 'Ścieżka audio: następne ćwiczenie'],
    ['Done', 'Gotowe'],
    ['Workout time', 'Godzina treningu'],
    ['workout_time', 'Czas trwania treningu'],
    ['EQUIPMENT: ', 'SPRZĘT: '],
    ['DIFFICULTY: ', 'STOPIEŃ TRUDNOŚCI: '],
    ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', english('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
  ])('%s gives %s', (key, value) => {
    expect(pl[key]).toBe(value);
  });

  it('counts weeks and months as whole phrases, the noun in the form its quantity word governs', () => {
    // Two runs of six neighbouring keys, the weeks and then the months. The end of a slice is left
    // out, so they cover indexes 428 to 433 and 448 to 453.
    const periods = catalogueKeys.slice(428, 434).concat(catalogueKeys.slice(448, 454));
    // Zero, several and many take the genitive plural, "tygodni" and "miesięcy"; two and other
    // take "tygodnie" and "miesiące"; one takes the singular. Each value is therefore a whole
    // phrase, not a number word joined to a fixed noun.
    expect(periods.map((k) => pl[k])).toEqual([
      'Zero tygodni',
      'Jeden tydzień',
      'Dwa tygodnie',
      'Kilka tygodni',
      'Wiele tygodni',
      'Inne tygodnie',
      'Zero miesięcy',
      'Jeden miesiąc',
      'Dwa miesiące',
      'Kilka miesięcy',
      'Wiele miesięcy',
      'Inne miesiące',
    ]);
  });

  // A null second member means that the keys must agree with each other, without this test fixing
  // the wording they share.
  it.each([
    [['Start Workout', 'Start training', 'start_training_notification', 'start_workout'], 'Rozpocznij trening'],
    [['Sign in', 'Login'], 'Zaloguj się'],
    [['Choose', 'Select'], 'Wybierz'],
    [['You’ve completed this session.', "You've completed this session."], null],
    [['You’ve completed this program.', "You've completed this program."], null],
    [['QMR transition', 'QMR Transition'], null],
  ])('gives %j one value', (group, value) => {
    // A set drops duplicates, so a size of one means that all keys of the group give the same
    // text. Four equal values leave one member; one different value leaves two.
    const values = new Set(group.map((k) => pl[k]));
    expect(values.size).toBe(1);
    if (value !== null) expect([...values][0]).toBe(value);
  });

  it('names the maker after the Polish plural noun for workouts', () => {
    expect(pl['Quillmoor Workouts']).toMatch(/^Treningi Quillmoor$/);
  });
});

describe('Polish table: placeholders', () => {
  it('has placeholders in 21 rows: 14 source-text keys and the seven short keys with placeholders in English', () => {
    expect(englishPlaceholderRows(entries)).toEqual({ source: 14, short: SHORT_KEYS_WITH_PLACEHOLDERS });
  });

  it('keeps the placeholders of the English wording, but in the two rows its list names', () => {
    const exceptions = ['It would take you about %@ to complete %ld exercises', 'every_x_days'];
    expect(
      offenders(entries, label, (e) => {
        // The sets keep position numbers, so "%2$ld" does not count as "%ld". That is why the
        // time-to-complete row turns up as an exception.
        const want = placeholderSet(english(e.key));
        const got = placeholderSet(e.value);
        // Equal sets give false and no offence. Otherwise the returned text, wanted placeholders
        // against found ones, becomes part of the report, which is why the expectation matches on
        // a contained key and not on the whole entry.
        return JSON.stringify(want) !== JSON.stringify(got) && `${want.join(' ')} against ${got.join(' ')}`;
      }),
    ).toEqual(exceptions.map((k) => expect.stringContaining(show(k))));
    const time = pl['It would take you about %@ to complete %ld exercises'];
    // Without their numbers the placeholders are the same two as in English, so the row differs in
    // order alone.
    expect(unnumberedPlaceholders(time)).toEqual(['%@', '%ld']);
    // Polish names the count first, but the arguments still come as time, then count. "%2$ld"
    // picks the second argument and "%1$@" the first. Without the numbers the integer placeholder
    // would read the time text.
    expect(conversions(time).map((p) => p.text)).toEqual(['%2$ld', '%1$@']);
  });

  it('numbers placeholders in the time-to-complete row only', () => {
    // An unnumbered placeholder has a null position, so one numbered placeholder is enough to list
    // a row.
    expect(offenders(entries, label, (e) => conversions(e.value).some((p) => p.position !== null))).toEqual([
      show('It would take you about %@ to complete %ld exercises'),
    ]);
  });

  it('keeps the literal percent sign of the download progress, and no other', () => {
    // In a format string "%%" prints a single percent sign, so the row "%.1f %%" shows for example
    // "12.5 %".
    expect(entries.filter((e) => e.value.includes('%%')).map((e) => e.key)).toEqual(['Downloading... %.1f %%']);
  });
});

describe('Polish table: address', () => {
  it('uses the polite "Proszę" with an infinitive in four prompts only', () => {
    // Letter lookarounds stand in for \b, which knows ASCII word characters only: "ę" is not one
    // of them, so \b would find no boundary between "Proszę" and a blank.
    expect(entries.filter((e) => /(?<!\p{L})Proszę(?!\p{L})/u.test(e.value)).map((e) => e.key)).toEqual([
      'enter_email',
      'enter_password',
      'install_google_play_services',
      'please_select_muscle_area',
    ]);
  });

  it('capitalises the pronouns of address, but one "ci" in the consent-dialog body', () => {
    // There is no i flag, so capitalised pronouns do not match. The g flag is required, since
    // matchAll throws on a pattern without it. The lookarounds keep "ci" from matching inside
    // longer words.
    const lower =
      /(?<![\p{L}])(ty|ci|cię|cie|tobie|tobą|twój|twoja|twoje|twoją|twojej|twojego|twojemu|twoim|twoimi|twoich)(?![\p{L}])/gu;
    // Every hit gives its own entry, so a second lower-case pronoun in the consent-dialog body
    // would also fail, not just one in another row.
    const found = entries.flatMap((e) => [...e.value.matchAll(lower)].map((m) => `${e.key}: ${m[0]}`));
    expect(found).toEqual(['RERU_GDPR_DIALOG_BODY: ci']);
    // The capitalised forms must really occur, otherwise the check above could pass on a table
    // that addresses nobody.
    expect(
      entries.filter((e) => /(?<!\p{L})(Ci|Cię|Twój|Twoje|Twoich|Twoim)(?!\p{L})/u.test(e.value)).length,
    ).toBeGreaterThan(10);
  });

  it('opens every "Dear user" message with "Szanowny użytkowniku"', () => {
    const dear = entries.filter((e) => e.key.startsWith('Dear user'));
    // Fixing the count keeps the next check from passing on an empty list if the keys are ever
    // reworded.
    expect(dear).toHaveLength(4);
    expect(offenders(dear, label, (e) => !e.value.startsWith('Szanowny użytkowniku,'))).toEqual([]);
  });

  it('speaks of the user in the masculine', () => {
    // Feminine past and conditional endings are sought at the end of whole words, so "Ukończyłaś"
    // would be listed and "Ukończyłeś" passes. The closing lookahead belongs to "gotowa" alone,
    // which lets a longer word such as "gotowanie" through.
    expect(
      offenders(entries, label, (e) =>
        /(?<!\p{L})\p{L}*(łaś|łabyś|łam|łaby)(?!\p{L})|mogła|zalogowana|gotowa(?!\p{L})/u.test(e.value),
      ),
    ).toEqual([]);
    expect(pl['You’ve completed this session.']).toBe('Ukończyłeś tę sesję.');
  });
});

describe('Polish table: capitals', () => {
  // These keys are in capitals but their Polish values are not: "TYPE" gives "Rodzaj". The next
  // list is the reverse, mixed-case keys with values in capitals, such as "Gender" giving "PŁEĆ".
  const sentenceCase = ['TYPE', 'INSTRUCTIONS', 'MUSCLES INVOLVED', 'DO YOU WANT TO DO THIS WORKOUT?'];
  const shouted = ['Gender', 'Weight', 'Height', 'Date of birth', 'Weight load', 'quit'];

  it('writes in capitals the values of keys in capitals, but four in sentence case', () => {
    const capitalKeys = entries.filter((e) => !isShortKey(e.key) && isCapitals(e.key) && !/[a-z]/.test(e.key));
    // The rule turns round by key. One of the four sentence-case rows offends if it is all
    // capitals or starts with a small letter; any other row offends if it is not all capitals.
    expect(
      offenders(capitalKeys, label, (e) =>
        sentenceCase.includes(e.key) ? isCapitals(e.value) || e.value[0] !== upper(e.value[0]) : !isCapitals(e.value),
      ),
    ).toEqual([]);
    // Thirteen keys in capitals, of which four are in sentence case, so nine values must be in
    // capitals. A new key in capitals has to change this number.
    expect(capitalKeys.length).toBe(13);
  });

  it('writes in capitals six mixed-case rows and the short keys whose English value is in capitals, but "Program your workout"', () => {
    // The name of a short key says nothing about case, so its English wording decides whether
    // capitals are wanted.
    const capitalEnglish = entries.filter((e) => isShortKey(e.key) && isCapitals(english(e.key)));
    expect(
      offenders(
        [...shouted.map((k) => ({ key: k, value: pl[k] })), ...capitalEnglish],
        label,
        (e) => !isCapitals(e.value),
      ),
    ).toEqual([]);
    // This row is not among the short keys gathered above, or the check would have listed it: its
    // English is in capitals while "Program treningu" is not. These two assertions record the
    // exception from both sides.
    expect(isCapitals(english('Program your workout'))).toBe(true);
    expect(isCapitals(pl['Program your workout'])).toBe(false);
  });

  it('writes no other value wholly in capitals', () => {
    const allowed = new Set([...shouted, 'You will NOT be able to schedule workouts!']);
    // Four conditions must meet for an offence: the value is all capitals, is longer than two
    // characters, has an English wording that is not in capitals, and is not allowed by key. The
    // length condition spares short values such as "OK".
    expect(
      offenders(
        entries,
        label,
        (e) => isCapitals(e.value) && e.value.length > 2 && !isCapitals(english(e.key)) && !allowed.has(e.key),
      ),
    ).toEqual([]);
  });

  it('writes labels in sentence case, but "Wszystkie Treningi"', () => {
    // Names, abbreviations and the pronouns of address keep their capitals anywhere.
    const kept =
      /^(QMR|Quillmoor|Facebooku?|Facebooka|Twitterze|Twitterem|Google|Play|App|Store|Appstore|Siri|UA|Heart|Rate|Under|Armour|HD|MW|ID|Ad|Ty|Ci|Cię|Twój|Twoje|Twoja|Twoim|Twoich|Twojego)$/u;
    // A label: a short text with no sentence punctuation; " - " opens a new label.
    const labels = entries.filter(
      (e) => !/[.!?:,]/.test(e.value) && !isCapitals(e.value) && e.value.split(' ').length <= 6,
    );
    // The expected result is one offender and not none: the row with "Wszystkie Treningi" has to
    // stay as it is, and putting it in sentence case fails here.
    expect(
      offenders(labels, label, (e) => {
        // The first word of each part may have a capital, so slice(1) drops it. "Wszystkie
        // Treningi" leaves "Treningi", which begins with a capital and is not a kept name, so the
        // row is listed. Splitting at brackets and opening quotes too lets the word behind them be
        // judged by its first letter.
        const words = e.value.split(' - ').flatMap((part) => part.split(/[\s(„“]+/).slice(1));
        // Marks that are not letters are removed before the comparison with the kept names, so a
        // name with a closing bracket or quote attached is still recognised.
        return words.some((w) => /^\p{Lu}/u.test(w) && !kept.test(w.replace(/[^\p{L}]/gu, ''))) && show(e.value);
      }),
    ).toEqual([expect.stringContaining('"Wszystkie Treningi"')]);
  });
});

describe('Polish table: audio and video', () => {
  const cues = [
    '1-2 count audio',
    '3-2-1 countdown audio',
    'Counter 5..10..15.. audio',
    'Exercise title audio',
    'Get into starting position audio',
    'Next exercise audio',
    'One-two audio',
    'Recovery timer audio',
  ];

  it('names six cues after "Ścieżka audio:", and two without the colon', () => {
    // The two filters exclude each other: one needs the colon right after "audio", the other
    // allows no colon anywhere in the value. With two named rows and a count of six, all eight
    // cues are accounted for.
    const withColon = cues.filter((k) => pl[k].startsWith('Ścieżka audio: '));
    const without = cues.filter((k) => pl[k].startsWith('Ścieżka audio ') && !pl[k].includes(':'));
    expect(without).toEqual(['Counter 5..10..15.. audio', 'One-two audio']);
    expect(withColon).toHaveLength(6);
  });

  it('calls audio a "ścieżka audio" and video a film', () => {
    const audio = entries.filter((e) => /audio/i.test(english(e.key)));
    // The stem and any letters after it are accepted, so inflected forms pass, as in "ZATRZYMAJ
    // ścieżkę audio".
    expect(offenders(audio, label, (e) => !/ścież\p{L}* audio/iu.test(e.value))).toEqual([]);
    // The transition row is left out because its value, "Przejście QMR: wideo", does not use the
    // word film.
    const video = entries.filter((e) => /video/i.test(english(e.key)) && e.key !== 'QMR transition video');
    expect(offenders(video, label, (e) => !/film/iu.test(e.value))).toEqual([]);
  });
});

describe('Polish table: punctuation', () => {
  it('puts no blank before "?", "!", ":" or ";"', () => {
    expect(offenders(entries, label, (e) => /\s[?!:;]/.test(e.value))).toEqual([]);
  });

  it('uses Polish quotation marks in two values, curly quotes round the "+" in two, straight single quotes in the Twitter sentence', () => {
    expect(entries.filter((e) => /„/.test(e.value)).map((e) => e.key)).toEqual([
      "The 'weight load' is now available",
      'Added integration with the “Under Armour” heart-rate monitor!',
    ]);
    // The mark ” closes both kinds of quotation, the Polish „…” and the curly “+”, so the Polish
    // openings must equal the closings less the curly openings. „waga obciążenia” gives 1 = 1 - 0,
    // and “+” gives 0 = 1 - 1. A match without hits returns null, hence the empty-array fallback.
    expect(
      offenders(
        entries,
        label,
        (e) =>
          (e.value.match(/„/g) ?? []).length !==
          (e.value.match(/”/g) ?? []).length - (e.value.match(/“/g) ?? []).length,
      ),
    ).toEqual([]);
    expect(entries.filter((e) => e.value.includes('“+”')).map((e) => e.key)).toEqual([
      "Tap on '+' icon and schedule your workouts.",
      "Tap on the '+' icon and start creating a new one.",
    ]);
    expect(entries.filter((e) => e.value.includes('“')).length).toBe(2);
    // The class takes in straight and curly single quotes, so this one sentence is the whole list,
    // and its quotes round "Ustawienia" must stay straight.
    expect(entries.filter((e) => /['‘’]/.test(e.value)).map((e) => e.value)).toEqual([
      "To urządzenie nie jest połączone z Twitterem. Możesz to zrobić w menu 'Ustawienia' na swoim urządzeniu.",
    ]);
  });

  it('keeps three full stops where the key has them, but the two rows that end in "…"', () => {
    const ellipsis = ['And much more...', 'Searching for UA Heart Rate...'];
    expect(entries.filter((e) => e.value.includes('…')).map((e) => e.key)).toEqual(ellipsis);
    // The count is taken from the key itself, not from the English wording. The two-stop runs in
    // "Counter 5..10..15.. audio" do not count, since the pattern needs three stops together.
    expect(
      offenders(
        entries,
        label,
        (e) =>
          (e.key.match(/\.\.\./g) ?? []).length !== (e.value.match(/\.\.\./g) ?? []).length &&
          !ellipsis.includes(e.key),
      ),
    ).toEqual([]);
  });

  it('keeps " - " where the key has it, and the hyphen in ranges', () => {
    // The hyphen with blanks must be in both or in neither. The range check below goes one way: a
    // range in the key needs one in the value, but a value may have more.
    expect(offenders(entries, label, (e) => e.key.includes(' - ') !== e.value.includes(' - '))).toEqual([]);
    expect(offenders(entries, label, (e) => /\d-\d/.test(e.key) && !/\d-\d/.test(e.value))).toEqual([]);
    expect(entries.filter((e) => /[–—]/.test(e.value))).toEqual([]);
  });

  it('uses the abbreviations "ok." and "dot."', () => {
    // The lookbehind keeps a word that merely ends in these letters, such as "krok. ", from
    // counting as the abbreviation. The time-to-complete row has it in "zajmie Ci ok. %1$@".
    expect(entries.some((e) => /(?<!\p{L})ok\. /u.test(e.value))).toBe(true);
    expect(entries.some((e) => /(?<!\p{L})dot\. /u.test(e.value))).toBe(true);
  });
});

describe('Polish table: numbers, units and words kept in English', () => {
  it('keeps the digits of the English wording, but the four-week program in words', () => {
    // Placeholders are removed first, because "%2$ld" and "%.1f" contain digits that are not part
    // of the text. What remains is joined in order, so "3-2-1" becomes "3 2 1" and a changed order
    // fails as well.
    const digits = (t: string) => (t.replace(/%(\d+\$)?[\d.]*l?[@difs]/g, '').match(/\d+/g) ?? []).join(' ');
    // One offender is expected: the four-week row, where the number is written inside the word
    // "czterotygodniowy". The assertion after it makes sure that the number was put in words and
    // not lost.
    expect(
      offenders(
        entries,
        label,
        (e) => digits(english(e.key)) !== digits(e.value) && `${digits(english(e.key))} against ${digits(e.value)}`,
      ),
    ).toEqual([expect.stringContaining(show(catalogueKeys[357]))]);
    expect(pl[catalogueKeys[357]]).toContain('czterotygodniowy');
    // The unit stands directly after the placeholder, with blanks outside the pair.
    expect(pl[catalogueKeys[16]]).toContain(' %dmb ');
  });

  it.each([
    ['Facebook', /Facebook/],
    ['Twitter', /Twitter/],
    ['Google', /Google/],
    ['App Store', /App Store/],
    ['Appstore', /Appstore/],
    ['Siri', /Siri/],
    ['Under Armour', /Under Armour/],
    ['UA Heart Rate', /UA Heart Rate/],
    ['HD', /HD/],
    ['MW', /MW/],
    ['QMR', /QMR/],
    ['Quillmoor', /Quillmoor/],
  ])('keeps %s wherever the English wording has it', (word, pattern) => {
    // The patterns have no end anchor, so inflected forms such as "Facebooku" and "Twitterem"
    // still count as keeping the name.
    expect(keptWordOffenders(entries, word, pattern)).toEqual([]);
  });

  it('inflects Facebook and Twitter, and translates the cloud', () => {
    expect(pl['Share on Facebook']).toBe('Udostępnij na Facebooku');
    expect(pl[catalogueKeys[117]]).toContain('z Twitterem');
    // Three results are expected, so the number of cloud rows is fixed along with their wording.
    // The stem "chmur" fits the different cases of the noun.
    expect(entries.filter((e) => /cloud/i.test(e.key)).map((e) => /chmur/.test(e.value))).toEqual([true, true, true]);
    expect(entries.filter((e) => /Cloud/.test(e.value))).toEqual([]);
  });

  it('writes e-mail with a hyphen', () => {
    // The rows are chosen by their English wording, since a short key may not mention mail. One
    // short key is left out, and the last assertion still bars the unhyphenated spelling from its
    // value.
    const mail = entries.filter((e) => /e-?mail/i.test(english(e.key)) && e.key !== 'no_email_clients');
    expect(offenders(mail, label, (e) => !/e-mail/i.test(e.value))).toEqual([]);
    expect(entries.filter((e) => /(?<!-)\bemail/i.test(e.value))).toEqual([]);
  });
});

describe('Polish table: blanks, line breaks and emoji', () => {
  it('begins no value with a blank and ends only the two captions with one', () => {
    // \s also covers tabs and line breaks, so a value may not begin with any of these.
    expect(entries.filter((e) => /^\s/.test(e.value))).toEqual([]);
    expect(entries.filter((e) => /\s$/.test(e.value)).map((e) => e.key)).toEqual(['EQUIPMENT: ', 'DIFFICULTY: ']);
    // Double blanks and non-breaking spaces look like ordinary blanks in an editor, so they are
    // sought explicitly.
    expect(offenders(entries, label, (e) => / {2}/.test(e.value) || /\u00A0/.test(e.value))).toEqual([]);
  });

  it('writes each line of the kept-data list as a bullet, a blank and its item', () => {
    // No pattern is passed here, so the helper's default applies; the Korean suite hands over its
    // own because its bullets stand directly before the text.
    expect(unbulleted(pl)).toEqual([]);
  });

  it('ends the slogan with a blank and the red heart', () => {
    expect(pl[slogan].endsWith(` ${HEART}`)).toBe(true);
  });
});

describe('Polish table: translated', () => {
  it('leaves no value equal to its English wording but the rows its list allows', () => {
    const allowed = [
      'Program',
      'Session',
      'Sessions',
      'plan',
      'OK',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
      'minutes_initial',
      'seconds_initial',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
    ];
    // Filtering the catalogue by the allowed list puts both sides in catalogue order, so the order
    // of the list above does not matter. It works both ways: translating an allowed row fails too
    // until its key is taken off the list.
    expect(keysWhere(entries, (v, k) => v === english(k))).toEqual(catalogueKeys.filter((k) => allowed.includes(k)));
  });

  it('holds no empty value but the consent-dialog header', () => {
    expect(keysWhere(entries, (v) => v === '')).toEqual(['RERU_GDPR_DIALOG_HEADER']);
  });
});
