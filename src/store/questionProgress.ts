// The learner's progress on each question (the six progress fields of the Quiz table), read out
// whole and written back whole: what the reset keeps to put back and a restore replaces.
import type { SqlDriver, Statement } from './sqlDriver';

/** One question's progress, by id. */
export interface QuestionProgress {
  id: number;
  completed: boolean;
  correct: boolean | null;
  incorrect: boolean | null;
  missed: boolean;
  bookmarked: boolean;
  attemptedAnswer: string | null;
}

const READ_PROGRESS = `SELECT id, completed, correct, incorrect, missed, bookmarked, attemptedAnswer
FROM Quiz ORDER BY id`;
// Rows already at the defaults are left alone: the effect is the same as writing every row, and
// a large bank with little progress is not rewritten as a whole.
export const CLEAR_PROGRESS = `UPDATE Quiz SET completed = 0, correct = NULL, incorrect = NULL, missed = 0,
  bookmarked = 0, attemptedAnswer = NULL
WHERE completed = 1 OR missed = 1 OR bookmarked = 1 OR correct IS NOT NULL
  OR incorrect IS NOT NULL OR attemptedAnswer IS NOT NULL`;
// The progress as one JSON array in one statement, which SQLite unpacks itself: a restore is a
// handful of round trips to the web database worker however large the bank. Ids the database
// does not hold match no row; the count of changed rows tells how many did. JSON true and
// false arrive as 1 and 0, null as NULL. Param: the array.
const APPLY_PROGRESS = `UPDATE Quiz SET completed = p.completed, correct = p.correct, incorrect = p.incorrect,
  missed = p.missed, bookmarked = p.bookmarked, attemptedAnswer = p.attemptedAnswer
FROM (SELECT json_extract(value, '$.id') AS id, json_extract(value, '$.completed') AS completed,
    json_extract(value, '$.correct') AS correct, json_extract(value, '$.incorrect') AS incorrect,
    json_extract(value, '$.missed') AS missed, json_extract(value, '$.bookmarked') AS bookmarked,
    json_extract(value, '$.attemptedAnswer') AS attemptedAnswer
  FROM json_each(?)) AS p
WHERE Quiz.id = p.id`;
// How many of the given ids the database holds. Param: the ids as one JSON array.
const COUNT_HELD = 'SELECT COUNT(*) AS n FROM Quiz WHERE id IN (SELECT value FROM json_each(?))';

interface ProgressRow {
  id: number;
  completed: number;
  correct: number | null;
  incorrect: number | null;
  missed: number;
  bookmarked: number;
  attemptedAnswer: string | null;
}

const flag = (value: number | null) => (value === null ? null : value === 1);

export function readQuestionProgress(driver: SqlDriver): QuestionProgress[] {
  return driver.all<ProgressRow>(READ_PROGRESS).map((row) => ({
    id: row.id,
    completed: row.completed === 1,
    correct: flag(row.correct),
    incorrect: flag(row.incorrect),
    missed: row.missed === 1,
    bookmarked: row.bookmarked === 1,
    attemptedAnswer: row.attemptedAnswer,
  }));
}

export function applyProgressStatement(progress: readonly QuestionProgress[]): Statement {
  return { sql: APPLY_PROGRESS, params: [JSON.stringify(progress)] };
}

export function countHeld(driver: SqlDriver, ids: readonly number[]): number {
  return driver.get<{ n: number }>(COUNT_HELD, [JSON.stringify(ids)])?.n ?? 0;
}
