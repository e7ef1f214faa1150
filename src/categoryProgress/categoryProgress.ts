// Progress by category, with no screen attached: the rows of the statistics block in the order
// a learner needs them, and what each row says.

import { categoryName } from '../data/categoryNames';

/** The counts of one category, as the grouped query gives them. */
export interface CategoryCounts {
  category: number;
  total: number;
  answered: number;
  correct: number;
}

export interface CategoryRow extends CategoryCounts {
  name: string;
  /** Right answers in whole percent of those answered (see percentRight); undefined before the first answer. */
  percentRight: number | undefined;
}

/**
 * Categories with answers first, the weakest share right first (ties by category number); then
 * those without answers, by category number. Shares are compared exactly, not as rounded.
 */
export function categoryRows(counts: readonly CategoryCounts[]): CategoryRow[] {
  const rows = counts.map((counts) => ({ ...counts, name: categoryName(counts.category), percentRight: percentRight(counts) }));
  return rows.sort((a, b) => {
    if (a.answered === 0 || b.answered === 0) {
      if ((a.answered === 0) !== (b.answered === 0)) return a.answered === 0 ? 1 : -1;
    } else {
      // correct_a / answered_a against correct_b / answered_b, multiplied out to stay whole.
      const byShare = a.correct * b.answered - b.correct * a.answered;
      if (byShare !== 0) return byShare;
    }
    return a.category - b.category;
  });
}

/**
 * Right answers in whole percent of those answered: the nearest whole number, an exact half
 * going up (1 of 8, 12.5, reads 13), worked out in whole numbers so that a half is a half. A
 * share between none and all never reads 0 or 100: 199 right of 200 reads 99, 1 of 200 reads
 * 1, so that "100 % right" means no wrong answer and "0 % right" no right one.
 */
export function percentRight({ answered, correct }: Pick<CategoryCounts, 'answered' | 'correct'>): number | undefined {
  if (answered <= 0) return undefined;
  // floor(correct × 100 / answered + 1/2), with both sides doubled so that the division is whole.
  const numerator = correct * 200 + answered;
  const denominator = answered * 2;
  const rounded = (numerator - (numerator % denominator)) / denominator;
  if (correct <= 0 || correct >= answered) return rounded;
  return Math.min(Math.max(rounded, 1), 99);
}

/** "12 of 100 answered". */
export function answeredText(row: CategoryCounts): string {
  return `${row.answered} of ${row.total} answered`;
}

/** "75 % right"; undefined before the first answer, when there is no share to tell. */
export function rightText(row: Pick<CategoryRow, 'percentRight'>): string | undefined {
  return row.percentRight === undefined ? undefined : `${row.percentRight} % right`;
}

/** The row's figures as it shows them: "12 of 100 answered · 75 % right", or "0 of 100 answered". */
export function figuresText(row: CategoryRow): string {
  const right = rightText(row);
  return right === undefined ? answeredText(row) : `${answeredText(row)} · ${right}`;
}

/**
 * The row's name for a screen reader, which says what the bar shows (the share answered) and
 * then the share right: "Routing: 12 of 100 answered, 75 % right".
 */
export function rowLabel(row: CategoryRow): string {
  const right = rightText(row);
  return `${row.name}: ${answeredText(row)}${right === undefined ? '' : `, ${right}`}`;
}

/** Part of the bar that is filled: the answered share of the category's questions. */
export function barFill(row: CategoryCounts): number {
  return row.total > 0 ? row.answered / row.total : 0;
}
