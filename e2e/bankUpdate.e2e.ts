import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';

import { startStaticServer } from '../tools/static-server.mjs';
import builds from './support/builds.cjs';
import { freshPage, launchBrowser } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';

// The release before is the ten-question build of the global setup; the release after ships the
// same questions with every text revised, one question more and a higher bank version. Both are
// served in turn from one origin, so the second finds the first one's database.
const OLD_BUILD = builds.BUILDS.tenQuestions.dir;
const NEW_BUILD = builds.BUILDS.tenQuestionsRevised.dir;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/** The home tab's figures that a bank update must keep. */
async function homeFigures(page: Page) {
  await page.getByText("Welcome! Let's Study").waitFor();
  const cards = page.getByRole('button', { name: /^(Wrong Answers|Bookmarked),/ });
  return (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).sort();
}

test('progress made on the old bank is all there after a release with a revised bank starts', async () => {
  const answers = correctAnswers('e2e/fixtures');
  const revised = correctAnswers('e2e/fixtures/bankUpdate');
  let server = await startStaticServer({ root: OLD_BUILD });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  const { context, page } = await freshPage(browser);
  try {
    await startAsReturningUser(page, url, '{"questions":"Casual","goal":"Easy"}');
    await openDailyQuiz(page, 'Learn');
    const bookmarked = await questionText(page);
    await page.getByLabel('Bookmark', { exact: true }).click();
    await answerQuiz(page, answers, 2);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    const before = await homeFigures(page);
    expect(before.join(' ')).toMatch(/2 answered incorrectly/);
    expect(before.join(' ')).toMatch(/Bookmarked, 1 /);

    await close(server);
    server = await startStaticServer({ root: NEW_BUILD, port });
    // A cached build may serve this start; the new one takes over at a later start.
    let reviewed = '';
    for (let start = 0; start < 3 && !revised.has(reviewed); start++) {
      await page.reload();
      expect(await homeFigures(page)).toEqual(before);
      await page.getByRole('button', { name: /^Bookmarked,/ }).click();
      await page.locator('[data-testid="question-text"]').waitFor();
      reviewed = await questionText(page);
      await page.getByRole('button', { name: 'Close' }).click();
    }
    expect(reviewed).toBe(`${bookmarked.replace(/\?$/, '')}, in the revised wording?`);

    // The answered questions stay answered and the added one is new: a quiz of ten draws the
    // five left of the old bank and the added one.
    await page.getByRole('button', { name: /^10 Questions/ }).click();
    await page.getByRole('button', { name: /^Learn,/ }).click();
    expect(await answerQuiz(page, revised)).toBe(6);
  } finally {
    await context.close();
    await close(server);
  }
});
