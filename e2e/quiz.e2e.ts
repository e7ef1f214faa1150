/*
 * Plays whole quizzes and checks what they leave behind: a timed-out test, a review of wrong
 * answers, and a bank with no questions left. Answers are looked up by question text in maps read
 * from the question files, so the tests do not depend on the order of questions or choices. The
 * browser is shared, while each test has its own context and therefore its own progress.
 */
import type { Browser } from 'playwright-core';

import { appUrl, freshPage, launchBrowser } from './support/browser';
import {
  answerQuiz,
  correctAnswers,
  dismissRatingPrompt,
  openDailyQuiz,
  questionText,
  setPageHidden,
  startAsReturningUser,
} from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
/**
 * Belongs to the tenQuestions build, whose questions come from the fixtures and not from the
 * shipped bank.
 */
const tenQuestionAnswers = correctAnswers('e2e/fixtures');
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('a Test quiz that runs out of time on screen ends on the timed end screen and writes nothing', async () => {
  const { context, page } = await freshPage(browser);
  // Installed before the first navigation, so that the app's timers run on the clock the test
  // moves forward.
  await page.clock.install();
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Test');
  // A wrong choice, so that the score is 0.0 whatever the order of the questions.
  const right = answers.get(await questionText(page));
  const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
  await page.locator(`[data-testid="answer-${texts.findIndex((text) => text !== right)}"]`).click();

  // Twenty minutes on another tab neither use up the limit nor end the quiz.
  await setPageHidden(page, true);
  const countdown = page.getByText(/\| \d\d:\d\d$/);
  await page.waitForTimeout(100);
  const hiddenAt = await countdown.innerText();
  // 20 × 60,000 ms is twice the ten-minute limit, so a countdown that kept running while hidden
  // would have reached zero.
  await page.clock.runFor(20 * 60_000);
  expect(await countdown.innerText()).toBe(hiddenAt);
  await setPageHidden(page, false);

  // 600,000 ms is the full ten minutes, now with the page visible again.
  await page.clock.runFor(600_000);
  await page.getByText(/\| 00:00/).waitFor();
  // A little over one second more lets a timer due after 00:00 fire and bring up the end screen.
  await page.clock.runFor(1_100);

  await page.getByText('Quiz Complete!').waitFor();
  await page.getByText('10:00').filter({ visible: true }).first().waitFor();
  await page.getByText(/^0\.0%?$/).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  // Neither the question on screen nor lastPracticed was written.
  await page.getByRole('button', { name: "Today's Quiz (10 questions)" }).waitFor();
  await page.getByLabel('Answered 0').first().waitFor();
  await context.close();
});

test('the wrong-answers review shows each earlier wrong answer and leaves the count as it was', async () => {
  const { context, page } = await freshPage(browser);
  // No rating prompt is dismissed in this test. It comes after the tenth finished question, so the
  // Casual quiz has to stay below ten.
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Learn');
  await answerQuiz(page, answers, 3);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  await page.getByRole('button', { name: /^Wrong Answers, 3 answered incorrectly/ }).click();
  for (let i = 0; i < 3; i++) {
    await page.getByText('Incorrect', { exact: true }).waitFor();
    const question = await questionText(page);
    // Looked up by the question on screen, so the review may show the three in any order.
    await page.getByText(`The correct answer is: ${answers.get(question)}`).waitFor();
    await page.getByRole('button', { name: i < 2 ? 'Next' : 'Finish', exact: true }).click();
  }
  await page.getByText("That's all of your incorrect answers.").waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  // Going through the review must not clear the wrong answers: the card still counts 3.
  await page.getByRole('button', { name: /^Wrong Answers, 3 answered incorrectly/ }).waitFor();
  await context.close();
});

test('with every question answered, a new quiz reports "No questions found" over the home tab', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl('tenQuestions'));
  await openDailyQuiz(page, 'Learn');
  // Uses up all ten questions of this bank, which leaves none for the quiz started next.
  await answerQuiz(page, tenQuestionAnswers);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);

  await page.getByRole('button', { name: /^10 Questions/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('No questions found').waitFor();
  await dialog.getByText('Reset Progress to be able to again take the questions.').waitFor();
  await dialog.getByRole('button', { name: 'Go Home' }).click();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await page.locator('[data-testid="answer-0"]').count()).toBe(0);
  await context.close();
});
