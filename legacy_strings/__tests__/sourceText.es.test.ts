// The Spanish source-text table: every rule of the table that a machine can check, each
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
 * Row numbers count from 1, so row 294 is catalogueKeys[293]. An element of rows carries its row
 * number, key, English wording and Spanish value, and where returns the numbers of the rows that
 * meet a condition, so an expectation can name its exceptions. Adding or removing a catalogue key
 * shifts the rows after it, and the literal numbers below must then shift with it.
 */
const { table: es, rows, where } = translatedTable('es');

describe('Spanish source-text table', () => {
  it('holds exactly the 495 catalogue keys in catalogue order', () => {
    // Object.keys returns string keys in insertion order, so comparing the two arrays checks
    // membership and order at once. The exception is a key that looks like a whole number, which
    // JavaScript would put first wherever it was written.
    expect(Object.keys(es)).toEqual(catalogueKeys);
    const at = (key: string) => Object.keys(es).indexOf(key);
    // These neighbours pin a stretch where the order is easy to get wrong: adding 1 to the
    // position of one key must give the position of the next.
    expect(at('Recovery timer audio') + 1).toBe(at('Remove All Calendar Events'));
    expect(at('Remove All Calendar Events') + 1).toBe(at('Remove From Structure'));
  });

  it('gives the values its rules quote word for word', () => {
    // Each pair is a key and its exact value, blanks at the end included, as in 'EQUIPO: '. Where
    // the value must equal the English one, as for the policy address, englishWording supplies it
    // so that the text is not held twice. 'Thank you' and 'for choosing QMR!' form one
    // exclamation: the first opens it with ¡ and the second closes it, so neither can be changed
    // alone.
    const given: [string, string][] = [
      ['Downloading ... %i/%i files', 'Descargando ... %1$i/%2$i archivos'],
      ['every_x_days', 'Cada %d días'],
      ['day', 'Día %ld'],
      ['x_days', '%ld días'],
      ['Do you like our %@ app?', '¿Te gusta la “app para %@”?'],
      ['OK', 'OK'],
      ['No', 'No'],
      ['Error', 'Error'],
      ['plan', 'Plan'],
      ['minutes_initial', 'm'],
      ['seconds_initial', 's'],
      ['RERU_GDPR_DIALOG_ACCEPT_BTN', 'OK'],
      ['RERU_GDPR_DIALOG_HEADER', ''],
      ['RERU_GDPR_DIALOG_PRIVACY_POLICY_URL', englishWording('RERU_GDPR_DIALOG_PRIVACY_POLICY_URL')],
      ['Thank you', '¡Gracias'],
      ['for choosing QMR!', 'por elegir QMR!'],
      ['no internet connection', 'CONEXIÓN A INTERNET NO'],
      ['available', 'DISPONIBLE'],
      ['Start session', 'Iniciar sesión'],
      ['Login', 'Iniciar sesión'],
      ['Sign in', 'Inicia sesión'],
      ['Forgot password', '¿Has olvidado la contraseña?'],
      ['back', 'Espalda'],
      ['uper_abs', 'Abdominales superiores'],
      ['lower_abs', 'Abdominales inferiores'],
      ['lateral_abs', 'Abdominales oblicuos'],
      ['regenerate', 'generar'],
      ['Quillmoor Workouts', 'Sesiones de ejercicios Quillmoor'],
      ['Are you sure?', '¿Está seguro?'],
      ['Do you want to start a new program?', '¿Desea iniciar un nuevo programa?'],
      ['Please select a date', 'Por favor seleccione una fecha'],
      ['please_select_muscle_area', 'Por favor, seleccione una zona muscular'],
      ['You need to download a few extra files.', 'Tienes que descargar algunos archivos adicionales.'],
      ['Do you want to try again?', '¿Quieres volver a intentarlo?'],
      ['how_are_you_feeling', '¿Cómo te sientes?'],
      ['add_command_to_siri', 'Añade un comando a Siri'],
      ['Oh no! I’m a lazy person.', '¡Oh, no! Soy un poco vago.'],
      ['Welcome', 'Bienvenido'],
      ['Instructional Video', 'Vídeo de instrucciones'],
      ['3-2-1 countdown', 'Cuenta atrás 3-2-1'],
      ['Congratulations!', '¡Enhorabuena!'],
      ['Settings', 'Ajustes'],
      ['Video Settings', 'Ajustes de vídeo'],
      ['Audio settings', 'Ajustes de sonido'],
      ['Cancel', 'Cancelar'],
      ['Save', 'Guardar'],
      ['Delete', 'Eliminar'],
      ['Download', 'Descargar'],
      ['Choose Language', 'Elegir idioma'],
      ['Share on Facebook', 'Compartir en Facebook'],
      ['Set the calendar', 'Configura el calendario'],
      ['Monitor your progress', 'Sigue tu progreso'],
      ['Tap to skip', 'Pulsa para omitir'],
      ['(press to change)', '(pulsar para cambiar)'],
      ['Tap to select', 'Toca para seleccionar'],
      ['Trainer', 'Instructor'],
      ['Available with trainers', 'Disponible con instructores'],
      ['Favorite Trainer', 'Entrenador favorito'],
      ['select your favorite trainer', 'Selecciona a tu entrenador favorito'],
      ['Sessions', 'Sesiones'],
      ['Next session', 'Siguiente sesión'],
      ['Sessions completed', 'Sesiones completadas'],
      ['Recommended Schedule', 'Programa recomendado'],
      ['Cancel remaining schedule', 'Cancelar programa restante'],
      ['schedule', 'Calendario'],
      ['Calendar', 'Calendario'],
      ['Other Calendar Events', 'Otros eventos en el calendario'],
      ['No events', 'No hay eventos'],
      ['Program setup', 'Configuración del programa'],
      ['From other apps', 'De otras aplicaciones'],
      ['Exercise Details', 'Detalles del ejercicio'],
      ['Delete Downloaded Files', 'Eliminar descargas'],
      ['Preview', 'Vista previa'],
      ['Privacy policy', 'Política de Privacidad'],
      ['RERU_GDPR_DIALOG_PRIVACY_POLICY_BTN', 'Política de Privacidad'],
      ['privacy', 'Privacidad'],
      ['NO MUSIC', 'SIN MÚSICA'],
      ['NONE', 'NINGUNA'],
      ['CUSTOMIZER', 'PERSONALIZADOR'],
      ['Customizer', 'Personalizador'],
      ['EQUIPMENT: ', 'EQUIPO: '],
      ['DIFFICULTY: ', 'DIFICULTAD: '],
      ['RATE US 5 STARS!', '¡DANOS 5 ESTRELLAS!'],
      ['RATE THIS APP', 'PUNTÚA ESTA APLICACIÓN'],
      ['VIDEO TUTORIAL', 'VÍDEOTUTORIAL'],
      ['TYPE', 'Tipo'],
      ['INSTRUCTIONS', 'Instrucciones'],
      ['MUSCLES INVOLVED', 'Músculos involucrados'],
      ['STOP Animation', 'DETENER animación'],
      ['Stop animation', 'Detener animación'],
      ['STOP Audio', 'DETENER audio'],
      ['quit', 'SALIR'],
      ['Weight load', 'CARGA DE PESO'],
      ['Gender', 'SEXO'],
      ['Weight', 'PESO'],
      ['Height', 'ALTURA'],
      ['Date of birth', 'FECHA DE NACIMIENTO'],
      ['try again', 'VOLVER A INTENTARLO'],
      ['reach_fitness_goal', 'ALCANZA TUS METAS DE FITNESS'],
      ['back_to_gym', 'LA VUELTA AL GIMNASIO'],
      ['passwords_dont_match', 'Las contraseñas no coinciden.'],
      ['Light', 'leve'],
      ['Normal', 'normal'],
      ['Heavy', 'fuerte'],
      ['Light (2-3 sessions per week)', 'Leve (2-3 sesiones por semana)'],
      ['location', 'ubicación'],
      ['1-2 count audio', 'recuento 1-2 de audio'],
      ['3-2-1 countdown audio', 'cuenta atrás 3-2-1 de audio'],
      ['QMR transition', 'transición QMR'],
      ['QMR Transition', 'Transición QMR'],
      ['persevere', 'No te rindas, ¡sigue adelante!'],
      ["The 'weight load' is now available", 'La “carga de peso” está ahora disponible.'],
      [
        'Added integration with the “Under Armour” heart-rate monitor!',
        '¡Integración añadida con el control de frecuencia cardíaca “Under Armour”!',
      ],
      ['Downloading...', 'Descargando...'],
      ['Counter 5..10..15.. audio', 'Contador 5..10..15.. audio'],
      ['And much more...', 'Y mucho más...'],
      ['Searching for UA Heart Rate...', 'Buscando frecuencia cardíaca UA…'],
      ['%i Seconds', '%i segundos'],
      ['Minutes', 'Minutos'],
      ['%li times', '%li veces'],
      ['%ld calories', '%ld calorías'],
      ["%@'s Heart Rate", 'Frecuencia cardíaca de %@'],
      ['Downloading... %.1f %%', 'Descargando... %.1f %%'],
      ['exercise_x_to_y', 'Ejercicio {0} de {1}'],
      ['x_from_y', '{0} de {1}'],
      ['x_completed', '{0} completado'],
      ['siri_actions', 'Acciones de Siri'],
      ['View in Appstore', 'Ver en la Appstore'],
      ['UA Heart Rate', 'Frecuencia cardíaca UA'],
      ['download_hd_videos', '¿Descargar vídeos en HD para este ejercicio?'],
      ['Enable QMR Music', 'Activar música QMR'],
      ['Other QMR Apps', 'Otras aplicaciones QMR'],
      ['QMR transition video', 'Vídeo de transición QMR'],
      ['more qmr apps', 'Más aplicaciones QMR'],
      ['or Log in to QMR Cloud to restore them.', 'o inicia sesión en QMR Cloud para restaurarlos.'],
      ['You’ve completed this session.', 'Has completado esta sesión.'],
      ["You've completed this session.", 'Has completado esta sesión.'],
      ['You’ve completed this program.', 'Has completado este programa.'],
      ["You've completed this program.", 'Has completado este programa.'],
    ];
    expect(givenOffenders(es, given)).toEqual([]);
  });

  it('keeps the placeholders of each English wording, but the two rows it names', () => {
    // The second argument states the conversions wanted for rows that may differ from the English
    // wording: 'i i' for the numbered pair %1$i/%2$i, and 'd' for 'Cada %d días'. A change to
    // either value has to be matched here.
    expect(placeholderOffenders(rows, { 'Downloading ... %i/%i files': 'i i', every_x_days: 'd' })).toEqual([]);
    // Argument positions in one row only, in the key's order.
    expect(placeholderRows(rows)).toEqual({ holding: 21, positioned: ['Downloading ... %i/%i files'], outOfTurn: [] });
    // The unit is glued to the conversion: %d takes the number and the letters mb are plain text,
    // so 12 would print as 12mb. The blank in the expected text ensures that nothing else is
    // attached to the unit.
    expect(
      es[
        'Are you sure you want to delete %dmb of downloaded files? This action cannot be undone and the app will need to re-download the files to function properly.'
      ],
    ).toContain('%dmb ');
  });

  it('addresses the user with tú, but in four rows; the user is masculine; the account notices greet "Estimado usuario:"', () => {
    // These are the rows that speak to the user as usted. They are the four given above as '¿Está
    // seguro?', '¿Desea iniciar un nuevo programa?', 'Por favor seleccione una fecha' and 'Por
    // favor, seleccione una zona muscular'.
    const formal = keysOfRows(16, 332, 384, 478);
    const usted =
      /\b(usted|ustedes|[Dd]esea|[Ss]eleccione|[Ee]lija|[Pp]ulse|[Tt]oque|[Ii]ntroduzca|[Dd]escargue|[Ee]stá seguro|[Aa]segúrese|[Ii]nténtelo|[Pp]uede usted)\b/u;
    // The inequality works in both directions: a formal verb outside the four rows is an offender,
    // and so is one of the four once it has lost its formal verb. The pattern has no g flag, which
    // matters because it is reused for row after row: with g, test would remember its last
    // position and could miss a match.
    expect(offenders(rows, rowLabel, (r) => usted.test(r.value) !== formal.includes(r.key))).toEqual([]);
    expect(offenders(rows, rowLabel, (r) => /\b(Bienvenida|vaga|[Ee]stimada)\b/u.test(r.value))).toEqual([]);
    const dear = rows.filter((r) => r.key.startsWith('Dear user'));
    // The count guards the next check, which would pass on an empty list if the keys stopped
    // beginning with 'Dear user'.
    expect(dear).toHaveLength(4);
    expect(offenders(dear, rowLabel, (r) => !r.value.startsWith('Estimado usuario: '))).toEqual([]);
  });

  it('names a workout a session of exercises up to row 136, "ejercicio" in row 139 and a training from row 142 on', () => {
    // Row 133 is the exception in this range: it has a word of the entrenamiento or entrenador
    // family here, and it comes back in the last check of this test as the row whose English says
    // workout without the Spanish phrase. Rewording it affects both expectations.
    expect(where((r) => r.row <= 136 && /entrena(miento|dor)/iu.test(r.value))).toEqual([133]);
    expect(es.Workouts).toBe('Entrenamientos');
    // The pattern needs the whole phrase, singular or plural, so plain 'Iniciar sesión' or
    // 'Siguiente sesión' may stand in any row.
    expect(where((r) => r.row >= 142 && /sesi(ón|ones) de ejercicios/iu.test(r.value))).toEqual([]);
    // Row 379 has "workout" as a verb.
    expect(
      where((r) => r.row >= 142 && /\bworkouts?\b/i.test(r.english) && !/entrenamientos?\b/iu.test(r.value)),
    ).toEqual([379]);
    // The condition reads the English wording, not the key, so a row whose key is a short
    // identifier is judged by its text as well.
    expect(
      where((r) => r.row <= 136 && /\bworkouts?\b/i.test(r.english) && !/sesi(ón|ones) de ejercicios/iu.test(r.value)),
    ).toEqual([133]);
  });

  it('writes "aplicación" for an app, and the English word "app" only in its one row', () => {
    // Again an inequality of two conditions: the word must be present in the one named row and
    // absent from the others. The lookahead lets 'App Store' through, and 'Appstore' does not
    // match because a letter follows 'App', so there is no word boundary.
    expect(
      offenders(rows, rowLabel, (r) => /\bapps?\b(?! Store)/iu.test(r.value) !== (r.key === 'Do you like our %@ app?')),
    ).toEqual([]);
    // A row passes here with either word, since the check above already settles which row may say
    // 'app'.
    expect(where((r) => /\bapps?\b/i.test(r.english) && !/aplicaci(ón|ones)|\bapp\b/iu.test(r.value))).toEqual([]);
  });

  it('keeps capitals where the key or its English text has them, with their accents, and the stated exceptions', () => {
    // These keys are in capitals but have values in sentence case, such as 'TYPE' with 'Tipo', so
    // they are passed as exceptions. The check after it keeps the list honest: a value equal to
    // its own upper-case form is an offender, so a row that turns to capitals has to leave the
    // list.
    const sentence = keysOfRows(155, 166, 167, 169);
    expect(uncapitalised(rows, sentence)).toEqual([]);
    expect(
      offenders(
        sentence.map((k) => ({ k, v: es[k] })),
        (x) => show(x.k),
        (x) => x.v === x.v.toUpperCase(),
      ),
    ).toEqual([]);
    // The match is case-sensitive, so an ordinary 'no' elsewhere in the sentence does not count as
    // the emphasis.
    expect(es['You will NOT be able to schedule workouts!']).toMatch(/\bNO\b/);
    expect(es['Every Monday a workout always NEW and FREE!']).toContain('NUEVO y GRATIS');
  });

  it('begins with a small letter where the English text begins with a capital in six rows only', () => {
    // Row 86 begins with the word for "transition", in small letters as in the key.
    expect(where((r) => /^\p{Lu}/u.test(r.english) && /^\p{Ll}/u.test(r.value))).toEqual([14, 86, 247, 248, 249, 411]);
  });

  it('opens every question with ¿ and every exclamation with ¡, but the pair that shares one', () => {
    // Taken alone, '¡Gracias' ends with a mark still open and 'por elegir QMR!' closes one that
    // was not opened. Both would be reported, so they are left out of the check.
    const shared = ['Thank you', 'for choosing QMR!'];
    // A running depth goes up at each opening mark and down at each closing one. '¡Oh, no! Soy un
    // poco vago.' goes to 1, then back to 0, and is balanced.
    const unbalanced = (text: string, open: string, close: string) => {
      let depth = 0;
      for (const c of text) {
        if (c === open) depth += 1;
        if (c === close) depth -= 1;
        // Stopping as soon as the depth is negative catches marks in the wrong order: '!¡' would
        // otherwise end at 0 and look balanced.
        if (depth < 0) return true;
      }
      return depth !== 0;
    };
    expect(
      offenders(
        rows.filter((r) => !shared.includes(r.key)),
        rowLabel,
        (r) => unbalanced(r.value, '¿', '?') || unbalanced(r.value, '¡', '!'),
      ),
    ).toEqual([]);
  });

  it('puts no blank before ? ! : ;, and ends a value with the colon of its key, with its blank', () => {
    // The class \s also matches the no-break space, so French spacing before a mark is caught as
    // well as a plain blank.
    expect(offenders(rows, rowLabel, (r) => /\s[?!:;]/u.test(r.value))).toEqual([]);
    expect(colonOffenders(rows)).toEqual([]);
  });

  it('quotes in curly double quotes in five rows, straight single quotes only around the settings menu, no apostrophe', () => {
    // Row 285 shows that quotation marks are not copied from the key: the key has 'weight load' in
    // straight single quotes and the value has “carga de peso”.
    expect(where((r) => /[“”]/u.test(r.value))).toEqual([182, 225, 285, 289, 354]);
    expect(unpairedQuotes(rows)).toEqual([]);
    // One search covers two rules, since the straight single quote is also the ASCII apostrophe:
    // an apostrophe in any other row would add its number here.
    expect(where((r) => r.value.includes("'"))).toEqual([118]);
    expect(
      es["This device is not connected with Twitter. You can do so from the 'Settings' menu on your device."],
    ).toContain("'Ajustes'");
    expect(where((r) => /["‘’«»]/u.test(r.value))).toEqual([]);
  });

  it('keeps runs of full stops, the ellipsis character in one row, and the blank-surrounded hyphen in one row', () => {
    expect(where((r) => r.value.includes('…'))).toEqual([349]);
    // The comparison uses !==, so stopRuns has to return a plain string or number; two arrays
    // would count as different even with the same content. Row 349 differs because its key has
    // three full stops where the value has the single ellipsis character. Runs of two, as in
    // 'Contador 5..10..15.. audio', have to survive too.
    expect(where((r) => stopRuns(r.key) !== stopRuns(r.value))).toEqual([349]);
    expect(where((r) => r.value.includes(' - '))).toEqual([365]);
  });

  it('keeps the digits of each key', () => {
    // Digits may move with the word order, as when '1-2 count audio' becomes 'recuento 1-2 de
    // audio'.
    expect(digitOffenders(rows)).toEqual([]);
  });

  it('keeps the names of outside services, HD, MW and ID, and QMR after the Spanish noun', () => {
    const names = [
      'Facebook',
      'Twitter',
      'Google',
      'Siri',
      'App Store',
      'Appstore',
      'Under Armour',
      'UA',
      'HD',
      'MW',
      'QMR',
    ];
    expect(lostNames(rows, names)).toEqual([]);
    // This value has the service's name in small letters, so it is checked with that exact
    // spelling.
    expect(es.install_google_play_services).toContain('google play');
    expect(es.RERU_GDPR_DIALOG_BODY).toMatch(/\bID\b/);
    expect(where((r) => r.value.startsWith('QMR'))).toEqual([]);
    // Two rows keep the English product name as it is, while index 293, which is row 294, turns it
    // into a Spanish phrase. The index is one less than the row number.
    expect(where((r) => r.value.includes('QMR Cloud'))).toEqual([297, 333]);
    expect(es[catalogueKeys[293]]).toContain('la nube de QMR');
    // These are English words that the table replaces with Spanish ones. They are matched as whole
    // words in any case, so 'PERSONALIZADOR' is untouched while 'Customizer' would be reported.
    expect(
      where((r) =>
        /\b(email|e-mail|online|playlist|browsers?|songs?|social media|pads|timer|customizer)\b/iu.test(r.value),
      ),
    ).toEqual([]);
  });

  it('writes the past subjunctive in -se', () => {
    // The pattern goes by endings alone: 'dejaras' is caught as 'dej' plus 'aras', but so would be
    // an ordinary adjective such as 'claras'. A new value with such a word needs the pattern
    // narrowed.
    expect(where((r) => /\b\p{L}+(aras|ieras|aran|ieran)\b/u.test(r.value))).toEqual([]);
    // This keeps the check above from passing merely because no value has a past subjunctive at
    // all.
    expect(where((r) => /\b(dejases|entrenases)\b/u.test(r.value)).length).toBeGreaterThanOrEqual(2);
  });

  it('writes the kept-data list as bullet, blank and item; ends the slogan with a blank and the red heart', () => {
    expect(unbulleted(es)).toEqual([]);
    // The blank before the heart is required here, whereas the French table must have none.
    expect(es[SLOGAN].endsWith(` ${HEART}`)).toBe(true);
  });

  it('leaves no value equal to its English wording but those its rules allow', () => {
    // In table order.
    const allowed = [
      'Error',
      'No',
      'OK',
      'minutes_initial',
      'seconds_initial',
      'RERU_GDPR_DIALOG_HEADER',
      'RERU_GDPR_DIALOG_PRIVACY_POLICY_URL',
      'RERU_GDPR_DIALOG_ACCEPT_BTN',
      'plan',
    ];
    // The whole list is compared, in order, so it fails both when another value becomes equal to
    // its English wording and when a listed one stops being equal.
    expect(equalToEnglish(rows)).toEqual(allowed);
  });
});
