import type { ExerciseLookup } from '@/app/domain/catalogueTypes';
import { dayFigures } from '@/app/domain/dayFigures';
import { levelKey } from '@/app/domain/planTables';
import type { LevelProgress, PlanDay, PlanTable } from '@/app/domain/planTables/types';
import type { Block } from '@/app/domain/workoutStructure';
import { roles } from '@/app/theme';
import { formatText } from '@/localisation/format';

import { PLAN_COLORS } from './planColors';

// Pure rules of the day list of a plan and of its summary bars.

export const CURRENT_EMPTY_COLOR = roles.emphasis;
export const IDLE_BAR_COLOR = PLAN_COLORS.barIdle;
export const CONNECTOR_COLOR = PLAN_COLORS.timeline;
export const NAME_DONE_COLOR = roles.emphasis;
export const NAME_IDLE_COLOR = roles.textMuted;
const PILL_TEXT = { full: roles.onEmphasis, filled: roles.emphasis, empty: roles.textSecondary } as const;

export type DayEntry = { key: string; day: PlanDay };

/** The days of a level in day order; a level the table lacks has none. */
export function levelDays(plans: PlanTable, levelIndex: number): DayEntry[] {
  const level = plans[levelKey(levelIndex)];
  if (!level) return [];
  return Object.keys(level)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ key, day: level[Number(key)] }));
}

export function isRestDay(day: PlanDay): boolean {
  return !day.structure;
}

export function shortDayName(day: number): string {
  return `D${day}`;
}

/** `dayTemplate` is the "dayx" text of the interface language, e.g. "Day {0}". */
export function longDayName(day: number, dayTemplate: string): string {
  return formatText(dayTemplate, day);
}

/** The day's progress as a whole percentage, 0 to 100. */
export function dayFill(level: LevelProgress | undefined, day: number): number {
  const progress = Number(level?.daysProgress?.[day]?.progress);
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.round(100 * progress)));
}

/** A level without progress yet (null, or 0 after a reset of a day) starts at day 1. */
export function effectiveCurrentDay(level: LevelProgress | undefined): number {
  const current = level?.currentDay;
  return current == null || current === 0 ? 1 : current;
}

export type DayRow = {
  shortName: string;
  fill: number;
  isCurrent: boolean;
  /** The black outline of a current day not yet started. */
  hasOutline: boolean;
  barColor: string;
  barProgress: number;
  nameColor: string;
  chevron: 'black' | 'gray';
};

/** Everything a workout row shows, from the day number, the level's progress and its colour. */
export function dayRowValues(day: number, level: LevelProgress | undefined, planColor: string): DayRow {
  return rowLook(day, dayFill(level, day), day === effectiveCurrentDay(level), planColor);
}

/** The same from the row's own fill and whether it is the current day. */
export function rowLook(day: number, fill: number, isCurrent: boolean, planColor: string): DayRow {
  const currentNotStarted = isCurrent && fill === 0;
  const active = isCurrent || fill > 0;
  return {
    shortName: shortDayName(day),
    fill,
    isCurrent,
    hasOutline: currentNotStarted,
    barColor: currentNotStarted ? CURRENT_EMPTY_COLOR : active ? planColor : IDLE_BAR_COLOR,
    barProgress: currentNotStarted ? 100 : fill,
    nameColor: active ? NAME_DONE_COLOR : NAME_IDLE_COLOR,
    chevron: active ? 'black' : 'gray',
  };
}

/** The line under a row: in the plan colour once the row above is finished. */
export function connectorColor(fillAbove: number, planColor: string): string {
  return fillAbove === 100 ? planColor : CONNECTOR_COLOR;
}

// ---------------------------------------------------------------------------------------
// Summary bars

export type DayFigures = { totalSeconds: number; currentKcal: number; secondsWithRest: number };

/** Exercise seconds, estimated kilocalories and length with rests of a day's blocks. */
export function _calculateCalories(blocks: readonly Block[], catalogue: ExerciseLookup, planId: number): DayFigures {
  const { totalSeconds, kcal, secondsWithRest } = dayFigures(blocks, catalogue, planId);
  return { totalSeconds, currentKcal: kcal, secondsWithRest };
}

// A long day would make a pill wider than its column and run over the chevron: the
// widths stop at the column's full width.
const FULL_WIDTH = 100;

export function calculateCaloriesRowWidthPercent(kcal: number): number {
  return Math.min(FULL_WIDTH, Math.max(Math.ceil(kcal / 1.4), 20));
}

export function calculateTimeRowWidthPercent(secondsWithRest: number): number {
  return Math.min(FULL_WIDTH, Math.max(Math.ceil(secondsWithRest / 10.2), 30));
}

export type PillLook = { icons: 'white' | 'black' | 'gray'; textColor: string };

/** Pictures and value colour of the pills: white on a full current bar, black on any fill. */
export function pillLook(isCurrentDay: boolean, progress: number): PillLook {
  if (isCurrentDay && progress === 100) return { icons: 'white', textColor: PILL_TEXT.full };
  if (progress > 0) return { icons: 'black', textColor: PILL_TEXT.filled };
  return { icons: 'gray', textColor: PILL_TEXT.empty };
}

// ---------------------------------------------------------------------------------------
// Fixed row layout

/** Unscaled sizes of a row; the drawn rows and the declared layout both use them. */
export const ROW = {
  listTop: 10,
  listBottom: 100,
  sideMargin: 33,
  verticalMargin: 4,
  workoutHeight: 76,
  restHeight: 28,
  connectorHeight: 18,
  connectorWidth: 2,
  leftColumn: 75,
} as const;

export type RowLayout = { length: number; offset: number; index: number };

/** Length of one list item: the row with its margins, and the connector unless it is the last. */
export function rowLength(rest: boolean, isLast: boolean, scale: number): number {
  const body = (rest ? ROW.restHeight : ROW.workoutHeight) + 2 * ROW.verticalMargin;
  return scale * (body + (isLast ? 0 : ROW.connectorHeight));
}

/** Where every item lies in the list's content, after the space above the first row. */
export function rowLayouts(restFlags: readonly boolean[], scale: number): RowLayout[] {
  const layouts: RowLayout[] = [];
  let offset = scale * ROW.listTop;
  restFlags.forEach((rest, index) => {
    const length = rowLength(rest, index === restFlags.length - 1, scale);
    layouts.push({ length, offset, index });
    offset += length;
  });
  return layouts;
}
