// Browsers get no push messages from this app: it reports no permission and never throws.

export function subscribeToForegroundMessages(onMessage: (body: string | undefined) => void): () => void {
  void onMessage;
  return () => undefined;
}

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function fetchPushToken(): Promise<void> {}
