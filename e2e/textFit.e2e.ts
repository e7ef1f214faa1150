/*
 * Brings up the app's main screens and the end of a quiz on narrow windows, and checks that every
 * boxed text stays inside its box. The measuring happens in the page, in textsOutsideTheirBoxes;
 * the code here leads the app to each screen and collects what was found. Faults are kept by
 * screen name and compared with an empty record, so a failing run lists all the screens and texts
 * concerned at once.
 */
import type { Browser, Page } from 'playwright-core';

import { savedRecords } from '../tools/savedRecords.cjs';
import { appUrl, launchBrowser } from './support/browser';
import { correctAnswers, openDailyQuiz, startAsReturningUser } from './support/journeys';
import { textsOutsideTheirBoxes, type TextOutside } from './support/textFit';

let browser: Browser;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Figures that grow: a long streak, many hours of study.
const LARGE_DETAILS = { currentStreak: 1200, longestStreak: 12000, lastPracticed: null, totalTime: 60000 * 60 };

/**
 * Makes its own context because the scale can only be set when a context is created. The caller
 * closes it.
 */
async function pageAt(width: number, height: number, deviceScaleFactor = 1) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  return { context, page: await context.newPage() };
}

/**
 * The record is written over that of an already started app, and the reload makes the app read it.
 * The greeting shows that home is drawn, so a caller may measure or click next.
 */
async function withLargeFigures(page: Page) {
  await startAsReturningUser(page, appUrl());
  await savedRecords(page, { set: { userDetails: JSON.stringify(LARGE_DETAILS) } });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
}

/** Walks the main screens and gathers every text that leaves its box, by screen. */
async function faultsOnTheMainScreens(page: Page): Promise<Record<string, TextOutside[]>> {
  // Only a screen with faults gets a key, so a walk without any gives {}, which the test compares
  // with.
  const faults: Record<string, TextOutside[]> = {};
  const check = async (screen: string) => {
    await page.waitForTimeout(400); // slides and fades end
    const found = await textsOutsideTheirBoxes(page);
    if (found.length) faults[screen] = found;
  };

  // The walk begins at onboarding, so it needs a context with nothing saved yet.
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  await check('onboarding start');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('radio', { name: /^Extreme,/ }).click();
  await check('onboarding page 0');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: /^Difficult,/ }).click();
  await check('onboarding page 1');

  // Onboarding is left unfinished here; the start as a returning user takes its place for the
  // remaining screens.
  await withLargeFigures(page);
  await check('home');
  await page.getByRole('button', { name: /^Wrong Answers, 0/ }).click();
  await page.getByRole('button', { name: 'Home' }).waitFor();
  await check('empty wrong-answers review');
  await page.getByRole('button', { name: 'Home' }).click();
  await openDailyQuiz(page, 'Learn');
  await check('quiz');
  await page.locator('[data-testid="answer-0"]').click();
  await check('quiz answered');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('heading', { name: 'YOUR STATS' }).waitFor();
  await check('statistics');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await check('settings');
  await page.getByRole('button', { name: /^Score Goal/ }).click();
  await page.getByRole('dialog', { name: 'Score goal' }).waitFor();
  await check('score goal sheet');
  return faults;
}

// For the zoomed row, 640 / 200 % leaves 320 points to lay out in, hence a width of 320 with a
// scale of 2.
test.each([
  ['320 wide', 320, 568, 1],
  // A browser zoomed to 200 %: every text twice as large on a window of 640 points.
  ['doubled text (a 640-wide window zoomed to 200 %)', 320, 568, 2],
  ['390 wide', 390, 844, 1],
])('at %s no text of the main screens extends outside its box', async (_, width, height, scale) => {
  const { context, page } = await pageAt(width, height, scale);
  expect(await faultsOnTheMainScreens(page)).toEqual({});
  await context.close();
});

test('the result cards of the end screen fit at 320 wide', async () => {
  const { context, page } = await pageAt(320, 568);
  // The clock has to be replaced before the app loads, or the app would keep the real one and
  // runFor could not move its quiz time. It goes on ticking by itself between the calls.
  await page.clock.install();
  // Casual gives a quiz of five questions, which the loop below and its Finish button count on.
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Learn');
  for (let question = 1; question <= 5; question++) {
    // The question's text finds the right answer, and that answer's place in the list gives its
    // test id: third in the list is index 2, so "answer-2". A text not found would give
    // "answer--1", which matches nothing, and the click would time out.
    const right = answers.get((await page.locator('[data-testid="question-text"]').innerText()).trim());
    const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
    await page.locator(`[data-testid="answer-${texts.indexOf(right!)}"]`).click();
    // Near the widest time a quiz within its limit can show; the real seconds the journey
    // takes come on top, so the minute is left room.
    if (question === 5) await page.clock.runFor(9 * 60_000 + 50_000);
    await page.getByRole('button', { name: question < 5 ? 'Next' : 'Finish', exact: true }).click();
  }
  await page.getByRole('heading', { name: "Today's Quiz Complete!" }).waitFor();
  // The jump of 590,000 ms is 9:50, and the pattern takes 09:50 to 09:59, so the real time of the
  // journey may add up to nine seconds.
  await page.getByText(/^09:5\d$/).first().waitFor();
  expect(await textsOutsideTheirBoxes(page)).toEqual([]);
  await context.close();
});
