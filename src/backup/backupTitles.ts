// The titles of the backup's failure notices, apart from the flows so that the settings rows can
// give them before the flows are loaded.

export const BACKUP_FAILED = 'Backup Failed';
export const RESTORE_FAILED = 'Restore Failed';

/** When the part of the app that backs up and restores could not be loaded. */
export const BACKUP_NOT_LOADED =
  'This part of the app could not be loaded. Nothing was changed. Check the connection, or reload the app, and try again.';
