import { useContext } from 'react';

import { showAlert } from '../platform/alert';
import { logError } from '../platform/log';
import { useReminder } from '../reminder/ReminderProvider';
import { QuestionStoreContext } from '../store/QuestionStoreProvider';
import { useSettings } from '../store/SettingsProvider';
import { useUserSettings } from '../store/UserSettingsProvider';
import type { BackupContext } from './backupActions';
import { BACKUP_FAILED, BACKUP_NOT_LOADED, RESTORE_FAILED } from './backupTitles';
import { loadBackupActions } from './loadBackupActions';

export interface BackupRow {
  title: string;
  onPress(): void;
}

type BackupActions = Awaited<ReturnType<typeof loadBackupActions>>;

/**
 * The two settings rows that back the progress up to a file and restore it from one. The rows
 * are there at once; a press loads the code that does the work, and if that cannot be loaded it
 * says so and changes nothing.
 */
export function useBackupRows(): BackupRow[] {
  const store = useContext(QuestionStoreContext);
  const { settings, setSettings } = useSettings();
  const { userDetails, setUserDetails } = useUserSettings();
  const { reminder, adoptStoredReminder } = useReminder();
  const notify = (title: string, message: string) => showAlert(title, message);

  if (!store) return [];
  const context: BackupContext = {
    store,
    records: { userDetails, settings, reminder },
    setUserDetails,
    setSettings,
    adoptStoredReminder,
    notify,
    confirm: (title, message) =>
      new Promise((resolve) =>
        showAlert(title, message, [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: 'Restore', style: 'destructive', onPress: () => resolve(true) },
        ]),
      ),
  };

  const run = (what: string, failedTitle: string, flow: (actions: BackupActions) => Promise<unknown>) => () =>
    void loadBackupActions().then(
      (actions) => flow(actions).catch((error: unknown) => logError(`${what} failed`, error)),
      (error: unknown) => {
        logError(`Loading the backup code for ${what.toLowerCase()} failed`, error);
        notify(failedTitle, BACKUP_NOT_LOADED);
      },
    );

  return [
    { title: 'Back Up Progress', onPress: run('Backing up', BACKUP_FAILED, (actions) => actions.backUp(context)) },
    { title: 'Restore Progress', onPress: run('Restoring', RESTORE_FAILED, (actions) => actions.restore(context)) },
  ];
}
