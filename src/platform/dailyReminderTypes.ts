/** What both forms of `./dailyReminder` export. */
export interface DailyReminderApi {
  REMINDER_TEXT: string;
  remindersSupported: boolean;
  requestReminderPermission: () => Promise<boolean>;
  /**
   * On devices a new time replaces the earlier reminder, so callers need not cancel before
   * scheduling again.
   */
  scheduleDailyReminder: (hour: number, minute: number) => Promise<void>;
  cancelDailyReminder: () => Promise<void>;
  subscribeToReminderTaps: (onTap: () => void) => () => void;
}
