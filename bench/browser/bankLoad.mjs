// The first start's bank load on web: a generated 5,000-question bank against the least the
// database engine needs for the same rows in the same worker, and the shipped bank's load time.
import { onDiskProfile } from './harness.mjs';

const BANK_LOAD_RUNS = 7;

/**
 * The first start's bank load in a build made with a timed bank, from the moment its entries
 * are in hand to the save of "DataVersion" after the commit, median of a few new profiles; with
 * `withFloor`, also the floor measured in each page right after its load.
 */
async function bankLoadFigures(url, withFloor) {
  const runs = [];
  for (let i = 0; i < BANK_LOAD_RUNS; i++) {
    const { context, page } = await onDiskProfile();
    // The flag is put where an earlier version kept it, on a page of the site without the app;
    // the app's first start moves it over and then loads the bank on the home tab.
    await page.goto(`${url}/metadata.json`);
    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__bankLoad.savedAt !== undefined, null, { timeout: 120000 });
    const loadMs = await page.evaluate(() => globalThis.__bankLoad.savedAt - globalThis.__bankLoad.entriesAt);
    const floorMs = withFloor ? await page.evaluate(() => globalThis.__bankFloor()) : undefined;
    runs.push({ loadMs, floorMs, ratio: withFloor ? loadMs / floorMs : undefined });
    await context.close();
  }
  const byRatio = [...runs].sort((a, b) => (a.ratio ?? a.loadMs) - (b.ratio ?? b.loadMs));
  return byRatio[Math.floor(runs.length / 2)];
}

/** Prints the figures of the 5,000-question build at `largeUrl` and the shipped bank's. */
export async function reportBankLoadFigures(largeUrl, shippedTimedUrl) {
  const largeLoad = await bankLoadFigures(largeUrl, true);
  console.log(`web_bank_load_ratio: ${largeLoad.ratio.toFixed(2)}`);
  console.log(`web_bank_load_ms_5000: load ${largeLoad.loadMs.toFixed(0)}, floor ${largeLoad.floorMs.toFixed(0)}`);
  const shippedLoad = await bankLoadFigures(shippedTimedUrl, false);
  console.log(`web_bank_load_ms_1200: ${shippedLoad.loadMs.toFixed(0)}`);
}
