// The steps of turning the daily reminder on, changing its time and turning it off, with the
// device's services passed in, so that each path is tested without a device.

import type { TimeOfDay } from '../platform/timePickerTypes';
import { reminderTimeText, type Reminder } from './reminderRecord';

export interface ReminderServices {
  /** Says in one line why the app asks; true when the user goes on. */
  explain(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | null>;
  schedule(time: TimeOfDay): Promise<void>;
  cancel(): Promise<void>;
  /** Saves the record; resolves once it is stored. */
  save(reminder: Reminder): Promise<void>;
  notify(title: string, message: string): void;
}

export const REMINDER_TITLE = 'Daily Reminder';
export const REMINDER_WHY =
  'Quillmere asks to send notifications so that it can remind you of your daily quiz at the time you choose.';
const PERMISSION_REFUSED =
  'Notifications are not allowed for Quillmere, so the reminder is off. You can allow them in the system settings.';

/** From off: why, then the permission, then the time. Gives the record now in force. */
export async function turnReminderOn(current: Reminder, services: ReminderServices): Promise<Reminder> {
  if (!(await services.explain())) return current;
  return setReminderTime(current, services);
}

/** Asks for the permission (answered at once when it is held) and a time, then schedules. */
export async function setReminderTime(current: Reminder, services: ReminderServices): Promise<Reminder> {
  if (!(await services.requestPermission())) {
    return switchOff(current, services, PERMISSION_REFUSED);
  }
  const time = await services.pickTime(current);
  if (!time) return current;
  try {
    await services.schedule(time);
  } catch {
    return switchOff(current, services, 'The reminder could not be set, so it is off.');
  }
  const next = { enabled: true, ...time };
  await services.save(next);
  services.notify(REMINDER_TITLE, `Quillmere will remind you every day at ${reminderTimeText(time)}.`);
  return next;
}

export function turnReminderOff(current: Reminder, services: ReminderServices): Promise<Reminder> {
  return switchOff(current, services, 'You will get no more reminders.');
}

async function switchOff(current: Reminder, services: ReminderServices, message: string): Promise<Reminder> {
  // Cancelled whatever the record says: a reminder left scheduled by an earlier failure goes too.
  await services.cancel().catch(() => undefined);
  const next = { ...current, enabled: false };
  await services.save(next);
  services.notify(`${REMINDER_TITLE} Off`, message);
  return next;
}
