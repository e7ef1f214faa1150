import { spawn } from 'node:child_process';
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

/**
 * A browser of our own starting on the profile folder `profile`, which a test can kill with
 * SIGKILL as a crash or a power cut would end it. Playwright's own launch gives no handle on
 * the process, so Chromium is started here and reached over its debugging port; `kill` ends
 * its whole process group, the storage processes with it.
 */
export async function launchKillableBrowser(profile: string): Promise<{ browser: Browser; page: Page; kill(): Promise<unknown> }> {
  const child = spawn(
    chromiumPath(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before it listened: ${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
  const exited = new Promise((resolve) => child.on('exit', resolve));
  return {
    browser,
    page,
    kill: () => {
      process.kill(-(child.pid as number), 'SIGKILL');
      return exited;
    },
  };
}
