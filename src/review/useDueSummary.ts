import { useEffect, useState } from 'react';

import { useQuestionStore } from '../store/QuestionStoreProvider';
import { dueBy } from './dueBy';
import { dueSummary, type DueSummary } from './dueSummary';
import { countDue, nextDue } from './reviewQueries';

/** How often the day is looked at again: a screen left open past midnight, or a clock set on. */
const DAY_CHECK_MS = 60_000;

const systemNow = () => new Date();

/**
 * The due count as it stands, drawn again after every change of the store (an answer, a reset, a
 * restore, a bank update) and when a new day begins while the screen stays open.
 */
export function useDueSummary(now: () => Date = systemNow): DueSummary {
  // The counts are read afresh at each drawing: the store's identity does not change with them.
  'use no memo';
  const store = useQuestionStore();
  const [by, setBy] = useState(() => dueBy(now()));
  useEffect(() => {
    const check = setInterval(() => setBy(dueBy(now())), DAY_CHECK_MS);
    return () => clearInterval(check);
  }, [now]);
  return dueSummary(countDue(store, by), nextDue(store, by));
}
