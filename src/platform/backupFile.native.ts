import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFileApi } from './backupFileTypes';

export type { SavedBackup } from './backupFileTypes';

const MIME_TYPE = 'application/json';

/**
 * Writes the backup into the app's cache folder and hands it to the share sheet, from which the
 * user keeps it where they choose (files, mail, another device).
 */
export const saveBackupFile: BackupFileApi['saveBackupFile'] = async (name, text) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: MIME_TYPE, UTI: 'public.json', dialogTitle: name });
  return 'shared';
};

/** The text of the file the user picks, or null when they pick none. */
export const pickBackupFile: BackupFileApi['pickBackupFile'] = async () => {
  const result = await DocumentPicker.getDocumentAsync({
    // Some file providers label JSON as plain text or as nothing at all.
    type: [MIME_TYPE, 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets[0]) return null;
  return new File(result.assets[0].uri).text();
};
