import { useIsAppActive } from '../platform/appActive';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { dueBy } from './dueBy';
import { dueSummary, type DueSummary } from './dueSummary';
import { countDue, nextDue } from './reviewQueries';

/**
 * The due count as it stands, drawn again after every change of the store (an answer, a reset, a
 * restore, a bank update) and when the app comes back to the front, so that a new day is counted
 * when the learner returns to it.
 */
export function useDueSummary(now: () => Date = () => new Date()): DueSummary {
  // The answer depends on the clock, so it is read afresh at each drawing.
  'use no memo';
  const store = useQuestionStore();
  useIsAppActive();
  const by = dueBy(now());
  return dueSummary(countDue(store, by), nextDue(store, by));
}
