import type { ConfigContext, ExpoConfig } from 'expo/config';

// The edition is chosen at build time: FLAVOR=abs|butt|chest (default butt, the glute edition).
// Every key and id below is a build setting. The values shipped here are made-up
// placeholders of the right form, for local runs only; release builds set the real ones
// through the environment variables named beside each.
type Edition = 'abs' | 'butt' | 'chest';

const flavor = (process.env.FLAVOR ?? 'butt').trim() || 'butt';

function env(name: string, placeholder: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : placeholder;
}

const perEdition = (edition: Edition, upper: string, digit: string) => ({
  // PLACEHOLDER values: not real service ids.
  bugsnagKey: env(`${upper}_BUGSNAG_KEY`, `${digit.repeat(8)}0000000000000000000000ff`.slice(0, 32)),
  onesignalAppId: env(`${upper}_ONESIGNAL_APP_ID`, `${digit.repeat(8)}-0000-4000-8000-000000000000`),
  appleAppId: env(`${upper}_APPLE_APP_ID`, `100000000${digit}`),
  googlePackage: env(`${upper}_GOOGLE_PACKAGE`, `com.example.workout.${edition}`),
  adsAppleAppId: env(`ADS_${upper}_APPLE_APP_ID`, `20000000${digit}`),
  adsGooglePackage: env(`ADS_${upper}_GOOGLE_PACKAGE`, `com.example.sibling.${edition}`),
  siriActivityId: env(`${upper}_SIRI_ACTIVITY_ID`, `com.example.workout.${edition}.PlayTodayWorkout`),
});

const buildSettings = {
  flavor,
  editions: {
    butt: perEdition('butt', 'BUTT', '1'),
    abs: perEdition('abs', 'ABS', '2'),
    chest: perEdition('chest', 'CHEST', '3'),
  },
  // PLACEHOLDER: 22 letters and digits, not a real developer key.
  attributionDevKey: env('ATTRIBUTION_DEV_KEY', 'PLACEHOLDERdevKey00000'),
  supportEmail: env('SUPPORT_EMAIL', 'support@example.com'),
  privacyPolicyUrl: env('PRIVACY_POLICY_URL', 'https://example.com/privacy-policy'),
  appStoreHost: env('APP_STORE_HOST', 'apps.apple.com'),
  playStoreHost: env('PLAY_STORE_HOST', 'play.google.com'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brevanto',
  slug: 'home-workout-coach',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  ios: { bundleIdentifier: buildSettings.editions[flavor as Edition]?.googlePackage ?? 'com.example.workout' },
  android: { package: buildSettings.editions[flavor as Edition]?.googlePackage ?? 'com.example.workout' },
  plugins: ['expo-font', 'expo-video', 'expo-audio', 'expo-localization', 'expo-screen-orientation'],
  extra: { buildSettings },
});
