/** What both forms of `./storeReview` export. */
export interface StoreReviewApi {
  rateApp: (appleId: string, packageId: string) => Promise<void>;
}
