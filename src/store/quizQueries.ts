// The queries that read whole question records (a question with its answers) and the mapping of
// their rows to records. Each query selects the questions in an inner query and joins their
// answers, so a list of any length is read in one statement.
import type { Answer, Quiz } from './records';
import type { QuizRow } from './schema';
import type { SqlDriver, SqlValue } from './sqlDriver';

/** A question's row with one of its answers, or with NULLs when it has none. */
interface QuizAnswerRow extends QuizRow {
  answerContent: string | null;
  answerCorrect: number | null;
  answerExplanation: string | null;
}

// A LEFT JOIN keeps a question that has no answers (the record's default is an empty list).
function withAnswers(selectQuestions: string): string {
  return `SELECT q.id, q.content, q.difficulty, q.category, q.completed, q.attemptedAnswer,
  q.correct, q.incorrect, q.missed, q.bookmarked,
  a.content AS answerContent, a.correct AS answerCorrect, a.explanation AS answerExplanation
FROM (${selectQuestions}) AS q
LEFT JOIN Answer AS a ON a.quizId = q.id
ORDER BY q.id, a.position`;
}

/**
 * Fixed SQL only: every value arrives through a placeholder. The list queries end in
 * `id > ? ... LIMIT ?` so that they can be read page by page (see readQuizList). The draws name
 * their index: with statistics that show a single difficulty level (ANALYZE, PRAGMA optimize),
 * SQLite would otherwise walk the whole table in id order past every answered question.
 */
export const QUIZ_QUERIES = {
  /** Params: level, after id, limit. */
  unansweredOfLevel: withAnswers(
    `SELECT * FROM Quiz INDEXED BY Quiz_difficulty_completed_id
WHERE difficulty = ? AND completed = 0 AND id > ? ORDER BY id LIMIT ?`,
  ),
  /** Params: category, level, after id, limit. */
  unansweredOfLevelInCategory: withAnswers(
    `SELECT * FROM Quiz INDEXED BY Quiz_category_difficulty_completed_id
WHERE category = ? AND difficulty = ? AND completed = 0 AND id > ? ORDER BY id LIMIT ?`,
  ),
  /** Params: after id, limit. */
  missed: withAnswers('SELECT * FROM Quiz WHERE missed = 1 AND id > ? ORDER BY id LIMIT ?'),
  /** Params: after id, limit. */
  bookmarked: withAnswers('SELECT * FROM Quiz WHERE bookmarked = 1 AND id > ? ORDER BY id LIMIT ?'),
  /** Params: id. */
  byId: withAnswers('SELECT * FROM Quiz WHERE id = ?'),
} as const;

// Questions per statement. The web driver passes each result through a 1 MB buffer, and a
// question with its answers and a long explanation takes a few kilobytes, so a long review list
// is read in pages well below that.
const PAGE_SIZE = 100;

/**
 * Reads up to `limit` questions of a list query, by id, one page per statement. `params` are
 * the query's own parameters, without the paging pair at the end.
 */
export function readQuizList(
  driver: SqlDriver,
  sql: string,
  params: readonly SqlValue[],
  limit = Number.POSITIVE_INFINITY,
): Quiz[] {
  const quizzes: Quiz[] = [];
  let afterId = 0;
  while (quizzes.length < limit) {
    const wanted = Math.min(PAGE_SIZE, limit - quizzes.length);
    const page = readQuizzes(driver, sql, [...params, afterId, wanted]);
    quizzes.push(...page);
    if (page.length < wanted) break;
    afterId = page[page.length - 1].id;
  }
  return quizzes;
}

export function readQuizzes(driver: SqlDriver, sql: string, params: readonly SqlValue[] = []): Quiz[] {
  const quizzes: Quiz[] = [];
  let current: Quiz | undefined;
  for (const row of driver.all<QuizAnswerRow>(sql, params)) {
    if (current?.id !== row.id) {
      current = toQuiz(row);
      quizzes.push(current);
    }
    if (row.answerContent !== null) current.answers.push(toAnswer(row));
  }
  return quizzes;
}

function toQuiz(row: QuizAnswerRow): Quiz {
  return {
    id: row.id,
    content: row.content,
    difficulty: row.difficulty,
    category: row.category,
    answers: [],
    completed: row.completed === 1,
    attemptedAnswer: row.attemptedAnswer,
    correct: optionalFlag(row.correct),
    incorrect: optionalFlag(row.incorrect),
    missed: row.missed === 1,
    bookmarked: row.bookmarked === 1,
  };
}

function toAnswer(row: QuizAnswerRow): Answer {
  return {
    content: row.answerContent as string,
    correct: row.answerCorrect === 1,
    explanation: row.answerExplanation,
  };
}

function optionalFlag(value: number | null): boolean | null {
  return value === null ? null : value === 1;
}

/** Booleans are stored as 0 and 1. */
export function flag(value: boolean): number {
  return value ? 1 : 0;
}
