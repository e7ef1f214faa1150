// The time from a press on a tab to the tab presented, on the production web export with 5,000
// questions, 1,000 quiz results and 2,000 review cards: the statistics tab, the home tab, and
// beside them a tab that holds one line of text in the same build and run (the floor).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../../tools/export-web.mjs';
import { OUT, HOME_TEXT, percentile, returningUserPage } from './harness.mjs';

const PRESSES = 40;
const DAY = 86_400_000;

/** The 5,000-question build with the topics tab on, and the topics screen a single line. */
export async function buildForTabs() {
  const dir = join(OUT, 'dist-tabs');
  await exportWeb(dir, {
    // Written by buildWithBank(5000), which runs first.
    QUILLMERE_BANK_FILES: join(OUT, 'bank-5000', 'questionFiles.js'),
    QUILLMERE_PRODUCT_KEY_MODULE: 'e2e/fixtures/topicsProductKey.ts',
    QUILLMERE_TOPICS_SCREEN_MODULE: 'bench/browser/floorTab.tsx',
  });
  return dir;
}

/** A backup of the generated bank's learner: every question answered, the history and the cards. */
function progressBackup(count) {
  const now = Date.now();
  const iso = (ms) => new Date(ms).toISOString();
  const progress = Array.from({ length: count }, (_, i) => {
    const right = i % 4 !== 0;
    return { id: 10 + i * 10, completed: true, correct: right, incorrect: !right, missed: !right, bookmarked: i % 50 === 0, attemptedAnswer: `Option ${right ? (i % 4) + 1 : 2} for case ${i}` };
  });
  const scoreHistory = Array.from({ length: 1000 }, (_, i) => ({
    finishedAt: iso(now - (1000 - i) * 3_600_000),
    kind: ['learn', 'test', 'timed'][i % 3],
    questions: 10,
    correctAnswers: i % 11,
    seconds: 60 + (i % 300),
    timedOut: false,
  }));
  const reviewCards = Array.from({ length: 2000 }, (_, i) => ({
    quizId: 10 + i * 20,
    due: iso(now + ((i % 30) - 10) * DAY),
    stability: 3.2,
    difficulty: 5.1,
    reps: 2,
    lapses: i % 3 === 0 ? 1 : 0,
    state: 2,
    lastReview: iso(now - (i % 40) * DAY),
    scheduledDays: 3,
    learningSteps: 0,
    firstReview: iso(now - 60 * DAY),
  }));
  return {
    format: 'quillmere-backup',
    formatVersion: 2,
    appVersion: 'bench',
    createdAt: iso(now),
    progress,
    userDetails: { currentStreak: 4, longestStreak: 9, lastPracticed: null, totalTime: 36000 },
    settings: { questions: 'Regular', goal: 'Difficult' },
    reminder: { enabled: false, hour: 19, minute: 0 },
    scoreHistory,
    reviewCards,
  };
}

// Installed before the app: the Event Timing entries of presses on the tab bar, by tab.
function observeTabPresses() {
  window.__tabPresses = [];
  const tabAt = new Map();
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => tabAt.set(`${type} ${event.timeStamp}`, event.target?.closest?.('[role="tab"]')?.getAttribute('aria-label')), true);
  }
  const byInteraction = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const tab = tabAt.get(`${entry.name} ${entry.startTime}`);
      if (!entry.interactionId || !tab) continue;
      const known = byInteraction.get(entry.interactionId);
      if (known) known.duration = Math.max(known.duration, entry.duration);
      else {
        const press = { tab, duration: entry.duration };
        byInteraction.set(entry.interactionId, press);
        window.__tabPresses.push(press);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function tabPresses(url, count) {
  const { context, page } = await returningUserPage(url);
  await page.addInitScript(observeTabPresses);
  await page.reload();
  await page.getByText(HOME_TEXT).waitFor({ timeout: 120000 });
  // The progress arrives as a learner's own backup would.
  const file = join(OUT, 'tabs-backup.json');
  writeFileSync(file, JSON.stringify(progressBackup(count)));
  await page.getByRole('tab', { name: 'Settings' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Progress' }).click();
  await (await chooser).setFiles(file);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  const notice = page.getByRole('alertdialog');
  await notice.getByText('Progress Restored', { exact: true }).waitFor({ timeout: 120000 });
  await notice.getByRole('button', { name: 'OK' }).click();
  // The home tab's one-off notices, shown at its first focus after the restore: the rating
  // prompt (the restored progress is past its tenth question) and the streak celebration.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForTimeout(500);
  for (const dismiss of [page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }), page.getByRole('button', { name: 'Keep Going' })]) {
    if (await dismiss.isVisible()) await dismiss.click();
  }

  const presses = { Home: 0, Statistics: 0, Topics: 0 };
  const readyText = { Home: HOME_TEXT, Statistics: 'EXAM READINESS', Topics: 'One line of text.' };
  await page.evaluate(() => window.__tabPresses.splice(0));
  for (let round = 0; round < PRESSES; round++) {
    for (const tab of ['Statistics', 'Home', 'Topics', 'Home']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(readyText[tab]).filter({ visible: true }).first().waitFor();
      presses[tab]++;
      await page.waitForTimeout(50);
    }
  }
  await page.waitForTimeout(500);
  const entries = await page.evaluate(() => window.__tabPresses);
  await context.close();
  // Presses under the browser's 16 ms reporting threshold leave no entry; they count as 0.
  const of = (tab) => {
    const durations = entries.filter((entry) => entry.tab === tab).map((entry) => entry.duration);
    return [...durations, ...Array(Math.max(0, presses[tab] - durations.length)).fill(0)];
  };
  return { stats: percentile(of('Statistics'), 95), home: percentile(of('Home'), 95), floor: percentile(of('Topics'), 95) };
}

/** Prints the tab figures of the build at `url`, whose bank holds `count` generated questions. */
export async function reportTabPaint(url, count) {
  const { stats, home, floor } = await tabPresses(url, count);
  console.log(`stats_tab_p95_ms: ${stats}`);
  console.log(`home_tab_p95_ms: ${home}`);
  console.log(`tab_floor_p95_ms: ${floor}`);
}
