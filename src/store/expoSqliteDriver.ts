// Adapts an opened expo-sqlite database (native, or its WebAssembly build on web) to the store's
// driver. The synchronous calls serve everything except, on web, the large writes: there a
// synchronous call that runs long times out and breaks the worker, so those go asynchronous.
import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { createTransactions, drainAsync, drainSync, type RunResult, type SqlDriver, type SqlValue } from './sqlDriver';

export interface ExpoDriverOptions {
  /** Large writes through the asynchronous calls (web). */
  asyncWrites: boolean;
  /** Each statement is a trip to a worker (web), not a call into the engine in this thread. */
  costlyRoundTrips: boolean;
}

export function createExpoSqliteDriver(db: SQLiteDatabase, { asyncWrites, costlyRoundTrips }: ExpoDriverOptions): SqlDriver {
  // Prepared once per SQL text and reused: each call is a round trip to the engine (on web, to
  // its worker), so a bank load would otherwise pay three trips per statement instead of one.
  // Every execution resets the statement and its bindings first.
  const statements = new Map<string, SQLiteStatement>();
  const prepare = (sql: string): SQLiteStatement => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepareSync(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const bind = (params: readonly SqlValue[]): SqlValue[] => [...params];
  const exec = (sql: string): void => {
    db.execSync(sql);
  };
  const run = (sql: string, params: readonly SqlValue[] = []): RunResult => ({
    changes: prepare(sql).executeSync(bind(params)).changes,
  });

  const runAsync = async (sql: string, params: readonly SqlValue[]): Promise<RunResult> => ({
    changes: (await prepare(sql).executeAsync(bind(params))).changes,
  });
  const transactions = createTransactions({ exec, execAsync: (sql) => db.execAsync(sql) });

  return {
    run,
    // Both forms reach the engine within the call (an async function runs up to its first
    // await at once): on web, executeAsync posts its request to the worker before it waits.
    runInOrder: asyncWrites ? (sql, params = []) => runAsync(sql, params) : async (sql, params) => run(sql, params),
    // On web the statements follow BEGIN together, and COMMIT or ROLLBACK follows once every
    // result is known; the store holds back its other writes meanwhile (they would join the
    // transaction), while reads may go on and see the statements' effects.
    runGroupInOrder: asyncWrites
      ? (group) => transactions.transactionAsync(() => Promise.all(group.map(({ sql, params }) => runAsync(sql, params))))
      : async (group) => transactions.transaction(() => group.map(({ sql, params }) => run(sql, params))),
    all: <Row>(sql: string, params: readonly SqlValue[] = []) => {
      // Reading to the end leaves the statement finished, with no cursor held open.
      return prepare(sql).executeSync<Row>(bind(params)).getAllSync();
    },
    get: <Row>(sql: string, params: readonly SqlValue[] = []) => {
      const result = prepare(sql).executeSync<Row>(bind(params));
      const row = result.getFirstSync();
      // The query may have more rows; resetting ends the read it would otherwise keep open.
      result.resetSync();
      return row ?? undefined;
    },
    exec,
    ...transactions,
    writeSequence: asyncWrites
      ? (sequence) => transactions.transactionAsync(() => drainAsync(sequence, runAsync))
      : async (sequence) => transactions.transaction(() => drainSync(sequence, run)),
    largeWritesYield: asyncWrites,
    costlyRoundTrips,
    close: () => {
      statements.forEach((statement) => statement.finalizeSync());
      statements.clear();
      db.closeSync();
    },
  };
}
