// The texts of the result cards that close a Learn, Test or timed quiz.

import { percentText } from '../app/percent';
import { getFormatedTime } from '../store/DateUtils';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The score in percent, rounded to one decimal and always written with one (7 of 10 reads
 * "70.0", 2 of 3 "66.7"). A quiz without questions scores "0.0".
 */
export function scorePercentText(correctAnswers: number | undefined, totalQuestions: number | undefined): string {
  if (!isCount(correctAnswers) || !isCount(totalQuestions) || totalQuestions <= 0) return '0.0';
  return percentText(correctAnswers, totalQuestions, 1);
}

/** The time the quiz took; a quiz finished within its first second, or no time, reads "00:00". */
export function timeTakenText(timeTaken: number | undefined): string {
  return isCount(timeTaken) && timeTaken > 0 ? getFormatedTime(timeTaken) : '00:00';
}
