// The shape of the exercise catalogue's records. The records themselves live with the plan
// screens; the foundation reads them through these types only.

/** Catalogue language keys, in the order every text object holds them. */
export const CATALOGUE_KEYS = [
  'en',
  'es',
  'de',
  'fr',
  'it',
  'ru',
  'br',
  'cn',
  'jp',
  'ko',
  'pl',
  'tr',
  'ar',
  'da',
  'fi',
  'gr',
  'du',
  'hi',
  'sv',
  'nb',
  'ro',
] as const;
export type CatalogueKey = (typeof CATALOGUE_KEYS)[number];

/** The keys that an interface language can select; the other seven stay empty. */
export const SELECTABLE_KEYS = [
  'en',
  'es',
  'de',
  'fr',
  'it',
  'ru',
  'br',
  'cn',
  'jp',
  'ko',
  'pl',
  'tr',
  'ar',
  'hi',
] as const;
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

/** Exercise records by exercise id, as the catalogue holds them. */
export type ExerciseLookup = Readonly<Record<string, ExerciseRecord | undefined>>;

/** The record of an exercise id; only the catalogue's own entries count ("constructor" is none). */
export function exerciseRecordIn(catalogue: ExerciseLookup, exeID: string | undefined): ExerciseRecord | undefined {
  if (exeID === undefined || !Object.prototype.hasOwnProperty.call(catalogue, exeID)) return undefined;
  return catalogue[exeID];
}
