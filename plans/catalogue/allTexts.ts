// Every exercise with its texts in every catalogue language, for checks of the data. The
// app never loads this module: it holds only its edition's exercises (../ExerciseCatalogue).
import { EXERCISE_BASICS } from './basics';
import { buildCatalogue, deepFreeze, type CatalogueTexts } from './records';
import { ar } from './texts/ar';
import { br } from './texts/br';
import { cn } from './texts/cn';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { hi } from './texts/hi';
import { it } from './texts/it';
import { jp } from './texts/jp';
import { ko } from './texts/ko';
import { pl } from './texts/pl';
import { ru } from './texts/ru';
import { tr } from './texts/tr';

export const CATALOGUE_TEXTS: CatalogueTexts = { en, es, de, fr, it, ru, br, cn, jp, ko, pl, tr, ar, hi };

export const FULL_CATALOGUE = deepFreeze(buildCatalogue(EXERCISE_BASICS, CATALOGUE_TEXTS));
