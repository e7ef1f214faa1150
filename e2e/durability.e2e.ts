import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appUrl, launchKillableBrowser } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, startAsReturningUser } from './support/journeys';

const answers = correctAnswers();

// Moments after Finish at which the browser is killed: the records the end screen reports must
// be on disk by each of them.
test.each([150, 300, 800])('a browser killed %i ms after Finish keeps the streak, the time and "Completed!"', async (delayMs) => {
  const profile = mkdtempSync(join(tmpdir(), 'quillmere-killed-'));
  const browsers: { kill(): Promise<unknown> }[] = [];
  try {
    const first = await launchKillableBrowser(profile);
    browsers.push(first);
    await startAsReturningUser(first.page, appUrl(), '{"questions":"Casual","goal":"Difficult"}');
    await openDailyQuiz(first.page, 'Learn');
    // Long enough that the total time shows whole seconds.
    await first.page.waitForTimeout(1100);
    await answerQuiz(first.page, answers);
    await first.page.waitForTimeout(delayMs);
    await browsers.pop()?.kill();

    const second = await launchKillableBrowser(profile);
    browsers.push(second);
    const { page } = second;
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Completed!' }).waitFor({ timeout: 15000 });
    await page.getByLabel('Current streak 1', { exact: true }).waitFor();
    await page.getByLabel('Answered 5').first().waitFor();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByLabel('Longest Streak 1').waitFor();
    await page.getByLabel(/^Total Time (?!00:00$)\d\d:\d\d$/).waitFor();
  } finally {
    await Promise.all(browsers.map((browser) => browser.kill()));
    rmSync(profile, { recursive: true, force: true });
  }
});
