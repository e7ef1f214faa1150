export const DEFAULT_PUSH_ALERT_TITLE = 'A new push notification was received.';

/** Title of the alert for a message that arrives in the foreground. */
export function pushAlertTitle(body: string | null | undefined): string {
  return body ? body : DEFAULT_PUSH_ALERT_TITLE;
}
