// Backing up and restoring with the real file, dialogs and records. With the flows, the file's
// schema (valibot) and the platform's file modules, this is loaded only when a backup row is
// pressed (see loadBackupActions): a learner seldom needs it, and every start would pay for it.
import appConfig from '../../app.json';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { cancelDailyReminder, remindersSupported, scheduleDailyReminder } from '../platform/dailyReminder';
import { logError } from '../platform/log';
import { hasNotificationPermission } from '../platform/push';
import { reminderRecord, type Reminder } from '../reminder/reminderRecord';
import type { QuestionStore } from '../store/QuestionStore';
import { saveRecordsTogether } from '../store/recordOwner';
import { settingsRecord, type Settings } from '../store/settingsRecord';
import { userDetailsRecord, type UserDetails } from '../store/userDetailsRecord';
import type { Backup } from './backupFormat';
import { backUpProgress, restoreProgress, type BackupRecords } from './backupFlow';

/** What the settings rows hand over: the store, the current records and how to change them. */
export interface BackupContext {
  store: QuestionStore;
  records: BackupRecords;
  setUserDetails(details: UserDetails): void;
  setSettings(update: () => Settings): void;
  adoptStoredReminder(reminder: Reminder): void;
  notify(title: string, message: string): void;
  confirm(title: string, message: string): Promise<boolean>;
}

export function backUp(context: BackupContext): Promise<boolean> {
  return backUpProgress({
    database: context.store,
    records: context.records,
    appVersion: appConfig.expo.version,
    now: () => new Date(),
    save: saveBackupFile,
    notify: context.notify,
  });
}

export function restore(context: BackupContext) {
  return restoreProgress({
    database: context.store,
    pickFile: pickBackupFile,
    confirm: context.confirm,
    applyRecords: (backup) => applyRecords(context, backup),
    notify: context.notify,
    remindersSupported,
  });
}

// A reminder comes back on only where it can ring without asking again: on a device that
// already lets the app notify. Elsewhere it is saved as off.
async function applyRecords(context: BackupContext, backup: Backup) {
  const { reminder } = context.records;
  const details: UserDetails = { ...backup.userDetails };
  const preferences: Settings = { ...backup.settings };
  const wanted = backup.reminder;
  let on = wanted.enabled && remindersSupported && (await hasNotificationPermission());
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
    if (on) {
      const ringAsBefore = reminder.enabled ? scheduleDailyReminder(reminder.hour, reminder.minute) : cancelDailyReminder();
      await ringAsBefore.catch((failure: unknown) => logError('Putting the daily reminder back failed', failure));
    }
    throw error;
  }
  if (!on) await cancelDailyReminder().catch((error: unknown) => logError('Cancelling the daily reminder failed', error));
  context.setUserDetails(details);
  context.setSettings(() => preferences);
  context.adoptStoredReminder(restoredReminder);
  return { reminderOn: on };
}
