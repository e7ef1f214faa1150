/*
 * Drives the app in a real browser and checks what only a browser can show: reloads during the
 * first load, two tabs competing for one database, the request to keep storage, and sharing
 * through the clipboard. One browser serves the whole run, while each test takes its own context
 * from freshPage and closes it at the end. Tests that need the page to behave differently install
 * an init script before goto, since the patched functions must be in place before the app's own
 * code calls them. What those scripts record sits on window, where the test reads it back by name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { MOCK_EXAMS } from '../src/stats/mockExams';
import { datasourceVersion } from '../src/data/datasourceVersion';
import { savedRecords, waitForRecord } from '../tools/savedRecords.cjs';
import { appUrl, freshPage, launchBrowser, uncaughtErrors } from './support/browser';
import { startAsReturningUser } from './support/journeys';

let browser: Browser;
/**
 * Both texts must match the app's wording. The reload test also joins them, unescaped, into one
 * regular expression, so a bracket or question mark added here would change what it matches.
 */
const HOME = "Welcome! Let's Study";
const IN_USE = 'Quillmere is already open in another tab.';
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Counts from the question files on disk, so the expected total follows the bank when it changes.
 * The path is relative, so the run has to start in the project root.
 */
function questionsInCategory(category: number): number {
  const dir = 'src/data/questions';
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as { category: number }[])
    .filter((entry) => entry.category === category).length;
}

test('ten reloads during the first load never claim another tab nor run without the database, and the load then completes whole', async () => {
  const { context, page } = await freshPage(browser);
  // A start that finds the file still held by the page before it, and opens no database, runs
  // empty: its quizzes find no questions.
  const openFailures: string[] = [];
  // Attached before the first goto so that the first start is covered too; the listener stays with
  // the page through the reloads.
  page.on('console', (message) => {
    if (message.text().startsWith('Error opening quiz')) openFailures.push(message.text());
  });
  await page.goto(appUrl('topics'));
  // Saved after the page has started, so the flag counts from the next reload on; the loop can
  // then wait for home instead of onboarding.
  await savedRecords(page, { set: { isOnboardingDone: 'true' } });
  // Spread over 0.5 to 2 s after home is drawn, while the first load runs.
  const delays = [500, 1700, 800, 2000, 1100, 600, 1400, 900, 1900, 1250];
  for (const delay of delays) {
    await page.reload();
    // count() does not wait and would give 0 on a page still blank. Waiting for either text first
    // makes the check below a real answer.
    await page.getByText(new RegExp(`${HOME}|${IN_USE}`)).first().waitFor();
    expect(await page.getByText(IN_USE).count()).toBe(0);
    await page.waitForTimeout(delay);
  }
  // The loop's last load is cut off as well, after 1250 ms. This eleventh reload is the one left
  // to run to its end.
  await page.reload();
  await page.getByText(HOME).waitFor();
  await waitForRecord(page, 'DataVersion', String(datasourceVersion));
  expect(await page.getByText(IN_USE).count()).toBe(0);
  expect(openFailures).toEqual([]);

  // The last category's file is the last one loaded: its mock exam draws every question of it.
  const last = MOCK_EXAMS[MOCK_EXAMS.length - 1];
  await page.getByRole('tab', { name: 'Topics' }).click();
  await page.getByRole('button', { name: last.title }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  // An exam cannot draw more than its category holds: with 50 asked for and 40 on disk, the quiz
  // must read "1 / 40". A category loaded only in part would show a smaller total.
  const expected = Math.min(last.numberOfQuestions, questionsInCategory(last.category));
  // The anchors keep "11 / 40" or "1 / 400" from passing for "1 / 40".
  await page.getByText(new RegExp(`^1 / ${expected}\\s*$`)).waitFor();
  await context.close();
});

test('a second tab says the app is open elsewhere and saves nothing; once the first tab closes it runs', async () => {
  const { context, page: first } = await freshPage(browser);
  await startAsReturningUser(first, appUrl());
  const second = await context.newPage();
  await second.addInitScript(() => {
    const written: unknown[] = [];
    (window as unknown as { recordsWritten: unknown[] }).recordsWritten = written;
    // The originals are taken before they are replaced, and are called with the store as this, so
    // writes still go through.
    const { put, delete: remove } = IDBObjectStore.prototype;
    IDBObjectStore.prototype.put = function (value, key) {
      // Noted before the write is tried, so an attempt that fails counts as well.
      written.push(key);
      return put.call(this, value, key);
    };
    IDBObjectStore.prototype.delete = function (key) {
      written.push(key);
      return remove.call(this, key);
    };
  });
  await second.goto(appUrl());
  await second.getByText(IN_USE).waitFor();
  // Long enough for the saves a start issues to have gone out.
  await second.waitForTimeout(500);
  expect(await second.evaluate('recordsWritten')).toEqual([]);

  // The second tab does not recover by itself here: the first must be gone before the reload,
  // which also runs the init script again with a new list.
  await first.close();
  await second.reload();
  await second.getByText(HOME).waitFor();
  await second.getByRole('button', { name: /^Today's Quiz/ }).click();
  await second.getByRole('button', { name: /^Learn,/ }).click();
  await second.locator('[data-testid="answer-0"]').waitFor();
  await context.close();
});

test('a second tab shows its notice as soon as the first tab answers, before the wait for the lock would have given up', async () => {
  const { context, page: first } = await freshPage(browser);
  await startAsReturningUser(first, appUrl());
  const second = await context.newPage();
  // What happens in the second tab, in order: the notice drawn, and the end of each timed wait
  // (the wait for the lock is one: until it ends, the database open would not give up).
  await second.addInitScript((notice) => {
    // The function runs inside the page and cannot see the test's constants, so the notice text
    // comes in as an argument.
    const events: string[] = [];
    (window as unknown as { startEvents: string[] }).startEvents = events;
    const timeout = AbortSignal.timeout.bind(AbortSignal);
    AbortSignal.timeout = (ms: number) => {
      const signal = timeout(ms);
      events.push(`wait of ${ms} ms asked`);
      signal.addEventListener('abort', () => events.push(`wait of ${ms} ms over`));
      return signal;
    };
    // Observes document because the body may not exist yet when this runs, hence also the optional
    // access to it. The includes check records the notice once, at its first drawing.
    new MutationObserver(() => {
      if (!events.includes('notice') && document.body?.innerText.includes(notice)) events.push('notice');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, IN_USE);
  await second.goto(appUrl());
  await second.getByText(IN_USE).waitFor();
  // Until the lock's wait is over too, so that its end is seen to come after the notice.
  await second.waitForFunction(() => (window as unknown as { startEvents: string[] }).startEvents.some((event) => event.endsWith(' over')));
  const events: string[] = await second.evaluate('startEvents');
  // Pins the length of the wait: changing it in the app means changing this text too.
  expect(events).toContain('wait of 3000 ms asked');
  // A good start gives, for example, asked, notice, over: the notice at 1 comes before the end at
  // 2.
  expect(events.indexOf('notice')).toBeLessThan(events.findIndex((event) => event.endsWith(' over')));
  expect(uncaughtErrors(second)).toEqual([]);
  await context.close();
});

test.each([
  ['refuses', 'false'],
  ['fails', 'reject'],
])('the app asks the browser to keep its storage, and runs as before when it %s', async (_, answer) => {
  const { context, page } = await freshPage(browser);
  await page.addInitScript((given) => {
    const asked: string[] = [];
    (window as unknown as { persistAsked: string[] }).persistAsked = asked;
    // Reports storage as not yet kept, so that the app has a reason to ask.
    StorageManager.prototype.persisted = () => Promise.resolve(false);
    StorageManager.prototype.persist = () => {
      asked.push(given);
      return given === 'reject' ? Promise.reject(new DOMException('Refused', 'NotAllowedError')) : Promise.resolve(false);
    };
  }, answer);
  await startAsReturningUser(page, appUrl());
  // The list starts anew with each page load, so this counts the requests of the current start
  // alone.
  expect(await page.evaluate('persistAsked.length')).toBe(1);
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test.each([
  ['copies the message and says so', true],
  ['shows the message to copy when the clipboard is refused', false],
])('Share with a Friend without a share sheet %s', async (_, clipboardAllowed) => {
  const { context, page } = await freshPage(browser);
  await page.addInitScript((allowed) => {
    // Browsers define share on the prototype, so deleting it from navigator itself would leave it
    // in place.
    delete (Navigator.prototype as { share?: unknown }).share;
    if (!allowed) {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
    }
  }, clipboardAllowed);
  // The write permission is for the app, the read permission for the test's own readText below.
  if (clipboardAllowed) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAsReturningUser(page, appUrl());
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Share with a Friend' }).click();

  const notice = page.getByRole('alertdialog');
  if (clipboardAllowed) {
    await notice.getByText('Message copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dot does not match a line break, so the question and the link have to stand on one line.
    expect(copied).toMatch(/^Preparing for the Kestrova Certified Network Technician exam\?.*https:\/\/play\.google\.com\//);
  } else {
    await notice.getByText('Share with a Friend').waitFor();
    await notice.getByText(/Preparing for the Kestrova Certified Network Technician exam\?/).waitFor();
  }
  await notice.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'hidden' });
  await context.close();
});
