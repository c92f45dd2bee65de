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
import type { UiStringTable } from './types';
import { tr } from './tr';
import { zh } from './zh';

export type { UiStringKey, UiStringTable } from './types';

// One table per interface language, in the order of the language list.
export const uiStrings = {
  en: en as UiStringTable,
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
} as const;
