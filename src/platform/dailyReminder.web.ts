// Browsers get no local notifications from this app: the reminder's row is not shown there,
// and nothing here is ever scheduled.
import type { DailyReminderApi } from './dailyReminderTypes';

export const REMINDER_TEXT: DailyReminderApi['REMINDER_TEXT'] = "Time for today's quiz";

export const remindersSupported: DailyReminderApi['remindersSupported'] = false;

export const requestReminderPermission: DailyReminderApi['requestReminderPermission'] = async () => false;

export const scheduleDailyReminder: DailyReminderApi['scheduleDailyReminder'] = async () => {
  throw new Error('Reminders need a device');
};

export const cancelDailyReminder: DailyReminderApi['cancelDailyReminder'] = async () => {};

export const subscribeToReminderTaps: DailyReminderApi['subscribeToReminderTaps'] = () => () => undefined;
