/*
 * Shares the app through React Native's `Share`, with the message that `shareMessage` picks for
 * the platform.
 */
import { Share } from 'react-native';

import { productConfig } from '../app/productConfig';
import { logDebug } from './log';
import { shareMessage } from './shareMessage';
import type { ShareApi } from './shareTypes';

/** Opens the system share sheet; its outcome is ignored. */
export const shareApp: ShareApi['shareApp'] = async () => {
  try {
    // Android reads `dialogTitle` and iOS reads `subject`, so both carry the title.
    await Share.share(
      { message: shareMessage(), title: productConfig.share_app_title },
      { dialogTitle: productConfig.share_app_title, subject: productConfig.share_app_title },
    );
  } catch (error) {
    logDebug('Share failed: ', error);
  }
};
