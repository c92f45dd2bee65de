import { EXERCISE_BASICS } from './catalogue/basics';
import { buildCatalogue, type CatalogueTexts } from './catalogue/records';
import type { ExerciseRecord } from './catalogue/types';
import { ar } from './catalogue/texts/ar';
import { br } from './catalogue/texts/br';
import { cn } from './catalogue/texts/cn';
import { de } from './catalogue/texts/de';
import { en } from './catalogue/texts/en';
import { es } from './catalogue/texts/es';
import { fr } from './catalogue/texts/fr';
import { hi } from './catalogue/texts/hi';
import { it } from './catalogue/texts/it';
import { jp } from './catalogue/texts/jp';
import { ko } from './catalogue/texts/ko';
import { pl } from './catalogue/texts/pl';
import { ru } from './catalogue/texts/ru';
import { tr } from './catalogue/texts/tr';

export { firstMediaEntry, mediaEntries } from './catalogue/records';
export type { ExerciseRecord, MediaEntry, MultilangText } from './catalogue/types';

export const CATALOGUE_TEXTS: CatalogueTexts = { en, es, de, fr, it, ru, br, cn, jp, ko, pl, tr, ar, hi };

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Every exercise by its id text; built once at load and never changed afterwards. */
export const ExerciseCatalogue: Record<string, ExerciseRecord> = deepFreeze(
  buildCatalogue(EXERCISE_BASICS, CATALOGUE_TEXTS),
);
