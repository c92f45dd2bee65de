// Geometry of the reports' daily charts: pure functions from the statistics lists to
// positions, paths and texts. The chart components only draw what these return.
import { scaleLinear } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';

import { dayjs } from '@/app/domain/dateLocale';

import { AREA_SIDE, DRAWING_HEIGHT, MIN_WIDTH_SHARE } from './chartStyle';

/** What a list item's date may be: a date value, a stored ISO text or a "YYYYMMDD" day key. */
export type ChartDate = { valueOf(): number } | string | number | Date;

export type Insets = { left: number; right: number; top: number; bottom: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether a list from the store holds any day (a list missing from a stored record holds none). */
export function hasDays(list: readonly unknown[] | undefined | null): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** Local midnight of an item's day. */
export function dayOf(date: ChartDate): Date {
  if (typeof date === 'string' && /^\d{8}$/.test(date)) {
    return new Date(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)));
  }
  const d = dayjs(date as Date).toDate();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Whole calendar days between two local midnights (a day around a clock change is 23 or 25 h). */
function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

/** Whole calendar days from the first to the last item; 0 for fewer than two. */
export function daySpan(list: readonly { date: ChartDate }[]): number {
  if (list.length < 2) return 0;
  return daysBetween(dayOf(list[0].date), dayOf(list[list.length - 1].date));
}

/**
 * Each item's x value: whole days since the first item. Days of the previous year at the
 * start of a list, or a list longer than a year, stay in order (a day of the year would not).
 */
export function daysSinceFirst(list: readonly { date: ChartDate }[]): number[] {
  if (list.length === 0) return [];
  const first = dayOf(list[0].date);
  return list.map((item) => daysBetween(first, dayOf(item.date)));
}

/** The plot's inner width: never narrower than 77 % of the window. */
export function plotWidth(spanDays: number, pointsPerDay: number, windowWidth: number): number {
  return Math.max(MIN_WIDTH_SHARE * windowWidth, pointsPerDay * spanDays);
}

/** The y range: every plotted value with both grid bounds, which only widen it. */
export function valueDomain(
  values: readonly (number | undefined)[],
  gridMin: number,
  gridMax: number,
): [number, number] {
  let lo = Math.min(gridMin, gridMax);
  let hi = Math.max(gridMin, gridMax);
  for (const v of values) {
    if (v === undefined) continue;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  return [lo, hi];
}

/** A y scale over the drawing's height less the insets, larger values higher up. */
export function yScaleFor(domain: [number, number], insets: Insets) {
  return scaleLinear()
    .domain(domain)
    .range([DRAWING_HEIGHT - insets.bottom, insets.top]);
}

export type DayLabel = { key: string; x: number; text: string };
export type MonthLabel = { key: string; x: number; y: number; text: string };

/** The day of the month under every item (no leading zero). */
export function dayLabels(days: readonly Date[], xs: readonly number[], locale: string): DayLabel[] {
  return days.map((day, i) => ({ key: String(i), x: xs[i], text: dayjs(day).locale(locale).format('D') }));
}

/** The month's full name (as the locale writes it) over every Monday, whatever the week's first day. */
export function monthLabels(days: readonly Date[], xs: readonly number[], y: number, locale: string): MonthLabel[] {
  const labels: MonthLabel[] = [];
  days.forEach((day, i) => {
    if (day.getDay() !== 1) return;
    labels.push({ key: String(i), x: xs[i], y, text: dayjs(day).locale(locale).format('MMMM') });
  });
  return labels;
}

/** A summary label: the text with its first ":" taken out (a full-width colon stays). */
export function summaryLabel(text: string): string {
  return text.replace(':', '');
}

export type Marker = { index: number; x: number; y: number };

export type AreaChartInput = {
  dates: readonly ChartDate[];
  /** The curve's value per item; undefined leaves the item out of the curve. */
  curve: readonly (number | undefined)[];
  /** Where each item's marker (and tooltip) stands. */
  marker: readonly number[];
  gridMin: number;
  gridMax: number;
  width: number;
  insets: Insets;
  locale: string;
  /** Height of the month names, from the y scale and the grid's top. */
  monthY(y: (value: number) => number, gridMax: number): number;
};

export type AreaChartGeometry = {
  width: number;
  domain: [number, number];
  xs: number[];
  /** Marker points, by item; items whose marker falls outside the drawing are left out. */
  markers: Marker[];
  /** Every item's marker point, also those outside the drawing. */
  points: { x: number; y: number }[];
  areaPath: string;
  linePath: string;
  dayLabels: DayLabel[];
  monthLabels: MonthLabel[];
};

/** Places an area chart's items: x by days since the first item, y by the value's scale. */
export function areaChartGeometry(input: AreaChartInput): AreaChartGeometry {
  const days = input.dates.map(dayOf);
  const since = days.map((day) => daysBetween(days[0], day));
  const lastX = since.length > 0 ? since[since.length - 1] : 0;
  const x = scaleLinear()
    .domain([0, lastX || 1])
    .range([AREA_SIDE, input.width - AREA_SIDE]);
  // A single item stands in the middle of its plot.
  const xs = lastX === 0 ? since.map(() => input.width / 2) : since.map((d) => x(d));
  const domain = valueDomain(input.curve, input.gridMin, input.gridMax);
  const y = yScaleFor(domain, input.insets);

  const curveItems = input.curve.map((value, i) => ({ x: xs[i], value }));
  const defined = (p: { value: number | undefined }) => p.value !== undefined && Number.isFinite(p.value);
  const areaPath =
    area<(typeof curveItems)[number]>()
      .defined(defined)
      .x((p) => p.x)
      .y0(y(0))
      .y1((p) => y(p.value as number))
      .curve(curveMonotoneX)(curveItems) ?? '';
  const linePath =
    line<(typeof curveItems)[number]>()
      .defined(defined)
      .x((p) => p.x)
      .y((p) => y(p.value as number))
      .curve(curveMonotoneX)(curveItems) ?? '';

  const points = input.marker.map((value, i) => ({ x: xs[i], y: y(value) }));
  const markers: Marker[] = [];
  points.forEach((p, index) => {
    if (p.y >= 0 && p.y <= DRAWING_HEIGHT) markers.push({ index, ...p });
  });
  return {
    width: input.width,
    domain,
    xs,
    markers,
    points,
    areaPath,
    linePath,
    dayLabels: dayLabels(days, xs, input.locale),
    monthLabels: monthLabels(days, xs, input.monthY(y, input.gridMax), input.locale),
  };
}

export type Tooltip = {
  index: number;
  px: number;
  py: number;
  box: { x: number; y: number; width: number; height: number; r: number };
  /** The triangle between the box and the point, as an SVG points list. */
  pointer: string;
  text: string;
  textX: number;
  textY: number;
  /** The area the box and its pointer cover together. */
  frame: { x: number; y: number; width: number; height: number };
};

const BOX_WIDTH = 70;
const BOX_HEIGHT = 30;

/**
 * The tooltip of the selected item, or null: nothing is selected, the item is the first or
 * the last, or the index no longer names an item whose marker is in the drawing. It always
 * stands over its point, also near the top of the drawing.
 */
export function tooltipFor(
  geometry: AreaChartGeometry,
  index: number,
  text: (index: number) => string,
  textOffsetX = 0,
): Tooltip | null {
  const count = geometry.points.length;
  if (!Number.isInteger(index) || index <= 0 || index >= count - 1) return null;
  const point = geometry.points[index];
  if (!point || !(point.y >= 0 && point.y <= DRAWING_HEIGHT)) return null;
  const { x: px, y: py } = point;
  // The box from 45 to 15 over the point, the pointer from 20 to 10 over it.
  return {
    index,
    px,
    py,
    box: { x: px - BOX_WIDTH / 2, y: py - 45, width: BOX_WIDTH, height: BOX_HEIGHT, r: 20 },
    pointer: `${px - 5},${py - 20} ${px + 5},${py - 20} ${px},${py - 10}`,
    text: text(index),
    textX: px + textOffsetX,
    textY: py - 30,
    frame: { x: px - BOX_WIDTH / 2, y: py - 45, width: BOX_WIDTH, height: BOX_HEIGHT + 5 },
  };
}

/** The next selection after a tap on the item at `index`: a second tap closes it. */
export function toggledSelection(selected: number, index: number): number {
  return selected === index ? -1 : index;
}
