import { exerciseRecordIn, type ExerciseLookup, type ExerciseRecord } from './catalogueTypes';

export type { ExerciseLookup };

/**
 * One day's workout as text: blocks joined by ">", a block's fields joined by "|", each
 * field a letter, ":" and a value (`e` exercise id, `r` repetitions, `s` seconds).
 */
export type WorkoutStructure = string;

/**
 * One parsed block of a day's workout. Every value is kept as the text that stood in
 * the structure; a field the text does not give is absent, not empty.
 */
export type Block = {
  exeID?: string;
  /** Repetitions: present in a counted block. */
  reps?: string;
  /** Seconds: present in a timed block. */
  seconds?: string;
  /** Zero-based position within the day, set by `getBlocks`. */
  id?: string;
};

/** A block as `getBlocks` gives it: always with its position. */
export type PositionedBlock = Block & { id: string };

/**
 * What a block asks for, as numbers: repetitions, or seconds; a block that gives neither
 * asks for nothing. The one place where that is decided: a block that gives both counts.
 */
export type BlockAmount = { kind: 'counted'; reps: number } | { kind: 'timed'; seconds: number } | { kind: 'none' };

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

export function blockAmount(block: Pick<Block, 'reps' | 'seconds'>): BlockAmount {
  if (given(block.reps)) return { kind: 'counted', reps: parseFloat(block.reps) };
  if (given(block.seconds)) return { kind: 'timed', seconds: parseInt(block.seconds, 10) };
  return { kind: 'none' };
}

/** Repetitions or seconds of one side, as a whole number (0 for text that is none). */
export function amountTarget(amount: BlockAmount): number {
  if (amount.kind === 'none') return 0;
  return Math.trunc((amount.kind === 'counted' ? amount.reps : amount.seconds) || 0);
}

const BLOCK_SEPARATOR = '>';
const FIELD_SEPARATOR = '|';
const VALUE_SEPARATOR = ':';

/** A loop takes slightly longer than its nominal beats; every estimate carries that. */
const LOOP_OVERHEAD = 1.001;

/** Parses one block text ("e:12|r:15"); unknown keys and fields without ":" are skipped. */
export function blockFromStruct(text: string): Block {
  const block: Block = {};
  for (const field of text.split(FIELD_SEPARATOR)) {
    const parts = field.split(VALUE_SEPARATOR);
    if (parts.length < 2) continue;
    const [key, value] = parts;
    if (key === 'e') block.exeID = value;
    else if (key === 'r') block.reps = value;
    else if (key === 's') block.seconds = value;
  }
  return block;
}

/** The blocks of a day, in order, each with its position as `id`; a rest day has none. */
export function getBlocks(structure?: WorkoutStructure | null): PositionedBlock[] {
  if (!structure) return [];
  return structure.split(BLOCK_SEPARATOR).map((text, index) => ({ ...blockFromStruct(text), id: String(index) }));
}

type Pace = Pick<ExerciseRecord, 'steps' | 'isSlowCount'>;

/** Seconds of one repetition, which is also the length of one play of the exercise's loop. */
export function repetitionLength(record: Pace): number {
  return record.steps * (record.isSlowCount ? 2 : 1);
}

export const FIRST_COUNTDOWN_SECONDS = 10;
export const CHANGE_SIDE_COUNTDOWN_SECONDS = 5;

/**
 * Where a countdown of `nominal` seconds before an exercise starts: paced exercises count
 * down whole repetitions of their loop, so the exercise begins on a beat (the first whole
 * number of loops at least `nominal` long, less one second); exercises paced in plain
 * seconds count `nominal` itself.
 */
export function countdownLength(record: Pace & Pick<ExerciseRecord, 'countSeconds'>, nominal: number): number {
  if (record.countSeconds) return nominal;
  const loop = repetitionLength(record);
  return Math.floor(Math.ceil(nominal / loop) * loop - 0.8);
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Seconds a block takes. A counted block needs its record to know the pace; without it,
 * or for a block that is neither counted nor timed, the length is 0 so totals stay numbers.
 */
export function blockDurationInSeconds(block: Block, record?: ExerciseRecord | null): number {
  const sides = record?.isDoubleSided ? 2 : 1;
  const amount = blockAmount(block);
  switch (amount.kind) {
    case 'counted':
      return record ? finiteOrZero(amount.reps * repetitionLength(record) * LOOP_OVERHEAD * sides) : 0;
    case 'timed':
      return finiteOrZero(amount.seconds * sides);
    case 'none':
      return 0;
  }
}

/** Seconds of exercise in the blocks, rests excluded. */
export function exerciseSeconds(blocks: readonly Block[], catalogue: ExerciseLookup): number {
  let total = 0;
  for (const block of blocks) total += blockDurationInSeconds(block, exerciseRecordIn(catalogue, block.exeID));
  return total;
}

/** Seconds for doing the blocks in order with the level's rest between consecutive ones. */
export function durationForBlocks(
  blocks: readonly Block[],
  catalogue: ExerciseLookup,
  level?: number | string | null,
): number {
  return exerciseSeconds(blocks, catalogue) + restsBetween(blocks.length, level);
}

/** Seconds of rest between so many consecutive blocks of a level. */
export function restsBetween(blockCount: number, level?: number | string | null): number {
  return Math.max(0, blockCount - 1) * getRestTime(level);
}

const REST_BY_LEVEL: Readonly<Record<number, number>> = { 0: 0, 1: 30, 2: 20, 3: 10, 4: 10 };
const DEFAULT_REST = 30;

/** Rest between two blocks for a level index; anything but a known level number rests 30 s. */
export function getRestTime(level?: number | string | null): number {
  if (typeof level !== 'number' || !Object.prototype.hasOwnProperty.call(REST_BY_LEVEL, level)) {
    return DEFAULT_REST;
  }
  return REST_BY_LEVEL[level];
}
