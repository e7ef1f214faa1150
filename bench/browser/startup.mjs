// Start-up with a large bank against a small one: the median time to the home tab of a returning
// user, whose bank is already in the database.
import { firstStart } from './firstRun.mjs';
import { median, returningUserPage, timeToHome } from './harness.mjs';

const STARTUP_RUNS = 7;

/**
 * Each profile's first start loads its bank (and, for the large bank, gives the first-run
 * figures); the timed starts come after it.
 */
async function startupFigures(largeUrl, smallUrl) {
  const timings = {};
  let firstRun;
  for (const [name, url] of [['large', largeUrl], ['small', smallUrl]]) {
    const { context, page } = await returningUserPage(url);
    const first = await firstStart(page, url);
    if (name === 'large') firstRun = first;
    const runs = [];
    for (let i = 0; i < STARTUP_RUNS; i++) runs.push(await timeToHome(page, url));
    timings[name] = median(runs);
    await context.close();
  }
  return { startupRatio: timings.large / timings.small, firstRun };
}

/** Prints `startup_ratio` and gives the large bank's first start for its own figures. */
export async function reportStartup(largeUrl, smallUrl) {
  const { startupRatio, firstRun } = await startupFigures(largeUrl, smallUrl);
  console.log(`startup_ratio: ${startupRatio.toFixed(2)}`);
  return firstRun;
}
