/** What the page knows about itself before the app is drawn. */
export interface WebStartFacts {
  /** The page is cross-origin isolated, so the database worker can share memory with it. */
  isolated: boolean;
  /** A service worker is registered for the app. */
  hasServiceWorker: boolean;
  /** The page was served through that worker. */
  controlled: boolean;
  /** A newer build is installed and waits for the page to let it take over. */
  updateWaiting: boolean;
  /** This tab already reloaded once to become isolated. */
  isolationReloadTried: boolean;
  /** Another tab runs the app (it holds the app's lock); asked only when an update waits. */
  openElsewhere: boolean;
}

/**
 * - `update`: hand over to the waiting build, then reload; done before anything is drawn, so no
 *   page ever mixes the files of two builds. Not while another tab runs the app: the new build's
 *   worker would take that tab over too, mid-quiz, and drop the old build's files from under it.
 * - `run`: draw the app.
 * - `isolate`: wait for the service worker to serve the page, then reload under its headers.
 * - `explain`: the database cannot run in this browser; say so instead of drawing an empty app.
 */
export type WebStartStep = 'update' | 'run' | 'isolate' | 'explain';

export function webStartStep(facts: WebStartFacts): WebStartStep {
  if (facts.updateWaiting && facts.controlled && !facts.openElsewhere) return 'update';
  if (facts.isolated) return 'run';
  // A page the worker served and still not isolated will not become so by reloading again.
  if (!facts.hasServiceWorker || facts.isolationReloadTried) return 'explain';
  return 'isolate';
}
