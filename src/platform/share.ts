import { Share } from 'react-native';

import { productConfig } from '../app/productConfig';
import { isIOS } from './device';
import { logDebug } from './log';

/** The message shared from this platform: the App Store link on iOS, the Play Store link elsewhere. */
export function shareMessage(ios: boolean = isIOS): string {
  return ios ? productConfig.share_message_appstore : productConfig.share_message_playstore;
}

/** Opens the system share sheet; its outcome is ignored. */
export async function shareApp(): Promise<void> {
  try {
    await Share.share(
      { message: shareMessage(), title: productConfig.share_app_title },
      { dialogTitle: productConfig.share_app_title, subject: productConfig.share_app_title },
    );
  } catch (error) {
    logDebug('Share failed: ', error);
  }
}
