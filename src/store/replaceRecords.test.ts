/*
 * Runs replaceRecords on an in-memory store whose writes can be made to fail by number, then
 * compares what the store holds. Sets and removals share one counter, so the writes that put texts
 * back are numbered on from the failed one.
 */
import type { KeyValueStorage } from '../platform/orderedKeyValue';
import { RecordsPartlyReplaced, replaceRecords } from './replaceRecords';

/** A map as the key-value store, whose n-th write (1 first) fails where `fails(n)`. */
function storage(initial: Record<string, string>, fails: (write: number) => boolean = () => false) {
  const held = new Map(Object.entries(initial));
  let writes = 0;
  const backend: KeyValueStorage = {
    getItem: async (key) => held.get(key) ?? null,
    setItem: async (key, value) => {
      // The attempt is counted even when it fails, and the error comes before the map changes, so
      // a failed write leaves no trace.
      if (fails(++writes)) throw new Error('disk full');
      held.set(key, value);
    },
    removeItem: async (key) => {
      if (fails(++writes)) throw new Error('disk full');
      held.delete(key);
    },
  };
  return { backend, held };
}

const EARLIER = { a: 'old a', b: 'old b' };
const NEW: [string, string][] = [
  ['a', 'new a'],
  ['b', 'new b'],
  ['c', 'new c'],
];

test('every text is stored when every write succeeds', async () => {
  const { backend, held } = storage(EARLIER);
  await replaceRecords(backend, NEW);
  expect(Object.fromEntries(held)).toEqual({ a: 'new a', b: 'new b', c: 'new c' });
});

// With failAt 3, "a" and "b" are stored, "c" fails, and writes 4 and 5 restore "old a" and "old
// b".
test.each([1, 2, 3])('a failure at write %i puts every earlier text back, and leaves an absent key absent', async (failAt) => {
  const { backend, held } = storage(EARLIER, (write) => write === failAt);
  await expect(replaceRecords(backend, NEW)).rejects.toThrow('disk full');
  expect(Object.fromEntries(held)).toEqual(EARLIER);
});

test('a storage that refuses every write leaves every text as it was and rethrows its error', async () => {
  const { backend, held } = storage(EARLIER, () => true);
  await expect(replaceRecords(backend, NEW)).rejects.toThrow('disk full');
  expect(Object.fromEntries(held)).toEqual(EARLIER);
});

test('a failure that also stops the earlier texts going back says so', async () => {
  // Write 1 stores "new a", write 2 fails on "b", and write 3, which should restore "old a", fails
  // too.
  const { backend, held } = storage(EARLIER, (write) => write >= 2);
  await expect(replaceRecords(backend, NEW)).rejects.toBeInstanceOf(RecordsPartlyReplaced);
  expect(held.get('a')).toBe('new a');
});
