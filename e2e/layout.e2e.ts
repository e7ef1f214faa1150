/*
 * Checks positions and sizes in the drawn page: elements that must not move, must line up with the
 * margins, or must stay reachable in a small or turned window. Each test opens its own context on
 * a shared browser, brings up one screen or dialog, and measures bounding boxes in CSS pixels or
 * clicks with a short time limit. Dialogs that depend on progress are brought up by writing the
 * saved record and reloading.
 */
import type { Browser } from 'playwright-core';

import { savedRecords } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser } from './support/browser';
import { openDailyQuiz, startAsReturningUser } from './support/journeys';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('the onboarding pager title stays put between its two pages', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).click();
  // Gives the heading's distance from the top of the viewport. A heading that is not visible has
  // no box, so the read throws and the test fails.
  const pageTop = async (title: string) => (await page.getByRole('heading', { name: title }).boundingBox())!.y;
  await page.getByRole('radio', { name: /^Casual,/ }).click();
  const first = await pageTop('Questions Goal');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await page.waitForTimeout(400); // the slide ends
  expect(await pageTop('Score Goal')).toBe(first);
  await context.close();
});

// The first column only fills in the test's name; the pattern finds the card, whose count must be
// 0 in a new profile.
test.each([
  ['Bookmarked', /^Bookmarked, 0/],
  ['Wrong Answers', /^Wrong Answers, 0/],
])('the empty %s screen has its Back at the top left', async (_, card) => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('button', { name: card }).click();
  const back = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
  expect(back.x).toBeLessThanOrEqual(24);
  expect(back.y).toBeLessThanOrEqual(40);
  await context.close();
});

test('the bookmarked review ends on a Finish as wide as the content', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await page.getByRole('button', { name: 'Bookmark', pressed: false }).click();
  // The pressed state confirms that the bookmark was taken before the quiz is closed; the card on
  // home must then count 1.
  await page.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /^Bookmarked, 1/ }).click();
  await page.locator('[data-testid="answer-0"]').click();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  // The review's last question and its end screen both have a Finish button. Waiting for the
  // heading makes sure the one measured next belongs to the end screen.
  await page.getByRole('heading', { name: "You've finished all of your bookmarked questions." }).waitFor();
  const finish = (await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox())!;
  // The content runs between the page's side margins of 20.
  expect({ x: finish.x, width: finish.width }).toEqual({ x: 20, width: 390 - 40 });
  await context.close();
});

test('in a window lower than the dialogs (a 1280 × 600 window zoomed to 200 %), every option and every way out stays in reach', async () => {
  // Zoom at 200 % halves the CSS pixels, so 1280 × 600 becomes 640 × 300. The context is made here
  // because freshPage fixes the size at 390 × 844.
  const context = await browser.newContext({ viewport: { width: 640, height: 300 } });
  const page = await context.newPage();
  await startAsReturningUser(page, appUrl());
  // The record is written after the app has started, so the reload is needed for it to start from
  // a streak of 3 and show the celebration.
  await savedRecords(page, { set: { userDetails: '{"currentStreak":3,"longestStreak":3,"lastPracticed":null,"totalTime":0}' } });
  await page.reload();

  const celebration = page.getByRole('dialog', { name: "You're on a roll!" });
  await celebration.waitFor();
  // click scrolls its target into view first, so this fails within five seconds if the button
  // cannot be reached.
  await page.getByRole('button', { name: 'Keep Going' }).click({ timeout: 5000 });
  await celebration.waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Daily Goal/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Daily goal' });
  await sheet.waitFor();
  await page.waitForTimeout(400); // the slide ends
  // The first option is drawn whole, the last can be scrolled to.
  expect((await page.getByRole('radio', { name: /^Casual,/ }).boundingBox())!.y).toBeGreaterThanOrEqual(0);
  await page.getByRole('radio', { name: /^Extreme,/ }).click({ timeout: 5000 });
  await page.getByRole('radio', { name: /^Extreme,/, checked: true }).waitFor();
  // The dimmed strip above the sheet closes it.
  await page.mouse.click(320, 10);
  await sheet.waitFor({ state: 'hidden' });
  // Extreme stands for 20 questions, so this label shows that the choice outlived the closing of
  // the sheet.
  await page.getByRole('button', { name: 'Daily Goal, 20 questions a day' }).waitFor();
  await context.close();
});

test('the streak celebration stays whole and can be closed after the window turns on its side', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await savedRecords(page, { set: { userDetails: '{"currentStreak":3,"longestStreak":3,"lastPracticed":null,"totalTime":0}' } });
  await page.reload();
  const celebration = page.getByRole('dialog', { name: "You're on a roll!" });
  await celebration.waitFor();

  // Swapping the sides cuts the height from 844 to 390 while the dialog is open.
  await page.setViewportSize({ width: 844, height: 390 });
  const keepGoing = page.getByRole('button', { name: 'Keep Going' });
  await keepGoing.scrollIntoViewIfNeeded();
  const box = (await keepGoing.boundingBox())!;
  // Both edges must lie inside the window: a top of 330 with a height of 48 ends at 378 and
  // passes, a top of 350 ends at 398 and fails.
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(390);
  await keepGoing.click();
  await celebration.waitFor({ state: 'hidden' });
  await context.close();
});
