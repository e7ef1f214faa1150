const APP_LOCK = 'quillmere-database';
// The tab that holds the lock says so here when asked: a tab that is really open answers at
// once, where a page that is closing (the one a reload replaces) no longer runs to answer.
const HOLDER_CHANNEL = 'quillmere-database-holder';
const WHO_HOLDS = 'who holds the database?';
const HELD_HERE = 'the database is held here';

// Asked for once per page: a second request from the page that holds the lock would wait on itself.
let held: Promise<boolean> | undefined;
// A page that a reload replaces lets go of the lock as it unloads.
const LOCK_WAIT_MS = 3000;

/**
 * Takes the browser's lock for the app's database and keeps it until the page closes. While
 * the lock is taken, the tab holding it is asked: another tab that is really open answers at
 * once, and this gives false then. A page that is closing (the one a reload replaces) lets go
 * of the lock as it goes and answers nothing, so the request waits a moment for it; a holder
 * that neither answers nor lets go within that moment (a frozen tab) gives false too. Browsers
 * without the Web Locks API give true at once. Later calls give the first call's answer.
 */
export function holdAppLock(): Promise<boolean> {
  held ??= requestAppLock(LOCK_WAIT_MS);
  return held;
}

function requestAppLock(waitMs: number): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(true);
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(HOLDER_CHANNEL) : undefined;
  return new Promise((resolve) => {
    let holding = false;
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const giveUp = new AbortController();
    AbortSignal.timeout(waitMs).addEventListener('abort', () => giveUp.abort());
    if (channel) {
      channel.onmessage = (event: MessageEvent) => {
        if (event.data === WHO_HOLDS && holding) channel.postMessage(HELD_HERE);
        if (event.data === HELD_HERE && !holding) {
          giveUp.abort();
          answer(false);
        }
      };
      channel.postMessage(WHO_HOLDS);
    }
    locks
      .request(APP_LOCK, { signal: giveUp.signal }, () => {
        holding = true;
        answer(true);
        // A tab that started while a closing page held the lock need not wait out its moment.
        channel?.postMessage(HELD_HERE);
        // A page on its way out answers no more.
        addEventListener('pagehide', () => channel?.close(), { once: true });
        // Held for the life of the page.
        return new Promise<never>(() => undefined);
      })
      .catch(() => {
        channel?.close();
        answer(false);
      });
  });
}
