import { playStoreUrl } from '../app/productConfig';
import { logDebug } from './log';
import type { StoreReviewApi } from './storeReviewTypes';

/** Browsers have no rating dialog; the store page opens in a new tab. */
export const rateApp: StoreReviewApi['rateApp'] = async (_appleId, packageId) => {
  try {
    window.open(playStoreUrl(packageId), '_blank', 'noopener');
  } catch (error) {
    logDebug('Rating failed: ', error);
  }
};
