/*
 * Checks what the app decides at its start: whether to show onboarding or the main side, and
 * whether the question bank has to be loaded. The tests steer this by writing saved records or
 * deleting the database files and then opening the app again, since it is the next start that
 * reacts to them. Two more tests cover the in-page alert dialog and the fonts of the shared
 * controls.
 */
import type { Browser } from 'playwright-core';

import { datasourceVersion } from '../src/data/datasourceVersion';
import { savedRecord, savedRecords, waitForRecord } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser, screenshot, uncaughtErrors } from './support/browser';
import { startAsReturningUser } from './support/journeys';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

test('a fresh profile opens on onboarding; with the flag stored, a reload opens the main side only', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).waitFor();

  // Storing the flag directly skips the onboarding pages. The open page stays as it is until the
  // reload.
  await savedRecords(page, { set: { isOnboardingDone: 'true' } });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  // The home tab is already on screen at this point, so an immediate count is enough to show that
  // onboarding is not there as well.
  expect(await page.getByRole('button', { name: 'Get Started' }).count()).toBe(0);
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('an alert shows as an in-page dialog and a button closes it and runs its action', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await savedRecords(page, { set: { isOnboardingDone: 'true' } });
  await page.reload();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Reset Progress' }).click();

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await dialog.getByText('Reset Progress?').waitFor();
  await dialog.getByText('Are you sure you want to reset the progress? This action is irreversible.').waitFor();
  await dialog.getByRole('button', { name: 'Reset' }).click();
  // "Reset" runs the reset, whose own notice follows in a second dialog.
  await page.getByRole('alertdialog').getByText('All your quizzes have been reset. Keep learning!').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  await context.close();
});

test('the first start loads the bank once: "DataVersion" holds the bank version and a reload reads no question file', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await savedRecords(page, { set: { isOnboardingDone: 'true' } });
  await page.reload();
  // The reload below must not come before this record is written, or the app could still be
  // loading the bank and would rightly ask for the files again.
  await waitForRecord(page, 'DataVersion', String(datasourceVersion));

  const questionFileRequests: string[] = [];
  // Listening starts only after the first load, so just the requests of the coming reload are
  // collected. The pattern matches names of two digits, a lowercase name and a hexadecimal part,
  // such as /01-some-topic-3fa9.js.
  page.on('request', (request) => {
    if (/\/\d\d-[a-z-]+-[0-9a-f]+\.js$/.test(request.url())) questionFileRequests.push(request.url());
  });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  // The questions are still in the database although no question file was read this time.
  await page.locator('[data-testid="question-text"]').waitFor();
  expect(questionFileRequests).toEqual([]);
  await context.close();
});

test('a lost database is filled from the bank again although the key-value records, "DataVersion" too, stay', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await waitForRecord(page, 'DataVersion', String(datasourceVersion));

  // On a page of the same site without the app, so that nothing holds the files, remove every
  // file of the private file system, where the database lives.
  await page.goto(`${appUrl()}/metadata.json`);
  // The private file system belongs to the site, not to a page, so this page can delete the files
  // although it does not run the app. The key-value records are kept elsewhere and are not
  // touched.
  const removed = await page.evaluate(() => {
    // Each try lists the directory afresh, so files removed by an earlier try are not asked for
    // again. With 50 retries, 100 ms apart, it gives up after about five seconds and passes the
    // last error on.
    const attempt = (triesLeft: number): Promise<string[]> =>
      navigator.storage
        .getDirectory()
        .then((root) => {
          const names: string[] = [];
          const entries = (root as unknown as { keys(): AsyncIterator<string> }).keys();
          // Steps through the iterator by calling itself until it is done, adding one name per
          // step. Plain promises keep the function self-contained, which it must be to run inside
          // the page.
          const collect = (): Promise<string[]> =>
            entries.next().then((step) => (step.done ? names : (names.push(step.value), collect())));
          return collect().then((all) =>
            Promise.all(all.map((name) => root.removeEntry(name, { recursive: true }))).then(() => all),
          );
        })
        .catch((error) => {
          // The closed page's worker may still be letting go of its file handles.
          if (triesLeft === 0) throw error;
          return new Promise((resolve) => setTimeout(resolve, 100)).then(() => attempt(triesLeft - 1));
        });
    return attempt(50);
  });
  // Without this check the test would also pass if there had been no files to delete and the
  // database had never been lost.
  expect(removed.length).toBeGreaterThan(0);

  await page.goto(appUrl());
  await page.getByText("Welcome! Let's Study").waitFor();
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  // An answer on screen is the proof that the questions are back. The version record alone cannot
  // show it, as it held the same value all along.
  await page.locator('[data-testid="answer-0"]').waitFor();
  expect(await savedRecord(page, 'DataVersion')).toBe(String(datasourceVersion));
  await context.close();
});

test('the shared controls draw in the Nunito faces', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('radio', { name: /^Serious,/ }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  // The pages slide: wait until the score goal page has arrived in view.
  const title = page.getByText('Score Goal');
  // The title counts as in view when its whole box lies between 0 and 390 pixels across. A box at
  // x 400 is still waiting to slide in, while one at x 20 with a width of 120 ends at 140 and has
  // arrived.
  const inView = async () => {
    const box = await title.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= 390;
  };
  // Polls for up to 50 times 100 ms. The check that follows turns a page that never arrives into a
  // clear failure.
  for (let tries = 0; tries < 50 && !(await inView()); tries++) await page.waitForTimeout(100);
  expect(await inView()).toBe(true);
  await page.waitForTimeout(300);
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await screenshot(page, 'shared-controls');
  const loaded = await page.evaluate(() =>
    // Array.from rather than a spread: this runs in the page as compiled, without helpers.
    Array.from(document.fonts).filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  // Compared as sets, so the order and repeated faces do not matter, but one family too few or too
  // many fails the test.
  expect(new Set(loaded)).toEqual(new Set(['Nunito-Regular', 'Nunito-Medium', 'Nunito-Bold', 'Nunito-ExtraBold']));
  await context.close();
});
