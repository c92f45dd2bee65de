/*
 * Tests the rules between the health data pickers and the store: which birth dates may be stored,
 * where the date picker opens, and which number a gender choice becomes. The current day is passed
 * in, so the results do not depend on when the tests run.
 */
import { birthDateBounds, dobFromPicked, genderFromChoice, pickerDateOfBirth } from '../healthDataRules';

/**
 * Months count from 0, so this is 3 June 2026, at 15:20.
 */
const TODAY = new Date(2026, 5, 3, 15, 20);
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('date of birth', () => {
  it.each([
    ['the earliest day', new Date(1900, 0, 1), '1900-01-01'],
    ['today, late in the day', new Date(2026, 5, 3, 23, 59), '2026-06-03'],
    ['a day in between', new Date(1985, 6, 9, 0, 30), '1985-07-09'],
    ['the day before the earliest', new Date(1899, 11, 31), undefined],
    ['tomorrow', new Date(2026, 5, 4), undefined],
    // Such a year made the kilocalorie count negative.
    ['a year 1 birth date', new Date(new Date(2000, 0, 1).setFullYear(1)), undefined],
  ])('%s is stored as %s', (_name, picked, stored) => {
    // Bounds go by day, not by time: 23:59 today is later than TODAY yet is stored, while tomorrow
    // gives undefined.
    expect(dobFromPicked(picked, TODAY)).toBe(stored);
  });

  it('the picker opens on the stored day, as a local date in every time zone', () => {
    expect(day(pickerDateOfBirth('1990-01-01', TODAY))).toEqual([1990, 1, 1]);
    expect(dobFromPicked(pickerDateOfBirth('1990-01-01', TODAY), TODAY)).toBe('1990-01-01');
    expect(day(pickerDateOfBirth('1972-11-30', TODAY))).toEqual([1972, 11, 30]);
  });

  it('a stored day out of bounds or unreadable opens the picker on the nearest allowed day', () => {
    expect(day(pickerDateOfBirth('0001-01-01', TODAY))).toEqual([1900, 1, 1]);
    expect(day(pickerDateOfBirth('2031-01-01', TODAY))).toEqual([2026, 6, 3]);
    // A text with no readable date gives the fixed day 1 January 1990.
    expect(day(pickerDateOfBirth('not a date', TODAY))).toEqual([1990, 1, 1]);
  });

  it('the bounds run from 1 January 1900 to the start of today', () => {
    const { minimumDate, maximumDate } = birthDateBounds(TODAY);
    expect(day(minimumDate)).toEqual([1900, 1, 1]);
    expect([...day(maximumDate), maximumDate.getHours()]).toEqual([2026, 6, 3, 0]);
  });
});

describe('gender choice', () => {
  it.each([
    [['Male', 'Female'], 'Female', 1],
    [['Male', 'Female'], 'Male', 0],
    [['Männlich', 'Weiblich'], 'Weiblich', 1],
    [['Männlich', 'Weiblich'], 'Female', 0],
    [['Male', 'Female'], undefined, 0],
  ] as const)('among %j, "%s" stores %i', (entries, choice, gender) => {
    // The number is the position among the entries; a choice not found there, or none, gives 0.
    expect(genderFromChoice(choice, entries)).toBe(gender);
  });
});
