/** Catalogue language keys, in the order every text object holds them. */
export const CATALOGUE_KEYS = [
  'en', 'es', 'de', 'fr', 'it', 'ru', 'br', 'cn', 'jp', 'ko', 'pl', 'tr', 'ar',
  'da', 'fi', 'gr', 'du', 'hi', 'sv', 'nb', 'ro',
] as const;
export type CatalogueKey = (typeof CATALOGUE_KEYS)[number];

/** The keys that an interface language can select; the other seven stay empty. */
export const SELECTABLE_KEYS = ['en', 'es', 'de', 'fr', 'it', 'ru', 'br', 'cn', 'jp', 'ko', 'pl', 'tr', 'ar', 'hi'] as const;
export type SelectableKey = (typeof SELECTABLE_KEYS)[number];

export type MultilangText = { tID: number } & Record<CatalogueKey, string>;

export type MediaEntry = { videoUrl: string; imageUrl: string; sideType: number };
export type MediaMap = Record<number, MediaEntry>;

export type ExerciseRecord = {
  id: string;
  title: MultilangText;
  description: MultilangText;
  tMedia: MediaMap;
  instructions: MultilangText;
  categoryIDs: number[];
  isDoubleSided: boolean;
  countSeconds: boolean;
  steps: number;
  isSlowCount: boolean;
  ytUrl: MultilangText;
  difficulty: number;
};

/** One language's texts of one exercise; instruction steps are joined with "[new]". */
export type ExerciseTexts = { title: string; description: string; instructions: string[] };

/** Texts of one catalogue language, by exercise id. */
export type LanguageTexts = Record<number, ExerciseTexts>;

/** Every language of a record has the same number of instruction steps: 3, 4 or 5. */
export function instructionStepCount(id: number): number {
  return 3 + (id % 3);
}
