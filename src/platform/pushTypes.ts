/** What both forms of `./push` export. */
export interface PushApi {
  subscribeToForegroundMessages: (onMessage: (body: string | undefined) => void) => () => void;
  hasNotificationPermission: () => Promise<boolean>;
  requestNotificationPermission: () => Promise<boolean>;
  fetchPushToken: () => Promise<void>;
}
