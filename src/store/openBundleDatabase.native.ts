/*
 * Opens the database file in the app's documents folder and wraps the connection in the store's
 * driver.
 */
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILE_NAME, documentsDirectoryOf } from './databaseFile';
import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { OpenBundleDatabaseApi } from './openBundleDatabaseTypes';

/** Opens the question database file of iOS and Android. */
export const openBundleDatabase: OpenBundleDatabaseApi['openBundleDatabase'] = async () => {
  const db = await openDatabaseAsync(
    DATABASE_FILE_NAME,
    undefined,
    documentsDirectoryOf(defaultDatabaseDirectory),
  );
  // Calls go straight into the engine here, with no worker between, so large writes can stay
  // synchronous.
  return createExpoSqliteDriver(db, { asyncWrites: false, costlyRoundTrips: false });
};
