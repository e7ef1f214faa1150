import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushApi } from './pushTypes';
import { isDailyReminder } from './reminderNotification';

/** Nothing from the system while the app is open: no banner, no entry in the list, no sound. */
const NOT_PRESENTED: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Calls back with the notification body of each message that arrives while the app is open,
 * except the daily reminder: a learner already in the app needs no reminder, least of all over
 * a quiz. The system presents none of them meanwhile: the reminder not at all, the others
 * through the app's own alert, which a banner would only repeat.
 */
export const subscribeToForegroundMessages: PushApi['subscribeToForegroundMessages'] = (onMessage) => {
  Notifications.setNotificationHandler({ handleNotification: async () => NOT_PRESENTED });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isDailyReminder(notification?.request?.identifier)) return;
    onMessage(notification?.request?.content?.body ?? undefined);
  });
  return () => {
    subscription.remove();
    Notifications.setNotificationHandler(null);
  };
};

export const hasNotificationPermission: PushApi['hasNotificationPermission'] = async () => {
  const permissions = await Notifications.getPermissionsAsync();
  return permissions.granted;
};

/** Asks the system; true when the answer lets the app fetch a push token. */
export const requestNotificationPermission: PushApi['requestNotificationPermission'] = async () => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const permissions = await Notifications.requestPermissionsAsync();
  const status = permissions.ios?.status;
  return (
    status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
};

/** Fetches the device token; it is neither stored nor sent anywhere. */
export const fetchPushToken: PushApi['fetchPushToken'] = async () => {
  await Notifications.getDevicePushTokenAsync();
};
