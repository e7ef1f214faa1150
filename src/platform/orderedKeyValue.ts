/** The key-value store's three requests, as every backend (and the app's store) offers them. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The backend's requests, chained so that each one starts after the one issued before it has
 * finished: callers rely on a read issued before a write seeing the older value, and on the
 * last of two writes to a key being the one that stays, whatever order the backend would
 * finish them in. A failed request does not hold up the ones after it.
 */
export function orderedKeyValue(backend: KeyValueStorage): KeyValueStorage {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(request: () => Promise<T>): Promise<T> => {
    const result = tail.then(request, request);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
