import { useEffect, useReducer } from 'react';

import { lookup, QuestionValue } from '../app/preferenceValues';
import { productConfig } from '../app/productConfig';
import { getTimeDifference } from '../store/DateUtils';

/** Hours that must pass after a finished quiz before the daily quiz opens again. */
export const DAILY_QUIZ_PAUSE_HOURS = 24;

/** The daily quiz is open unless a quiz was finished less than 24 elapsed hours ago. */
export function isDailyQuizOpen(lastPracticed: Date | string | null | undefined): boolean {
  const hours = getTimeDifference(lastPracticed ?? null);
  return Number.isNaN(hours) || hours >= DAILY_QUIZ_PAUSE_HOURS;
}

/** The longest wait between two checks of a closed daily quiz; see `useIsDailyQuizOpen`. */
const DAILY_QUIZ_RECHECK_MS = 60_000;

/**
 * Milliseconds until the closed daily quiz should be checked again: the moment it opens, but no
 * later than a minute from now, so that a clock set forward or back is noticed within a minute.
 */
function msUntilDailyQuizCheck(lastPracticed: Date | string | null | undefined, now: number = Date.now()): number {
  const then = lastPracticed instanceof Date ? lastPracticed.getTime() : Date.parse(lastPracticed ?? '');
  const opensIn = then + DAILY_QUIZ_PAUSE_HOURS * 3_600_000 - now;
  return Math.min(Math.max(opensIn, 0), DAILY_QUIZ_RECHECK_MS);
}

/**
 * Whether the daily quiz is open, and drawn again when the 24 hours run out: a home screen
 * left open (or in the background) past that moment must offer the quiz without a restart.
 */
export function useIsDailyQuizOpen(lastPracticed: Date | string | null | undefined): boolean {
  // The answer depends on the clock, not only on `lastPracticed`: a memoised one would never open.
  'use no memo';
  const [checks, checkAgain] = useReducer((count: number) => count + 1, 0);
  const open = isDailyQuizOpen(lastPracticed);
  useEffect(() => {
    if (open) return;
    const timeout = setTimeout(checkAgain, msUntilDailyQuizCheck(lastPracticed));
    return () => clearTimeout(timeout);
  }, [open, lastPracticed, checks]);
  return open;
}

/**
 * Questions in the daily quiz. Onboarding always sets the goal; should it be missing, the quiz
 * falls back to the standard quiz size, as the quiz screen does for a quiz without a size.
 */
export function dailyQuestionCount(questions: unknown): number {
  return lookup(QuestionValue, questions) ?? productConfig.questionsAllowed;
}
