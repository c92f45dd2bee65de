// Kilocalories of exercise time, from the basal energy of the user's weight, height and age.

/** Kilograms used when no weight is recorded. */
export const FALLBACK_WEIGHT_KG = 80.7;

/** Whole years from a "YYYY-MM-DD" local date to `now`; NaN when the text is no such date. */
export function fullYearsSince(dob: string, now: Date): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(dob ?? ''));
  if (!match) return NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return NaN;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/**
 * Kilocalories of `seconds` of exercise: eight times the hourly basal energy
 * (9.56 W + 1.85 H − 4.68 A + 655 a day), prorated. Not finite when height or date of
 * birth are unusable; callers drop such amounts.
 */
export function kcalForSeconds(seconds: number, weightKg: number, heightCm: number, dob: string, now: Date): number {
  const weight = weightKg ? weightKg : FALLBACK_WEIGHT_KG;
  const age = fullYearsSince(dob, now);
  const basal = 9.56 * weight + 1.85 * Number(heightCm) - 4.68 * age + 655;
  return ((basal / 24) * 8 * seconds) / 3600;
}
