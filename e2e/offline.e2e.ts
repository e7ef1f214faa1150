/*
 * Runs the built app under its service worker in conditions where the server gives less than
 * usual: stopped after one visit, or sending no isolation headers. Each test starts its own
 * server, so stopping it disturbs no other test, and uses its own context, so worker, cache and
 * database start empty. The offline tests depend on their order: visit, wait for the saved bank
 * version and the active worker, stop the server, and only then reload.
 */
import type { Browser, Page } from 'playwright-core';

import { datasourceVersion } from '../src/data/datasourceVersion';
import { waitForRecord } from '../tools/savedRecords.cjs';
import { freshPage, launchBrowser, uncaughtErrors } from './support/browser';
import { correctAnswers, finishFirstQuiz, openDailyQuiz, startAsReturningUser } from './support/journeys';
import { serveBuild } from './support/ownServer';

let browser: Browser;
const answers = correctAnswers();
const HOME = "Welcome! Let's Study";
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Once the service worker is active it has precached every file of the build. */
// A string, so that the test's compiler leaves the page's code as it is.
const workerReady = (page: Page) => page.evaluate('navigator.serviceWorker.ready.then((r) => Boolean(r.active))');

test('after one visit the app works with the server stopped, and a quiz answered offline is kept', async () => {
  const server = await serveBuild('main');
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, server.url);
  // One whole visit: the bank is in the database and every file is in the worker's cache.
  await waitForRecord(page, 'DataVersion', String(datasourceVersion));
  expect(await workerReady(page)).toBe(true);
  // From here on the server answers nothing, so the reload below can succeed only from what the
  // browser has kept.
  await server.stop();

  await page.reload();
  await page.getByText(HOME).waitFor();
  await openDailyQuiz(page, 'Learn');
  await finishFirstQuiz(page, answers, 2);
  await page.getByRole('button', { name: 'Completed!' }).waitFor();

  // The second reload drops whatever the page held in memory, so the finished quiz and its
  // figures, 2 wrong and 8 right of ten, must come from the saved data.
  await page.reload();
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByLabel('Wrong Answers 2').waitFor();
  await page.getByLabel('Correct Answers 8').waitFor();
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('after one visit, backing up works with the server stopped: its code, loaded only when pressed, is in the cache', async () => {
  const server = await serveBuild('main');
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, server.url);
  await waitForRecord(page, 'DataVersion', String(datasourceVersion));
  expect(await workerReady(page)).toBe(true);
  // The backup's chunk has not been asked for yet.
  const chunks = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
  // Had the first visit already fetched this chunk, the backup working offline would not show that
  // the worker stores files the page never asked for.
  expect(chunks.filter((name) => /\/backupActions-/.test(name))).toEqual([]);
  await server.stop();

  await page.reload();
  await page.getByText(HOME).waitFor();
  await page.getByRole('tab', { name: 'Settings' }).click();
  // The wait is set up before the click and awaited after it; a download that starts at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back Up Progress' }).click();
  expect((await download).suggestedFilename()).toMatch(/^quillmere-backup-\d{4}-\d\d-\d\d\.json$/);
  await page.getByRole('alertdialog').getByText('Backup Saved', { exact: true }).waitFor();
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('served by a host without the isolation headers, the app reloads once under its worker and runs', async () => {
  const server = await serveBuild('main', { isolation: false });
  const { context, page } = await freshPage(browser);
  const loads: string[] = [];
  // Listening starts before the first visit, so that load is counted too: the first one and a
  // single reload make the 2 expected below.
  page.on('load', () => loads.push(page.url()));
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  // A browser reports true only for a document that came with the isolation headers. This server
  // does not send them, so the reloaded page must have got them through the worker.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  expect(loads.length).toBe(2);

  // The database runs: a quiz finds its questions.
  await startAsReturningUser(page, server.url);
  await openDailyQuiz(page, 'Learn');
  await context.close();
  await server.stop();
});

test('where no service worker can run on such a host, the page says so instead of an empty app', async () => {
  const server = await serveBuild('main', { isolation: false });
  // Blocking workers is an option of the context, so it is created here directly instead of
  // through freshPage. Without a worker nothing adds the headers, and the page stays without
  // isolation.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(server.url);
  const notice = page.getByRole('alert');
  await notice.getByText('This browser cannot keep your progress.').waitFor();
  await notice.getByText(/Open Quillmere in a regular window/).waitFor();
  expect(await notice.innerText()).not.toMatch(/reset/i);
  // A new user would normally be met by this button. As the notice has been awaited above, a count
  // of zero shows that it stands in place of the app, not that the page was still loading.
  expect(await page.getByRole('button', { name: 'Get Started' }).count()).toBe(0);
  await context.close();
  await server.stop();
});
