// Progress by category, with no screen attached: the rows of the statistics block in the order
// a learner needs them, and the mock exam that a row starts.

import { categoryName } from '../data/categoryNames';
import { MOCK_EXAMS } from '../stats/mockExams';

/** The counts of one category, as the grouped query gives them. */
export interface CategoryCounts {
  category: number;
  total: number;
  answered: number;
  correct: number;
}

export interface CategoryRow extends CategoryCounts {
  name: string;
  /** Right answers in percent of those answered; undefined before the first answer. */
  share: number | undefined;
}

/**
 * Categories with answers first, the weakest share first (ties by category number); then those
 * without answers, by category number.
 */
export function categoryRows(counts: readonly CategoryCounts[]): CategoryRow[] {
  const rows = counts.map((counts) => ({
    ...counts,
    name: categoryName(counts.category),
    share: counts.answered > 0 ? (counts.correct * 100) / counts.answered : undefined,
  }));
  return rows.sort((a, b) => {
    if (a.share === undefined || b.share === undefined) {
      if (a.share !== b.share) return a.share === undefined ? 1 : -1;
    } else if (a.share !== b.share) {
      return a.share - b.share;
    }
    return a.category - b.category;
  });
}

/** "12 of 100". */
export function answeredText(row: CategoryCounts): string {
  return `${row.answered} of ${row.total}`;
}

/** Whole percent; a dash before the first answer. */
export function shareText(share: number | undefined): string {
  return share === undefined ? '–' : `${Math.round(share)}%`;
}

/** Part of the bar that is filled: the answered share of the category's questions. */
export function barFill(row: CategoryCounts): number {
  return row.total > 0 ? row.answered / row.total : 0;
}

/**
 * The size of the quiz a row starts: that of the category's mock exam on the topics tab, or a
 * numbered mock exam's for a category without one.
 */
export function quizSizeOf(category: number): number {
  const exam = MOCK_EXAMS.find((candidate) => candidate.category === category);
  return exam?.numberOfQuestions ?? MOCK_EXAMS[MOCK_EXAMS.length - 1].numberOfQuestions;
}
