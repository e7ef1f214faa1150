import type { Browser, Page } from 'playwright-core';

import { savedRecord } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser } from './support/browser';
import { answerQuiz, correctAnswers, dismissRatingPrompt, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
const HOME = "Welcome! Let's Study";
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
const streak = (page: Page) =>
  savedRecord(page, 'userDetails').then((text) => JSON.parse(text ?? '{}').currentStreak as number);

async function expectScreen(page: Page, path: string, title: string) {
  await page.waitForFunction((want) => location.pathname === want.path && document.title === want.title, { path, title });
}

test('Back on the tabs and inside a quiz goes back within the app, and the titles follow the screens', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await expectScreen(page, '/', 'Quillmere');

  await page.getByRole('tab', { name: 'Statistics' }).click();
  await expectScreen(page, '/statistics', 'Quillmere – Statistics');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expectScreen(page, '/settings', 'Quillmere – Settings');
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();

  await openDailyQuiz(page, 'Learn');
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  const first = await questionText(page);
  await page.locator(`[data-testid="answer-0"]`).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, first);
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  // The answer given before Back is kept.
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel(/^(Correct|Wrong) Answers 1$/).waitFor();
  await context.close();
});

test('Back from an end screen shows the ended quiz without ending it again, and Back once more is home', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await answerQuiz(page, answers);
  await expectScreen(page, '/quiz/daily-result', 'Quillmere – Results');
  expect(await streak(page)).toBe(1);

  await page.goBack();
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  await page.locator('[data-testid="question-text"]').waitFor();
  // The ended quiz cannot be finished a second time.
  expect(await page.getByRole('button', { name: 'Finish', exact: true }).isDisabled()).toBe(true);

  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await dismissRatingPrompt(page);
  expect(await streak(page)).toBe(1);
  await context.close();
});

test('a reload on any address starts on the home tab, or on onboarding for a new user', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  await page.reload();
  await page.getByText(HOME).waitFor();
  await expectScreen(page, '/', 'Quillmere');
  expect(await page.locator('[data-testid="question-text"]').count()).toBe(0);

  for (const deep of ['/quiz/daily-result', '/statistics', '/no/such/screen']) {
    await page.goto(appUrl() + deep);
    await page.getByText(HOME).waitFor();
    await expectScreen(page, '/', 'Quillmere');
  }
  await context.close();

  const newcomer = await freshPage(browser);
  await newcomer.page.goto(appUrl() + '/quiz');
  await newcomer.page.getByRole('button', { name: 'Get Started' }).waitFor();
  expect(pathOf(newcomer.page)).toBe('/welcome');
  await newcomer.context.close();
});

test("a statistics row's quiz goes back to the statistics tab, and Back with its study-mode sheet open takes the sheet along", async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Statistics' }).click();
  const row = page.getByRole('button', { name: 'IPv6: 0 of 100 answered', exact: true });
  await row.click();
  await page.getByRole('button', { name: /^Test,/ }).click();
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  await page.locator('[data-testid="answer-0"]').waitFor();
  await page.goBack();
  await expectScreen(page, '/statistics', 'Quillmere – Statistics');

  await row.click();
  const sheet = page.getByRole('dialog', { name: 'IPv6' });
  await sheet.waitFor();
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await sheet.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).waitFor();
  await context.close();
});
