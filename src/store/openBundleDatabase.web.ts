import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { reloadPage, tabCount } from '../platform/pageReload';
import { holdAppLock } from '../platform/webLocks';
import { DATABASE_FILE_NAME } from './databaseFile';
import { DatabaseInUseError, isHeldByAnotherTab } from './databaseInUse';
import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { OpenBundleDatabaseApi } from './openBundleDatabaseTypes';
import type { SqlDriver } from './sqlDriver';

/**
 * Opens the question database in the browser's private file system. The asynchronous open
 * must come first: on a cold browser profile the first synchronous call otherwise times out
 * and leaves the worker unusable. The synchronous calls after it need a cross-origin isolated
 * page (SharedArrayBuffer), and a synchronous call that runs long times out, so the large
 * writes go through the asynchronous calls. The browser has no documents folder; the file name
 * is the same.
 */
export const openBundleDatabase: OpenBundleDatabaseApi['openBundleDatabase'] = async () => {
  // Only one tab can hold the file; a second one is told so instead of failing silently.
  if (!(await holdAppLock())) throw new DatabaseInUseError('the app lock is held by another tab');
  const reloads = tabCount(RELOADS_KEY, CLOSING_PAGE_WAITS_MS.length);
  try {
    const driver = await openOnce();
    reloads.set(0);
    return driver;
  } catch (error) {
    if (!isHeldByAnotherTab(error)) throw error;
    // This page holds the lock, so the file's holder is a page that is closing, whose database
    // worker lets go of the file a moment after the page itself. This page's worker cannot open
    // its file system again once that failed, so a fresh page, with a fresh worker, tries again.
    const tried = reloads.get();
    if (tried >= CLOSING_PAGE_WAITS_MS.length) {
      reloads.set(0);
      throw new DatabaseInUseError(error);
    }
    reloads.set(tried + 1);
    await new Promise((resolve) => setTimeout(resolve, CLOSING_PAGE_WAITS_MS[tried]));
    return reloadPage();
  }
};

const CLOSING_PAGE_WAITS_MS = [200, 800, 1600];
// Per tab, so that a file held for good does not reload the page again and again.
const RELOADS_KEY = 'quillmere.databaseReloads';

async function openOnce(): Promise<SqlDriver> {
  const db = await openDatabaseAsync(DATABASE_FILE_NAME);
  try {
    return await prepared(db);
  } catch (error) {
    await db.closeAsync().catch(() => undefined);
    throw error;
  }
}

async function prepared(db: SQLiteDatabase): Promise<SqlDriver> {
  // A write-ahead log instead of the rollback journal: a commit appends the changed pages once,
  // where the journal first copied every page it would touch into another file, which in the
  // browser's file system made each answer's write several times slower. Exclusive locking lets
  // SQLite keep the log's index in memory (the browser has no shared memory for it); only one
  // tab can hold the file anyway. Each transaction still commits whole or not at all.
  // A small log, folded into the file after every large write: the next start reads the whole
  // log back, and that must not grow with the bank.
  await db.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA wal_autocheckpoint = 100');
  const driver = createExpoSqliteDriver(db, { asyncWrites: true, costlyRoundTrips: true });
  return {
    ...driver,
    writeSequence: async (sequence) => {
      const result = await driver.writeSequence(sequence);
      await db.execAsync('PRAGMA wal_checkpoint(TRUNCATE)');
      return result;
    },
  };
}
