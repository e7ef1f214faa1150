import type { BackupFileApi } from './backupFileTypes';

export type { SavedBackup } from './backupFileTypes';

/** Offers the backup as a download, as browsers do with any file a page makes. */
export const saveBackupFile: BackupFileApi['saveBackupFile'] = async (name, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The browser has taken the file once the click has run; a later tick frees the memory.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
  return 'downloaded';
};

/**
 * The text of the file the user picks through the browser's file dialog, or null when they
 * cancel it. Browsers that do not report a cancel leave the promise pending, which does no harm:
 * nothing waits on it but the restore that was never started.
 */
export const pickBackupFile: BackupFileApi['pickBackupFile'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(null);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
