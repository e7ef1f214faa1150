import { useExamDate } from '../examDate/ExamDateProvider';
import { dueBy } from '../review/dueBy';
import { countDue, countRatedSince } from '../review/reviewQueries';
import { useQuestionStore } from '../store/QuestionStoreProvider';
import { planFor, type StudyPlan } from './studyPlan';

/** Today's plan from the exam date, the progress and the review cards, as they stand now. */
export function usePlan(now: Date): StudyPlan {
  // Read afresh at each drawing: the store's identity does not change with its counts.
  'use no memo';
  const store = useQuestionStore();
  const { examDate } = useExamDate();
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const rated = countRatedSince(store, dayStart);
  return planFor({
    today: now,
    examDate,
    bankSize: store.getQuestionCount(),
    answered: store.getDetails()?.total ?? 0,
    newAnsweredToday: rated.firstTime,
    dueNow: countDue(store, dueBy(now)),
    reviewedToday: rated.again,
  });
}
