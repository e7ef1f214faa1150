/** How the backup left the app: through the share sheet, or as a download of the browser. */
export type SavedBackup = 'shared' | 'downloaded';

/** What both forms of `./backupFile` export. */
export interface BackupFileApi {
  saveBackupFile: (name: string, text: string) => Promise<SavedBackup>;
  pickBackupFile: () => Promise<string | null>;
}
