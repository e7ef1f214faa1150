/*
 * Runs the ordering wrapper over a fake backend whose overlapping requests would finish out of
 * order. The first test issues six requests without awaiting in between and checks both the reads
 * and what is left in the map. The second swaps in a write that fails.
 */
import { orderedKeyValue, type KeyValueStorage } from './orderedKeyValue';

/**
 * A backend whose requests finish in the reverse of the order they start in when they overlap:
 * each one waits longer the earlier it started, as a storage with uneven latency may.
 */
function reorderingBackend(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  let delay = 50;
  const later = <T>(work: () => T): Promise<T> => {
    // The wait is fixed when a request starts, but `work` touches the map only when the timer
    // fires, so finishing order decides the effect.
    const ms = delay;
    delay = Math.max(0, delay - 10);
    return new Promise((resolve) => setTimeout(() => resolve(work()), ms));
  };
  return {
    items,
    getItem: (key) => later(() => items.get(key) ?? null),
    setItem: (key, value) => later(() => void items.set(key, value)),
    removeItem: (key) => later(() => void items.delete(key)),
  };
}

test('requests take effect in the order they were issued, whatever order the backend finishes them in', async () => {
  const backend = reorderingBackend();
  const store = orderedKeyValue(backend);
  // Started together, these would wait 50, 40, 30, 20, 10 and 0 ms: the first read would see
  // streak 2, streak 1 would stay, and DataVersion would survive its removal.
  const requests = [
    store.setItem('userDetails', '{"currentStreak":1}'),
    store.getItem('userDetails'),
    store.setItem('userDetails', '{"currentStreak":2}'),
    store.setItem('DataVersion', '112'),
    store.removeItem('DataVersion'),
    store.getItem('DataVersion'),
  ];
  const results = await Promise.all(requests);
  expect(results[1]).toBe('{"currentStreak":1}');
  expect(results[5]).toBeNull();
  expect(Object.fromEntries(backend.items)).toEqual({ userDetails: '{"currentStreak":2}' });
});

test('a failed request rejects alone and the requests after it still run', async () => {
  const backend = reorderingBackend();
  // The copied `getItem` still reads the same map, which the rejected write never reaches, hence
  // null below.
  const failing: KeyValueStorage = { ...backend, setItem: async () => Promise.reject(new Error('quota')) };
  const store = orderedKeyValue(failing);
  const failed = store.setItem('settings', '{}');
  const read = store.getItem('settings');
  await expect(failed).rejects.toThrow('quota');
  await expect(read).resolves.toBeNull();
});
