import utc from 'dayjs/plugin/utc';

import { dayjs, englishWeekdayKeys, firstIsoWeekday, setDateLocale } from '@/app/domain/dateLocale';
import { capitalize } from '@/app/domain/textFormat';
import type { Reminder, Weekdays } from '@/app/store/types';

export type DayKey = keyof Weekdays;

/** The interface language's weekday names, Sunday first, paired by position with a reminder's day keys. */
export type WeekdayNames = {
  locale: string;
  keys: DayKey[];
  short: string[];
  full: string[];
  /** The locale's first day of the week, as an ISO weekday. */
  firstIsoWeekday: number;
};

/** Reads the English keys first, then sets the date locale to the interface language for the app. */
export function weekdayNames(language: string): WeekdayNames {
  const keys = englishWeekdayKeys() as DayKey[];
  const locale = setDateLocale(language);
  const data = dayjs().locale(locale).localeData();
  return { locale, keys, short: data.weekdaysShort(), full: data.weekdays(), firstIsoWeekday: firstIsoWeekday(locale) };
}

export const allDays = (on: boolean): Weekdays => ({
  sun: on,
  mon: on,
  tue: on,
  wed: on,
  thu: on,
  fri: on,
  sat: on,
});

/** The chosen days' short names, Sunday first, or `everyDay` when all seven are chosen. */
export function repeatSummary(weekdays: Partial<Weekdays>, names: WeekdayNames, everyDay: string): string {
  const chosen = names.short.filter((_, i) => weekdays[names.keys[i]] === true);
  return chosen.length === 7 ? everyDay : chosen.join(' ');
}

/** The seven days in the order of the locale's week, with their full names capitalised. */
export function daysInWeekOrder(names: WeekdayNames): { key: DayKey; name: string }[] {
  const start = names.firstIsoWeekday % 7; // Sunday-first position of the first day
  return names.keys.map((_, i) => {
    const at = (start + i) % 7;
    return { key: names.keys[at], name: capitalize(names.full[at]) };
  });
}

dayjs.extend(utc);

/**
 * A reminder's time of day in the locale's short time format ("7:30 AM" in English). Read
 * on a clock without summer time: today's date would show 2:30 as 3:30 on the day the
 * clocks skip that hour.
 */
export function timeText(time: Reminder['time'], locale: string): string {
  return dayjs.utc(0).locale(locale).hour(time.hours).minute(time.minutes).format('LT');
}
