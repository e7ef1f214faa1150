import { useContext } from 'react';

import appConfig from '../../app.json';
import { showAlert } from '../platform/alert';
import { pickBackupFile, saveBackupFile } from '../platform/backupFile';
import { cancelDailyReminder, remindersSupported, scheduleDailyReminder } from '../platform/dailyReminder';
import { keyValue } from '../platform/keyValue';
import { logError } from '../platform/log';
import { hasNotificationPermission } from '../platform/push';
import { useReminder } from '../reminder/ReminderProvider';
import { QuestionStoreContext } from '../store/QuestionStoreProvider';
import { SETTINGS_KEY, serializeSettings, type Settings } from '../store/settingsRecord';
import { useSettings } from '../store/SettingsProvider';
import { USER_DETAILS_KEY, serializeUserDetails, type UserDetails } from '../store/userDetailsRecord';
import { useUserSettings } from '../store/UserSettingsProvider';
import type { Backup } from './backupFormat';
import { backUpProgress, restoreProgress } from './backupFlow';

export interface BackupRow {
  title: string;
  onPress(): void;
}

/** The two settings rows that back the progress up to a file and restore it from one. */
export function useBackupRows(): BackupRow[] {
  const store = useContext(QuestionStoreContext);
  const { settings, setSettings } = useSettings();
  const { userDetails, setUserDetails } = useUserSettings();
  const { reminder, saveReminder } = useReminder();
  const notify = (title: string, message: string) => showAlert(title, message);

  // A reminder comes back on only where it can ring without asking again: on a device that
  // already lets the app notify. Elsewhere it is saved as off.
  const restoreReminder = async (saved: Backup['reminder']): Promise<boolean> => {
    let on = saved.enabled && remindersSupported && (await hasNotificationPermission());
    if (on) on = await scheduleDailyReminder(saved.hour, saved.minute).then(() => true, () => false);
    if (!on) await cancelDailyReminder();
    await saveReminder({ ...saved, enabled: on });
    return on;
  };

  const applyRecords = async (backup: Backup) => {
    const details: UserDetails = { ...backup.userDetails };
    const preferences: Settings = { ...backup.settings };
    // On storage before the stores are told, so that the notice that follows is true of the disk.
    await Promise.all([
      keyValue.setItem(USER_DETAILS_KEY, serializeUserDetails(details)),
      keyValue.setItem(SETTINGS_KEY, serializeSettings(preferences)),
    ]);
    setUserDetails(details);
    setSettings(() => preferences);
    return { reminderOn: await restoreReminder(backup.reminder) };
  };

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
          confirm: (title, message) =>
            new Promise((resolve) =>
              showAlert(title, message, [
                { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
                { text: 'Restore', style: 'destructive', onPress: () => resolve(true) },
              ]),
            ),
          applyRecords,
          notify,
        }),
      ),
    },
  ];
}
