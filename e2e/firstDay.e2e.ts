/*
 * Walks through the first days of use as a user would see them: onboarding, a daily quiz in Learn
 * or Test mode, the end screen and the figures on the dashboard afterwards. The tests share one
 * browser and one table of right answers, but each gets a page of its own. The last test replaces
 * the page's clock, so that a full day passes in moments.
 */
import type { Browser } from 'playwright-core';

import { appUrl, freshPage, launchBrowser, screenshot, uncaughtErrors } from './support/browser';
import {
  answerQuiz,
  completeOnboarding,
  correctAnswers,
  dismissRatingPrompt,
  openDailyQuiz,
  startAsReturningUser,
} from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('a new user sets both goals, takes the daily Learn quiz and comes back to a truthful dashboard', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // Waiting for the fonts keeps the screenshot from showing fallback text. The result is turned
  // into true because the page can only hand back plain values.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await screenshot(page, 'onboarding-start');
  await completeOnboarding(page, 'Regular', 'Difficult');
  await page.getByRole('button', { name: "Today's Quiz (10 questions)" }).waitFor();
  await screenshot(page, 'home');

  await openDailyQuiz(page, 'Learn');
  await screenshot(page, 'quiz');
  // The quiz reports how many questions it answered, here the 10 of the "Regular" goal. With 3
  // wrong, 7 of 10 are right, which gives the 70.0 looked for below.
  expect(await answerQuiz(page, answers, 3)).toBe(10);

  await page.getByText("Today's Quiz Complete!").waitFor();
  // The percent sign is optional in the pattern, so the score is found whether or not the sign
  // belongs to the same text element.
  await page.getByText(/^70\.0%?$/).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'quiz-end-daily');
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);

  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  await page.getByLabel('Current streak 1', { exact: true }).waitFor();
  await page.getByLabel('Answered 10').first().waitFor();
  // No answer button may be left in the page, which shows that the quiz screen was removed and not
  // just covered.
  expect(await page.locator('[data-testid="answer-0"]').count()).toBe(0);

  // The answers live in the database: a reload keeps them and goes straight to the home tab.
  await page.reload();
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  expect(await page.getByRole('button', { name: 'Get Started' }).count()).toBe(0);
  await page.getByLabel('Current streak 1', { exact: true }).waitFor();
  await page.getByLabel('Answered 10').first().waitFor();
  await page.getByRole('button', { name: /^Wrong Answers, 3 answered incorrectly/ }).waitFor();

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 3').waitFor();
  await page.getByLabel('Correct Answers 7').waitFor();
  await screenshot(page, 'statistics');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Daily Goal' }).waitFor();
  await screenshot(page, 'settings');
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('Test mode ends on the timed end screen and writes no streak; the Timed Quiz card runs too', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Test');
  // Test mode shows a countdown, and a quiz of ten questions starts at ten minutes.
  await page.getByText(/^1 \/ 10 \| 10:00/).waitFor();
  await answerQuiz(page, answers);
  await page.getByText('Quiz Complete!').waitFor();
  await screenshot(page, 'quiz-end-timed');
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  // The daily quiz counts as completed while the streak stays at 0, so the two have to be checked
  // separately.
  await page.getByLabel('Current streak 0', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Timed Quiz/ }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  await answerQuiz(page, answers);
  await page.getByText('Quiz Complete!').waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  // The ten answers of the daily quiz and ten more from the timed one make 20.
  await page.getByLabel('Answered 20').first().waitFor();
  await context.close();
});

test('the daily quiz opens again 24 hours after the last finished quiz, on a screen left open too', async () => {
  const { context, page } = await freshPage(browser);
  // The clock is installed before the app is opened, so that its dates and timers use the replaced
  // time from the start.
  await page.clock.install({ time: new Date('2026-06-01T08:00:00Z') });
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Learn');
  await answerQuiz(page, answers);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: 'Completed!' }).waitFor();

  // This is 23 hours and 59 minutes after the installed start time, so the quiz must still be
  // closed. Setting the time fires no timers; running the clock for two minutes afterwards does,
  // and takes it to about 08:01. The quiz therefore has to be finished within the first minute of
  // the test.
  await page.clock.setSystemTime(new Date('2026-06-02T07:59:00Z'));
  await page.reload();
  await page.getByRole('button', { name: 'Completed!' }).waitFor();

  // Left open past the 24th hour, the home screen offers the quiz again by itself.
  await page.clock.runFor(2 * 60_000);
  await page.getByRole('button', { name: "Today's Quiz (5 questions)" }).waitFor();
  await context.close();
});
