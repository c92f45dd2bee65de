// The Portuguese source-text table: every rule of the table that a machine can check, each
// test listing all offenders.
import { catalogueKeys, offenders, show } from '@/test/legacyStrings';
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
  SLOGAN,
  stopRuns,
  translatedTable,
  uncapitalised,
  unbulleted,
  unpairedQuotes,
} from '@/test/translatedSourceText';

/**
 * Row numbers here count from 1 while catalogueKeys is indexed from 0, so row 118 is
 * catalogueKeys[117]. The helper where returns the numbers of the rows that meet a predicate;
 * comparing them with a literal list makes a lost row fail as surely as an extra one.
 */
const { table: pt, rows, where } = translatedTable('pt');

describe('Portuguese source-text table', () => {
  it('holds exactly the 495 catalogue keys in catalogue order', () => {
    // Comparing two arrays checks order too, so a missing, extra or moved key fails here. The
    // tests below that name rows by number lean on this order.
    expect(Object.keys(pt)).toEqual(catalogueKeys);
    expect('Done' in pt).toBe(true);
    // Near spellings must stay out, since lookup is by exact string: "EQUIPMENT:" lacks the final
    // blank of the real key "EQUIPMENT: ".
    expect(['DONE', 'Close', 'Calories Count', 'EQUIPMENT:'].filter((k) => k in pt)).toEqual([]);
  });

  it('gives the values its rules quote word for word', () => {
    // A blank at the end is part of the value: "Treine agora! " and "Aumentando a intensidade "
    // each end with one, and the test on final blanks further down counts them.
    const given: [string, string][] = [
      ['Downloading ... %i/%i files', 'Baixando ... %1$i/%2$i arquivos'],
      ['every_x_days', 'A cada %d dias'],
      ['Do you like our %@ app?', 'Você gosta do “app %@”?'],
      ["The 'weight load' is now available", 'O "peso da carga" está agora disponível.'],
      ['Work out now!', 'Treine agora! '],
      ['benefit_title_2', 'Aumentando a intensidade '],
      ['average_time_per_session', 'Tempo médio por sessão: '],
      ['exercise_types', 'Tipo de exercício: '],
      ['statistics', 'Estatísticas: '],
      ['OK', 'OK'],
      ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
      ['Volume', 'Volume'],
      ['minutes_initial', 'm'],
      ['seconds_initial', 's'],
      ['RERU_GDPR_DIALOG_HEADER', ''],
      ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', englishWording('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
      ['Gender', 'SEXO'],
      ['Weight', 'PESO'],
      ['Height', 'ALTURA'],
      ['Date of birth', 'NASCIMENTO'],
      ['quit', 'SAIR'],
      ['TYPE', 'Tipo'],
      ['INSTRUCTIONS', 'Instruções'],
      ['MUSCLES INVOLVED', 'Músculos envolvidos'],
      ['DO YOU WANT TO DO THIS WORKOUT?', 'Deseja fazer este treinamento?'],
      ['Light', 'leve'],
      ['Normal', 'normal'],
      ['Heavy', 'pesado'],
      ['Light (2-3 sessions per week)', 'Leve (2-3 sessões por semana)'],
      ['back', 'Costas'],
      ['privacy', 'Política de Privacidade'],
      ['Privacy policy', 'Política de Privacidade'],
      ['RERU_GDPR_DIALOG_PRIVACY_POLICY_BTN', 'Política de Privacidade'],
      ['latest', 'Último(s)'],
      ['installed', 'Instalado(s)'],
      ['x_completed', '{0} concluído(s)'],
      ['CUSTOMIZER', 'PERSONALIZADOR'],
      ['NO MUSIC', 'SEM MÚSICA'],
      ['No Music', 'Sem Música'],
      ['NONE', 'NENHUMA'],
      ['RATE THIS APP', 'AVALIAR ESTE APP'],
      ['From other apps', 'De outros apps'],
      ['Workout time', 'Horário do treino'],
      ['workout_time', 'Tempo de treino'],
      ['Choose', 'Selecionar'],
      ['Select', 'Selecionar'],
      ['EQUIPMENT: ', 'EQUIPAMENTO: '],
      ["Tap on '+' icon and schedule your workouts.", 'Toque no ícone “+” e agende seus treinos.'],
      ["%@'s Heart Rate", 'Frequência Cardíaca de %@'],
      ['Downloading...', 'Baixando...'],
      ['Downloading... %.1f %%', 'Baixando... %.1f %%'],
      ['And much more...', 'E muito mais…'],
      ['All Workouts', 'Todos os Treinos'],
      ['Delete Downloaded Files', 'Excluir Arquivos Baixados'],
      ['Exercise Details', 'Detalhes do Exercício'],
      ['zero_week', 'Zero semana'],
      ['one_week', 'Uma semana'],
      ['two_weeks', 'Duas semanas'],
      ['zero_month', 'Zero mês'],
      ['few_months', 'Alguns meses'],
    ];
    expect(givenOffenders(pt, given)).toEqual([]);
  });

  it('gives one value to the pairs that differ only in case or apostrophe', () => {
    const pairs = [
      ['QMR transition', 'QMR Transition'],
      ['You’ve completed this session.', "You've completed this session."],
      ['You’ve completed this program.', "You've completed this program."],
    ];
    // A key misspelt on both sides would read undefined twice and count as equal, so copy both
    // spellings exactly, curly and straight apostrophe included.
    expect(
      offenders(
        pairs,
        (p) => p.join(' / '),
        ([a, b]) => pt[a] !== pt[b],
      ),
    ).toEqual([]);
  });

  it('keeps the placeholders of each English wording, but the two rows it names', () => {
    // The second argument states what two rows hold on their own terms: "A cada %d dias" uses %d,
    // and the download row writes its two %i as %1$i and %2$i.
    expect(placeholderOffenders(rows, { 'Downloading ... %i/%i files': 'i i', every_x_days: 'd' })).toEqual([]);
    // Argument positions in one row only, in the key's order.
    expect(placeholderRows(rows)).toEqual({ holding: 21, positioned: ['Downloading ... %i/%i files'], outOfTurn: [] });
    // Index 16 is row 17. The unit stands right against the conversion: after %d, the letters mb
    // are plain text.
    expect(pt[catalogueKeys[16]]).toContain('%dmb ');
  });

  it('addresses the user as você and as a man, but for the feminine welcome; "Dear user" opens with Prezado or Caro usuário', () => {
    expect(where((r) => /\b(tu|te|ti|teu|tua|teus|tuas|contigo|vós)\b/iu.test(r.value))).toEqual([]);
    // One row is allowed feminine forms. A second one, or a masculine rewording of row 324,
    // changes the list and fails.
    expect(where((r) => /\b(bem-vinda|usuária|obrigada)\b/iu.test(r.value))).toEqual([324]);
    const dear = rows.filter((r) => r.key.startsWith('Dear user'));
    // The count guards the next check, which would pass on an empty list if the keys stopped
    // beginning with "Dear user".
    expect(dear).toHaveLength(4);
    expect(offenders(dear, rowLabel, (r) => !/^(Prezado|Caro) usuário\b/u.test(r.value))).toEqual([]);
  });

  it('writes Brazilian words, European ones only for the collecting and sharing of data in the consent body', () => {
    // \p{L}* after a stem covers its endings, so partilh finds partilha and partilhar. The closing
    // \b keeps equipa from matching EQUIPAMENTO, a word the table does use.
    const european = /\b(partilh\p{L}*|recolh\p{L}*|ficheiros?|utilizador\p{L}*|ecrã|telemóvel|registo|equipa)\b/iu;
    expect(where((r) => european.test(r.value))).toEqual([404]);
    // Both words match the pattern above, which finds row 404 alone, so the consent body has to be
    // that row and has to keep both words.
    expect(pt.RERU_GDPR_DIALOG_BODY).toMatch(/partilha/);
    expect(pt.RERU_GDPR_DIALOG_BODY).toMatch(/recolha/);
  });

  it('keeps capitals where the key or its English text has them, and the stated exceptions', () => {
    // These rows are exempt from the capitals check. The given values write some all-capital keys
    // in sentence case, such as "Tipo" for TYPE.
    const sentence = keysOfRows(155, 166, 167, 169);
    expect(uncapitalised(rows, sentence)).toEqual([]);
    expect(pt['STOP Animation'].startsWith('PARAR ')).toBe(true);
    expect(pt['STOP Audio'].startsWith('PARAR ')).toBe(true);
    expect(pt['You will NOT be able to schedule workouts!']).toMatch(/\bNÃO\b/);
    expect(pt.passwords_dont_match).toMatch(/\bNÃO\b/);
    // A value that upper-casing leaves unchanged has no small letter; digits, blanks and
    // punctuation do not matter.
    expect(offenders(keysOfRows(284, 163), show, (k) => pt[k] !== pt[k].toUpperCase())).toEqual([]);
  });

  it('begins with a small letter where the English text begins with a capital in five rows only', () => {
    // Both texts must open with a letter to count. A value that opens with a digit, a placeholder
    // or a quotation mark is neither \p{Lu} nor \p{Ll} and is passed over.
    expect(where((r) => /^\p{Lu}/u.test(r.english) && /^\p{Ll}/u.test(r.value))).toEqual([247, 248, 249, 386, 411]);
  });

  it('puts no blank before ? ! : ;, and keeps the colon of its key, with a blank in four rows', () => {
    // \s also matches a no-break space and a line break, so neither can stand in for the blank.
    expect(offenders(rows, rowLabel, (r) => /\s[?!:;]/u.test(r.value))).toEqual([]);
    // These three rows end in a colon and a blank of their own and are left out of the comparison
    // with the key; the next check pins their endings instead.
    const blankAfterColon = keysOfRows(480, 481, 482);
    expect(colonOffenders(rows.filter((r) => !blankAfterColon.includes(r.key)))).toEqual([]);
    expect(where((r) => r.value.endsWith(': '))).toEqual([164, 165, 480, 481, 482, 483]);
    // This list is the one above plus rows 226 and 376, which end with a blank but no colon: the
    // given values of "Work out now!" and "benefit_title_2".
    expect(where((r) => r.value.endsWith(' '))).toEqual([164, 165, 226, 376, 480, 481, 482, 483]);
  });

  it('quotes in curly double quotes in four rows, straight double quotes in one, straight single quotes in one', () => {
    expect(where((r) => /[“”]/u.test(r.value))).toEqual([182, 225, 289, 354]);
    // The row list above would accept a lone opening or closing mark, so pairing is checked
    // separately.
    expect(unpairedQuotes(rows)).toEqual([]);
    expect(where((r) => r.value.includes('"'))).toEqual([285]);
    expect(where((r) => r.value.includes("'"))).toEqual([118]);
    expect(pt[catalogueKeys[117]]).toContain("'Configurações'");
    // The curly apostrophe is barred as well, so the one in keys such as "You’ve completed this
    // session." must not be carried into a value.
    expect(where((r) => /[‘’«»]/u.test(r.value))).toEqual([]);
  });

  it('keeps runs of full stops and " - " where the key has them, the ellipsis character in two rows', () => {
    expect(where((r) => r.value.includes('…'))).toEqual([171, 349]);
    // The same two rows appear again because "…" is one character, not a run of full stops: "And
    // much more..." has a run and "E muito mais…" has none.
    expect(where((r) => stopRuns(r.key) !== stopRuns(r.value))).toEqual([171, 349]);
    // Comparing the two booleans catches a spaced hyphen that was dropped and one that was added.
    expect(where((r) => r.key.includes(' - ') !== r.value.includes(' - '))).toEqual([]);
  });

  it('marks an optional plural with "(s)" in three values', () => {
    // The three rows are the given values "Último(s)", "Instalado(s)" and "{0} concluído(s)".
    expect(where((r) => r.value.includes('(s)'))).toEqual([413, 416, 493]);
  });

  it('keeps the digits of each key, "%dmb", and "Minutos" and "Segundos" written out', () => {
    expect(digitOffenders(rows)).toEqual([]);
    expect([pt.Minutes, pt.Seconds]).toEqual(['Minutos', 'Segundos']);
  });

  it('words the counted periods as whole phrases, singular for zero and one and plural for the others', () => {
    // slice leaves out its end index, so these are rows 429 to 434 and 449 to 454, twelve keys in
    // all.
    const periods = [...catalogueKeys.slice(428, 434), ...catalogueKeys.slice(448, 454)];
    // "Uma?" takes both genders, as in "Uma semana" and "Um mês"; zero goes with the singular too,
    // as in "Zero semana".
    const singular = /^(Zero|Uma?) (semana|mês)$/u;
    const plural = /^\p{Lu}\p{Ll}+ (semanas|meses)$/u;
    // The prefix of the key picks the pattern: one_week is held to the singular and "Uma semana"
    // fits, two_weeks to the plural and "Duas semanas" fits.
    expect(offenders(periods, show, (k) => !(/^(zero|one)_/.test(k) ? singular : plural).test(pt[k]))).toEqual([]);
  });

  it('keeps the English words, names and QMR, "Nuvem QMR" and "QMR Cloud" in the two register notices', () => {
    const names = ['Facebook', 'Twitter', 'Google', 'Google Play', 'Siri', 'App Store', 'Appstore', 'Under Armour'];
    expect(lostNames(rows, [...names, 'UA', 'HD', 'MW', 'QMR'])).toEqual([]);
    expect(offenders(keysOfRows(474, 475, 476), show, (k) => !pt[k].startsWith('Abs '))).toEqual([]);
    expect(pt.RERU_GDPR_DIALOG_BODY).toMatch(/\bIDs\b/);
    expect(pt[catalogueKeys[293]]).toContain('Nuvem QMR');
    expect(pt[catalogueKeys[296]]).toContain('QMR Cloud');
    expect(pt.Email).toBe('E-mail');
    // The lookahead passes over "App Store", so the list holds rows where app is a common noun, as
    // in "De outros apps".
    expect(where((r) => /\bapps?\b(?! ?[Ss]tore)/iu.test(r.value))).toEqual([154, 250, 289, 392]);
  });

  it('writes the kept-data list as bullet, blank and item; ends the slogan with a blank and the red heart', () => {
    expect(unbulleted(pt)).toEqual([]);
    // A blank is required before the heart here, unlike in the Turkish table, where the heart
    // follows the last letter directly.
    expect(pt[SLOGAN].endsWith(` ${HEART}`)).toBe(true);
  });

  // The list works both ways: an untranslated value adds its key, and an allowed value that is
  // changed drops out. Either one fails.
  it('leaves no value equal to its English wording but those its rules allow', () => {
    // In table order.
    expect(equalToEnglish(rows)).toEqual([
      'OK',
      'Volume',
      'minutes_initial',
      'seconds_initial',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
    ]);
  });
});
