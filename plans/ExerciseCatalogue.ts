import { getPlans } from '@/app/domain/EditionConfig';
import type { PlanTable } from '@/app/domain/planTables/types';

import { EXERCISE_BASICS, type ExerciseBasics } from './catalogue/basics';
import { catalogueTexts } from './catalogue/languages';
import { buildCatalogue, deepFreeze } from './catalogue/records';
import type { ExerciseRecord } from './catalogue/types';

export { firstMediaEntry, mediaEntries } from './catalogue/records';
export { heldCatalogueLanguages, prepareCatalogueLanguage } from './catalogue/languages';
export type { ExerciseRecord, MediaEntry, MultilangText } from './catalogue/types';

/** The exercise ids that a plan table names, in ascending order. */
export function planExerciseIds(plans: PlanTable): number[] {
  const ids = new Set<number>();
  for (const level of Object.values(plans)) {
    for (const day of Object.values(level)) {
      for (const match of (day.structure ?? '').matchAll(/(?:^|[>|])e:(\d+)/g)) ids.add(Number(match[1]));
    }
  }
  return [...ids].sort((a, b) => a - b);
}

/** The basics of the exercises an edition's plans use: the only records it needs. */
export function editionBasics(plans: PlanTable, basics: readonly ExerciseBasics[] = EXERCISE_BASICS): ExerciseBasics[] {
  const wanted = new Set(planExerciseIds(plans));
  return basics.filter((b) => wanted.has(b.id));
}

/**
 * The exercises of the built edition by id text; built once at load and never changed
 * afterwards. Their texts read the languages held at the time (English and the current one).
 */
export const ExerciseCatalogue: Record<string, ExerciseRecord> = deepFreeze(
  buildCatalogue(editionBasics(getPlans()), catalogueTexts),
);
