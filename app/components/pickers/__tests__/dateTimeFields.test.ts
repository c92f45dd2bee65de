import { localFieldText, parseLocalField, withinBounds } from '../dateTimeFields';

describe('local date and time fields', () => {
  it.each([
    ['1990-01-01', 1990, 0, 1],
    ['2024-02-29', 2024, 1, 29],
    ['0001-01-01', 1, 0, 1],
  ])('"%s" is that local calendar day, and gives the same text back', (text, year, month, day) => {
    const date = parseLocalField(text, 'date') as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, 0]);
    expect(localFieldText(date, 'date')).toBe(text);
  });

  it.each(['2023-02-29', '2023-13-01', '2023-00-10', '1990-1-1', '', '1990-01-01T00:00'])(
    'the date text "%s" names no day',
    (text) => expect(parseLocalField(text, 'date')).toBeUndefined(),
  );

  it('a time text is that local time on the day given', () => {
    const base = new Date(2026, 5, 3, 18, 45, 12);
    const at = parseLocalField('07:30', 'time', base) as Date;
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()]).toEqual([
      2026, 5, 3, 7, 30, 0,
    ]);
    expect(localFieldText(at, 'time')).toBe('07:30');
    expect(parseLocalField('24:00', 'time')).toBeUndefined();
    expect(parseLocalField('7:30', 'time')).toBeUndefined();
  });

  it('dates are bounded by calendar day, whatever the hour', () => {
    const min = new Date(1900, 0, 1, 23, 0);
    const max = new Date(2026, 5, 3, 0, 0);
    expect(withinBounds(new Date(1900, 0, 1, 0, 0), 'date', min, max)).toBe(true);
    expect(withinBounds(new Date(2026, 5, 3, 23, 59), 'date', min, max)).toBe(true);
    expect(withinBounds(new Date(1899, 11, 31), 'date', min, max)).toBe(false);
    expect(withinBounds(new Date(2026, 5, 4), 'date', min, max)).toBe(false);
  });
});
