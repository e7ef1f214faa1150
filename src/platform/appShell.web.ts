import { logDebug } from './log';
import { reloadPage, tabCount } from './pageReload';
import { holdAppLock } from './webLocks';
import type { AppShellApi } from './appShellTypes';
import { webStartStep } from './webStartStep';

export type { AppShellState } from './appShellTypes';

const SERVICE_WORKER_URL = '/sw.js';
// Per tab, so that a reload that did not make the page isolated is not tried again and again.
const ISOLATION_RELOAD_KEY = 'quillmere.isolationReload';
// The first visit precaches every file of the app before the worker serves the page.
const WORKER_READY_MS = 60000;
const HANDOVER_MS = 10000;

function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([promise, new Promise<undefined>((resolve) => setTimeout(resolve, ms))]);
}

function nextControllerChange(container: ServiceWorkerContainer): Promise<void> {
  return new Promise((resolve) => container.addEventListener('controllerchange', () => resolve(), { once: true }));
}

/**
 * Asks the browser to keep the app's storage under pressure: otherwise it may evict the
 * progress, which lives nowhere else, as it would a site's cache. A refusal changes nothing
 * else; the app runs as before and asks again at the next start.
 */
function askForLastingStorage(): void {
  const storage = typeof navigator.storage?.persist === 'function' ? navigator.storage : undefined;
  if (!storage) return;
  storage
    .persisted()
    .then((already) => already || storage.persist())
    .then((granted) => logDebug('Lasting storage: ', granted))
    .catch((error: unknown) => logDebug('Lasting storage not asked: ', error));
}

/**
 * Makes the page fit to run the app before anything is drawn: installs the service worker that
 * keeps the app offline, hands over to a newer build that is waiting, and, on a host that does
 * not send the cross-origin isolation headers, reloads once under the worker that adds them.
 * Gives 'unsupported' where the database still cannot run.
 */
export const prepareAppShell: AppShellApi['prepareAppShell'] = async () => {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container?.register(SERVICE_WORKER_URL);
  } catch (error) {
    logDebug('Service worker registration failed: ', error);
  }
  const isolationReloads = tabCount(ISOLATION_RELOAD_KEY, 1);
  const facts = {
    isolated: window.crossOriginIsolated === true,
    hasServiceWorker: registration !== undefined,
    controlled: Boolean(container?.controller),
    updateWaiting: Boolean(registration?.waiting),
    isolationReloadTried: isolationReloads.get() > 0,
    openElsewhere: false,
  };
  // Whether another tab runs the app matters only to a handover; the lock this asks for is the
  // one the database needs anyway.
  if (facts.updateWaiting && facts.controlled) facts.openElsewhere = !(await holdAppLock());
  let step = webStartStep(facts);
  if (step === 'update') {
    const handedOver = nextControllerChange(container!).then(() => true);
    registration!.waiting!.postMessage({ type: 'SKIP_WAITING' });
    if (await within(handedOver, HANDOVER_MS)) return reloadPage();
    // The new build did not take over; this start goes on with the one that serves it.
    step = webStartStep({ ...facts, updateWaiting: false });
  }
  switch (step) {
    case 'isolate': {
      if (!container!.controller) await within(nextControllerChange(container!), WORKER_READY_MS);
      if (!container!.controller) return 'unsupported';
      isolationReloads.set(1);
      return reloadPage();
    }
    case 'explain':
      return 'unsupported';
    default:
      isolationReloads.set(0);
      askForLastingStorage();
      return 'ready';
  }
};
