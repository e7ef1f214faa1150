import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logError } from '../platform/log';
import { defaultReminder, reminderRecord, type Reminder } from './reminderRecord';

export interface ReminderContextValue {
  reminder: Reminder;
  /** Saves the record and makes it current once it is stored. */
  saveReminder(reminder: Reminder): Promise<void>;
  /** Makes a record that is already stored current (a restore stores it with the other records). */
  adoptStoredReminder(reminder: Reminder): void;
}

export const ReminderContext = createContext<ReminderContextValue | null>(null);

/** The daily reminder's record: off until the saved one has been read, and off if unreadable. */
export function ReminderProvider({ children }: { children: ReactNode }) {
  const [reminder, setReminder] = useState<Reminder>(defaultReminder);

  useEffect(() => {
    let active = true;
    reminderRecord.read().then(
      (saved) => {
        if (active) setReminder(saved ?? defaultReminder);
      },
      (error: unknown) => logError('Reading the daily reminder failed', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const saveReminder = useCallback(async (next: Reminder) => {
    await reminderRecord.write(next);
    setReminder(next);
  }, []);

  const value = useMemo(() => ({ reminder, saveReminder, adoptStoredReminder: setReminder }), [reminder, saveReminder]);
  return <ReminderContext.Provider value={value}>{children}</ReminderContext.Provider>;
}

export function useReminder(): ReminderContextValue {
  const value = useContext(ReminderContext);
  if (!value) throw new Error('useReminder needs a ReminderProvider above it');
  return value;
}
