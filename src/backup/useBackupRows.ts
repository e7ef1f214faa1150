/*
 * Supplies the backup and restore flows with what they need from the app: the question store, the
 * current settings, user details and reminder, and the platform's file and alert functions.
 * Pressing a row starts its flow, and a rejection that comes out of it ends in the log. A restore
 * hands its records to applyRecords, which sets the device's reminder first, then writes storage,
 * and updates the providers last. That order lets a failed write be undone by putting the reminder
 * schedule back.
 */
import { useContext } from 'react';

import appConfig from '../../app.json';
import { showAlert } from '../platform/alert';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { cancelDailyReminder, remindersSupported, scheduleDailyReminder } from '../platform/dailyReminder';
import { logError } from '../platform/log';
import { hasNotificationPermission } from '../platform/push';
import { useReminder } from '../reminder/ReminderProvider';
import { reminderRecord } from '../reminder/reminderRecord';
import { QuestionStoreContext } from '../store/QuestionStoreProvider';
import { saveRecordsTogether } from '../store/recordOwner';
import { settingsRecord, type Settings } from '../store/settingsRecord';
import { useSettings } from '../store/SettingsProvider';
import { userDetailsRecord, type UserDetails } from '../store/userDetailsRecord';
import { useUserSettings } from '../store/UserSettingsProvider';
import type { Backup } from './backupFormat';
import { backUpProgress, restoreProgress } from './backupFlow';

export interface BackupRow {
  title: string;
  onPress(): void;
}

/** The two settings rows that back the progress up to a file and restore it from one. */
export function useBackupRows(): BackupRow[] {
  // Read from the context directly because the store may be absent; the check for that stands
  // below, after the hooks, which must run in the same order on every render.
  const store = useContext(QuestionStoreContext);
  const { settings, setSettings } = useSettings();
  const { userDetails, setUserDetails } = useUserSettings();
  const { reminder, adoptStoredReminder } = useReminder();
  const notify = (title: string, message: string) => showAlert(title, message);

  // A reminder comes back on only where it can ring without asking again: on a device that
  // already lets the app notify. Elsewhere it is saved as off.
  const applyRecords = async (backup: Backup) => {
    const details: UserDetails = { ...backup.userDetails };
    const preferences: Settings = { ...backup.settings };
    const wanted = backup.reminder;
    // The permission is looked up only when the backup wants a reminder and the platform supports
    // one.
    let on = wanted.enabled && remindersSupported && (await hasNotificationPermission());
    // A schedule that fails turns the reminder off instead of failing the restore. With
    // wanted.enabled true and a rejected schedule, the record is saved with enabled false and
    // reminderOn is false.
    if (on) on = await scheduleDailyReminder(wanted.hour, wanted.minute).then(() => true, () => false);
    const restoredReminder = { ...wanted, enabled: on };
    try {
      // On storage, all three or none, before the stores are told: the notice that follows is
      // true of the disk, and a failed restore leaves the records as they were.
      await saveRecordsTogether([
        userDetailsRecord.textOf(details),
        settingsRecord.textOf(preferences),
        reminderRecord.textOf(restoredReminder),
      ]);
    } catch (error) {
      // The device was already rescheduled to the backup's time, while the saved records still
      // hold the old one, so the schedule follows the old reminder again.
      if (on) {
        const ringAsBefore = reminder.enabled ? scheduleDailyReminder(reminder.hour, reminder.minute) : cancelDailyReminder();
        // A second failure is only logged, so that the error thrown on is the one from saving.
        await ringAsBefore.catch((failure: unknown) => logError('Putting the daily reminder back failed', failure));
      }
      throw error;
    }
    // Done only after the records are saved, because an earlier reminder may still be scheduled.
    // If cancelling fails the restore still counts, as the records are already on disk.
    if (!on) await cancelDailyReminder().catch((error: unknown) => logError('Cancelling the daily reminder failed', error));
    setUserDetails(details);
    setSettings(() => preferences);
    adoptStoredReminder(restoredReminder);
    return { reminderOn: on };
  };

  // Turns an async flow into an onPress that returns nothing; the catch keeps a rejection from
  // going unhandled.
  const guarded = (what: string, flow: () => Promise<unknown>) => () =>
    void flow().catch((error: unknown) => logError(`${what} failed`, error));

  if (!store) return [];
  return [
    {
      title: 'Back Up Progress',
      onPress: guarded('Backing up', () =>
        backUpProgress({
          database: store,
          records: { userDetails, settings, reminder },
          appVersion: appConfig.expo.version,
          now: () => new Date(),
          save: saveBackupFile,
          notify,
        }),
      ),
    },
    {
      title: 'Restore Progress',
      onPress: guarded('Restoring', () =>
        restoreProgress({
          database: store,
          pickFile: pickBackupFile,
          // Turns the alert's two buttons into one promise, so the flow can await the answer: true
          // for Restore, false for Cancel.
          confirm: (title, message) =>
            new Promise((resolve) =>
              showAlert(title, message, [
                { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
                { text: 'Restore', style: 'destructive', onPress: () => resolve(true) },
              ]),
            ),
          applyRecords,
          notify,
          remindersSupported,
        }),
      ),
    },
  ];
}
