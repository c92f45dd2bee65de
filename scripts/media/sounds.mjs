// Sounds: the countdown tick and the repetition beep (synthesised with sox), and the spoken
// congratulation of every interface language, all mono MP3 at 44.1 kHz (ffmpeg's LAME).
// Each language is spoken by the most natural voice that Debian's packages give it: the
// Festival voices where one exists and works (American English HTS, Italian and Russian),
// espeak-ng for the others (Debian's main archive has no MBROLA voices, and its Festival
// Hindi voice fails to synthesise). Also writes resources/sounds/index.ts.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../../resources/sounds/', import.meta.url));
const RATE = '44100';

/** Festival voices: the Debian package, the voice's folder and how its text is encoded. */
export const FESTIVAL_VOICES = {
  cmu_us_slt_arctic_hts: { pkg: 'festvox-us-slt-hts', dir: 'us/cmu_us_slt_arctic_hts', encoding: 'utf8' },
  lp_diphone: { pkg: 'festvox-italp16k', dir: 'italian/lp_diphone', encoding: 'latin1' },
  msu_ru_nsh_clunits: { pkg: 'festvox-ru', dir: 'russian/msu_ru_nsh_clunits', encoding: 'utf8' },
};

/** Interface language → catalogue key, voice (`festival` or espeak-ng's) and what is said. */
export const CONGRATULATIONS = [
  { lang: 'en', key: 'en', festival: 'cmu_us_slt_arctic_hts', text: 'Congratulations! Workout complete.' },
  { lang: 'fr', key: 'fr', voice: 'fr-fr', text: 'Félicitations ! Entraînement terminé.' },
  { lang: 'it', key: 'it', festival: 'lp_diphone', text: 'Congratulazioni! Allenamento completato.' },
  { lang: 'de', key: 'de', voice: 'de', text: 'Herzlichen Glückwunsch! Training abgeschlossen.' },
  { lang: 'es', key: 'es', voice: 'es', text: '¡Enhorabuena! Entrenamiento completado.' },
  { lang: 'ru', key: 'ru', festival: 'msu_ru_nsh_clunits', text: 'Поздравляем! Тренировка завершена.' },
  { lang: 'pt', key: 'br', voice: 'pt-br', text: 'Parabéns! Treino concluído.' },
  { lang: 'pl', key: 'pl', voice: 'pl', text: 'Gratulacje! Trening ukończony.' },
  // The Japanese voice reads kana only, so the phrase is written without kanji.
  { lang: 'ja', key: 'jp', voice: 'ja', text: 'おめでとうございます！トレーニングかんりょうです。' },
  { lang: 'ko', key: 'ko', voice: 'ko', text: '축하합니다! 운동 완료!' },
  { lang: 'tr', key: 'tr', voice: 'tr', text: 'Tebrikler! Antrenman tamamlandı.' },
  { lang: 'ar', key: 'ar', voice: 'ar', text: 'تهانينا! اكتمل التمرين.' },
  // The Mandarin voice mispronounces characters; pinyin with tone numbers reads correctly.
  { lang: 'zh', key: 'cn', voice: 'cmn-latn-pinyin', text: 'gong1 xi3 ni3! xun4 lian4 wan2 cheng2.' },
  { lang: 'hi', key: 'hi', voice: 'hi', text: 'बधाई हो! वर्कआउट पूरा हुआ।' },
];

/** The Debian packages whose voices are missing, so that the caller can say what to install. */
export function missingVoicePackages() {
  return Object.values(FESTIVAL_VOICES)
    .filter((v) => !existsSync(`/usr/share/festival/voices/${v.dir}`))
    .map((v) => v.pkg);
}

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

function toMp3(wav, mp3, bitrate) {
  run('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    wav,
    '-ac',
    '1',
    '-ar',
    RATE,
    '-c:a',
    'libmp3lame',
    '-b:a',
    bitrate,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    '-id3v2_version',
    '0',
    mp3,
  ]);
}

/** Speaks `c.text` into a WAV file at the voice's own rate. */
function speak(c, tmp, raw) {
  if (c.festival) {
    const voice = FESTIVAL_VOICES[c.festival];
    const text = join(tmp, `${c.key}.txt`);
    writeFileSync(text, c.text, voice.encoding);
    run('text2wave', ['-eval', `(voice_${c.festival})`, text, '-o', raw]);
  } else {
    run('espeak-ng', ['-v', c.voice, '-s', '150', '-w', raw, c.text]);
  }
}

export function makeSounds() {
  mkdirSync(OUT, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'sounds-'));
  try {
    // -R: sox's repeatable random numbers, so dither comes out the same every time.
    // Tick: a short, bright woodblock-like click.
    run('sox', [
      '-R',
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      '-b',
      '16',
      join(tmp, 'tick.wav'),
      'synth',
      '0.07',
      'sine',
      '1900',
      'sine',
      '3800',
      'remix',
      '-',
      'fade',
      'h',
      '0.002',
      '0.07',
      '0.06',
      'gain',
      '-n',
      '-3',
    ]);
    // Repetition: a soft two-note beep, lower than the tick so the two are told apart.
    run('sox', [
      '-R',
      '-n',
      '-r',
      RATE,
      '-c',
      '1',
      '-b',
      '16',
      join(tmp, 'rep.wav'),
      'synth',
      '0.16',
      'sine',
      '880',
      'sine',
      '1320',
      'remix',
      '-',
      'fade',
      'h',
      '0.008',
      '0.16',
      '0.09',
      'gain',
      '-n',
      '-4',
    ]);
    toMp3(join(tmp, 'tick.wav'), join(OUT, 'tick.mp3'), '64k');
    toMp3(join(tmp, 'rep.wav'), join(OUT, 'rep.mp3'), '64k');

    for (const c of CONGRATULATIONS) {
      const raw = join(tmp, `${c.key}-raw.wav`);
      const clean = join(tmp, `${c.key}.wav`);
      speak(c, tmp, raw);
      run('sox', ['-R', raw, clean, 'gain', '-6', 'rate', '-v', RATE, 'gain', '-n', '-2', 'pad', '0.05', '0.15']);
      toMp3(clean, join(OUT, `congratulations_${c.key}.mp3`), '64k');
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  writeIndex();
  console.log(`sounds: tick, rep and ${CONGRATULATIONS.length} congratulations`);
}

function writeIndex() {
  const entries = CONGRATULATIONS.flatMap((c) => [
    `  'congratulations_${c.key}.mp3': require('./congratulations_${c.key}.mp3'),`,
    `  'Congratulations_${c.key}.mp3': require('./congratulations_${c.key}.mp3'),`,
  ]);
  const text = `// The app's sound files. Written by scripts/media/sounds.mjs.

export const SOUNDS: { tick: number; rep: number } = {
  tick: require('./tick.mp3'),
  rep: require('./rep.mp3'),
};

// Android names the voice files "congratulations_", iOS "Congratulations_"; one file serves both.
const CONGRATULATIONS: Record<string, number> = {
${entries.join('\n')}
};

/** The congratulation voice for a file name such as "congratulations_br.mp3" (a path is fine). */
export function congratulationSound(fileName: string): number | undefined {
  const name = fileName.slice(fileName.lastIndexOf('/') + 1);
  return Object.prototype.hasOwnProperty.call(CONGRATULATIONS, name) ? CONGRATULATIONS[name] : undefined;
}
`;
  writeFileSync(join(OUT, 'index.ts'), text);
}

if (import.meta.url === `file://${process.argv[1]}`) makeSounds();
