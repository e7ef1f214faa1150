import type { TimePickerApi } from './timePickerTypes';

export type { TimeOfDay, TimePickerProps } from './timePickerTypes';

/** Never drawn: the reminder that needs it is not offered in browsers. */
export const TimePicker: TimePickerApi['TimePicker'] = () => null;
