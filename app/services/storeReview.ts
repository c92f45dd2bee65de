import type { StoreIds, StoreReviewApi } from './storeReview.types';

// A browser has no rating prompt: the store page opens in a new tab, cut off from this one.
export const StoreReview = {
  async requestRating(ids: StoreIds): Promise<boolean> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      window.open(ids.storePage, '_blank', 'noopener,noreferrer');
      // With "noopener" the browser hands back no window, even when the tab opened.
      return true;
    } catch {
      return false;
    }
  },
} satisfies StoreReviewApi;
