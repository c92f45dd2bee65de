import Constants from 'expo-constants';

import type { BuildSettings } from '../domain/buildSettings';
import { createEditionConfig } from '../domain/EditionConfig';
import { loadPlanTable } from '../domain/planTables';

// The identifiers are build settings: taken from the build's own configuration.
const settings = (Constants.expoConfig?.extra as { buildSettings: BuildSettings }).buildSettings;
const assets = {
  butt: require('@/src/flavors/butt/assets'),
  abs: require('@/src/flavors/abs/assets'),
  chest: require('@/src/flavors/chest/assets'),
};

type Row = {
  /** The edition whose values the key gets. */
  values: 'abs' | 'butt' | 'chest';
  levels: number[];
  bmi: 'butt' | 'chest';
  fivePlans: boolean;
};

// Any key but "chest" and "abs" gets the glute edition's values, except the plan count
// and the initial progress, which only "butt" has five of.
const EDITIONS: Record<string, Row> = {
  chest: { values: 'chest', levels: [1, 2, 3], bmi: 'chest', fivePlans: false },
  abs: { values: 'abs', levels: [1, 2, 3], bmi: 'chest', fivePlans: false },
  butt: { values: 'butt', levels: [0, 1, 2, 3, 4], bmi: 'butt', fivePlans: true },
  other: { values: 'butt', levels: [1, 2, 3], bmi: 'butt', fivePlans: false },
};

const cases = Object.entries(EDITIONS).flatMap(([flavor, row]) =>
  [false, true].map((android) => [flavor, android ? 'Android' : 'iOS', android, row] as const),
);

describe.each(cases)('edition %s on %s', (flavor, _platform, android, row) => {
  const config = createEditionConfig(flavor, android);
  const ids = settings.editions[row.values];
  const appStore = (id: string) => `https://${settings.appStoreHost}/app/id${id}`;
  const play = (pkg: string) => `https://${settings.playStoreHost}/store/apps/details?id=${pkg}`;

  it('gives its own key and the identifiers of its edition', () => {
    expect(config.getFlavor()).toBe(flavor);
    expect({
      siri: config.getSiriShortcutActivityId(),
      onesignal: config.getOnesignalAppId(),
      apple: config.getAppleAppId(),
      google: config.getGooglePackageName(),
      adsApple: config.getAdsAppleAppId(),
      adsGoogle: config.getAdsGooglePackageName(),
      bugsnag: config.getBugsnagApiKey(),
    }).toEqual({
      siri: ids.siriActivityId,
      onesignal: ids.onesignalAppId,
      apple: ids.appleAppId,
      google: ids.googlePackage,
      adsApple: ids.adsAppleAppId,
      adsGoogle: ids.adsGooglePackage,
      bugsnag: ids.bugsnagKey,
    });
  });

  it('links to the store of its platform', () => {
    expect(config.getShareLink()).toBe(android ? play(ids.googlePackage) : appStore(ids.appleAppId));
    expect(config.getAdsLink()).toBe(android ? play(ids.adsGooglePackage) : appStore(ids.adsAppleAppId));
  });

  it('picks a male voice only for chest and abs on Android', () => {
    expect(config.needToSetMaleVoice()).toBe(android && (flavor === 'chest' || flavor === 'abs'));
  });

  it('has its plan count, plans, initial progress and pictures', () => {
    expect(config.hasFivePlans()).toBe(row.fivePlans);
    expect(config.getPlans()).toBe(loadPlanTable(row.values));
    expect(Object.keys(config.getInitialPlanProgress())).toEqual(row.levels.map((l) => `level${l}`));
    expect(config.getPlanCovers()).toBe(assets[row.values].PLAN_IMAGES);
    expect(config.getAdsImage()).toBe(assets[row.values].OTHER_APP_IMAGE);
    expect(config.getBmiImages()).toBe(assets[row.bmi].BMI_IMAGES);
    expect(config.getBmiSelectedImages()).toBe(assets[row.bmi].BMI_IMAGES_SELECTED);
  });
});

describe('the identifiers of the three editions', () => {
  const configs = (['chest', 'abs', 'butt'] as const).map((flavor) => createEditionConfig(flavor, false));

  it.each<[string, (c: ReturnType<typeof createEditionConfig>) => string, RegExp]>([
    [
      'push application id',
      (c) => c.getOnesignalAppId(),
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['error-monitoring key', (c) => c.getBugsnagApiKey(), /^[0-9a-f]{32}$/],
    ['App Store id', (c) => c.getAppleAppId(), /^\d{10}$/],
    ['promoted App Store id', (c) => c.getAdsAppleAppId(), /^\d{9}$/],
    ['Google Play package', (c) => c.getGooglePackageName(), /^[a-z0-9]+(\.[a-z0-9]+)+$/],
    ['promoted Google Play package', (c) => c.getAdsGooglePackageName(), /^[a-z0-9]+(\.[a-z0-9]+)+$/],
    ['voice-shortcut activity', (c) => c.getSiriShortcutActivityId(), /^[a-z0-9]+(\.[a-z0-9]+)*\.PlayTodayWorkout$/],
  ])('%s: of its form and different in each edition', (_name, get, form) => {
    const values = configs.map(get);
    for (const value of values) expect(value).toMatch(form);
    expect(new Set(values).size).toBe(3);
  });

  it('the initial progress is one shared record', () => {
    const config = createEditionConfig('butt', false);
    expect(config.getInitialPlanProgress()).toBe(config.getInitialPlanProgress());
  });
});
