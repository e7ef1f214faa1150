// Which questions a practice exam asks: 60 across the categories in proportion to the exam's
// weights, each category's share from its unanswered questions first and, once they run short,
// from answered ones, the wrongly answered before the rest. Pure: the candidates come in.

/** The full exam's length and time, as the real exam sets them. */
export const EXAM_QUESTIONS = 60;
export const EXAM_SECONDS = 90 * 60;

export interface ExamCandidate {
  id: number;
  category: number;
  completed: boolean;
  missed: boolean;
}

/**
 * Each weighted category's share of `total` by the largest remainder, so that the shares add up
 * to the total and each is within one of its exact value.
 */
export function examShares(weights: Readonly<Record<number, number>>, total: number): Map<number, number> {
  const entries = Object.entries(weights)
    .map(([category, weight]) => ({ category: Number(category), weight }))
    .filter(({ weight }) => weight > 0 && Number.isFinite(weight));
  const sum = entries.reduce((acc, { weight }) => acc + weight, 0);
  const exact = entries.map(({ category, weight }) => ({ category, share: (total * weight) / sum }));
  const shares = new Map(exact.map(({ category, share }) => [category, Math.floor(share)]));
  let left = total - [...shares.values()].reduce((acc, n) => acc + n, 0);
  for (const { category } of [...exact].sort((a, b) => (b.share % 1) - (a.share % 1) || a.category - b.category)) {
    if (left <= 0) break;
    shares.set(category, (shares.get(category) ?? 0) + 1);
    left -= 1;
  }
  return shares;
}

/**
 * The exam's question ids, category by category in category order. A category with fewer
 * questions than its share gives what it has, and the places it leaves go to the others by
 * their weights, so the exam is as long as the bank allows.
 */
export function drawExam(candidates: readonly ExamCandidate[], weights: Readonly<Record<number, number>>, total = EXAM_QUESTIONS): number[] {
  const byCategory = new Map<number, ExamCandidate[]>();
  for (const candidate of candidates) {
    if (!(weights[candidate.category] > 0)) continue;
    byCategory.set(candidate.category, [...(byCategory.get(candidate.category) ?? []), candidate]);
  }
  // Unanswered first, then the wrongly answered, then the rest; by id within each.
  const rank = (c: ExamCandidate) => (c.completed ? (c.missed ? 1 : 2) : 0);
  for (const list of byCategory.values()) list.sort((a, b) => rank(a) - rank(b) || a.id - b.id);

  const taken = new Map<number, number>();
  let remaining = total;
  let open = new Map([...byCategory.keys()].map((category) => [category, weights[category]]));
  while (remaining > 0 && open.size > 0) {
    const shares = examShares(Object.fromEntries(open), remaining);
    let placed = 0;
    const stillOpen = new Map<number, number>();
    for (const [category, share] of shares) {
      const have = (byCategory.get(category)?.length ?? 0) - (taken.get(category) ?? 0);
      const take = Math.min(share, have);
      taken.set(category, (taken.get(category) ?? 0) + take);
      placed += take;
      if (have > take) stillOpen.set(category, weights[category]);
    }
    remaining -= placed;
    if (placed === 0) break;
    open = stillOpen;
  }
  return [...byCategory.keys()]
    .sort((a, b) => a - b)
    .flatMap((category) => (byCategory.get(category) ?? []).slice(0, taken.get(category) ?? 0).map((c) => c.id));
}
