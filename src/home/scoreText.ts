// Score maths of the progress tiles. The counts come from counting queries, so they are whole
// numbers, and the text rounds on the exact quotient (see percent.ts): 49 of 400 is 12.25
// exactly and must read 12.3.

import { percentOf, percentText } from '../app/percent';
import { GoalValue, lookup } from '../app/preferenceValues';

export type Count = number | null | undefined;

function isCount(value: Count): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** True when there is a score to show: both counts known and at least one question completed. */
export function hasScore(correct: Count, total: Count): boolean {
  return isCount(correct) && isCount(total) && total > 0;
}

/**
 * The score correct × 100 / total with one decimal, an exact tie rounding up ("66.7", "12.3",
 * "0.0", "100.0"), or "0" when there is no score.
 */
export function scoreText(correct: Count, total: Count): string {
  return hasScore(correct, total) ? percentText(correct as number, total as number, 1) : '0';
}

/** The score as a plain number for the log; null when there is none. */
export function averageScore(correct: Count, total: Count): number | null {
  return hasScore(correct, total) ? (percentOf(correct as number, total as number) ?? null) : null;
}

/** The goal in percent (Easy 70 … Extreme 100), or undefined while no goal is chosen. */
export function goalPercent(goal: unknown): number | undefined {
  return lookup(GoalValue, goal);
}

/**
 * Whether the exact score is at least the goal; no score, or no goal, never reaches it. The
 * comparison multiplies instead of dividing, so 100 is reached only by a perfect record, even
 * where the one-decimal text would round up to 100.0.
 */
export function isGoalReached(correct: Count, total: Count, goal: number | undefined): boolean {
  if (goal === undefined || !hasScore(correct, total)) return false;
  return (correct as number) * 100 >= goal * (total as number);
}

/** A streak as the tiles show it: the 0.1 marker of a celebrated streak is dropped (4.1 reads 4). */
export function wholeStreak(value: unknown): number {
  const streak = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(streak) ? Math.round(streak) : 0;
}
