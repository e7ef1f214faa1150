import { lookup, QuestionValue } from '../app/enums';
import { productConfig } from '../app/productConfig';
import { getTimeDifference } from '../store/DateUtils';

/** Hours that must pass after a finished quiz before the daily quiz opens again. */
export const DAILY_QUIZ_PAUSE_HOURS = 24;

/** The daily quiz is open unless a quiz was finished less than 24 elapsed hours ago. */
export function isDailyQuizOpen(lastPracticed: Date | string | null | undefined): boolean {
  const hours = getTimeDifference(lastPracticed ?? null);
  return Number.isNaN(hours) || hours >= DAILY_QUIZ_PAUSE_HOURS;
}

/**
 * Questions in the daily quiz. Onboarding always sets the goal; should it be missing, the quiz
 * falls back to the standard quiz size, as the quiz screen does for a quiz without a size.
 */
export function dailyQuestionCount(questions: unknown): number {
  return lookup(QuestionValue, questions) ?? productConfig.questionsAllowed;
}
