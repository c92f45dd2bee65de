// Every interface-string table, for checks of the data. The app never loads this module:
// it fetches a language's table when it needs it (./index).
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
import type { UiStringTable } from './types';
import { zh } from './zh';

// In the order of the language list.
export const ALL_UI_STRINGS = {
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
