/*
 * Runs the shuffle through its random parameter: seeded sources check that no item is lost and
 * that the orders are evenly spread, and a constant source checks the upper edge.
 */
import { array, assert, integer, property } from 'fast-check';

import { seededRandom } from '../../testSupport/store/storeTestKit';
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('keeps every item exactly once and leaves the input alone', () => {
    assert(
      property(array(integer()), integer(), (items, seed) => {
        const input = [...items];
        const result = shuffled(items, seededRandom(seed));
        expect(items).toEqual(input);
        // The default sort compares numbers as text, which is enough here because both sides are
        // sorted alike.
        expect([...result].sort()).toEqual([...items].sort());
      }),
    );
  });

  it('gives each order of three items about equally often', () => {
    const random = seededRandom(2024);
    const counts = new Map<string, number>();
    const draws = 60_000;
    for (let i = 0; i < draws; i += 1) {
      const order = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the six orders within 5% of its expected share (10,000); a biased shuffle is far off.
    counts.forEach((seen) => expect(Math.abs(seen - draws / 6)).toBeLessThan(500));
  });

  // For i = 2, floor(1 * 3) is 3, past the end; unclamped, the swap would bring in an undefined
  // item.
  it('copes with a source that returns exactly 1', () => {
    expect(shuffled([1, 2, 3], () => 1).sort()).toEqual([1, 2, 3]);
  });
});
