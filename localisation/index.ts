import { en } from './strings/en';

// Temporary runtime with English only, until the full localisation lands.
export type LanguageCode = string;

export const uiStrings: Record<string, Record<string, string>> = { en };

export const Translator = { locale: 'en' as LanguageCode, translations: uiStrings, enableFallback: true };

export function initialLanguage(): LanguageCode {
  return 'en';
}

export function t(key: string): string {
  return uiStrings[Translator.locale]?.[key] ?? uiStrings.en[key] ?? key;
}

export function setupLocalizationWithStore(store: { getState(): { settings: { language: string } } }): void {
  Translator.locale = store.getState().settings.language;
}

export default Translator;
