// A learner on a fixed clock over 90 days: each morning the due questions, most overdue first,
// then a few new ones, answered by a fixed pattern, through the store as a quiz writes them.
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { bankEntry, countingBank, createTestDatabaseFile, MemoryStorage, startRun } from '../../testSupport/store/storeTestKit';
import { dueBy } from './dueBy';
import { readAllCards } from './reviewCardTable';
import { dueQuestionIds, ratingStatement, readReviewCounts } from './reviewQueries';

const DAY = 86_400_000;
const START = new Date(2027, 0, 4, 9, 0);

let database: ReturnType<typeof createTestDatabaseFile>;
let driver: SqlDriver;
let store: QuestionStore;

beforeEach(async () => {
  database = createTestDatabaseFile();
  ({ store, driver } = startRun(database, { bank: countingBank(1, Array.from({ length: 120 }, (_, i) => bankEntry(i + 1))), storage: new MemoryStorage() }));
  await store.runBankStepOnce();
});
afterEach(() => {
  driver.close();
  database.remove();
});

/** Right unless the pattern says wrong: every fourth question at its first answer, and every seventh review. */
function answersRight(id: number, reviews: number, answerCount: number): boolean {
  if (reviews === 0) return id % 4 !== 0;
  return answerCount % 7 !== 0;
}

test('over 90 days intervals grow after right answers, drop after wrong ones, and the due count is the cards due', async () => {
  const history = new Map<number, { right: boolean; interval: number }[]>();
  let answerCount = 0;
  for (let day = 0; day < 90; day += 1) {
    const now = new Date(START.getTime() + day * DAY);
    const by = dueBy(now);
    const cards = readAllCards(driver);
    const dueCards = cards.filter((card) => card.due < by);
    // The due count is exactly the cards due before the end of the day, none of them later.
    expect({ day, due: readReviewCounts(store, now).due }).toEqual({ day, due: dueCards.length });
    const due = dueQuestionIds(store, by, 1000);
    expect(due).toEqual([...dueCards].sort((a, b) => a.due - b.due || a.quizId - b.quizId).map((card) => card.quizId));
    // No card comes up before its day: the morning's review holds none due after tonight.
    for (const id of due) expect(cards.find((card) => card.quizId === id)!.due).toBeLessThan(by);
    const fresh = day < 30 ? store.getQuestions(4).map((quiz) => quiz.id) : [];
    for (const id of [...due, ...fresh]) {
      answerCount += 1;
      const reviews = history.get(id)?.length ?? 0;
      const right = answersRight(id, reviews, answerCount);
      await store.recordAnswer(id, right ? `Answer A of ${id}` : `Answer B of ${id}`, [ratingStatement(store, id, right, now)]);
      const card = readAllCards(driver).find((c) => c.quizId === id)!;
      expect(card.due).toBeGreaterThan(now.getTime());
      history.set(id, [...(history.get(id) ?? []), { right, interval: card.due - now.getTime() }]);
    }
  }

  let grew = 0;
  let kept = 0;
  let dropped = 0;
  for (const answers of history.values()) {
    for (let i = 1; i < answers.length; i += 1) {
      const [before, after] = [answers[i - 1], answers[i]];
      // Right after right never shortens the interval; whole days can round a small gain away.
      if (after.right && before.right) {
        expect(after.interval).toBeGreaterThanOrEqual(before.interval);
        if (after.interval > before.interval) grew += 1;
        else kept += 1;
      }
      // A wrong answer after a wrong one is already at the shortest interval, a day.
      if (!after.right && before.interval > DAY) {
        expect(after.interval).toBeLessThan(before.interval);
        dropped += 1;
      }
      if (!after.right) expect(after.interval).toBeLessThanOrEqual(Math.max(before.interval, DAY));
    }
  }
  // The pattern gives plenty of both.
  expect(grew).toBeGreaterThan(50);
  expect(kept).toBeLessThan(grew / 10);
  expect(dropped).toBeGreaterThan(10);
  // And the wrong-answer list follows the reviews: a question answered right leaves it.
  const missed = store.getMissed().map((quiz) => quiz.id);
  for (const [id, answers] of history) expect(missed.includes(id)).toBe(!answers[answers.length - 1].right);
});
