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
