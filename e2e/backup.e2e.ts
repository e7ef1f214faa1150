/*
 * Checks in a real browser that progress can be backed up to a file, reset and restored, and that
 * an attempt which is refused or fails leaves things as they were. The tests take the labels shown
 * on Home and Statistics as a snapshot, act, and compare with a second snapshot, in several cases
 * again after a reload. Backups are real downloads, kept in one temporary folder that lasts for
 * the whole run. Picking a file for a restore does not confirm it, so the caller has to deal with
 * the dialog that follows.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { savedRecords } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser, screenshot, uncaughtErrors } from './support/browser';
import { correctAnswers, finishFirstQuiz, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';

let browser: Browser;
let folder: string;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
  // The system adds random characters to this prefix, so runs at the same time do not share a
  // folder.
  folder = mkdtempSync(join(tmpdir(), 'quillmere-backup-'));
});
afterAll(async () => {
  await browser.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The names of everything on screen that has one: the tiles, cards, rows and chart of a tab. */
async function shownLabels(page: Page, tab: 'Home' | 'Statistics', ready: string): Promise<string[]> {
  await page.getByRole('tab', { name: tab }).click();
  // The awaited label carries the expected figure, so the labels are not read while the tab still
  // shows old numbers. Hidden tabs may hold the same label, which is why only visible matches
  // count.
  await page.locator(`[aria-label="${ready}"] >> visible=true`).first().waitFor();
  // The tabs not in view stay in the page, hidden from assistive technology.
  return page
    .locator('[aria-label]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null && element.checkVisibility())
        .map((element) => element.getAttribute('aria-label') ?? ''),
    );
}

/**
 * Takes the snapshot that the tests compare. The number of answered questions is part of the
 * awaited label, so a wrong number ends in a timeout and not in a snapshot. Home is read first,
 * which leaves the Statistics tab open afterwards.
 */
async function everyFigure(page: Page, answered: number) {
  return {
    home: await shownLabels(page, 'Home', `Answered ${answered} Questions`),
    statistics: await shownLabels(page, 'Statistics', `Answered ${answered} Questions`),
  };
}

async function dismissNotice(page: Page, title: string): Promise<string> {
  const notice = page.getByRole('alertdialog');
  await notice.getByText(title, { exact: true }).waitFor();
  // The text has to be read before OK is pressed, since the notice is gone after that.
  const text = await notice.innerText();
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'hidden' });
  return text;
}

async function backUp(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Browsers get no local notifications: the reminder's row is not offered.
  await page.getByRole('button', { name: 'Restore Progress' }).waitFor();
  // Counting does not wait for anything, so the wait for the Restore row comes first: on a screen
  // not yet drawn the count would be 0 for the wrong reason.
  expect(await page.getByRole('button', { name: 'Daily Reminder' }).count()).toBe(0);
  // The wait is set up before the click, because a download that starts at once could otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back Up Progress' }).click();
  // The name is the one the app suggests, so two backups with the same suggested name share one
  // path in the folder.
  const file = join(folder, (await download).suggestedFilename());
  // Saving waits for the download to end, so callers can read a whole file.
  await (await download).saveAs(file);
  await dismissNotice(page, 'Backup Saved');
  return file;
}

/**
 * Takes either a path or a file made in memory, which lets a test offer a spoiled backup without
 * writing it to disk. As with the download, the wait for the chooser starts before the click.
 */
async function pickForRestore(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Progress' }).click();
  await (await chooser).setFiles(file);
}

test('answer, bookmark, back up, reset, restore: every figure of home and statistics and every bookmark comes back', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  // Kept to be compared with the one question that the bookmarked review shows after the restore.
  const bookmarked = await questionText(page);
  await page.getByRole('button', { name: 'Bookmark' }).click();
  // The last argument is the number of wrong answers: 3 of 10 leaves 7 right, hence the 70% and
  // "Wrong Answers 3" below.
  await finishFirstQuiz(page, answers, 3);
  await page.getByRole('button', { name: 'Completed!' }).waitFor();
  await page.getByRole('button', { name: 'Bookmarked, 1 Bookmarked Questions' }).waitFor();

  const before = await everyFigure(page, 10);
  expect(before.statistics).toContain('Wrong Answers 3');
  expect(before.statistics).toContain('Score of the last quiz, latest 70%, goal 80%');
  expect(before.statistics.some((label) => /: \d+ of 100 answered, \d+ % right$/.test(label))).toBe(true);
  const file = await backUp(page);
  expect(file).toMatch(/quillmere-backup-\d{4}-\d\d-\d\d\.json$/);
  expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ format: 'quillmere-backup', formatVersion: 2 });

  await page.getByRole('button', { name: 'Reset Progress' }).click();
  // The search is kept within the dialog because names match by part, and "Reset" would also find
  // the Reset Progress row.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
  await dismissNotice(page, 'All your quizzes have been reset. Keep learning!');
  const reset = await everyFigure(page, 0);
  expect(reset.statistics).toContain('No quizzes finished yet');
  expect(reset.home).toContain('Bookmarked, 0 Bookmarked Questions');

  await pickForRestore(page, file);
  const confirm = page.getByRole('alertdialog');
  await confirm.getByText('Restore Progress?').waitFor();
  // At this point the app itself has no progress, so these figures can only describe the picked
  // file.
  expect(await confirm.innerText()).toMatch(/10 answered questions, 1 bookmarks, a streak of 1, 1 quiz results/);
  await confirm.getByRole('button', { name: 'Restore' }).click();
  expect(await dismissNotice(page, 'Progress Restored')).toMatch(/The progress of \d+ questions is back\./);
  await screenshot(page, 'settings-restored');

  // The lists are compared whole, with their order, so a label that is missing, added or moved
  // fails the test as well as a changed figure.
  expect(await everyFigure(page, 10)).toEqual(before);
  // Kept across a reload: on the database and the records, not only on screen.
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await everyFigure(page, 10)).toEqual(before);
  await screenshot(page, 'statistics-blocks');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Bookmarked, 1 Bookmarked Questions' }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  expect(await questionText(page)).toBe(bookmarked);
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

// Each row holds a name, a function that spoils the text of a good backup, and the message
// expected for it. The replacements rely on JSON written without spaces: if the searched text were
// absent, the backup would stay good and the test would fail. The truncated case keeps the first
// half, so 1001 characters become 500.
test.each<[string, (text: string) => string, RegExp]>([
  ['a truncated file', (text) => text.slice(0, Math.floor(text.length / 2)), /The file is cut short/],
  ['a newer format', (text) => text.replace('"formatVersion":2', '"formatVersion":3'), /made by a newer version of the app \(format 3\)/],
  ['a foreign file', () => '{"title":"Shopping list","items":["milk"]}', /The file is not a Quillmere backup\./],
  ['a bad field', (text) => text.replace('"bookmarked":true', '"bookmarked":"yes"'), /"progress\.\d+\.bookmarked" is not valid/],
])('in the browser, %s is refused with what is wrong, and nothing changes', async (_label, spoil, problem) => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  // The bookmark puts a "bookmarked":true into the backup, which the bad field case needs in order
  // to have something to spoil.
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await finishFirstQuiz(page, answers, 1);
  const before = await everyFigure(page, 10);
  const file = await backUp(page);

  await pickForRestore(page, {
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(spoil(readFileSync(file, 'utf8'))),
  });
  // No confirmation is pressed on the way here: a spoiled file is refused before the user is asked
  // whether to restore.
  const text = await dismissNotice(page, 'Restore Failed');
  expect(text).toMatch(problem);
  expect(text).toMatch(/Nothing was changed\./);
  expect(await everyFigure(page, 10)).toEqual(before);
  await context.close();
});

test('when the backup code cannot be fetched, the press says so and nothing changes; the next press backs up', async () => {
  // Without a service worker every file comes from the server, so the test can refuse one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await finishFirstQuiz(page, answers, 2);
  const before = await everyFigure(page, 10);
  // The part after the dash is matched as any run of hex digits, so the test does not depend on
  // one particular build.
  const chunk = /\/backupActions-[0-9a-f]+\.js$/;
  const refused: string[] = [];
  await page.route(chunk, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Restore Progress' }).click();
  expect(await dismissNotice(page, 'Restore Failed')).toMatch(/could not be loaded\. Nothing was changed\./);
  await page.getByRole('button', { name: 'Back Up Progress' }).click();
  expect(await dismissNotice(page, 'Backup Failed')).toMatch(/could not be loaded\. Nothing was changed\./);
  // One request for each press shows that the first failure was not remembered: the second press
  // asked for the file again.
  expect(refused).toHaveLength(2);
  expect(await everyFigure(page, 10)).toEqual(before);

  // The refusal is lifted without a reload, so the backup that follows shows that the same page
  // recovers by itself.
  await page.unroute(chunk);
  const file = await backUp(page);
  expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ format: 'quillmere-backup' });
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

/** From now on, the browser refuses to store the record under `key`. */
async function refuseToStore(page: Page, key: string): Promise<void> {
  // The change is made inside the page and lasts until it is reloaded, as a reload starts with
  // fresh built-in objects.
  await page.evaluate((refused) => {
    const put = IDBObjectStore.prototype.put;
    // An ordinary function is needed here, since put must be called on the object store it was
    // reached through, and an arrow function would lose that.
    IDBObjectStore.prototype.put = function (value: unknown, at?: IDBValidKey) {
      // The error comes from the call itself, before anything is written under this key. Records
      // under other keys are still stored.
      if (at === refused) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.call(this, value, at);
    };
  }, key);
}

test('a reset whose user details cannot be saved says nothing was reset, and nothing was, on screen or after a reload', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await finishFirstQuiz(page, answers, 2);
  const before = await everyFigure(page, 10);

  // Set only now, so that the quiz above could save its own results.
  await refuseToStore(page, 'userDetails');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
  expect(await dismissNotice(page, 'Reset failed')).toMatch(/Your progress has not been reset\./);
  expect(await everyFigure(page, 10)).toEqual(before);
  // The screen could still show figures held in memory; after a reload they have to come from what
  // was stored.
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await everyFigure(page, 10)).toEqual(before);
  await context.close();
});

test('a restore whose study goals cannot be saved says nothing was changed, and nothing was, on screen or after a reload', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await finishFirstQuiz(page, answers, 2);
  const file = await backUp(page);
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Reset' }).click();
  await dismissNotice(page, 'All your quizzes have been reset. Keep learning!');
  const reset = await everyFigure(page, 0);
  // Read before the refusal and the restore, as the state that the stored records must be in
  // afterwards.
  const records = await savedRecords(page);

  // The user details, written before the study goals, are stored.
  await refuseToStore(page, 'settings');
  await pickForRestore(page, file);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  expect(await dismissNotice(page, 'Restore Failed')).toMatch(/could not be saved .*\. Nothing was changed\./);
  expect(await everyFigure(page, 0)).toEqual(reset);
  // The refused write comes after the user details have been stored, so they must have been put
  // back. The labels on screen might not show a record left half restored, which is why the stored
  // ones are compared too.
  expect(await savedRecords(page)).toEqual(records);
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await everyFigure(page, 0)).toEqual(reset);
  await context.close();
});

test('a restored history of 100,000 results can be backed up again, whole', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  await finishFirstQuiz(page, answers, 1);
  const file = await backUp(page);
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  // The one finished quiz leaves a result that serves as the pattern for the long history.
  const [result] = backup.scoreHistory;
  // The remainder runs from 0 to 10 and starts again, so index 10 gives 10 and index 11 gives 0.
  // That stays within a quiz of ten questions, and neighbours differ, so a lost or swapped result
  // would show.
  backup.scoreHistory = Array.from({ length: 100000 }, (_, index) => ({ ...result, correctAnswers: index % 11 }));
  writeFileSync(file, JSON.stringify(backup));

  await pickForRestore(page, file);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await dismissNotice(page, 'Progress Restored');
  const again = JSON.parse(readFileSync(await backUp(page), 'utf8'));
  // The comparison is with the object in memory, because the second backup may have been saved
  // over the first file.
  expect(again.scoreHistory).toEqual(backup.scoreHistory);
  await context.close();
});
