/*
 * Runs the question store on a real database file, made anew for each test, with key-value records
 * held in memory. Calling run() again within a test opens another store on the same file and
 * records, which plays a later start of the app: questions, progress and the saved version carry
 * over. The bank step, which fills or updates the questions, is checked in both write forms; the
 * later groups load a bank first and then check draws, progress, notifications and grouped writes.
 * Many writes are not awaited, because with this driver they have taken effect when the call
 * returns.
 */
import {
  MemoryStorage,
  bankEntry,
  countingBank,
  createTestDatabaseFile,
  holdLargeWrites,
  seededRandom,
  startRun,
} from '../../testSupport/store/storeTestKit';
import { logDebug, logError } from '../platform/log';
import { DATA_VERSION_KEY, QuestionStore } from './QuestionStore';
import { correctAnswerOf, type Quiz } from './records';
import type { SqlDriver } from './sqlDriver';

// Jest moves this call above the imports, so the store gets these mocks and the tests can check
// what was logged.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

/**
 * The step saves this number as the text '112'. The stored versions in the cases below are chosen
 * to lie under, at or above it.
 */
const BANK_VERSION = 112;

let database: ReturnType<typeof createTestDatabaseFile>;
let storage: MemoryStorage;
/**
 * Drivers in the order they were opened in the current test, so index 0 belongs to the first run()
 * call.
 */
const openDrivers: SqlDriver[] = [];

beforeEach(() => {
  database = createTestDatabaseFile();
  storage = new MemoryStorage();
  // Call records outlive a test, so without this a logDebug check could be met by a call from an
  // earlier one.
  jest.mocked(logDebug).mockClear();
});

afterEach(() => {
  // splice(0) empties the shared list while handing back its drivers, so the next test starts with
  // none. They are closed before their file is removed.
  openDrivers.splice(0).forEach((driver) => driver.close());
  database.remove();
});

/**
 * Opens a store on the current file and storage without running the bank step. The default bank is
 * built on each call, so its read counter starts afresh; it is returned so that tests can check
 * bank.reads.
 */
function run(bank = countingBank(BANK_VERSION, [bankEntry(10), bankEntry(20)]), random?: () => number) {
  const started = startRun(database, { bank, storage, random });
  openDrivers.push(started.driver);
  return { ...started, bank };
}

/**
 * SQL cannot bind a table name as a parameter, so it goes into the text; the type limits it to
 * these two names.
 */
const count = (driver: SqlDriver, table: 'Quiz' | 'Answer') =>
  driver.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)?.n;

/**
 * Picks out the fields a reset clears and an update must keep. A question that was not found stays
 * undefined, so comparing it with NO_PROGRESS fails instead of throwing.
 */
const progressOf = (quiz: Quiz | undefined) =>
  quiz && {
    completed: quiz.completed,
    attemptedAnswer: quiz.attemptedAnswer,
    correct: quiz.correct,
    incorrect: quiz.incorrect,
    missed: quiz.missed,
    bookmarked: quiz.bookmarked,
  };

const NO_PROGRESS = {
  completed: false,
  attemptedAnswer: null,
  correct: null,
  incorrect: null,
  missed: false,
  bookmarked: false,
};

// Every rule of the bank step holds for both forms of its write: one statement per row (Node,
// devices) and rows packed into a few statements (web).
describe.each([
  ['per row', false],
  ['packed', true],
])('the bank step, written %s', (_form, costlyRoundTrips) => {
  // The outer hook has already made a file by now. It is replaced by one whose driver has the
  // write form under test, and the outer afterEach then removes the replacement.
  beforeEach(() => {
    database.remove();
    database = createTestDatabaseFile({ costlyRoundTrips });
  });

  it('loads every entry on the first run, without progress, and saves the version after', async () => {
    // The ids are out of order and one category is null. Entry 30 has correctAt 2, counted from 0,
    // so its third answer, C, is the right one.
    const entries = [
      bankEntry(30, { category: 3, difficulty: 2, content: 'Third?', correctAt: 2 }),
      bankEntry(10),
      bankEntry(20, { category: null }),
    ];
    const { store, bank } = run(countingBank(BANK_VERSION, entries));

    expect(await store.runBankStepOnce()).toBe('loaded');

    expect(bank.reads).toBe(1);
    expect(storage.items.get(DATA_VERSION_KEY)).toBe('112');
    const third = store.getQuestion(30);
    expect(third).toMatchObject({ id: 30, content: 'Third?', difficulty: 2, category: 3, ...NO_PROGRESS });
    expect(third?.answers).toEqual([
      { content: 'Answer A of 30', correct: false, explanation: null },
      { content: 'Answer B of 30', correct: false, explanation: null },
      { content: 'Answer C of 30', correct: true, explanation: 'Why Answer C of 30 is right.' },
      { content: 'Answer D of 30', correct: false, explanation: null },
    ]);
    expect(store.getQuestion(20)?.category).toBeNull();
    expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
  });

  it('does nothing on a later run with the same bank, and reads no question', async () => {
    await run().store.runBankStepOnce();
    const { store, driver, bank } = run();
    // total_changes() counts the rows changed on this connection since it was opened, so an equal
    // value after the step shows that it inserted, updated and deleted nothing.
    const before = driver.get<{ n: number }>('SELECT total_changes() AS n')?.n;

    expect(await store.runBankStepOnce()).toBe('current');

    expect(bank.reads).toBe(0);
    expect(driver.get<{ n: number }>('SELECT total_changes() AS n')?.n).toBe(before);
  });

  it('runs once per store however often it is asked', async () => {
    const { store, bank } = run();
    // Both calls start before either has finished. They must share one outcome: a second pass
    // would read the bank again or report 'current'.
    const [first, second] = await Promise.all([store.runBankStepOnce(), store.runBankStepOnce()]);
    await store.runBankStepOnce();
    expect([first, second]).toEqual(['loaded', 'loaded']);
    expect(bank.reads).toBe(1);
  });

  // The version text must be a number as a whole to count as lower. '100abc' therefore gives
  // 'current', although its leading 100 is below 112.
  it.each<[string, string | null, string]>([
    ['nothing stored', null, 'loaded'],
    ['empty text', '', 'loaded'],
    ['a lower version', '111', 'updated'],
    ['the same version', '112', 'current'],
    ['a higher version', '200', 'current'],
    ['text that is not a number', 'abc', 'current'],
    ['a number with trailing text', '100abc', 'current'],
  ])('with %s under "DataVersion" and questions in the database', async (_label, stored, outcome) => {
    // Puts question 5 into the file first, because an empty database would be loaded whatever
    // version is stored.
    await run(countingBank(100, [bankEntry(5)])).store.runBankStepOnce();
    // The seeding run saved '100'; it has to go before the case sets its own value or leaves the
    // key absent.
    storage.items.clear();
    if (stored !== null) storage.items.set(DATA_VERSION_KEY, stored);
    const { store, bank } = run();

    expect(await store.runBankStepOnce()).toBe(outcome);

    const wrote = outcome !== 'current';
    expect(bank.reads).toBe(wrote ? 1 : 0);
    // A write adds questions 10 and 20 to the seeded 5, which makes 3. With 'current' only
    // question 5 is there.
    expect(store.getQuestions(10)).toHaveLength(wrote ? 3 : 1);
    expect(storage.items.get(DATA_VERSION_KEY) ?? null).toBe(wrote ? '112' : stored);
  });

  it.each(['112', '200', 'abc'])(
    'loads the bank again into a database file made anew, with "%s" kept under "DataVersion"',
    async (stored) => {
      await run().store.runBankStepOnce();
      // The file is lost (or set aside and created anew); the key-value records stay.
      database.remove();
      database = createTestDatabaseFile({ costlyRoundTrips });
      storage.items.set(DATA_VERSION_KEY, stored);
      const { store, bank } = run();

      // The empty database decides here, not the version text: even '200', above the bank's 112,
      // must not prevent the load.
      expect(await store.runBankStepOnce()).toBe('loaded');

      expect(bank.reads).toBe(1);
      expect(store.getQuestions(10)).toHaveLength(2);
      expect(storage.items.get(DATA_VERSION_KEY)).toBe('112');
    },
  );

  it('updates texts and answers, adds new questions, and keeps progress, difficulty and category', async () => {
    await run(countingBank(111, [bankEntry(10, { difficulty: 1, category: 4 }), bankEntry(20)])).store.runBankStepOnce();
    // A later start whose bank step is never run. It only reads and writes progress in the
    // questions already stored, so its empty bank does not matter.
    const first = run(countingBank(111, [])).store;
    first.recordAnswer(10, 'Answer B of 10');
    first.toggleBookmark(10);
    const progressBefore = progressOf(first.getQuestion(10));

    const changed = bankEntry(10, {
      difficulty: 3,
      category: 9,
      content: 'Reworded question?',
      answers: ['New A', 'New B', 'New C', 'New D'],
      correctAt: 3,
    });
    const { store } = run(countingBank(112, [changed, bankEntry(20), bankEntry(40)]));

    expect(await store.runBankStepOnce()).toBe('updated');

    const updated = store.getQuestion(10);
    // Difficulty 1 and category 4 date from the creation of the question. The 3 and 9 of the new
    // bank are ignored for a question that exists.
    expect(updated).toMatchObject({ content: 'Reworded question?', difficulty: 1, category: 4 });
    expect(updated?.answers.map((answer) => answer.content)).toEqual(['New A', 'New B', 'New C', 'New D']);
    expect(correctAnswerOf(updated!)?.content).toBe('New D');
    // An update does not score the question again: the flags stay as recorded, even though the
    // answers they were based on have been replaced.
    expect(progressOf(updated)).toEqual(progressBefore);
    // The answer chosen before the update keeps its old text, which no answer has any more.
    expect(updated?.attemptedAnswer).toBe('Answer B of 10');
    expect(progressOf(store.getQuestion(40))).toEqual(NO_PROGRESS);
    expect(storage.items.get(DATA_VERSION_KEY)).toBe('112');
    expect(logDebug).toHaveBeenCalledWith('*** ===== Updating datasource ==== ***');
  });

  it('keeps every choice when an update only moves the answers to other places', async () => {
    const texts = (id: number) => ['A', 'B', 'C', 'D'].map((letter) => `Answer ${letter} of ${id}`);
    // Answer A is right in all three questions. Below, 10 is answered rightly, 20 wrongly, and 30
    // is left unanswered.
    await run(countingBank(111, [10, 20, 30].map((id) => bankEntry(id, { answers: texts(id), correctAt: 0 })))).store.runBankStepOnce();
    const first = run(countingBank(111, [])).store;
    first.recordAnswer(10, 'Answer A of 10');
    first.recordAnswer(20, 'Answer C of 20');
    const before = [10, 20, 30].map((id) => progressOf(first.getQuestion(id)));

    // The same texts, the key moved from the first place to another in each question.
    const moved = [10, 20, 30].map((id, index) => {
      // Each list gives, for every new place, the old index of the answer put there. [1, 2, 0, 3]
      // turns A, B, C, D into B, C, A, D, and order.indexOf(0) is 2, the new place of the right
      // answer A.
      const order = [[1, 2, 0, 3], [3, 0, 1, 2], [2, 3, 1, 0]][index];
      return bankEntry(id, { answers: order.map((i) => texts(id)[i]), correctAt: order.indexOf(0) });
    });
    const { store } = run(countingBank(112, moved));
    expect(await store.runBankStepOnce()).toBe('updated');

    expect([10, 20, 30].map((id) => progressOf(store.getQuestion(id)))).toEqual(before);
    for (const id of [10, 20, 30]) {
      const record = store.getQuestion(id)!;
      expect(correctAnswerOf(record)?.content).toBe(`Answer A of ${id}`);
      // The stored choice is still one of the answers, and still the right or the wrong one.
      if (record.attemptedAnswer) expect(record.answers.map((answer) => answer.content)).toContain(record.attemptedAnswer);
    }
    // Question 10 would be listed here too if its choice were judged by the answer's old place
    // instead of its text.
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual([20]);
  });

  it('keeps questions the new bank no longer holds: still drawn, and cleared by a reset', async () => {
    await run(countingBank(111, [bankEntry(10), bankEntry(20), bankEntry(30)])).store.runBankStepOnce();
    // C is a wrong answer to question 30, so the question carries progress when the next bank
    // leaves it out.
    run(countingBank(111, [])).store.recordAnswer(30, 'Answer C of 30');
    const { store } = run(countingBank(112, [bankEntry(10), bankEntry(20)]));
    await store.runBankStepOnce();

    expect(store.getQuestion(30)?.missed).toBe(true);
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual([30]);
    await store.clearProgress();
    expect(progressOf(store.getQuestion(30))).toEqual(NO_PROGRESS);
    // Without a comparator, sort() compares numbers as text. That gives number order here because
    // the ids all have two digits.
    expect(store.getQuestions(10).map((quiz) => quiz.id).sort()).toEqual([10, 20, 30]);
  });

  it('logs and skips an entry that cannot be created, loads the rest and saves the version', async () => {
    // This entry has an id but no answers, so it cannot be created. A bad entry costs only itself,
    // unlike a database failure, which undoes the whole write.
    const malformed = { id: 20, difficulty: 1, content: 'No answers' };
    const { store } = run(countingBank(BANK_VERSION, [bankEntry(10), malformed, bankEntry(30), bankEntry(10)]));

    expect(await store.runBankStepOnce()).toBe('loaded');

    expect(store.getQuestions(10).map((quiz) => quiz.id).sort()).toEqual([10, 30]);
    expect(logDebug).toHaveBeenCalledWith(malformed, expect.any(Error));
    // The second entry with id 10 is the "exists already" failure.
    expect(logDebug).toHaveBeenCalledWith(expect.objectContaining({ id: 10 }), expect.any(Error));
    expect(storage.items.get(DATA_VERSION_KEY)).toBe('112');
  });

  it.each<['load' | 'update', string, number, string[]]>([
    // A load keeps the first entry of an id; an update creates from the first and then replaces
    // the text and answers with each later one, as writing them one by one would.
    ['load', 'First?', 2, ['A1', 'B1', 'C1', 'D1']],
    ['update', 'Third?', 2, ['A3', 'B3', 'C3', 'D3']],
  ])('writes a bank that holds an id three times as one by one (%s)', async (kind, content, difficulty, answers) => {
    if (kind === 'update') {
      // With a question already in the file at version 111, the next run takes the update path
      // instead of a first load.
      await run(countingBank(111, [bankEntry(20)])).store.runBankStepOnce();
    }
    // Builds one of three versions of question 10. Its number n shows in the text and in the
    // answers (A2, B2 and so on), so the result tells which version was kept.
    const edition = (n: number, level: number) =>
      bankEntry(10, { content: ['First?', 'Second?', 'Third?'][n - 1], difficulty: level, answers: ['A', 'B', 'C', 'D'].map((letter) => `${letter}${n}`) });
    const { store, driver } = run(countingBank(BANK_VERSION, [edition(1, 2), edition(2, 3), bankEntry(30), edition(3, 1)]));

    expect(await store.runBankStepOnce()).toBe(kind === 'load' ? 'loaded' : 'updated');

    // Difficulty is 2 in both cases: it comes from the first entry, and replacing the text does
    // not touch it.
    expect(store.getQuestion(10)).toMatchObject({ content, difficulty });
    expect(store.getQuestion(10)?.answers.map((answer) => answer.content)).toEqual(answers);
    // A load leaves questions 10 and 30 with 4 answers each, 8 in all; the update also has the
    // seeded 20, which makes 12. Replaced answers left behind would raise the count.
    expect(count(driver, 'Answer')).toBe(kind === 'load' ? 8 : 12);
  });

  it('repeats a load that finished without saving the version, skipping what exists', async () => {
    await run().store.runBankStepOnce();
    run(countingBank(BANK_VERSION, [])).store.recordAnswer(10, 'Answer A of 10');
    // Gives the state left when the questions were written but the app stopped before the version
    // was saved.
    storage.items.delete(DATA_VERSION_KEY);
    const { store, driver } = run();

    expect(await store.runBankStepOnce()).toBe('loaded');

    // The answer recorded in between survives, because a load skips a question that exists instead
    // of creating it again.
    expect(store.getQuestion(10)?.correct).toBe(true);
    // Two questions with 4 answers each; a repeated load that added the answers again would give
    // 16.
    expect(count(driver, 'Answer')).toBe(8);
  });

  describe('a write that fails midway', () => {
    // A real SQLite failure partway through the bank, as a full disk would give.
    const failOnAnswersOf = (driver: SqlDriver, quizId: number) =>
      driver.exec(
        `CREATE TEMP TRIGGER fail_midway BEFORE INSERT ON Answer WHEN NEW.quizId = ${quizId}
         BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
      );

    it('leaves an empty database and no "DataVersion" after a first load; the next run loads', async () => {
      const bank = countingBank(BANK_VERSION, [bankEntry(10), bankEntry(20), bankEntry(30)]);
      const { store, driver } = run(bank);
      // A TEMP trigger belongs to its connection, not to the file, so it fails this run but not
      // the one opened at the end of the test.
      failOnAnswersOf(driver, 20);

      expect(await store.runBankStepOnce()).toBe('failed');

      // No part of the bank may stay, not even question 10, whose own answers the trigger does not
      // refuse. A partly filled database would no longer count as empty at the next start.
      expect([count(driver, 'Quiz'), count(driver, 'Answer')]).toEqual([0, 0]);
      expect(storage.items.has(DATA_VERSION_KEY)).toBe(false);
      expect(await run(bank).store.runBankStepOnce()).toBe('loaded');
    });

    it('leaves the questions and "DataVersion" of an update as they were', async () => {
      await run(countingBank(111, [bankEntry(10), bankEntry(20)])).store.runBankStepOnce();
      // Draws come back shuffled, so both lists are sorted by id before they are compared.
      const before = run(countingBank(111, [])).store.getQuestions(10).sort((a, b) => a.id - b.id);
      const { store, driver } = run(
        countingBank(112, [bankEntry(10, { content: 'Changed?' }), bankEntry(20, { content: 'Also?' }), bankEntry(30)]),
      );
      // Only the new question 30 fails, yet the changed texts of 10 and 20 must be undone with it.
      failOnAnswersOf(driver, 30);

      expect(await store.runBankStepOnce()).toBe('failed');

      expect(store.getQuestions(10).sort((a, b) => a.id - b.id)).toEqual(before);
      expect(storage.items.get(DATA_VERSION_KEY)).toBe('111');
    });
  });

  it('gives empty answers and refuses writes while a large write yields, as it does on web', async () => {
    const { store, driver } = run();
    const held = holdLargeWrites(driver);
    const step = store.runBankStepOnce();
    // Waits until the step has reached its large write, which then stays held until release(). The
    // checks in between see the store in the middle of a load.
    await held.writing;

    expect(store.getQuestions(10)).toEqual([]);
    // The counts are undefined here rather than zeros, so a reader can tell a store that is busy
    // from one without progress.
    expect(store.getDetails()).toBeUndefined();
    expect(await store.recordAnswer(10, 'x')).toBe(false);

    held.release();
    expect(await step).toBe('loaded');
    expect(store.getQuestions(10)).toHaveLength(2);
    expect(await store.recordAnswer(10, 'x')).toBe(true);
  });

  it('tells readers when a load has been written', async () => {
    const { store } = run();
    const listener = jest.fn();
    store.changes.subscribe(listener);
    await store.runBankStepOnce();
    // One notice for the whole load of two questions, not one per question or row.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('drawing questions', () => {
  const ids = (quizzes: Quiz[]) => quizzes.map((quiz) => quiz.id);
  const sorted = (quizzes: Quiz[]) => ids(quizzes).sort((a, b) => a - b);

  // Loads the given entries into the current file and returns the store, ready for drawing.
  // Calling it again within a test would reuse the same file.
  async function loaded(entries: unknown[], random?: () => number) {
    const { store } = run(countingBank(BANK_VERSION, entries), random);
    await store.runBankStepOnce();
    return store;
  }

  // Ids deliberately out of order in the bank, and not contiguous.
  const levelOne = [70, 10, 50, 30, 90].map((id) => bankEntry(id));

  it.each<[string, number, number[]]>([
    ['fewer than are left', 3, [10, 30, 50]],
    ['exactly as many as are left', 5, [10, 30, 50, 70, 90]],
    ['more than are left', 50, [10, 30, 50, 70, 90]],
    ['none', 0, []],
    ['a negative count', -4, []],
  ])('asking for %s gives the lowest unanswered ids', async (_label, wanted, expected) => {
    const store = await loaded(levelOne);
    // The count picks the lowest ids and only then is the order shuffled, so the ids are sorted
    // before the comparison.
    expect(sorted(store.getQuestions(wanted))).toEqual(expected);
  });

  it('skips answered questions and gives nothing once every question of the level is answered', async () => {
    const store = await loaded(levelOne);
    // No answer has the text 'x', so this is recorded as a wrong answer; any recorded answer takes
    // the question out of later draws.
    store.recordAnswer(10, 'x');
    store.recordAnswer(50, 'x');
    // With 10 and 50 answered, 30, 70 and 90 are left, and the two lowest are taken.
    expect(sorted(store.getQuestions(2))).toEqual([30, 70]);
    [30, 70, 90].forEach((id) => store.recordAnswer(id, 'x'));
    expect(store.getQuestions(20)).toEqual([]);
    await store.clearProgress();
    expect(store.getQuestions(20)).toHaveLength(5);
  });

  it('shuffles the drawn questions with the random source it was given', async () => {
    await loaded(levelOne);
    // Opens a new store for each draw, so the random source starts from its seed again. The
    // questions are already in the file, so the bank can be empty.
    const drawWith = (seed: number) =>
      ids(run(countingBank(BANK_VERSION, []), seededRandom(seed)).store.getQuestions(5)).join(',');

    expect(drawWith(7)).toBe(drawWith(7));
    const orders = new Set(Array.from({ length: 20 }, (_, seed) => drawWith(seed)));
    // Five ids can be ordered in 120 ways, so 20 seeds may repeat a few orders. The bound allows
    // for that but fails if the seed has little effect.
    expect(orders.size).toBeGreaterThan(10);
  });

  it.each<[string, string | undefined, number[]]>([
    ['no difficulty', undefined, [1]],
    ['Easy', 'Easy', [1]],
    ['Medium', 'Medium', [2]],
    ['Hard', 'Hard', [3]],
    ['an unknown name', 'Brutal', [1]],
  ])('with %s in the preferences it draws that level', async (_label, name, levels) => {
    // One question per level, so the levels drawn show which one the name chose. An unknown name
    // falls back to level 1, just as no name does.
    const store = await loaded([1, 2, 3].map((difficulty) => bankEntry(difficulty * 10, { difficulty })));
    expect(store.getQuestions(10, name).map((quiz) => quiz.difficulty)).toEqual(levels);
  });

  it('draws a question without category for ordinary quizzes only', async () => {
    const store = await loaded([bankEntry(10, { category: null }), bankEntry(20, { category: 5 }), bankEntry(30, { category: 6 })]);
    expect(sorted(store.getQuestions(10))).toEqual([10, 20, 30]);
    // A null category matches no number, so question 10 is left out here although the draw without
    // a category includes it.
    expect(sorted(store.getQuestionsForCategory(10, 5))).toEqual([20]);
    expect(store.getQuestionsForCategory(10, 7)).toEqual([]);
  });

  it('draws from one category the lowest unanswered ids of the level', async () => {
    const entries = [40, 10, 30, 20, 50].map((id) => bankEntry(id, { category: id === 30 ? 2 : 5 }));
    const store = await loaded(entries);
    store.recordAnswer(10, 'x');
    // Question 30 is in category 2 and 10 is answered, which leaves 20, 40 and 50; the two lowest
    // are drawn.
    expect(sorted(store.getQuestionsForCategory(2, 5))).toEqual([20, 40]);
  });

  it('counts what a category draw can take: its unanswered questions of the level', async () => {
    const entries = [
      bankEntry(10, { category: 5 }),
      bankEntry(20, { category: 5 }),
      bankEntry(30, { category: 5, difficulty: 2 }),
      bankEntry(40, { category: 6 }),
      bankEntry(50, { category: null }),
    ];
    const store = await loaded(entries);
    store.recordAnswer(10, 'x');
    // Only 20 counts: 10 is answered, 30 is of level 2, 40 is in another category and 50 has none.
    expect(store.countQuestionsForCategory(5)).toBe(1);
    expect(store.countQuestionsForCategory(5, 'Medium')).toBe(1);
    // The count must follow the same conditions as the draw; 100 is more than the bank holds, so
    // the draw is not cut short.
    expect(store.countQuestionsForCategory(5)).toBe(store.getQuestionsForCategory(100, 5).length);
    expect(store.countQuestionsForCategory(7)).toBe(0);
    store.recordAnswer(20, 'x');
    expect(store.countQuestionsForCategory(5)).toBe(0);
  });
});

describe('progress writes and reads', () => {
  async function loadedStore() {
    // Three entries have unusual answers: 10 has the right answer's text twice, 50 has no right
    // answer (correctAt -1) and 60 has two.
    const entries = [
      bankEntry(10, { answers: ['Same', 'Same', 'Other', 'Else'], correctAt: 1 }),
      bankEntry(20, { correctAt: 2 }),
      bankEntry(30),
      bankEntry(40),
      bankEntry(50, { correctAt: -1 }),
      {
        ...bankEntry(60),
        answers: ['W', 'First right', 'X', 'Second right'].map((content) => ({
          content,
          correct: content.endsWith('right'),
          explanation: null,
        })),
      },
    ];
    const { store } = run(countingBank(BANK_VERSION, entries));
    await store.runBankStepOnce();
    return store;
  }

  // The chosen text is compared with that of the first answer marked correct. 'Same' is therefore
  // right for question 10, whichever of the two was meant, while 'Second right' is wrong for 60
  // although it is marked correct.
  it.each<[string, number, string, object]>([
    ['the correct text', 20, 'Answer C of 20', { correct: true, incorrect: false, missed: false }],
    ['a wrong text', 20, 'Answer A of 20', { correct: false, incorrect: true, missed: true }],
    ['a text no answer has', 20, 'Gone', { correct: false, incorrect: true, missed: true }],
    ['the text shared by the correct answer and another', 10, 'Same', { correct: true, incorrect: false, missed: false }],
    ['any text, for a question without a correct answer', 50, 'Answer A of 50', { correct: false, incorrect: true, missed: true }],
    ['the first of two correct answers', 60, 'First right', { correct: true, incorrect: false, missed: false }],
    ['the second of two correct answers', 60, 'Second right', { correct: false, incorrect: true, missed: true }],
    ['an empty text', 20, '', { correct: false, incorrect: true, missed: true }],
  ])('recording %s', async (_label, id, chosen, scored) => {
    const store = await loadedStore();
    expect(await store.recordAnswer(id, chosen)).toBe(true);
    // The case's score replaces the matching fields of NO_PROGRESS, so the check also shows that
    // the bookmark is left alone.
    expect(progressOf(store.getQuestion(id))).toEqual({
      ...NO_PROGRESS,
      completed: true,
      attemptedAnswer: chosen,
      ...scored,
    });
  });

  it('overwrites an earlier answer, so a right answer takes a question out of the wrong answers', async () => {
    const store = await loadedStore();
    store.recordAnswer(20, 'Answer A of 20');
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual([20]);
    store.recordAnswer(20, 'Answer C of 20');
    // A new answer sets all the score fields again, so the missed flag of the first answer does
    // not remain.
    expect(store.getMissed()).toEqual([]);
  });

  it('toggles a bookmark, and twice leaves it as it was', async () => {
    const store = await loadedStore();
    store.toggleBookmark(30);
    expect(store.getBookmarked().map((quiz) => quiz.id)).toEqual([30]);
    store.toggleBookmark(30);
    expect(store.getBookmarked()).toEqual([]);
  });

  it('lists missed and bookmarked questions by id, unshuffled and unlimited', async () => {
    const store = await loadedStore();
    // Answered in the order 40, 20, 30, so the sorted list below cannot come from the order of the
    // writes.
    [40, 20, 30].forEach((id) => store.recordAnswer(id, 'wrong'));
    [40, 10].forEach((id) => store.toggleBookmark(id));
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual([20, 30, 40]);
    expect(store.getBookmarked().map((quiz) => quiz.id)).toEqual([10, 40]);
  });

  it('reads long lists whole, in id order, however many questions they hold', async () => {
    // Ids run from 2600 down to 10 in the bank, so id order cannot come from the order of
    // insertion. The 230 lowest are 10 to 2300.
    const entries = Array.from({ length: 260 }, (_, i) => bankEntry(10 * (260 - i)));
    const { store } = run(countingBank(BANK_VERSION, entries));
    await store.runBankStepOnce();
    const drawn = store.getQuestions(230).map((quiz) => quiz.id).sort((a, b) => a - b);
    expect(drawn).toEqual(Array.from({ length: 230 }, (_, i) => 10 * (i + 1)));
    drawn.forEach((id) => store.recordAnswer(id, 'wrong'));
    expect(store.getMissed().map((quiz) => quiz.id)).toEqual(drawn);
    // Guards against a long list that has all its questions but has lost answers of some of them.
    expect(store.getMissed().every((quiz) => quiz.answers.length === 4)).toBe(true);
  });

  it('counts correct, completed, bookmarked and missed questions', async () => {
    const store = await loadedStore();
    store.recordAnswer(10, 'Same');
    store.recordAnswer(20, 'Answer A of 20');
    store.recordAnswer(30, 'Answer A of 30');
    store.toggleBookmark(40);
    // The total counts answered questions, not all that are stored: 10 and 30 are right and 20 is
    // wrong, so 2 of 3. The bookmarked 40 is unanswered and does not add to it.
    expect(store.getDetails()).toEqual({ correct: 2, total: 3, bookmarked: 1, missed: 1 });
    expect(store.getFinishedQuestions()).toBe(3);
  });

  it('clears all six progress fields of every question and keeps the questions', async () => {
    const store = await loadedStore();
    store.recordAnswer(10, 'Same');
    store.recordAnswer(20, 'Answer A of 20');
    store.toggleBookmark(30);
    await store.clearProgress();
    [10, 20, 30, 40].forEach((id) => expect(progressOf(store.getQuestion(id))).toEqual(NO_PROGRESS));
    expect(store.getQuestion(10)?.answers).toHaveLength(4);
  });

  it('tells readers at each write, before it has run, and after a reset that changed records', async () => {
    const store = await loadedStore();
    const listener = jest.fn();
    store.changes.subscribe(listener);
    // The promise is kept and awaited only later, so the next check shows that the listener is
    // called within recordAnswer itself.
    const written = store.recordAnswer(10, 'Same');
    expect(listener).toHaveBeenCalledTimes(1);
    void store.toggleBookmark(10);
    await store.clearProgress();
    await store.clearProgress();
    expect(await written).toBe(true);
    // One call each for the answer, the bookmark and the first reset. The second reset finds
    // nothing to clear and adds none.
    expect(listener).toHaveBeenCalledTimes(3);
    // A write that finds no record tells readers too; they read again and find nothing new.
    expect(await store.recordAnswer(999, 'no such question')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('reports a failed write as not written, logs it, and leaves the record as it was', async () => {
    const store = await loadedStore();
    // Refuses every update of Quiz from here on, so it is set up only after the bank has been
    // loaded. The trigger is stored in the file and goes with it after the test.
    openDrivers[0].exec("CREATE TRIGGER refuse BEFORE UPDATE ON Quiz BEGIN SELECT RAISE(ABORT, 'disk is full'); END");
    // A failed write resolves to false and does not reject, so a caller that ignores the promise
    // causes no unhandled rejection.
    await expect(store.recordAnswer(20, 'Answer C of 20')).resolves.toBe(false);
    await expect(store.toggleBookmark(20)).resolves.toBe(false);
    expect(logError).toHaveBeenCalledWith('Question write failed', expect.objectContaining({ message: 'disk is full' }));
    expect(progressOf(store.getQuestion(20))).toEqual(NO_PROGRESS);
  });

  it('sees every write in the very next query: writes are synchronous', async () => {
    const store = await loadedStore();
    // Not awaited on purpose: the count on the next line must already include this answer.
    store.recordAnswer(10, 'Same');
    expect(store.getFinishedQuestions()).toBe(1);
  });
});

describe('an answer written with what goes with it', () => {
  // A statement of a feature's own, for the answer's transaction.
  const noteOf = (text: string) => ({ sql: 'INSERT INTO Note (text) VALUES (?)', params: [text] });
  const notes = (driver: SqlDriver) => driver.all<{ text: string }>('SELECT text FROM Note').map((row) => row.text);

  async function started() {
    const { store, driver } = run();
    await store.runBankStepOnce();
    // The CHECK constraint lets a test make one statement of a group fail inside the database,
    // after others of the same group have run.
    driver.exec('CREATE TABLE Note (text TEXT NOT NULL CHECK (text <> \'\'))');
    return { store, driver };
  }

  it('writes the answer and the statements together', async () => {
    const { store, driver } = await started();
    expect(await store.recordAnswer(10, 'Answer A of 10', [noteOf('rated'), noteOf('result')])).toBe(true);
    expect(progressOf(store.getQuestion(10))).toMatchObject({ completed: true, correct: true });
    expect(notes(driver)).toEqual(['rated', 'result']);
  });

  it('writes neither when one of them fails, and reports the write as failed', async () => {
    const failed = jest.fn();
    const { store, driver } = await started();
    // A second store on the same driver, so that the failure callback can be watched. The first
    // store then reads what is really in the database.
    const reporting = new QuestionStore({ driver, bank: countingBank(BANK_VERSION, []), storage, progressWrites: { failed, succeeded: jest.fn() } });
    // The answer and the first note are valid by themselves; they must disappear only because the
    // last statement of their transaction fails.
    expect(await reporting.recordAnswer(10, 'Answer A of 10', [noteOf('rated'), noteOf('')])).toBe(false);
    expect(progressOf(store.getQuestion(10))).toEqual(NO_PROGRESS);
    expect(notes(driver)).toEqual([]);
    // One report for the whole group, not one per statement.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('holds back a write made while the group is still open in the web worker, then runs it after', async () => {
    const { driver } = await started();
    const order: string[] = [];
    // A placeholder that lets TypeScript see the variable as assigned; the promise below replaces
    // it at once, since its executor runs immediately.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The web form: the group's transaction ends only once its results are back.
    const webLike: SqlDriver = {
      ...driver,
      largeWritesYield: true,
      // Notes the bookmark by the start of its SQL. If the store worded that statement
      // differently, the raw text would land in the list and the last check would show it.
      runInOrder: async (sql, params) => {
        order.push(sql.startsWith('UPDATE Quiz SET bookmarked') ? 'bookmark' : sql);
        return driver.run(sql, params);
      },
      // Between the two entries pushed here the group is sent but not committed. A write let
      // through in that gap would run before the answer's transaction or become part of it.
      runGroupInOrder: async (group) => {
        order.push('group sent');
        await gate;
        const results = driver.transaction(() => group.map(({ sql, params }) => driver.run(sql, params)));
        order.push('group committed');
        return results;
      },
    };
    const web = new QuestionStore({ driver: webLike, bank: countingBank(BANK_VERSION, []), storage });
    const answered = web.recordAnswer(10, 'Answer B of 10', [noteOf('rated')]);
    // Asked for while the answer's group waits at the gate, so the store has to queue it.
    const bookmarked = web.toggleBookmark(20);
    // Gives pending promise callbacks a turn, so that a bookmark not held back has a chance to
    // show in the list before it is checked.
    await Promise.resolve();
    expect(order).toEqual(['group sent']);
    release();
    expect(await answered).toBe(true);
    expect(await bookmarked).toBe(true);
    // The bookmark comes after the commit, not merely after the release, so it cannot be undone
    // along with the group.
    expect(order).toEqual(['group sent', 'group committed', 'bookmark']);
  });
});
