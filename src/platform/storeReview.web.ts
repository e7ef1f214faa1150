import { playStoreUrl } from '../app/productConfig';
import { logDebug } from './log';

/** Browsers have no rating dialog; the store page opens in a new tab. */
export async function rateApp(appleId: string, packageId: string): Promise<void> {
  void appleId;
  try {
    window.open(playStoreUrl(packageId), '_blank', 'noopener');
  } catch (error) {
    logDebug('Rating failed: ', error);
  }
}
