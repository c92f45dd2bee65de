// What the kilocalorie chart draws: one bar per day on a band scale, its cap, its number
// and the day and month names, from the kilocalorie record.
import { scaleBand } from 'd3-scale';

import type { CalorieStats } from '@/app/store/types';

import {
  dayLabels,
  dayOf,
  daySpan,
  hasDays,
  monthLabels,
  plotWidth,
  valueDomain,
  yScaleFor,
  type DayLabel,
  type Insets,
  type MonthLabel,
} from './chartGeometry';

export const KCAL_INSETS: Insets = { left: 10, right: 10, top: 10, bottom: 10 };
export const KCAL_POINTS_PER_DAY = 50;
/** Kept free on the left and the right beyond the insets. */
const KCAL_MARGIN = 10;
const KCAL_SIDE = KCAL_INSETS.left + KCAL_MARGIN;
const INNER_SPACING = 0.5;
const OUTER_SPACING = 0.05;
/** Below this many kilocalories the number stands above its bar, else inside it. */
export const LABEL_INSIDE_FROM = 40;
export const EMPTY_DAY_FILL = 'url(#whiteGradient)';
export const BAR_FILL = 'url(#gradient)';

export type KcalBar = {
  key: string;
  x: number;
  width: number;
  y: number;
  height: number;
  fill: string;
  /** The strip over a day with kilocalories; none on an empty day. */
  cap: { y: number; height: number; r: number } | null;
  /** The day's number, centred on the band; none on an empty day. */
  label: { x: number; y: number; text: string } | null;
};

export type KcalChartModel = {
  width: number;
  gridMin: number;
  gridMax: number;
  domain: [number, number];
  bars: KcalBar[];
  dayLabels: DayLabel[];
  monthLabels: MonthLabel[];
};

function bandScale(keys: readonly string[], width: number) {
  return scaleBand<string>()
    .domain(keys)
    .range([KCAL_SIDE, width - KCAL_SIDE])
    .paddingInner(INNER_SPACING)
    .paddingOuter(OUTER_SPACING);
}

/** Null when the year holds no kilocalories: the chart shows "No data". */
export function kcalModel(stats: CalorieStats, windowWidth: number, locale: string): KcalChartModel | null {
  const raw = stats.caloriesRawList;
  const bars = stats.caloriesWithColor;
  if (!hasDays(raw) || !hasDays(bars)) return null;
  const width = plotWidth(daySpan(raw), KCAL_POINTS_PER_DAY, windowWidth);
  const gridMin = 0;
  const gridMax = stats.maxKcal + 2;
  // An empty day still shows a low bar.
  const values = bars.map((b) => (b.calories > 0 ? b.calories : stats.minKcal / 2));
  const domain = valueDomain(values, gridMin, gridMax);
  const y = yScaleFor(domain, KCAL_INSETS);
  // Keyed by the day itself: two days never share a band, whatever their years.
  const band = bandScale(
    bars.map((b) => String(b.date)),
    width,
  );
  const bandwidth = band.bandwidth();
  const base = y(0);
  const drawn: KcalBar[] = bars.map((b, i) => {
    const key = String(b.date);
    const x = band(key) ?? 0;
    const top = y(values[i]);
    const active = b.calories > 0;
    const at = y(b.calories);
    return {
      key,
      x,
      width: bandwidth,
      y: Math.min(top, base),
      height: Math.abs(base - top),
      fill: b.svg?.fill ?? BAR_FILL,
      cap: active ? { y: at - 3, height: 6, r: 3 } : null,
      label: active
        ? { x: x + bandwidth / 2, y: b.calories < LABEL_INSIDE_FROM ? at - 10 : at + 15, text: String(b.calories) }
        : null,
    };
  });

  const labelled = Array.isArray(stats.caloriesExtendedList) ? stats.caloriesExtendedList : [];
  const labelBand = bandScale(
    labelled.map((e) => String(e.date)),
    width,
  );
  const days = labelled.map((e) => dayOf(e.date));
  const centres = labelled.map((e) => (labelBand(String(e.date)) ?? 0) + labelBand.bandwidth() / 2);
  const barDays = bars.map((b) => dayOf(b.date));
  const barLefts = drawn.map((b) => b.x);
  return {
    width,
    gridMin,
    gridMax,
    domain,
    bars: drawn,
    dayLabels: dayLabels(days, centres, locale),
    // On the left edge of the day's band, at the grid's top.
    monthLabels: monthLabels(barDays, barLefts, y(gridMax), locale),
  };
}
