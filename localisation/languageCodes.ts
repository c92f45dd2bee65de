// The interface languages. Every language list, table and test follows this order.

export const LANGUAGE_CODES = [
  'en',
  'fr',
  'it',
  'de',
  'es',
  'ru',
  'pt',
  'pl',
  'ja',
  'ko',
  'tr',
  'ar',
  'zh',
  'hi',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Interface language → language key of the exercise catalogue. */
export const CATALOGUE_KEY_OF: Readonly<Record<LanguageCode, string>> = {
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
};
