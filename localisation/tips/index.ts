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

export type { TipRecord, TipTable } from './types';

// Coaching tips spoken by the workout player, keyed by interface language code.
export const exerciseTips: Record<string, TipTable> = {
  en,
  fr,
  it,
  de,
  es,
  ru,
  pt,
  pl,
  ja,
  ko,
  tr,
  ar,
  zh,
  hi,
};
