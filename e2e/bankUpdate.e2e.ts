import type { Browser, Page } from 'playwright-core';

import { freshPage, launchBrowser } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';
import { serveBuild, waitForUpdate } from './support/ownServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** The home tab's figures that a bank update must keep. */
async function homeFigures(page: Page) {
  await page.getByText("Welcome! Let's Study").waitFor();
  const cards = page.getByRole('button', { name: /^(Wrong Answers|Bookmarked),/ });
  return (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).sort();
}

test('progress made on the old bank is all there after a release with a revised bank starts', async () => {
  const answers = correctAnswers('e2e/fixtures');
  const revised = correctAnswers('e2e/fixtures/bankUpdate');
  // The release before is the ten-question build; the release after ships the same questions
  // with every text revised, one question more and a higher bank version. Both are served in
  // turn from one site, so the second finds the first one's database.
  let server = await serveBuild('tenQuestions');
  const { context, page: firstPage } = await freshPage(browser);
  let page = firstPage;
  try {
    await startAsReturningUser(page, server.url, '{"questions":"Casual","goal":"Easy"}');
    await openDailyQuiz(page, 'Learn');
    const bookmarked = await questionText(page);
    await page.getByLabel('Bookmark', { exact: true }).click();
    await answerQuiz(page, answers, 2);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    const before = await homeFigures(page);
    expect(before.join(' ')).toMatch(/2 answered incorrectly/);
    expect(before.join(' ')).toMatch(/Bookmarked, 1 /);

    await server.stop();
    server = await serveBuild('tenQuestionsRevised', { port: Number(new URL(server.url).port) });
    // This start still runs the cached release and fetches the new one; the next start runs it.
    await page.reload();
    expect(await homeFigures(page)).toEqual(before);
    expect(await waitForUpdate(page)).toBe(true);
    await page.close();
    page = await context.newPage();
    await page.goto(server.url);
    expect(await homeFigures(page)).toEqual(before);
    await page.getByRole('button', { name: /^Bookmarked,/ }).click();
    await page.locator('[data-testid="question-text"]').waitFor();
    expect(await questionText(page)).toBe(`${bookmarked.replace(/\?$/, '')}, in the revised wording?`);
    await page.getByRole('button', { name: 'Close' }).click();

    // The answered questions stay answered and the added one is new: a quiz of ten draws the
    // five left of the old bank and the added one.
    await page.getByRole('button', { name: /^10 Questions/ }).click();
    await page.getByRole('button', { name: /^Learn,/ }).click();
    expect(await answerQuiz(page, revised)).toBe(6);
  } finally {
    await context.close();
    await server.stop();
  }
});
