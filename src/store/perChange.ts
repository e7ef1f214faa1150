import type { QuestionStore } from './QuestionStore';

/**
 * A read of the question database remembered until the store's next change: screens draw again
 * for many reasons, and on web every read is a round trip to the database worker.
 */
export function perChange<T>(read: (store: QuestionStore) => T): (store: QuestionStore) => T {
  const cache = new WeakMap<QuestionStore, { version: number; value: T }>();
  return (store) => {
    const version = store.changes.getVersion();
    let cached = cache.get(store);
    if (cached?.version !== version) {
      cached = { version, value: read(store) };
      cache.set(store, cached);
    }
    return cached.value;
  };
}
