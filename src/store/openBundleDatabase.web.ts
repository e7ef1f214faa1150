import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_FILE_NAME } from './databaseFile';
import { DatabaseInUseError, isHeldByAnotherTab } from './databaseInUse';
import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { SqlDriver } from './sqlDriver';

/**
 * Opens the question database in the browser's private file system. The asynchronous open
 * must come first: on a cold browser profile the first synchronous call otherwise times out
 * and leaves the worker unusable. The synchronous calls after it need a cross-origin isolated
 * page (SharedArrayBuffer), and a synchronous call that runs long times out, so the large
 * writes go through the asynchronous calls. The browser has no documents folder; the file name
 * is the same.
 */
export async function openBundleDatabase(): Promise<SqlDriver> {
  try {
    const db = await openDatabaseAsync(DATABASE_FILE_NAME);
    return createExpoSqliteDriver(db, { asyncWrites: true });
  } catch (error) {
    // Only one tab can hold the file; the second one is told so instead of failing silently.
    throw isHeldByAnotherTab(error) ? new DatabaseInUseError(error) : error;
  }
}
