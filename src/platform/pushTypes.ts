/** What both forms of `./push` export. */
export interface PushApi {
  /** Every message but the daily reminder, which is not shown while the app is open. */
  subscribeToForegroundMessages: (onMessage: (body: string | undefined) => void) => () => void;
  hasNotificationPermission: () => Promise<boolean>;
  requestNotificationPermission: () => Promise<boolean>;
  fetchPushToken: () => Promise<void>;
}
