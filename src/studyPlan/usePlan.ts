import { useExamDate } from '../examDate/ExamDateProvider';
import type { ReviewCounts } from '../review/reviewQueries';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { planFor, type StudyPlan } from './studyPlan';

/** Today's plan from the exam date, the progress and the review cards' counts of today. */
export function usePlan(now: Date, counts: ReviewCounts): StudyPlan {
  // Read afresh at each drawing: the store's identity does not change with its counts.
  'use no memo';
  const store = useQuestionStore();
  const { examDate } = useExamDate();
  return planFor({
    today: now,
    examDate,
    bankSize: store.getQuestionCount(),
    answered: store.getDetails()?.total ?? 0,
    newAnsweredToday: counts.firstTimeToday,
    dueNow: counts.due,
    reviewedToday: counts.againToday,
  });
}
