/*
 * Builds the reminder's settings row and, while a time is being chosen, its picker. A press starts
 * one of the flows from reminderFlow, which gets its alerts, picker, notifications and saving
 * through the services object made here. Questions to the user are wrapped as promises, so a flow
 * can wait for a button or a time. The provider holds the reminder; this hook's own state is only
 * the open picker.
 */
import { useState, type ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import {
  cancelDailyReminder,
  remindersSupported,
  requestReminderPermission,
  scheduleDailyReminder,
} from '../platform/dailyReminder';
import { logError } from '../platform/log';
import { TimePicker, type TimeOfDay } from '../platform/timePicker';
import { useReminder } from './ReminderProvider';
import {
  REMINDER_TITLE,
  REMINDER_WHY,
  setReminderTime,
  turnReminderOff,
  turnReminderOn,
  type ReminderServices,
} from './reminderFlow';
import { reminderTimeText } from './reminderRecord';

export interface ReminderRow {
  title: string;
  value: string;
  onPress(): void;
}

/**
 * An open picker together with the resolve function of the flow waiting for it; null in the state
 * means no picker is shown.
 */
interface Picking {
  initial: TimeOfDay;
  resolve(time: TimeOfDay | null): void;
}

/**
 * The settings row of the daily reminder, and the time picker it opens. Where the platform has
 * no local notifications (browsers) there is no row.
 */
export function useReminderRow(): { row: ReminderRow | null; picker: ReactNode } {
  // Both hooks come before the platform check, because React needs the same hooks called on every
  // render.
  const { reminder, saveReminder } = useReminder();
  const [picking, setPicking] = useState<Picking | null>(null);
  if (!remindersSupported) return { row: null, picker: null };

  const services: ReminderServices = {
    explain: () =>
      new Promise((resolve) =>
        showAlert(REMINDER_TITLE, REMINDER_WHY, [
          { text: 'Not Now', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Continue', onPress: () => resolve(true) },
        ]),
      ),
    requestPermission: requestReminderPermission,
    pickTime: (initial) => new Promise((resolve) => setPicking({ initial, resolve })),
    schedule: ({ hour, minute }) => scheduleDailyReminder(hour, minute),
    cancel: cancelDailyReminder,
    save: saveReminder,
    notify: (title, message) => showAlert(title, message),
  };
  // Starts a flow without waiting for it. Event handlers ignore promises, so a rejection is caught
  // here, logged and told to the user.
  const run = (flow: Promise<unknown>) =>
    void flow.catch((error: unknown) => {
      logError('Changing the daily reminder failed', error);
      showAlert(REMINDER_TITLE, 'The reminder could not be saved; it is as it was.');
    });

  const onPress = () => {
    if (!reminder.enabled) {
      run(turnReminderOn(reminder, services));
      return;
    }
    showAlert(REMINDER_TITLE, `Every day at ${reminderTimeText(reminder)}.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Change Time', onPress: () => run(setReminderTime(reminder, services)) },
      { text: 'Turn Off', style: 'destructive', onPress: () => run(turnReminderOff(reminder, services)) },
    ]);
  };

  const picker = picking ? (
    <TimePicker
      initial={picking.initial}
      onDone={(time) => {
        // Closes the picker, then lets the flow go on; null instead of a time reaches it as a
        // cancelled choice.
        setPicking(null);
        picking.resolve(time);
      }}
    />
  ) : null;

  return {
    row: { title: REMINDER_TITLE, value: reminder.enabled ? reminderTimeText(reminder) : 'Off', onPress },
    picker,
  };
}
