import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../tools/chromium.cjs';
import { SERVERS_FILE } from './builds.cjs';

export function appUrl(build: 'main' | 'topics' | 'tenQuestions' = 'main'): string {
  return JSON.parse(readFileSync(SERVERS_FILE, 'utf8'))[build];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

/** A fresh profile: its own storage and its own private file system. */
export async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  (page as Page & { uncaughtErrors: string[] }).uncaughtErrors = errors;
  return { context, page };
}

export function uncaughtErrors(page: Page): string[] {
  return (page as Page & { uncaughtErrors?: string[] }).uncaughtErrors ?? [];
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = 'e2e/artifacts/screenshots';
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
}
