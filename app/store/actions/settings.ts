import type { Gender, HeightUnit, WeightUnit } from '../types';

export const MUTE_SETTING = 'MUTE_SETTING';
export const TTS_SETTING = 'TTS_SETTING';
export const COACH_SETTING = 'COACH_SETTING';
export const APPLE_HEALTH_SETTING = 'APPLE_HEALTH_SETTING';
export const GENDER_SETTING = 'GENDER_SETTING';
export const DOB_SETTING = 'DOB_SETTING';
export const WEIGHT_UNIT_SETTING = 'WEIGHT_UNIT_SETTING';
export const HEIGHT_UNIT_SETTING = 'HEIGHT_UNIT_SETTING';
export const HEIGHT_SETTING = 'HEIGHT_SETTING';
export const LANGUAGE_SETTING = 'LANGUAGE_SETTING';
/** Resets every persisted slice; the interface language stays. */
export const DELETE_ALL_DATA = 'DELETE_ALL_DATA';

export const muteSetting = (on: boolean) => ({ type: MUTE_SETTING, on }) as const;
export const ttsSetting = (on: boolean) => ({ type: TTS_SETTING, on }) as const;
export const coachSetting = (on: boolean) => ({ type: COACH_SETTING, on }) as const;
export const appleHealthSetting = (on: boolean) => ({ type: APPLE_HEALTH_SETTING, on }) as const;
/** 0 male, 1 female. */
export const setGender = (gender: Gender) => ({ type: GENDER_SETTING, gender }) as const;
/** Date of birth as "YYYY-MM-DD". */
export const setDOB = (dob: string) => ({ type: DOB_SETTING, dob }) as const;
export const setWeightUnit = (unit: WeightUnit) => ({ type: WEIGHT_UNIT_SETTING, unit }) as const;
export const setHeightUnit = (unit: HeightUnit) => ({ type: HEIGHT_UNIT_SETTING, unit }) as const;
/** Height in centimetres; `setFromAppleHealth` marks a value read from the health store, never written back. */
export const setHeight = (height: number, setFromAppleHealth?: boolean) =>
  ({ type: HEIGHT_SETTING, height, setFromAppleHealth }) as const;
export const setLanguage = (language: string) => ({ type: LANGUAGE_SETTING, language }) as const;
export const deleteAllData = () => ({ type: DELETE_ALL_DATA }) as const;

export type SettingsAction =
  | ReturnType<typeof muteSetting>
  | ReturnType<typeof ttsSetting>
  | ReturnType<typeof coachSetting>
  | ReturnType<typeof appleHealthSetting>
  | ReturnType<typeof setGender>
  | ReturnType<typeof setDOB>
  | ReturnType<typeof setWeightUnit>
  | ReturnType<typeof setHeightUnit>
  | ReturnType<typeof setHeight>
  | ReturnType<typeof setLanguage>
  | ReturnType<typeof deleteAllData>;
