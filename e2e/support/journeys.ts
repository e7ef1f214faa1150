import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { savedRecords } from '../../tools/savedRecords.cjs';

const QUESTIONS_DIR = 'src/data/questions';

interface Entry {
  content: string;
  category: number;
  answers: { content: string; correct: boolean }[];
}

/** The shipped bank's correct answer by question text, so a journey can answer right or wrong on purpose. */
export function correctAnswers(dir = QUESTIONS_DIR): Map<string, string> {
  const answers = new Map<string, string>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    for (const entry of JSON.parse(readFileSync(join(dir, file), 'utf8')) as Entry[]) {
      answers.set(entry.content, entry.answers.find((answer) => answer.correct)!.content);
    }
  }
  return answers;
}

/** The shipped bank's category by question text, to check which category a quiz draws from. */
export function categoriesByQuestion(dir = QUESTIONS_DIR): Map<string, number> {
  const categories = new Map<string, number>();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    for (const entry of JSON.parse(readFileSync(join(dir, file), 'utf8')) as Entry[]) categories.set(entry.content, entry.category);
  }
  return categories;
}

export async function completeOnboarding(page: Page, daily = 'Regular', goal = 'Difficult'): Promise<void> {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('radio', { name: new RegExp(`^${daily},`) }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('radio', { name: new RegExp(`^${goal},`) }).click();
  await page.getByRole('button', { name: "Let's Go!" }).click();
  await page.getByText("Welcome! Let's Study").waitFor();
}

/** Skips onboarding for journeys that start on the home tab. */
export async function startAsReturningUser(page: Page, url: string, settings = '{"questions":"Regular","goal":"Difficult"}') {
  await page.goto(url);
  await savedRecords(page, { set: { isOnboardingDone: 'true', settings } });
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
}

export async function openDailyQuiz(page: Page, mode: 'Learn' | 'Test'): Promise<void> {
  await page.getByRole('button', { name: /^Today's Quiz/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${mode},`) }).click();
  await page.locator('[data-testid="answer-0"]').waitFor();
}

export async function questionText(page: Page): Promise<string> {
  return (await page.locator('[data-testid="question-text"]').innerText()).trim();
}

/**
 * Answers every question of the open quiz: `wrongOnes` of them wrongly (the first ones), the rest
 * rightly, pressing Next and finally Finish. Gives the number of questions answered; `asked`
 * receives their texts in the order asked.
 */
export async function answerQuiz(page: Page, answers: Map<string, string>, wrongOnes = 0, asked: string[] = []): Promise<number> {
  let answered = 0;
  for (;;) {
    const question = await questionText(page);
    asked.push(question);
    const right = answers.get(question);
    if (right === undefined) throw new Error(`question not in the bank: ${question}`);
    const rows = page.locator('[data-testid^="answer-"]');
    const texts = (await rows.allInnerTexts()).map((text) => text.trim());
    const pick = answered < wrongOnes ? texts.findIndex((text) => text !== right) : texts.indexOf(right);
    await page.locator(`[data-testid="answer-${pick}"]`).click();
    answered++;
    const finish = page.getByRole('button', { name: 'Finish', exact: true });
    if (await finish.count()) {
      await finish.click();
      return answered;
    }
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.waitForFunction(
      (previous) => document.querySelector('[data-testid="question-text"]')?.textContent?.trim() !== previous,
      question,
    );
  }
}

/**
 * Takes a profile's first quiz, open on screen, through `answerQuiz` to its end screen and home
 * by the end screen's Finish, past the rating prompt that its tenth question brings.
 */
export async function finishFirstQuiz(page: Page, answers: Map<string, string>, wrongOnes = 0): Promise<void> {
  await answerQuiz(page, answers, wrongOnes);
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await dismissRatingPrompt(page);
}

/** The once-per-install rating prompt shows on the home tab after the tenth finished question. */
export async function dismissRatingPrompt(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Your rating help us improve!').waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
}

/** Makes the page report itself hidden or visible, as switching to another tab and back does. */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
