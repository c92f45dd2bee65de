/*
 * Checks how a day's structure text becomes exercise blocks and how long these blocks last. The
 * text is split into numbered blocks, each block is timed with its exercise record, and a day's
 * length is the sum of its blocks plus a rest between neighbours that depends on the level.
 * Records and blocks are frozen in many tests, so code that changed its input would fail. The last
 * group covers the countdown shown before an exercise and at a change of side.
 */
import { EXERCISE_BASICS } from '@/plans/catalogue/basics';

import type { ExerciseRecord, MultilangText } from '../domain/catalogueTypes';
import {
  blockDurationInSeconds,
  blockFromStruct,
  CHANGE_SIDE_COUNTDOWN_SECONDS,
  countdownLength,
  FIRST_COUNTDOWN_SECONDS,
  durationForBlocks,
  getBlocks,
  getRestTime,
  type Block,
} from '../domain/workoutStructure';

// Fixture records built from the catalogue's fixed list: only timing fields matter here.
const NO_TEXT = { tID: 0 } as MultilangText;
function record(id: number): ExerciseRecord {
  const basics = EXERCISE_BASICS.find((e) => e.id === id);
  // An id missing from the list stops the test here with a clear message instead of failing later
  // on undefined fields.
  if (!basics) throw new Error(`no exercise ${id}`);
  return Object.freeze({
    id: String(id),
    title: NO_TEXT,
    description: NO_TEXT,
    tMedia: {},
    instructions: NO_TEXT,
    categoryIDs: basics.categoryIDs,
    isDoubleSided: basics.isDoubleSided,
    countSeconds: basics.countSeconds,
    steps: basics.steps,
    isSlowCount: basics.isSlowCount,
    ytUrl: NO_TEXT,
    difficulty: basics.difficulty,
  });
}

const SQUAT = record(22); // steps 2
const HIP_THRUST = record(149); // steps 2, slow count
const FORWARD_LUNGES = record(26); // steps 2, slow count, both sides
const ALTERNATING_CRUNCH = record(1); // steps 4
const SIDE_PLANK = record(131); // held, both sides

describe('blockFromStruct', () => {
  // Fields are separated by "|" and split at ":". Keys must match exactly, so " e" and "E" are
  // dropped like any unknown key, and a repeated key keeps its last value. Values stay untrimmed
  // strings, and a second colon cuts off the remainder: "e:12:7" gives "12".
  it.each<[string, Block]>([
    ['e:12|r:15', { exeID: '12', reps: '15' }],
    ['r:15|e:12', { exeID: '12', reps: '15' }],
    ['e:12|x:3|s:40', { exeID: '12', seconds: '40' }],
    ['e:12|r15', { exeID: '12' }],
    ['e:12|r:15|r:20', { exeID: '12', reps: '20' }],
    ['e:12:7|s:30', { exeID: '12', seconds: '30' }],
    ['E:12|s:30', { seconds: '30' }],
    ['ex:12|s:30', { seconds: '30' }],
    ['e:0|s:20', { exeID: '0', seconds: '20' }],
    ['e:|r:15', { exeID: '', reps: '15' }],
    [' e:12|r: 15', { reps: ' 15' }],
    ['e:abc|r:x', { exeID: 'abc', reps: 'x' }],
    ['', {}],
    ['no fields here', {}],
  ])('"%s" gives %j', (text, expected) => {
    // toStrictEqual also tells a missing field from one set to undefined, so an absent field must
    // not appear on the block at all.
    expect(blockFromStruct(text)).toStrictEqual(expected);
  });

  it('does not let a key reach the record prototype', () => {
    const block = blockFromStruct('__proto__:1|constructor:2|e:5|r:3');
    expect(block).toStrictEqual({ exeID: '5', reps: '3' });
    expect(Object.getPrototypeOf(block)).toBe(Object.prototype);
  });
});

describe('getBlocks', () => {
  it('numbers the blocks of a day from 0 in order', () => {
    const blocks = getBlocks('e:8|r:15>e:158|s:15>e:166|r:15>e:15|r:15>e:165|r:15');
    expect(blocks.map((b) => b.id)).toEqual(['0', '1', '2', '3', '4']);
    expect(blocks[1]).toStrictEqual({ exeID: '158', seconds: '15', id: '1' });
  });

  it.each([undefined, null, ''])('gives no blocks for a rest day (%p)', (structure) => {
    expect(getBlocks(structure)).toEqual([]);
  });

  // Each ">" separates two pieces even when one is empty, so the ids keep matching the positions
  // in the text: in the second row the last block is "2", not "1".
  it.each([
    ['e:1|r:10>', [{ exeID: '1', reps: '10', id: '0' }, { id: '1' }]],
    ['e:1|r:10>>e:2|s:5', [{ exeID: '1', reps: '10', id: '0' }, { id: '1' }, { exeID: '2', seconds: '5', id: '2' }]],
    ['>', [{ id: '0' }, { id: '1' }]],
  ])('keeps an empty piece of "%s" as a block with only its id', (structure, expected) => {
    expect(getBlocks(structure)).toStrictEqual(expected);
  });

  it('gives equal but separate records for equal texts', () => {
    const text = 'e:22|r:20>e:26|s:30';
    const first = getBlocks(text);
    const second = getBlocks(text);
    expect(second).toStrictEqual(first);
    // Separate records let a caller change one result without altering another made from the same
    // text.
    expect(second[0]).not.toBe(first[0]);
  });
});

describe('blockDurationInSeconds', () => {
  // A counted block lasts repetitions × steps × 1.001 seconds, doubled for a slow count and again
  // for an exercise done on both sides: 15 forward lunges take 15 × 4 × 1.001 × 2, about 120.12. A
  // timed block is only doubled for both sides. Repetitions win unless empty, so "0" gives 0, and
  // unreadable numbers give 0, not NaN.
  it.each<[string, Block, ExerciseRecord | undefined, number]>([
    ['15 counted at 2 s', { exeID: '22', reps: '15' }, SQUAT, 15 * 2 * 1.001],
    ['15 counted at 2 s, slow', { exeID: '149', reps: '15' }, HIP_THRUST, 15 * 4 * 1.001],
    ['15 counted at 2 s, slow, both sides', { exeID: '26', reps: '15' }, FORWARD_LUNGES, 15 * 4 * 1.001 * 2],
    ['10 lunges on both sides', { exeID: '26', reps: '10' }, FORWARD_LUNGES, 10 * 4 * 1.001 * 2],
    ['10 counted at 4 s', { exeID: '1', reps: '10' }, ALTERNATING_CRUNCH, 10 * 4 * 1.001],
    ['a decimal count', { exeID: '22', reps: '2.5' }, SQUAT, 2.5 * 2 * 1.001],
    ['30 s timed', { exeID: '22', seconds: '30' }, SQUAT, 30],
    ['30 s timed on both sides', { exeID: '26', seconds: '30' }, FORWARD_LUNGES, 60],
    ['a held exercise on both sides', { exeID: '131', seconds: '20' }, SIDE_PLANK, 40],
    ['timed without a record', { exeID: '999', seconds: '30' }, undefined, 30],
    ['timed, leading digits only', { exeID: '22', seconds: '30.9s' }, SQUAT, 30],
    ['counted wins over timed', { exeID: '22', reps: '5', seconds: '100' }, SQUAT, 5 * 2 * 1.001],
    ['zero repetitions still count', { exeID: '22', reps: '0', seconds: '30' }, SQUAT, 0],
    ['empty repetitions fall to the seconds', { exeID: '22', reps: '', seconds: '30' }, SQUAT, 30],
    ['counted without a record', { exeID: '999', reps: '15' }, undefined, 0],
    ['neither counted nor timed', { exeID: '22' }, SQUAT, 0],
    ['unreadable repetitions', { exeID: '22', reps: 'many' }, SQUAT, 0],
    ['unreadable seconds', { exeID: '22', seconds: 'long' }, SQUAT, 0],
  ])('%s', (_, block, exercise, expected) => {
    // toBe compares exactly, so the expected values are written as products; a rounded decimal
    // could differ in the last digits.
    expect(blockDurationInSeconds(Object.freeze(block), exercise)).toBe(expected);
  });

  it('carries the 1.001 loop factor: 10 lunges last 80.08 s', () => {
    expect(blockDurationInSeconds({ reps: '10' }, FORWARD_LUNGES)).toBeCloseTo(80.08, 10);
    expect(blockDurationInSeconds({ reps: '15' }, SQUAT)).toBeCloseTo(30.03, 10);
  });
});

describe('durationForBlocks', () => {
  const catalogue = Object.freeze({ '22': SQUAT, '26': FORWARD_LUNGES, '1': ALTERNATING_CRUNCH });
  const day = Object.freeze(getBlocks('e:22|r:15>e:26|s:30>e:1|r:10>e:22|s:40>e:26|r:10').map(Object.freeze));
  // The blocks take 30.03, 60, 40.04, 40 and 80.08 seconds, 250.15 in all before rests.
  const sum = 15 * 2 * 1.001 + 60 + 10 * 4 * 1.001 + 40 + 10 * 4 * 1.001 * 2;

  // Five blocks have four gaps, so level 1 adds 120 seconds and the day lasts 370.15. Level 7 and
  // a missing level use the same 30-second rest as level 1.
  it.each<[unknown, number]>([
    [1, 4 * 30],
    [0, 0],
    [2, 4 * 20],
    [3, 4 * 10],
    [4, 4 * 10],
    [7, 4 * 30],
    [undefined, 4 * 30],
  ])('adds the rest of level %p between five blocks', (level, rest) => {
    expect(durationForBlocks(day, catalogue, level as number | undefined)).toBeCloseTo(sum + rest, 10);
  });

  it('adds no rest to a single block', () => {
    expect(durationForBlocks([day[1]], catalogue, 1)).toBe(60);
  });

  // Counting the gaps as blocks minus one would give -1 here, and thus -30 seconds at level 1.
  it('gives 0 for no blocks rather than a negative rest', () => {
    expect(durationForBlocks([], catalogue, 1)).toBe(0);
  });

  it('times a block without a record only when it is timed', () => {
    const blocks = getBlocks('e:999|s:30>e:999|r:10>e:22|r:15');
    // The unknown exercise counts for 30 seconds when timed and for 0 when counted, as the pace of
    // a repetition comes from the record. Level 0 keeps rests out of the sum.
    expect(durationForBlocks(blocks, catalogue, 0)).toBeCloseTo(30 + 0 + 30.03, 10);
  });

  it('gives the remaining length from the current block on', () => {
    const whole = durationForBlocks(day, catalogue, 1);
    const rest = durationForBlocks(day.slice(2), catalogue, 1);
    // Skipping two blocks removes their 30.03 and 60 seconds and also the two rests that follow
    // them, 150.03 in all.
    expect(whole - rest).toBeCloseTo(15 * 2 * 1.001 + 60 + 2 * 30, 10);
  });
});

describe('getRestTime', () => {
  // Only the numbers 0, 2, 3 and 4 have a rest other than 30 here. There is no conversion, so the
  // string "2" gets 30 seconds, not 20.
  it.each<[unknown, number]>([
    [0, 0],
    [1, 30],
    [2, 20],
    [3, 10],
    [4, 10],
    [5, 30],
    [7, 30],
    [-1, 30],
    [1.5, 30],
    [NaN, 30],
    [undefined, 30],
    [null, 30],
    ['2', 30],
    ['level2', 30],
  ])('level %p rests %i s', (level, rest) => {
    expect(getRestTime(level as number | string | null | undefined)).toBe(rest);
  });
});

describe('countdown lengths before an exercise', () => {
  // A synthetic pace of 16 seconds a repetition (steps 8, slow count).
  const SIXTEEN = { steps: 8, isSlowCount: true, countSeconds: false };
  // An exercise paced in seconds keeps 10 and 5. For the others the length plus one is a whole
  // multiple of a repetition's seconds: at 4 seconds, 11 is 3 × 4 - 1 and 7 is 2 × 4 - 1. A
  // 16-second repetition therefore gives 15 in both cases.
  it.each<[string, Parameters<typeof countdownLength>[0], number, number]>([
    ['Explosive Push Ups (paced in seconds)', record(44), 10, 5],
    ['Squat (2 s)', SQUAT, 9, 5],
    ['Alternating Crunch (4 s)', ALTERNATING_CRUNCH, 11, 7],
    ['Cat Walk (8 s)', record(18), 15, 7],
    ['Rotation Oblique Crunch (2 s)', record(17), 9, 5],
    ['Forward Lunges (slow, 4 s)', FORWARD_LUNGES, 11, 7],
    ['a 16-second repetition', SIXTEEN, 15, 15],
  ])('%s: first countdown %i s, change of side %i s', (_name, exercise, first, changeSide) => {
    expect(countdownLength(exercise, FIRST_COUNTDOWN_SECONDS)).toBe(first);
    expect(countdownLength(exercise, CHANGE_SIDE_COUNTDOWN_SECONDS)).toBe(changeSide);
  });
});
