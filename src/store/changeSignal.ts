// Tells readers that question records have changed. The version number lets React read it with
// useSyncExternalStore: every write bumps it, so every subscribed screen draws again.
type Listener = () => void;

export interface ChangeSignal {
  subscribe(listener: Listener): () => void;
  getVersion(): number;
  notify(): void;
}

export function createChangeSignal(): ChangeSignal {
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
