const APP_LOCK = 'quillmere-database';

/**
 * Takes the browser's lock for the app's database and keeps it until the page closes. A page
 * that is closing (the one a reload replaces) lets go of it as it goes, so waiting a moment tells
 * it from another tab that is really open, which keeps the lock past `waitMs`: then false.
 * Browsers without the Web Locks API give true at once.
 */
export function holdAppLock(waitMs: number): Promise<boolean> {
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
