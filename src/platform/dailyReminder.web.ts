// Browsers get no local notifications from this app: the reminder's row is not shown there,
// and nothing here is ever scheduled.

export const REMINDER_TEXT = "Time for today's quiz";

export const remindersSupported: boolean = false;

export async function requestReminderPermission(): Promise<boolean> {
  return false;
}

export async function scheduleDailyReminder(hour: number, minute: number): Promise<void> {
  void hour;
  void minute;
  throw new Error('Reminders need a device');
}

export async function cancelDailyReminder(): Promise<void> {}

export function subscribeToReminderTaps(onTap: () => void): () => void {
  void onTap;
  return () => undefined;
}
