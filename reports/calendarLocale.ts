// The month calendar's names in the interface language. The calendar reads them from one
// process-wide table chosen as its default, so the screens set it before each drawing.
import LocaleConfig from 'xdate';

import { dayjs, firstIsoWeekday, setDateLocale } from '@/app/domain/dateLocale';
import { capitalize } from '@/app/domain/textFormat';

export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
};

/**
 * The names of a date locale, Sunday first, each capitalised; the calendar's short month
 * names are the full ones, its short day names one letter each.
 */
export function calendarNames(locale: string): CalendarNames {
  const data = dayjs().locale(locale).localeData();
  const months = data.months().map(capitalize);
  const short = data.weekdaysShort().map(capitalize);
  let letters = short.map((name) => name.charAt(0));
  // Where every short name starts alike (Chinese 周日, 周一 …) the first letters tell no
  // day apart; the shortest names do.
  if (new Set(letters).size === 1) letters = data.weekdaysMin().map((name) => capitalize(name).charAt(0));
  return {
    monthNames: months,
    monthNamesShort: months,
    dayNames: data.weekdays().map(capitalize),
    dayNamesShort: letters,
  };
}

/**
 * Sets the date locale to the interface language and makes its names the calendar's
 * default; returns the date locale.
 */
export function applyCalendarLocale(language: string): string {
  const locale = setDateLocale(language);
  if (!LocaleConfig.locales[locale]) LocaleConfig.locales[locale] = calendarNames(locale);
  LocaleConfig.defaultLocale = locale;
  return locale;
}

/** The calendar's first weekday (0 Sunday … 6 Saturday) of a date locale. */
export function calendarFirstDay(locale: string): number {
  return firstIsoWeekday(locale) % 7;
}

const namesNow = () => LocaleConfig.locales[LocaleConfig.defaultLocale] ?? calendarNames('en');

/** A month ("YYYY-MM" or year and zero-based month) in the calendar's current names: "March 2026". */
export function monthTitle(year: number, month: number): string {
  const shifted = new Date(year, month, 1);
  return `${namesNow().monthNames[shifted.getMonth()]} ${shifted.getFullYear()}`;
}

/**
 * A day ("YYYY-MM-DD") in the calendar's current names, its number first as the cell shows
 * it: "27 December 2026, Sunday".
 */
export function dayTitle(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const names = namesNow();
  const weekday = new Date(year, month - 1, date).getDay();
  return `${date} ${names.monthNames[month - 1]} ${year}, ${names.dayNames[weekday]}`;
}
