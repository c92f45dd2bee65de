/** What the rating prompt needs to find the app in its store. */
export type StoreIds = {
  appleAppId: string;
  googlePackage: string;
  /** The store page, where no prompt of the store exists (the web). */
  storePage: string;
};

export interface StoreReviewApi {
  /** True once a prompt or the store page was put in front of the user; never throws. */
  requestRating(ids: StoreIds): Promise<boolean>;
}
