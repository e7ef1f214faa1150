import { showAlert } from '../platform/alert';
import { isIOS } from '../platform/device';
import { logDebug, logError } from '../platform/log';

export const RESET_CONFIRM_TITLE = 'Reset Progress?';
export const RESET_CONFIRM_MESSAGE =
  'Are you sure you want to reset the progress? This action is irreversible.';
export const RESET_DONE_TITLE_IOS = 'All your quizzes have been reset. \n\nKeep learning!';
export const RESET_DONE_TITLE_ANDROID = 'All your quizzes have been reset. Keep learning!';
export const RESET_FAILED_TITLE = 'Reset failed';
export const RESET_FAILED_MESSAGE = 'Your progress has not been reset. Please try again.';
export const RESET_HALF_DONE_MESSAGE =
  'Your answers, bookmarks and score history were reset, but your streak and study time could not be. Please try again.';

/**
 * The reset's steps, in the order they run; each rejects when it could not be done, and a step
 * runs only once the one before it is done. A further record to clear is one more step here.
 */
export interface ResetProgressSteps {
  /** The one database write that clears every question's progress; gives what puts it back. */
  clearProgress(): Promise<() => Promise<unknown>>;
  /** Saves the default user details and then makes them current. */
  resetUserDetails(): Promise<void>;
}

/**
 * Asks for confirmation; on "Reset" clears the progress, then the user details, then tells the
 * user. All or nothing as the user sees it: when the user details cannot be cleared, the
 * progress is put back, and a step that fails stops the reset and is reported, never the
 * success notice. The study preferences, the onboarding flag and "DataVersion" are left alone.
 */
export function confirmAndResetProgress(steps: ResetProgressSteps): void {
  showAlert(RESET_CONFIRM_TITLE, RESET_CONFIRM_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: () => logDebug('Cancel Pressed') },
    { text: 'Reset', style: 'destructive', onPress: () => void resetProgress(steps) },
  ]);
}

async function resetProgress(steps: ResetProgressSteps): Promise<void> {
  const failed = (error: unknown, message: string) => {
    logError('Resetting the progress failed', error);
    showAlert(RESET_FAILED_TITLE, message, [{ text: 'OK' }]);
  };
  let putBack: () => Promise<unknown>;
  try {
    putBack = await steps.clearProgress();
  } catch (error) {
    failed(error, RESET_FAILED_MESSAGE);
    return;
  }
  try {
    await steps.resetUserDetails();
  } catch (error) {
    const undone = await putBack().then(
      () => true,
      (failure: unknown) => {
        logError('Putting the progress back failed', failure);
        return false;
      },
    );
    failed(error, undone ? RESET_FAILED_MESSAGE : RESET_HALF_DONE_MESSAGE);
    return;
  }
  // No message and no buttons: the platform's single default button.
  showAlert(isIOS ? RESET_DONE_TITLE_IOS : RESET_DONE_TITLE_ANDROID);
}
