/*
 * Answers what depends on the edition: identifiers, pictures, store links, plan table and starting
 * progress. A flavor text goes through byEdition, which picks one of three values, and
 * createEditionConfig wraps those choices in functions bound to one flavor and one platform flag.
 * The instance for the built edition is created on import and its functions are exported one by
 * one as well. Importing this module therefore needs the build settings in place, since
 * buildSettings throws without them. The picture modules of all three editions are imported
 * whatever the flavor; the plan table waits for the first getPlans call.
 */
import * as absAssets from '@/src/flavors/abs/assets';
import * as buttAssets from '@/src/flavors/butt/assets';
import * as chestAssets from '@/src/flavors/chest/assets';

import { buildSettings, type Edition, type EditionIds } from './buildSettings';
import { loadPlanTable, makeInitialProgress, type PlanProgress, type PlanTable } from './planTables';
import { isAndroid } from '../services/platform';

/**
 * A lookup can give undefined, so callers have to handle a key without a picture.
 */
export type PictureSet = Record<string | number, number | string | undefined>;

/** Picks the value of an edition: "chest", then "abs", anything else the glute edition's. */
export function byEdition<T>(flavor: string, values: { chest: T; abs: T; butt: T }): T {
  // The match is exact, so "Chest" with a capital gets the glute value. All three values are built
  // before the call, whichever one is picked.
  if (flavor === 'chest') return values.chest;
  if (flavor === 'abs') return values.abs;
  return values.butt;
}

/**
 * The settings are only cast to their type, not checked, so an edition absent from them makes the
 * constants below throw on import.
 */
const { chest, abs, butt } = buildSettings.editions;

// Service and store identifiers of each edition, as the build settings give them.
export const CHEST_ONESIGNAL_API_KEY = chest.onesignalAppId;
export const ABS_ONESIGNAL_API_KEY = abs.onesignalAppId;
export const BUTT_ONESIGNAL_API_KEY = butt.onesignalAppId;
export const CHEST_BUGSNAG_KEY = chest.bugsnagKey;
export const ABS_BUGSNAG_KEY = abs.bugsnagKey;
export const BUTT_BUGSNAG_KEY = butt.bugsnagKey;
export const CHEST_APPLE_APP_ID = chest.appleAppId;
export const ABS_APPLE_APP_ID = abs.appleAppId;
export const BUTT_APPLE_APP_ID = butt.appleAppId;
export const CHEST_GOOGLE_PACKAGE = chest.googlePackage;
export const ABS_GOOGLE_PACKAGE = abs.googlePackage;
export const BUTT_GOOGLE_PACKAGE = butt.googlePackage;
/**
 * The ads identifiers belong to the edition that shows the link: the chest edition's ads link is
 * built from the chest pair.
 */
export const ADS_CHEST_APPLE_APP_ID = chest.adsAppleAppId;
export const ADS_ABS_APPLE_APP_ID = abs.adsAppleAppId;
export const ADS_BUTT_APPLE_APP_ID = butt.adsAppleAppId;
export const ADS_CHEST_GOOGLE_PACKAGE = chest.adsGooglePackage;
export const ADS_ABS_GOOGLE_PACKAGE = abs.adsGooglePackage;
export const ADS_BUTT_GOOGLE_PACKAGE = butt.adsGooglePackage;

/** The identifiers of an edition, by the constants' names. */
const ids = (flavor: string): Omit<EditionIds, 'siriActivityId'> =>
  byEdition(flavor, {
    chest: {
      onesignalAppId: CHEST_ONESIGNAL_API_KEY,
      bugsnagKey: CHEST_BUGSNAG_KEY,
      appleAppId: CHEST_APPLE_APP_ID,
      googlePackage: CHEST_GOOGLE_PACKAGE,
      adsAppleAppId: ADS_CHEST_APPLE_APP_ID,
      adsGooglePackage: ADS_CHEST_GOOGLE_PACKAGE,
    },
    abs: {
      onesignalAppId: ABS_ONESIGNAL_API_KEY,
      bugsnagKey: ABS_BUGSNAG_KEY,
      appleAppId: ABS_APPLE_APP_ID,
      googlePackage: ABS_GOOGLE_PACKAGE,
      adsAppleAppId: ADS_ABS_APPLE_APP_ID,
      adsGooglePackage: ADS_ABS_GOOGLE_PACKAGE,
    },
    butt: {
      onesignalAppId: BUTT_ONESIGNAL_API_KEY,
      bugsnagKey: BUTT_BUGSNAG_KEY,
      appleAppId: BUTT_APPLE_APP_ID,
      googlePackage: BUTT_GOOGLE_PACKAGE,
      adsAppleAppId: ADS_BUTT_APPLE_APP_ID,
      adsGooglePackage: ADS_BUTT_GOOGLE_PACKAGE,
    },
  });

/**
 * The numbers become level keys, here level0 to level4, and must agree with the levels of the
 * glute plan table. Each call of getInitialPlanProgress hands out this same object, so a change
 * made in place would show in later calls.
 */
export const BUTT_PROGRESS: PlanProgress = makeInitialProgress([0, 1, 2, 3, 4]);
export const OLD_PROGRESS: PlanProgress = makeInitialProgress([1, 2, 3]);

export const BUTT_PLAN_IMAGES = buttAssets.PLAN_IMAGES;
export const ABS_PLAN_IMAGES = absAssets.PLAN_IMAGES;
export const CHEST_PLAN_IMAGES = chestAssets.PLAN_IMAGES;
export const BUTT_BMI_IMAGES = buttAssets.BMI_IMAGES;
export const BUTT_BMI_IMAGES_SELECTED = buttAssets.BMI_IMAGES_SELECTED;
export const CHEST_BMI_IMAGES = chestAssets.BMI_IMAGES;
export const CHEST_BMI_IMAGES_SELECTED = chestAssets.BMI_IMAGES_SELECTED;
export const BUTT_OTHER_APP_IMAGE = buttAssets.OTHER_APP_IMAGE;
export const CHEST_OTHER_APP_IMAGE = chestAssets.OTHER_APP_IMAGE;
export const ABS_OTHER_APP_IMAGE = absAssets.OTHER_APP_IMAGE;

/** A store link: Google Play on Android, the App Store anywhere else. */
export function storeLink(android: boolean, googlePackage: string, appleAppId: string): string {
  // The identifiers go in as they stand: with android false and Apple id "123" the path ends in
  // /app/id123. The browser takes that branch too.
  return android
    ? `https://${buildSettings.playStoreHost}/store/apps/details?id=${googlePackage}`
    : `https://${buildSettings.appStoreHost}/app/id${appleAppId}`;
}

/**
 * Everything that differs between editions, for a given edition key and platform.
 * The app uses the instance for the built edition (`EditionConfig`); tests build others.
 */
export function createEditionConfig(flavor: string, android: boolean) {
  // Held per instance, so configs built for different flavors don't share a table.
  let plans: PlanTable | undefined;
  return {
    getFlavor: () => flavor,
    // Loads on the first call and returns the same table object afterwards.
    getPlans: (): PlanTable => (plans ??= loadPlanTable(flavor)),
    getInitialPlanProgress: (): PlanProgress => (flavor === 'butt' ? BUTT_PROGRESS : OLD_PROGRESS),
    getPlanCovers: (): PictureSet =>
      byEdition(flavor, { chest: CHEST_PLAN_IMAGES, abs: ABS_PLAN_IMAGES, butt: BUTT_PLAN_IMAGES }),
    // Reads the build settings directly because `ids` leaves the Siri activity id out.
    getSiriShortcutActivityId: () => byEdition(flavor, buildSettings.editions).siriActivityId,
    getOnesignalAppId: () => ids(flavor).onesignalAppId,
    getAppleAppId: () => ids(flavor).appleAppId,
    getGooglePackageName: () => ids(flavor).googlePackage,
    getAdsAppleAppId: () => ids(flavor).adsAppleAppId,
    getAdsGooglePackageName: () => ids(flavor).adsGooglePackage,
    getAdsImage: () =>
      byEdition(flavor, { chest: CHEST_OTHER_APP_IMAGE, abs: ABS_OTHER_APP_IMAGE, butt: BUTT_OTHER_APP_IMAGE }),
    getBugsnagApiKey: () => ids(flavor).bugsnagKey,
    getShareLink: () => storeLink(android, ids(flavor).googlePackage, ids(flavor).appleAppId),
    getAdsLink: () => storeLink(android, ids(flavor).adsGooglePackage, ids(flavor).adsAppleAppId),
    // True for chest and abs on Android; the same editions on iOS get false.
    needToSetMaleVoice: () => android && (flavor === 'chest' || flavor === 'abs'),
    // The abs edition shares the chest edition's BMI pictures, here and for the selected ones.
    getBmiImages: (): PictureSet => (flavor === 'chest' || flavor === 'abs' ? CHEST_BMI_IMAGES : BUTT_BMI_IMAGES),
    getBmiSelectedImages: (): PictureSet =>
      flavor === 'chest' || flavor === 'abs' ? CHEST_BMI_IMAGES_SELECTED : BUTT_BMI_IMAGES_SELECTED,
    hasFivePlans: () => flavor === 'butt',
  };
}

/**
 * Derived from the factory, so a function added there joins the type by itself, but the list of
 * single exports below has to be extended by hand.
 */
export type EditionConfigApi = ReturnType<typeof createEditionConfig>;

export const EditionConfig: EditionConfigApi = createEditionConfig(buildSettings.flavor, isAndroid);

/**
 * Taking the functions out of the object works because they read flavor and android from the
 * closure, not from `this`; a new one must do the same.
 */
export const {
  getFlavor,
  getPlans,
  getInitialPlanProgress,
  getPlanCovers,
  getSiriShortcutActivityId,
  getOnesignalAppId,
  getAppleAppId,
  getGooglePackageName,
  getAdsAppleAppId,
  getAdsGooglePackageName,
  getAdsImage,
  getBugsnagApiKey,
  getShareLink,
  getAdsLink,
  needToSetMaleVoice,
  getBmiImages,
  getBmiSelectedImages,
  hasFivePlans,
} = EditionConfig;

export type { Edition };
