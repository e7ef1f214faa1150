/**
 * The time before which a card counts as due "today": the start of the learner's next local
 * day, so that a card due this evening is already in the morning's review.
 */
export function dueBy(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}
