// `npm run docs:screenshots`: draws the README's two pictures, the home tab and a question answered
// in a Learn quiz with its explanation, from a fresh web export into docs/.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from './export-web.mjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, chromiumPath } = require('./chromium.cjs');
const { savedRecords } = require('./savedRecords.cjs');
const { startStaticServer } = require('./static-server.cjs');

const BUILD = 'dist-docs';
/**
 * Both folders, like the docs/ paths below, are relative, so the script has to be started from the
 * project root.
 */
const QUESTIONS = 'src/data/questions';

/** The correct answer's text by question text, so that the picture shows a right answer. */
function correctAnswers() {
  const answers = new Map();
  for (const file of readdirSync(QUESTIONS).filter((name) => name.endsWith('.json'))) {
    for (const entry of JSON.parse(readFileSync(join(QUESTIONS, file), 'utf8'))) {
      // A question text that occurs twice keeps the answer read last, and an entry with no answer
      // marked correct stops the run with a TypeError.
      answers.set(entry.content, entry.answers.find((answer) => answer.correct).content);
    }
  }
  return answers;
}

await exportWeb(BUILD);
/**
 * No port is given, so the system picks a free one, which is read back from the server for the
 * address below.
 */
const server = await startStaticServer({ root: BUILD });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
try {
  // At scale 2 the 390 x 844 viewport gives pictures of 780 x 1688 pixels.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}`);
  // This needs the page loaded first, since it waits for the app to create its database; the
  // reload then starts the app with these records in place.
  await savedRecords(page, { set: { isOnboardingDone: 'true', settings: '{"questions":"Regular","goal":"Difficult"}' } });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/home.png' });

  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: /^Learn,/ }).click();
  const question = (await page.locator('[data-testid="question-text"]').innerText()).trim();
  const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
  // The position among the shown texts serves as the test id's number: a match in third place has
  // index 2 and clicks answer-2.
  await page.locator(`[data-testid="answer-${texts.indexOf(correctAnswers().get(question))}"]`).click();
  await page.getByRole('heading', { name: 'Correct' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'docs/question-explained.png' });
  console.log('wrote docs/home.png and docs/question-explained.png');
} finally {
  // Runs after a failed step too, as a server still listening would keep the process alive.
  await browser.close();
  server.close();
}
