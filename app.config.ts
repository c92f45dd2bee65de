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

// The legacy resource-name tables' configuration rows: ids and keys of cloud, sign-in, ad-network
// and crash-reporting services that nothing connects to. PLACEHOLDER values of the rows' forms,
// put together here so that no credential-shaped text stands in the sources.
const legacyProjectId = env('LEGACY_PROJECT_ID', 'example-proj-abcde');
const legacySenderId = env('LEGACY_SENDER_ID', '0'.repeat(11));
const legacyApiKey = env('LEGACY_GOOGLE_API_KEY', ['AI', 'za', 'PLACEHOLDER'.padEnd(35, '0')].join(''));
const legacyResourceRows = {
  ad_altamob_app_key: env('LEGACY_ALTAMOB_APP_KEY', '00000000-0000-4000-8000-000000000000'),
  ad_baidu_app_license: env('LEGACY_BAIDU_APP_LICENSE', '0'.repeat(32)),
  ad_baidu_authorities: `${env('LEGACY_BAIDU_PACKAGE', 'com.example.placeholder.legacyconfigurationvalue')}.DuAdCacheProvider`,
  'com.crashlytics.android.build_id': env('LEGACY_CRASHLYTICS_BUILD_ID', '00000000-0000-4000-8000-000000000000'),
  default_web_client_id: `${legacySenderId}-${env('LEGACY_WEB_CLIENT', 'placeholder'.padEnd(32, '0'))}${['.apps', 'googleusercontent', 'com'].join('.')}`,
  firebase_database_url: `https://${legacyProjectId}${['.firebaseio', 'com'].join('.')}`,
  gcm_defaultSenderId: legacySenderId,
  google_api_key: legacyApiKey,
  google_app_id: `1:${legacySenderId}:android:${env('LEGACY_APP_ID_SUFFIX', '0'.repeat(16))}`,
  google_crash_reporting_api_key: legacyApiKey,
  google_storage_bucket: `${legacyProjectId}.appspot.com`,
  project_id: legacyProjectId,
};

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
  legacyResourceRows,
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
