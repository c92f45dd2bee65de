/*
 * Runs the exercise-time, weight and kilocalorie chart models on states built from store actions
 * and compares them with hand-worked numbers. A slice of the state goes into a model function with
 * the window width and the locale; the result holds grid bounds and drawing positions, or is null
 * when there is nothing to plot. For the two area charts, the tooltip function then takes the
 * model's geometry, an index and the model's own text function. The clock is faked just while a
 * state is built and is real again when the models run.
 */
import type { Action } from 'redux';

import { addProgressTime } from '@/app/store/actions/exeStats';
import { addCalories } from '@/app/store/actions/kcalStats';
import { setWeightUnit } from '@/app/store/actions/settings';
import { addWeight } from '@/app/store/actions/weightData';
import type { RootState } from '@/app/store/types';
import { run } from '@/test/store';

import { exerciseTimeModel, weightModel, type AreaChartModel } from '../areaCharts';
import { daySpan, daysSinceFirst, summaryLabel, toggledSelection, tooltipFor } from '../chartGeometry';
import { AREA_SIDE, DRAWING_HEIGHT } from '../chartStyle';
import { kcalModel } from '../kcalChart';

/**
 * 77 % of 390 is 300.3, the least width a plot gets; a larger width worked out from the days
 * replaces it.
 */
const WINDOW = 390;
const MIN_WIDTH = 0.77 * WINDOW;

// The handlers list the year of the moment a value is added: each case sets the clock.
function stateAt(now: Date, actions: Action[]): RootState {
  // Fake time must start before the actions run. The finally block brings the real clock back even
  // when one throws, so a failed case cannot pass its date on to the next.
  jest.useFakeTimers({ now });
  try {
    return run(actions);
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Months count from 1 here: key(2026, 5, 6) is 20260506. Date counts them from 0, so weigh takes
 * one off.
 */
const key = (y: number, m: number, d: number) => `${y}${String(m).padStart(2, '0')}${String(d).padStart(2, '0')}`;
const exercise = (days: [number, number, number, number][]) =>
  days.map(([y, m, d, s]) => addProgressTime({ date: key(y, m, d), progressTime: s }));
const kcal = (days: [number, number, number, number][]) =>
  days.map(([y, m, d, c]) => addCalories({ date: key(y, m, d), calories: c }));
const weigh = (days: [number, number, number, number][]) =>
  days.map(([y, m, d, w]) => addWeight({ date: new Date(y, m - 1, d), weight: w }));

/**
 * The cast only drops null from the type. Without data the model is still null and the first
 * property read throws, so cases that expect null call the model function directly.
 */
const exerciseChart = (state: RootState, locale = 'en') =>
  exerciseTimeModel(state.exeStats, WINDOW, locale) as AreaChartModel;
const weightChart = (state: RootState) =>
  weightModel(state.weightData, state.settings.weightUnit, WINDOW, 'en') as AreaChartModel;

describe('exercise-time chart', () => {
  const oneDay = stateAt(new Date(2026, 4, 6, 12), exercise([[2026, 5, 6, 600]]));

  // Two empty days are added on each side of the active one, hence five values. Four gaps of 90
  // points make 360, more than 300.3; in a window of 1000 the 77 % wins with 770.
  it('one day of 600 s: five points, a grid top of 650, 10:00 three times, the width of four days', () => {
    const model = exerciseChart(oneDay);
    expect(model.values).toEqual([0, 0, 600, 0, 0]);
    expect(model.geometry.points).toHaveLength(5);
    // The grid top is the longest time plus 50. The drawn range starts at 0 because the added days
    // are plotted at 0.
    expect(model.gridMax).toBe(650);
    expect(model.geometry.domain).toEqual([0, 650]);
    expect(model.summary).toEqual({ left: '10:00', middle: '10:00', right: '10:00' });
    expect(model.geometry.width).toBe(Math.max(MIN_WIDTH, 360));
    expect(exerciseTimeModel(oneDay.exeStats, 1000, 'en')?.geometry.width).toBe(770);
  });

  it('places the first and last point 30 points in from the ends, the top at the inset', () => {
    const { geometry } = exerciseChart(oneDay);
    expect(geometry.xs[0]).toBe(AREA_SIDE);
    expect(geometry.xs[4]).toBeCloseTo(geometry.width - AREA_SIDE);
    // 650 at the top inset (10), 0 at the bottom inset (20 above the day labels).
    expect(geometry.points[2].y).toBeCloseTo(10 + (DRAWING_HEIGHT - 30) * (50 / 650));
    expect(geometry.points[0].y).toBe(DRAWING_HEIGHT - 20);
    expect(geometry.markers.map((m) => m.index)).toEqual([0, 1, 2, 3, 4]);
  });

  // Minutes are not folded into hours: 3725 s is 62 × 60 + 5 and reads 62:05.
  it.each([
    [3725, '62:05', '62:05'],
    [307, '05:07', '05:07'],
    // The plotted day is rounded; the average keeps its fraction and is cut.
    [90.9, '01:31', '01:30'],
  ])('%p seconds: tooltip %p, average %p', (seconds, tooltip, average) => {
    const state = stateAt(new Date(2026, 4, 6, 12), exercise([[2026, 5, 6, seconds]]));
    const model = exerciseChart(state);
    expect(tooltipFor(model.geometry, 2, model.tooltipText)?.text).toBe(tooltip);
    expect(model.summary.left).toBe(average);
  });

  it('grid bottom: 5 below a minimum above 5, else the minimum', () => {
    const high = stateAt(
      new Date(2026, 4, 6),
      exercise([
        [2026, 5, 2, 100],
        [2026, 5, 6, 300],
      ]),
    );
    expect(exerciseChart(high).gridMin).toBe(95);
    // Taking 5 from a minimum of 4 would put the grid bottom at -1, so a small minimum is used as
    // it is.
    const low = stateAt(
      new Date(2026, 4, 6),
      exercise([
        [2026, 5, 2, 4],
        [2026, 5, 6, 300],
      ]),
    );
    expect(exerciseChart(low).gridMin).toBe(4);
  });

  it('a day without exercise between two is at 0 and its tooltip reads 00:00', () => {
    const state = stateAt(
      new Date(2026, 4, 6),
      exercise([
        [2026, 5, 2, 100],
        [2026, 5, 6, 300],
      ]),
    );
    const model = exerciseChart(state);
    // 2 to 6 May are five days, and two more on each side make nine. Index 3 is 3 May, filled in
    // with 0.
    expect(model.values).toEqual([0, 0, 100, 0, 0, 0, 300, 0, 0]);
    expect(tooltipFor(model.geometry, 3, model.tooltipText)?.text).toBe('00:00');
  });

  it('draws the month name over Mondays only, in the locale, at maxTime + 30', () => {
    // 4 May 2026 is a Monday.
    const state = stateAt(
      new Date(2026, 4, 6),
      exercise([
        [2026, 5, 2, 100],
        [2026, 5, 6, 300],
      ]),
    );
    const model = exerciseChart(state, 'fr');
    // The days start at 30 April, which puts 4 May at index 4.
    expect(model.geometry.monthLabels.map((l) => [l.key, l.text])).toEqual([['4', 'mai']]);
    expect(model.geometry.dayLabels.map((l) => l.text)).toEqual(['30', '1', '2', '3', '4', '5', '6', '7', '8']);
    // Maps seconds to a height for a grid top of 300 + 50 = 350; a larger value has a smaller y.
    // The month name belongs at 300 + 30 = 330.
    const y = (v: number) => 10 + (DRAWING_HEIGHT - 30) * (1 - v / 350);
    expect(model.geometry.monthLabels[0].y).toBeCloseTo(y(330));
  });

  it('a history that begins on 1 January draws its days of December before it, in order', () => {
    const state = stateAt(
      new Date(2026, 0, 3),
      exercise([
        [2026, 1, 1, 60],
        [2026, 1, 3, 120],
      ]),
    );
    const { geometry } = exerciseChart(state);
    // The two added days before 1 January fall in the old year. Placed by month and day alone they
    // would land at the far right, which the check for rising xs rules out.
    expect(geometry.dayLabels.map((l) => l.text)).toEqual(['30', '31', '1', '2', '3', '4', '5']);
    expect(daysSinceFirst(state.exeStats.timeExtendedList)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (let i = 1; i < geometry.xs.length; i += 1) expect(geometry.xs[i]).toBeGreaterThan(geometry.xs[i - 1]);
  });

  it('a list over more than a year stays in order and is as wide as its days', () => {
    // Date carries a day number past the end of a month into the next ones, so 1 + i walks through
    // 800 days in a row. Between them lie 799 steps of 90 points each.
    const dates = Array.from({ length: 800 }, (_, i) => ({ date: new Date(2024, 0, 1 + i), progressTime: i % 7 }));
    const stats = exerciseChartStats(dates);
    const model = exerciseTimeModel(stats, WINDOW, 'en') as AreaChartModel;
    expect(daySpan(dates)).toBe(799);
    expect(model.geometry.width).toBe(799 * 90);
    const xs = model.geometry.xs;
    expect(xs.every((x, i) => i === 0 || x > xs[i - 1])).toBe(true);
  });

  it('shows "No data" (no model) for an empty or missing raw list', () => {
    expect(exerciseTimeModel(stateAt(new Date(2026, 4, 6), []).exeStats, WINDOW, 'en')).toBeNull();
    // The cast allows an undefined list, which the type forbids; the model treats it like an empty
    // one.
    const missing = { ...oneDay.exeStats, timeRawList: undefined as never };
    expect(exerciseTimeModel(missing, WINDOW, 'en')).toBeNull();
  });
});

/**
 * Builds the slice by hand instead of through the store, so the plotted list is exactly the dates
 * given, with no days added at the ends.
 */
function exerciseChartStats(list: { date: Date; progressTime: number }[]) {
  const values = list.map((i) => i.progressTime);
  return {
    timeMap: {},
    timeRawList: list,
    timeExtendedList: list,
    maxTime: Math.max(...values),
    minTime: Math.min(...values),
    averageTime: 0,
  } as unknown as RootState['exeStats'];
}

describe('tooltips', () => {
  const state = stateAt(
    new Date(2026, 4, 6),
    exercise([
      [2026, 5, 2, 100],
      [2026, 5, 6, 300],
    ]),
  );
  const model = exerciseChart(state);
  const last = model.geometry.points.length - 1;

  // Both ends are added days and get no tooltip. A range test alone would not cover the last two
  // rows: 2.5 is in range but has no point, and ordering comparisons with NaN are all false.
  it.each([
    ['nothing selected', -1],
    ['the first entry', 0],
    ['the last entry', last],
    ['an index past the end (the list got shorter)', last + 5],
    ['a fraction', 2.5],
    ['not a number', NaN],
  ])('draws nothing for %s', (_name, index) => {
    expect(tooltipFor(model.geometry, index, model.tooltipText)).toBeNull();
  });

  it('stands over its point: box, pointer and text', () => {
    // The box is 70 wide and centred, so it starts 35 left of the point, and it runs from 45 to 15
    // above it. The pointer starts 20 above, overlapping the box by 5, and its tip ends 10 above
    // the point. The text position, 30 above, is the middle of the box.
    const tip = tooltipFor(model.geometry, 2, model.tooltipText);
    const { x: px, y: py } = model.geometry.points[2];
    expect(tip).toMatchObject({
      box: { x: px - 35, y: py - 45, width: 70, height: 30, r: 20 },
      pointer: `${px - 5},${py - 20} ${px + 5},${py - 20} ${px},${py - 10}`,
      text: '01:40',
      textX: px,
      textY: py - 30,
    });
  });

  it('stays over its point near the top of the drawing too', () => {
    const high = exerciseChart(
      stateAt(
        new Date(2026, 4, 6),
        exercise([
          [2026, 5, 4, 60],
          [2026, 5, 6, 3725],
        ]),
      ),
    );
    const tip = tooltipFor(high.geometry, 4, high.tooltipText)!;
    const { x: px, y: py } = high.geometry.points[4];
    // With a grid top of 3725 + 50 the point lies just below the top inset of 10, so the box
    // starts above the drawing and is not pushed down. The frame spans box and pointer, from 45 to
    // 10 above the point, which makes 35.
    expect(py - 45).toBeLessThan(0);
    expect(tip).toMatchObject({
      box: { x: px - 35, y: py - 45, width: 70, height: 30 },
      pointer: `${px - 5},${py - 20} ${px + 5},${py - 20} ${px},${py - 10}`,
      textY: py - 30,
      frame: { y: py - 45, height: 35 },
    });
  });

  // -1 stands for no selection: a second tap on the same index clears it, a tap elsewhere moves
  // it.
  it.each([
    [-1, 3, 3],
    [3, 3, -1],
    [3, 5, 5],
    [0, 2, 2],
  ])('selected %p, tap on %p gives %p', (selected, tapped, next) => {
    expect(toggledSelection(selected, tapped)).toBe(next);
  });
});

describe('weight chart', () => {
  // Weights are entered in kilograms for both units; the unit changes what the model shows.
  const twoWeighings = (unit: 'kg' | 'lb') =>
    stateAt(new Date(2026, 2, 20), [
      ...weigh([
        [2026, 3, 10, 60],
        [2026, 3, 13, 63],
      ]),
      setWeightUnit(unit),
    ]);

  // One day without a value is added at each end, and the two days between the weighings lie on a
  // straight line, 61 and 62. The grid goes 5 beyond the extremes in the shown unit: 60 - 5 = 55
  // and 63 + 5 = 68, or 132.28 - 5 = 127.28 in pounds.
  it.each([
    ['kg', [undefined, 60, 61, 62, 63, undefined], 55, 68, ['63 kg', '63 kg', '60 kg']],
    [
      'lb',
      [undefined, 132.28, 134.48, 136.69, 138.89, undefined],
      127.28,
      143.89,
      ['138.89 lb', '138.89 lb', '132.28 lb'],
    ],
  ] as const)('60 and 63 kg three days apart in %s', (unit, values, gridMin, gridMax, summary) => {
    const model = weightChart(twoWeighings(unit));
    values.forEach((v, i) =>
      v === undefined ? expect(model.values[i]).toBeUndefined() : expect(model.values[i]).toBeCloseTo(v, 2),
    );
    expect(model.gridMin).toBe(gridMin);
    expect(model.gridMax).toBe(gridMax);
    expect([model.summary.left, model.summary.middle, model.summary.right]).toEqual(summary);
    // 70 points a day over the three days between the weighings, at least 77 % of the window.
    expect(model.geometry.width).toBe(Math.max(MIN_WIDTH, 210));
  });

  it.each([
    ['kg', '63 kg'],
    ['lb', '138.89 lb'],
  ] as const)(
    'in %s only weighed days have markers and tooltips, reading %p, 10 points left of the point',
    (unit, text) => {
      const model = weightChart(twoWeighings(unit));
      // Indices 2 and 3 hold values worked out between two weighings. They shape the curve but get
      // neither marker nor tooltip.
      expect(model.geometry.markers.map((m) => m.index)).toEqual([1, 4]);
      expect(tooltipFor(model.geometry, 2, model.tooltipText, model.tooltipOffsetX)).toBeNull();
      const tip = tooltipFor(model.geometry, 4, model.tooltipText, model.tooltipOffsetX);
      expect(tip?.text).toBe(text);
      expect(tip?.textX).toBe(model.geometry.points[4].x - 10);
    },
  );

  it('a single weighing: a marker, no second curve point, 77 % of the window', () => {
    const model = weightChart(stateAt(new Date(2026, 2, 20), weigh([[2026, 3, 10, 70.5]])));
    expect(model.values).toEqual([undefined, 70.5, undefined]);
    expect(model.geometry.markers.map((m) => m.index)).toEqual([1]);
    // First and last weighing are the same day, so the span is 0 days and the minimum width
    // decides.
    expect(model.geometry.width).toBe(MIN_WIDTH);
    expect(model.summary.left).toBe('70.5 kg');
  });

  // The margin of 5 comes first, then the limit: 18 - 5 = 13 is raised to 20, and 95 kg, about
  // 209.4 lb, is held at 200.
  it.each([
    ['the 200 lb limit: no margin above 95 kg', 60, 95, 'lb', 127.28, 200],
    ['the 20 kg floor', 18, 70, 'kg', 20, 75],
    ['a heaviest weight of 200 kg or more', 80, 210, 'kg', 75, 200],
  ] as const)('%s', (_name, light, heavy, unit, gridMin, gridMax) => {
    const state = stateAt(new Date(2026, 2, 20), [
      ...weigh([
        [2026, 3, 10, light],
        [2026, 3, 12, heavy],
      ]),
      setWeightUnit(unit),
    ]);
    const model = weightChart(state);
    // For 95 kg the drawn range ends at about 209.4 lb, past the grid top of 200; for 70 kg it
    // ends at the grid top, 75.
    expect([model.gridMin, model.gridMax]).toEqual([gridMin, gridMax]);
    // The bounds only widen the range; a weight beyond them is its end.
    expect(model.geometry.domain[1]).toBeCloseTo(Math.max(gridMax, unit === 'lb' ? heavy * 2.2046 : heavy), 1);
  });

  it('a weighing of an earlier year only gives "No data"', () => {
    // The clock stands in March 2026 when the state is built, so a weighing of 31 December 2025 is
    // not plotted.
    const state = stateAt(new Date(2026, 2, 20), weigh([[2025, 12, 31, 70]]));
    expect(weightModel(state.weightData, 'kg', WINDOW, 'en')).toBeNull();
  });

  it('month names stand 30 points above the grid top', () => {
    // 9 March 2026 is a Monday.
    const model = weightChart(twoWeighings('kg'));
    // 9 March is the empty day added before the first weighing, and it carries the month name all
    // the same.
    expect(model.geometry.monthLabels.map((l) => l.text)).toEqual(['March']);
    expect(model.geometry.monthLabels[0].y).toBeCloseTo(40 - 30);
  });
});

describe('kilocalorie chart', () => {
  // 3 May is missing and has to be filled in. The least figure, 39, sets the height of empty bars,
  // and the greatest, 120, the grid top of 122.
  const days = kcal([
    [2026, 5, 2, 39],
    [2026, 5, 4, 40],
    [2026, 5, 5, 120],
  ]);
  const state = stateAt(new Date(2026, 4, 6), days);
  const model = kcalModel(state.kcalStats, WINDOW, 'en')!;
  const bar = (k: string) => model.bars.find((b) => b.key === k)!;
  const top = (k: string) => bar(k).y;

  // y grows downwards, so -10 is above the bar's top and +15 is inside the bar. The switch comes
  // at 40 kcal.
  it('39 kcal is labelled above its bar, 40 inside', () => {
    expect(bar('20260502').label).toMatchObject({ text: '39', y: top('20260502') - 10 });
    expect(bar('20260504').label).toMatchObject({ text: '40', y: top('20260504') + 15 });
  });

  it('an empty day between active ones is a low white bar of minKcal / 2, without number or cap', () => {
    const empty = bar('20260503');
    expect(empty.fill).toBe('url(#whiteGradient)');
    expect(empty.label).toBeNull();
    expect(empty.cap).toBeNull();
    // 19.5 of a range of 0 to 122.
    expect(empty.height).toBeCloseTo((19.5 / 122) * 160);
    expect(bar('20260505').fill).toBe('url(#gradient)');
    // The cap is 6 high and starts 3 above the bar's top, so it straddles the edge.
    expect(bar('20260505').cap).toEqual({ y: top('20260505') - 3, height: 6, r: 3 });
  });

  it('five bars for a single day, in 77 % of the window; grid 0 to maxKcal + 2', () => {
    const one = kcalModel(stateAt(new Date(2026, 4, 6), kcal([[2026, 5, 6, 100]])).kcalStats, WINDOW, 'en')!;
    expect(one.bars).toHaveLength(5);
    expect(one.width).toBe(MIN_WIDTH);
    expect([one.gridMin, one.gridMax]).toEqual([0, 102]);
    expect(one.dayLabels.map((l) => l.x)).toEqual(one.bars.map((b) => b.x + b.width / 2));
  });

  it('a day under half a kilocalorie is drawn like an empty day', () => {
    const low = kcalModel(stateAt(new Date(2026, 4, 6), kcal([[2026, 5, 6, 0.3]])).kcalStats, WINDOW, 'en')!;
    // The least figure counts as 0 here, and so does half of it, the height of an empty day. All
    // five bars are therefore flat.
    expect(low.bars.map((b) => b.height)).toEqual([0, 0, 0, 0, 0]);
    expect(low.bars.every((b) => b.label === null && b.fill === 'url(#whiteGradient)')).toBe(true);
  });

  it('bands are keyed by day: a stretch over New Year never puts two days in one band', () => {
    const newYear = kcalModel(
      stateAt(
        new Date(2026, 0, 2),
        kcal([
          [2026, 1, 1, 50],
          [2026, 1, 2, 60],
        ]),
      ).kcalStats,
      WINDOW,
      'en',
    )!;
    const xs = newYear.bars.map((b) => b.x);
    // Two days are added on each side of 1 and 2 January, which makes six bands with six different
    // x values.
    expect(newYear.dayLabels.map((l) => l.text)).toEqual(['30', '31', '1', '2', '3', '4']);
    expect(new Set(xs).size).toBe(6);
    expect(xs.every((x, i) => i === 0 || x > xs[i - 1])).toBe(true);
  });

  it('month names on Mondays at the left edge of the band, at the grid top', () => {
    expect(model.monthLabels).toEqual([{ key: '4', x: bar('20260504').x, y: 10, text: 'May' }]);
  });
});

describe('summary labels', () => {
  // Only the first ASCII colon is removed, as a:b: shows. The full-width colon is another
  // character and stays.
  it.each([
    ['Current:', 'Current'],
    ['Average', 'Average'],
    ['当前：', '当前：'],
    ['a:b:', 'ab:'],
  ])('%p reads %p', (text, label) => expect(summaryLabel(text)).toBe(label));
});
