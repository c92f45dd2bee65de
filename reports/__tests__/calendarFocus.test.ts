/*
 * Pins down the date arithmetic behind the calendar's keyboard focus: which days a month's grid
 * draws, where a key leads, and which day holds the tab stop. The cases share one month whose
 * edges fall differently with the first day of the week, so both full and partly foreign rows
 * occur.
 */
import { dayAfterKey, shownDays, tabStopDay } from '../calendarFocus';

// January 2027 starts on a Friday and ends on a Sunday.
const JANUARY = { month: '2027-01', firstDay: 1 };

describe('shownDays', () => {
  // With Monday weeks the last row ends exactly on the 31st. With Sunday weeks the 31st opens a
  // new row, which runs on to 6 February.
  it.each([
    [1, '2026-12-28', '2027-01-31'],
    [0, '2026-12-27', '2027-02-06'],
    [6, '2026-12-26', '2027-02-05'],
  ])('weeks from weekday %i: %s to %s', (firstDay, first, last) => {
    expect(shownDays('2027-01', firstDay)).toEqual({ first, last });
  });
});

describe('dayAfterKey', () => {
  // Right to left swaps the horizontal arrows only; up and down move by seven days either way,
  // from the 15th to the 8th or the 22nd.
  it.each([
    ['ArrowRight', false, '2027-01-16'],
    ['ArrowLeft', false, '2027-01-14'],
    ['ArrowRight', true, '2027-01-14'],
    ['ArrowLeft', true, '2027-01-16'],
    ['ArrowDown', true, '2027-01-22'],
    ['ArrowUp', false, '2027-01-08'],
    ['Enter', false, null],
  ])('%s (right to left %s) from the 15th', (key, rtl, expected) => {
    expect(dayAfterKey('2027-01-15', key, JANUARY, rtl)).toBe(expected);
  });

  it('moves onto the drawn days of the next month, not past them nor past the last day to choose', () => {
    // 28 December is the first day drawn when weeks start on Monday, so there is nothing before
    // it.
    expect(dayAfterKey('2026-12-28', 'ArrowLeft', JANUARY, false)).toBeNull();
    expect(dayAfterKey('2027-01-31', 'ArrowRight', { ...JANUARY, firstDay: 0 }, false)).toBe('2027-02-01');
    // The last day to choose can itself hold the focus; it blocks the step forward, not the one
    // back.
    expect(dayAfterKey('2027-01-20', 'ArrowRight', { ...JANUARY, maxDate: '2027-01-20' }, false)).toBeNull();
    expect(dayAfterKey('2027-01-20', 'ArrowLeft', { ...JANUARY, maxDate: '2027-01-20' }, false)).toBe('2027-01-19');
  });
});

describe('tabStopDay', () => {
  // The rows follow the order of preference: focused, selected, today, then the first of the
  // month. A candidate that isn't drawn is passed over.
  it.each([
    ['the day last focused', { focused: '2027-01-03', selected: '2027-01-09', today: '2027-01-20' }, '2027-01-03'],
    ['the selected day', { selected: '2027-01-09', today: '2027-01-20' }, '2027-01-09'],
    ['today', { selected: null, today: '2027-01-20' }, '2027-01-20'],
    ['the first, when neither is in the month', { selected: '2026-11-02', today: '2027-03-01' }, '2027-01-01'],
    [
      'the first, when the focused day is no longer drawn',
      { focused: '2026-11-30', today: '2027-03-01' },
      '2027-01-01',
    ],
  ])('%s', (_name, days, expected) => {
    expect(tabStopDay(JANUARY, days)).toBe(expected);
  });

  it('never a day after the last day to choose', () => {
    // Today, the 20th, is past the limit of the 10th, so the choice falls to the first.
    expect(tabStopDay({ ...JANUARY, maxDate: '2027-01-10' }, { selected: null, today: '2027-01-20' })).toBe(
      '2027-01-01',
    );
  });
});
