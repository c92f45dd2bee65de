/*
 * Checks the rules that turn a plan table and a level's progress into rows, day figures, pill
 * widths and row lengths, then the drawn list itself. The rule tests call plain functions with
 * values built by levelWith, record and getBlocks, so they need neither a store nor a renderer.
 * The last group draws PlanDayList inside a Redux store whose progress comes from levelWith, while
 * the plan table comes from the mocked EditionConfig. Taps end in mockPush, which the whole file
 * shares and which is cleared before each drawing test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { LevelProgress, PlanTable } from '@/app/domain/planTables/types';
import { getBlocks, type ExerciseLookup } from '@/app/domain/workoutStructure';

import type { ExerciseRecord } from '../catalogue/types';
import {
  _calculateCalories,
  calculateCaloriesRowWidthPercent,
  calculateTimeRowWidthPercent,
  connectorColor,
  dayRowValues,
  effectiveCurrentDay,
  levelDays,
  longDayName,
  pillLook,
  rowLayouts,
  rowLength,
} from '../dayListRules';
import { PlanDayList } from '../PlanDayList';

// The shipped tables have no rest day: the list is drawn over a small table with one.
const mockPush = jest.fn();
// Jest hoists this call above the imports and lets a factory refer to outer variables only if
// their names begin with "mock". The inner arrow reads mockPush when the hook is called, by which
// time the constant has its value.
jest.mock('@/app/navigation/usePushOnce', () => ({ usePushOnce: () => mockPush }));
// The helper has to live inside the factory, because a hoisted factory may not reach ordinary
// variables of the module. Day 3 gets no structure, which makes it the rest row, and level 2 is
// the only level here, so the drawing tests use index 2.
jest.mock('@/app/domain/EditionConfig', () => {
  const day = (d: number, structure?: string) => ({ day: d, structure });
  return {
    getFlavor: () => 'chest',
    getPlanCovers: () => ({}),
    getPlans: () => ({
      level2: {
        1: day(1, 'e:1|r:10'),
        2: day(2, 'e:1|s:30'),
        3: day(3),
        4: day(4, 'e:1|r:5'),
        5: day(5, 'e:1|r:8>e:3|s:20'),
      },
    }),
  };
});

const ORANGE = '#ff981a';

/**
 * Gives each of the 30 days an entry, with 0 for those a test doesn't list. Progress is a share
 * from 0 to 1, but values outside that range pass through unchanged, which the clamping case
 * needs.
 */
function levelWith(currentDay: number | null, progress: Record<number, number> = {}): LevelProgress {
  const daysProgress: LevelProgress['daysProgress'] = {};
  for (let d = 1; d <= 30; d += 1) daysProgress[d] = { progress: progress[d] ?? 0 };
  return { generalProgress: 0, currentDay, daysProgress };
}

/**
 * The spread comes last so that a test can override a default; the cast lets the record go without
 * the other fields of the type.
 */
function record(id: string, steps: number, extra: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return { id, steps, isSlowCount: false, isDoubleSided: false, countSeconds: false, ...extra } as ExerciseRecord;
}

// Paces chosen so the sums are easy to check by hand.
const CATALOGUE: ExerciseLookup = {
  '1': record('1', 2),
  '2': record('2', 4, { isSlowCount: true }),
  '3': record('3', 2, { isDoubleSided: true }),
};

describe('rows of the day list', () => {
  test('days come in day order from the level of the table; an unknown level has none', () => {
    const table: PlanTable = {
      level2: {
        10: { day: 10, structure: 'e:1|r:1' },
        2: { day: 2, structure: null },
        1: { day: 1, structure: 'e:1|r:1' },
      },
    };
    // Numeric order is what counts: sorted as text, "10" would come before "2". Day 2 has a null
    // structure and must still be listed, as a rest day is a row too.
    expect(levelDays(table, 2).map((d) => d.key)).toEqual(['1', '2', '10']);
    expect(levelDays(table, 7)).toEqual([]);
  });

  test('the long name fills the day into the translation wherever it puts it', () => {
    expect(longDayName(5, 'Day {0}')).toBe('Day 5');
    expect(longDayName(5, '{0}° Giorno')).toBe('5° Giorno');
  });

  test('no current day yet, or 0 after a reset, reads as day 1; 31 after the last day leaves none', () => {
    expect(effectiveCurrentDay(levelWith(null))).toBe(1);
    expect(effectiveCurrentDay(levelWith(0))).toBe(1);
    expect(effectiveCurrentDay(undefined)).toBe(1);
    // Day 31 matches none of the rows 1 to 30, so a completed level must not outline its last day
    // again.
    const after30 = levelWith(31, { 30: 1 });
    expect(Array.from({ length: 30 }, (_, i) => dayRowValues(i + 1, after30, ORANGE).isCurrent)).not.toContain(true);
  });

  // [case, day, level, expected look]
  const cases: [string, number, LevelProgress | undefined, object][] = [
    [
      'fresh level, day 1',
      1,
      levelWith(null),
      {
        fill: 0,
        isCurrent: true,
        hasOutline: true,
        barColor: '#000000',
        barProgress: 100,
        nameColor: '#000000',
        chevron: 'black',
      },
    ],
    [
      'fresh level, day 2',
      2,
      levelWith(null),
      {
        fill: 0,
        isCurrent: false,
        hasOutline: false,
        barColor: '#e0e0e0',
        barProgress: 0,
        nameColor: '#979797',
        chevron: 'gray',
      },
    ],
    [
      'no record for the level',
      1,
      undefined,
      { fill: 0, isCurrent: true, hasOutline: true, barColor: '#000000', barProgress: 100 },
    ],
    [
      'finished day before the current one',
      1,
      levelWith(2, { 1: 1 }),
      { fill: 100, isCurrent: false, hasOutline: false, barColor: ORANGE, barProgress: 100, chevron: 'black' },
    ],
    [
      'current day after the finished one',
      2,
      levelWith(2, { 1: 1 }),
      { fill: 0, isCurrent: true, hasOutline: true, barColor: '#000000', barProgress: 100 },
    ],
    [
      'started day, not current',
      7,
      levelWith(3, { 7: 0.46 }),
      { fill: 46, isCurrent: false, barColor: ORANGE, barProgress: 46, nameColor: '#000000', chevron: 'black' },
    ],
    [
      'current day half done',
      3,
      levelWith(3, { 3: 0.5 }),
      { fill: 50, isCurrent: true, hasOutline: false, barColor: ORANGE, barProgress: 50 },
    ],
    ['fill rounds to whole percent', 4, levelWith(1, { 4: 0.335 }), { fill: 34 }],
    ['stray progress outside 0 to 1 stays on the ring', 5, levelWith(1, { 5: 1.7 }), { fill: 100 }],
  ];
  // toMatchObject compares only the listed fields, so a case names just what it is about. An
  // untouched current day has fill 0 but a full black bar, so barProgress can't be taken from fill
  // alone. Rounding comes after scaling: 0.335 is 33.5 % and shows as 34.
  test.each(cases)('%s', (_name, day, level, expected) => {
    expect(dayRowValues(day, level, ORANGE)).toMatchObject({ shortName: `D${day}`, ...expected });
  });

  test('the connector takes the plan colour only below a finished row', () => {
    expect(connectorColor(100, ORANGE)).toBe(ORANGE);
    expect(connectorColor(99, ORANGE)).toBe('#f5f5f5');
    expect(connectorColor(0, ORANGE)).toBe('#f5f5f5');
  });
});

describe('day figures', () => {
  test('counted, slow, double-sided and timed blocks add up, with the level rest between blocks', () => {
    // 10 × 2 × 1.001 + 5 × 8 × 1.001 + 30 × 2 + 60 = 20.02 + 40.04 + 60 + 60
    const blocks = getBlocks('e:1|r:10>e:2|r:5>e:3|s:30>e:1|s:60');
    // Level 1 rests 30 seconds in each of the three gaps between four blocks. Exercise 2 is slow,
    // so its 4 steps count as 8, and the 30 timed seconds of exercise 3 count once per side.
    const figures = _calculateCalories(blocks, CATALOGUE, 1);
    expect(figures.totalSeconds).toBeCloseTo(180.06, 6);
    expect(figures.secondsWithRest).toBeCloseTo(180.06 + 3 * 30, 6);
    // Calories come from the exercise time without rest; with the 90 seconds of rest included, the
    // result would be 40.
    expect(figures.currentKcal).toBe(27); // 536.92 × 180.06 ÷ 3600 = 26.86
  });

  // Level 9 stands for a level without a rest time of its own, which falls back to 30 seconds.
  test.each([
    [0, 0],
    [1, 30],
    [2, 20],
    [3, 10],
    [4, 10],
    [9, 30],
  ])('level %i rests %i seconds between blocks', (planId, rest) => {
    // Three blocks leave two gaps, as no rest follows the last one: level 2 gives 120 + 2 × 20 =
    // 160.
    const blocks = getBlocks('e:1|s:40>e:1|s:40>e:1|s:40');
    expect(_calculateCalories(blocks, CATALOGUE, planId).secondsWithRest).toBe(120 + 2 * rest);
  });

  test('300 seconds of exercise make 45 kilocalories on a 33 % wide pill', () => {
    const { currentKcal } = _calculateCalories(getBlocks('e:1|s:300'), CATALOGUE, 0);
    expect(currentKcal).toBe(45);
    expect(calculateCaloriesRowWidthPercent(currentKcal)).toBe(33);
  });

  // The empty day guards against a negative rest from counting blocks minus one. For the unknown
  // exercises, the counted block adds nothing, as its pace isn't known, while the timed one keeps
  // its 20 seconds; one gap of 20 at level 2 makes 40. "constructor" is also a member that plain
  // objects inherit, so a bare lookup may return a function instead of undefined.
  test('a day without blocks, or with an exercise the catalogue lacks, still gives numbers', () => {
    expect(_calculateCalories([], CATALOGUE, 1)).toEqual({ totalSeconds: 0, currentKcal: 0, secondsWithRest: 0 });
    const unknown = _calculateCalories(getBlocks('e:999|r:10>e:constructor|s:20'), CATALOGUE, 2);
    expect(unknown).toEqual({ totalSeconds: 20, currentKcal: 3, secondsWithRest: 40 });
  });
});

describe('pills', () => {
  // The pairs fit a share of 140 kcal, rounded up and held between 20 and 100: 29 ÷ 140 is 20.7 %,
  // so 21, and 45 ÷ 140 is 32.1 %, so 33.
  test.each([
    [0, 20],
    [28, 20],
    [29, 21],
    [45, 33],
    [140, 100],
    [400, 100],
  ])('%i kcal make a pill %i %% wide', (kcal, percent) => {
    expect(calculateCaloriesRowWidthPercent(kcal)).toBe(percent);
  });

  // Same scheme with 1020 seconds as the full width and 30 as the floor: 307 ÷ 1020 is 30.1 %,
  // rounded up to 31, while 240 seconds would be 23.5 % and is lifted to 30.
  test.each([
    [240, 30],
    [305, 30],
    [307, 31],
    [600, 59],
    [1020, 100],
    [1800, 100],
  ])('%i seconds make a pill %i %% wide', (seconds, percent) => {
    expect(calculateTimeRowWidthPercent(seconds)).toBe(percent);
  });

  // Progress 0 gives gray whether or not the day is current; white needs both a current day and
  // full progress.
  test.each([
    [true, 100, 'white', '#FFFFFF'],
    [true, 40, 'black', '#000000'],
    [false, 100, 'black', '#000000'],
    [false, 1, 'black', '#000000'],
    [true, 0, 'gray', '#757575'],
    [false, 0, 'gray', '#757575'],
  ])('current %s at %i %% shows %s pictures', (isCurrent, progress, icons, textColor) => {
    expect(pillLook(isCurrent, progress)).toEqual({ icons, textColor });
  });
});

describe('declared row layout', () => {
  // The arguments are rest day, last row and scale. The scale applies to the whole sum, connector
  // and margins included.
  test('workout and rest items span the row, its margins and the connector; the last has no connector', () => {
    expect(rowLength(false, false, 1)).toBe(4 + 76 + 4 + 18);
    expect(rowLength(false, true, 1)).toBe(4 + 76 + 4);
    expect(rowLength(true, false, 1)).toBe(4 + 28 + 4 + 18);
    expect(rowLength(false, false, 1.04)).toBeCloseTo(102 * 1.04, 9);
  });

  // A row's length already holds its connector, so the next offset is simply offset plus length.
  // At scale 2 a workout row takes 2 × 102 = 204, a rest row 2 × 54 = 108 and the last row 2 × 84
  // = 168.
  test('offsets start below the space above the list and add up the items before', () => {
    const layouts = rowLayouts([false, true, false, false], 2);
    expect(layouts.map((l) => l.offset)).toEqual([20, 20 + 204, 20 + 204 + 108, 20 + 204 + 108 + 204]);
    expect(layouts.map((l) => l.length)).toEqual([204, 108, 204, 168]);
    expect(layouts.map((l) => l.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('the list over a table with a rest day', () => {
  // The reducers ignore actions and return fixed state, so the list sees the same progress for the
  // whole test.
  function drawLevel2(level: LevelProgress) {
    const store = createStore(
      combineReducers({ settings: () => ({ language: 'en' }), planProgress: () => ({ level2: level }) }),
    );
    // The cast is needed because the child is passed as an argument of createElement, while the
    // props type may ask for it here.
    const props = { store } as React.ComponentProps<typeof Provider>;
    return render(React.createElement(Provider, props, React.createElement(PlanDayList, { index: 2 })));
  }

  beforeEach(() => mockPush.mockClear());

  test('a rest row shows the recovery text, no ring, bars or chevron, and ignores taps', () => {
    drawLevel2(levelWith(null));
    expect(screen.getByTestId('day-rest-3')).toHaveTextContent('D3Recovery');
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    for (const part of ['row', 'ring', 'bars', 'outline']) expect(screen.queryByTestId(`day-${part}-3`)).toBeNull();
    fireEvent.press(screen.getByText('Recovery'));
    expect(mockPush).not.toHaveBeenCalled();
  });

  // Day 5 lies beyond the current day 4 and has no progress, yet it opens: a workout row can be
  // tapped whatever its state.
  test('tapping day 5 of level 2 opens its details with the day and the plan', () => {
    drawLevel2(levelWith(4, { 1: 1, 2: 1, 4: 0.5 }));
    fireEvent.press(screen.getByTestId('day-row-5'));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('wo_details', {
      workoutName: 'D5',
      workoutNameLong: 'Day 5',
      structure: 'e:1|r:8>e:3|s:20',
      day: 5,
      planColor: '#ff981a',
      planName: 'LEVEL 2',
      planId: 2,
    });
  });

  test('connectors join the rows, coloured below finished ones, and none follows the last', () => {
    drawLevel2(levelWith(4, { 1: 1, 2: 1, 4: 0.5 }));
    const colorOf = (day: number) => {
      // The style may be an object or nested arrays. Flattening and merging from left to right
      // lets later entries win, as React Native does.
      const style = [screen.getByTestId(`day-connector-${day}`).props.style].flat(3);
      return Object.assign({}, ...style).backgroundColor;
    };
    // Rest day 3 has progress 0, so its connector stays gray although the current day is already
    // past it; half-done day 4 is gray as well.
    expect([1, 2, 3, 4].map(colorOf)).toEqual(['#ff981a', '#ff981a', '#f5f5f5', '#f5f5f5']);
    expect(screen.queryByTestId('day-connector-5')).toBeNull();
  });
});
