import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

/** Calls back with the notification body of each message that arrives while the app is open. */
export function subscribeToForegroundMessages(onMessage: (body: string | undefined) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    onMessage(notification?.request?.content?.body ?? undefined);
  });
  return () => subscription.remove();
}

export async function hasNotificationPermission(): Promise<boolean> {
  const permissions = await Notifications.getPermissionsAsync();
  return permissions.granted;
}

/** Asks the system; true when the answer lets the app fetch a push token. */
export async function requestNotificationPermission(): Promise<boolean> {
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
}

/** Fetches the device token; it is neither stored nor sent anywhere. */
export async function fetchPushToken(): Promise<void> {
  await Notifications.getDevicePushTokenAsync();
}
