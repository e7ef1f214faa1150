import type { Browser } from 'playwright-core';

import { appUrl, freshPage, launchBrowser, uncaughtErrors } from './support/browser';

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

  await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
  await page.reload();
  await page.getByText("Welcome! Let's Study").waitFor();
  expect(await page.getByRole('button', { name: 'Get Started' }).count()).toBe(0);
  expect(uncaughtErrors(page)).toEqual([]);
  await context.close();
});

test('an alert shows as an in-page dialog and a button closes it and runs its action', async () => {
  const { context, page } = await freshPage(browser);
  await page.goto(appUrl());
  await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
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
