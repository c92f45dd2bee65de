import { getPreferredLocales, type DeviceLocale } from '@/app/services/deviceLocales';
import { log } from '@/app/services/log';

import { formatText } from './format';
import { CATALOGUE_KEY_OF, LANGUAGE_CODES, type LanguageCode } from './languageCodes';
import { hasOwn } from './onDemand';
import { uiStrings, type UiStringKey, type UiStringTable } from './strings';
import type { en } from './strings/en';
import { exerciseTips } from './tips';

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
  return hasOwn(CATALOGUE_KEY_OF, code);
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
  return isLanguageCode(code) ? CATALOGUE_KEY_OF[code] : undefined;
}

export function qmrShortLang(): string {
  // Only the 14 codes are ever written; English keeps the voice file name valid otherwise.
  return (localeToDBlang(Translator.locale) ?? CATALOGUE_KEY_OF[FALLBACK]).toLowerCase();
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

const NATIVE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  es: 'Español',
  ru: 'Русский',
  pt: 'Português',
  pl: 'Polski',
  ja: '日本語',
  ko: '한국어',
  tr: 'Türkçe',
  ar: 'العربية',
  zh: '简体中文',
  hi: 'हिंदी',
};

export const languages: readonly LanguageRecord[] = LANGUAGE_CODES.map((locale) => ({
  locale,
  name: NATIVE_NAMES[locale],
}));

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

export function t(key: UiStringKey): string {
  const current: UiStringTable | undefined = hasOwn(uiStrings, Translator.locale)
    ? uiStrings[Translator.locale]
    : undefined;
  if (current && hasOwn(current, key)) return current[key];
  const english = uiStrings.en;
  if (hasOwn(english, key)) return english[key];
  return key;
}

/** One argument per placeholder "{0}", "{1}" … of an English text, counted up from "{0}". */
type PlaceholderArgs<
  S extends string,
  N extends (string | number)[] = [],
> = S extends `${string}{${N['length']}}${string}` ? PlaceholderArgs<S, [...N, string | number]> : N;

/** An interface text with its placeholders filled; the key decides how many values it takes. */
export function tf<K extends UiStringKey>(key: K, ...args: PlaceholderArgs<(typeof en)[K]>): string {
  return formatText(t(key), ...args);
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
  log('exe.tips: ', entry.tips);
  const result = shuffled(entry.tips);
  log('shuffled: ', result);
  return result;
}

export { prepareInterfaceLanguage } from './languagePacks';
export { formatText, uiStrings, LANGUAGE_CODES };
export type { LanguageCode };
export type { UiStringKey, UiStringTable };

export default Translator;
