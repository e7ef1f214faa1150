import { useEffect, useState } from 'react';

import { useQuestionStore } from '../store/QuestionStoreProvider';
import { dueBy } from './dueBy';
import { readReviewCounts, type ReviewCounts } from './reviewQueries';

/** How often the day is looked at again: a screen left open past midnight, or a clock set on. */
const DAY_CHECK_MS = 60_000;

/**
 * The cards' counts for today, read afresh after every change of the store (an answer, a reset,
 * a restore, a bank update) and when a new day begins while the screen stays open.
 */
export function useReviewCounts(): { now: Date; counts: ReviewCounts } {
  // The counts are read afresh at each drawing: the store's identity does not change with them.
  'use no memo';
  const store = useQuestionStore();
  const [, setDay] = useState(() => dueBy(new Date()));
  useEffect(() => {
    const check = setInterval(() => setDay(dueBy(new Date())), DAY_CHECK_MS);
    return () => clearInterval(check);
  }, []);
  const now = new Date();
  return { now, counts: readReviewCounts(store, now) };
}
