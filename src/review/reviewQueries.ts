// The review cards' statements: the rating written with each answer, and what the home tab and
// the review quiz read. Reads go through the store, so they give their empty answer without a
// database or while a large write is in flight.
import type { QuestionStore } from '../store/QuestionStore';
import type { Statement } from '../store/sqlDriver';
import { dueBy } from './dueBy';
import { cardOf, REVIEW_CARD_COLUMNS, type CardRow } from './reviewCardTable';
import { rateCard, type ReviewCard } from './reviewScheduler';

type Reader = Pick<QuestionStore, 'query'>;

const CARD_OF = `SELECT ${REVIEW_CARD_COLUMNS} FROM ReviewCard WHERE quizId = ?`;
const UPSERT_CARD = `INSERT OR REPLACE INTO ReviewCard (${REVIEW_CARD_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
// What the home tab shows of the cards, in one statement (one round trip on web): the cards due
// before the end of the day and the next one after it, from the due index alone; and the
// questions rated today for the first time, and the earlier ones rated again. Params: the end
// of the day twice, then the start of the day three times.
const REVIEW_COUNTS = `SELECT
  (SELECT COUNT(*) FROM ReviewCard WHERE due < ?) AS due,
  (SELECT MIN(due) FROM ReviewCard WHERE due >= ?) AS nextDue,
  (SELECT COUNT(*) FROM ReviewCard WHERE firstReview >= ?) AS firstTimeToday,
  (SELECT COUNT(*) FROM ReviewCard WHERE lastReview >= ? AND firstReview < ?) AS againToday`;
// The most overdue first; ties by id so that a review is the same list each time. Params: the
// time, how many.
const DUE_IDS = 'SELECT quizId FROM ReviewCard WHERE due < ? ORDER BY due, quizId LIMIT ?';

/** The statement that rates a question's card for an answer at `now`, for the answer's transaction. */
export function ratingStatement(database: Reader, quizId: number, right: boolean, now: Date): Statement {
  const card = { ...rateCard(readCard(database, quizId), right, now), quizId };
  return {
    sql: UPSERT_CARD,
    params: [card.quizId, card.due, card.stability, card.difficulty, card.reps, card.lapses, card.state,
      card.lastReview, card.scheduledDays, card.learningSteps, card.firstReview],
  };
}

function readCard(database: Reader, quizId: number): ReviewCard | undefined {
  return database.query(undefined, (driver) => {
    const row = driver.get<CardRow>(CARD_OF, [quizId]);
    return row ? cardOf(row) : undefined;
  });
}

export interface ReviewCounts {
  /** Cards due before the end of the learner's day. */
  due: number;
  /** The due time of the first card not due today, if there is one. */
  nextDue: number | undefined;
  /** Questions rated today for the first time, and earlier ones rated again today. */
  firstTimeToday: number;
  againToday: number;
}

/** The cards' counts for the learner's day around `now`; all 0 without a database. */
export function readReviewCounts(database: Reader, now: Date): ReviewCounts {
  const dayEnd = dueBy(now);
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return database.query({ due: 0, nextDue: undefined, firstTimeToday: 0, againToday: 0 }, (driver) => {
    const row = driver.get<{ due: number; nextDue: number | null; firstTimeToday: number; againToday: number }>(REVIEW_COUNTS, [
      dayEnd, dayEnd, dayStart, dayStart, dayStart,
    ]);
    return { due: row?.due ?? 0, nextDue: row?.nextDue ?? undefined, firstTimeToday: row?.firstTimeToday ?? 0, againToday: row?.againToday ?? 0 };
  });
}

/** Up to `count` questions due before `by`, the most overdue first. */
export function dueQuestionIds(database: Reader, by: number, count: number): number[] {
  return database.query([], (driver) => driver.all<{ quizId: number }>(DUE_IDS, [by, Math.max(0, Math.floor(count))]).map((row) => row.quizId));
}
