// The review cards' statements: the rating written with each answer, and what the home tab and
// the review quiz read. Reads go through the store, so they give their empty answer without a
// database or while a large write is in flight.
import type { QuestionStore } from '../store/QuestionStore';
import type { Statement } from '../store/sqlDriver';
import { cardOf, REVIEW_CARD_COLUMNS, type CardRow } from './reviewCardTable';
import { rateCard, type ReviewCard } from './reviewScheduler';

type Reader = Pick<QuestionStore, 'query'>;

const CARD_OF = `SELECT ${REVIEW_CARD_COLUMNS} FROM ReviewCard WHERE quizId = ?`;
const UPSERT_CARD = `INSERT OR REPLACE INTO ReviewCard (${REVIEW_CARD_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;
// Read from the due index alone. Param: the time by which a card counts as due.
const COUNT_DUE = 'SELECT COUNT(*) AS n FROM ReviewCard WHERE due < ?';
const NEXT_DUE = 'SELECT MIN(due) AS due FROM ReviewCard WHERE due >= ?';
// The most overdue first; ties by id so that a review is the same list each time. Params: the
// time, how many.
const DUE_IDS = 'SELECT quizId FROM ReviewCard WHERE due < ? ORDER BY due, quizId LIMIT ?';
const FIRST_REVIEWED_SINCE = 'SELECT COUNT(*) AS n FROM ReviewCard WHERE firstReview >= ?';
const REVIEWED_SINCE = 'SELECT COUNT(*) AS n FROM ReviewCard WHERE lastReview >= ? AND firstReview < ?';

/** The statement that rates a question's card for an answer at `now`, for the answer's transaction. */
export function ratingStatement(database: Reader, quizId: number, right: boolean, now: Date): Statement {
  const card = { ...rateCard(readCard(database, quizId), right, now), quizId };
  return {
    sql: UPSERT_CARD,
    params: [card.quizId, card.due, card.stability, card.difficulty, card.reps, card.lapses, card.state,
      card.lastReview, card.scheduledDays, card.learningSteps, card.firstReview],
  };
}

export function readCard(database: Reader, quizId: number): ReviewCard | undefined {
  return database.query(undefined, (driver) => {
    const row = driver.get<CardRow>(CARD_OF, [quizId]);
    return row ? cardOf(row) : undefined;
  });
}

/** Cards due before `by` (the end of the learner's day). */
export function countDue(database: Reader, by: number): number {
  return database.query(0, (driver) => driver.get<{ n: number }>(COUNT_DUE, [by])?.n ?? 0);
}

/** The due time of the first card not due before `by`, or undefined when there is none. */
export function nextDue(database: Reader, by: number): number | undefined {
  return database.query(undefined, (driver) => driver.get<{ due: number | null }>(NEXT_DUE, [by])?.due ?? undefined);
}

/** Up to `count` questions due before `by`, the most overdue first. */
export function dueQuestionIds(database: Reader, by: number, count: number): number[] {
  return database.query([], (driver) => driver.all<{ quizId: number }>(DUE_IDS, [by, Math.max(0, Math.floor(count))]).map((row) => row.quizId));
}

/** Since `since`: questions rated for the first time, and earlier ones reviewed again. */
export function countRatedSince(database: Reader, since: number): { firstTime: number; again: number } {
  return database.query({ firstTime: 0, again: 0 }, (driver) => ({
    firstTime: driver.get<{ n: number }>(FIRST_REVIEWED_SINCE, [since])?.n ?? 0,
    again: driver.get<{ n: number }>(REVIEWED_SINCE, [since, since])?.n ?? 0,
  }));
}
