// What a finished practice exam says: passed or not against the score goal, and the score of
// each category, weakest first. Pure: the answered questions come in.
import { percentText } from '../app/percent';
import { categoryName } from '../data/categoryNames';

export interface ExamAnswer {
  category: number | null;
  right: boolean;
}

export interface CategoryScore {
  category: number;
  name: string;
  right: number;
  asked: number;
  /** Whole percent right. */
  percent: number;
}

/** Passed when the score reaches the goal; no goal (none chosen) passes at any score. */
export function examPassed(correctAnswers: number, totalQuestions: number, goalPercent: number | undefined): boolean {
  if (goalPercent === undefined) return true;
  // Compared without dividing, so 70 % of 60 is exactly 42.
  return totalQuestions > 0 && correctAnswers * 100 >= goalPercent * totalQuestions;
}

/** Each category's score, the weakest first (then by category number); questions without one are left out. */
export function categoryScores(answers: readonly ExamAnswer[]): CategoryScore[] {
  const tallies = new Map<number, { right: number; asked: number }>();
  for (const { category, right } of answers) {
    if (category === null) continue;
    const tally = tallies.get(category) ?? { right: 0, asked: 0 };
    tally.asked += 1;
    if (right) tally.right += 1;
    tallies.set(category, tally);
  }
  return [...tallies]
    .map(([category, { right, asked }]) => ({ category, name: categoryName(category), right, asked, percent: Number(percentText(right, asked)) }))
    .sort((a, b) => a.right / a.asked - b.right / b.asked || a.category - b.category);
}
