import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appStoreUrl, playStoreUrl } from '../app/productConfig';
import { logDebug } from './log';
import type { StoreReviewApi } from './storeReviewTypes';

/** Lets the user rate the app: the in-app dialog where the system offers one, else the store page. */
export const rateApp: StoreReviewApi['rateApp'] = async (appleId, packageId) => {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(Platform.OS === 'ios' ? appStoreUrl(appleId) : playStoreUrl(packageId));
  } catch (error) {
    logDebug('Rating failed: ', error);
  }
};
