import { productConfig } from '../app/productConfig';
import { isIOS } from './device';

/** The message shared from this platform: the App Store link on iOS, the Play Store link elsewhere. */
export function shareMessage(ios: boolean = isIOS): string {
  return ios ? productConfig.share_message_appstore : productConfig.share_message_playstore;
}

/**
 * What a browser without a share sheet tells the user: that the message is on the clipboard, or,
 * where the clipboard was refused too, the message itself to copy by hand.
 */
export function shareFallbackNotice(copied: boolean, message: string): { title: string; message: string } {
  return copied
    ? { title: 'Message copied', message: 'The share message is on your clipboard. Paste it into a message to a friend.' }
    : { title: 'Share with a Friend', message: `Copy this message and send it to a friend:\n\n${message}` };
}
