// The first start of a returning user whose database is still empty: the home tab is drawn while
// the bank loads, and the load goes on after it.
import savedRecordsInPage from '../../tools/savedRecords.cjs';
import { timeToHome } from './harness.mjs';

const { savedRecord } = savedRecordsInPage;

/**
 * Opens `url` in a profile without the bank and waits until the load has saved "DataVersion":
 * milliseconds until home was drawn and until the bank was in the database.
 */
export async function firstStart(page, url) {
  const started = Date.now();
  const home = await timeToHome(page, url);
  while ((await savedRecord(page, 'DataVersion')) === null) await page.waitForTimeout(50);
  return { home, loaded: Date.now() - started };
}

/** Prints the first start's figures with the 5,000-question bank. */
export function reportFirstRun(firstRun) {
  console.log(`first_run_load_ms_5000: ${firstRun.home}`);
  // The load goes on after home is drawn; this is when the bank is in the database.
  console.log(`first_run_bank_loaded_ms_5000: ${firstRun.loaded}`);
}
