import { shippedBank } from '../data/bank';
import { logDebug } from '../platform/log';
import { DatabaseInUseError } from './databaseInUse';
import { openBundleDatabase } from './openBundleDatabase';
import { QuestionStore } from './QuestionStore';
import type { BankSource } from './records';
import { prepareSchema } from './schema';
import type { SqlDriver } from './sqlDriver';
import type { StoreFeature } from './storeFeatures';
import { progressWriteFailed, progressWriteSucceeded } from './unsavedProgress';

export interface OpenQuestionStoreOptions {
  openDatabase?: () => Promise<SqlDriver>;
  bank?: BankSource;
  /** The features with tables in the database, from the app's root. */
  features: readonly StoreFeature[];
}

/**
 * Opens the question database and prepares its schema. A failure is logged and gives a store
 * without database, whose queries give nothing (getDetails gives undefined), so the app still
 * starts.
 */
export async function openQuestionStore(options: OpenQuestionStoreOptions): Promise<QuestionStore> {
  const { openDatabase = openBundleDatabase, bank = shippedBank, features } = options;
  let driver: SqlDriver | null = null;
  let inUseElsewhere = false;
  try {
    driver = await openDatabase();
    prepareSchema(driver, features);
  } catch (error) {
    logDebug(`Error opening quiz: ${String(error)}`);
    inUseElsewhere = error instanceof DatabaseInUseError;
    closeQuietly(driver);
    driver = null;
  }
  return new QuestionStore({
    driver,
    bank,
    inUseElsewhere,
    features,
    progressWrites: { failed: progressWriteFailed, succeeded: progressWriteSucceeded },
  });
}

function closeQuietly(driver: SqlDriver | null): void {
  try {
    driver?.close();
  } catch {
    // Already unusable; the open error is the one reported.
  }
}
