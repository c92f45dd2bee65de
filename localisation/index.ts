import { getPreferredLocales, type DeviceLocale } from './deviceLocales';
import { formatText } from './format';
import { hasOwn } from './onDemand';
import { uiStrings, type UiStringKey, type UiStringTable } from './strings';
import { exerciseTips } from './tips';

// Interface language → language key of the exercise catalogue, in the order of every language list.
const catalogueKeys = {
  en: 'en',
  fr: 'fr',
  it: 'it',
  de: 'de',
  es: 'es',
  ru: 'ru',
  pt: 'br',
  pl: 'pl',
  ja: 'jp',
  ko: 'ko',
  tr: 'tr',
  ar: 'ar',
  zh: 'cn',
  hi: 'hi',
} as const;

export type LanguageCode = keyof typeof catalogueKeys;

export type LanguageRecord = { readonly locale: LanguageCode; readonly name: string };

export type TranslatorObject = {
  /** The current interface language; written at start-up and by the settings handler. */
  locale: string;
  readonly translations: typeof uiStrings;
  readonly defaultLocale: 'en';
  readonly enableFallback: true;
};

const FALLBACK: LanguageCode = 'en';

function isLanguageCode(code: string): code is LanguageCode {
  return hasOwn(catalogueKeys, code);
}

function baseLanguage(locale: DeviceLocale | null | undefined): string {
  if (!locale) return '';
  const code = locale.languageCode || String(locale.languageTag ?? '').split(/[-_]/)[0];
  return String(code ?? '').toLowerCase();
}

export function initialLanguage(): LanguageCode {
  const preferred = getPreferredLocales();
  const first = Array.isArray(preferred) ? preferred[0] : undefined;
  const code = baseLanguage(first);
  return isLanguageCode(code) ? code : FALLBACK;
}

export function localeToDBlang(code: string): string | undefined {
  return isLanguageCode(code) ? catalogueKeys[code] : undefined;
}

export function qmrShortLang(): string {
  // Only the 14 codes are ever written; English keeps the voice file name valid otherwise.
  return (localeToDBlang(Translator.locale) ?? catalogueKeys[FALLBACK]).toLowerCase();
}

type LanguageListener = (code: string) => void;
const languageListeners = new Set<LanguageListener>();

// Until start-up sets the stored language, texts come in the device's language.
let currentLocale: string = initialLanguage();

export const Translator: TranslatorObject = {
  get locale() {
    return currentLocale;
  },
  set locale(code: string) {
    if (code === currentLocale) return;
    currentLocale = code;
    for (const listener of languageListeners) listener(code);
  },
  translations: uiStrings,
  defaultLocale: FALLBACK,
  enableFallback: true,
};

/** Calls `listener` with the new code whenever the interface language changes; returns the removal. */
export function onLanguageChange(listener: LanguageListener): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

export const languages: readonly LanguageRecord[] = [
  { locale: 'en', name: 'English' },
  { locale: 'fr', name: 'Français' },
  { locale: 'it', name: 'Italiano' },
  { locale: 'de', name: 'Deutsch' },
  { locale: 'es', name: 'Español' },
  { locale: 'ru', name: 'Русский' },
  { locale: 'pt', name: 'Português' },
  { locale: 'pl', name: 'Polski' },
  { locale: 'ja', name: '日本語' },
  { locale: 'ko', name: '한국어' },
  { locale: 'tr', name: 'Türkçe' },
  { locale: 'ar', name: 'العربية' },
  { locale: 'zh', name: '简体中文' },
  { locale: 'hi', name: 'हिंदी' },
];

export function languageNameForLocale(code: string): string | undefined {
  return languages.find((language) => languageIsSameAsLocale(language.locale, code))?.name;
}

export function languageIsSameAsLocale(listCode: string, code: string): boolean {
  return code === listCode || code.slice(0, 2) === listCode.slice(0, 2);
}

export function setupLocalizationWithStore(store: { getState(): { settings: { language: string } } }): void {
  const language = store.getState().settings.language;
  // Only a language of the list: the lookups index their tables by it.
  if (languages.some((l) => l.locale === language)) Translator.locale = language;
}

export function getTTSLocale(): string {
  return Translator.locale.slice(0, 2);
}

export function t(key: string): string {
  const current: UiStringTable | undefined = hasOwn(uiStrings, Translator.locale)
    ? uiStrings[Translator.locale]
    : undefined;
  if (current && hasOwn(current, key)) return current[key];
  const english = uiStrings.en;
  if (hasOwn(english, key)) return english[key];
  return key;
}

function shuffled<T>(items: readonly T[]): T[] {
  const result = items.slice();
  // Fisher–Yates: every order equally likely.
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

export function getExeTips(exeId: string | number): string[] {
  // No fallback to English: a language without tips gives none.
  const table = hasOwn(exerciseTips, Translator.locale) ? exerciseTips[Translator.locale] : undefined;
  const key = String(exeId);
  const entry = table && hasOwn(table, key) ? table[key as unknown as number] : undefined;
  if (!entry || !Array.isArray(entry.tips)) return [];
  console.log('exe.tips: ', entry.tips);
  const result = shuffled(entry.tips);
  console.log('shuffled: ', result);
  return result;
}

export { prepareInterfaceLanguage } from './languagePacks';
export { formatText, uiStrings };
export type { UiStringKey, UiStringTable };

export default Translator;
