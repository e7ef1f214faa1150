import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DailyReminderApi } from './dailyReminderTypes';
import { REMINDER_ID, isDailyReminder } from './reminderNotification';

const CHANNEL_ID = 'daily-reminder';
export const REMINDER_TEXT: DailyReminderApi['REMINDER_TEXT'] = "Time for today's quiz";

export const remindersSupported: DailyReminderApi['remindersSupported'] = true;

/**
 * Asks the system to let the app post notifications. Android 13 and later ask only once a
 * channel exists, and earlier versions grant it without asking; both are the module's business.
 */
export const requestReminderPermission: DailyReminderApi['requestReminderPermission'] = async () => {
  await createChannel();
  const permissions = await Notifications.requestPermissionsAsync();
  const status = permissions.ios?.status;
  return status === undefined
    ? permissions.granted
    : status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
        status === Notifications.IosAuthorizationStatus.PROVISIONAL;
};

/**
 * Schedules the local notification that repeats every day at the time given, replacing any
 * earlier one. The device raises it itself: no network and no server are involved.
 */
export const scheduleDailyReminder: DailyReminderApi['scheduleDailyReminder'] = async (hour, minute) => {
  await cancelDailyReminder();
  await createChannel();
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { body: REMINDER_TEXT },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
  });
};

// Android shows nothing without a channel; the user can silence this one apart from others.
async function createChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Daily reminder',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export const cancelDailyReminder: DailyReminderApi['cancelDailyReminder'] = async () => {
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
};

/** Calls back when the user opens the app by tapping the reminder. */
export const subscribeToReminderTaps: DailyReminderApi['subscribeToReminderTaps'] = (onTap) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isDailyReminder(response.notification.request.identifier)) onTap();
  });
  return () => subscription.remove();
};
