/*
 * Exercises the schema code on real SQLite files: building a new database, upgrading stored files
 * of versions 1 and 2, and refusing versions it cannot handle. Other tests read SQLite's query
 * plans to make sure that frequent queries use their indexes, or check that the driver's
 * transaction is all or nothing. Connections come either from the open helper, with the schema
 * already in place, or from openBetterSqliteDriver, which leaves the file as it is so that a test
 * can call prepareSchema itself. Every connection is put in a shared list and closed after the
 * test.
 */
import { STORE_FEATURES } from '../app/storeFeatures';
import fs from 'node:fs';
import path from 'node:path';

import { openBetterSqliteDriver } from '../../testSupport/store/betterSqliteDriver';
import { createTestDatabaseFile } from '../../testSupport/store/storeTestKit';
import { CATEGORY_COUNTS } from '../categoryProgress/categoryProgressQuery';
import { QUIZ_QUERIES } from './quizQueries';
import { schemaVersionOf, prepareSchema, readUserVersion } from './schema';
import type { SqlDriver } from './sqlDriver';

let database: ReturnType<typeof createTestDatabaseFile>;
const drivers: SqlDriver[] = [];
/**
 * Each call opens a further connection to the same file of the current test, which is how a later
 * run of the app is imitated.
 */
const open = () => {
  const driver = database.open();
  drivers.push(driver);
  return driver;
};

beforeEach(() => {
  database = createTestDatabaseFile();
});
afterEach(() => {
  // splice(0) empties the list as it hands the drivers over, so the next test does not close them
  // a second time. They are closed before the file is removed.
  drivers.splice(0).forEach((driver) => driver.close());
  database.remove();
});

const columns = (driver: SqlDriver, table: string) =>
  driver.all<{ name: string }>('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table]).map((c) => c.name);

describe('the question database schema', () => {
  it('creates the record types with their field names, at the latest schema version', () => {
    const driver = open();
    expect(readUserVersion(driver)).toBe(schemaVersionOf(STORE_FEATURES));
    // The literal is deliberate: a feature step that raises the version fails here until the
    // number is changed too.
    expect(schemaVersionOf(STORE_FEATURES)).toBe(3);
    expect(columns(driver, 'Quiz')).toEqual([
      'id', 'content', 'difficulty', 'category', 'completed', 'attemptedAnswer',
      'correct', 'incorrect', 'missed', 'bookmarked',
    ]);
    expect(columns(driver, 'Answer')).toEqual(['quizId', 'position', 'content', 'correct', 'explanation']);
    expect(columns(driver, 'ScoreResult')).toEqual([
      'id', 'finishedAt', 'kind', 'questions', 'correctAnswers', 'seconds', 'timedOut',
    ]);
    expect(columns(driver, 'ReviewCard')).toEqual([
      'quizId', 'due', 'stability', 'difficulty', 'reps', 'lapses', 'state', 'lastReview',
      'scheduledDays', 'learningSteps', 'firstReview',
    ]);
  });

  it('indexes every indexed field', () => {
    const driver = open();
    // Origin "c" keeps the indexes made by CREATE INDEX and leaves out those SQLite makes for keys
    // and UNIQUE constraints. Only the first column of each is taken, so the index on (difficulty,
    // completed, id) counts as the one for difficulty.
    const leading = driver
      .all<{ name: string }>("SELECT name FROM pragma_index_list('Quiz') WHERE origin = 'c'")
      .map(({ name }) => driver.get<{ name: string }>('SELECT name FROM pragma_index_info(?) WHERE seqno = 0', [name])?.name);
    // Compared as sets, because more than one index can start with the same column.
    expect(new Set(leading)).toEqual(
      new Set(['difficulty', 'category', 'completed', 'correct', 'incorrect', 'missed', 'bookmarked']),
    );
  });

  it('keeps what an earlier run stored when opened again', () => {
    open().run("INSERT INTO Quiz (id, content, difficulty) VALUES (1, 'Kept?', 1)");
    expect(open().get<{ content: string }>('SELECT content FROM Quiz WHERE id = 1')?.content).toBe('Kept?');
  });

  it('refuses a file of a newer schema version', () => {
    const driver = openBetterSqliteDriver(database.file);
    drivers.push(driver);
    // The file has no tables yet, only a version above the latest one, 3. prepareSchema compares
    // versions before it creates anything.
    driver.exec('PRAGMA user_version = 7');
    expect(() => prepareSchema(driver, STORE_FEATURES)).toThrow(/version 7/);
  });

  // The screens run these on every drawing; none may read the whole question table.
  it.each<[string, string, (number | string)[]]>([
    ['getQuestions', QUIZ_QUERIES.unansweredOfLevel, [1, 0, 20]],
    ['getQuestionsForCategory', QUIZ_QUERIES.unansweredOfLevelInCategory, [5, 1, 0, 20]],
    ['getMissed', QUIZ_QUERIES.missed, [0, 100]],
    ['getBookmarked', QUIZ_QUERIES.bookmarked, [0, 100]],
    ['getQuestion', QUIZ_QUERIES.byId, [10]],
    ['a count', 'SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1', []],
  ])('%s reads through an index', (_label, sql, params) => {
    const plan = open().all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, params).map((row) => row.detail);
    // In a plan, SCAN walks a whole table or index, while SEARCH goes straight to the matching
    // part. The pattern also covers the alias "a".
    expect(plan.filter((detail) => /^SCAN (Quiz|Answer|a)\b/.test(detail))).toEqual([]);
    // Without this check a plan that never mentions the question table would pass.
    expect(plan.join('\n')).toMatch(/SEARCH (Quiz|q)/);
  });
});

it('counts the progress by category from an index alone, without a sort', () => {
  const plan = open()
    .all<{ detail: string }>(`EXPLAIN QUERY PLAN ${CATEGORY_COUNTS}`)
    .map((row) => row.detail)
    .join('\n');
  // A covering index holds every column the query needs, so the table's rows are not read at all.
  // A temporary B-tree in the plan would mean that SQLite sorts or groups the rows itself instead
  // of using the index order.
  expect(plan).toMatch(/USING COVERING INDEX Quiz_category_completed_correct/);
  expect(plan).not.toMatch(/TEMP B-TREE/);
});

it('keeps the draws on their index once SQLite has statistics that show one difficulty level', () => {
  const driver = open();
  // One transaction for all 2000 rows avoids a commit for each. Every row has difficulty 1 and
  // category 1; ids 1 to 1500 are completed and the last 500 are not.
  driver.transaction(() => {
    for (let id = 1; id <= 2000; id += 1) {
      driver.run('INSERT INTO Quiz (id, content, difficulty, category, completed) VALUES (?, ?, 1, 1, ?)', [
        id,
        `Question ${id}?`,
        id <= 1500 ? 1 : 0,
      ]);
    }
  });
  // ANALYZE records how many rows share each index value. With a single difficulty level, those
  // figures could make the planner judge the index useless and scan the table.
  driver.exec('ANALYZE');
  for (const [sql, params] of [
    [QUIZ_QUERIES.unansweredOfLevel, [1, 0, 20]],
    [QUIZ_QUERIES.unansweredOfLevelInCategory, [1, 1, 0, 20]],
  ] as const) {
    // The parameters are copied because "as const" makes them read-only tuples.
    const plan = driver.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, [...params]).map((row) => row.detail);
    expect(plan.filter((detail) => /^SCAN Quiz\b/.test(detail))).toEqual([]);
  }
});

describe('the driver transaction', () => {
  it('commits everything or nothing', () => {
    const driver = open();
    expect(() =>
      driver.transaction(() => {
        driver.run("INSERT INTO Quiz (id, content, difficulty) VALUES (1, 'a', 1)");
        // The repeated id breaks the primary key, so the first insert has to be undone as well and
        // the count is 0.
        driver.run("INSERT INTO Quiz (id, content, difficulty) VALUES (1, 'duplicate', 1)");
      }),
    ).toThrow();
    expect(driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz')?.n).toBe(0);
    // The transaction hands back what its callback returns, here the number of changed rows.
    expect(driver.transaction(() => driver.run("INSERT INTO Quiz (id, content, difficulty) VALUES (2, 'b', 1)").changes)).toBe(1);
    expect(driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz')?.n).toBe(1);
  });

  it.each<[string, (driver: SqlDriver) => unknown]>([
    ['a nested transaction', (driver) => driver.transaction(() => undefined)],
    ['asynchronous work', () => Promise.resolve()],
  ])('refuses %s and rolls back', (_label, inner) => {
    const driver = open();
    expect(() =>
      driver.transaction(() => {
        // This insert comes first so that there is something to roll back when the inner work is
        // refused.
        driver.run("INSERT INTO Quiz (id, content, difficulty) VALUES (1, 'a', 1)");
        return inner(driver);
      }),
    ).toThrow();
    expect(driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz')?.n).toBe(0);
    // Usable again afterwards.
    driver.transaction(() => driver.run("INSERT INTO Quiz (id, content, difficulty) VALUES (3, 'c', 1)"));
  });
});

// A file written by the release before the score history (schema version 1): twelve questions,
// four answered (two wrongly), two bookmarked.
describe('migrating a database of schema version 1', () => {
  // Both queries have a fixed order and select every column, so a changed value, a lost row or an
  // added column shows up in the comparison.
  const progress = (driver: SqlDriver) =>
    driver.all('SELECT * FROM Quiz ORDER BY id').concat(driver.all('SELECT * FROM Answer ORDER BY quizId, position'));

  let file: string;
  beforeEach(() => {
    file = path.join(path.dirname(database.file), 'bundle-schema-1.db');
    // The tests upgrade a copy, since prepareSchema changes the file in place and the fixture has
    // to stay at version 1.
    fs.copyFileSync(path.join(__dirname, '../../testSupport/store/fixtures/bundle-schema-1.db'), file);
  });

  it('keeps every question, answer and progress field and adds an empty score history', () => {
    const before = openBetterSqliteDriver(file);
    drivers.push(before);
    expect(readUserVersion(before)).toBe(1);
    const stored = progress(before);
    // Four answered plus two bookmarked gives 5, not 6, because one question is both.
    expect(before.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1 OR bookmarked = 1')?.n).toBe(5);
    before.close();
    // Already closed, so it leaves the list before afterEach closes what remains.
    drivers.pop();

    const after = openBetterSqliteDriver(file);
    drivers.push(after);
    prepareSchema(after, STORE_FEATURES);
    expect(readUserVersion(after)).toBe(schemaVersionOf(STORE_FEATURES));
    expect(progress(after)).toEqual(stored);
    expect(after.get<{ n: number }>('SELECT COUNT(*) AS n FROM ScoreResult')?.n).toBe(0);
    // Opening it again runs nothing more.
    prepareSchema(after, STORE_FEATURES);
    // The version is now the latest, so prepareSchema skips every step.
    expect(progress(after)).toEqual(stored);
  });

  it('leaves the file at version 1, whole, when the step fails, and runs it at the next open', () => {
    const driver = openBetterSqliteDriver(file);
    drivers.push(driver);
    // A table of that name already there makes the step's CREATE fail inside its transaction.
    driver.exec('CREATE TABLE ScoreResult (x)');
    expect(() => prepareSchema(driver, STORE_FEATURES)).toThrow();
    // The version is set in the same transaction as the step's SQL, so it rolls back with it and
    // the next open starts from the same step.
    expect(readUserVersion(driver)).toBe(1);
    driver.exec('DROP TABLE ScoreResult');
    prepareSchema(driver, STORE_FEATURES);
    // With the obstacle gone, the steps to versions 2 and 3 both run in this one call.
    expect(readUserVersion(driver)).toBe(schemaVersionOf(STORE_FEATURES));
    expect(driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM Quiz WHERE completed = 1')?.n).toBe(4);
  });
});

// A file written by the release before the review cards (schema version 2): the questions of
// the version-1 file with their progress, and three results in the score history.
describe('migrating a database of schema version 2', () => {
  let file: string;
  beforeEach(() => {
    file = path.join(path.dirname(database.file), 'bundle-schema-2.db');
    fs.copyFileSync(path.join(__dirname, '../../testSupport/store/fixtures/bundle-schema-2.db'), file);
  });

  const stored = (driver: SqlDriver) => ({
    quizzes: driver.all('SELECT * FROM Quiz ORDER BY id'),
    answers: driver.all('SELECT * FROM Answer ORDER BY quizId, position'),
    results: driver.all('SELECT * FROM ScoreResult ORDER BY id'),
  });

  it('keeps every progress field and the score history, and starts with no review card', () => {
    const before = openBetterSqliteDriver(file);
    drivers.push(before);
    expect(readUserVersion(before)).toBe(2);
    const kept = stored(before);
    expect(kept.results).toHaveLength(3);

    prepareSchema(before, STORE_FEATURES);
    expect(readUserVersion(before)).toBe(3);
    // The results are compared too, because this step also changes which kinds the score history
    // accepts.
    expect(stored(before)).toEqual(kept);
    expect(before.get<{ n: number }>('SELECT COUNT(*) AS n FROM ReviewCard')?.n).toBe(0);
    // The widened kinds are taken, the rest still refused.
    before.run("INSERT INTO ScoreResult (finishedAt, kind, questions, correctAnswers, seconds, timedOut) VALUES ('x', 'review', 1, 1, 1, 0)");
    // This row differs from the accepted one only in its kind, so the kind is what gets it
    // refused.
    expect(() => before.run("INSERT INTO ScoreResult (finishedAt, kind, questions, correctAnswers, seconds, timedOut) VALUES ('x', 'other', 1, 1, 1, 0)")).toThrow();
  });

  it('stays at version 2, whole, when the step fails', () => {
    const driver = openBetterSqliteDriver(file);
    drivers.push(driver);
    driver.exec('CREATE TABLE ReviewCard (x)');
    // Taken after the blocking table is made and before the step runs, so the later comparison
    // shows that nothing the step did was left behind.
    const kept = stored(driver);
    expect(() => prepareSchema(driver, STORE_FEATURES)).toThrow();
    expect(readUserVersion(driver)).toBe(2);
    expect(stored(driver)).toEqual(kept);
  });
});

describe('schema steps of features', () => {
  it('refuses versions that leave a gap', () => {
    // The store's own tables are version 1, so the first step must reach 2. The check runs before
    // the file's version is read, so it does not matter that this database is already at 3.
    expect(() => prepareSchema(open(), [{ schemaSteps: [{ to: 3, sql: 'CREATE TABLE T (x)' }] }])).toThrow(/jump to version 3/);
  });
});
