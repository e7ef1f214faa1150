import type { Browser } from 'playwright-core';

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
  const pageTop = async (title: string) => (await page.getByRole('heading', { name: title }).boundingBox())!.y;
  await page.getByRole('radio', { name: /^Casual,/ }).click();
  const first = await pageTop('Questions Goal');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await page.waitForTimeout(400); // the slide ends
  expect(await pageTop('Score Goal')).toBe(first);
  await context.close();
});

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
  await page.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: /^Bookmarked, 1/ }).click();
  await page.locator('[data-testid="answer-0"]').click();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('heading', { name: "You've finished all of your bookmarked questions." }).waitFor();
  const finish = (await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox())!;
  // The content runs between the page's side margins of 20.
  expect({ x: finish.x, width: finish.width }).toEqual({ x: 20, width: 390 - 40 });
  await context.close();
});
