/*
 * Checks the score chart of the statistics tab at two phone sizes, first with one quiz really
 * taken, then with twelve results. The twelve come from a backup that is downloaded, rewritten in
 * a temporary folder and restored through the app's own buttons. Since the rewriting copies an
 * existing entry, a quiz has to be finished first. Each time the chart's texts are read with their
 * drawn rectangles, then compared for wording, overlap and fit.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { seriousAxeFindings } from './support/a11y';
import { appUrl, freshPage, launchBrowser, screenshot, uncaughtErrors } from './support/browser';
import { correctAnswers, finishFirstQuiz, openDailyQuiz, startAsReturningUser } from './support/journeys';
import { textsOutsideTheirBoxes } from './support/textFit';

let browser: Browser;
let folder: string;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
  folder = mkdtempSync(join(tmpdir(), 'quillmere-chart-'));
});
afterAll(async () => {
  await browser.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Edges in CSS pixels from the viewport's corner, so two of these compare only if measured at the
 * same scroll position.
 */
interface ShownText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The statistics tab scrolled to the chart, and the chart's texts where the browser drew them. */
async function chartTexts(page: Page): Promise<ShownText[]> {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  const chart = page.locator('[role="img"][aria-label^="Score"] >> visible=true').first();
  await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // Measured before the fonts are loaded, the texts would have the widths of a fallback font. The
  // `true` gives `evaluate` a plain value to return.
  await page.evaluate(() => document.fonts.ready.then(() => true));
  return chart.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]')).map((text) => {
      // A range measures the written text itself; the element's own box can be wider than its
      // words.
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      return { text: text.textContent ?? '', left, top, right, bottom };
    }),
  );
}

/**
 * Takes each pair once, as `slice(i + 1)` skips the texts already compared. Texts that merely
 * touch do not count: spans 0 to 40 and 40 to 70 pass, while 0 to 40 and 30 to 70 overlap if their
 * heights do too.
 */
const overlapping = (texts: ShownText[]) =>
  texts.flatMap((a, i) =>
    texts
      .slice(i + 1)
      .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
      .map((b) => `${a.text} / ${b.text}`),
  );

/** Replaces the score history with `scores` (right answers of 10), through a backup and its restore. */
async function restoreHistory(page: Page, scores: number[]) {
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Listening starts before the click, or a quick download could be missed; the file chooser below
  // is handled the same way.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Back Up Progress' }).click();
  const file = join(folder, (await download).suggestedFilename());
  await (await download).saveAs(file);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  // Serves as the pattern for the new entries, which keep its other fields. With an empty history
  // it would be undefined and they would have just the three fields set below.
  const [first] = backup.scoreHistory;
  // Three days apart at noon UTC, a day of its own in every time zone; the fifth timed out.
  backup.scoreHistory = scores.map((correctAnswers, n) => ({
    ...first,
    correctAnswers,
    timedOut: n === 4,
    finishedAt: new Date(Date.UTC(2025, 0, 4 + 3 * n, 12)).toISOString(),
  }));
  writeFileSync(file, JSON.stringify(backup));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Progress' }).click();
  await (await chooser).setFiles(file);
  // Looked up inside the dialog, because "Restore" would also match the page's "Restore Progress"
  // button.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Restore' }).click();
  await page.getByRole('alertdialog').getByText('Progress Restored').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

test.each([
  [320, 568],
  [390, 844],
])('at %i wide the score history writes its scale, goal, latest score and dates inside its tile, none over another', async (width, height) => {
  const { context, page } = await freshPage(browser);
  await page.setViewportSize({ width, height });
  await startAsReturningUser(page, appUrl());
  await openDailyQuiz(page, 'Learn');
  // Three wrong of ten gives the 70 % expected below. The helper also waits for the rating prompt,
  // so the quiz must reach the tenth question.
  await finishFirstQuiz(page, answers, 3);

  const one = await chartTexts(page);
  // The quiz was taken today: its date is the one date.
  expect(one.map(({ text }) => text)).toEqual(['100 %', '50 %', '0 %', expect.stringMatching(/^[A-Z][a-z]{2} \d{1,2}$/), '70 %', 'Goal 80 %']);
  expect(overlapping(one)).toEqual([]);
  expect(await textsOutsideTheirBoxes(page)).toEqual([]);
  await screenshot(page, `statistics-chart-1-result-${width}`);

  // The twelfth entry has n = 11, so its day is January 4 + 33 = 37, which `Date.UTC` carries over
  // to Feb 6. Its 7 right of 10 is the latest score, 70 %.
  await restoreHistory(page, [4, 6, 5, 7, 8, 6, 9, 7, 8, 10, 9, 7]);
  const twelve = await chartTexts(page);
  // The order is that of the elements in the document, not their place on screen. Of the twelve
  // dates just the first and last are written.
  expect(twelve.map(({ text }) => text)).toEqual(['100 %', '50 %', '0 %', 'Jan 4', 'Feb 6', '70 %', 'Goal 80 %']);
  expect(overlapping(twelve)).toEqual([]);
  expect(await textsOutsideTheirBoxes(page)).toEqual([]);
  await page.getByRole('img', { name: 'Scores of the last 12 quizzes, latest 70%, 1 timed out, goal 80%' }).waitFor();
  // The texts sit inside the chart's picture, which the summary names.
  expect(await seriousAxeFindings(page)).toEqual([]);
  await screenshot(page, `statistics-chart-12-results-${width}`);

  // Covers the whole journey, since `freshPage` collects errors from the page's creation on.
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});
