// The date library's locale: one setting for the whole process. Screens that show dates,
// month or weekday names set it to the interface language before they format anything;
// only the screens that need dates import this module, so the first screen doesn't pay for it.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';

import { LANGUAGE_CODES } from '@/localisation/languageCodes';

dayjs.extend(isoWeek);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);

/** The date locale of an interface language: "zh" is "zh-cn"; anything unknown is English. */
export function dateLocaleFor(language: string | null | undefined): string {
  if (language === 'zh') return 'zh-cn';
  return (LANGUAGE_CODES as readonly string[]).includes(language ?? '') ? (language as string) : 'en';
}

/** Sets the process-wide date locale to the interface language and returns its name. */
export function setDateLocale(language: string | null | undefined): string {
  const locale = dateLocaleFor(language);
  dayjs.locale(locale);
  return locale;
}

/** The English short weekday names, Sunday first, lower-cased: the keys of a reminder's days. */
export function englishWeekdayKeys(): string[] {
  return dayjs()
    .locale('en')
    .localeData()
    .weekdaysShort()
    .map((day) => day.toLowerCase());
}

/** The first day of the week of a date locale as an ISO weekday (Monday 1 … Sunday 7). */
export function firstIsoWeekday(locale: string): number {
  const first = dayjs().locale(locale).localeData().firstDayOfWeek();
  return first === 0 ? 7 : first;
}

export { dayjs };
