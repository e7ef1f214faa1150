/*
 * Runs the IndexedDB key-value store against an in-memory IndexedDB. Each test makes its own
 * factory, which holds its own databases, so nothing carries over between tests. Calling
 * `indexedDbKeyValue` twice on one factory stands for two starts of the app. The tests cover the
 * one-time copy from localStorage, the durability asked of writes, and a start with nothing to
 * copy.
 */
import { IDBFactory } from 'fake-indexeddb';

import { indexedDbKeyValue } from './indexedDbKeyValue';

/** localStorage as an earlier version of the app left it. */
function legacyStorage(items: Record<string, string>): Storage {
  // A Map keeps insertion order, so `key(index)` walks the records steadily while the upgrade
  // copies them.
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

const EARLIER_RECORDS = {
  isOnboardingDone: 'true',
  settings: '{"questions":"Casual","goal":null}',
  userDetails: '{"currentStreak":4,"longestStreak":7,"lastPracticed":"2026-12-24T18:30:00.000Z","totalTime":912}',
  DataVersion: '112',
  rate_us_shown: 'true',
};

test('the first start moves every record from localStorage over, and later starts never again', async () => {
  const factory = new IDBFactory();
  const legacy = legacyStorage(EARLIER_RECORDS);
  const firstRun = indexedDbKeyValue(factory, legacy);
  for (const [key, value] of Object.entries(EARLIER_RECORDS)) {
    await expect(firstRun.getItem(key)).resolves.toBe(value);
  }
  await firstRun.setItem('userDetails', '{"currentStreak":5}');
  await firstRun.removeItem('rate_us_shown');

  // The old copies are still there; a later start must not take them back.
  const laterRun = indexedDbKeyValue(factory, legacy);
  await expect(laterRun.getItem('userDetails')).resolves.toBe('{"currentStreak":5}');
  await expect(laterRun.getItem('rate_us_shown')).resolves.toBeNull();
  await expect(laterRun.getItem('settings')).resolves.toBe(EARLIER_RECORDS.settings);
});

test('every write asks for strict durability, so it is on disk when its promise resolves', async () => {
  const factory = new IDBFactory();
  const store = indexedDbKeyValue(factory);
  await store.getItem('settings'); // opens the database
  // The store keeps its connection to itself, so a second one is opened just to reach the class
  // behind both.
  const open = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('quillmere-records');
    request.onsuccess = () => resolve(request.result);
  });
  const durabilities: string[] = [];
  const prototype = Object.getPrototypeOf(open) as IDBDatabase;
  const original = prototype.transaction;
  // Patching the shared prototype catches transactions on the store's own connection; a plain
  // `function` is needed to receive that connection as `this`.
  const spy = jest.spyOn(prototype, 'transaction').mockImplementation(function (this: IDBDatabase, ...args) {
    const transaction = original.apply(this, args);
    // Reads are left out, so the list should hold one entry for the set and one for the removal.
    if (transaction.mode === 'readwrite') durabilities.push(transaction.durability);
    return transaction;
  });
  try {
    await store.setItem('settings', '{"questions":"Regular","goal":"Easy"}');
    await store.removeItem('settings');
  } finally {
    spy.mockRestore();
    open.close();
  }
  expect(durabilities).toEqual(['strict', 'strict']);
});

test('a start without localStorage begins empty, and a value read back is the text written', async () => {
  // With no `legacy` argument the upgrade creates the object store and returns before copying.
  const store = indexedDbKeyValue(new IDBFactory());
  await expect(store.getItem('isOnboardingDone')).resolves.toBeNull();
  await store.setItem('settings', '');
  await expect(store.getItem('settings')).resolves.toBe('');
});
