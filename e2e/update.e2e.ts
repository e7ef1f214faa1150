import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { datasourceVersion as revisedVersion } from './fixtures/bankUpdate/datasourceVersion';
import { waitForRecord } from '../tools/savedRecords.cjs';
import { freshPage, launchBrowser, uncaughtErrors } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';
import builds from './support/builds.cjs';
import { serveBuild, serveFolder, updateWaiting, waitForUpdate } from './support/ownServer';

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

test('a tab left open on the old build keeps it, mid-quiz, while another tab waits; once it closes the new build starts with its progress', async () => {
  const answers = correctAnswers('e2e/fixtures');
  let server = await serveBuild('tenQuestions');
  const { context, page: oldTab } = await freshPage(browser);
  try {
    await startAsReturningUser(oldTab, server.url, '{"questions":"Casual","goal":"Easy"}');
    await oldTab.evaluate('navigator.serviceWorker.ready');
    const oldScripts = await cachedScripts(oldTab);
    await oldTab.evaluate("navigator.serviceWorker.addEventListener('controllerchange', () => { window.takenOver = true; })");
    await openDailyQuiz(oldTab, 'Learn');
    await oldTab.getByLabel('Bookmark', { exact: true }).click();

    // The site now serves a release with a revised bank; a second tab fetches it and starts
    // (twice) while the first one is still in its quiz.
    await server.stop();
    server = await serveBuild('tenQuestionsRevised', { port: Number(new URL(server.url).port) });
    const secondTab = await context.newPage();
    await secondTab.goto(server.url);
    await secondTab.getByText('Quillmere is already open in another tab.').waitFor();
    expect(await waitForUpdate(secondTab)).toBe(true);
    await secondTab.reload();
    await secondTab.getByText('Quillmere is already open in another tab.').waitFor();

    // The first tab still runs on the old build's worker and files, and its quiz goes on to its end.
    expect(await oldTab.evaluate('window.takenOver === true')).toBe(false);
    expect(await cachedScripts(oldTab)).toEqual(expect.arrayContaining(oldScripts));
    expect(await answerQuiz(oldTab, answers, 2)).toBe(5);
    await oldTab.getByRole('button', { name: 'Finish', exact: true }).click();
    await oldTab.getByRole('button', { name: 'Completed!' }).waitFor();
    expect(uncaughtErrors(oldTab)).toEqual([]);

    await oldTab.close();
    await secondTab.reload();
    await secondTab.getByRole('button', { name: 'Completed!' }).waitFor();
    await waitForRecord(secondTab, 'DataVersion', String(revisedVersion));
    await secondTab.getByLabel('Current streak 1', { exact: true }).waitFor();
    await secondTab.getByRole('button', { name: /^Bookmarked, 1 / }).waitFor();
    await secondTab.getByRole('tab', { name: 'Statistics' }).click();
    await secondTab.getByLabel('Correct Answers 3').waitFor();
    await secondTab.getByLabel('Wrong Answers 2').waitFor();
    const newScripts = await cachedScripts(secondTab);
    expect(newScripts.length).toBe(1);
    expect(newScripts).not.toEqual(oldScripts);
  } finally {
    await context.close();
    await server.stop();
  }
});

/** Looks for a newer build and gives how its install ended: 'installed', 'redundant' or 'none'. */
const installOutcome = (page: Page) =>
  page.evaluate(`navigator.serviceWorker.getRegistration().then((registration) =>
    registration.update().then(
      () => {
        const worker = registration.installing;
        if (!worker) return registration.waiting ? 'installed' : 'none';
        return new Promise((resolve) => {
          const settled = () => {
            if (worker.state === 'installed' || worker.state === 'redundant') resolve(worker.state);
          };
          worker.addEventListener('statechange', settled);
          settled();
        });
      },
      () => 'redundant',
    ),
  )`) as Promise<string>;

test('an update whose host answers one file with its page is not installed; the whole one is, at a later start', async () => {
  // The topics build as a host has it halfway through receiving it: the main script is not
  // there yet, and the host answers its address with the app's page, as hosts of such apps do.
  const half = mkdtempSync(join(tmpdir(), 'quillmere-half-'));
  cpSync(builds.BUILDS.topics.dir, half, { recursive: true, dereference: true });
  const scripts = join(half, '_expo/static/js/web');
  rmSync(join(scripts, readdirSync(scripts).find((name) => /^index-.*\.js$/.test(name))!));
  let server = await serveBuild('main');
  const port = Number(new URL(server.url).port);
  const { context, page } = await freshPage(browser);
  try {
    await startAsReturningUser(page, server.url);
    await page.evaluate('navigator.serviceWorker.ready');
    await server.stop();
    server = await serveFolder(half, { port });
    await page.reload();
    await page.getByText("Welcome! Let's Study").waitFor();
    expect(await installOutcome(page)).not.toBe('installed');
    expect(await updateWaiting(page)).toBe(false);

    // The host now has the whole build: a start fetches it, and runs it at once if it was ready
    // before the app was drawn, else at the next start.
    await server.stop();
    server = await serveBuild('topics', { port });
    await page.close();
    const next = await context.newPage();
    await next.goto(server.url);
    await next.getByText("Welcome! Let's Study").waitFor();
    if ((await next.getByRole('tab').count()) === 3) {
      expect(await waitForUpdate(next)).toBe(true);
      await next.reload();
      await next.getByText("Welcome! Let's Study").waitFor();
    }
    expect(await next.getByRole('tab').count()).toBe(4);
    expect(uncaughtErrors(next)).toEqual([]);
  } finally {
    await context.close();
    await server.stop();
    rmSync(half, { recursive: true, force: true });
  }
});
