// How the daily reminder's notification is known among the others the app may get: the
// scheduler gives it this id, and the foreground handling leaves it out by it.

/** The one scheduled reminder, known by this id so that it can be replaced and cancelled. */
export const REMINDER_ID = 'daily-reminder';

export function isDailyReminder(identifier: string | null | undefined): boolean {
  return identifier === REMINDER_ID;
}
