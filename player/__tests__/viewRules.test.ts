import { secondsToMMSS } from '@/app/domain/textFormat';

import { PlayerState } from '../engine/types';
import { PLAYER_COLORS } from '../playerColors';
import {
  amountText,
  elapsedPercent,
  kcalText,
  restPercent,
  segmentLooks,
  segmentWidth,
  statusBarStyle,
  timedFillColor,
} from '../views/viewRules';

test.each([
  ['the start of a workout', 250, 250, 0, '04:10'],
  ['half way', 250, 125, 50, '02:05'],
  ['a fraction left reads whole seconds', 4000, 3599.7, 10.0075, '59:59'],
  ['an hour reads 60:00', 4000, 3600, 10, '60:00'],
  ['past the estimate', 250, 0, 100, '00:00'],
])('header bar: %s', (_name, total, remaining, percent, text) => {
  expect(elapsedPercent(total, remaining)).toBeCloseTo(percent, 4);
  expect(secondsToMMSS(remaining)).toBe(text);
});

test.each([
  [0, '0.0'],
  [9.7, '9.7'],
  [9.96, '10.0'],
  [10.4, '10'],
  [12.5, '13'],
  [Number.NaN, '0.0'],
])('kilocalories %s read %s', (kcal, text) => {
  expect(kcalText(kcal)).toBe(text);
});

test('twelve repetitions, three done: three coloured, the fourth under way (still empty), eight grey', () => {
  const looks = segmentLooks(12, 3, 'red');
  expect(looks.filter((l) => l.color === 'red' && !l.current)).toHaveLength(3);
  expect(looks[3]).toEqual({ color: 'red', current: true });
  expect(looks.slice(4).every((l) => l.color === PLAYER_COLORS.emptySegment)).toBe(true);
  expect(segmentLooks(12, 12, 'red').every((l) => l.color === 'red' && !l.current)).toBe(true);
  // 12 segments and 11 half-width gaps fill the row.
  expect(segmentWidth(345, 12) * (12 + 11 / 2)).toBeCloseTo(345, 6);
});

test('a white difficulty colour fills the timed bar in yellow', () => {
  expect(timedFillColor('white')).toBe(PLAYER_COLORS.timedFillInsteadOfWhite);
  expect(timedFillColor('#ff981a')).toBe('#ff981a');
});

test.each([
  [{ exeID: '1', reps: '15' }, 'X 15'],
  [{ exeID: '1', seconds: '45' }, '45\u201D'],
  [{ exeID: '1', seconds: '90' }, '1\u201930\u201D'],
])('next block amount %o', (block, text) => {
  expect(amountText(block)).toBe(text);
});

test('the rest bar starts full and halves at half time', () => {
  expect([restPercent(20, 20), restPercent(10, 20), restPercent(0, 20)]).toEqual([100, 50, 0]);
});

describe('the status bar over the player', () => {
  test.each([
    ['Android, exercise', true, PlayerState.EXERCISE, 'light-content'],
    ['Android, countdown', true, PlayerState.PRE_WORKOUT, 'light-content'],
    ['Android, rest', true, PlayerState.REST, 'light-content'],
    ['iOS, rest', false, PlayerState.REST, 'light-content'],
    ['iOS, exercise', false, PlayerState.EXERCISE, 'dark-content'],
    ['iOS, change of side', false, PlayerState.CHANGE_SIDE, 'dark-content'],
  ])('%s', (_name, android, phase, style) => {
    expect(statusBarStyle(phase, android)).toBe(style);
  });
});
