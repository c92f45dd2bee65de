// What the exercise-time and weight charts plot: values, bounds, widths, tooltip and
// summary texts, from their statistics records.
import { secondsToMMSS } from '@/app/domain/textFormat';
import { kgToLb, shownKg } from '@/app/domain/units';
import type { ExerciseTimeStats, WeightStats, WeightUnit } from '@/app/store/types';

import {
  areaChartGeometry,
  daySpan,
  hasDays,
  plotWidth,
  type AreaChartGeometry,
  type ChartDate,
  type Insets,
} from './chartGeometry';

export type SummaryValues = { left: string; middle: string; right: string };

export type AreaChartModel = {
  geometry: AreaChartGeometry;
  gridMin: number;
  gridMax: number;
  /** The curve's value per item (undefined: not on the curve). */
  values: (number | undefined)[];
  tooltipText(index: number): string;
  /** The tooltip text's horizontal offset from its point. */
  tooltipOffsetX: number;
  summary: SummaryValues;
};

export const EXERCISE_INSETS: Insets = { left: 10, right: 10, top: 10, bottom: 20 };
export const WEIGHT_INSETS: Insets = { left: 10, right: 10, top: 40, bottom: 20 };
export const EXERCISE_POINTS_PER_DAY = 90;
export const WEIGHT_POINTS_PER_DAY = 70;

type Dated = { date: ChartDate };

/** Null when the year holds no exercise: the chart shows "No data". */
export function exerciseTimeModel(
  stats: ExerciseTimeStats,
  windowWidth: number,
  locale: string,
): AreaChartModel | null {
  if (!hasDays(stats.timeRawList) || !hasDays(stats.timeExtendedList)) return null;
  const list = stats.timeExtendedList as readonly (Dated & { progressTime: number })[];
  const values = list.map((item) => Number(item.progressTime) || 0);
  const gridMin = stats.minTime > 5 ? stats.minTime - 5 : stats.minTime;
  const gridMax = stats.maxTime + 50;
  const geometry = areaChartGeometry({
    dates: list.map((item) => item.date),
    curve: values,
    marker: values,
    gridMin,
    gridMax,
    width: plotWidth(daySpan(list), EXERCISE_POINTS_PER_DAY, windowWidth),
    insets: EXERCISE_INSETS,
    locale,
    // 20 seconds below the grid's top.
    monthY: (y) => y(stats.maxTime + 30),
  });
  return {
    geometry,
    gridMin,
    gridMax,
    values,
    tooltipText: (index) => secondsToMMSS(values[index] ?? 0),
    tooltipOffsetX: 0,
    summary: {
      left: secondsToMMSS(stats.averageTime),
      middle: secondsToMMSS(stats.maxTime),
      right: secondsToMMSS(stats.minTime),
    },
  };
}

/** A weight in the display unit. */
export function displayWeight(kg: number, unit: WeightUnit | string): number {
  const value = Number(kg) || 0;
  return unit === 'lb' ? kgToLb(value) : shownKg(value);
}

/** A weight as shown: its shortest decimal form, a space and the unit. */
export function weightText(kg: number, unit: WeightUnit | string): string {
  return `${displayWeight(kg, unit)} ${unit}`;
}

/** Null when the year holds no weighing: the chart shows "No data" under its header. */
export function weightModel(
  stats: WeightStats,
  unit: WeightUnit | string,
  windowWidth: number,
  locale: string,
): AreaChartModel | null {
  if (!hasDays(stats.weightsRawList) || !hasDays(stats.weightsExtendedList)) return null;
  const list = stats.weightsExtendedList as readonly (Dated & { weight: number; fakeWeight?: number })[];
  const weights = list.map((item) => displayWeight(item.weight, unit));
  const values = list.map((item, i) => {
    if (weights[i] > 0) return weights[i];
    return item.fakeWeight !== undefined && item.fakeWeight !== null ? displayWeight(item.fakeWeight, unit) : undefined;
  });
  // The limits 20 and 200 apply to the number in the display unit.
  const lightest = displayWeight(stats.lightestWeight, unit);
  const heaviest = displayWeight(stats.heaviestWeight, unit);
  const gridMin = roundFigure(lightest > 20 ? lightest - 5 : 20);
  const gridMax = roundFigure(heaviest < 200 ? heaviest + 5 : 200);
  const geometry = areaChartGeometry({
    dates: list.map((item) => item.date),
    curve: values,
    // Markers stand at the day's own weighing: 0, below the plot, on the other days.
    marker: weights,
    gridMin,
    gridMax,
    width: plotWidth(daySpan(stats.weightsRawList as readonly Dated[]), WEIGHT_POINTS_PER_DAY, windowWidth),
    insets: WEIGHT_INSETS,
    locale,
    monthY: (y, top) => y(top) - 30,
  });
  return {
    geometry,
    gridMin,
    gridMax,
    values,
    tooltipText: (index) => `${weights[index] ?? 0} ${unit}`,
    tooltipOffsetX: -10,
    summary: {
      left: weightText(stats.currentWeight, unit),
      middle: weightText(stats.heaviestWeight, unit),
      right: weightText(stats.lightestWeight, unit),
    },
  };
}

/** Takes off the floating-point dust of a bound (132.28 - 5 is 127.28000000000002). */
function roundFigure(value: number): number {
  return Math.round(value * 100) / 100;
}
