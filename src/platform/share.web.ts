import { productConfig } from '../app/productConfig';
import { showAlert } from './alert';
import { logDebug } from './log';
import { shareFallbackNotice, shareMessage } from './shareMessage';
import type { ShareApi } from './shareTypes';

/**
 * Opens the browser's share sheet where there is one. Without it the message goes to the
 * clipboard, and an in-page notice says so or, if the clipboard is refused too, shows the text.
 */
export const shareApp: ShareApi['shareApp'] = async () => {
  const message = shareMessage();
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: productConfig.share_app_title, text: message });
      return;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if ((error as Error)?.name === 'AbortError') return;
      logDebug('Share failed: ', error);
    }
  }
  let copied = false;
  try {
    await navigator.clipboard.writeText(message);
    copied = true;
  } catch (error) {
    logDebug('Copy to clipboard failed: ', error);
  }
  const notice = shareFallbackNotice(copied, message);
  showAlert(notice.title, notice.message);
};
