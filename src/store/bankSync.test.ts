/*
 * Checks that the bank's per-row and packed writes lead to the same result, and that each sends
 * the expected number of statements. For the first check, a list of runs is played in order over
 * one database file and one storage, then the tables, the saved version, the steps and the log
 * calls are gathered into one snapshot. The same list is played once per form, and the two
 * snapshots must be equal. The second check needs no database: it steps through the statement
 * sequence by hand and counts what it yields.
 */
import { MemoryStorage, bankEntry, countingBank, createTestDatabaseFile, startRun } from '../../testSupport/store/storeTestKit';
import { logDebug } from '../platform/log';
import { bankWrite, planBankWrite } from './bankSync';
import { DATA_VERSION_KEY } from './QuestionStore';
import type { SqlDriver } from './sqlDriver';

// The plan reports skipped entries only through logDebug, so the mock makes those reports part of
// the compared outcome.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

interface Run {
  version: number;
  entries: unknown[];
  /** Progress written after this run's bank step, so that a later update must keep it. */
  answer?: [id: number, text: string];
  /** Forgets "DataVersion" after the run, as a load that ended before saving it does. */
  forgetVersion?: boolean;
}

/**
 * The edition number is in every default text, so the final rows show which duplicate won:
 * edition(10, 2) asks "Edition 2 of 10?" with answers A2 to D2. Options come last and override
 * these.
 */
const edition = (id: number, n: number, options: Parameters<typeof bankEntry>[1] = {}) =>
  bankEntry(id, { content: `Edition ${n} of ${id}?`, answers: ['A', 'B', 'C', 'D'].map((letter) => `${letter}${n}`), ...options });

/** Everything the write leaves, and what it logged and reported, after each run. */
async function outcomeOf(runs: readonly Run[], costlyRoundTrips: boolean) {
  const database = createTestDatabaseFile({ costlyRoundTrips });
  const storage = new MemoryStorage();
  const drivers: SqlDriver[] = [];
  // Both forms share this mock, so calls left from the other form's runs would make the snapshots
  // differ.
  jest.mocked(logDebug).mockClear();
  try {
    const steps: string[] = [];
    let driver: SqlDriver | undefined;
    for (const { version, entries, answer, forgetVersion } of runs) {
      const started = startRun(database, { bank: countingBank(version, entries), storage });
      drivers.push(started.driver);
      driver = started.driver;
      steps.push(await started.store.runBankStepOnce());
      if (answer) await started.store.recordAnswer(...answer);
      // With no version stored the next run is a load again, this time over rows that exist
      // already.
      if (forgetVersion) storage.items.delete(DATA_VERSION_KEY);
    }
    return {
      steps,
      version: storage.items.get(DATA_VERSION_KEY),
      quizzes: driver?.all('SELECT * FROM Quiz ORDER BY id'),
      answers: driver?.all('SELECT * FROM Answer ORDER BY quizId, position'),
      logged: jest.mocked(logDebug).mock.calls,
    };
  } finally {
    // Every run opened its own driver on the file, so all are closed before it is removed, also
    // when a run throws.
    drivers.forEach((driver) => driver.close());
    database.remove();
  }
}

describe('the two forms of the bank write', () => {
  // In the update case id 50 comes three times and is new: it is created with edition 1's
  // difficulty and category but edition 3's text and answers. Id 20 exists, so only its text and
  // answers change, to edition 3's.
  it.each<[string, Run[]]>([
    [
      'a first load with repeated ids, a malformed entry and entries without category or explanation',
      [
        {
          version: 112,
          entries: [
            edition(10, 1),
            { id: 20, difficulty: 1, content: 'No answers' },
            edition(30, 1, { category: null, difficulty: 3 }),
            edition(10, 2),
            { id: 40, difficulty: 2, content: 'Bare?', answers: [{ content: 'Only', correct: true }] },
            edition(10, 3),
          ],
        },
      ],
    ],
    [
      'an update that rewrites existing ids (one of them twice), adds new ones (one of them three times) and keeps progress',
      [
        {
          version: 111,
          entries: [edition(10, 1, { category: 4, difficulty: 2 }), edition(20, 1, { difficulty: 3 }), edition(30, 1)],
          answer: [10, 'B1'],
        },
        {
          version: 112,
          entries: [
            edition(20, 2, { difficulty: 5, answers: ['Two only', 'Second'] }),
            edition(50, 1),
            edition(10, 2, { category: 9 }),
            edition(50, 2, { difficulty: 3, category: null }),
            { id: 60, content: 'No difficulty' },
            edition(20, 3, { answers: ['One', 'Two', 'Three', 'Four', 'Five'], correctAt: 4 }),
            edition(50, 3),
          ],
        },
      ],
    ],
    [
      'a load repeated over a database that holds part of the bank already',
      [
        { version: 112, entries: [edition(10, 1), edition(20, 1)], answer: [20, 'A1'], forgetVersion: true },
        { version: 112, entries: [edition(10, 2), edition(30, 1), edition(20, 2), edition(30, 2)] },
      ],
    ],
    [
      'two updates in turn, the second back to the first texts',
      [
        { version: 110, entries: [edition(10, 1), edition(20, 1)] },
        { version: 111, entries: [edition(10, 2), edition(20, 2), edition(30, 2)], answer: [30, 'A2'] },
        { version: 112, entries: [edition(30, 1), edition(10, 1), edition(20, 1)] },
      ],
    ],
  ])('give identical databases for %s', async (_label, runs) => {
    // One after the other, not in parallel, because both clear and read the same log mock.
    const perRow = await outcomeOf(runs, false);
    const packed = await outcomeOf(runs, true);

    expect(packed).toEqual(perRow);
    // Two runs that did nothing would also be equal, so each step must have written.
    expect(perRow.steps.every((step) => step === 'loaded' || step === 'updated')).toBe(true);
    expect(perRow.quizzes?.length).toBeGreaterThan(0);
  });

  it.each([
    // Per row: two questions created, one text replaced and its answers deleted, twelve answers.
    [false, 2 + 1 + 1 + 12],
    // Packed: the questions, the replaced texts, the answers deleted, the answers.
    [true, 4],
  ])('sends the rows one statement each or packed as the driver asks (costly round trips: %s)', (costlyRoundTrips, statements) => {
    // Id 30 is passed as existing and becomes the replaced question; 10 and 20 are created.
    const plan = planBankWrite([bankEntry(10), bankEntry(20), bankEntry(30)], 'update', new Set([30]));
    const sequence = bankWrite(plan, { costlyRoundTrips });
    let sent = 0;
    // The object passed in takes the place of a driver's result for the statement before. The call
    // that returns done is not counted.
    while (!sequence.next({ changes: 1 }).done) sent += 1;
    expect(sent).toBe(statements);
  });
});
