import { showAlert } from '../platform/alert';
import { isIOS } from '../platform/device';
import { logDebug, logError } from '../platform/log';

export const RESET_CONFIRM_TITLE = 'Reset Progress?';
export const RESET_CONFIRM_MESSAGE =
  'Are you sure you want to reset the progress? This action is irreversible.';
export const RESET_DONE_TITLE_IOS = 'All your quizzes have been reset. \n\nKeep learning!';
export const RESET_DONE_TITLE_ANDROID = 'All your quizzes have been reset. Keep learning!';

export interface ResetProgressSteps {
  /** The one database write that clears every question's progress. */
  clearProgress(): Promise<unknown>;
  /** Sets the user details back to their defaults, which saves them. */
  resetUserDetails(): void;
}

/**
 * Asks for confirmation; on "Reset" clears the progress, then the user details, then tells the
 * user. The study preferences, the onboarding flag and "DataVersion" are left alone.
 */
export function confirmAndResetProgress(steps: ResetProgressSteps): void {
  showAlert(RESET_CONFIRM_TITLE, RESET_CONFIRM_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: () => logDebug('Cancel Pressed') },
    {
      text: 'Reset',
      style: 'destructive',
      onPress: () => {
        void (async () => {
          await steps.clearProgress();
          try {
            steps.resetUserDetails();
          } catch (error) {
            logError('Resetting the user details failed', error);
          }
          // No message and no buttons: the platform's single default button.
          showAlert(isIOS ? RESET_DONE_TITLE_IOS : RESET_DONE_TITLE_ANDROID);
        })();
      },
    },
  ]);
}
