export {
  CATALOGUE_KEYS,
  SELECTABLE_KEYS,
  type CatalogueKey,
  type ExerciseRecord,
  type MediaEntry,
  type MediaMap,
  type MultilangText,
  type SelectableKey,
} from '@/app/domain/catalogueTypes';

/** One language's texts of one exercise; instruction steps are joined with "[new]". */
export type ExerciseTexts = { title: string; description: string; instructions: string[] };

/** Texts of one catalogue language, by exercise id. */
export type LanguageTexts = Record<number, ExerciseTexts>;

/** Every language of a record has the same number of instruction steps: 3, 4 or 5. */
export function instructionStepCount(id: number): number {
  return 3 + (id % 3);
}
