import { onDemandTables } from './onDemand';
import { uiStrings, type UiStringTable } from './strings';
import { exerciseTips, type TipTable } from './tips';

type LanguagePack = { strings: UiStringTable; tips: TipTable };

// Every interface language but English, in the order of the language list: each one's
// texts and tips are a script of their own, fetched when the language is first needed.
const PACKS: Record<string, () => Promise<LanguagePack>> = {
  fr: () => import('./packs/fr'),
  it: () => import('./packs/it'),
  de: () => import('./packs/de'),
  es: () => import('./packs/es'),
  ru: () => import('./packs/ru'),
  pt: () => import('./packs/pt'),
  pl: () => import('./packs/pl'),
  ja: () => import('./packs/ja'),
  ko: () => import('./packs/ko'),
  tr: () => import('./packs/tr'),
  ar: () => import('./packs/ar'),
  zh: () => import('./packs/zh'),
  hi: () => import('./packs/hi'),
};

/** The interface languages, in the order of the language list. */
export const packLanguages: readonly string[] = ['en', ...Object.keys(PACKS)];

const loaded: Partial<Record<string, LanguagePack>> = {};
const loadPack = onDemandTables('interface texts', loaded, PACKS);

/**
 * Makes a language's interface texts and coaching tips available, so that `t` and
 * `getExeTips` answer in it as soon as it is the current language: null when they are at
 * hand already, else a promise that settles once they are (English stays the fallback of
 * texts that could not be loaded).
 */
export function prepareInterfaceLanguage(code: string): Promise<void> | null {
  const loading = loadPack(code);
  if (!loading) return null;
  return loading.then(() => {
    const pack = loaded[code];
    if (!pack) return;
    // A table at hand stays as it is.
    uiStrings[code] ??= pack.strings;
    exerciseTips[code] ??= pack.tips;
  });
}
