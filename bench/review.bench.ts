// Spaced-review and readiness figures, printed as `name: value` lines:
// - due_count_ratio: what the home tab reads of the cards (the due count, the next due time and
//   today's ratings, for its "Due for Review" card and its plan) at 100,000 questions with 50,000
//   review cards, against one indexed COUNT of the Quiz table on the same database (goal <= 4);
// - readiness_ms_100000: the statistics tab's readiness estimate at 100,000 answered questions
//   with 50,000 of them carrying a review card: its grouped read and the estimate, for the record.
import { EXAM_WEIGHTS } from '../src/readiness/examWeights';
import { estimateReadiness } from '../src/readiness/readiness';
import { readReadinessAnswers } from '../src/readiness/readinessQuery';
import { readReviewCounts } from '../src/review/reviewQueries';
import { QuestionStore } from '../src/store/QuestionStore';
import { MemoryStorage, createTestDatabaseFile, seededRandom } from '../testSupport/store/storeTestKit';

import { medianTime as time, report } from './timing';

const DAY = 86_400_000;
const NOW = new Date(2027, 0, 4, 9, 0);

/** 100,000 questions, all answered, half of them with a card due within 60 days either side of now. */
function largeDatabase() {
  const database = createTestDatabaseFile();
  const driver = database.open();
  const random = seededRandom(7);
  driver.transaction(() => {
    for (let i = 0; i < 100_000; i += 1) {
      const right = random() < 0.7 ? 1 : 0;
      driver.run(
        `INSERT INTO Quiz (id, content, difficulty, category, completed, attemptedAnswer, correct, incorrect, missed)
         VALUES (?, ?, 1, ?, 1, 'x', ?, ?, ?)`,
        [i + 1, `Question ${i}`, 1 + (i % 12), right, 1 - right, 1 - right],
      );
      if (i % 2 === 0) {
        const lastReview = NOW.getTime() - Math.floor(random() * 60) * DAY;
        driver.run(
          `INSERT INTO ReviewCard (quizId, due, stability, difficulty, reps, lapses, state, lastReview, scheduledDays, learningSteps, firstReview)
           VALUES (?, ?, 3.2, 5.1, 2, 0, 2, ?, 3, 0, ?)`,
          [i + 1, NOW.getTime() + Math.floor((random() - 0.5) * 120) * DAY, lastReview, lastReview],
        );
      }
    }
  });
  driver.exec('ANALYZE');
  const store = new QuestionStore({ driver, bank: { datasourceVersion: 1, loadQuestions: async () => [] }, storage: new MemoryStorage() });
  return { store, driver, remove: () => (driver.close(), database.remove()) };
}

it('due_count_ratio and readiness_ms_100000', () => {
  const { store, driver, remove } = largeDatabase();
  const card = time(() => readReviewCounts(store, NOW));
  const oneCount = time(() => driver.get('SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1'));
  report('due_count_ratio', (card / oneCount).toFixed(2));
  report('due_count_ms', `${card.toFixed(3)} (one count ${oneCount.toFixed(3)})`);

  let answers = readReadinessAnswers(store);
  const estimate = () => estimateReadiness(answers, { now: NOW, categoryWeights: EXAM_WEIGHTS });
  // A fresh read each round: the tab reads again after every change.
  const readAndEstimate = time(() => {
    store.changes.notify();
    answers = readReadinessAnswers(store);
    estimate();
  }, 30);
  report('readiness_ms_100000', `${readAndEstimate.toFixed(1)} (the estimate alone ${time(estimate).toFixed(2)}, over ${answers.length} groups)`);
  remove();
});
