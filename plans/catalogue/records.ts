import type { ExerciseBasics } from './basics';
import {
  CATALOGUE_KEYS,
  SELECTABLE_KEYS,
  type ExerciseRecord,
  type ExerciseTexts,
  type LanguageTexts,
  type MediaEntry,
  type MediaMap,
  type MultilangText,
  type SelectableKey,
} from './types';

export const MEDIA_HOST = 'https://cdn.example.com';
export const INSTRUCTION_SEPARATOR = '[new]';

/** Side numbers of the media map and the side word in the loop file names. */
const SIDE_NAMES: Record<number, string> = { 0: 'simple', 1: 'left', 5: 'right' };

export function mediaSideKeys(isDoubleSided: boolean): number[] {
  return isDoubleSided ? [1, 5] : [0];
}

export function mediaEntry(id: number, side: number, mediaStamp: string): MediaEntry {
  const folder = `${MEDIA_HOST}/api_v2/exercises/${id}/trainer_media/`;
  const sideName = SIDE_NAMES[side];
  return {
    videoUrl: `${folder}loop_${id}_2_${sideName}_${mediaStamp}.mp4`,
    imageUrl: `${folder}cover_${id}_2_${sideName}__${mediaStamp}.png`,
    sideType: side,
  };
}

export function buildMediaMap(basics: ExerciseBasics): MediaMap {
  const map: MediaMap = {};
  for (const side of mediaSideKeys(basics.isDoubleSided)) {
    map[side] = mediaEntry(basics.id, side, basics.mediaStamp);
  }
  return map;
}

/**
 * The entries of a media map in ascending numeric key order: the first side (or the only loop)
 * first. Object key order is not something readers may rely on, so the keys are sorted here.
 */
export function mediaEntries(record: Pick<ExerciseRecord, 'tMedia'>): MediaEntry[] {
  return Object.keys(record.tMedia)
    .map(Number)
    .sort((a, b) => a - b)
    .map((key) => record.tMedia[key]);
}

export function firstMediaEntry(record: Pick<ExerciseRecord, 'tMedia'>): MediaEntry | undefined {
  return mediaEntries(record)[0];
}

/** Text ids: a record's description and video-link texts sit at fixed offsets from its title. */
export function titleTID(id: number): number {
  return 10000 + id * 10;
}
export function instructionsTID(id: number): number {
  return 70000 + id * 10 + 7;
}

export type CatalogueTexts = Partial<Record<SelectableKey, LanguageTexts>>;

const SELECTABLE: readonly string[] = SELECTABLE_KEYS;

/**
 * A text object whose language entries read `texts` when they are read, so a language
 * whose texts arrive later shows in records that were built before. Unselectable keys
 * stay empty.
 */
function multilang(tID: number, pick: (key: SelectableKey) => string): MultilangText {
  const text = { tID } as MultilangText;
  for (const key of CATALOGUE_KEYS) {
    if (SELECTABLE.includes(key)) {
      Object.defineProperty(text, key, { enumerable: true, get: () => pick(key as SelectableKey) });
    } else {
      text[key] = '';
    }
  }
  return text;
}

/** `texts` may gain languages later: the record's texts follow. */
export function buildRecord(basics: ExerciseBasics, texts: CatalogueTexts): ExerciseRecord {
  const { id } = basics;
  // A language still missing an exercise gives empty texts, which readers replace by English.
  const of = (key: SelectableKey): ExerciseTexts | undefined => texts[key]?.[id];
  const tID = titleTID(id);
  return {
    id: String(id),
    title: multilang(tID, (key) => of(key)?.title ?? ''),
    description: multilang(tID + 2, (key) => of(key)?.description ?? ''),
    tMedia: buildMediaMap(basics),
    instructions: multilang(instructionsTID(id), (key) => of(key)?.instructions.join(INSTRUCTION_SEPARATOR) ?? ''),
    categoryIDs: [...basics.categoryIDs],
    isDoubleSided: basics.isDoubleSided,
    countSeconds: basics.countSeconds,
    steps: basics.steps,
    isSlowCount: basics.isSlowCount,
    ytUrl: multilang(tID + 3, () => ''),
    difficulty: basics.difficulty,
  };
}

export function buildCatalogue(
  basics: readonly ExerciseBasics[],
  texts: CatalogueTexts,
): Record<string, ExerciseRecord> {
  const catalogue: Record<string, ExerciseRecord> = {};
  for (const entry of basics) {
    catalogue[String(entry.id)] = buildRecord(entry, texts);
  }
  return catalogue;
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
