import { exerciseRecordIn, type ExerciseLookup } from '@/app/domain/catalogueTypes';
import { dayFigures } from '@/app/domain/dayFigures';
import { blockAmount, getRestTime, type Block } from '@/app/domain/workoutStructure';
import { thumbVideoUrl } from '@/app/services/mediaPaths';

import { ExerciseCatalogue, firstMediaEntry, type ExerciseRecord } from './ExerciseCatalogue';

// Figures and texts of the workout details screen, its header and its block cells.

const PLACEHOLDER = '{0}';

/** One line of the recovery note: plain text, the bold rest value, plain text. */
export type RecoveryNote = { before: string; value: string; after: string };

/** The rest in seconds with the seconds sign: 30". */
export function restValueText(seconds: number): string {
  return `${seconds}"`;
}

/**
 * The recovery note from the translated text (with its "{0}") and the level's rest.
 * The text is cut at the placeholder itself, so a digit 0 elsewhere in a translation
 * stays in the text; a text without the placeholder ends with the value.
 */
export function recoveryNoteParts(text: string, restSeconds: number): RecoveryNote {
  const value = restValueText(restSeconds);
  const at = text.indexOf(PLACEHOLDER);
  if (at < 0) return { before: text, value, after: '' };
  return { before: text.slice(0, at), value, after: text.slice(at + PLACEHOLDER.length) };
}

/** The note for a level: its rest between blocks, as the player will rest. */
export function recoveryNoteForLevel(text: string, planId: unknown): RecoveryNote {
  return recoveryNoteParts(text, getRestTime(planId as number | undefined));
}

/**
 * The crash-recorder text of a day's blocks: each block's fields in the order exeID,
 * reps or seconds, id, all as strings, whatever order the structure gave them in.
 */
export function blocksAttribute(blocks: readonly Block[]): string {
  return JSON.stringify(
    blocks.map((block) => {
      const ordered: Record<string, string> = {};
      if (block.exeID !== undefined) ordered.exeID = String(block.exeID);
      if (block.reps !== undefined) ordered.reps = String(block.reps);
      if (block.seconds !== undefined) ordered.seconds = String(block.seconds);
      if (block.id !== undefined) ordered.id = String(block.id);
      return ordered;
    }),
  );
}

/** The block cell's badge: X 15 for repetitions, 30'' for seconds, empty for neither. */
export function badgeText(block: Pick<Block, 'reps' | 'seconds'>): string {
  switch (blockAmount(block).kind) {
    case 'counted':
      return `X ${block.reps}`;
    case 'timed':
      return `${block.seconds}''`;
    case 'none':
      return '';
  }
}

/** The catalogue's record for an exercise id. */
export function exerciseRecord(
  exeId: string | undefined,
  catalogue: ExerciseLookup = ExerciseCatalogue,
): ExerciseRecord | undefined {
  return exerciseRecordIn(catalogue, exeId);
}

export type HeaderFigures = { totalSeconds: number; kcal: number; exerciseCount: number };

/** Duration (no rests), kilocalories and number of blocks. */
export function headerFigures(blocks: readonly Block[], catalogue: ExerciseLookup): HeaderFigures {
  const { totalSeconds, kcal } = dayFigures(blocks, catalogue);
  return { totalSeconds, kcal, exerciseCount: blocks.length };
}

/** Path of an exercise's preview loop (its first media entry), or none when it cannot be formed. */
export function previewLoopPath(record: Pick<ExerciseRecord, 'tMedia'> | undefined | null): string | undefined {
  if (!record || !record.tMedia) return undefined;
  const url = firstMediaEntry(record)?.videoUrl;
  if (typeof url !== 'string' || url === '') return undefined;
  return thumbVideoUrl(url);
}

/** Text of the non-fatal error for a loop that cannot be shown. */
export function loopNotFoundMessage(exeId: string | undefined): string {
  return `Video loop not found: ${exeId ?? ''}`;
}

/** Height of the detail modal's video: a 16:9 box for the window width less 32 points. */
export function modalVideoHeight(windowWidth: number): number {
  return (9 * (windowWidth - 32)) / 16;
}
