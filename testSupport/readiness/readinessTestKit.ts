// Made-up answers for the readiness tests and benchmarks, the same on every run. Never imported
// by app code.
import type { ReadinessAnswer } from '../../src/readiness/readiness';
import { seededRandom } from '../store/storeTestKit';

export { seededRandom };

const DAY_MS = 86_400_000;

/**
 * `count` answers in categories 1..12 in turn, at random times over the 8 weeks before `now`,
 * one in 20 of unknown time, each right with a chance of 0.7: the input of a timing of
 * estimateReadiness on a large history.
 */
export function simulatedAnswers(count: number, now: Date, seed = 1): ReadinessAnswer[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => ({
    category: 1 + (i % 12),
    correct: random() < 0.7,
    answeredAt: random() < 0.05 ? null : new Date(now.getTime() - random() * 56 * DAY_MS),
  }));
}
