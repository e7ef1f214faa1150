/** How the backup left the app: through the share sheet, or as a download of the browser. */
export type SavedBackup = 'shared' | 'downloaded';
