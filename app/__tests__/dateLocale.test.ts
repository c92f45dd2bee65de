import { LANGUAGE_CODES } from '@/localisation/languageCodes';

import { dateLocaleFor, dayjs, englishWeekdayKeys, firstIsoWeekday, setDateLocale } from '../domain/dateLocale';

afterEach(() => setDateLocale('en'));

describe('date locale', () => {
  it.each([
    ['zh', 'zh-cn'],
    ['de', 'de'],
    ['en', 'en'],
    ['xx', 'en'],
    [undefined, 'en'],
  ])('%s formats in %s', (language, locale) => {
    expect(dateLocaleFor(language)).toBe(locale);
  });

  it('has month names of every interface language', () => {
    const march = dayjs('2026-03-15');
    const names = LANGUAGE_CODES.map((code) => march.locale(dateLocaleFor(code)).format('MMMM'));
    expect(names[LANGUAGE_CODES.indexOf('en')]).toBe('March');
    expect(names[LANGUAGE_CODES.indexOf('fr')]).toBe('mars');
    expect(names[LANGUAGE_CODES.indexOf('de')]).toBe('März');
    // A locale that failed to load would fall back to English.
    expect(names.filter((n) => n === 'March')).toHaveLength(1);
  });

  it('is one setting for the process', () => {
    expect(setDateLocale('zh')).toBe('zh-cn');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('三月');
  });

  it('keeps the English weekday keys whatever the current locale', () => {
    setDateLocale('fr');
    expect(englishWeekdayKeys()).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  it.each([
    ['en', 7],
    ['de', 1],
    ['ar', 6],
  ])('a week in %s starts on ISO weekday %i', (locale, weekday) => {
    expect(firstIsoWeekday(locale)).toBe(weekday);
  });
});
