// Shared by the legacy string validators: the fixtures read out of the documents, the texts we
// author, the built maps, and a way to list every offender of a rule.
import catalogueRows from '../scripts/legacy/authored/source_text/catalogue.json';
import keyMap from '../scripts/legacy/fixtures/key_map.json';
import resourceNames from '../scripts/legacy/fixtures/resource_names.json';
import catalogueFixture from '../scripts/legacy/fixtures/source_text_catalogue.json';
import englishFixture from '../scripts/legacy/fixtures/source_text_en.json';
import sourceTextMembers from '../scripts/legacy/fixtures/source_text_members.json';
import uiTables from '../scripts/legacy/fixtures/ui_tables.json';

export { keyMap, resourceNames, sourceTextMembers, uiTables };

export type CatalogueRow = { row: number; block: string; key: string | null; description?: string };
export type EnglishRow = { row: number; catalogue: number | null; key: string | null; value?: string | null };

export const catalogueRowsFixture = catalogueFixture as CatalogueRow[];
export const englishRows = englishFixture as EnglishRow[];

const ownCatalogueKeys = catalogueRows as Record<string, string>;
/** The catalogue's 495 keys, by row number less one. */
export const catalogueKeys: string[] = catalogueRowsFixture.map((r) => r.key ?? ownCatalogueKeys[r.row]);

/** Every entry that breaks a rule, as "label: why" lines; an empty list when the rule holds. */
export function offenders<T>(
  items: Iterable<T>,
  label: (item: T) => string,
  broken: (item: T) => boolean | string,
): string[] {
  const found: string[] = [];
  for (const item of items) {
    const verdict = broken(item);
    if (verdict) found.push(typeof verdict === 'string' ? `${label(item)}: ${verdict}` : label(item));
  }
  return found;
}

export const show = (text: string) => JSON.stringify(text);

/**
 * The keys of the older interface tables and of the key map's records that the current interface
 * tables lack: they hold only the keys the app reads.
 */
export const KEYS_THE_CURRENT_TABLES_LACK = [
  'training_plans',
  'my_workouts',
  'reset_progress',
  'app_name',
  'more',
  'day_count',
  'details',
  'video',
  'annual_average',
  'very_obese',
  'very_underweight',
  'severely_underweight',
  'new_workout',
  'add_exercise',
  'all',
  'video_tutorial',
  'change',
  'pause',
  'resume',
  'next',
  'workout_completed',
  'tap_here',
  'other_qmr_apps',
  'calorie_count',
  'please_name_your_workout',
  'apple_health',
  'player_end_input_height',
  'player_end_sync_apple_health',
  'tips',
  'records',
  'each_side',
  'text_downloading',
  'thirty_day',
  'year_of_birth',
  'back',
  'rename',
  'sweating_is_fat_dropping',
  'only',
  'and',
  'preview',
  'edit_structure',
  'x_seconds',
  'x_times',
  'add_workout',
  'repetitions',
  'butt',
  'legs',
];

/** Rows of a table as [key, value] pairs, in order. */
export const rows = (table: Readonly<Record<string, string>>) => Object.entries(table);

/** The positions at which a list is not in ascending order by `compare`. */
export function unsorted<T>(list: T[], compare: (a: T, b: T) => number, label: (item: T) => string): string[] {
  const found: string[] = [];
  for (let i = 1; i < list.length; i += 1) {
    if (compare(list[i - 1], list[i]) > 0) found.push(`${label(list[i - 1])} before ${label(list[i])}`);
  }
  return found;
}

export const caseless = (a: string, b: string) => {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Key shapes: the four shapes of a short key, else a source-text key. */
export type KeyShape = 'snake' | 'upperSnake' | 'word' | 'words' | 'source';
export function keyShape(key: string): KeyShape {
  if (/^[a-z]+(?:_[A-Za-z0-9]+)+$/.test(key)) return 'snake';
  if (/^[A-Z]+(?:_[A-Z]+)+$/.test(key)) return 'upperSnake';
  if (/^[a-z]+$/.test(key)) return 'word';
  if (/^[a-z']+(?: [a-z']+)+$/.test(key)) return 'words';
  return 'source';
}
export const isShortKey = (key: string) => keyShape(key) !== 'source';

// printf conversions: percent, optional argument position, optional width and precision,
// optional length modifier, conversion character; "%%" stands alone.
const CONVERSION = /%(?:(\d+)\$)?(\d*(?:\.\d+)?)(l?)([@difs])|%%/g;
export type Placeholder = { text: string; position: number | null; conversion: string };

/** The printf conversions of a text ("%%" not among them: it takes no argument). */
export function conversions(text: string): Placeholder[] {
  return [...text.matchAll(CONVERSION)]
    .filter((m) => m[0] !== '%%')
    .map((m) => ({ text: m[0], position: m[1] ? Number(m[1]) : null, conversion: `${m[2]}${m[3]}${m[4]}` }));
}
export const markers = (text: string) => [...text.matchAll(/\{(\d)\}/g)].map((m) => Number(m[1]));
/** What is left of a text once its placeholders are taken out: a stray "%" or brace shows here. */
export const withoutPlaceholders = (text: string) => text.replace(CONVERSION, '').replace(/\{\d\}/g, '');
