// The driver for Node: tests and benchmarks run the store's SQL against real SQLite through
// better-sqlite3. App code never imports this file (Metro cannot bundle a native Node addon).
import Database from 'better-sqlite3';

import { createTransactions, drainSync, type SqlDriver, type SqlValue } from '../../src/store/sqlDriver';

/** Opens (or creates) a database file; ':memory:' gives a private in-memory database. */
export function openBetterSqliteDriver(filename: string): SqlDriver {
  const db = new Database(filename);
  // Statements are prepared once per SQL text: the store runs the same few statements many
  // times (thousands during a bank load), and preparing is the expensive part.
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string): Database.Statement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const exec = (sql: string): void => {
    db.exec(sql);
  };
  const run = (sql: string, params: readonly SqlValue[] = []) => ({
    changes: prepare(sql).run(...(params as SqlValue[])).changes,
  });

  const transactions = createTransactions({ exec, execAsync: async (sql) => exec(sql) });

  return {
    run,
    // The body of an async function runs within the call, up to its first await.
    runInOrder: async (sql, params) => run(sql, params),
    runGroupInOrder: async (group) => transactions.transaction(() => group.map(({ sql, params }) => run(sql, params))),
    all: <Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepare(sql).all(...(params as SqlValue[])) as Row[],
    get: <Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepare(sql).get(...(params as SqlValue[])) as Row | undefined,
    exec,
    ...transactions,
    writeSequence: async (sequence) => transactions.transaction(() => drainSync(sequence, run)),
    largeWritesYield: false,
    costlyRoundTrips: false,
    close: () => {
      statements.clear();
      db.close();
    },
  };
}
