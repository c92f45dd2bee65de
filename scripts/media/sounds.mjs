// Sounds: the countdown tick and the repetition beep (synthesised with sox), and the spoken
// congratulation of every interface language, all mono MP3 at 44.1 kHz (ffmpeg's LAME).
// Each language is spoken by the most natural voice that Debian's main archive gives it:
// Festival's recorded voices where one exists (American English HTS, Italian, Russian and
// Hindi), espeak-ng for the others (MBROLA, Pico and RHVoice are not in main). The voices
// are brought to one loudness (EBU R 128), so that no language sounds louder than another.
// Also writes resources/sounds/index.ts.
import { execFileSync, spawnSync } from 'node:child_process';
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
  // Debian's package leaves the intonation method unset, and the voice stops without one.
  hindi_NSK_diphone: {
    pkg: 'festvox-hi-nsk',
    dir: 'hindi/hindi_NSK_diphone',
    encoding: 'utf8',
    setup: ["(Parameter.set 'Int_Method 'Simple)", "(set! int_simple_params '((f0_mean 120) (f0_std 20)))"],
  },
};

/** Integrated loudness every voice is brought to (LUFS), and the ceiling for its peaks. */
export const LOUDNESS = { target: -18, tolerance: 0.5, peakLimit: -2 };

/**
 * Interface language → catalogue key, voice (`festival` or espeak-ng's) and what is said:
 * the phrase as the voice pronounces it right, which is not always how it is written.
 */
export const CONGRATULATIONS = [
  { lang: 'en', key: 'en', festival: 'cmu_us_slt_arctic_hts', text: 'Congratulations! Workout complete.' },
  { lang: 'fr', key: 'fr', voice: 'fr-fr', text: 'Félicitations ! Entraînement terminé.' },
  { lang: 'it', key: 'it', festival: 'lp_diphone', text: 'Congratulazioni! Allenamento completato.' },
  { lang: 'de', key: 'de', voice: 'de', text: 'Herzlichen Glückwunsch! Training abgeschlossen.' },
  { lang: 'es', key: 'es', voice: 'es', text: '¡Enhorabuena! Entrenamiento completado.' },
  { lang: 'ru', key: 'ru', festival: 'msu_ru_nsh_clunits', text: 'Поздравляем! Тренировка завершена.' },
  { lang: 'pt', key: 'br', voice: 'pt-br', text: 'Parabéns! Treino concluído.' },
  { lang: 'pl', key: 'pl', voice: 'pl', text: 'Gratulacje! Trening ukończony.' },
  // The Japanese voice reads kana only, and says りょ as "rya": "the workout is over" in kana.
  { lang: 'ja', key: 'jp', voice: 'ja', text: 'おめでとうございます！トレーニングがおわりました。' },
  { lang: 'ko', key: 'ko', voice: 'ko', text: '축하합니다! 운동 완료!' },
  { lang: 'tr', key: 'tr', voice: 'tr', text: 'Tebrikler! Antrenman tamamlandı.' },
  // Unvoweled Arabic is guessed at ("thānīnā"): written with its vowel marks. The voice
  // reads a shadda only before its vowel mark (the reverse of Unicode's canonical order).
  { lang: 'ar', key: 'ar', voice: 'ar', text: 'تَهَانِينَا! اِكْتَمَلَ الت\u0651\u064eمْرِين.' },
  // The Mandarin voice mispronounces characters; pinyin with tone numbers reads correctly.
  { lang: 'zh', key: 'cn', voice: 'cmn-latn-pinyin', text: 'gong1 xi3 ni3! xun4 lian4 wan2 cheng2.' },
  // The viramas keep the voice from adding vowels to the loanword ("varka-auta").
  { lang: 'hi', key: 'hi', festival: 'hindi_NSK_diphone', text: 'बधाई हो, वर्क्आउट् पूरा हुआ।' },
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
    const setup = (voice.setup ?? []).flatMap((expr) => ['-eval', expr]);
    run('text2wave', ['-eval', `(voice_${c.festival})`, ...setup, text, '-o', raw]);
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
      // Headroom and floating point, so that nothing clips before the loudness is set.
      run('sox', [
        '-R',
        raw,
        '-e',
        'floating-point',
        '-b',
        '32',
        clean,
        'gain',
        '-6',
        'rate',
        '-v',
        RATE,
        'pad',
        '0.05',
        '0.15',
      ]);
      const level = join(tmp, `${c.key}-level.wav`);
      toLoudness(clean, level, tmp);
      const mp3 = join(OUT, `congratulations_${c.key}.mp3`);
      toMp3(level, mp3, '64k');
      // The encoder's low-pass takes a little off; put it back once, measured on the MP3.
      const off = LOUDNESS.target - loudness(mp3).i;
      if (Math.abs(off) > 0.05) {
        const again = join(tmp, `${c.key}-again.wav`);
        filterTo(level, `volume=${off.toFixed(2)}dB`, again);
        toMp3(again, mp3, '64k');
      }
      const heard = loudness(mp3);
      if (Math.abs(heard.i - LOUDNESS.target) > LOUDNESS.tolerance) {
        throw new Error(
          `congratulations_${c.key}.mp3: ${heard.i} LUFS, not ${LOUDNESS.target} ± ${LOUDNESS.tolerance}`,
        );
      }
      console.log(`  ${c.key}: ${heard.i.toFixed(2)} LUFS, true peak ${heard.tp.toFixed(2)} dBTP`);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  writeIndex();
  console.log(`sounds: tick, rep and ${CONGRATULATIONS.length} congratulations`);
}

/** Integrated loudness (LUFS) and true peak (dBTP) of a sound file, by EBU R 128. */
export function loudness(file) {
  const out = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', file, '-af', 'loudnorm=print_format=json', '-f', 'null', '-'],
    {
      encoding: 'utf8',
    },
  );
  if (out.status !== 0) throw new Error(`ffmpeg could not measure ${file}: ${out.stderr}`);
  const json = out.stderr.slice(out.stderr.lastIndexOf('{'), out.stderr.lastIndexOf('}') + 1);
  const { input_i: i, input_tp: tp } = JSON.parse(json);
  return { i: Number(i), tp: Number(tp) };
}

/** Runs `input` through an ffmpeg audio filter into a floating-point WAV file. */
function filterTo(input, filter, output) {
  run('ffmpeg', ['-v', 'error', '-y', '-i', input, '-af', filter, '-c:a', 'pcm_f32le', '-fflags', '+bitexact', output]);
}

/**
 * Brings a voice to the target loudness: a gain, a look-ahead limiter that holds the peaks
 * under the ceiling where the gain would push them over, and a last small gain for what the
 * limiter took off.
 */
function toLoudness(wav, out, tmp) {
  const limit = 10 ** (LOUDNESS.peakLimit / 20);
  const limited = join(tmp, 'limited.wav');
  const gain = (file) => (LOUDNESS.target - loudness(file).i).toFixed(2);
  filterTo(wav, `volume=${gain(wav)}dB,alimiter=limit=${limit.toFixed(4)}:level=false:attack=5:release=80`, limited);
  filterTo(limited, `volume=${gain(limited)}dB`, out);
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
