// The question database's operations: the once-per-run load or update of the bank, the draws,
// the review lists, the counts, and the progress writes. Every operation is synchronous except
// the bank step, which waits for the key-value store and for the bank to be read.
import { logDebug, logError } from '../platform/log';
import { keyValue } from '../platform/keyValue';
import { QUESTION_IDS, bankWrite, chooseBankStep, planBankWrite } from './bankSync';
import { createChangeSignal, type NotifyingChangeSignal } from './changeSignal';
import { difficultyLevel } from './difficultyLevel';
import { applyProgressStatement, CLEAR_PROGRESS, countHeld, readQuestionProgress, type QuestionProgress } from './questionProgress';
import { QUIZ_QUERIES, readQuizList, readQuizzes } from './quizQueries';
import type { BankSource, ProgressCounts, Quiz } from './records';
import { shuffled, type RandomSource } from './shuffle';
import { type RunResult, type SqlDriver, type SqlValue, type Statement, type StatementSequence } from './sqlDriver';
import type { ProgressTable, StoreFeature } from './storeFeatures';

export const DATA_VERSION_KEY = 'DataVersion';

export interface VersionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface QuestionStoreOptions {
  /** The open database, or null when opening the question records failed. */
  driver: SqlDriver | null;
  bank: BankSource;
  /** Where "DataVersion" is kept; the app's key-value store unless a test gives another. */
  storage?: VersionStorage;
  random?: RandomSource;
  /** Set when opening failed because another copy of the app holds the database. */
  inUseElsewhere?: boolean;
  /** Told how each progress write ended; the app tells the user of a failure. Logs by default. */
  progressWrites?: ProgressWriteListener;
  /** The features with tables in this database; their progress tables go with the reset and restore. */
  features?: readonly StoreFeature[];
}

/** Everything the learner has done, as the reset keeps it and a restore writes it back. */
export interface ProgressSnapshot {
  questions: readonly QuestionProgress[];
  /** Each progress table's rows by its name; a table missing here ends empty. */
  tables: Readonly<Record<string, unknown>>;
}

export interface AppliedProgress {
  /** Questions of the snapshot found in the database and given their progress. */
  restored: number;
  /** Questions of the snapshot that the database no longer holds. */
  skipped: number;
}

export interface ProgressWriteListener {
  failed(what: string, error: unknown): void;
  succeeded(): void;
}

const LOG_ONLY: ProgressWriteListener = { failed: logError, succeeded: () => undefined };

/**
 * What the once-per-run bank step did: `unavailable` when there is no database, `failed` when
 * the version could not be read, the bank could not be read or the write failed (nothing of it
 * remains and "DataVersion" is not saved, so the next run tries again).
 */
export type BankStepOutcome = 'loaded' | 'updated' | 'current' | 'failed' | 'unavailable';

const HOLDS_QUESTIONS = 'SELECT EXISTS (SELECT 1 FROM Quiz) AS held';
const COUNT_COMPLETED = 'SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1';
// Every question of a level, answered or not, from the (difficulty, completed, id) index.
const COUNT_OF_LEVEL = 'SELECT COUNT(*) AS n FROM Quiz WHERE difficulty = ?';
// The four progress counts in one statement (one round trip on web), each on its own index.
const COUNT_DETAILS = `SELECT
  (SELECT COUNT(*) FROM Quiz WHERE correct = 1) AS correct,
  (SELECT COUNT(*) FROM Quiz WHERE completed = 1) AS total,
  (SELECT COUNT(*) FROM Quiz WHERE bookmarked = 1) AS bookmarked,
  (SELECT COUNT(*) FROM Quiz WHERE missed = 1) AS missed`;
// The whole answer in one statement, so in one transaction of its own and one round trip (on
// web, to the database worker): right when the chosen text equals the question's first correct
// answer in bank order; a question without a correct answer is never answered rightly. Params:
// the chosen text, the id, the chosen text, the id.
const WRITE_ANSWER = `UPDATE Quiz SET completed = 1, attemptedAnswer = choice.text, correct = choice.isRight,
  incorrect = NOT choice.isRight, missed = NOT choice.isRight
FROM (SELECT ? AS text, (SELECT content FROM Answer WHERE quizId = ? AND correct = 1
  ORDER BY position LIMIT 1) IS ? AS isRight) AS choice
WHERE Quiz.id = ?`;
const TOGGLE_BOOKMARK = 'UPDATE Quiz SET bookmarked = 1 - bookmarked WHERE id = ?';
// What the category draw (QUIZ_QUERIES.unansweredOfLevelInCategory) could take, on the index it
// walks, so that a count offered to the learner is the count a quiz then holds. Params: the
// category, the level.
const COUNT_UNANSWERED_OF_LEVEL_IN_CATEGORY = `SELECT COUNT(*) AS n FROM Quiz INDEXED BY Quiz_category_difficulty_completed_id
WHERE category = ? AND difficulty = ? AND completed = 0`;

export class QuestionStore {
  /**
   * Fires after every change of question records: at each progress write, as soon as it is sent
   * (see write), and after each large write has committed.
   */
  readonly changes: NotifyingChangeSignal = createChangeSignal();

  private readonly driver: SqlDriver | null;
  /** Opening failed because another copy of the app holds the database. */
  readonly inUseElsewhere: boolean;
  private readonly bank: BankSource;
  private readonly storage: VersionStorage;
  private readonly random: RandomSource;
  private readonly progressWrites: ProgressWriteListener;
  private readonly progressTables: readonly ProgressTable<unknown>[];
  /**
   * The transaction of a group write while it is open on web; writes sent meanwhile would join
   * it, so they wait for it to end.
   */
  private openGroup: Promise<unknown> | null = null;
  private bankStep: Promise<BankStepOutcome> | undefined;
  /**
   * True while a large write is in flight. On web its statements go to the database worker
   * asynchronously, and a synchronous call made meanwhile would interleave with them inside the
   * worker and corrupt both; so until it ends, queries give their empty answer and writes are
   * refused. Elsewhere the large write ends within the call, so this is never set.
   */
  private largeWriteInFlight = false;

  constructor(options: QuestionStoreOptions) {
    this.driver = options.driver;
    this.inUseElsewhere = options.inUseElsewhere ?? false;
    this.bank = options.bank;
    this.storage = options.storage ?? keyValue;
    this.random = options.random ?? Math.random;
    this.progressWrites = options.progressWrites ?? LOG_ONLY;
    this.progressTables = (options.features ?? []).flatMap((feature) => (feature.progressTable ? [feature.progressTable] : []));
  }

  /** False when opening the question records failed; every query then gives nothing. */
  get isAvailable(): boolean {
    return this.driver !== null;
  }

  /**
   * Starts the load or update of the bank the first time it is called in this store's life and
   * returns that same run on every later call, so it never runs twice in one run of the app.
   */
  runBankStepOnce(): Promise<BankStepOutcome> {
    this.bankStep ??= this.runBankStep();
    return this.bankStep;
  }

  getQuestions(count: number, difficultyName?: unknown): Quiz[] {
    return this.draw(QUIZ_QUERIES.unansweredOfLevel, [difficultyLevel(difficultyName)], count);
  }

  /** Questions without a category never match. */
  getQuestionsForCategory(count: number, category: number, difficultyName?: unknown): Quiz[] {
    return this.draw(QUIZ_QUERIES.unansweredOfLevelInCategory, [category, difficultyLevel(difficultyName)], count);
  }

  /** How many questions getQuestionsForCategory can draw now, with no limit: those left unanswered. */
  countQuestionsForCategory(category: number, difficultyName?: unknown): number {
    return this.read(0, (driver) => driver.get<{ n: number }>(COUNT_UNANSWERED_OF_LEVEL_IN_CATEGORY, [category, difficultyLevel(difficultyName)])?.n ?? 0);
  }

  /** Every question answered wrongly last time, by id. Ask again after a change for the live set. */
  getMissed(): Quiz[] {
    return this.read([], (driver) => readQuizList(driver, QUIZ_QUERIES.missed, []));
  }

  /** Every bookmarked question, by id. Ask again after a change for the live set. */
  getBookmarked(): Quiz[] {
    return this.read([], (driver) => readQuizList(driver, QUIZ_QUERIES.bookmarked, []));
  }

  /** The current record of one question, for re-reading a question of a fixed list. */
  getQuestion(id: number): Quiz | undefined {
    return this.read(undefined, (driver) => readQuizzes(driver, QUIZ_QUERIES.byId, [id])[0]);
  }

  /** The four progress counts; undefined when opening the question records failed. */
  getDetails(): ProgressCounts | undefined {
    return this.read(undefined, (driver) => {
      const row = driver.get<ProgressCounts>(COUNT_DETAILS);
      return {
        correct: row?.correct ?? 0,
        total: row?.total ?? 0,
        bookmarked: row?.bookmarked ?? 0,
        missed: row?.missed ?? 0,
      };
    });
  }

  getFinishedQuestions(): number {
    return this.read(0, (driver) => count(driver, COUNT_COMPLETED));
  }

  /** How many questions the preferred level holds: what the draws can ever give. */
  getQuestionCount(difficultyName?: unknown): number {
    return this.read(0, (driver) => driver.get<{ n: number }>(COUNT_OF_LEVEL, [difficultyLevel(difficultyName)])?.n ?? 0);
  }

  /**
   * Records the answer chosen for a question in one transaction: completed, the chosen text,
   * and whether it equals the text of the question's first correct answer. Every query made
   * after the call sees it; the promise tells, once it has run, whether a record was written.
   */
  recordAnswer(id: number, chosenText: string, alsoWrite: readonly Statement[] = []): Promise<boolean> {
    const answer = { sql: WRITE_ANSWER, params: [chosenText, id, chosenText, id] };
    // What a feature writes with the answer (its rating, a quiz's result) goes into the same
    // transaction: a kill can never keep one without the other.
    return this.write([answer, ...alsoWrite]);
  }

  /** Flips a question's bookmark in one transaction, seen as recordAnswer's write is. */
  toggleBookmark(id: number): Promise<boolean> {
    return this.write([{ sql: TOGGLE_BOOKMARK, params: [id] }]);
  }

  /**
   * Puts the six progress fields of every question back to their defaults, in one transaction,
   * also for questions the current bank no longer holds. Asks nobody: see confirmAndResetProgress.
   * A running bank step is waited for first: its write would otherwise refuse this one, or
   * bring back what it had read before. Rejects when nothing could be cleared (no database, or
   * the write failed, which leaves every record as it was); else gives whether a record changed.
   * Asynchronous because it may rewrite every question (see SqlDriver.writeSequence).
   */
  async clearProgress(): Promise<boolean> {
    await this.bankStep;
    if (!this.driver) throw new Error('The question database is not open');
    const changed = await this.largeWrite(clearProgressWrites(this.progressTables));
    if (changed) this.changes.notify();
    return changed;
  }

  /**
   * The whole progress as it is now: every question's fields and every progress table; undefined
   * without a database or when a part of it could not be read.
   */
  snapshotProgress(): ProgressSnapshot | undefined {
    return this.read(undefined, (driver) => {
      const tables: Record<string, unknown> = {};
      for (const table of this.progressTables) {
        const rows = table.readAll(driver);
        if (rows === undefined) return undefined;
        tables[table.name] = rows;
      }
      return { questions: readQuestionProgress(driver), tables };
    });
  }

  /**
   * Replaces the whole progress with a snapshot's, in one transaction: every question not in it
   * ends at the defaults, every progress table holds just its rows. Rejects with nothing changed
   * as runLargeWrite does.
   */
  replaceProgress(snapshot: ProgressSnapshot): Promise<AppliedProgress> {
    return this.runLargeWrite(replaceProgressWrites(snapshot, this.progressTables));
  }

  /**
   * Keeps the progress as it is now, for a change that may have to be undone; gives what writes
   * it back, or undefined when it could not be read (and then nothing can be put back).
   */
  keepProgress(): (() => Promise<AppliedProgress>) | undefined {
    const snapshot = this.snapshotProgress();
    return snapshot ? () => this.replaceProgress(snapshot) : undefined;
  }

  /** How many of these question ids the database holds. */
  countHeldQuestions(ids: readonly number[]): number {
    return this.read(0, (driver) => countHeld(driver, ids));
  }

  // Features with tables of their own in the question database (the score history, the backup)
  // keep their statements beside them and run them through these three, under the same rules as
  // the store's own: nothing while there is no database or a large write is in flight.

  /** Runs a read; gives `fallback` without a database, during a large write, or when it fails. */
  query<T>(fallback: T, read: (driver: SqlDriver) => T): T {
    return this.read(fallback, read);
  }

  /** One write statement, sent in order and seen by every later query, as recordAnswer's is. */
  runWrite(sql: string, params: SqlValue[]): Promise<boolean> {
    return this.write([{ sql, params }]);
  }

  /**
   * Runs a sequence of writes as one transaction, all or nothing, and tells the screens once it
   * has committed. Rejects, with nothing changed, without a database, during another large
   * write, or when a statement fails.
   */
  async runLargeWrite<T>(sequence: StatementSequence<T>): Promise<T> {
    if (!this.driver) throw new Error('The question database is not open');
    if (this.largeWriteInFlight) throw new Error('The question bank is being written');
    const result = await this.largeWrite(sequence);
    this.changes.notify();
    return result;
  }

  private async runBankStep(): Promise<BankStepOutcome> {
    const driver = this.driver;
    if (!driver) return 'unavailable';
    try {
      const storedVersion = await this.storage.getItem(DATA_VERSION_KEY);
      // A database without questions is loaded whatever "DataVersion" says: the file may have
      // been lost or set aside and created anew while the key-value records stayed.
      const step = holdsQuestions(driver) ? chooseBankStep(storedVersion, this.bank.datasourceVersion) : 'load';
      if (step === 'none') return 'current';
      if (step === 'update') logDebug('*** ===== Updating datasource ==== ***');
      const entries = await this.bank.loadQuestions();
      // Read before the write begins: only this step adds questions, once per run, so the set
      // cannot change before the write.
      const existingIds = new Set(JSON.parse(driver.get<{ ids: string }>(QUESTION_IDS)?.ids ?? '[]') as number[]);
      await this.largeWrite(bankWrite(planBankWrite(entries, step, existingIds), driver));
      this.changes.notify();
      // Saved only once the write has committed: a failed or interrupted write is tried again
      // at the next run, which is harmless because a repeated step rewrites the same values.
      await this.storage.setItem(DATA_VERSION_KEY, String(this.bank.datasourceVersion));
      return step === 'load' ? 'loaded' : 'updated';
    } catch (error) {
      logError('Question bank step failed', error);
      return 'failed';
    }
  }

  private async largeWrite<T>(sequence: StatementSequence<T>): Promise<T> {
    const driver = this.driver as SqlDriver;
    this.largeWriteInFlight = driver.largeWritesYield;
    try {
      return await driver.writeSequence(sequence);
    } finally {
      this.largeWriteInFlight = false;
    }
  }

  private draw(sql: string, params: number[], count: number): Quiz[] {
    return this.read([], (driver) => shuffled(readQuizList(driver, sql, params, limitOf(count)), this.random));
  }

  // Reads run while screens draw; a failing read is logged and gives the empty answer rather
  // than taking the screen down.
  private read<T>(fallback: T, query: (driver: SqlDriver) => T): T {
    if (!this.driver || this.largeWriteInFlight) return fallback;
    try {
      return query(this.driver);
    } catch (error) {
      logError('Question query failed', error);
      return fallback;
    }
  }

  /**
   * One statement, which SQLite commits as a transaction of its own, or a few in one transaction:
   * whole or not at all. Readers are told at once, without waiting for the write to have run (on
   * web it is still on its way to the database worker): every query they make reaches the
   * database after it. A write made while a group's transaction is open on web waits for its end.
   */
  private write(statements: readonly Statement[]): Promise<boolean> {
    const driver = this.driver;
    if (!driver) return Promise.resolve(false);
    if (this.largeWriteInFlight) {
      logError('Question write refused: the question bank is being written');
      return Promise.resolve(false);
    }
    const send = (): Promise<RunResult[]> =>
      statements.length === 1
        ? driver.runInOrder(statements[0].sql, statements[0].params).then((result) => [result])
        : driver.runGroupInOrder(statements);
    const written = this.openGroup ? this.openGroup.then(send, send) : send();
    if (statements.length > 1 && driver.largeWritesYield) {
      const group = written.catch(() => undefined);
      this.openGroup = group;
      void group.then(() => {
        if (this.openGroup === group) this.openGroup = null;
      });
    }
    this.changes.notify();
    return written.then(
      (results) => {
        this.progressWrites.succeeded();
        return results[0].changes > 0;
      },
      (error: unknown) => {
        this.progressWrites.failed('Question write failed', error);
        return false;
      },
    );
  }
}

function* clearProgressWrites(tables: readonly ProgressTable<unknown>[]): StatementSequence<boolean> {
  let changed = (yield { sql: CLEAR_PROGRESS, params: [] }).changes > 0;
  // The features' progress tables are progress too, cleared in the same transaction.
  for (const table of tables) {
    for (const statement of table.replaceStatements(undefined)) changed = (yield statement).changes > 0 || changed;
  }
  return changed;
}

function* replaceProgressWrites(snapshot: ProgressSnapshot, tables: readonly ProgressTable<unknown>[]): StatementSequence<AppliedProgress> {
  yield { sql: CLEAR_PROGRESS, params: [] };
  const { changes } = yield applyProgressStatement(snapshot.questions);
  for (const table of tables) {
    for (const statement of table.replaceStatements(snapshot.tables[table.name])) yield statement;
  }
  return { restored: changes, skipped: snapshot.questions.length - changes };
}

/** LIMIT takes a whole number of zero or more; SQLite would read a negative one as "no limit". */
function limitOf(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

function holdsQuestions(driver: SqlDriver): boolean {
  return driver.get<{ held: number }>(HOLDS_QUESTIONS)?.held === 1;
}

function count(driver: SqlDriver, sql: string): number {
  return driver.get<{ n: number }>(sql)?.n ?? 0;
}
