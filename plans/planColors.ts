import { colors } from '@/app/theme/colors';

// The plan screens' colours that no other screen draws.
export const PLAN_COLORS = {
  /** The day list's rest-day card, its text and the outline of the day to do next. */
  restDay: colors.gray.restDay,
  restDayText: '#8e8d8d',
  outline: 'black',
  /** The summary pill's track and the day list's idle bars and timeline. */
  pillTrack: '#f1f1f1',
  barIdle: '#e0e0e0',
  timeline: '#f5f5f5',
} as const;
