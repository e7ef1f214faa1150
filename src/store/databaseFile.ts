// Where the question database lives: one file with the base name `bundle`, kept from release to
// release; its schema is brought to the current version step by step (schema.ts).
export const DATABASE_FILE_NAME = 'bundle.db';

/**
 * expo-sqlite's default directory is the "SQLite" folder inside the app's documents folder
 * (iOS: Documents/SQLite; Android: files/SQLite, the folder Expo calls documents there). The
 * database belongs in the documents folder itself, so the last part is dropped; a directory of
 * any other shape is used as it is.
 */
export function documentsDirectoryOf(defaultDatabaseDirectory: string): string {
  return defaultDatabaseDirectory.replace(/\/+SQLite\/*$/, '') || defaultDatabaseDirectory;
}
