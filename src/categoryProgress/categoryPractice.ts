// The practice of one category that a row of the progress block opens, with no screen attached:
// which quiz lengths the sheet offers, and the quiz it starts.

import type { QuizParams } from '../app/navigationTypes';
import type { StudyMode } from '../home/studyModes';

/** One length the learner can choose. */
export interface PracticeSize {
  /** Stable across openings, as a key and as the chosen one. */
  key: string;
  /** Questions the quiz asks for. */
  count: number;
  /** What the choice reads, to the eye and to a screen reader alike. */
  label: string;
}

/** The fixed lengths, offered when more questions than that are left. */
const FIXED_SIZES = [10, 20] as const;

/**
 * The lengths offered for `left` questions left to draw: 10 and 20 where more than that many are
 * left, and always all of them. A fixed length no shorter than what is left would draw the same
 * quiz as "All", so it is not offered. Nothing is offered when nothing is left.
 */
export function practiceSizes(left: number): PracticeSize[] {
  if (!(left > 0)) return [];
  const fixed = FIXED_SIZES.filter((count) => count < left).map((count) => ({
    key: String(count),
    count,
    label: `${count} questions`,
  }));
  return [...fixed, { key: 'all', count: left, label: `All ${left} left` }];
}

/**
 * The quiz of a practice: the mode's own parameters (both carry `daily`, as every quiz of a
 * study-mode sheet does), with the category for this quiz alone, so that the app-wide one, and
 * every later quiz, stays as it was.
 */
export function practiceParams(mode: StudyMode, size: PracticeSize, category: number): QuizParams {
  return { ...mode.params(size.count), category };
}
