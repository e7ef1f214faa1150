/*
 * Checks how the store opens, and what it does when opening or a later write fails. Each test
 * passes its own `openDatabase` and bank to `openQuestionStore`, so the real schema step and store
 * run on a temporary database file. Logging and alerts are mocked, which lets the tests count what
 * is reported.
 */
import { STORE_FEATURES } from '../app/storeFeatures';
import { openBetterSqliteDriver } from '../../testSupport/store/betterSqliteDriver';
import { bankEntry, countingBank, createTestDatabaseFile } from '../../testSupport/store/storeTestKit';
import { showAlert } from '../platform/alert';
import { logDebug } from '../platform/log';
import { openQuestionStore } from './openQuestionStore';
import { UNSAVED_TITLE } from './unsavedProgress';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

describe('openQuestionStore', () => {
  let database: ReturnType<typeof createTestDatabaseFile>;
  beforeEach(() => {
    database = createTestDatabaseFile();
    // Calls recorded by a module mock outlast a test, so a message logged by one case could
    // otherwise satisfy the next.
    jest.mocked(logDebug).mockClear();
  });
  afterEach(() => database.remove());

  it('prepares the schema of a new file', async () => {
    const driver = openBetterSqliteDriver(database.file);
    const store = await openQuestionStore({ features: STORE_FEATURES, openDatabase: async () => driver, bank: countingBank(1, []) });
    expect(store.isAvailable).toBe(true);
    expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
    driver.close();
  });

  // The two cases fail at different steps: the first before there is a driver, the second in
  // `prepareSchema` with a driver already open, which `openQuestionStore` then closes itself.
  it.each<[string, () => Promise<never>]>([
    ['the file cannot be opened', () => Promise.reject(new Error('no space left'))],
    [
      'the file is of an unknown version',
      async () => {
        const driver = openBetterSqliteDriver(database.file);
        driver.exec('PRAGMA user_version = 9');
        return driver as never;
      },
    ],
  ])('when %s it logs the error and gives a store without records', async (_label, openDatabase) => {
    const bank = countingBank(112, []);
    const store = await openQuestionStore({ features: STORE_FEATURES, openDatabase, bank });

    // The error is turned into text with its name, so the first case logs "Error opening quiz:
    // Error: no space left".
    expect(logDebug).toHaveBeenCalledWith(expect.stringMatching(/^Error opening quiz: Error: /));
    expect(store.isAvailable).toBe(false);
    expect(store.getDetails()).toBeUndefined();
    expect(store.getQuestions(10)).toEqual([]);
    expect(store.getMissed()).toEqual([]);
    expect(store.getFinishedQuestions()).toBe(0);
    expect(await store.recordAnswer(1, 'x')).toBe(false);
    expect(await store.runBankStepOnce()).toBe('unavailable');
    // Without a database the bank step stops before it reads the bank at all.
    expect(bank.reads).toBe(0);
  });

  it('tells the user of failed progress writes once, and again once a write has gone through in between', async () => {
    const driver = openBetterSqliteDriver(database.file);
    const store = await openQuestionStore({ features: STORE_FEATURES, openDatabase: async () => driver, bank: countingBank(1, [bankEntry(10)]) });
    await store.runBankStepOnce();
    // The trigger makes each update of a Quiz row fail inside SQLite, while reads still work and
    // the connection stays open.
    const refuse = () => driver.exec("CREATE TRIGGER refuse BEFORE UPDATE ON Quiz BEGIN SELECT RAISE(ABORT, 'disk is full'); END");
    // A write that succeeds comes first, so that an earlier failure cannot hold back the notice
    // expected below; the alert's calls are then counted from zero.
    await expect(store.toggleBookmark(10)).resolves.toBe(true);
    jest.mocked(showAlert).mockClear();

    refuse();
    await store.recordAnswer(10, 'Answer A of 10');
    await store.toggleBookmark(10);
    // Two writes failed, an answer and a bookmark, yet only one alert is shown.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[UNSAVED_TITLE, expect.any(String)]]);

    driver.exec('DROP TRIGGER refuse');
    await expect(store.toggleBookmark(10)).resolves.toBe(true);
    refuse();
    await store.recordAnswer(10, 'Answer A of 10');
    // The count includes the first alert: one for the first two failures, and one for the failure
    // after the successful bookmark.
    expect(showAlert).toHaveBeenCalledTimes(2);
    driver.close();
  });
});
