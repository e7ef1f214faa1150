// Browsers get no push messages from this app: it reports no permission and never throws.
import type { PushApi } from './pushTypes';

export const subscribeToForegroundMessages: PushApi['subscribeToForegroundMessages'] = () => () => undefined;

export const hasNotificationPermission: PushApi['hasNotificationPermission'] = async () => false;

export const requestNotificationPermission: PushApi['requestNotificationPermission'] = async () => false;

export const fetchPushToken: PushApi['fetchPushToken'] = async () => {};
