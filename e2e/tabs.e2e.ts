/*
 * Drives the app in a browser through its Settings, Statistics, Home and Topics tabs, and checks
 * that a change made in one tab shows in the others and in the saved records. One browser serves
 * the whole set, while each test opens its own context and closes it as its last step. The waits
 * on locators double as assertions: a text that does not appear in time fails the test.
 */
import type { Browser, Page } from 'playwright-core';

import { savedRecord, waitForRecord } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser, screenshot } from './support/browser';
import { correctAnswers, finishFirstQuiz, openDailyQuiz, startAsReturningUser } from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const storage = (page: Page, key: string) => savedRecord(page, key);

test('changing the daily goal in settings keeps the sheet open and resizes the daily quiz', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Daily Goal' }).click();
  const sheet = page.getByLabel('Daily goal', { exact: true });
  await sheet.getByRole('radio', { name: /^Casual,/ }).click();
  await page.getByText('5 questions a day').first().waitFor();
  // The text above shows that the new goal has been applied; finding the radio again after it
  // shows that the sheet is still open.
  await sheet.getByRole('radio', { name: /^Casual,/ }).waitFor();
  await screenshot(page, 'settings-sheet');
  // The save may land after the screen has changed, so the record is waited for. Only the
  // questions part differs from the starting settings.
  await waitForRecord(page, 'settings', '{"questions":"Casual","goal":"Difficult"}');

  await page.getByRole('button', { name: 'Close' }).first().click();
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: "Today's Quiz (5 questions)" }).waitFor();
  await context.close();
});

test('Reset Progress: Cancel changes nothing; Reset clears progress but keeps goals and onboarding', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  // The 2 is the number of wrong answers, which the statistics below must show before and after
  // the cancelled reset.
  await finishFirstQuiz(page, answers, 2);
  await page.getByRole('button', { name: 'Completed!' }).waitFor();

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 2').waitFor();
  await page.getByLabel('Longest Streak 1').waitFor();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 2').waitFor();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
  // The confirmation and this notice share one role, and a locator looks its element up afresh at
  // each use, so the wait for the text is what tells them apart.
  const notice = page.getByRole('alertdialog');
  await notice.getByText('All your quizzes have been reset. Keep learning!').waitFor();
  await notice.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 0').waitFor();
  await page.getByLabel('Correct Answers 0').waitFor();
  await page.getByLabel('Total Time 00:00').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  // Regular stands for 10 questions, as Casual does for 5. The button offers the quiz again where
  // it read "Completed!" before the reset.
  await page.getByRole('button', { name: "Today's Quiz (10 questions)" }).waitFor();
  await page.getByRole('button', { name: /^Bookmarked, 0 Bookmarked Questions/ }).waitFor();
  // The reset must leave these two records alone, so they are read once; userDetails is rewritten
  // by it and is waited for.
  expect(await storage(page, 'settings')).toBe('{"questions":"Regular","goal":"Difficult"}');
  expect(await storage(page, 'isOnboardingDone')).toBe('true');
  await waitForRecord(page, 'userDetails', '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}');
  await context.close();
});

test('with topics switched on, four tabs show and a mock exam draws from its category', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl('topics'));
  // count() reads at once and does not retry, so the tabs must already be drawn when
  // startAsReturningUser returns.
  expect(await page.getByRole('tab').count()).toBe(4);
  await page.getByRole('tab', { name: 'Topics' }).click();
  await page.getByRole('button', { name: 'Mock Exam 11' }).waitFor();
  await screenshot(page, 'topics');
  await page.getByRole('button', { name: 'Practice Mock Exam' }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  // Category 1 holds 100 questions, so the practice exam draws all of them.
  await page.getByText(/^1 \/ 100\s*$/).waitFor();
  await context.close();
});
