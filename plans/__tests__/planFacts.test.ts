/*
 * Checks the facts a plan card shows and the geometry of the carousel that holds the cards. A
 * level number leads to a name, a colour and a cover; the colour in turn is the key to the card's
 * times and dots, and progress together with the plan gives the percentage and the days left.
 * These are functions of their arguments, except that the plan name falls back on
 * Translator.locale when no language is passed, so the test that changes the locale has to restore
 * it.
 */
import type { DayProgress, PlanDay } from '@/app/domain/planTables';
import { prepareInterfaceLanguage, Translator } from '@/localisation';

import {
  _calculateDaysLeft,
  _getPlanName,
  cardFacts,
  carouselItemWidth,
  coverFor,
  daysLeftFor,
  dragTargetIndex,
  fitFontSize,
  levelForPosition,
  levelsShown,
  nearestIndex,
  planColorFor,
  progressPercent,
  textEms,
} from '../planFacts';

/**
 * Listed in the order of levels 0 to 4. planColorFor returns these values and cardFacts looks its
 * facts up by them, so both have to use the same spelling.
 */
const GREEN = '#6bb326';
const YELLOW = '#fdcf00';
const ORANGE = '#ff981a';
const RED = '#e22500';
const BLUE = '#2200b8';

/** A 30-day level; the listed days are rest days (no structure). */
function levelPlan(restDays: number[] = []): Record<number, PlanDay> {
  const plan: Record<number, PlanDay> = {};
  for (let day = 1; day <= 30; day += 1) {
    // A rest day lacks the structure key altogether.
    plan[day] = restDays.includes(day) ? { day } : { day, structure: 'e:1|r:10' };
  }
  return plan;
}

/** Progress of 30 days, all at 0 but the listed ones. */
function progress(days: Record<number, number> = {}, all = 0): Record<number, DayProgress> {
  const result: Record<number, DayProgress> = {};
  // A listed day wins over the general value even when it is 0, because ?? replaces only null and
  // undefined.
  for (let day = 1; day <= 30; day += 1) result[day] = { progress: days[day] ?? all };
  return result;
}

describe('levels of an edition', () => {
  // With five plans position and level are equal; with three, position 0 shows level 1, so the two
  // must not be mixed up.
  it.each([
    [true, [0, 1, 2, 3, 4]],
    [false, [1, 2, 3]],
  ])('five plans %s shows levels %j, position p showing the level at p', (fivePlans, levels) => {
    expect(levelsShown(fivePlans)).toEqual(levels);
    expect(levels.map((_, p) => levelForPosition(p, fivePlans))).toEqual(levels);
  });
});

describe('plan colour', () => {
  // A level given as text works like the number. Anything outside 0 to 4, NaN included, takes the
  // yellow of level 1.
  it.each([
    [0, GREEN],
    [1, YELLOW],
    [2, ORANGE],
    [3, RED],
    [4, BLUE],
    ['3', RED],
    [5, YELLOW],
    [-1, YELLOW],
    [Number.NaN, YELLOW],
  ])('level %p is %s', (level, colour) => {
    expect(planColorFor(level)).toBe(colour);
  });
});

describe('plan name', () => {
  const english = (key: string) => ({ express: 'Express', intensive: 'Intensive', level: 'Level' })[key] ?? key;

  it('reads EXPRESS, LEVEL 1 to 3 and INTENSIVE', () => {
    expect([0, 1, 2, 3, 4].map((level) => _getPlanName(level, english, 'en'))).toEqual([
      'EXPRESS',
      'LEVEL 1',
      'LEVEL 2',
      'LEVEL 3',
      'INTENSIVE',
    ]);
  });

  // Calls without a translator and language have to follow the locale at call time. German is
  // awaited before the switch, and the finally block restores the locale even if an expectation
  // fails, since Translator is shared.
  it('follows the interface language', async () => {
    const before = Translator.locale;
    await prepareInterfaceLanguage('de');
    try {
      Translator.locale = 'de';
      expect(_getPlanName(1)).toBe('STUFE 1');
      expect(_getPlanName(4)).toBe('INTENSIV');
      Translator.locale = 'en';
      expect(_getPlanName(0)).toBe('EXPRESS');
    } finally {
      Translator.locale = before;
    }
  });

  it('raises letters by the rules of the language (Turkish dotted i)', () => {
    const turkish = (key: string) => ({ level: 'Seviye', intensive: 'Yoğun' })[key] ?? key;
    // Upper-casing without the locale would turn "i" into a plain "I" and give SEVIYE.
    expect(_getPlanName(2, turkish, 'tr')).toBe('SEVİYE 2');
    expect(_getPlanName(4, turkish, 'tr')).toBe('YOĞUN');
  });
});

describe('cover picture', () => {
  const covers = { 0: 'lvl0', 1: 'lvl1', default: 'fallback' };
  it.each([
    [0, 'lvl0'],
    [1, 'lvl1'],
    ['1', 'lvl1'],
    [3, 'fallback'],
  ])('level %p takes %s', (level, cover) => {
    expect(coverFor(level, covers)).toBe(cover);
  });
});

describe('facts of a card by plan colour', () => {
  const english = (key: string) => ({ minutes: 'Minutes', seconds: 'Seconds' })[key] ?? key;
  // An unknown colour such as "white" gets the facts of level 1, matching the fallback of
  // planColorFor.
  it.each([
    [GREEN, '1/3 minutes', '0 seconds', [YELLOW, ORANGE, RED]],
    [YELLOW, '3/6 minutes', '30 seconds', [YELLOW]],
    [ORANGE, '6/9 minutes', '20 seconds', [YELLOW, ORANGE]],
    [RED, '9/12 minutes', '10 seconds', [YELLOW, ORANGE, RED]],
    [BLUE, '12/15 minutes', '10 seconds', [YELLOW, ORANGE, RED]],
    ['white', '3/6 minutes', '30 seconds', [YELLOW]],
  ])('%s: %s, %s', (colour, averageTime, recoveryTime, dots) => {
    expect(cardFacts(colour, english, 'en')).toEqual({ averageTime, recoveryTime, dots });
  });

  it('lowers the unit texts of the language', () => {
    const german = (key: string) => ({ minutes: 'Min.', seconds: 'Sek.' })[key] ?? key;
    expect(cardFacts(ORANGE, german, 'de')).toMatchObject({ averageTime: '6/9 min.', recoveryTime: '20 sek.' });
  });
});

describe('percentage of a level', () => {
  // The share is scaled, rounded and held within 0 to 100: 1/30 is 3.33 and gives 3, 0.005 is 0.5
  // and gives 1. A missing or NaN value reads as 0.
  it.each([
    [0, 0],
    [1 / 30, 3],
    [0.005, 1],
    [0.994, 99],
    [1, 100],
    [1.2, 100],
    [-0.1, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p gives %p', (general, percent) => {
    expect(progressPercent(general)).toBe(percent);
  });
});

describe('days left', () => {
  // Finished days are taken off, and so are rest days that lie before the last started day, as a
  // rest day can't be finished itself. A day that is only started still counts as left. With day
  // 20 finished and rests on days 4 and 11, 30 − 1 − 2 = 27.
  it.each([
    ['a fresh level', progress(), levelPlan(), 30],
    ['every day finished', progress({}, 1), levelPlan(), 0],
    ['day 1 finished', progress({ 1: 1 }), levelPlan(), 29],
    ['day 30 only started', progress({ 30: 0.5 }), levelPlan(), 30],
    ['a rest day before a started day', progress({ 12: 0.3 }), levelPlan([10]), 29],
    ['a rest day after the last started day', progress({ 5: 0.3 }), levelPlan([10]), 30],
    // Day numbers compared as text would put 9 before 10 and miss the started day 10.
    ['rest day 9 before started day 10', progress({ 10: 0.5 }), levelPlan([9]), 29],
    ['two rest days before a finished day', progress({ 20: 1 }), levelPlan([4, 11]), 27],
  ])('%s', (_, daysProgress, plan, left) => {
    expect(_calculateDaysLeft(daysProgress, plan)).toBe(left);
  });

  it('counts every plan day when the level has no progress record', () => {
    expect(daysLeftFor(undefined, levelPlan())).toBe(30);
    expect(daysLeftFor(progress({ 1: 1 }), levelPlan())).toBe(29);
  });
});

describe('carousel geometry', () => {
  // The widths fit 85 % of the window, rounded: 390 × 0.85 = 331.5, so 332.
  it.each([
    [375, 319],
    [390, 332],
    [320, 272],
  ])('window %p gives cards %p wide', (window, width) => {
    expect(carouselItemWidth(window)).toBe(width);
  });

  // The switch comes at half a card, 166 for a width of 332. Overscroll on either side is held to
  // the first or last of the five cards.
  it.each([
    [0, 0],
    [165, 0],
    [167, 1],
    [664, 2],
    [5000, 4],
    [-80, 0],
  ])('offset %p is nearest card %p', (offset, index) => {
    expect(nearestIndex(offset, 332, 5)).toBe(index);
  });

  // A fifth of a card is 66.4, so a drag of 70 moves on and one of 40 doesn't. Speed can stand in
  // for distance only when it has the sign of the drag. A long drag may skip cards: 700 ÷ 332 is
  // about 2.1, so card 2 is reached from card 0.
  it.each([
    ['a short drag stays', 1, 332 + 40, 0, 1],
    ['a fifth of a card moves on', 1, 332 + 70, 0, 2],
    ['a fifth of a card back moves back', 1, 332 - 70, 0, 0],
    ['a quick short flick moves on', 1, 332 + 20, 1.2, 2],
    ['a flick against the drag does not', 1, 332 + 20, -1.2, 1],
    ['past half a card lands on the nearest', 0, 700, 0, 2],
    ['no card past the last', 4, 4 * 332 + 100, 2, 4],
    ['no card before the first', 0, -100, -2, 0],
  ])('%s', (_, start, offset, velocity, target) => {
    expect(dragTargetIndex(start, offset, 332, 5, velocity)).toBe(target);
  });
});

describe('fitting the plan name', () => {
  it('keeps the full size when the name fits and shrinks a longer one', () => {
    expect(fitFontSize('LEVEL 1', 150, 26)).toBe(26);
    const long = fitFontSize('INTENSYWNY', 150, 26);
    expect(long).toBeLessThan(26);
    // textEms gives the width in units of the font size, so size times ems is the estimated width,
    // which has to stay within 150.
    expect(long * textEms('INTENSYWNY')).toBeLessThanOrEqual(150);
  });

  it('never goes below the smallest size', () => {
    // The smallest size wins over fitting, so a long name may still be wider than its space.
    expect(fitFontSize('A VERY LONG PLAN NAME INDEED', 60, 26, 14)).toBe(14);
  });

  it('counts full-width scripts wider than Latin letters', () => {
    // Both texts have six characters, so the difference can come only from the width assumed per
    // character.
    expect(textEms('インテンシブ')).toBeGreaterThan(textEms('INTENS'));
  });
});
