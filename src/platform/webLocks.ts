const APP_LOCK = 'quillmere-database';

// Asked for once per page: a second request from the page that holds the lock would wait on itself.
let held: Promise<boolean> | undefined;
// A page that a reload replaces lets go of the lock as it unloads.
const LOCK_WAIT_MS = 3000;

/**
 * Takes the browser's lock for the app's database and keeps it until the page closes. A page
 * that is closing (the one a reload replaces) lets go of it as it goes, so waiting a moment tells
 * it from another tab that is really open, which keeps the lock past that moment: then false.
 * Browsers without the Web Locks API give true at once. Later calls give the first call's answer.
 */
export function holdAppLock(): Promise<boolean> {
  held ??= requestAppLock(LOCK_WAIT_MS);
  return held;
}

function requestAppLock(waitMs: number): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(APP_LOCK, { signal: AbortSignal.timeout(waitMs) }, () => {
        resolve(true);
        // Held for the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch(() => resolve(false));
  });
}
