import type { TimePickerProps } from './timePickerTypes';

export type { TimeOfDay, TimePickerProps } from './timePickerTypes';

/** Never drawn: the reminder that needs it is not offered in browsers. */
export function TimePicker(props: TimePickerProps): null {
  void props;
  return null;
}
