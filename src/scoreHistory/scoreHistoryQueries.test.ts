/*
 * Checks the score history's statements through a store on a test database file, from single
 * appends to a whole-history replacement. Before each test a fresh file and storage are made, and
 * `run` opens the store and completes its bank step. `run` reassigns the shared `store` and
 * `driver`, so a test can reopen the same file with another bank version and carry on through the
 * same variables.
 */
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import type { QuestionStore } from '../store/QuestionStore';
import { fixedSequence, type SqlDriver } from '../store/sqlDriver';
import type { QuizResult } from './scoreHistory';
import { RESULTS_PAGE, appendResult, readAllResults, readLastScoredResults, replaceHistoryStatements } from './scoreHistoryQueries';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let database: ReturnType<typeof createTestDatabaseFile>;
let storage: MemoryStorage;
let driver: SqlDriver;
let store: QuestionStore;

/**
 * `n % 11` stays within 0 to 10, so the table's CHECK against the 10 questions holds for every n:
 * 12 gives 1 right in 42 seconds.
 */
const result = (n: number, overrides: Partial<QuizResult> = {}): QuizResult => ({
  finishedAt: new Date(Date.UTC(2025, 0, n)).toISOString(),
  kind: 'learn',
  questions: 10,
  correctAnswers: n % 11,
  seconds: 30 + n,
  timedOut: false,
  ...overrides,
});

async function run(version: number) {
  ({ store, driver } = startRun(database, {
    bank: countingBank(version, [1, 2, 3].map((id) => bankEntry(id))),
    storage,
  }));
  await store.runBankStepOnce();
}

beforeEach(async () => {
  database = createTestDatabaseFile();
  storage = new MemoryStorage();
  await run(1);
});
afterEach(() => {
  driver.close();
  database.remove();
});

test('appended results read back in order, and the last scored ones oldest first, without the reviews', async () => {
  const kinds = ['learn', 'timed', 'missed', 'test', 'bookmarked', 'learn'] as const;
  const results = kinds.map((kind, i) => result(i + 1, { kind, timedOut: i === 1 }));
  for (const each of results) await appendResult(store, each);
  expect(readAllResults(store)).toEqual(results);
  // LIMIT counts only rows that passed the kind filter, so 3 reaches back past the bookmarked and
  // missed quizzes to the second result.
  expect(readLastScoredResults(store, 3)).toEqual([results[1], results[3], results[5]]);
  expect(readLastScoredResults(store, 30)).toEqual([results[0], results[1], results[3], results[5]]);
});

test('a result the table cannot hold is refused and changes nothing', async () => {
  expect(await appendResult(store, result(1, { correctAnswers: 11, questions: 10 }))).toBe(false);
  expect(readAllResults(store)).toEqual([]);
});

test('the progress reset clears the history; a bank update keeps it', async () => {
  await appendResult(store, result(1));
  // `run` overwrites `driver` and `afterEach` closes only the latest one, so the first has to be
  // closed here.
  driver.close();
  await run(2);
  expect(readAllResults(store)).toEqual([result(1)]);

  await store.clearProgress();
  expect(readAllResults(store)).toEqual([]);
});

// 4999 rows end in a short first page, 5000 need a second, empty read to find the end, and 10001
// leave one row for a third.
test.each([RESULTS_PAGE - 1, RESULTS_PAGE, 2 * RESULTS_PAGE + 1])('a history of %i results, read a page at a time, reads back whole and in order', async (size) => {
  const results = Array.from({ length: size }, (_, index) => result(index + 1));
  await store.runLargeWrite(fixedSequence(replaceHistoryStatements(results)));
  expect(readAllResults(store)).toEqual(results);
});
