/*
 * Kills the browser at awkward moments and checks, by starting another one on the same profile
 * folder, that what the app had reported as done is really on disk. One test kills it shortly
 * after a quiz, the other as soon as the notice of a finished restore appears. Both keep the
 * running browsers in a list, so that the cleanup can end whatever is left before it deletes the
 * profile.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appUrl, launchKillableBrowser } from './support/browser';
import { answerQuiz, correctAnswers, finishFirstQuiz, openDailyQuiz, startAsReturningUser } from './support/journeys';

const answers = correctAnswers();

// Moments after Finish at which the browser is killed: the records the end screen reports must
// be on disk by each of them.
test.each([150, 300, 800])('a browser killed %i ms after Finish keeps the streak, the time and "Completed!"', async (delayMs) => {
  // The profile has to be a real folder, since the second browser can only find what the first one
  // wrote to disk.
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
    // Taking the browser off the list before killing it means that the cleanup does not kill it a
    // second time.
    await browsers.pop()?.kill();

    const second = await launchKillableBrowser(profile);
    browsers.push(second);
    const { page } = second;
    await page.goto(appUrl());
    // The longer timeout leaves room for a start on a profile whose browser was cut off without
    // closing.
    await page.getByRole('button', { name: 'Completed!' }).waitFor({ timeout: 15000 });
    await page.getByLabel('Current streak 1', { exact: true }).waitFor();
    await page.getByLabel('Answered 5').first().waitFor();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByLabel('Longest Streak 1').waitFor();
    // The lookahead rejects exactly 00:00, so 00:01 passes and a lost time fails. The pause of
    // 1100 ms before the quiz was answered guarantees at least one second.
    await page.getByLabel(/^Total Time (?!00:00$)\d\d:\d\d$/).waitFor();
  } finally {
    // The browsers have to be gone before the folder is removed, because a running one could still
    // be writing to it.
    await Promise.all(browsers.map((browser) => browser.kill()));
    rmSync(profile, { recursive: true, force: true });
  }
});

/** The names of the home tab's figures, once it shows ten questions answered. */
async function homeFigures(page: Page): Promise<(string | null)[]> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByLabel('Answered 10 Questions').first().waitFor();
  // Picks the figures by the start of their labels and drops those not visible. The numbers stay
  // in the labels, so two lists are equal only if the values are.
  return page
    .locator('[aria-label^="Answered "], [aria-label^="Current streak "], [aria-label^="Bookmarked, "], [aria-label^="Wrong Answers, "]')
    .evaluateAll((elements) => elements.filter((element) => element.checkVisibility()).map((element) => element.getAttribute('aria-label')));
}

test('a browser killed as the restore\'s closing notice shows keeps everything restored, a long score history too', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'quillmere-killed-'));
  const browsers: { kill(): Promise<unknown> }[] = [];
  try {
    const first = await launchKillableBrowser(profile);
    browsers.push(first);
    const { page } = first;
    await startAsReturningUser(page, appUrl());
    await openDailyQuiz(page, 'Learn');
    await page.getByRole('button', { name: 'Bookmark' }).click();
    await finishFirstQuiz(page, answers, 2);
    await page.getByRole('button', { name: 'Completed!' }).waitFor();
    const before = await homeFigures(page);

    await page.getByRole('tab', { name: 'Settings' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back Up Progress' }).click();
    // The backup lies inside the profile folder, so the cleanup removes it together with the
    // profile.
    const file = join(profile, 'backup.json');
    await (await download).saveAs(file);
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const backup = JSON.parse(readFileSync(file, 'utf8'));
    const [result] = backup.scoreHistory;
    // The latest of them scores 4999 % 11 = 5 of 10.
    backup.scoreHistory = Array.from({ length: 5000 }, (_, index) => ({ ...result, correctAnswers: index % 11 }));
    writeFileSync(file, JSON.stringify(backup));

    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore Progress' }).click();
    await (await chooser).setFiles(file);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
    // The notice is left open and the kill follows at once. By the time it shows, the whole
    // restore, 5000 results included, must already be stored.
    await page.getByRole('alertdialog').getByText('Progress Restored').waitFor();
    await browsers.pop()?.kill();

    const second = await launchKillableBrowser(profile);
    browsers.push(second);
    await second.page.goto(appUrl());
    expect(await homeFigures(second.page)).toEqual(before);
    await second.page.getByRole('tab', { name: 'Statistics' }).click();
    // The chart covers only the last 30 of the 5000 results, but its latest score shows that the
    // end of the long history was saved too.
    await second.page.getByLabel('Scores of the last 30 quizzes, latest 50%, goal 80%').waitFor();
  } finally {
    await Promise.all(browsers.map((browser) => browser.kill()));
    rmSync(profile, { recursive: true, force: true });
  }
});
