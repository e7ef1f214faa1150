// A page that reloads itself to get past a state it cannot leave in place (no cross-origin
// isolation yet, a database worker that cannot open its file again) counts its tries in the tab,
// across the reloads, so that a state that lasts does not reload it again and again.

export interface TabCount {
  get(): number;
  set(count: number): void;
}

/**
 * A count kept for this browser tab under `key`. Where the browser keeps nothing per tab, it
 * reads as `whenUnkept` and is not kept, so that no more reloads are tried.
 */
export function tabCount(key: string, whenUnkept: number): TabCount {
  return {
    get: () => {
      try {
        return Number(sessionStorage.getItem(key)) || 0;
      } catch {
        return whenUnkept;
      }
    },
    set: (count) => {
      try {
        if (count) sessionStorage.setItem(key, String(count));
        else sessionStorage.removeItem(key);
      } catch {
        // Nothing is kept; `get` gives `whenUnkept`.
      }
    },
  };
}

/** Reloads the page; nothing is drawn meanwhile, so what waits on it waits for ever. */
export function reloadPage(): Promise<never> {
  window.location.reload();
  return new Promise(() => undefined);
}
