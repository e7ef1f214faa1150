// Tells readers that question records have changed. The version number lets React read it with
// useSyncExternalStore: every write bumps it, so every subscribed screen draws again.
type Listener = () => void;

export interface ChangeSignal {
  subscribe(listener: Listener): () => void;
  getVersion(): number;
}

export interface NotifyingChangeSignal extends ChangeSignal {
  notify(): void;
}

export function createChangeSignal(): NotifyingChangeSignal {
  let version = 0;
  const listeners = new Set<Listener>();
  return {
    // Arrow functions: React passes these around unbound.
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getVersion: () => version,
    notify: () => {
      version += 1;
      [...listeners].forEach((listener) => listener());
    },
  };
}

/**
 * The same changes, passed on later: a change of `source` schedules one passing-on with
 * `schedule`, and every change made before it runs is passed on with it, as one.
 */
export function createLaterSignal(source: ChangeSignal, schedule: (run: () => void) => void): ChangeSignal {
  const later = createChangeSignal();
  let pending = false;
  source.subscribe(() => {
    if (pending) return;
    pending = true;
    schedule(() => {
      pending = false;
      later.notify();
    });
  });
  return { subscribe: later.subscribe, getVersion: later.getVersion };
}
