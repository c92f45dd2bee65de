import Constants from 'expo-constants';

// Build settings come from the Expo config's `extra` (app.config.ts), fixed at build time.
export type Edition = 'abs' | 'butt' | 'chest';

export type EditionIds = {
  bugsnagKey: string;
  onesignalAppId: string;
  appleAppId: string;
  googlePackage: string;
  adsAppleAppId: string;
  adsGooglePackage: string;
  siriActivityId: string;
};

export type BuildSettings = {
  flavor: string;
  editions: Record<Edition, EditionIds>;
  attributionDevKey: string;
  supportEmail: string;
  privacyPolicyUrl: string;
  appStoreHost: string;
  playStoreHost: string;
  /** Values of the legacy resource-name tables' configuration rows, by row key. */
  legacyResourceRows: Readonly<Record<string, string>>;
};

const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: BuildSettings };

if (!extra.buildSettings) {
  throw new Error('Build settings are missing from the Expo config (extra.buildSettings).');
}

export const buildSettings: BuildSettings = extra.buildSettings;
