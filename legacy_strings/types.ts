import type { LegacyUiKey } from './uiKeys';

export type { LegacyUiKey } from './uiKeys';

// The legacy tables' own language codes: "zh-Hans" where the interface has zh, nothing for hi.
export const LEGACY_LANGUAGE_CODES = [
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
  'zh-Hans',
] as const;

export type LegacyLanguageCode = (typeof LEGACY_LANGUAGE_CODES)[number];

/** Older interface texts of one language: the same keys in every language, "{0}"/"{1}" placeholders. */
export type LegacyUiTable = Readonly<Record<LegacyUiKey, string>>;

/** Texts keyed by their English wording (at times a short key); printf-style placeholders left as written. */
export type SourceTextTable = Readonly<Record<string, string>>;

/** Texts keyed by platform resource names, held character for character. */
export type ResourceNameTable = Readonly<Record<string, string>>;

export interface KeyMapRecord {
  /** The key in the older tables, or empty. */
  readonly qmrkey: string;
  /** The current interface key where it is not `qmrkey`. */
  readonly rnkey?: string;
  /** The matching resource name, or empty. */
  readonly otherkey: string;
  /** The English text, with the current tables' "{0}"/"{1}" placeholders. */
  readonly string: string;
}
