import type { CompletedParams } from '@/app/navigation/routes';
import type { CompletedWorkoutInput, CurrentWorkoutState } from '@/app/store/types';

const CALENDARS: Record<number, number> = {
  0: require('../resources/completed_screen/calendar_green.png'),
  1: require('../resources/completed_screen/calendar.png'),
  2: require('../resources/completed_screen/calendar_orange.png'),
  3: require('../resources/completed_screen/calendar_red.png'),
  4: require('../resources/completed_screen/calendar_blue.png'),
};

/** The plan's calendar picture; none for a workout without a plan. */
export function calendarPictureFor(planId: number | null | undefined): number | undefined {
  return planId !== null && planId !== undefined && Object.hasOwn(CALENDARS, planId) ? CALENDARS[planId] : undefined;
}

/** The three moods, in the order of their stored number. */
export const MOODS = [
  { key: 'normal', face: require('../resources/completed_screen/face_gray.png') },
  { key: 'good', face: require('../resources/completed_screen/face_green.png') },
  { key: 'exhausted', face: require('../resources/completed_screen/face_red.png') },
] as const;

/** The congratulation voice's file name: Android's and iOS's spelling, then the catalogue key. */
export function congratulationFileName(android: boolean, shortLang: string): string {
  return `${android ? 'congratulations_' : 'Congratulations_'}${shortLang}.mp3`;
}

/**
 * The record Save files: a plan day when the route names a plan and a day, else the workout
 * by its name. Time and kilocalories are the workout's, as the player left them.
 */
export function completedRecord(
  route: Pick<CompletedParams, 'planId' | 'workoutDay'>,
  mood: number,
  current: Pick<CurrentWorkoutState, 'elapsedWorkoutTime' | 'currentKcal' | 'workoutName'>,
  now: Date,
  dayKey: (date: Date) => string,
): CompletedWorkoutInput {
  const saved = { date: dayKey(now), fullDate: now };
  const figures = { mood, workoutTime: current.elapsedWorkoutTime, workoutCalories: current.currentKcal };
  const { planId, workoutDay } = route;
  // A plan workout without a day cannot be shown as a plan day: it is filed by its name.
  if (planId !== null && planId !== undefined && workoutDay !== null && workoutDay !== undefined) {
    return { ...saved, planId, workoutDay, ...figures };
  }
  return { ...saved, workoutName: current.workoutName, ...figures };
}
