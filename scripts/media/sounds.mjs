// Sounds: the countdown tick and the repetition beep (synthesised with sox), and the spoken
// congratulation of every interface language (espeak-ng), all mono MP3 (ffmpeg's LAME).
// Also writes resources/sounds/index.ts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = fileURLToPath(new URL('../../resources/sounds/', import.meta.url));

/** Interface language → catalogue key, espeak-ng voice and what is said. */
export const CONGRATULATIONS = [
  { lang: 'en', key: 'en', voice: 'en-us', text: 'Congratulations! Workout complete.' },
  { lang: 'fr', key: 'fr', voice: 'fr-fr', text: 'Félicitations ! Entraînement terminé.' },
  { lang: 'it', key: 'it', voice: 'it', text: 'Congratulazioni! Allenamento completato.' },
  { lang: 'de', key: 'de', voice: 'de', text: 'Herzlichen Glückwunsch! Training abgeschlossen.' },
  { lang: 'es', key: 'es', voice: 'es', text: '¡Enhorabuena! Entrenamiento completado.' },
  { lang: 'ru', key: 'ru', voice: 'ru', text: 'Поздравляем! Тренировка завершена.' },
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

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

function toMp3(wav, mp3, bitrate) {
  run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', bitrate, '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-id3v2_version', '0', mp3]);
}

export function makeSounds() {
  mkdirSync(OUT, { recursive: true });
  const tmp = mkdtempSync(join(tmpdir(), 'sounds-'));
  try {
    // -R: sox's repeatable random numbers, so dither comes out the same every time.
    // Tick: a short, bright woodblock-like click.
    run('sox', ['-R', '-n', '-r', '44100', '-c', '1', '-b', '16', join(tmp, 'tick.wav'),
      'synth', '0.07', 'sine', '1900', 'sine', '3800', 'remix', '-', 'fade', 'h', '0.002', '0.07', '0.06', 'gain', '-n', '-3']);
    // Repetition: a soft two-note beep, lower than the tick so the two are told apart.
    run('sox', ['-R', '-n', '-r', '44100', '-c', '1', '-b', '16', join(tmp, 'rep.wav'),
      'synth', '0.16', 'sine', '880', 'sine', '1320', 'remix', '-', 'fade', 'h', '0.008', '0.16', '0.09', 'gain', '-n', '-4']);
    toMp3(join(tmp, 'tick.wav'), join(OUT, 'tick.mp3'), '64k');
    toMp3(join(tmp, 'rep.wav'), join(OUT, 'rep.mp3'), '64k');

    for (const c of CONGRATULATIONS) {
      const raw = join(tmp, `${c.key}-raw.wav`);
      const clean = join(tmp, `${c.key}.wav`);
      run('espeak-ng', ['-v', c.voice, '-s', '150', '-w', raw, c.text]);
      run('sox', ['-R', raw, clean, 'gain', '-n', '-2', 'pad', '0.05', '0.15']);
      toMp3(clean, join(OUT, `congratulations_${c.key}.mp3`), '48k');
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
