import { createSelector } from 'reselect';

import { dayFigure } from './reducers/dayMap';
import type { DayKey, LevelProgress, PlanProgress, RootState, UserSettings } from './types';
import { levelKey } from '../domain/planTables/types';

// What screens read of the state. Each gives a part of the state as it is (never a new
// record), so a screen re-renders only when that part changes.
export const selectSettings = (state: RootState): UserSettings => state.settings;
export const selectLanguage = (state: RootState): string => state.settings.language;
export const selectPlanProgress = (state: RootState): PlanProgress => state.planProgress;
/** A level's progress by level index; none for a level the edition does not have. */
export const selectLevelProgress = (state: RootState, level: number): LevelProgress | undefined =>
  state.planProgress[levelKey(level)];
export const selectOrientation = (state: RootState): string => state.runtime.orientation;
export const selectReminders = (state: RootState): RootState['reminders'] => state.reminders;

/**
 * What the three sound switches show (the settings tab and the player's sound sheet): while
 * muted, voice and tips show off whatever they hold.
 */
export function soundSwitches(settings: Pick<UserSettings, 'mute' | 'tts' | 'coach'>) {
  return { mute: settings.mute, tts: settings.tts && !settings.mute, coach: settings.coach && !settings.mute };
}

export const selectCompletedWorkouts = (state: RootState): RootState['completedWorkouts'] => state.completedWorkouts;
export const selectCurrentWorkoutName = (state: RootState): string => state.currentWorkout.workoutName;
export const selectWeightStats = (state: RootState): RootState['weightData'] => state.weightData;
export const selectCurrentWeight = (state: RootState): number => state.weightData.currentWeight;
export const selectExeStats = (state: RootState): RootState['exeStats'] => state.exeStats;
export const selectKcalStats = (state: RootState): RootState['kcalStats'] => state.kcalStats;
/** Seconds of exercise and kilocalories booked for a day, 0 for a day without any. */
export const selectDaySeconds = (state: RootState, key: DayKey): number => dayFigure(state.exeStats.timeMap, key) ?? 0;
export const selectDayKcal = (state: RootState, key: DayKey): number =>
  dayFigure(state.kcalStats.caloriesMap, key) ?? 0;

/** The switches as shown: a new record only when the settings change. */
export const selectSoundSwitches = createSelector([selectSettings], soundSwitches);
