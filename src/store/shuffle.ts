/** A source of uniform random numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/**
 * Returns a new list with the items in uniformly random order (Fisher–Yates). The random source
 * is a parameter so that tests can fix the order.
 */
export function shuffled<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    // min() guards a source that returns exactly 1.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
