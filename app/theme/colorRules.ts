import { colors } from './colors';

// Colours picked by a number: a plan's level, an exercise's difficulty.

/** The plan colour of each level index. */
export const LEVEL_COLORS: Readonly<Record<number, string>> = {
  0: colors.plans.green,
  1: colors.plans.yellow,
  2: colors.plans.orange,
  3: colors.plans.red,
  4: colors.plans.blue,
};

const DIFFICULTY_COLORS: Readonly<Record<number, string>> = {
  1: colors.plans.yellow,
  2: colors.plans.orange,
  3: colors.plans.red,
};

function colorOf(table: Readonly<Record<number, string>>, value: number | string, fallback: string): string {
  const key = Number(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** The colour of a level index; a value without a level takes `fallback`. */
export function levelColor(level: number | string, fallback: string): string {
  return colorOf(LEVEL_COLORS, level, fallback);
}

export function getColorForDifficulty(difficulty: number | string): string {
  return colorOf(DIFFICULTY_COLORS, difficulty, 'white');
}

export function getColorForPlanIndex(level: number | string): string {
  return levelColor(level, 'white');
}
