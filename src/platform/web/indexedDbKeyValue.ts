// The web form of the key-value store: IndexedDB, each write in a transaction of "strict"
// durability, whose promise resolves only once the browser has flushed it to disk.
//
// Not localStorage: Chromium writes that to disk in batches seconds after a change, so a
// browser killed just after a quiz loses the streak the user was shown. Not a table in the
// question database either: that needs a cross-origin isolated page and the one tab that holds
// the database file, while these records (the onboarding flag above all) must be readable in
// every page of the app, and must outlive the loss of that file, after which the bank is loaded
// again into a new one.
import type { KeyValueStorage } from '../orderedKeyValue';

export const KEY_VALUE_DATABASE = 'quillmere-records';
export const KEY_VALUE_STORE = 'records';
const VERSION = 1;
const STRICT: IDBTransactionOptions = { durability: 'strict' };

/** The request's result once it has succeeded. */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Resolves once the transaction has committed (for a strict one, once it is on disk). */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Key-value transaction aborted'));
  });
}

/**
 * Creating the database copies every record that an earlier version of the app kept in
 * `legacy` (localStorage), in the same upgrade transaction: the records are moved whole or not
 * at all, exactly once, before any request can read or write them. The browser always commits
 * an upgrade durably. The old copies are left in place; nothing reads them again.
 */
function openDatabase(factory: IDBFactory, legacy: Storage | undefined): Promise<IDBDatabase> {
  const request = factory.open(KEY_VALUE_DATABASE, VERSION);
  request.onupgradeneeded = () => {
    const store = request.result.createObjectStore(KEY_VALUE_STORE);
    if (!legacy) return;
    for (let index = 0; index < legacy.length; index += 1) {
      const key = legacy.key(index);
      const value = key === null ? null : legacy.getItem(key);
      if (key !== null && value !== null) store.put(value, key);
    }
  };
  return settled(request);
}

/** The store on `factory`; the database is opened at the first request, and again after a failed open. */
export function indexedDbKeyValue(factory: IDBFactory, legacy?: Storage): KeyValueStorage {
  let opening: Promise<IDBDatabase> | undefined;
  const database = (): Promise<IDBDatabase> => {
    opening ??= openDatabase(factory, legacy).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };

  const write = async (change: (store: IDBObjectStore) => void): Promise<void> => {
    const transaction = (await database()).transaction(KEY_VALUE_STORE, 'readwrite', STRICT);
    const done = committed(transaction);
    change(transaction.objectStore(KEY_VALUE_STORE));
    await done;
  };

  return {
    getItem: async (key) => {
      const store = (await database()).transaction(KEY_VALUE_STORE, 'readonly').objectStore(KEY_VALUE_STORE);
      const value: unknown = await settled(store.get(key));
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => write((store) => store.put(value, key)),
    removeItem: (key) => write((store) => store.delete(key)),
  };
}
