import type { Browser, Page } from 'playwright-core';

import { freshPage, launchBrowser } from './support/browser';
import { openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';
import { serveBuild, waitForUpdate } from './support/ownServer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A string, so that the test's compiler leaves the page's code as it is.
const cachedScripts = (page: Page) =>
  page.evaluate(
    "caches.keys().then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys())))).then((lists) => lists.flat().map((request) => new URL(request.url).pathname).filter((path) => /\\/index-[0-9a-f]+\\.js$/.test(path)))",
  ) as Promise<string[]>;

test('a new build takes over at the next start, keeps the progress and leaves no file of the old one cached', async () => {
  const first = await serveBuild('main');
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, first.url);
  await page.evaluate('navigator.serviceWorker.ready');
  const oldScripts = await cachedScripts(page);
  await openDailyQuiz(page, 'Learn');
  const question = await questionText(page);
  await page.locator('[data-testid="answer-0"]').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, question);

  // The same site now serves another build: the one with the topics tab.
  await first.stop();
  const second = await serveBuild('topics', { port: Number(new URL(first.url).port) });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await page.getByRole('tab').count()).toBe(3);
  expect(await waitForUpdate(page)).toBe(true);

  // The next start: the old tab closed, the app opened again.
  await page.close();
  const next = await context.newPage();
  await next.goto(second.url);
  await next.getByText("Welcome! Let's Study").waitFor();
  expect(await next.getByRole('tab').count()).toBe(4);
  await next.getByRole('tab', { name: 'Statistics' }).click();
  await next.getByLabel(/^(Correct|Wrong) Answers 1$/).waitFor();
  const newScripts = await cachedScripts(next);
  expect(newScripts.length).toBe(1);
  expect(newScripts).not.toEqual(oldScripts);
  await context.close();
  await second.stop();
});
