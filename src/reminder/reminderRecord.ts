// The daily reminder's saved record: whether it is on and at what time of day. Compact JSON
// under its own key, read at start like the other records; a text that is not a readable
// record means off.
import * as v from 'valibot';

import { recordOwner } from '../store/recordOwner';

export const REMINDER_KEY = 'dailyReminder';

export const ReminderSchema = v.object({
  enabled: v.boolean(),
  hour: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(23)),
  minute: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(59)),
});

export type Reminder = v.InferOutput<typeof ReminderSchema>;

/** Off; the time is the one the picker first offers. */
export const defaultReminder: Reminder = Object.freeze({ enabled: false, hour: 19, minute: 0 });

export function serializeReminder(reminder: Reminder): string {
  return JSON.stringify({ enabled: reminder.enabled, hour: reminder.hour, minute: reminder.minute });
}

function parseReminder(text: string): Reminder | undefined {
  try {
    const parsed = v.safeParse(ReminderSchema, JSON.parse(text));
    return parsed.success ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}

/** The reminder's owner: the only reader and writer of "dailyReminder". */
export const reminderRecord = recordOwner<Reminder>(REMINDER_KEY, { parse: parseReminder, serialize: serializeReminder });

/** "07:05": the time as the row shows it, on a 24-hour clock. */
export function reminderTimeText(reminder: Pick<Reminder, 'hour' | 'minute'>): string {
  return `${String(reminder.hour).padStart(2, '0')}:${String(reminder.minute).padStart(2, '0')}`;
}
