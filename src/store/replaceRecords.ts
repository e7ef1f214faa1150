// Saving several key-value records as one change: either all of the new texts are stored, or
// the texts that were there before are put back. The key-value store has no transactions, so a
// failed write part-way is undone by hand.
import type { KeyValueStorage } from '../platform/orderedKeyValue';

/** Rejected with when a write failed and not every earlier text could be put back. */
export class RecordsPartlyReplaced extends Error {
  constructor(cause: unknown) {
    super(`Some records were replaced and could not be put back (${String(cause)})`, { cause });
  }
}

/**
 * Stores each text under its key, in order. When a write fails, the keys written before it get
 * their earlier texts back (a key that was absent is removed again) and the write's error is
 * rethrown; when that fails too, RecordsPartlyReplaced is. The failed write itself changed
 * nothing: each write is whole or not at all.
 */
export async function replaceRecords(storage: KeyValueStorage, texts: readonly (readonly [string, string])[]): Promise<void> {
  const earlier = await Promise.all(texts.map(([key]) => storage.getItem(key)));
  let written = 0;
  try {
    for (const [key, text] of texts) {
      await storage.setItem(key, text);
      written += 1;
    }
  } catch (error) {
    const putBack = await Promise.allSettled(
      texts.slice(0, written).map(([key], index) => {
        const text = earlier[index];
        return text === null ? storage.removeItem(key) : storage.setItem(key, text);
      }),
    );
    throw putBack.every((outcome) => outcome.status === 'fulfilled') ? error : new RecordsPartlyReplaced(error);
  }
}
