/*
 * Asks the user for a rating, through the system's prompt if available, else by opening the
 * store's page for the app.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { isAndroid } from './platform';
import type { StoreIds, StoreReviewApi } from './storeReview.types';

// The in-app prompt where the system offers one; otherwise the store's own review page.
export const StoreReview = {
  async requestRating(ids: StoreIds): Promise<boolean> {
    try {
      if (await ExpoStoreReview.isAvailableAsync()) {
        await ExpoStoreReview.requestReview();
        return true;
      }
      await Linking.openURL(
        isAndroid
          ? `market://details?id=${ids.googlePackage}`
          : `itms-apps://itunes.apple.com/app/id${ids.appleAppId}?action=write-review`,
      );
      return true;
    } catch {
      // A failure in any step, the prompt included, becomes false, so callers need no catch.
      return false;
    }
  },
} satisfies StoreReviewApi;
