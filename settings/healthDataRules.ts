import { localFieldText, parseLocalField, withinBounds } from '@/app/components/pickers';
import type { Gender } from '@/app/store/types';

// The health-data screen's choices, apart from drawing them.

/** The gender picker's entries are the male then the female text: the second is female. */
export function genderFromChoice(choice: string | undefined, entries: readonly string[]): Gender {
  return choice === entries[1] ? 1 : 0;
}

// The kilocalorie count takes the age from the date of birth: a birth date in the future
// or a thousand years ago would make it negative or absurd.
export const EARLIEST_BIRTH_DATE = '1900-01-01';
const DEFAULT_BIRTH_DATE = '1990-01-01';

export type BirthDateBounds = { minimumDate: Date; maximumDate: Date };

/** From 1 January 1900 to today, as local days. */
export function birthDateBounds(today: Date): BirthDateBounds {
  const minimumDate = parseLocalField(EARLIEST_BIRTH_DATE, 'date') as Date;
  const maximumDate = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return { minimumDate, maximumDate };
}

/** The day the date picker opens on: the stored one, brought within the bounds. */
export function pickerDateOfBirth(dob: string, today: Date): Date {
  const { minimumDate, maximumDate } = birthDateBounds(today);
  const stored = parseLocalField(dob, 'date') ?? (parseLocalField(DEFAULT_BIRTH_DATE, 'date') as Date);
  if (!withinBounds(stored, 'date', minimumDate)) return minimumDate;
  if (!withinBounds(stored, 'date', undefined, maximumDate)) return maximumDate;
  return stored;
}

/** The text to store for a picked day ("YYYY-MM-DD", local), or nothing for a day outside the bounds. */
export function dobFromPicked(picked: Date, today: Date): string | undefined {
  const { minimumDate, maximumDate } = birthDateBounds(today);
  return withinBounds(picked, 'date', minimumDate, maximumDate) ? localFieldText(picked, 'date') : undefined;
}
