// The daily reminder's saved record: whether it is on and at what time of day. Compact JSON
// under its own key, read at start like the other records; a text that is not a readable
// record means off. Checked by hand, like the other records: valibot is loaded with the backup
// only, not at every start.
import { recordOwner } from '../store/recordOwner';
import { parseJsonObject } from '../store/savedRecord';

export const REMINDER_KEY = 'dailyReminder';

export interface Reminder {
  enabled: boolean;
  /** 0 to REMINDER_LATEST.hour, on a 24-hour clock. */
  hour: number;
  /** 0 to REMINDER_LATEST.minute. */
  minute: number;
}

/** The largest hour and minute of a reminder; both start at 0 and are whole numbers. */
export const REMINDER_LATEST = Object.freeze({ hour: 23, minute: 59 });

/** Off; the time is the one the picker first offers. */
export const defaultReminder: Reminder = Object.freeze({ enabled: false, hour: 19, minute: 0 });

export function serializeReminder(reminder: Reminder): string {
  return JSON.stringify({ enabled: reminder.enabled, hour: reminder.hour, minute: reminder.minute });
}

const isWholeUpTo = (value: unknown, latest: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= latest;

/** The saved record, or undefined when the text is not a whole, valid record (then off). */
export function parseReminder(text: string): Reminder | undefined {
  const record = parseJsonObject(text);
  if (!record) return undefined;
  const { enabled, hour, minute } = record;
  if (typeof enabled !== 'boolean' || !isWholeUpTo(hour, REMINDER_LATEST.hour) || !isWholeUpTo(minute, REMINDER_LATEST.minute)) {
    return undefined;
  }
  return { enabled, hour, minute };
}

/** The reminder's owner: the only reader and writer of "dailyReminder". */
export const reminderRecord = recordOwner<Reminder>(REMINDER_KEY, { parse: parseReminder, serialize: serializeReminder });

/** "07:05": the time as the row shows it, on a 24-hour clock. */
export function reminderTimeText(reminder: Pick<Reminder, 'hour' | 'minute'>): string {
  return `${String(reminder.hour).padStart(2, '0')}:${String(reminder.minute).padStart(2, '0')}`;
}
