// Practising one category from its row of the statistics tab: the sheet names the category and
// offers the quiz's length, the quiz draws from that category alone, and the daily quiz after it
// draws from the whole bank again.
import type { Browser } from 'playwright-core';

import { seriousAxeFindings } from './support/a11y';
import { appUrl, freshPage, launchBrowser, screenshot } from './support/browser';
import {
  answerQuiz,
  categoriesByQuestion,
  correctAnswers,
  dismissRatingPrompt,
  openDailyQuiz,
  startAsReturningUser,
} from './support/journeys';

/**
 * One browser serves both tests, while each test opens its own page through freshPage and so
 * begins with nothing answered.
 */
let browser: Browser;
const answers = correctAnswers();
/**
 * Keyed by question text, the same strings answerQuiz collects, so a list of questions asked can
 * be turned into their categories.
 */
const categoryOf = categoriesByQuestion();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The value categoryOf must give for a question of the row named Routing: ten times in the
 * practice quiz, not once in the daily quiz.
 */
const ROUTING = 6;

test('a row practises its category with 10 questions; the daily quiz after it draws from the whole bank', async () => {
  const { context, page } = await freshPage(browser);
  // The clock has to be in place before the app loads, so that the page runs on it from the start
  // and can later be moved on by a day.
  await page.clock.install({ time: new Date('2027-03-01T08:00:00Z') });
  await startAsReturningUser(page, appUrl());

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Routing: 0 of 100 answered', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Routing' });
  await sheet.getByRole('heading', { name: 'Routing' }).waitFor();
  const sizes = sheet.getByRole('radiogroup', { name: 'How many questions?' }).getByRole('radio');
  // The attributes are read as strings, hence 'true' in quotes. The last label counts what is
  // unanswered: 100 of 100 here.
  expect(await sizes.evaluateAll((radios) => radios.map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]))).toEqual([
    ['10 questions', 'true'],
    ['20 questions', 'false'],
    ['All 100 left', 'false'],
  ]);
  // The choice is moved away and back, with a wait for the checked state each time. It must end on
  // 10, as the quiz below counts on that length.
  await sheet.getByRole('radio', { name: 'All 100 left' }).click();
  await sheet.getByRole('radio', { name: 'All 100 left', checked: true }).waitFor();
  await sheet.getByRole('radio', { name: '10 questions' }).click();
  await sheet.getByRole('radio', { name: '10 questions', checked: true }).waitFor();
  await page.waitForTimeout(300); // the slide ends
  await screenshot(page, 'category-practice-sheet');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await sheet.getByRole('button', { name: /^Learn,/ }).click();

  await page.getByText(/^1 \/ 10\s*$/).waitFor();
  const practised: string[] = [];
  // Two of the ten are answered wrongly on purpose, which leaves 8 right and gives the 80 %
  // expected below. The texts of the questions asked are gathered in practised.
  expect(await answerQuiz(page, answers, 2, practised)).toBe(10);
  // A question missing from the map would give undefined and fail here as well.
  expect(practised.map((question) => categoryOf.get(question))).toEqual(Array(10).fill(ROUTING));
  await page.getByText("Today's Quiz Complete!").waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Routing: 10 of 100 answered, 80 % right', exact: true }).waitFor();
  await page.getByText('10 of 100 answered · 80 % right', { exact: true }).waitFor();

  // Every finished quiz closes the daily quiz for 24 hours; it opens again a day on.
  await page.getByRole('tab', { name: 'Home' }).click();
  // Seen before the clock moves, this shows that the category quiz closed the daily one. The jump
  // of 25 hours is then one more than the 24 it stays closed.
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  await page.clock.fastForward('25:00:00');
  await openDailyQuiz(page, 'Learn');
  await page.getByText(/^1 \/ 10\s*$/).waitFor();
  const daily: string[] = [];
  await answerQuiz(page, answers, 0, daily);
  // A set holds each category once, so its size is the number of different categories. A size of 1
  // would mean the daily quiz was still held to a single category.
  const dailyCategories = new Set(daily.map((question) => categoryOf.get(question)));
  // The whole bank's lowest unanswered questions come from ten categories, Routing not among them.
  expect(dailyCategories.size).toBeGreaterThan(1);
  expect(dailyCategories.has(ROUTING)).toBe(false);
  await page.getByText("Today's Quiz Complete!").waitFor();
  await context.close();
});

test('a category with nothing left says so and offers nothing to start', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'IPv6: 0 of 100 answered', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'IPv6' });
  // Taking all 100 uses the category up in one quiz. No wrong answers are asked for below, hence
  // 100 % right in the row afterwards.
  await sheet.getByRole('radio', { name: 'All 100 left' }).click();
  await sheet.getByRole('button', { name: /^Learn,/ }).click();
  await page.getByText(/^1 \/ 100\s*$/).waitFor();
  await answerQuiz(page, answers);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'IPv6: 100 of 100 answered, 100 % right', exact: true }).click();
  const spent = page.getByRole('dialog', { name: 'IPv6' });
  await spent.getByText('No questions left in this category.').waitFor();
  await page.waitForTimeout(300); // the slide ends
  await screenshot(page, 'category-practice-none-left');
  // count() does not wait, so these checks for zero mean something only after the text above has
  // appeared; on a sheet not yet drawn they would pass too early.
  expect(await spent.getByRole('radio').count()).toBe(0);
  expect(await spent.getByRole('button', { name: /^(Learn|Test),/ }).count()).toBe(0);
  await context.close();
});
