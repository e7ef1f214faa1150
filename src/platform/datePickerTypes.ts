import type { ReactNode } from 'react';

export interface DatePickerProps {
  /** The day the picker opens on. */
  initial: Date;
  /** The earliest day it offers. */
  minimum: Date;
  /** Called once: with the day chosen (any time of it), or null when the user cancels. */
  onDone(date: Date | null): void;
}

/** What both forms of `./datePicker` export. */
export interface DatePickerApi {
  DatePicker: (props: DatePickerProps) => ReactNode;
}
