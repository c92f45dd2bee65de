// Exercise video loops: one repetition of the exercise per loop, 30 frames a beat at
// 30000/1001 fps so that a loop of p beats lasts exactly p × 1.001 s. Full loops are
// 640 × 360 in video_loops/, previews 320 × 180 in video_loops/thumbs/, H.264 in mp4.
// Also writes the per-edition asset tables video_loops/{abs,butt,chest}.ts.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { EDITIONS, editionIds, loopName, readExercises, repetitionBeats, sides, thumbName } from './catalogue.mjs';
import { motionFor } from './exercises.mjs';
import { frameSvg } from './scene.mjs';
import { renderRgba } from './svg.mjs';

const OUT = fileURLToPath(new URL('../../video_loops/', import.meta.url));
const THUMBS = `${OUT}thumbs/`;
export const FRAMES_PER_BEAT = 30;
/**
 * encode recognises the full size by comparing with SIZES.full itself, so callers must pass these
 * very arrays: a fresh [640, 360] would get the previews' CRF of 29.
 */
const SIZES = { full: [640, 360], thumb: [320, 180] };

/**
 * Takes frames as a function so that rendering starts only once ffmpeg is running. Each frame must
 * be exactly w × h × 4 bytes of RGBA (921,600 for a full loop), or every later frame in the stream
 * would be shifted.
 */
async function encode(frames, size, outFile) {
  const [w, h] = size;
  // One encoder thread: x264's output depends on its thread count, so this keeps the
  // files identical from one machine to the next.
  const args = [
    '-v',
    'error',
    '-y',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${w}x${h}`,
    '-framerate',
    '30000/1001',
    '-i',
    'pipe:0',
    '-an',
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-tune',
    'animation',
    '-crf',
    size === SIZES.full ? '27' : '29',
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'high',
    '-level:v',
    '3.0',
    '-g',
    '1000',
    '-threads',
    '1',
    '-movflags',
    '+faststart',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    outFile,
  ];
  const ffmpeg = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  // Registered before the first write so that an early exit of ffmpeg is not missed.
  const done = once(ffmpeg, 'close');
  for (const frame of frames()) {
    // False means that the pipe's buffer is full; waiting for the drain keeps frames from piling
    // up in memory.
    if (!ffmpeg.stdin.write(frame)) await once(ffmpeg.stdin, 'drain');
  }
  // The end of stdin tells ffmpeg that the last frame has come; without it the process would never
  // close.
  ffmpeg.stdin.end();
  const [code] = await done;
  if (code !== 0) throw new Error(`ffmpeg failed (${code}) for ${outFile}`);
}

/**
 * Renders lazily, one frame per request. The end of the repetition is left out because it is the
 * start of the next one: 4 beats give frames 0 to 119, the last at beat 3.97, so the loop closes
 * without a doubled frame.
 */
function* framesOf(exercise, motion, side, width) {
  const beats = repetitionBeats(exercise);
  const count = beats * FRAMES_PER_BEAT;
  for (let i = 0; i < count; i += 1) yield renderRgba(frameSvg(exercise, motion, side, i / FRAMES_PER_BEAT), width);
}

/** Runs the jobs with at most `limit` at a time. */
async function pool(jobs, limit) {
  const running = new Set();
  for (const job of jobs) {
    // The promise takes itself out of the set before it settles, so a place is free when the race
    // below returns. A failed job rejects the race and no further jobs start.
    const p = job().finally(() => running.delete(p));
    running.add(p);
    if (running.size >= limit) await Promise.race(running);
  }
  await Promise.all(running);
}

/** The loops and previews each edition ships, as file names. */
export function editionFiles() {
  const exercises = new Map(readExercises().map((e) => [e.id, e]));
  const out = {};
  for (const edition of EDITIONS) {
    const loops = [];
    const thumbs = [];
    for (const id of editionIds(edition)) {
      const e = exercises.get(id);
      if (!e) throw new Error(`exercise ${id} of the ${edition} plans is not in basics.ts`);
      for (const side of sides(e)) loops.push(loopName(e, side));
      thumbs.push(thumbName(edition, e));
    }
    out[edition] = { loops, thumbs };
  }
  return out;
}

function writeIndex(edition, { loops, thumbs }) {
  const entries = [
    ...loops.map((name) => `  '${name}': require('./${name}'),`),
    ...thumbs.map((name) => `  'thumbs/${name}': require('./thumbs/${name}'),`),
  ];
  const text = `// Video loops and previews of the ${edition} edition, by path under video_loops/.
// Written by scripts/media/loops.mjs; the build keeps only its own edition's table.
export const LOOPS: Record<string, number> = {
${entries.join('\n')}
};
`;
  writeFileSync(`${OUT}${edition}.ts`, text);
}

export async function makeLoops({ only } = {}) {
  const exercises = new Map(readExercises().map((e) => [e.id, e]));
  const files = editionFiles();
  // An exercise shared by several editions is encoded once.
  const ids = [...new Set(EDITIONS.flatMap(editionIds))]
    .filter((id) => !only || only.includes(id))
    .sort((a, b) => a - b);
  mkdirSync(THUMBS, { recursive: true });
  if (!only) {
    // Drop loops that no edition ships any longer.
    const wanted = new Set(EDITIONS.flatMap((ed) => files[ed].loops));
    const wantedThumbs = new Set(EDITIONS.flatMap((ed) => files[ed].thumbs));
    // The thumbs folder and the .ts tables also live here; the .mp4 test spares them.
    for (const f of readdirSync(OUT)) if (f.endsWith('.mp4') && !wanted.has(f)) rmSync(OUT + f);
    for (const f of readdirSync(THUMBS)) if (f.endsWith('.mp4') && !wantedThumbs.has(f)) rmSync(THUMBS + f);
  }
  const jobs = [];
  for (const id of ids) {
    const e = exercises.get(id);
    // All sides and the preview share one motion object, and fitFor caches by that object, so they
    // are framed alike.
    const exercise = { ...e, stepBeats: e.isSlowCount ? 2 : 1 };
    const motion = motionFor(exercise);
    for (const side of sides(e)) {
      jobs.push(() =>
        encode(() => framesOf(exercise, motion, side, SIZES.full[0]), SIZES.full, OUT + loopName(e, side)),
      );
    }
    const thumbNames = EDITIONS.filter((ed) => editionIds(ed).includes(id)).map((ed) => thumbName(ed, e));
    // One preview is encoded, from the first side, and copied for the other editions. A name equal
    // to the first is skipped, since a file can't be copied onto itself.
    jobs.push(async () => {
      const first = THUMBS + thumbNames[0];
      await encode(() => framesOf(exercise, motion, sides(e)[0], SIZES.thumb[0]), SIZES.thumb, first);
      for (const name of thumbNames.slice(1)) if (name !== thumbNames[0]) copyFileSync(first, THUMBS + name);
    });
  }
  await pool(jobs, 12);
  // Written after every encode has succeeded, and in full even when `only` limits the encodes.
  for (const edition of EDITIONS) writeIndex(edition, files[edition]);
  console.log(`loops: ${jobs.length} encodes for ${ids.length} exercises`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // For example, --only=8,22 becomes [8, 22] once the seven characters of the flag are cut off.
  const arg = process.argv.find((a) => a.startsWith('--only='));
  await makeLoops({ only: arg ? arg.slice(7).split(',').map(Number) : undefined });
}
