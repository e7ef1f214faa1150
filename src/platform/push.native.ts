import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushApi } from './pushTypes';

/** Calls back with the notification body of each message that arrives while the app is open. */
export const subscribeToForegroundMessages: PushApi['subscribeToForegroundMessages'] = (onMessage) => {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    onMessage(notification?.request?.content?.body ?? undefined);
  });
  return () => subscription.remove();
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
