// Exercise texts by catalogue language. English is always at hand (every other language
// falls back to it); the current language is loaded on demand, and only the two of them are
// held. A build of one edition ships only that edition's exercises (scripts/media/editionModules.js).
import { logError } from '@/app/services/log';
import { localeToDBlang } from '@/localisation';

import type { CatalogueTexts } from './records';
import { en } from './texts/en';
import type { LanguageTexts, SelectableKey } from './types';

type Loader = () => Promise<LanguageTexts>;

const LOADERS: Record<Exclude<SelectableKey, 'en'>, Loader> = {
  es: () => import('./texts/es').then((m) => m.es),
  de: () => import('./texts/de').then((m) => m.de),
  fr: () => import('./texts/fr').then((m) => m.fr),
  it: () => import('./texts/it').then((m) => m.it),
  ru: () => import('./texts/ru').then((m) => m.ru),
  br: () => import('./texts/br').then((m) => m.br),
  cn: () => import('./texts/cn').then((m) => m.cn),
  jp: () => import('./texts/jp').then((m) => m.jp),
  ko: () => import('./texts/ko').then((m) => m.ko),
  pl: () => import('./texts/pl').then((m) => m.pl),
  tr: () => import('./texts/tr').then((m) => m.tr),
  ar: () => import('./texts/ar').then((m) => m.ar),
  hi: () => import('./texts/hi').then((m) => m.hi),
};

/** The texts the catalogue's records read; languages come and go in place. */
export const catalogueTexts: CatalogueTexts = { en };

const pending = new Map<SelectableKey, Promise<void>>();

function catalogueKeyOf(language: string): SelectableKey {
  return (localeToDBlang(language) ?? 'en') as SelectableKey;
}

/** The catalogue languages whose texts are held now. */
export function heldCatalogueLanguages(): SelectableKey[] {
  return Object.keys(catalogueTexts) as SelectableKey[];
}

/**
 * Makes the exercise texts of an interface language available: null when they already
 * are, else a promise that settles once they are (a failed load leaves English in place,
 * which every reader falls back to). The language held before, if not English, is dropped
 * when the new one arrives.
 */
export function prepareCatalogueLanguage(language: string): Promise<void> | null {
  const key = catalogueKeyOf(language);
  if (catalogueTexts[key]) return null;
  const running = pending.get(key);
  if (running) return running;
  const loading = LOADERS[key as Exclude<SelectableKey, 'en'>]()
    .then((texts) => {
      for (const held of heldCatalogueLanguages()) if (held !== 'en') delete catalogueTexts[held];
      catalogueTexts[key] = texts;
    })
    .catch((error: unknown) => logError('catalogue texts', key, error))
    .finally(() => pending.delete(key));
  pending.set(key, loading);
  return loading;
}
