/*
 * Damages the app's saved records one at a time and checks that it still starts, with defaults in
 * place of what it cannot read. A table of bad texts is crossed with a table of keys, each key
 * having its own check of what the screen must show. After each combination the good records are
 * written back and the answered questions are checked again. A separate test opens the app twice
 * in one browser context and expects the second tab to explain itself.
 */
import type { Browser, Page } from 'playwright-core';

import { savedRecords, waitForRecord } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser, uncaughtErrors } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, startAsReturningUser } from './support/journeys';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MEGABYTE = 1024 * 1024;
/**
 * Each pair is a description for the error message and the text to store. They fail at different
 * stages: the first does not parse, while the second and third parse but hold the wrong kind of
 * data.
 */
const BAD_VALUES: [string, string][] = [
  ['invalid JSON', '{"questions":"Casual",'],
  ['the wrong shape', '[1,2,3]'],
  ['the wrong field types', '{"questions":7,"goal":true,"currentStreak":"many","longestStreak":[],"lastPracticed":5,"totalTime":"x"}'],
  ['an empty string', ''],
  ['1 MB of text', 'x'.repeat(MEGABYTE)],
];

const HOME = "Welcome! Let's Study";

/** What each key shows when its saved text cannot be read. */
const EXPECTATIONS: Record<string, (page: Page) => Promise<void>> = {
  settings: async (page) => {
    await page.getByText(HOME).waitFor();
    // Unset goals: the score goal shows no percentage.
    await page.getByLabel(/^Average Score .* No goal set$/).waitFor();
  },
  userDetails: async (page) => {
    await page.getByText(HOME).waitFor();
    await page.getByLabel('Current streak 0', { exact: true }).waitFor();
    // The defaults saved over the bad fields; fields of other names are kept as they are.
    await waitForRecord(page, 'userDetails', (text: string | null) =>
      (text ?? '').startsWith('{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0'),
    );
  },
  isOnboardingDone: async (page) => {
    await page.getByRole('button', { name: 'Get Started' }).waitFor();
  },
  DataVersion: async (page) => {
    await page.getByText(HOME).waitFor();
  },
  // The absence of a dialog cannot be waited for, so the check gives a prompt 300 ms to appear and
  // then counts.
  rate_us_shown: async (page) => {
    await page.getByText(HOME).waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  },
};

test('every unreadable saved record gives its defaults, never a crash, and the answers stay', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Learn');
  await answerQuiz(page, correctAnswers(), 1);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  // Taken after the quiz is finished, so that writing these records back restores the state with
  // five answers, one of them wrong.
  const saved = await savedRecords(page);

  for (const [key, expectation] of Object.entries(EXPECTATIONS)) {
    for (const [what, value] of BAD_VALUES) {
      // Only the one key is overwritten while the others keep their good values. The reload makes
      // the app read the bad text at its start.
      await savedRecords(page, { set: { [key]: value } });
      await page.reload();
      try {
        await expectation(page);
      } catch (error) {
        // One test runs 5 keys times 5 values, 25 combinations, so the error has to name the pair
        // that failed.
        throw new Error(`"${key}" holding ${what}: ${String(error)}`);
      }
      // Put the good records back and check that the database kept every answer.
      await savedRecords(page, { clear: true, set: saved });
      await page.reload();
      // The "Casual" goal gives a quiz of 5 questions, hence the 5 answered.
      await page.getByLabel('Answered 5').first().waitFor();
      await page.getByRole('button', { name: /^Wrong Answers, 1 answered incorrectly/ }).waitFor();
    }
  }
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('a second tab of the app says the app is open elsewhere instead of failing silently', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  // The page comes from the same context and so shares the first tab's storage, which is what
  // makes the two collide.
  const second = await context.newPage();
  await second.goto(appUrl());
  await second.getByText(/already open in another tab/).waitFor();
  // The first tab keeps working.
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 0').waitFor();
  await context.close();
});
