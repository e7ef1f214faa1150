// The store's device driver: expo-sqlite as iOS and Android open it, run under the iOS and the
// Android presets. expo-sqlite's native module is replaced at its boundary by the same calls on
// a real SQLite file (better-sqlite3), so the driver's statements, transactions and results are
// those of a real database.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Platform } from 'react-native';

import { MemoryStorage, bankEntry, countingBank } from '../../testSupport/store/storeTestKit';
import { openBundleDatabase } from './openBundleDatabase';
import { QuestionStore } from './QuestionStore';
import { STORE_FEATURES } from '../app/storeFeatures';
import { prepareSchema } from './schema';

type Params = unknown[];

/** expo-sqlite's synchronous database, on a better-sqlite3 connection. */
function mockExpoDatabase(file: string) {
  const db = new Database(file);
  const prepareSync = (sql: string) => {
    const statement = db.prepare(sql);
    // better-sqlite3 refuses `all` on a statement that returns no rows and `run` on one that does,
    // so the kind of statement decides which call is made.
    const reads = statement.reader;
    const run = (params: Params) => {
      if (!reads) return { changes: statement.run(...params).changes, rows: [] as unknown[] };
      return { changes: 0, rows: statement.all(...params) };
    };
    return {
      // The statement runs to its end here and its rows are already in an array, so resetting and
      // finalizing have no cursor to end and do nothing.
      executeSync: (params: Params) => {
        const { changes, rows } = run(params);
        return { changes, getAllSync: () => rows, getFirstSync: () => rows[0] ?? null, resetSync: () => undefined };
      },
      executeAsync: async (params: Params) => ({ changes: run(params).changes }),
      finalizeSync: () => undefined,
    };
  };
  return {
    prepareSync,
    execSync: (sql: string) => void db.exec(sql),
    execAsync: async (sql: string) => void db.exec(sql),
    closeSync: () => db.close(),
  };
}

/**
 * Jest moves the `jest.mock` call below above the imports and lets its factory refer only to outer
 * variables whose names begin with "mock".
 */
let mockFolder: string;
const mockOpened: { name: string; directory: string }[] = [];

jest.mock('expo-sqlite', () => {
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { mkdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  return {
    // A getter, because the folder is not chosen until `beforeEach` runs; a plain value would be
    // computed too early, from an undefined `mockFolder`.
    get defaultDatabaseDirectory() {
      return join(mockFolder, 'Documents', 'SQLite');
    },
    openDatabaseAsync: async (name: string, _options: unknown, directory: string) => {
      mockOpened.push({ name, directory });
      // better-sqlite3 creates a missing file but not a missing folder, and each test starts with
      // an empty one.
      mkdirSync(directory, { recursive: true });
      return mockExpoDatabase(join(directory, name));
    },
  };
});

beforeEach(() => {
  mockFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-device-'));
  // Emptied in place, since the array is a constant shared by the mock and the tests.
  mockOpened.length = 0;
});
afterEach(() => fs.rmSync(mockFolder, { recursive: true, force: true }));

test('the tests run on a device platform', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});

test('the question database is the file "bundle" in the documents folder itself', async () => {
  const driver = await openBundleDatabase();
  driver.close();
  // The mock offers Documents/SQLite as the default directory, and the open must arrive with the
  // last part dropped.
  expect(mockOpened).toEqual([{ name: 'bundle.db', directory: path.join(mockFolder, 'Documents') }]);
});

test('a store on the device driver loads the bank, keeps answers and bookmarks, and resets them in one write', async () => {
  const entries = [bankEntry(10), bankEntry(20, { category: 2 }), bankEntry(30, { answers: ['w', 'x', 'y', 'z'], correctAt: 3 })];
  const storage = new MemoryStorage();
  // Both starts share the database folder and `storage`, as two launches of one installed app
  // would; the driver, the store and the bank object are new each time.
  const start = async () => {
    const driver = await openBundleDatabase();
    prepareSchema(driver, STORE_FEATURES);
    return { driver, store: new QuestionStore({ driver, bank: countingBank(200, entries), storage }) };
  };

  const first = await start();
  expect(await first.store.runBankStepOnce()).toBe('loaded');
  // `correctAt: 3` counts from zero, so 'z' is the right answer to question 30, while the answer
  // given to question 10 below is a wrong one.
  expect(await first.store.recordAnswer(30, 'z')).toBe(true);
  expect(await first.store.recordAnswer(10, 'Answer B of 10')).toBe(true);
  expect(await first.store.toggleBookmark(20)).toBe(true);
  first.driver.close();

  // The next start reads the same file: nothing to load, every write kept.
  const second = await start();
  expect(await second.store.runBankStepOnce()).toBe('current');
  // Two answers, one right (30) and one wrong (10), give total 2, correct 1 and missed 1; the
  // bookmark on 20 does not count as an answer.
  expect(second.store.getDetails()).toEqual({ correct: 1, total: 2, bookmarked: 1, missed: 1 });
  expect(second.store.getMissed().map((quiz) => quiz.id)).toEqual([10]);
  // Question 20 is bookmarked but unanswered, so it is still drawn for category 2.
  expect(second.store.getQuestionsForCategory(10, 2).map((quiz) => quiz.id)).toEqual([20]);
  expect(await second.store.clearProgress()).toBe(true);
  expect(second.store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
  second.driver.close();
});
