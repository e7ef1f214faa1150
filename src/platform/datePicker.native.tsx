import type { DatePickerApi } from './datePickerTypes';
import { SystemPicker } from './systemPicker';

export type { DatePickerProps } from './datePickerTypes';

/** The platform's own date picker (see SystemPicker). */
export const DatePicker: DatePickerApi['DatePicker'] = ({ initial, minimum, onDone }) => (
  <SystemPicker mode="date" value={initial} minimumDate={minimum} onDone={onDone} />
);
