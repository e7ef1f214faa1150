/*
 * Plays two journeys through the built app in Chromium: wrong answers of a daily quiz come due and
 * are cleared by a review, and a finished Test quiz is paged through again with its choices
 * marked. The tests share one browser and one map of right answers, while a context per test keeps
 * their saved progress apart. Answers are picked from that map, right or wrong on purpose, so the
 * results the app must show are known beforehand.
 */
import type { Browser } from 'playwright-core';

import { appUrl, freshPage, launchBrowser } from './support/browser';
import { answerQuiz, correctAnswers, openDailyQuiz, questionText, startAsReturningUser } from './support/journeys';

let browser: Browser;
const answers = correctAnswers();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Playwright finds a string name anywhere in the accessible name, ignoring case, so a label that
 * goes on after `text` matches too.
 */
const dueCard = (text: string) => `Due for Review, ${text}`;

test('two wrong answers of a daily quiz are due two days on; a review of them clears them, and a reload keeps it so', async () => {
  const { context, page } = await freshPage(browser);
  // Month 0 is January. The clock goes in before the first load, so the app never sees the real
  // date.
  await page.clock.install({ time: new Date(2027, 0, 4, 9, 0) });
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await page.getByRole('button', { name: dueCard('Nothing due today') }).waitFor();
  await openDailyQuiz(page, 'Learn');
  // `answerQuiz` presses the last question's Finish itself; the Finish clicked after it belongs to
  // the end screen.
  await answerQuiz(page, answers, 2);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: /^Wrong Answers, 2 answered incorrectly/ }).waitFor();
  await page.getByRole('button', { name: dueCard('Nothing due today, next on Jan 5') }).waitFor();

  // Jumps from Jan 4 to Jan 6, a day past the date the card named. Nothing reloads here, so the
  // open page has to notice the new day itself.
  await page.clock.fastForward('48:00:00');
  const card = page.getByRole('button', { name: dueCard('2 questions due today') });
  await card.waitFor();
  await card.click();
  for (let i = 0; i < 2; i++) {
    // `questionText` waits for the question to appear, whereas `count` and `allInnerTexts` read at
    // once, so it has to come first.
    const question = await questionText(page);
    // Asked afresh: nothing is chosen until the learner chooses.
    expect(await page.locator('[role="radio"][aria-checked="true"]').count()).toBe(0);
    const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
    await page.locator(`[data-testid="answer-${texts.indexOf(answers.get(question) ?? '')}"]`).click();
    await page.getByRole('heading', { name: 'Correct', exact: true }).waitFor();
    await page.getByRole('button', { name: i === 0 ? 'Next' : 'Finish', exact: true }).click();
    // The old question can still be on screen after Next; without this wait the second round could
    // read it again.
    if (i === 0) await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, question);
  }
  await page.getByText('Review Complete!').waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByRole('button', { name: /^Wrong Answers, 0 answered incorrectly/ }).waitFor();
  // The pattern is open at its end, so a date for a next review may follow.
  await page.getByRole('button', { name: /^Due for Review, Nothing due today/ }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: /^Wrong Answers, 0 answered incorrectly/ }).waitFor();
  await page.getByRole('button', { name: /^Due for Review, Nothing due today/ }).waitFor();
  await context.close();
});

test('a Test quiz\'s Review Answers shows each choice beside the right answer', async () => {
  const { context, page } = await freshPage(browser);
  await startAsReturningUser(page, appUrl(), '{"questions":"Casual","goal":"Easy"}');
  await openDailyQuiz(page, 'Test');
  const asked: string[] = [];
  for (let i = 0; i < 5; i++) {
    const question = await questionText(page);
    asked.push(question);
    const texts = (await page.locator('[data-testid^="answer-"]').allInnerTexts()).map((text) => text.trim());
    // The first one wrong, the rest right.
    const pick = i === 0 ? texts.findIndex((text) => text !== answers.get(question)) : texts.indexOf(answers.get(question) ?? '');
    await page.locator(`[data-testid="answer-${pick}"]`).click();
    await page.getByRole('button', { name: i < 4 ? 'Next' : 'Finish', exact: true }).click();
    if (i < 4) await page.waitForFunction((previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous, question);
  }
  await page.getByText('Quiz Complete!').waitFor();
  await page.getByRole('button', { name: 'Review Answers', exact: true }).click();
  // The review must keep the order of asking: index 0 is the question answered wrong and stands
  // under "1 / 5".
  for (const [index, question] of asked.entries()) {
    await page.getByRole('heading', { name: `Review Answers ${index + 1} / 5` }).waitFor();
    // The finished quiz stays beneath, out of view.
    expect((await page.locator('[data-testid="question-text"]').filter({ visible: true }).innerText()).trim()).toBe(question);
    // Without `exact`, "Correct" would also match the heading "Incorrect".
    await page.getByRole('heading', { name: index === 0 ? 'Incorrect' : 'Correct', exact: true }).waitFor();
    if (index === 0) await page.getByText(`The correct answer is: ${answers.get(question)}`).waitFor();
    const checked = page.locator('[role="radio"][aria-checked="true"]').filter({ visible: true });
    expect(await checked.count()).toBe(1);
    if (index > 0) expect((await checked.innerText()).trim()).toBe(answers.get(question));
    if (index < 4) await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  // One step back from the fifth question must reach the end screen, so paging with Next may not
  // leave history steps of its own.
  await page.goBack();
  await page.getByText('Quiz Complete!').waitFor();
  await context.close();
});
