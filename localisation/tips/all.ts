// Every tip table, for checks of the data. The app never loads this module: it fetches a
// language's tips when it needs them (./index).
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import type { TipTable } from './types';
import { zh } from './zh';

export const ALL_EXERCISE_TIPS: Record<string, TipTable> = { en, fr, it, de, es, ru, pt, pl, ja, ko, tr, ar, zh, hi };
