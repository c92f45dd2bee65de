// Every media file the three editions ship is present, named as the app looks for it and
// reachable through the asset tables; and every loop lasts one repetition.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ABS_PLANS } from '../../../app/domain/planTables/abs';
import { BUTT_PLANS } from '../../../app/domain/planTables/butt';
import { CHEST_PLANS } from '../../../app/domain/planTables/chest';
import type { PlanTable } from '../../../app/domain/planTables/types';
import { APP_FONTS } from '../../../app/theme/fonts';
import { CATALOGUE_KEY_OF, LANGUAGE_CODES } from '../../../localisation/languageCodes';
import { EXERCISE_BASICS, type ExerciseBasics } from '../../../plans/catalogue/basics';
import { SOUNDS, congratulationSound } from '../../../resources/sounds';
import * as absAssets from '../../../src/flavors/abs/assets';
import * as buttAssets from '../../../src/flavors/butt/assets';
import * as chestAssets from '../../../src/flavors/chest/assets';
import { loopAsset } from '../../../video_loops';
import { LOOPS as ABS_LOOPS } from '../../../video_loops/abs';
import { LOOPS as BUTT_LOOPS } from '../../../video_loops/butt';
import { LOOPS as CHEST_LOOPS } from '../../../video_loops/chest';
import EDITION_IDS from '../editions.json';

/**
 * The types are written by hand because require() gives none, so they must be kept in step with
 * the module.
 */
const { mediaEdition, standInFor } = require('../editionModules') as {
  mediaEdition: (flavor: string | undefined) => string;
  standInFor: (filePath: string, flavor: string | undefined, root: string) => string | null;
};

const ROOT = join(__dirname, '..', '..', '..');
type Edition = 'abs' | 'butt' | 'chest';
const EDITIONS: Edition[] = ['abs', 'butt', 'chest'];
const PLANS: Record<Edition, PlanTable> = { abs: ABS_PLANS, butt: BUTT_PLANS, chest: CHEST_PLANS };
const LOOP_TABLES: Record<Edition, Record<string, number>> = { abs: ABS_LOOPS, butt: BUTT_LOOPS, chest: CHEST_LOOPS };
/**
 * The tests below look exercises up by id here, and some take ids 1 and 22 for granted.
 */
const BY_ID = new Map(EXERCISE_BASICS.map((e) => [e.id, e]));

/**
 * One frame at 30000/1001 frames per second, about 0.033 s: the most a file's length may be off.
 */
const FRAME = 1001 / 30000;
/**
 * The order matters: the first side is the one whose preview is shipped.
 */
const sidesOf = (e: ExerciseBasics) => (e.isDoubleSided ? ['left', 'right'] : ['simple']);
const loopName = (e: ExerciseBasics, side: string) => `loop_${e.id}_2_${side}_${e.mediaStamp}.mp4`;
/**
 * An abs preview has the very name of its full loop and differs only by its folder; the other
 * editions put 360_ in front.
 */
const thumbName = (edition: Edition, e: ExerciseBasics) =>
  `${edition === 'abs' ? '' : '360_'}${loopName(e, sidesOf(e)[0])}`;
/**
 * Thirty frames of 1001/30000 s make one beat of 1.001 s, and a slow count takes two beats a step.
 * Four slow steps last 4 × 2 × 1.001 = 8.008 s.
 */
const repetitionSeconds = (e: ExerciseBasics) => e.steps * (e.isSlowCount ? 2 : 1) * 1.001;

/**
 * Collects the number of each e: entry that opens the structure text or follows > or |, so
 * "e:5|e:9>e:12" gives 5, 9 and 12. A day without a structure adds nothing.
 */
function planIds(table: PlanTable): number[] {
  const ids = new Set<number>();
  for (const level of Object.values(table)) {
    for (const day of Object.values(level)) {
      for (const m of (day.structure ?? '').matchAll(/(?:^|[>|])e:(\d+)/g)) ids.add(Number(m[1]));
    }
  }
  // Sorted as numbers, since the default sort compares text and would put 10 before 9.
  return [...ids].sort((a, b) => a - b);
}

function editionExercises(edition: Edition): ExerciseBasics[] {
  // Joins the media list with the plan's own ids, so an exercise that a plan uses still has its
  // files demanded if the list leaves it out.
  const ids = new Set([...EDITION_IDS[edition], ...planIds(PLANS[edition])]);
  return [...ids].map((id) => {
    const e = BY_ID.get(id);
    if (!e) throw new Error(`exercise ${id} of the ${edition} plans has no record`);
    return e;
  });
}

/** Keys of a generated table with the relative path of the file each one requires. */
function requiresOf(file: string): Map<string, string> {
  const out = new Map<string, string>();
  // Works on the source text because the loaded table does not show the paths. Each entry must
  // stand on its own line, with a bare or single-quoted key; a key met twice keeps its last path.
  for (const m of readFileSync(file, 'utf8').matchAll(/^\s*'?([^':\s]+)'?: require\('([^']+)'\),?$/gm))
    out.set(m[1], m[2]);
  return out;
}

// ---- mp4 boxes ---------------------------------------------------------------------------
type Box = { type: string; start: number; end: number; body: number };
/**
 * Lists the sibling boxes between two offsets without going into them. Each has a 4-byte size,
 * which counts the header too, and a 4-character type; body is the offset just after the header.
 */
function boxes(buf: Buffer, start: number, end: number): Box[] {
  const out: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    let body = at + 8;
    // By the mp4 format, size 1 means that the real size follows as 64 bits, which makes the
    // header 16 bytes long, and size 0 means that the box runs to the end.
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(at + 8));
      body = at + 16;
    } else if (size === 0) size = end - at;
    // A size under 8 could keep the walk from moving past the header, and one beyond the end would
    // read into the parent's next box.
    if (size < 8 || at + size > end) throw new Error(`bad box ${type} at ${at}`);
    out.push({ type, start: at, end: at + size, body });
    at += size;
  }
  return out;
}
/**
 * Looks one level down and gives the first match. It suits plain containers such as moov, trak and
 * mdia, whose children start right at the body.
 */
const child = (buf: Buffer, box: Box, type: string) => boxes(buf, box.body, box.end).find((b) => b.type === type);

/** Seconds and timescale from an mvhd or mdhd box (versions 0 and 1). */
function timing(buf: Buffer, box: Box): number {
  // The body's first byte is the version. Version 1 widens the two dates before the timescale from
  // 4 to 8 bytes each, moving it from offset 12 to 20, and makes the duration 64 bits wide.
  const v1 = buf[box.body] === 1;
  const timescale = buf.readUInt32BE(box.body + (v1 ? 20 : 12));
  const duration = v1 ? Number(buf.readBigUInt64BE(box.body + 24)) : buf.readUInt32BE(box.body + 16);
  // For example, a duration of 120120 at a timescale of 30000 is 4.004 s.
  return duration / timescale;
}

type Mp4Info = {
  /**
   * Length from the movie header; each track below has its own length, counted in its own
   * timescale.
   */
  movie: number;
  tracks: { handler: string; seconds: number; width: number; height: number }[];
  /**
   * True when the index (moov) stands before the media data, so that a player can start without
   * reading to the end of the file.
   */
  moovFirst: boolean;
};
function probe(file: string): Mp4Info {
  const buf = readFileSync(file);
  const top = boxes(buf, 0, buf.length);
  const moov = top.find((b) => b.type === 'moov');
  // Stays -1 when there is no mdat box, and moovFirst then comes out false.
  const mdatAt = top.findIndex((b) => b.type === 'mdat');
  if (!moov) throw new Error(`${file}: no moov box`);
  const mvhd = child(buf, moov, 'mvhd');
  if (!mvhd) throw new Error(`${file}: no mvhd box`);
  const tracks = boxes(buf, moov.body, moov.end)
    .filter((b) => b.type === 'trak')
    .map((trak) => {
      const tkhd = child(buf, trak, 'tkhd')!;
      const mdia = child(buf, trak, 'mdia')!;
      const mdhd = child(buf, mdia, 'mdhd')!;
      const hdlr = child(buf, mdia, 'hdlr')!;
      // Width and height close the track header, after the dates, the duration and a 36-byte
      // matrix. Version 1 stores the two dates and the duration in 8 bytes each instead of 4,
      // hence 12 bytes further on.
      const dims = tkhd.body + (buf[tkhd.body] === 1 ? 88 : 76);
      // The handler type follows 4 bytes of version and flags and 4 reserved ones. The sizes are
      // 16.16 fixed point, so 640 is stored as 640 × 65536.
      return {
        handler: buf.toString('latin1', hdlr.body + 8, hdlr.body + 12),
        seconds: timing(buf, mdhd),
        width: buf.readUInt32BE(dims) / 65536,
        height: buf.readUInt32BE(dims + 4) / 65536,
      };
    });
  return { movie: timing(buf, mvhd), tracks, moovFirst: top.indexOf(moov) < mdatAt };
}

describe('exercise ids of the editions', () => {
  // Checked one way only: the media list may hold exercises that the plan table does not use.
  it.each(EDITIONS)('every exercise of the %s plan table is in its media list', (edition) => {
    const listed = new Set(EDITION_IDS[edition]);
    expect(planIds(PLANS[edition]).filter((id) => !listed.has(id))).toEqual([]);
  });
});

describe.each(EDITIONS)('video loops of the %s edition', (edition) => {
  // Worked out while the tests are being collected, since it.each below needs the list of files
  // before any test runs.
  const exercises = editionExercises(edition);
  // A two-sided exercise gives two full loops, left and right, but only one preview.
  const loops = exercises.flatMap((e) =>
    sidesOf(e).map((side) => ({ e, name: loopName(e, side), path: `video_loops/${loopName(e, side)}`, full: true })),
  );
  const thumbs = exercises.map((e) => ({
    e,
    name: thumbName(edition, e),
    path: `video_loops/thumbs/${thumbName(edition, e)}`,
    full: false,
  }));
  const files = [...loops, ...thumbs];

  // Comparing the list of missing paths with an empty one makes a failure name the files.
  it('ships the full loop of every media entry and the preview of the first', () => {
    expect(files.filter((f) => !existsSync(join(ROOT, f.path))).map((f) => f.path)).toEqual([]);
  });

  // Preview keys carry the thumbs/ folder, which keeps an abs preview apart from the full loop of
  // the same name. The source text and the loaded table are both compared, so neither can gain or
  // lose an entry alone.
  it('has a table of exactly its own files, each requiring the file it names', () => {
    const table = requiresOf(join(ROOT, 'video_loops', `${edition}.ts`));
    const expected = [...loops.map((f) => f.name), ...thumbs.map((f) => `thumbs/${f.name}`)].sort();
    expect([...table.keys()].sort()).toEqual(expected);
    for (const [key, path] of table) expect(path).toBe(`./${key}`);
    expect(Object.keys(LOOP_TABLES[edition]).sort()).toEqual(expected);
  });

  it('finds every file through loopAsset by bare name and by shipped path', () => {
    // An example of the absolute path a file has inside an installed iOS app; only the part from
    // video_loops on should matter to the lookup.
    const iosBundle = '/var/containers/Bundle/Application/X/App.app/video_loops';
    for (const f of loops) {
      expect(loopAsset(f.name)).toBeDefined();
      expect(loopAsset(`asset:///${f.path}`)).toBeDefined();
      expect(loopAsset(`${iosBundle}/${f.name}`)).toBeDefined();
    }
    // Previews are looked up with their folder, because in the abs edition the bare name belongs
    // to the full loop.
    for (const f of thumbs) {
      expect(loopAsset(`asset:///video_loops/thumbs/${f.name}`)).toBeDefined();
      expect(loopAsset(`${iosBundle}/thumbs/${f.name}`)).toBeDefined();
    }
  });

  it.each(files.map((f) => [f.path, f] as const))('%s lasts one repetition, in H.264 mp4 with no sound', (_path, f) => {
    const info = probe(join(ROOT, f.path));
    const want = repetitionSeconds(f.e);
    // Exactly one track, a video one: a sound track, even a silent one, would fail here.
    expect(info.tracks.map((t) => t.handler)).toEqual(['vide']);
    // The track and the movie header state their lengths separately, so each is held to one frame
    // of the wanted time.
    expect(Math.abs(info.tracks[0].seconds - want)).toBeLessThanOrEqual(FRAME);
    expect(Math.abs(info.movie - want)).toBeLessThanOrEqual(FRAME);
    expect([info.tracks[0].width, info.tracks[0].height]).toEqual(f.full ? [640, 360] : [320, 180]);
    expect(info.moovFirst).toBe(true);
  });
});

describe('loopAsset', () => {
  // Exercise 22 has to stay one-sided, as the names built from it below use the side "simple".
  const squat = BY_ID.get(22)!;
  // The name "constructor" is there because a plain object inherits it: a lookup that did not
  // check for own keys would return a function.
  it.each([
    ['a path outside video_loops', `asset:///elsewhere/${loopName(squat, 'simple')}`],
    ['an unknown file', 'loop_9999_2_simple_20180101_000000.mp4'],
    ['a name that is an object key', 'constructor'],
    ['the empty text', ''],
    ['the folder alone', 'asset:///video_loops/'],
  ])('gives nothing for %s', (_what, path) => {
    expect(loopAsset(path)).toBeUndefined();
  });

  it('tells a preview from a full loop only by its folder, where the names agree', () => {
    const crunch = BY_ID.get(1)!;
    // The abs edition's preview has the bare name: the folder decides which file.
    expect(loopAsset(`asset:///video_loops/thumbs/${loopName(crunch, 'simple')}`)).toBeDefined();
    // A bare 360_ name is enough to find a preview, but the same name placed straight in
    // video_loops, without thumbs, is a path where no such file is shipped.
    expect(loopAsset(`360_${loopName(squat, 'simple')}`)).toBeDefined();
    expect(loopAsset(`asset:///video_loops/360_${loopName(squat, 'simple')}`)).toBeUndefined();
  });
});

describe('a build keeps only its own edition’s tables', () => {
  // Each row gives the FLAVOR, a file and whether that build keeps it. The abs build keeps the
  // chest edition's BMI tables, a missing or unknown FLAVOR counts as butt, and files shared by
  // the editions, such as video_loops/index.ts, stay.
  const cases: [string | undefined, string, boolean][] = [
    ['abs', 'video_loops/abs.ts', true],
    ['abs', 'video_loops/butt.ts', false],
    ['abs', 'src/flavors/abs/planCovers.ts', true],
    ['abs', 'src/flavors/chest/planCovers.ts', false],
    ['abs', 'src/flavors/chest/bmiImages.ts', true],
    ['abs', 'src/flavors/butt/bmiImages.ts', false],
    ['abs', 'src/flavors/chest/otherApp.ts', false],
    ['chest', 'src/flavors/chest/bmiImages.ts', true],
    ['chest', 'video_loops/chest.ts', true],
    ['chest', 'src/flavors/abs/otherApp.ts', false],
    ['butt', 'src/flavors/butt/bmiImages.ts', true],
    ['butt', 'src/flavors/chest/bmiImages.ts', false],
    [undefined, 'video_loops/butt.ts', true],
    [undefined, 'video_loops/abs.ts', false],
    ['other', 'src/flavors/butt/planCovers.ts', true],
    ['other', 'src/flavors/chest/planCovers.ts', false],
    ['abs', 'src/flavors/abs/assets.ts', true],
    ['abs', 'video_loops/index.ts', true],
  ];
  it.each(cases)('FLAVOR %s: %s kept %s', (flavor, file, kept) => {
    const replacement = standInFor(join(ROOT, file), flavor, ROOT);
    if (kept) expect(replacement).toBeNull();
    else
      expect(replacement).toBe(
        join(ROOT, file.startsWith('video_loops') ? 'video_loops/notShipped.ts' : 'src/flavors/notShipped.ts'),
      );
  });

  // Blanks around the name are ignored, so ' abs ' still gives abs.
  it('builds the glute edition for an unknown or missing FLAVOR', () => {
    expect([mediaEdition(undefined), mediaEdition(' abs '), mediaEdition('chest'), mediaEdition('legs')]).toEqual([
      'butt',
      'abs',
      'chest',
      'butt',
    ]);
  });

  // Code that imports a replaced table must still find its names, with nothing in them.
  it('stand-ins export every table name, empty', () => {
    const pictures = require('../../../src/flavors/notShipped');
    expect(pictures).toEqual({ PLAN_IMAGES: {}, BMI_IMAGES: {}, BMI_IMAGES_SELECTED: {}, OTHER_APP_IMAGE: undefined });
    expect(require('../../../video_loops/notShipped')).toEqual({ LOOPS: {} });
  });
});

describe('sounds', () => {
  // The sound files are named by catalogue key, which need not be the language code.
  const LANGUAGE_KEYS = LANGUAGE_CODES.map((code) => CATALOGUE_KEY_OF[code]);
  const dir = join(ROOT, 'resources', 'sounds');
  const isMp3 = (file: string) => {
    const b = readFileSync(join(dir, file));
    // An mp3 starts either with an ID3 tag or straight with a frame, whose first eleven bits are
    // all set: 0xff, then the top three bits of the next byte.
    return b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0);
  };

  it('has the tick and repetition sounds', () => {
    expect(SOUNDS.tick).toBeDefined();
    expect(SOUNDS.rep).toBeDefined();
    expect(isMp3('tick.mp3') && isMp3('rep.mp3')).toBe(true);
  });

  // The names differ in their first letter, small or capital, but both keys must require the one
  // small-letter file on disk.
  it.each(LANGUAGE_KEYS)('has the congratulation in %s under both platform names', (key) => {
    expect(isMp3(`congratulations_${key}.mp3`)).toBe(true);
    expect(congratulationSound(`congratulations_${key}.mp3`)).toBeDefined();
    expect(congratulationSound(`Congratulations_${key}.mp3`)).toBeDefined();
    const table = requiresOf(join(dir, 'index.ts'));
    expect(table.get(`congratulations_${key}.mp3`)).toBe(`./congratulations_${key}.mp3`);
    expect(table.get(`Congratulations_${key}.mp3`)).toBe(`./congratulations_${key}.mp3`);
  });

  // Among the names refused are a real sound that is no congratulation and a name that plain
  // objects inherit.
  it.each(['congratulations_pt.mp3', 'congratulations_da.mp3', 'tick.mp3', 'hasOwnProperty', ''])(
    'has no congratulation for %s',
    (name) => {
      expect(congratulationSound(name)).toBeUndefined();
    },
  );

  it('takes the file name of a path', () => {
    expect(congratulationSound('/bundle/Congratulations_jp.mp3')).toBeDefined();
  });

  // The first frame header of an MPEG-1 layer III file: its sample rate.
  const sampleRate = (file: string) => {
    const b = readFileSync(join(dir, file));
    // The mask leaves out the last bit, which only tells whether a checksum follows, so 0xfa and
    // 0xfb both match.
    const at = b.findIndex((byte, i) => byte === 0xff && (b[i + 1] & 0xfe) === 0xfa);
    if (at < 0) throw new Error(`${file}: no MPEG-1 layer III frame`);
    // Bits 2 and 3 of the header's third byte choose the rate: 0x90 gives index 0, 44100, and 0x94
    // gives index 1, 48000. The reserved index 3 gives undefined, which the test below counts as
    // wrong.
    return [44100, 48000, 32000][(b[at + 2] >> 2) & 3];
  };
  it('speaks every congratulation at 44.1 kHz, like the tick and repetition sounds', () => {
    const files = [...LANGUAGE_KEYS.map((key) => `congratulations_${key}.mp3`), 'tick.mp3', 'rep.mp3'];
    expect(files.filter((file) => sampleRate(file) !== 44100)).toEqual([]);
  });
});

// What the loops show, read from the frames the generator draws (no video needed).
type LoopFacts = {
  /**
   * One entry for each side of an exercise. words is true if any of the four sampled frames has
   * text, mark only if all four carry the side mark.
   */
  frames: { id: number; side: string; words: boolean; mark: boolean }[];
  /**
   * Keyed by exercise id. spread is optional because JSON drops an undefined value on the way back
   * from the child process.
   */
  hands: Record<number, { inset: boolean; spread?: number; lift: number }>;
  /**
   * travel is the distance between the hip's leftmost and rightmost positions over the motion, in
   * drawing units.
   */
  skater: { travel: number; views: string[] };
  plankToPushUp: {
    beat: number;
    shoulder: number;
    nearElbow: number;
    farElbow: number;
    nearHand: number;
    farHand: number;
  }[];
  /**
   * The height of a hand resting on the floor, in the same units as the joints. Heights grow
   * downwards, so a larger number is lower.
   */
  floor: number;
};
/**
 * Runs the drawing modules in a separate Node process and takes the facts from its output as JSON.
 * Anything else printed to standard output, by this script or by the modules it imports, would
 * break the parsing.
 */
function loopFacts(): LoopFacts {
  // This is a template text, so a backslash or a dollar sign with a brace would be taken by this
  // file before the child process saw it.
  const code = `
    const { readExercises, sides, editionIds, EDITIONS } = await import('./scripts/media/catalogue.mjs');
    const { motionFor } = await import('./scripts/media/exercises.mjs');
    const { frameSvg } = await import('./scripts/media/scene.mjs');
    const { poseAt, joints, ON_FLOOR } = await import('./scripts/media/figure.mjs');
    const all = new Map(readExercises().map((e) => [e.id, e]));
    const ids = [...new Set(EDITIONS.flatMap(editionIds))];
    const prepared = (id) => { const e = all.get(id); const ex = { ...e, stepBeats: e.isSlowCount ? 2 : 1 }; return { e, ex, m: motionFor(ex) }; };
    const beats = (e) => e.steps * (e.isSlowCount ? 2 : 1);
    const frames = [];
    for (const id of ids) {
      const { e, ex, m } = prepared(id);
      for (const side of sides(e)) {
        const svgs = [0, 0.3, 0.55, 0.8].map((f) => frameSvg(ex, m, side, f * beats(e)));
        frames.push({ id, side, words: svgs.some((s) => /<text|<tspan|font-family/.test(s)), mark: svgs.every((s) => s.includes('M36 44l13-12')) });
      }
    }
    const sample = (m, n, stepBeats, fn) => Array.from({ length: n }, (_, i) => fn(joints(poseAt(m, (i / n) * m.keys.length * stepBeats, stepBeats).pose, m.view)));
    const hands = {};
    for (const id of [47, 74, 85, 44]) {
      const { m } = prepared(id);
      const handY = sample(m, 40, 1, (j) => Math.min(j.armN[2][1], j.armF[2][1]));
      hands[id] = { inset: frameSvg(prepared(id).ex, m, 'simple', 0).includes('scale(0.85)'), spread: m.hands?.spread, lift: ON_FLOOR.hand - Math.min(...handY) };
    }
    const sk = prepared(171);
    const hipX = sample(sk.m, 40, 1, (j) => j.hip[0]);
    const skater = { travel: Math.max(...hipX) - Math.min(...hipX), views: [sk.m.view] };
    const p = prepared(107);
    const plankToPushUp = [0, 0.5, 1, 1.5, 2, 3].map((beat) => {
      const j = joints(poseAt(p.m, beat, 1).pose, p.m.view);
      return { beat, shoulder: j.shoulder[1], nearElbow: j.armN[1][1], farElbow: j.armF[1][1], nearHand: j.armN[2][1], farHand: j.armF[2][1] };
    });
    console.log(JSON.stringify({ frames, hands, skater, plankToPushUp, floor: ON_FLOOR.hand }));
  `;
  // The relative imports in the script are resolved from the working directory, which is why it
  // must be the root.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { cwd: ROOT, encoding: 'utf8' }),
  );
}

describe('what the loops show', () => {
  // Drawn once, during collection, and shared by the tests of this group, which only read it.
  const facts = loopFacts();
  // Within 8 drawing units of the floor counts as resting on it.
  const near = (y: number) => Math.abs(y - facts.floor) <= 8;

  it('no loop or preview carries words, in any language', () => {
    expect(facts.frames.filter((f) => f.words).map((f) => `${f.id} ${f.side}`)).toEqual([]);
  });

  it('a loop of one side of a two-sided exercise carries the side mark, a one-sided loop none', () => {
    // Catches both mistakes: a left or right loop without the mark, and a simple loop with it.
    const wrong = facts.frames.filter((f) => f.mark !== (f.side !== 'simple'));
    expect(wrong.map((f) => `${f.id} ${f.side}`)).toEqual([]);
  });

  it('tells the push-ups apart by the hands: an inset from the front, wide > standard > diamond', () => {
    // The keys are exercise ids and must match the ones that loopFacts samples.
    const { 47: standard, 74: wide, 85: diamond, 44: explosive } = facts.hands;
    expect([standard, wide, diamond, explosive].every((h) => h.inset)).toBe(true);
    // The margins keep the difference visible: with a standard spread of 40, wide must be over 55
    // and diamond under 30.
    expect(wide.spread!).toBeGreaterThan(standard.spread! + 15);
    expect(diamond.spread!).toBeLessThan(standard.spread! - 10);
  });

  it('lifts both hands off the floor in the explosive push-up only', () => {
    // The wide gap between the limits, at least 20 against less than 2, leaves no doubt between a
    // jump and a hand that stays down.
    expect(facts.hands[44].lift).toBeGreaterThanOrEqual(20);
    for (const id of [47, 74, 85]) expect(facts.hands[id].lift).toBeLessThan(2);
  });

  it('moves the skater hops sideways, seen from the front throughout', () => {
    expect(facts.skater.travel).toBeGreaterThanOrEqual(120);
    expect(facts.skater.views).toEqual(['front']);
  });

  it('shows plank to push-up: down to the forearms right arm first, up to the hands, then one push-up', () => {
    // Finds only the beats that loopFacts samples: 0, 0.5, 1, 1.5, 2 and 3. A new beat has to be
    // added there first.
    const at = (beat: number) => facts.plankToPushUp.find((f) => f.beat === beat)!;
    // The elbows must be clear of the floor too, since a forearm position can have the hands down
    // as well.
    const onHands = (f: ReturnType<typeof at>) =>
      near(f.nearHand) && near(f.farHand) && !near(f.nearElbow) && !near(f.farElbow);
    // A forearm rests on the floor when its elbow does.
    expect(onHands(at(0))).toBe(true);
    // Halfway down, the near arm is already on its elbow while the far hand still carries the
    // other side.
    expect([near(at(0.5).nearElbow), near(at(0.5).farHand)]).toEqual([true, true]);
    expect([near(at(1).nearElbow), near(at(1).farElbow)]).toEqual([true, true]);
    // The way up keeps the same order: the near hand is planted first, with the far elbow still
    // down.
    expect([near(at(1.5).nearHand), near(at(1.5).farElbow)]).toEqual([true, true]);
    expect(onHands(at(2))).toBe(true);
    // The push-up: hands stay down while the chest drops most of the way to the floor.
    expect(near(at(3).nearHand) && near(at(3).farHand)).toBe(true);
    // Heights grow downwards, so a lowered shoulder has the larger number.
    expect(at(3).shoulder - at(2).shoulder).toBeGreaterThanOrEqual(30);
  });
});

describe('fonts', () => {
  it('loads QMR and Numbers from TrueType files of the app', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(['Numbers', 'QMR']);
    const table = requiresOf(join(ROOT, 'app', 'theme', 'fonts.ts'));
    for (const family of ['QMR', 'Numbers']) {
      // The paths in the table are relative to the folder of fonts.ts, so they are joined to
      // app/theme.
      const file = join(ROOT, 'app', 'theme', table.get(family)!);
      // The version number that opens a TrueType file. An OpenType font with CFF outlines starts
      // with the letters OTTO and would fail.
      expect(readFileSync(file).readUInt32BE(0)).toBe(0x00010000);
    }
  });
});

describe('pictures', () => {
  const pngSize = (file: string): [number, number] => {
    const b = readFileSync(file);
    // The first four bytes of the PNG signature. The header chunk comes first in a PNG, which puts
    // the width at byte 16 and the height at byte 20.
    if (b.readUInt32BE(0) !== 0x89504e47) throw new Error(`${file} is not a PNG`);
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  };
  // Folders under resources with the pictures each must hold. The last test of this group also
  // takes its keys as the allowed picture folders, so a new folder has to be entered here.
  const BY_SCREEN: Record<string, string[]> = {
    tab_icons: [
      'plans',
      'plans_selected',
      'reports',
      'reports_selected',
      'history',
      'history_selected',
      'settings',
      'settings_selected',
    ],
    plan_details: [
      'arrow_black',
      'arrow_gray',
      'kcal_white',
      'timer_white',
      'kcal_black',
      'timer_black',
      'kcal_gray',
      'timer_gray',
      'duration_small_icon',
      'kcal_small_icon',
      'exe_small_icon',
    ],
    plan_icons: ['rest_new_icon'],
    player_icons: [
      'heart',
      'fire',
      'play_button',
      'close',
      'player_settings',
      'rocket',
      'skip',
      'skip_black',
      'next_exe',
      'angry_face',
    ],
    completed_screen: [
      'face_gray',
      'face_green',
      'face_red',
      'calendar_green',
      'calendar',
      'calendar_orange',
      'calendar_red',
      'calendar_blue',
      'star',
      'finger',
    ],
    reports: ['bar'],
    other_apps: ['abs', 'butt', 'chest'],
  };
  const SCALED = ['plan_details', 'plan_icons', 'player_icons', 'completed_screen'];
  const pictures = Object.entries(BY_SCREEN).flatMap(([screen, names]) => names.map((name) => [screen, name] as const));

  it.each(pictures)('resources/%s has %s.png', (screen, name) => {
    // A missing file fails here as well, because reading it throws. An icon of 24 × 24 needs 48 ×
    // 48 and 72 × 72 beside it.
    const [w, h] = pngSize(join(ROOT, 'resources', screen, `${name}.png`));
    if (SCALED.includes(screen)) {
      // Icons come in three densities of one size in points.
      expect(pngSize(join(ROOT, 'resources', screen, `${name}@2x.png`))).toEqual([w * 2, h * 2]);
      expect(pngSize(join(ROOT, 'resources', screen, `${name}@3x.png`))).toEqual([w * 3, h * 3]);
    }
  });

  // The order is the category order: a name's position is its key in the BMI tables, so
  // underweight is 0.
  const BMI_FILES = ['underweight', 'healthy_weight', 'overweight', 'moderately_obese', 'severely_obese'];
  // The butt edition counts its levels from 0, the others from 1. The first number is also the
  // level whose cover is the default.
  const COVER_LEVELS: Record<Edition, number[]> = { abs: [1, 2, 3], butt: [0, 1, 2, 3, 4], chest: [1, 2, 3] };
  const ASSETS = { abs: absAssets, butt: buttAssets, chest: chestAssets };

  it.each(EDITIONS)('the %s edition has a cover per level and a default, the first level’s', (edition) => {
    const levels = COVER_LEVELS[edition];
    const table = requiresOf(join(ROOT, 'src', 'flavors', edition, 'planCovers.ts'));
    expect([...table.keys()].sort()).toEqual([...levels.map(String), 'default'].sort());
    for (const level of levels) expect(table.get(String(level))).toBe(`./plan_covers/lvl${level}.png`);
    expect(table.get('default')).toBe(`./plan_covers/lvl${levels[0]}.png`);
    for (const level of levels) {
      const [w, h] = pngSize(join(ROOT, 'src', 'flavors', edition, 'plan_covers', `lvl${level}.png`));
      // Shown 153 × 157 points: drawn at twice that.
      expect([w, h]).toEqual([306, 314]);
      expect(ASSETS[edition].PLAN_IMAGES[level]).toBeDefined();
    }
    expect(ASSETS[edition].OTHER_APP_IMAGE).toBeDefined();
    // The loaded value only shows that some picture is there; the source text shows that it is
    // this edition's.
    expect(readFileSync(join(ROOT, 'src', 'flavors', edition, 'otherApp.ts'), 'utf8')).toContain(
      `require('../../../resources/other_apps/${edition}.png')`,
    );
  });

  it.each(['butt', 'chest'] as const)(
    'the %s edition has the five BMI pictures, plain and selected, in category order',
    (edition) => {
      const table = requiresOf(join(ROOT, 'src', 'flavors', edition, 'bmiImages.ts'));
      const source = readFileSync(join(ROOT, 'src', 'flavors', edition, 'bmiImages.ts'), 'utf8');
      // The file is cut at the second table's name, so the plain table has to come first and
      // nothing before it may mention that name.
      const [plain, selected] = source.split('BMI_IMAGES_SELECTED');
      BMI_FILES.forEach((name, i) => {
        expect(plain).toContain(`${i}: require('./bmi_images/${name}.png')`);
        expect(selected).toContain(`${i}: require('./bmi_images/${name}_selected.png')`);
        expect(pngSize(join(ROOT, 'src', 'flavors', edition, 'bmi_images', `${name}.png`))).toEqual(
          pngSize(join(ROOT, 'src', 'flavors', edition, 'bmi_images', `${name}_selected.png`)),
        );
      });
      // Both tables use the keys 0 to 4, and requiresOf keeps one path per key, so ten entries
      // come out as five.
      expect(table.size).toBe(5);
      expect(Object.keys(ASSETS[edition].BMI_IMAGES)).toHaveLength(5);
      expect(Object.keys(ASSETS[edition].BMI_IMAGES_SELECTED)).toHaveLength(5);
    },
  );

  it('gives the abs edition no BMI pictures of its own and ships none', () => {
    expect(absAssets.BMI_IMAGES).toEqual({});
    expect(absAssets.BMI_IMAGES_SELECTED).toEqual({});
    expect(existsSync(join(ROOT, 'src', 'flavors', 'abs', 'bmi_images'))).toBe(false);
  });

  it('ships no picture that no table or screen names', () => {
    const named = new Set(Object.keys(BY_SCREEN));
    // Works by folder: whatever lies in resources must be a key of BY_SCREEN, the sounds or fonts
    // folder, or a Markdown file.
    expect(
      readdirSync(join(ROOT, 'resources')).filter(
        (d) => !named.has(d) && !['sounds', 'fonts'].includes(d) && !d.endsWith('.md'),
      ),
    ).toEqual([]);
  });
});

describe('edition modules beyond media', () => {
  const editionModules = require('../editionModules') as {
    standInFor: (filePath: string, flavor: string | undefined, root: string) => string | null;
    /**
     * Gives the table's source cut down to the given ids, or null when it has to stay whole.
     */
    sliceTable: (source: string, ids: Set<number>) => string | null;
    editionExerciseIds: (edition: string, root: string) => Set<number>;
  };

  // Null in the last column means that the file is kept. As with the media tables, the unknown
  // flavor "legs" builds butt.
  it.each([
    ['butt', 'app/domain/planTables/butt.ts', null],
    ['butt', 'app/domain/planTables/abs.ts', 'app/domain/planTables/notShipped.ts'],
    ['abs', 'app/domain/planTables/chest.ts', 'app/domain/planTables/notShipped.ts'],
    ['legs', 'app/domain/planTables/butt.ts', null],
    ['chest', 'app/domain/planTables/index.ts', null],
  ])('FLAVOR %s: %s becomes %s', (flavor, file, replacement) => {
    expect(editionModules.standInFor(join(ROOT, file), flavor, ROOT)).toBe(replacement && join(ROOT, replacement));
  });

  it("keeps only the edition's exercises of a language table, written as they are", () => {
    // The sample mixes bare and quoted keys and both kinds of quotes, and holds an escaped line
    // break that must come through still escaped.
    const source = [
      "import type { LanguageTexts } from '../types';",
      '',
      'export const ru: LanguageTexts = {',
      '  3: { title: "Не то", description: "", instructions: [] },',
      '  19: { title: "Боковой выпад", description: "Шаг\\nвбок", instructions: ["a", "b"] },',
      "  '22': { title: 'Присед', description: '', instructions: [] },",
      '};',
    ].join('\n');
    const slice = editionModules.sliceTable(source, new Set([19, 22]))!;
    expect(slice).not.toContain('Не то');
    expect(slice).toContain('19: { title: "Боковой выпад", description: "Шаг\\nвбок"');
    // Running the slice proves that it is plain JavaScript: a type import or annotation left in it
    // would be a syntax error here. The export is rewritten because a function body cannot hold
    // one.
    const ru = new Function('exports', slice.replace('export const ru =', 'exports.ru ='));
    const exported: { ru?: Record<string, { title: string }> } = {};
    ru(exported);
    expect(Object.keys(exported.ru!)).toEqual(['19', '22']);
  });

  // With no entries written out in the source there is nothing to cut by id.
  it('leaves a table built by a function whole', () => {
    expect(editionModules.sliceTable('export const es: TipTable = silentTipTable();\n', new Set([1]))).toBeNull();
  });

  it.each(EDITIONS)("reads the %s edition's exercises from its plan table source", (edition) => {
    const fromTable = new Set<number>();
    for (const level of Object.values(PLANS[edition])) {
      for (const day of Object.values(level)) {
        // Takes the id that opens each block between > signs, a separate reading to compare with
        // the module's. Each day must have a structure whose blocks all start with e:, or the
        // match is null and the test throws.
        for (const block of (day.structure ?? '').split('>')) fromTable.add(Number(/^e:(\d+)/.exec(block)![1]));
      }
    }
    expect([...editionModules.editionExerciseIds(edition, ROOT)].sort((a, b) => a - b)).toEqual(
      [...fromTable].sort((a, b) => a - b),
    );
  });
});
