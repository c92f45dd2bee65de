import { useCallback } from 'react';

import { coachSetting, muteSetting, ttsSetting, appleHealthSetting, setLanguage } from './actions/settings';
import { useAppDispatch, useAppSelector } from './hooks';
import {
  selectCompletedWorkouts,
  selectCurrentWeight,
  selectCurrentWorkoutName,
  selectExeStats,
  selectKcalStats,
  selectLanguage,
  selectLevelProgress,
  selectOrientation,
  selectPlanProgress,
  selectReminders,
  selectSettings,
  selectSoundSwitches,
  selectWeightStats,
} from './selectors';
import type { UserSettings } from './types';

// The one way screens read and change the state: a hook per slice, each over a selector
// that gives the same value until its part of the state changes.

export const useSettings = () => useAppSelector(selectSettings);
export const useSetting = <K extends keyof UserSettings>(key: K): UserSettings[K] =>
  useAppSelector((state) => state.settings[key]);
export const useLanguage = () => useAppSelector(selectLanguage);
export const useSoundSwitches = () => useAppSelector(selectSoundSwitches);
export const usePlanProgress = () => useAppSelector(selectPlanProgress);
export const useLevelProgress = (level: number) => useAppSelector((state) => selectLevelProgress(state, level));
export const useOrientation = () => useAppSelector(selectOrientation);
export const useReminders = () => useAppSelector(selectReminders);
export const useCompletedWorkouts = () => useAppSelector(selectCompletedWorkouts);
export const useCurrentWorkoutName = () => useAppSelector(selectCurrentWorkoutName);
export const useWeightStats = () => useAppSelector(selectWeightStats);
export const useCurrentWeight = () => useAppSelector(selectCurrentWeight);
export const useExeStats = () => useAppSelector(selectExeStats);
export const useKcalStats = () => useAppSelector(selectKcalStats);

/** A setter that dispatches the action its creator builds; the same function across renders. */
function useSetter<A extends unknown[]>(creator: (...args: A) => Parameters<ReturnType<typeof useAppDispatch>>[0]) {
  const dispatch = useAppDispatch();
  return useCallback((...args: A) => void dispatch(creator(...args)), [dispatch, creator]);
}

export const useSetMute = () => useSetter(muteSetting);
export const useSetTts = () => useSetter(ttsSetting);
export const useSetCoach = () => useSetter(coachSetting);
export const useSetAppleHealth = () => useSetter(appleHealthSetting);
export const useSetLanguage = () => useSetter(setLanguage);
