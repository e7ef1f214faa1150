/*
 * Shows the system's time picker for an hour and a minute, which travel to and from it inside a
 * Date.
 */
import { SystemPicker } from './systemPicker';
import type { TimeOfDay, TimePickerApi } from './timePickerTypes';

export type { TimeOfDay, TimePickerProps } from './timePickerTypes';

/**
 * Today's date is only a carrier; seconds are zeroed.
 */
const dateAt = ({ hour, minute }: TimeOfDay): Date => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};

/** The platform's own time picker (see SystemPicker). */
export const TimePicker: TimePickerApi['TimePicker'] = ({ initial, onDone }) => (
  <SystemPicker
    mode="time"
    value={dateAt(initial)}
    onDone={(date) => onDone(date ? { hour: date.getHours(), minute: date.getMinutes() } : null)}
  />
);
