import type { ReactNode } from 'react';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  initial: TimeOfDay;
  /** Called once: with the time chosen, or null when the user cancels. */
  onDone(time: TimeOfDay | null): void;
}

/** What both forms of `./timePicker` export. */
export interface TimePickerApi {
  TimePicker: (props: TimePickerProps) => ReactNode;
}
