import { buildSettings } from '../domain/buildSettings';
import * as Config from '../domain/EditionConfig';

// Each edition's identifiers under their constant names, with the build settings' values,
// and the getters giving the built edition's ones.
const EDITIONS = ['chest', 'abs', 'butt'] as const;
const CONSTANTS: [getter: keyof Config.EditionConfigApi, name: (ed: string) => string, setting: string][] = [
  ['getOnesignalAppId', (ed) => `${ed}_ONESIGNAL_API_KEY`, 'onesignalAppId'],
  ['getBugsnagApiKey', (ed) => `${ed}_BUGSNAG_KEY`, 'bugsnagKey'],
  ['getAppleAppId', (ed) => `${ed}_APPLE_APP_ID`, 'appleAppId'],
  ['getGooglePackageName', (ed) => `${ed}_GOOGLE_PACKAGE`, 'googlePackage'],
  ['getAdsAppleAppId', (ed) => `ADS_${ed}_APPLE_APP_ID`, 'adsAppleAppId'],
  ['getAdsGooglePackageName', (ed) => `ADS_${ed}_GOOGLE_PACKAGE`, 'adsGooglePackage'],
];

const exported: Record<string, unknown> = { ...Config };

describe.each(EDITIONS)('identifiers of the %s edition', (edition) => {
  const config = Config.createEditionConfig(edition, false);
  test.each(CONSTANTS)('%s', (getter, name, setting) => {
    const constant = name(edition.toUpperCase());
    const value = exported[constant];
    const settings: Record<string, string> = buildSettings.editions[edition];
    expect(value).toBe(settings[setting]);
    expect(config[getter]()).toBe(value);
  });
});
