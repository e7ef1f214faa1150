/*
 * Follows two journeys that look ahead to the exam: a date entered in Settings becomes a daily
 * target on the home tab, and a practice exam ends in a verdict with scores by category. The first
 * fixes the clock so that the days left are known. The second looks up each question's answer and
 * category by its text, to fail one category on purpose.
 */
import type { Browser } from 'playwright-core';

import { appUrl, freshPage, launchBrowser } from './support/browser';
import { categoriesByQuestion, correctAnswers, questionText, startAsReturningUser } from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
const categories = categoriesByQuestion();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('an exam date set 30 days on gives YOUR PLAN 30 days and a target, kept through a reload', async () => {
  const { context, page } = await freshPage(browser);
  // From Jan 4 to Feb 3 is 27 days to the end of January plus 3, the 30 expected below.
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await startAsReturningUser(page, appUrl());
  await page.getByText('Set your exam date in Settings').waitFor();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Exam Date, Not set/ }).click();
  // A date input takes its value as year-month-day, however the browser displays it.
  await page.locator('input[type="date"][aria-label="Exam date"]').fill('2027-02-03');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: /^Exam Date, Feb 3, 2027/ }).waitFor();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('30 days to your exam').waitFor();
  // A new profile has answered nothing, so the whole bank is still open. Jan 4 to Jan 31, both
  // counted, makes 28 days, and 1200 / 28 = 42.86 is rounded up to 43.
  await page.getByText('Questions not yet answered: 1200').waitFor();
  // 1,200 questions over the 28 days up to three days before the exam: 43 a day.
  await page.getByText("Today's target: 43 (43 new + 0 reviews)").waitFor();
  await page.getByText('Target not met yet').waitFor();

  await page.reload();
  await page.getByText('30 days to your exam').waitFor();
  await context.close();
});

test("a practice exam's end screen gives passed or not and a score per category, weakest first", async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('button', { name: /^Practice Exam, 60 questions in 90 min/ }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  // The number the question files give the category whose tile reads "IPv4 and subnetting" at the
  // end. Its 5 wrong answers leave 55 of 60 right, still a pass.
  const wrongCategory = 4;
  for (let i = 0; i < 60; i++) {
    const question = await questionText(page);
    const right = answers.get(question);
    const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
    // Every question of one category answered wrong, the rest right.
    const pick = categories.get(question) === wrongCategory ? texts.findIndex((text) => text !== right) : texts.indexOf(right ?? '');
    // If no row fits, `pick` is -1 and the click finds no element, so the test fails instead of
    // choosing another answer.
    await page.locator(`[data-testid="answer-${pick}"]`).click();
    await page.getByRole('button', { name: i < 59 ? 'Next' : 'Finish', exact: true }).click();
    if (i < 59) await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, question);
  }
  await page.getByText('Practice Exam Complete!').waitFor();
  await page.getByText('Passed', { exact: true }).waitFor();
  const tiles = page.getByRole('button', { name: /right, \d+ %\. Practise it$/ });
  // 12 categories with 5 questions each make up the 60.
  expect(await tiles.count()).toBe(12);
  expect(await tiles.first().getAttribute('aria-label')).toBe('IPv4 and subnetting: 0 of 5 right, 0 %. Practise it');
  // Eleven categories tie at 100 %, so the pattern leaves open which of them comes second.
  expect(await tiles.nth(1).getAttribute('aria-label')).toMatch(/: 5 of 5 right, 100 %\. Practise it$/);
  await context.close();
});
