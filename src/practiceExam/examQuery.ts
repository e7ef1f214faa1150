import type { QuestionStore } from '../store/QuestionStore';
import type { ExamCandidate } from './examDraw';

// Every question of the level with what the draw needs, from the (difficulty, completed, id)
// index and the row: about 1,200 small rows, once per exam. Param: the level.
const EXAM_CANDIDATES = `SELECT id, category, completed, missed FROM Quiz
WHERE difficulty = ? AND category IS NOT NULL`;

interface Row {
  id: number;
  category: number;
  completed: number;
  missed: number;
}

export function readExamCandidates(store: Pick<QuestionStore, 'query'>, level: number): ExamCandidate[] {
  return store.query([], (driver) =>
    driver.all<Row>(EXAM_CANDIDATES, [level]).map((row) => ({
      id: row.id,
      category: row.category,
      completed: row.completed === 1,
      missed: row.missed === 1,
    })),
  );
}

// The asked questions' categories and right answers in one statement (one round trip on web, in
// place of a read per question): the right answer is the first correct one in bank order, as a
// quiz scores it. Param: the ids as one JSON array.
const ASKED = `SELECT q.id AS id, q.category AS category,
  (SELECT content FROM Answer WHERE quizId = q.id AND correct = 1 ORDER BY position LIMIT 1) AS rightAnswer
FROM Quiz AS q WHERE q.id IN (SELECT value FROM json_each(?))`;

/** Each asked question's category and right answer, by id; questions no longer held are absent. */
export function readAskedQuestions(store: Pick<QuestionStore, 'query'>, ids: readonly number[]): Map<number, { category: number | null; rightAnswer: string | null }> {
  return store.query(new Map(), (driver) =>
    new Map(
      driver
        .all<{ id: number; category: number | null; rightAnswer: string | null }>(ASKED, [JSON.stringify(ids)])
        .map(({ id, category, rightAnswer }) => [id, { category, rightAnswer }]),
    ),
  );
}
