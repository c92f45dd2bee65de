import type { Action } from 'redux';

import { initialLanguage, languages, Translator } from '../../../localisation';
import { HealthStore } from '../../HealthStore';
import { logError } from '../../services/log';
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
import { isRestore } from './restore';

/** 0 male, 1 female. */
export type Gender = 0 | 1;
export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'in';

export type UserSettings = {
  /** The player stays silent: no sounds, counts, cues or tips. */
  mute: boolean;
  /** Spoken counts and cues (while not muted). */
  tts: boolean;
  /** Spoken coaching tips (while not muted). */
  coach: boolean;
  /** Exchange with the phone's health store. */
  appleHealth: boolean;
  gender: Gender;
  /** "YYYY-MM-DD". */
  dob: string;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
  /** Centimetres; weights and heights are stored metric whatever the display units. */
  height: number;
  /** Interface language code. */
  language: string;
};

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

// The last language chosen or restored, which deleting all data keeps.
let rememberedLanguage = defaultSettings.language;

function switchLanguage(language: string): void {
  Translator.locale = language;
  rememberedLanguage = language;
}

// The health-store calls answer later through their own actions; nothing they do may
// break the handling of the action at hand.
function startHealthStore(): void {
  try {
    HealthStore.init();
  } catch (e) {
    logError('[settings] could not start the health store', e);
  }
}

function writeHeightToHealthStore(height: number): void {
  try {
    HealthStore.saveHeight(height);
  } catch (e) {
    logError('[settings] could not write the height to the health store', e);
  }
}

function isInterfaceLanguage(code: unknown): code is string {
  return typeof code === 'string' && languages.some((l) => l.locale === code);
}

function definedFields(record: Partial<UserSettings>): Partial<UserSettings> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
}

export function settings(state: UserSettings = defaultSettings, action: Action): UserSettings {
  if (isRestore(action)) {
    const stored = action.payload?.settings as Partial<UserSettings> | undefined;
    if (stored === null || typeof stored !== 'object') return state;
    // A stored record that lacks a field, or holds no language the app knows, keeps
    // the default for it rather than leaving it undefined.
    const language = isInterfaceLanguage(stored.language) ? stored.language : state.language;
    if (language !== state.language) switchLanguage(language);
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
      if (a.on) startHealthStore();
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
      if (state.appleHealth && a.setFromAppleHealth !== true) writeHeightToHealthStore(a.height);
      return { ...state, height: a.height };
    case LANGUAGE_SETTING:
      // Switched before the new record is out, so screens re-render in the new language.
      switchLanguage(a.language);
      return { ...state, language: a.language };
    case DELETE_ALL_DATA:
      return { ...defaultSettings, language: rememberedLanguage };
    default:
      return state;
  }
}
