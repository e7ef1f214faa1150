import { perChange } from '../store/perChange';
import type { ReadinessAnswer } from './readiness';

const DAY_MS = 86_400_000;

// The latest answers grouped by category, right or wrong, and the day of their last rating:
// a few hundred rows however many questions are answered, so that on web the statistics tab
// takes them in one small round trip. A day is 86,400,000 ms of the UTC clock. Answers from
// before the review cards have no day.
const ANSWERS_BY_DAY = `SELECT q.category AS category, q.correct AS correct, c.lastReview / 86400000 AS day,
  COUNT(*) AS n
FROM Quiz AS q LEFT JOIN ReviewCard AS c ON c.quizId = q.id
WHERE q.completed = 1 AND q.category IS NOT NULL
GROUP BY q.category, q.correct, day`;

interface Row {
  category: number;
  correct: number | null;
  day: number | null;
  n: number;
}

/** The answers the estimate rests on, each group dated at the middle of its day. */
export const readReadinessAnswers = perChange((store): ReadinessAnswer[] =>
  store.query([], (driver) =>
    driver.all<Row>(ANSWERS_BY_DAY).map((row) => ({
      category: row.category,
      correct: row.correct === 1,
      answeredAt: row.day === null ? null : new Date(row.day * DAY_MS + DAY_MS / 2),
      count: row.n,
    })),
  ),
);
