// Which rows the settings tab shows, in order under its three headers, and what its sound
// switches show: pure, so that every platform's list can be checked without drawing it.

export type SettingsRowKey =
  | 'mute'
  | 'tts'
  | 'coach'
  | 'appleHealth'
  | 'siri'
  | 'healthData'
  | 'reminders'
  | 'units'
  | 'language'
  | 'restartProgress'
  | 'deleteAllData'
  | 'rate'
  | 'support'
  | 'privacyPolicy'
  | 'share';

export type SettingsSection = { headerKey: 'workout' | 'general_settings' | 'support_us'; rows: SettingsRowKey[] };

export type SettingsPlatform = {
  /** The phone's health store exists only on iPhones. */
  hasHealthStore: boolean;
  voiceShortcuts: boolean;
};

export function settingsSections({ hasHealthStore, voiceShortcuts }: SettingsPlatform): SettingsSection[] {
  const general: SettingsRowKey[] = [
    ...(hasHealthStore ? (['appleHealth'] as const) : []),
    ...(voiceShortcuts ? (['siri'] as const) : []),
    'healthData',
    'reminders',
    'units',
    'language',
    'restartProgress',
    'deleteAllData',
  ];
  return [
    { headerKey: 'workout', rows: ['mute', 'tts', 'coach'] },
    { headerKey: 'general_settings', rows: general },
    { headerKey: 'support_us', rows: ['rate', 'support', 'privacyPolicy', 'share'] },
  ];
}

export { soundSwitches } from '@/app/store/selectors';

/** A section header: upper-cased the same way in every language. */
export function sectionHeader(text: string): string {
  return text.toUpperCase();
}
