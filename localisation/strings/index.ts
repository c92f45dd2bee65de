import { en } from './en';
import type { UiStringTable } from './types';

export type { UiStringKey, UiStringTable } from './types';

/**
 * The tables at hand, by interface language: English always, the others once their
 * language has been loaded (../languagePacks).
 */
export const uiStrings: { readonly en: UiStringTable } & Partial<Record<string, UiStringTable>> = {
  en: en as UiStringTable,
};
