// Store figures, printed as `name: value` lines:
// - bank_load_ratio: loading a generated 5,000-question bank through the store, against a plain
//   prepared bulk insert of the same rows in one transaction on the same driver (goal <= 1.3);
// - details_ratio: getDetails + getQuestions(20) on 100,000 questions with progress, against one
//   indexed COUNT (goal <= 4);
// - startup_bank_parse: whether a start with an up-to-date "DataVersion" reads the bank (must be no).
import { shippedBank } from '../src/data/bank';
import { QuestionStore } from '../src/store/QuestionStore';
import type { BankSource } from '../src/store/records';
import type { SqlDriver } from '../src/store/sqlDriver';
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, seededRandom } from '../testSupport/store/storeTestKit';

import { clock as now, median, medianTime, report } from './timing';

/** Texts of realistic length: questions of a few hundred characters, explanations near a thousand. */
function generatedBank(count: number): Record<string, unknown>[] {
  const random = seededRandom(42);
  const words = (n: number, seed: number) =>
    Array.from({ length: n }, (_, i) => `word${(seed * 31 + i * 7 + Math.floor(random() * 1000)) % 5000}`).join(' ');
  return Array.from({ length: count }, (_, i) => {
    const correctAt = i % 4;
    return {
      id: 10 + 10 * i,
      difficulty: 1,
      category: 1 + (i % 12),
      content: `Question ${i}: ${words(30, i)}?`,
      answers: [0, 1, 2, 3].map((place) => ({
        content: `Answer ${place} of ${i}: ${words(6, i + place)}`,
        correct: place === correctAt,
        explanation: place === correctAt ? words(130, i) : null,
      })),
    };
  });
}

type Entry = ReturnType<typeof generatedBank>[number] & {
  id: number;
  difficulty: number;
  category: number;
  content: string;
  answers: { content: string; correct: boolean; explanation: string | null }[];
};

function bulkInsert(driver: SqlDriver, entries: readonly Entry[]): void {
  driver.transaction(() => {
    for (const entry of entries) {
      driver.run('INSERT INTO Quiz (id, content, difficulty, category) VALUES (?, ?, ?, ?)', [
        entry.id,
        entry.content,
        entry.difficulty,
        entry.category,
      ]);
      entry.answers.forEach((answer, position) =>
        driver.run('INSERT INTO Answer (quizId, position, content, correct, explanation) VALUES (?, ?, ?, ?, ?)', [
          entry.id,
          position,
          answer.content,
          answer.correct ? 1 : 0,
          answer.explanation,
        ]),
      );
    }
  });
}

async function timeStoreLoad(entries: readonly unknown[]): Promise<number> {
  const database = createTestDatabaseFile();
  const driver = database.open();
  const bank: BankSource = { datasourceVersion: 112, loadQuestions: async () => entries };
  const store = new QuestionStore({ driver, bank, storage: new MemoryStorage() });
  const started = now();
  const outcome = await store.runBankStepOnce();
  const elapsed = now() - started;
  driver.close();
  database.remove();
  if (outcome !== 'loaded') throw new Error(`bank load gave ${outcome}`);
  return elapsed;
}

function timeBulkInsert(entries: readonly Entry[]): number {
  const database = createTestDatabaseFile();
  const driver = database.open();
  const started = now();
  bulkInsert(driver, entries);
  const elapsed = now() - started;
  driver.close();
  database.remove();
  return elapsed;
}

it('bank_load_ratio', async () => {
  const entries = generatedBank(5000) as Entry[];
  const store: number[] = [];
  const plain: number[] = [];
  await timeStoreLoad(entries); // warm-up of both paths
  timeBulkInsert(entries);
  for (let run = 0; run < 7; run += 1) {
    // Alternated, so that drift of the machine falls on both sides alike.
    store.push(await timeStoreLoad(entries));
    plain.push(timeBulkInsert(entries));
  }
  report('bank_load_ratio', (median(store) / median(plain)).toFixed(2));
  report('bank_load_ms', `${median(store).toFixed(1)} (plain insert ${median(plain).toFixed(1)})`);
});

it('details_ratio', () => {
  const database = createTestDatabaseFile();
  const driver = database.open();
  const count = 100_000;
  bulkInsert(driver, generatedBank(count) as Entry[]);
  // Progress as a user builds it: the lowest 30% answered (draws take the lowest ids first),
  // three in four of them right, and one question in fifty bookmarked.
  driver.transaction(() => {
    driver.run(
      `UPDATE Quiz SET completed = 1, attemptedAnswer = 'x',
         correct = (id / 10) % 4 != 0, incorrect = (id / 10) % 4 = 0, missed = (id / 10) % 4 = 0
       WHERE id <= ?`,
      [10 * Math.floor(count * 0.3)],
    );
    driver.run('UPDATE Quiz SET bookmarked = 1 WHERE (id / 10) % 50 = 0');
  });
  const store = new QuestionStore({
    driver,
    bank: { datasourceVersion: 112, loadQuestions: async () => [] },
    storage: new MemoryStorage(),
  });

  const time = medianTime;
  const storeReads = time(() => {
    store.getDetails();
    store.getQuestions(20);
  });
  const oneCount = time(() => driver.get('SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1'));
  report('details_ratio', (storeReads / oneCount).toFixed(2));
  report('details_ms', `${storeReads.toFixed(3)} (one count ${oneCount.toFixed(3)})`);
  driver.close();
  database.remove();
});

it('startup_bank_parse', async () => {
  const database = createTestDatabaseFile();
  const storage = new MemoryStorage();
  storage.items.set('DataVersion', String(shippedBank.datasourceVersion));
  let reads = 0;
  const watched: BankSource = {
    datasourceVersion: shippedBank.datasourceVersion,
    loadQuestions: () => {
      reads += 1;
      return shippedBank.loadQuestions();
    },
  };
  const driver = database.open();
  // A returning user's database holds the questions loaded at an earlier start.
  await new QuestionStore({ driver, bank: countingBank(1, [bankEntry(10)]), storage: new MemoryStorage() }).runBankStepOnce();
  const outcome = await new QuestionStore({ driver, bank: watched, storage }).runBankStepOnce();
  driver.close();
  database.remove();
  if (outcome !== 'current') throw new Error(`start-up gave ${outcome}`);
  report('startup_bank_parse', reads > 0 ? 'yes' : 'no');
});
