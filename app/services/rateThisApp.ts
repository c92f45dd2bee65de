import { log } from './log';
import { StoreReview } from './storeReview';
import { getAppleAppId, getGooglePackageName, getShareLink } from '../domain/EditionConfig';

/** The store's rating prompt, in the app where the store offers one (settings tab, completed screen). */
export async function rateThisApp(): Promise<void> {
  const rated = await StoreReview.requestRating({
    appleAppId: getAppleAppId(),
    googlePackage: getGooglePackageName(),
    storePage: getShareLink(),
  });
  if (rated) log('RATED!');
}
