// The review cards go with the rest of the progress: the reset clears them, a restore replaces
// them, a bank update keeps them.
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import type { QuestionStore } from '../store/QuestionStore';
import type { SqlDriver } from '../store/sqlDriver';
import { REVIEW_CARDS, readAllCards } from './reviewCardTable';
import { ratingStatement, readReviewCounts } from './reviewQueries';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const NOW = new Date(2027, 0, 4, 9, 0);
/**
 * A month on, so that both cards count as due, the one rated right as well as the one rated wrong.
 */
const LATER = new Date(2027, 1, 4);

let database: ReturnType<typeof createTestDatabaseFile>;
let storage: MemoryStorage;
/**
 * In the order the runs started: drivers[0] belongs to a test's first run, drivers[1] to its
 * second.
 */
const drivers: SqlDriver[] = [];

/**
 * Each call starts on the test's one database and storage, so a second call with a higher version
 * meets the progress the first one left.
 */
function run(version: number, ids: number[]): QuestionStore {
  const started = startRun(database, { bank: countingBank(version, ids.map((id) => bankEntry(id))), storage });
  drivers.push(started.driver);
  return started.store;
}

/**
 * Question 1 is answered wrong, 2 right and 3 not at all, so only 1 and 2 have cards.
 */
async function withCards(): Promise<QuestionStore> {
  const store = run(1, [1, 2, 3]);
  await store.runBankStepOnce();
  await store.recordAnswer(1, 'Answer B of 1', [ratingStatement(store, 1, false, NOW)]);
  await store.recordAnswer(2, 'Answer A of 2', [ratingStatement(store, 2, true, NOW)]);
  return store;
}

beforeEach(() => {
  database = createTestDatabaseFile();
  storage = new MemoryStorage();
});
afterEach(() => {
  // splice(0) empties the list as it closes the drivers, so the next test's first run is
  // drivers[0] again.
  drivers.splice(0).forEach((driver) => driver.close());
  database.remove();
});

test('the reset clears the cards with the answers', async () => {
  const store = await withCards();
  // Without this count the zero after the reset would prove nothing.
  expect(readReviewCounts(store, LATER).due).toBe(2);
  await store.clearProgress();
  expect(readAllCards(drivers[0])).toEqual([]);
  expect(readReviewCounts(store, LATER).due).toBe(0);
});

test('a bank update keeps the cards, and a new question has none', async () => {
  await withCards();
  const before = readAllCards(drivers[0]);
  const updated = run(2, [1, 2, 3, 4]);
  expect(await updated.runBankStepOnce()).toBe('updated');
  // Equal lists also show that neither the unanswered question 3 nor the new question 4 was given
  // a card.
  expect(readAllCards(drivers[1])).toEqual(before);
});

test('a restore replaces the cards, leaves out those of questions no longer held, and a snapshot without them leaves none', async () => {
  const store = await withCards();
  const snapshot = store.snapshotProgress()!;
  const cards = snapshot.tables[REVIEW_CARDS] as ReturnType<typeof readAllCards>;
  expect(cards.map((card) => card.quizId)).toEqual([1, 2]);

  // The copy under id 99 has no row in Quiz, so the insert skips it; the other two are not
  // doubled, because the delete runs first.
  await store.replaceProgress({ ...snapshot, tables: { ...snapshot.tables, [REVIEW_CARDS]: [...cards, { ...cards[0], quizId: 99 }] } });
  expect(readAllCards(drivers[0])).toEqual(cards);

  // A backup of the first format carries no cards.
  const { [REVIEW_CARDS]: _dropped, ...withoutCards } = snapshot.tables;
  await store.replaceProgress({ ...snapshot, tables: withoutCards });
  expect(readAllCards(drivers[0])).toEqual([]);
  // The answers still come back without their cards: two answered, question 1 among the missed.
  expect(store.getDetails()).toMatchObject({ total: 2, missed: 1 });
});
