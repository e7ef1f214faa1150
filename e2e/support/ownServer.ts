import type { Server } from 'node:http';
import type { Page } from 'playwright-core';

import builds from './builds.cjs';
import { startStaticServer } from '../../tools/static-server.cjs';

export interface OwnServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * A server of one build for one journey, which the journey may stop: each has its own port, so
 * its pages are a separate site with their own service worker and storage. Given the port of a
 * stopped one, it is the same site serving another build.
 */
export function serveBuild(build: keyof typeof builds.BUILDS, options: { isolation?: boolean; port?: number } = {}): Promise<OwnServer> {
  return serveFolder(builds.BUILDS[build].dir, options);
}

/** The same for any folder, such as a build with a file missing. */
export async function serveFolder(root: string, { isolation = true, port = 0 } = {}): Promise<OwnServer> {
  const server: Server = await startStaticServer({ root, isolation, port });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server without a port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// A string, so that the test's compiler leaves the page's code as it is.
const UPDATE_WAITING = 'navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting))';

/** Whether the page's service worker holds a newer build, fetched and waiting for the next start. */
export function updateWaiting(page: Page): Promise<boolean> {
  return page.evaluate(UPDATE_WAITING) as Promise<boolean>;
}

/** Waits, a bounded while, until a newer build is waiting; false if none came. */
export async function waitForUpdate(page: Page): Promise<boolean> {
  for (let tries = 0; tries < 200; tries++) {
    if (await updateWaiting(page)) return true;
    await page.waitForTimeout(100);
  }
  return false;
}
