import { productConfig } from '../app/productConfig';
import { showAlert } from '../platform/alert';
import { logDebug } from '../platform/log';
import {
  fetchPushToken,
  hasNotificationPermission,
  requestNotificationPermission,
} from '../platform/push';
import { rateApp } from '../platform/storeReview';
import type { UserDetails } from '../store/userDetailsRecord';
import { rateUsRecord } from './rateUsRecord';

export const STREAK_TO_CELEBRATE = 3;
/** Stored in place of 3 once celebrated: the quiz only ever adds 1, so 3 cannot come back unless reset. */
export const CELEBRATED_STREAK = 3.1;
export const FINISHED_QUESTIONS_BEFORE_RATING = 10;

/** The three-day streak: true when the modal should show; the streak is then marked as celebrated. */
export function celebrateStreak(
  currentStreak: number | undefined,
  setUserDetails: (update: (current: UserDetails) => UserDetails) => void,
): boolean {
  if (currentStreak !== STREAK_TO_CELEBRATE) return false;
  setUserDetails((current) => ({ ...current, currentStreak: CELEBRATED_STREAK }));
  return true;
}

/** Asks for notification permission unless it is held; failures stay silent. */
export async function askForNotifications(): Promise<void> {
  try {
    if (await hasNotificationPermission()) return;
    if (await requestNotificationPermission()) await fetchPushToken();
  } catch (error) {
    logDebug('Notification permission failed: ', error);
  }
}

/** The once-per-install rating prompt, after the tenth finished question. */
export async function promptForRating(getFinishedQuestions: () => number): Promise<void> {
  let shown: true | undefined;
  try {
    shown = await rateUsRecord.read();
  } catch (error) {
    logDebug('rateUsShown: ', error);
    return;
  }
  logDebug('rateUsShown: ', shown ?? false);
  if (shown || getFinishedQuestions() < FINISHED_QUESTIONS_BEFORE_RATING) return;
  // Stored before the alert shows, so it shows at most once whatever the user does with it.
  try {
    await rateUsRecord.write(true);
  } catch (error) {
    logDebug('rateUsShown: ', error);
  }
  showAlert('Rate Us', 'Your rating help us improve!', [
    {
      text: 'Rate Us',
      onPress: () => {
        void rateApp(productConfig.appstore_apple_id, productConfig.playstore_package_id);
      },
    },
    { text: 'Cancel', style: 'cancel', onPress: () => logDebug('Cancel Pressed') },
  ]);
}
