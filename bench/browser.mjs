// Browser figures on the production web export, one module each in bench/browser/: the bundle
// size against a blank Expo app (bundle.mjs), the first start's bank load (bankLoad.mjs),
// start-up with a large and a small bank (startup.mjs) and the first start with the large one
// (firstRun.mjs), and the time from an answer tap (and from Next) to the next paint
// (tapToPaint.mjs), and from a press on the statistics and home tabs to the tab presented
// against a tab of one line (tabPaint.mjs). What they share is in harness.mjs.
import { mkdirSync } from 'node:fs';

import { reportBankLoadFigures } from './browser/bankLoad.mjs';
import { reportBundleFigures } from './browser/bundle.mjs';
import { reportFirstRun } from './browser/firstRun.mjs';
import { OUT, buildShipped, buildWithBank, buildWithShippedBank, serveAll } from './browser/harness.mjs';
import { reportStartup } from './browser/startup.mjs';
import { buildForTabs, reportTabPaint } from './browser/tabPaint.mjs';
import { reportTapToPaint } from './browser/tapToPaint.mjs';

export async function runBrowserBenchmarks() {
  mkdirSync(OUT, { recursive: true });
  const large = await buildWithBank(5000);
  const small = await buildWithBank(10);
  const shipped = await buildShipped();
  const shippedTimed = await buildWithShippedBank();
  const tabs = await buildForTabs();
  reportBundleFigures(shipped);

  const servers = await serveAll([large, small, shipped, shippedTimed, tabs]);
  const [largeUrl, smallUrl, shippedUrl, shippedTimedUrl, tabsUrl] = servers.urls;
  try {
    await reportBankLoadFigures(largeUrl, shippedTimedUrl);
    reportFirstRun(await reportStartup(largeUrl, smallUrl));
    await reportTapToPaint(shippedUrl);
    await reportTabPaint(tabsUrl, 5000);
  } finally {
    servers.close();
  }
}
