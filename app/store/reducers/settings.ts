import type { Action } from 'redux';

import { initialLanguage, languages } from '@/localisation';

import type { AppAction } from '../actions';
import {
  APPLE_HEALTH_SETTING,
  COACH_SETTING,
  DELETE_ALL_DATA,
  DOB_SETTING,
  GENDER_SETTING,
  HEIGHT_SETTING,
  HEIGHT_UNIT_SETTING,
  LANGUAGE_SETTING,
  MUTE_SETTING,
  TTS_SETTING,
  WEIGHT_UNIT_SETTING,
} from '../actions/settings';
import type { Gender, HeightUnit, UserSettings, WeightUnit } from '../types';
import { isRestore, type RestoreAction } from './restore';

export type { Gender, HeightUnit, UserSettings, WeightUnit };

// Built once: the language is the one detected when the app starts.
export const defaultSettings: UserSettings = {
  mute: false,
  tts: true,
  coach: true,
  appleHealth: false,
  gender: 1,
  dob: '1990-01-01',
  weightUnit: 'kg',
  heightUnit: 'cm',
  height: 175,
  language: initialLanguage(),
};

/** A code of one of the interface languages, which alone may reach the localisation. */
export function isInterfaceLanguage(code: unknown): code is string {
  return typeof code === 'string' && languages.some((l) => l.locale === code);
}

/** The interface language that a restore brings back, if it brings one the app knows. */
export function restoredLanguage(action: RestoreAction): string | undefined {
  const stored = action.payload?.settings as Partial<UserSettings> | null | undefined;
  if (stored === null || typeof stored !== 'object') return undefined;
  return isInterfaceLanguage(stored.language) ? stored.language : undefined;
}

function definedFields(record: Partial<UserSettings>): Partial<UserSettings> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
}

// Pure: switching the localisation and the health-store calls that go with these actions
// are the effects middleware's (effects.ts).
export function settings(state: UserSettings = defaultSettings, action: Action): UserSettings {
  if (isRestore(action)) {
    const stored = action.payload?.settings as Partial<UserSettings> | undefined;
    if (stored === null || typeof stored !== 'object') return state;
    // A stored record that lacks a field, or holds no language the app knows, keeps
    // the default for it rather than leaving it undefined.
    const language = restoredLanguage(action) ?? state.language;
    return { ...state, ...definedFields(stored), language };
  }
  const a = action as AppAction;
  switch (a.type) {
    case MUTE_SETTING:
      return { ...state, mute: a.on };
    case TTS_SETTING:
      return { ...state, tts: a.on, mute: a.on ? false : state.mute };
    case COACH_SETTING:
      return { ...state, coach: a.on, mute: a.on ? false : state.mute };
    case APPLE_HEALTH_SETTING:
      return { ...state, appleHealth: a.on };
    case GENDER_SETTING:
      return { ...state, gender: a.gender };
    case DOB_SETTING:
      return { ...state, dob: a.dob };
    case WEIGHT_UNIT_SETTING:
      return { ...state, weightUnit: a.unit };
    case HEIGHT_UNIT_SETTING:
      return { ...state, heightUnit: a.unit };
    case HEIGHT_SETTING:
      return { ...state, height: a.height };
    case LANGUAGE_SETTING:
      return { ...state, language: a.language };
    case DELETE_ALL_DATA:
      // The interface keeps the language it shows: the last one chosen or restored.
      return { ...defaultSettings, language: state.language };
    default:
      return state;
  }
}
