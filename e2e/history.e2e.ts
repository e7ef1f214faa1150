/*
 * Walks through the app in a real browser with Back, reloads and typed addresses, and checks which
 * screen each of them leads to. Every test opens its own context in the shared browser, so history
 * and saved progress start afresh. A test brings the page to a known screen, takes a step, and
 * lets expectScreen wait until address and title agree. Where that is not enough, streak reads the
 * saved record to show that a quiz was counted once, and a mark on the window shows that the
 * document was never left or reloaded.
 */
import type { Browser, Page } from 'playwright-core';

import { savedRecord, savedRecords } from '../tools/savedRecords.cjs';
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

/**
 * Reads the address at once, without waiting, so the screen must already be known to have settled.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * With no record saved this gives undefined, so a comparison with a number fails plainly instead
 * of the parsing throwing.
 */
const streak = (page: Page) =>
  savedRecord(page, 'userDetails').then((text) => JSON.parse(text ?? '{}').currentStreak as number);

/**
 * The condition runs inside the page, which cannot see this function's variables, so both values
 * are handed over as an argument. It is tried again until path and title are right at the same
 * moment; a title that follows the address a little later still passes, and a wrong screen ends in
 * a timeout.
 */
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
  // Back from Settings leads straight home, not to Statistics, though that tab was visited in
  // between.
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();

  await openDailyQuiz(page, 'Learn');
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  const first = await questionText(page);
  await page.locator(`[data-testid="answer-0"]`).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Next has taken effect once the text differs from the first question's. Back is then pressed on
  // the second question and must leave the quiz, not return to the first one.
  await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, first);
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  // The answer given before Back is kept.
  await page.getByRole('tab', { name: 'Statistics' }).click();
  // The first option was pressed without looking up the solution, so the one answer may count as
  // right or wrong; the pattern accepts either, but only with a count of 1.
  await page.getByLabel(/^(Correct|Wrong) Answers 1$/).waitFor();
  await context.close();
});

test('Back from an end screen goes to the home tab, as its Finish does, and never shows the ended quiz again', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await answerQuiz(page, answers);
  await expectScreen(page, '/quiz/daily-result', 'Quillmere – Results');
  // The first finished quiz makes the streak 1. The same figure is read again after Back, where a
  // second ending must not have changed it.
  expect(await streak(page)).toBe(1);

  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  // count() looks once without waiting, so the home text is awaited first. Zero means that no quiz
  // screen is left in the page behind the home tab.
  expect(await page.locator('[data-testid="question-text"]').count()).toBe(0);
  await dismissRatingPrompt(page);
  // The quiz was not ended a second time.
  expect(await streak(page)).toBe(1);
  await context.close();
});

test("Back from a Test quiz's end screen goes to the home tab too", async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Test');
  // This saved choice gives a quiz of five. Which answers are right does not matter here, so the
  // first option is pressed each time; questions 1 to 4 go on with Next and the fifth ends with
  // Finish.
  for (let question = 1; question <= 5; question++) {
    await page.locator('[data-testid="answer-0"]').click();
    await page.getByRole('button', { name: question < 5 ? 'Next' : 'Finish', exact: true }).click();
  }
  await expectScreen(page, '/quiz/result', 'Quillmere – Results');

  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  expect(await page.locator('[data-testid="question-text"]').count()).toBe(0);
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

  // An end screen with no quiz behind it, a real tab and an address that does not exist: each is
  // loaded as a new document and must end on the home tab.
  for (const deep of ['/quiz/daily-result', '/statistics', '/no/such/screen']) {
    await page.goto(appUrl() + deep);
    await page.getByText(HOME).waitFor();
    await expectScreen(page, '/', 'Quillmere');
  }
  await context.close();

  // A second context has storage of its own, so the app meets a user without any saved progress.
  const newcomer = await freshPage(browser);
  await newcomer.page.goto(appUrl() + '/quiz');
  await newcomer.page.getByRole('button', { name: 'Get Started' }).waitFor();
  expect(pathOf(newcomer.page)).toBe('/welcome');
  await newcomer.context.close();
});

test("a statistics row's quiz goes back to the statistics tab, and Back with its study-mode sheet open closes the sheet and stays on the tab", async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Statistics' }).click();
  // The locator is looked up anew at each use. The quiz below is left without an answer, so the
  // name with 0 of 100 still fits at the second click.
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
  await sheet.waitFor({ state: 'hidden' });
  await expectScreen(page, '/statistics', 'Quillmere – Statistics');
  // Back once more does what it did before the sheet opened.
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  // The home tab's own sheet must still open after another sheet was closed by Back.
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).waitFor();
  await context.close();
});

/** Marks the page, so that a later check can tell it was not left or loaded again. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { stillThisPage: true }));
/**
 * A newly loaded document has a new window without the mark, so this turns false after a reload or
 * a return from elsewhere. Moves within the app keep the window and the mark.
 */
const isSamePage = (page: Page) => page.evaluate(() => (window as unknown as { stillThisPage?: boolean }).stillThisPage === true);

test('Back with a sheet open on the first screen closes the sheet and stays in the app; a sheet closed by its choice leaves no step behind', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  // Set only after the start has loaded the app, since any later load would wipe it.
  await markPage(page);
  const sheet = page.getByRole('dialog', { name: 'Study mode' });
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await sheet.waitFor();
  await page.goBack();
  await sheet.waitFor({ state: 'hidden' });
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  expect(await isSamePage(page)).toBe(true);

  // Chosen from the sheet, the quiz is one Back away from home.
  await openDailyQuiz(page, 'Learn');
  await expectScreen(page, '/quiz', 'Quillmere – Quiz');
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();

  // A settings sheet closes on Back too, and the tab stays.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Daily Goal,/ }).click();
  const goals = page.getByRole('dialog', { name: 'Daily goal' });
  await goals.waitFor();
  await page.goBack();
  await goals.waitFor({ state: 'hidden' });
  await expectScreen(page, '/settings', 'Quillmere – Settings');
  await page.goBack();
  await expectScreen(page, '/', 'Quillmere');
  // The mark set at the start is still there, so the whole walk, with two sheets closed by Back
  // and a quiz left by it, took place in one document.
  expect(await isSamePage(page)).toBe(true);
  await context.close();
});

test('Back with the streak celebration open closes it and stays in the app', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  // The record is written past the running app, so the reload below is needed for the app to start
  // from a streak of 3.
  await savedRecords(page, { set: { userDetails: '{"currentStreak":3,"longestStreak":3,"lastPracticed":null,"totalTime":0}' } });
  await page.reload();
  await page.getByText(HOME).waitFor();
  // The mark must follow the reload, which would have removed it.
  await markPage(page);
  // The tab celebrates the saved streak as it gains focus: at the start, or, should the record
  // arrive after that first focus, the next time.
  const celebration = page.getByText("You're on a roll!");
  // If nothing shows within three seconds, leaving the home tab and coming back gives it a second
  // focus, and the wait begins again with the default timeout.
  await celebration.waitFor({ timeout: 3000 }).catch(async () => {
    await page.getByRole('tab', { name: 'Statistics' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await celebration.waitFor();
  });
  await expectScreen(page, '/', 'Quillmere');

  await page.goBack();
  await celebration.waitFor({ state: 'hidden' });
  await expectScreen(page, '/', 'Quillmere');
  await page.getByText(HOME).waitFor();
  expect(await isSamePage(page)).toBe(true);
  await context.close();
});
