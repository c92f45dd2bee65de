import type { DayProgress, PlanDay } from '@/app/domain/planTables';
import { LEVEL_COLORS, levelColor } from '@/app/theme/colorRules';
import { colors } from '@/app/theme/colors';
import { Translator, t, type UiStringKey } from '@/localisation';

// Rules about the levels shown on the plans tab, shared by the carousel, its cards and
// the day list. Every function here is pure but for reading the current language.

type Translate = (key: UiStringKey) => string;

/** Level indexes in carousel order: five plans in the glute edition, else levels 1 to 3. */
export function levelsShown(fivePlans: boolean): number[] {
  return fivePlans ? [0, 1, 2, 3, 4] : [1, 2, 3];
}

/** The level index shown at a carousel position. */
export function levelForPosition(position: number, fivePlans: boolean): number {
  return fivePlans ? position : position + 1;
}

/** Plan colour by level index; anything without an entry takes `default`. */
export const planColors: Readonly<Record<number | 'default', string>> = {
  ...LEVEL_COLORS,
  default: colors.plans.yellow,
};

export function planColorFor(level: number | string): string {
  return levelColor(level, planColors.default);
}

/** Upper case in the rules of the interface language (Turkish dotted İ), else plainly. */
export function upperInLanguage(text: string, language: string = Translator.locale): string {
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

function lowerInLanguage(text: string, language: string = Translator.locale): string {
  try {
    return text.toLocaleLowerCase(language);
  } catch {
    return text.toLowerCase();
  }
}

/** EXPRESS for level 0, INTENSIVE for level 4, LEVEL n otherwise, in the current language. */
export function _getPlanName(level: number | string, translate: Translate = t, language?: string): string {
  const n = Number(level);
  if (n === 0) return upperInLanguage(translate('express'), language);
  if (n === 4) return upperInLanguage(translate('intensive'), language);
  return `${upperInLanguage(translate('level'), language)} ${level}`;
}

/** A level's own cover, else the edition's `default` one. */
export function coverFor<T>(
  level: number | string,
  covers: Readonly<Record<string | number, T | undefined>>,
): T | undefined {
  const own = covers[Number(level)];
  return own !== undefined && own !== null ? own : covers.default;
}

export type CardFacts = {
  averageTime: string;
  recoveryTime: string;
  /** Colours of the exercise-type dots, in drawing order. */
  dots: string[];
};

const { green, yellow, orange, red, blue } = colors.plans;

/** The card's three fixed facts, chosen by its plan colour. */
export function cardFacts(planColor: string, translate: Translate = t, language?: string): CardFacts {
  const minutes = lowerInLanguage(translate('minutes'), language);
  const seconds = lowerInLanguage(translate('seconds'), language);
  const [time, rest] = (
    {
      [green]: ['1/3', '0'],
      [yellow]: ['3/6', '30'],
      [orange]: ['6/9', '20'],
      [red]: ['9/12', '10'],
      [blue]: ['12/15', '10'],
    } as Record<string, [string, string]>
  )[planColor] ?? ['3/6', '30'];

  const dots: string[] = [yellow];
  if (([orange, red, blue, green] as string[]).includes(planColor)) dots.push(orange);
  if (([blue, green, red] as string[]).includes(planColor)) dots.push(red);

  return { averageTime: `${time} ${minutes}`, recoveryTime: `${rest} ${seconds}`, dots };
}

/** Whole percent of a level done, 0 to 100 (what the ring and its label show). */
export function progressPercent(generalProgress: number | null | undefined): number {
  const value = Math.round(100 * Number(generalProgress));
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

function isWorkoutDay(day: PlanDay | undefined): boolean {
  return day !== undefined && day.structure !== undefined && day.structure !== null;
}

/**
 * Days of a level still to do. A finished workout day is done, a started one is not, and a
 * rest day is done once some later workout day has been started.
 */
export function _calculateDaysLeft(
  daysProgress: Readonly<Record<number, DayProgress>>,
  levelPlan: Readonly<Record<number, PlanDay>> | undefined,
): number {
  const dayNumbers = Object.keys(daysProgress)
    .map(Number)
    .sort((a, b) => b - a);
  let left = dayNumbers.length;
  let laterStarted = false;
  for (const day of dayNumbers) {
    if (isWorkoutDay(levelPlan?.[day])) {
      const progress = daysProgress[day]?.progress ?? 0;
      if (progress === 1) left -= 1;
      if (progress > 0) laterStarted = true;
    } else if (laterStarted) {
      left -= 1;
    }
  }
  return left;
}

/** Days left of a level; a level with no progress record yet has all its plan days left. */
export function daysLeftFor(
  daysProgress: Readonly<Record<number, DayProgress>> | null | undefined,
  levelPlan: Readonly<Record<number, PlanDay>> | undefined,
): number {
  if (!daysProgress) return Object.keys(levelPlan ?? {}).length;
  return _calculateDaysLeft(daysProgress, levelPlan);
}

// ---------------------------------------------------------------------------------------
// Carousel geometry

/** Width of one card slot: 85 % of the window, whole points. */
export function carouselItemWidth(windowWidth: number): number {
  return Math.round((windowWidth * 85) / 100);
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The card nearest to a scroll offset. */
export function nearestIndex(offset: number, interval: number, count: number): number {
  if (!(interval > 0)) return 0;
  return clampIndex(Math.round(offset / interval), count);
}

/**
 * Where a mouse drag lands: on the nearest card, but a drag of at least a fifth of a card
 * (or a quick flick) away from the starting card moves at least one card that way.
 */
export function dragTargetIndex(
  startIndex: number,
  offset: number,
  interval: number,
  count: number,
  velocity = 0,
): number {
  const nearest = nearestIndex(offset, interval, count);
  if (nearest !== startIndex || !(interval > 0)) return nearest;
  const moved = offset - startIndex * interval;
  const flick = Math.abs(velocity) > 0.5 && Math.sign(velocity) === Math.sign(moved);
  if (Math.abs(moved) >= interval / 5 || (flick && Math.abs(moved) > 4)) {
    return clampIndex(startIndex + Math.sign(moved), count);
  }
  return nearest;
}

// ---------------------------------------------------------------------------------------
// Fitting the plan name on one line

/** Rough advance of a character in ems, for the bold display face and its fallbacks. */
function charEms(ch: string): number {
  const code = ch.codePointAt(0) ?? 0;
  if (ch === ' ') return 0.27;
  if (/[MWÆŒ]/.test(ch)) return 0.88;
  if (/[IÍÌÎÏİ1]/.test(ch)) return 0.36;
  if (/[0-9]/.test(ch)) return 0.64;
  if (code >= 0x0410 && code <= 0x042f) return /[ЖШЩЮФМ]/.test(ch) ? 0.92 : 0.72;
  // Combining marks and the vowel signs of Devanagari take no width of their own.
  if ((code >= 0x0300 && code <= 0x036f) || (code >= 0x0900 && code <= 0x0903) || (code >= 0x093a && code <= 0x094f))
    return 0;
  if (code >= 0x0900 && code <= 0x097f) return 0.7;
  if (code >= 0x0600 && code <= 0x06ff) return 0.6;
  // Kana, CJK ideographs, Hangul, full-width forms.
  if (code >= 0x2e80) return 1.02;
  return 0.72;
}

/** The width of a text in ems, by the rough advances above. */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) ems += charEms(ch);
  return ems;
}

/** The largest font size up to `size` at which `text` fits `width` on one line (never below `min`). */
export function fitFontSize(text: string, width: number, size: number, min = size / 2): number {
  const ems = textEms(text);
  if (ems <= 0 || !(width > 0)) return size;
  return Math.max(min, Math.min(size, Math.floor(width / ems)));
}
